export type StatusBarLook = {
  /** "dark" draws dark content (for light backgrounds). */
  content: 'dark' | 'light';
  backgroundColor: string;
};

export type SetStatusBar = (look: StatusBarLook) => void;

/** Hides (true) or shows (false) the status bar. */
export type SetStatusBarHidden = (hidden: boolean) => void;
