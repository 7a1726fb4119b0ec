export type LayoutDirectionService = {
  /** Lets the layout follow a right-to-left language. */
  allowRTL(allow: boolean): void;
  /** Forces right-to-left layout whatever the device language. */
  forceRTL(force: boolean): void;
  isRTL(): boolean;
};
