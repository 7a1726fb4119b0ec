import type * as ExpoVideo from 'expo-video';
import { NativeModules, Platform } from 'react-native';

import { isStreamAddress } from './streamAddress';
import type { PipService, PipSupport } from './types';

export type { PipContent, PipRestoreEvent, PipRestoreListener, PipService, PipSupport } from './types';
// Native restores arrive as the native part's broadcast, which the start-up listener receives
// itself; this list carries the restores the app sees on its own.
export { addRestoreListener } from './restoreListeners';
export { isStreamAddress } from './streamAddress';

type Bridge = { startPip?: (address: string, seconds: number) => void };

// The app's own Android module; builds without it fall back to the video surface's picture in picture.
const bridge = (): Bridge | undefined => NativeModules.BridgeModule as Bridge | undefined;

function surfaceSupported(): boolean {
  try {
    // Asked only when a player is drawn: the video module is absent where no video plays (under Jest, for one).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const video = require('expo-video') as typeof ExpoVideo;
    return video.isPictureInPictureSupported();
  } catch {
    return false;
  }
}

export const pipSupport = (): PipSupport => {
  if (Platform.OS === 'android' && typeof bridge()?.startPip === 'function') return 'player';
  return surfaceSupported() ? 'surface' : 'none';
};

export const startPip: PipService['startPip'] = async (address, seconds) => {
  const start = bridge()?.startPip;
  if (typeof start !== 'function' || !isStreamAddress(address)) {
    console.warn('picture in picture cannot start here');
    return false;
  }
  try {
    start(address, Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
    return true;
  } catch (error) {
    console.warn('picture in picture failed to start', error);
    return false;
  }
};
