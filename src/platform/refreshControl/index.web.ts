// react-native-web draws RefreshControl as a plain view around the scroll view; this one gives
// the browser the same gesture and indicator.
export { WebRefreshControl as RefreshControl } from './WebRefreshControl';
