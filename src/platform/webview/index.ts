export type { AndroidLayerType, AutoHeightWebViewProps, WebPageProps } from './types';
export { AutoHeightWebView } from './AutoHeightWebView';
export { WebPage } from './WebPage';
