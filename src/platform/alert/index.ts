/*
 * Opens the system alert from an effect and draws nothing itself.
 */
import { useEffect, useEffectEvent } from 'react';
import { Alert } from 'react-native';

import type { AlertDialogComponent } from './types';

export type { AlertButton, AlertDialogComponent, AlertDialogProps } from './types';

export const AlertDialog: AlertDialogComponent = ({ visible, title, message, buttons }) => {
  // An effect event reads the latest texts and buttons, so a change in them does not open a second
  // alert.
  const show = useEffectEvent(() =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: false },
    ),
  );
  useEffect(() => {
    if (visible) show();
  }, [visible]);
  return null;
};
