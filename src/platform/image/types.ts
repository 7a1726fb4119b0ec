import type { ImageStyle, StyleProp } from 'react-native';

/** A picture by address, a picture bundled with the app, or none. */
export type ImageSource = { uri: string } | number | null;

export type ImageProps = {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped, letterboxed or stretched. */
  contentFit?: 'cover' | 'contain' | 'fill';
  testID?: string;
  accessibilityIgnoresInvertColors?: boolean;
  onLoadStart?: () => void;
  /** The picture has arrived, or failed to. */
  onLoadEnd?: () => void;
};
