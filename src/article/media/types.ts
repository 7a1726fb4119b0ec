import type { NavigationProp } from '@react-navigation/native';

import type { MediaItem } from '@/content';
import type { OrientationName } from '@/theme';
import type { RootStackParamList } from '@/navigation';

/** The box a media view is laid out in, decided once when the view is created. */
export type MediaSize = { readonly width: number; readonly height: number };

/** What the article header hands on to the inline stream player. */
export type HeaderMediaInputs = {
  width?: number;
  height?: number;
  orientation?: OrientationName;
  navigation?: NavigationProp<RootStackParamList>;
  contentId?: string;
  contentType?: string;
  /** Seconds to resume at when `status` is "restore". */
  currentTime?: number;
  /** "restore" when the article was reopened from picture in picture. */
  status?: string;
};

export type DrupalMediaProps = HeaderMediaInputs & {
  /** Id of the media resource to show. */
  id?: string;
  /** The records to pick from; absent entries stand where the server sent null. */
  media?: readonly (MediaItem | undefined)[] | null;
  /** Accepted for the gallery and body callers; captions follow the caption rule alone. */
  showCaption?: boolean;
  /** The story's title, naming a picture that stands alone; without it the picture is decorative. */
  title?: string;
};

/** The inputs of the image, caption, YouTube and Brightcove views. */
export type MediaEntryViewProps = {
  id?: string;
  entry: MediaItem;
  mediaSize: MediaSize;
  /** The picture's text alternative; empty for a decorative one. */
  title?: string;
};
