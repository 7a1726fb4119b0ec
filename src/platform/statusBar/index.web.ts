import type { SetStatusBar } from './types';

export type { SetStatusBar, StatusBarLook } from './types';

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
