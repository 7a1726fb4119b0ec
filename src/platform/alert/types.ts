import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** The button's name for screen readers, in Arabic when its text is not. */
  accessibilityLabel?: string;
  onPress?: () => void;
};

export type AlertDialogProps = {
  /** The alert shows each time this turns true; every button closes it. */
  visible: boolean;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  testID?: string;
};

/** The system alert on native; an in-app dialog in browsers, where the platform's alert does nothing. */
export type AlertDialogComponent = (props: AlertDialogProps) => ReactElement | null;
