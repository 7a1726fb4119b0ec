import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { AndroidLayerType } from '@/platform/webview';

/** How long blockquote web views draw in software on Android before switching to hardware. */
export const LAYER_SWITCH_DELAY_MS = 3000;

/**
 * Android draws a freshly made web view inside a scroll view reliably only in software;
 * once the body has settled, hardware layers scroll smoothly. Elsewhere the value plays no part.
 */
export function useBlockquoteLayerType(): AndroidLayerType {
  const [layerType, setLayerType] = useState<AndroidLayerType>('software');
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const timer = setTimeout(() => setLayerType('hardware'), LAYER_SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return layerType;
}
