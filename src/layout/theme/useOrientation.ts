import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { addOrientationChangeListener } from '@/platform/orientation';

export type OrientationName = 'LANDSCAPE' | 'PORTRAIT';

export type OrientationValue = { orientation: OrientationName; width: number; height: number };

function initialValue(): OrientationValue {
  const { width, height } = Dimensions.get('screen');
  return { orientation: width > height ? 'LANDSCAPE' : 'PORTRAIT', width, height };
}

/** The orientation a report names: landscape when the name says so, in any letter case. */
export function orientationFromName(name: string): OrientationName {
  return name.toLowerCase().includes('landscape') ? 'LANDSCAPE' : 'PORTRAIT';
}

/** The screen's current orientation and size, redrawn on every orientation report. */
export function useOrientation(): OrientationValue {
  const [value, setValue] = useState(initialValue);
  useEffect(
    () =>
      addOrientationChangeListener((name) => {
        const { width, height } = Dimensions.get('screen');
        setValue({ orientation: orientationFromName(name), width, height });
      }),
    [],
  );
  return value;
}
