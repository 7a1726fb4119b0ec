import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** The phones keep the stack's own header. */
export function plainHeader(_parts: {
  start: ReactNode;
  title: ReactNode;
  end: ReactNode;
}): NativeStackNavigationOptions {
  return {};
}
