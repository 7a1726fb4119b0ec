import * as ScreenOrientation from 'expo-screen-orientation';

import { addOrientationChangeListener, lockOrientation } from './index';
import * as web from './index.web';

jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual('expo-screen-orientation');
  return {
    Orientation: actual.Orientation,
    OrientationLock: actual.OrientationLock,
    lockAsync: jest.fn(async () => undefined),
    unlockAsync: jest.fn(async () => undefined),
    addOrientationChangeListener: jest.fn(),
  };
});

afterEach(() => jest.restoreAllMocks());

describe('native', () => {
  test.each([
    [ScreenOrientation.Orientation.LANDSCAPE_LEFT, 'LANDSCAPE_LEFT'],
    [ScreenOrientation.Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE_RIGHT'],
    [ScreenOrientation.Orientation.PORTRAIT_UP, 'PORTRAIT_UP'],
    [ScreenOrientation.Orientation.UNKNOWN, 'UNKNOWN'],
  ])('orientation %i is reported by its name %s', (orientation, name) => {
    const remove = jest.fn();
    let listener: ScreenOrientation.OrientationChangeListener | undefined;
    jest.mocked(ScreenOrientation.addOrientationChangeListener).mockImplementation((l) => {
      listener = l;
      return { remove };
    });
    const callback = jest.fn();
    const end = addOrientationChangeListener(callback);
    listener!({ orientationInfo: { orientation }, orientationLock: ScreenOrientation.OrientationLock.ALL });
    expect(callback).toHaveBeenCalledWith(name);
    end();
    expect(remove).toHaveBeenCalled();
  });

  test('a refused lock is logged, not raised', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('refused'));
    await expect(lockOrientation('landscape')).resolves.toBeUndefined();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    expect(warn).toHaveBeenCalled();
    await lockOrientation('all');
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });
});

describe('web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'screen');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'screen', original);
    else delete (globalThis as { screen?: unknown }).screen;
  });

  test("reports the browser's orientation type and stops when ended", () => {
    const target = new EventTarget();
    const orientation = Object.assign(target, {
      type: 'portrait-primary',
      lock: jest.fn(),
      unlock: jest.fn(),
    });
    Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
    const callback = jest.fn();
    const end = web.addOrientationChangeListener(callback);
    orientation.type = 'landscape-primary';
    target.dispatchEvent(new Event('change'));
    expect(callback).toHaveBeenCalledWith('landscape-primary');
    end();
    target.dispatchEvent(new Event('change'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a lock the browser refuses is only logged', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const orientation = { lock: jest.fn(async () => Promise.reject(new Error('NotSupportedError'))) };
    Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
    await expect(web.lockOrientation('portrait')).resolves.toBeUndefined();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
    expect(info).toHaveBeenCalled();
  });
});
