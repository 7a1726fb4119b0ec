export type ScreenSize = { width: number; height: number };

/** The size the app is laid out in: the screen's on native, the window's in a browser. */
export type GetScreenSize = () => ScreenSize;
