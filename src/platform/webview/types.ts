import type { StyleProp, ViewStyle } from 'react-native';

/** Android's drawing layer of a web view; other platforms ignore it. */
export type AndroidLayerType = 'none' | 'software' | 'hardware';

export type AutoHeightWebViewProps = {
  /**
   * The whole page, written by the app: markup it interpolates must already be escaped.
   * The view adds only its own height report; it loads nothing else.
   */
  html: string;
  /**
   * Called with every address the page tries to open (a tapped link, a new window).
   * The page itself never leaves its document. Defaults to the system opener,
   * which takes http(s) addresses only.
   */
  onOpenURL?: (url: string) => void;
  androidLayerType?: AndroidLayerType;
  /** When given, replaces the content of the page's viewport meta element. */
  viewportContent?: string;
  /** Height used until the page has reported its own. */
  initialHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageProps = {
  /** Absolute http(s) address of the page; anything else is not loaded. */
  uri: string;
  onLoadStart?: () => void;
  /** Called once the page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /** Called with a description of a load failure (native only: browsers do not report them for frames). */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The message an auto-height page posts to its host with its content height. */
export type HeightReport = { type: 'kavrel-embed-height'; height: number };
