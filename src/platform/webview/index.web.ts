export type { AndroidLayerType, AutoHeightWebViewProps, WebPageProps } from './types';
export { AutoHeightWebView } from './AutoHeightWebView.web';
export { WebPage } from './WebPage.web';
