import type { LayoutDirectionService, LtrDirection, RtlDirectionStyle } from './types';

export type { LayoutDirectionService, LtrDirection, RtlDirectionStyle } from './types';

// react-native-web's I18nManager does nothing: the browser's direction comes from the
// document, so forcing right-to-left means dir="rtl" (and Arabic) on <html>.
function applyToDocument(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  if (rtl) document.documentElement.lang = 'ar';
}

export const layoutDirection: LayoutDirectionService = {
  allowRTL: () => undefined,
  forceRTL: applyToDocument,
};

// The browser takes direction from the document's dir, and react-native-web rejects the style.
export const rtlDirectionStyle: RtlDirectionStyle = {};

// react-native-web lays a view out by its element's dir, and passes the attribute through.
export const ltrDirection: LtrDirection = { style: {}, props: { dir: 'ltr' } };
