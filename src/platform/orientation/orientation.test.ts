/*
 * Runs the native and web orientation adapters through the same two promises: a change reaches the
 * callback under a name, and a refused lock resolves instead of rejecting. The native half drives
 * a mocked expo-screen-orientation and captures the listener the adapter registers. The web half
 * gives `window` a size and an event target, then swaps `screen` per test. Spies and the `screen`
 * property are put back after each test, because both are shared by the whole run.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { addOrientationChangeListener, lockOrientation } from './index';
import * as web from './index.web';

// The enums stay real, so the numbers the tests pass in are the ones the library defines; only the
// functions that would reach the device are replaced.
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
    // Keeps the listener the adapter registers, so the test can fire a change by hand, and returns
    // a subscription whose `remove` shows that the end function reaches it.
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
    // Rejects a single call: the 'landscape' lock uses it up, and 'all' goes to `unlockAsync`
    // instead.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('refused'));
    await expect(lockOrientation('landscape')).resolves.toBeUndefined();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    expect(warn).toHaveBeenCalled();
    await lockOrientation('all');
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });
});

describe('web', () => {
  // Read while the tests are being collected, before one replaces `screen`; undefined means the
  // environment had none, and the cleanup then deletes the property.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'screen');
  // The test environment's window is a plain object: it gets the browser's size and events here.
  const windowEvents = new EventTarget();
  beforeEach(() => {
    // Bound because EventTarget methods need their own target as `this`; called through the plain
    // window object they would throw.
    Object.assign(window, {
      innerWidth: 375,
      innerHeight: 812,
      addEventListener: windowEvents.addEventListener.bind(windowEvents),
      removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'screen', original);
    else delete (globalThis as { screen?: unknown }).screen;
  });

  function resizeWindow(width: number, height: number) {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    // The size is set before the event, since the adapter reads it while handling the resize.
    windowEvents.dispatchEvent(new Event('resize'));
  }

  // A fresh copy of the adapter, so that each test starts with nothing logged yet.
  function freshAdapter(): typeof web {
    let adapter: typeof web | undefined;
    // The callback runs synchronously, so `adapter` is set by the time it is returned.
    jest.isolateModules(() => {
      adapter = jest.requireActual<typeof web>('./index.web');
    });
    return adapter!;
  }

  test("follows the window's shape on resize and rotation, not the screen's reported type", () => {
    const target = new EventTarget();
    // Desktop browsers keep the monitor's type whatever the window does.
    const orientation = Object.assign(target, {
      type: 'landscape-primary',
      lock: jest.fn(),
      unlock: jest.fn(),
    });
    // Must be in place before subscribing: the adapter looks up `screen.orientation` once, at that
    // moment.
    Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
    const callback = jest.fn();
    const end = web.addOrientationChangeListener(callback);

    resizeWindow(812, 375);
    resizeWindow(375, 812);
    // The window is still 375 by 812, so this reports portrait again although the screen's type
    // says landscape.
    target.dispatchEvent(new Event('change'));
    expect(callback.mock.calls).toEqual([['landscape-primary'], ['portrait-primary'], ['portrait-primary']]);

    end();
    // Both event sources fire once more; a count still at 3 shows that both listeners were
    // removed.
    resizeWindow(812, 375);
    target.dispatchEvent(new Event('change'));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['refuses the lock', { lock: jest.fn(async () => Promise.reject(new Error('NotSupportedError'))) }],
    ['has no lock at all', {}],
  ])('a browser that %s is logged once at debug level, never raised', async (_name, orientation) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
    const adapter = freshAdapter();
    await expect(adapter.lockOrientation('landscape')).resolves.toBeUndefined();
    await expect(adapter.lockOrientation('portrait')).resolves.toBeUndefined();
    await expect(adapter.lockOrientation('landscape')).resolves.toBeUndefined();
    // Three refusals over two lock names give one line, because the flag belongs to the module and
    // not to the lock.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
