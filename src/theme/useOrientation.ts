import { useEffect, useState } from 'react';

import { addOrientationChangeListener } from '@/platform/orientation';
import { screenSize } from '@/platform/screenSize';

export type OrientationName = 'LANDSCAPE' | 'PORTRAIT';

export type OrientationValue = { orientation: OrientationName; width: number; height: number };

function initialValue(): OrientationValue {
  const { width, height } = screenSize();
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
        const { width, height } = screenSize();
        setValue({ orientation: orientationFromName(name), width, height });
      }),
    [],
  );
  return value;
}
