export type LayoutDirectionService = {
  /** Lets the layout follow a right-to-left language. */
  allowRTL(allow: boolean): void;
  /** Forces right-to-left layout whatever the device language. */
  forceRTL(force: boolean): void;
};

/** The view style that lays a screen out right to left. */
export type RtlDirectionStyle = { direction?: 'rtl' };

/**
 * What lays one view's children out left to right whatever the page's direction: Yoga's own
 * direction on native, the element's `dir` attribute in a browser.
 */
export type LtrDirection = { style: { direction?: 'ltr' }; props: { dir?: 'ltr' } };
