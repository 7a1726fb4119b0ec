import type { SetStatusBar, SetStatusBarHidden } from './types';

export type { SetStatusBar, SetStatusBarHidden, StatusBarLook } from './types';

// The nearest browser equivalent: the theme colour that mobile browsers paint their bar with.
export const setStatusBar: SetStatusBar = ({ backgroundColor }) => {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = backgroundColor;
};

// A page cannot hide the browser's own bars; full-screen video covers them where the browser allows.
export const setStatusBarHidden: SetStatusBarHidden = () => undefined;
