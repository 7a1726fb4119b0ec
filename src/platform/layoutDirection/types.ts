export type LayoutDirectionService = {
  /** Lets the layout follow a right-to-left language. */
  allowRTL(allow: boolean): void;
  /** Forces right-to-left layout whatever the device language. */
  forceRTL(force: boolean): void;
};

/** The view style that lays a screen out right to left. */
export type RtlDirectionStyle = { direction?: 'rtl' };
