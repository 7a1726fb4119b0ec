// The phone's native side for the whole-app journeys, and nothing else: the modules the app's
// JavaScript reaches through React Native's NativeModules, the Expo module registry and the
// push client's packages. The app's own code, its platform adapters included, runs as it is.
// `device` records what the app asked of the phone and lets a journey play the phone's part.
import type * as Http from 'node:http';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

type Listener = (message: object) => void;
type SystemAlert = { title: string; message: string; buttons: string[]; press(text: string): void };
type PushMessage = { data?: Record<string, unknown>; notification?: Record<string, unknown> };

const APP_SCHEME = 'kavrel://';

function freshDevice() {
  return {
    /** The link that launched the app (the system's initial URL). */
    launchURL: null as string | null,
    /** Addresses handed to the system opener. */
    opened: [] as string[],
    /** What the share sheet was given. */
    shared: [] as object[],
    /** Hardware back presses the app left to the system (which would close it). */
    systemBackPresses: 0,
    /** Orientation locks in the order asked: 'portrait', 'landscape', 'all'... */
    orientationLocks: [] as string[],
    push: {
      // Absent: the build has no push client, as a build without its configuration files.
      present: false,
      token: 'journey-device-token',
      permission: 1,
      requestAnswer: 1,
      initial: null as PushMessage | null,
      onMessage: [] as Listener[],
      onOpened: [] as Listener[],
      background: [] as Listener[],
    },
    /** The Android module that starts the app's own picture-in-picture player; absent unless set. */
    bridgeModule: undefined as { startPip: (address: string, seconds: number) => void } | undefined,
    video: {
      players: [] as FakeVideoPlayer[],
      pictureInPictureStarts: 0,
    },
    /** Requests the phone's network could not carry, with why. */
    networkFailures: [] as string[],
    /** System alerts shown, with a way to press one of their buttons. */
    alerts: [] as SystemAlert[],
    /** The platform log: every line the app wrote, by level. */
    log: [] as { level: 'log' | 'info' | 'warn' | 'error'; text: string }[],
  };
}

export type Device = ReturnType<typeof freshDevice>;
export const device: Device = freshDevice();

/** Puts the phone back as it was before the journey (a journey file may run several). */
export function resetDevice(): void {
  // The push client loads once per file, so whether it is part of the build stays.
  const { present } = device.push;
  Object.assign(device, freshDevice());
  device.push.present = present;
  fontLoader.loadAsync.mockClear();
}

// expo-font ships its own stand-in for its native loader, which the Expo preset installs.
// The same file the preset finds: the package's mocks folder, beside its package.json.
const fontLoader = jest.requireActual(
  `${require.resolve('expo-font/package.json').replace(/package\.json$/, '')}mocks/ExpoFontLoader`,
) as { loadAsync: jest.Mock };

/** Font families the app registered with the native font loader. */
export const loadedFonts = (): string[] => fontLoader.loadAsync.mock.calls.map((call) => String(call[0]));

/** The installed app's version, as the native application module reports it. */
export const INSTALLED_VERSION = '1.0.0';

// The platform log is kept, not printed: a journey reads it, and errors fail it (journey.tsx).
for (const level of ['log', 'info', 'warn', 'error'] as const) {
  console[level] = (...parts: unknown[]) => {
    const text = parts
      .map((part) => (part instanceof Error ? `${part.name}: ${part.message}` : String(part)))
      .join(' ');
    device.log.push({ level, text });
  };
}

/** The system delivers a link to the running app. */
export function deliverLink(url: string): void {
  DeviceEventEmitter.emit('url', { url });
}

/** The user presses Android's hardware back button. */
export function pressHardwareBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress', {});
}

// Links: the system opener, and the app's own scheme coming back to it as a running link, as
// the system does when an app opens a link of its own.
const linking = {
  getInitialURL: async () => device.launchURL,
  openURL: async (url: string) => {
    device.opened.push(url);
    if (url.startsWith(APP_SCHEME)) setTimeout(() => deliverLink(url), 0);
  },
  canOpenURL: async () => true,
  openSettings: async () => undefined,
  sendIntent: async () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
};
jest.unmock('react-native/Libraries/Linking/Linking');

const LOCK_NAMES: Record<number, string> = {
  0: 'all',
  1: 'all',
  2: 'portrait',
  3: 'portrait',
  5: 'landscape',
};

function installNativeModule(name: string, module: object): void {
  Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => module });
}

installNativeModule(Platform.OS === 'ios' ? 'LinkingManager' : 'IntentAndroid', linking);
installNativeModule('ShareModule', {
  share: async (content: object, dialogTitle?: string) => {
    device.shared.push({ content, dialogTitle });
    return { action: 'sharedAction' };
  },
});
installNativeModule('ActionSheetManager', {
  showActionSheetWithOptions: () => undefined,
  showShareActionSheetWithOptions: (
    options: object,
    _failure: (error: Error) => void,
    success: (completed: boolean, activityType: string | null) => void,
  ) => {
    device.shared.push({ options });
    success(true, 'com.apple.UIKit.activity.Message');
  },
  dismissActionSheet: () => undefined,
});
// System alerts: iOS's alert manager and Android's dialog manager.
installNativeModule('AlertManager', {
  alertWithArgs: (
    args: { title?: string; message?: string; buttons?: Record<string, string>[] },
    callback: (id: string, value: string) => void,
  ) => {
    const buttons = (args.buttons ?? []).map((button) => Object.entries(button)[0]!);
    device.alerts.push({
      title: args.title ?? '',
      message: args.message ?? '',
      buttons: buttons.map(([, text]) => text),
      press: (text) => callback(buttons.find(([, label]) => label === text)![0], ''),
    });
  },
});
const DIALOG = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};
installNativeModule('DialogManagerAndroid', {
  getConstants: () => DIALOG,
  showAlert: (
    config: {
      title?: string;
      message?: string;
      buttonPositive?: string;
      buttonNegative?: string;
      buttonNeutral?: string;
    },
    _onError: (message: string) => void,
    onAction: (action: string, key: number) => void,
  ) => {
    const keys: [string | undefined, number][] = [
      [config.buttonNeutral, DIALOG.buttonNeutral],
      [config.buttonNegative, DIALOG.buttonNegative],
      [config.buttonPositive, DIALOG.buttonPositive],
    ];
    const present = keys.filter((entry): entry is [string, number] => entry[0] !== undefined);
    device.alerts.push({
      title: config.title ?? '',
      message: config.message ?? '',
      buttons: present.map(([text]) => text),
      press: (text) => onAction(DIALOG.buttonClicked, present.find(([label]) => label === text)![1]),
    });
  },
});
installNativeModule('DeviceEventManager', {
  invokeDefaultBackPressHandler: () => {
    device.systemBackPresses += 1;
  },
});
installNativeModule('RNCWebViewModule', {
  isFileUploadSupported: async () => false,
  shouldStartLoadWithLockIdentifier: () => undefined,
});
Object.defineProperty(NativeModules, 'BridgeModule', {
  configurable: true,
  enumerable: true,
  get: () => device.bridgeModule,
});

// Expo modules, looked up by name in the registry the Expo runtime installs.
type ExpoGlobal = {
  modules: Record<string, unknown>;
  SharedObject: new () => { emit(event: string, payload: object): void };
};
const expo = (globalThis as unknown as { expo: ExpoGlobal }).expo;

expo.modules.ExpoScreenOrientation = {
  lockAsync: async (lock: number) => {
    device.orientationLocks.push(LOCK_NAMES[lock] ?? `lock ${lock}`);
  },
  lockPlatformAsync: async () => undefined,
  getOrientationAsync: async () => 1,
  getOrientationLockAsync: async () => 0,
  getPlatformOrientationLockAsync: async () => ({}),
  supportsOrientationLockAsync: async () => true,
};

expo.modules.ExpoApplication = {
  nativeApplicationVersion: INSTALLED_VERSION,
  nativeBuildVersion: '1',
  applicationName: 'التلفزيون كافريل',
  applicationId: 'tv.kavrel.app',
};

/** expo-video's native player: holds what the app set and reports as the phone's player would. */
class FakeVideoPlayer extends expo.SharedObject {
  source: { uri?: string };
  playing = false;
  muted = false;
  status = 'loading';
  duration = 0;
  timeUpdateEventInterval = 0;
  seeks: number[] = [];
  private time = 0;

  constructor(source: { uri?: string }) {
    super();
    this.source = source;
    device.video.players.push(this);
    // The stream loads a moment later: the test clip is four seconds long.
    setTimeout(() => this.report({ status: 'readyToPlay', duration: 4 }), 0);
  }

  get currentTime(): number {
    return this.time;
  }
  set currentTime(seconds: number) {
    this.time = seconds;
    this.seeks.push(seconds);
  }

  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  replace(source: { uri?: string }): void {
    this.source = source;
  }
  async replaceAsync(source: { uri?: string }): Promise<void> {
    this.source = source;
  }
  seekBy(seconds: number): void {
    this.currentTime = this.time + seconds;
  }
  release(): void {
    this.playing = false;
  }

  /** The player's own reports: a status change, or playback reaching `currentTime`. */
  report(change: { status?: string; duration?: number; currentTime?: number }): void {
    if (change.duration !== undefined) this.duration = change.duration;
    if (change.status !== undefined) {
      this.status = change.status;
      this.emit('statusChange', { status: change.status });
    }
    if (change.currentTime !== undefined) {
      this.time = change.currentTime;
      this.emit('timeUpdate', { currentTime: change.currentTime });
    }
  }
}
export type { FakeVideoPlayer };

// The native video view's own methods, which the Expo runtime puts on the view component.
const videoViewMethods = {
  startPictureInPicture: async () => {
    device.video.pictureInPictureStarts += 1;
  },
  stopPictureInPicture: async () => undefined,
  enterFullscreen: async () => undefined,
  exitFullscreen: async () => undefined,
};

expo.modules.ExpoVideo = {
  VideoPlayer: FakeVideoPlayer,
  ViewPrototypes: Object.fromEntries(
    ['ExpoVideo', 'ExpoVideo_VideoView', 'ExpoVideo_SurfaceVideoView', 'ExpoVideo_TextureVideoView'].map(
      (name) => [name, videoViewMethods],
    ),
  ),
  isPictureInPictureSupported: () => true,
  clearVideoCacheAsync: async () => undefined,
  setVideoCacheSizeAsync: async () => undefined,
  getCurrentVideoCacheSize: () => 0,
};

// The push client. Without its native part loading it raises, as it does in a build without
// the push configuration; present, it answers as the phone's push service would.
// (Module factories may name only variables whose names begin with "mock".)
const mockDevice = device;
function mockPushPackage<T>(build: () => T): T {
  if (!mockDevice.push.present) throw new Error('The push client is not part of this build');
  return build();
}
const mockDefaultApp = { name: '[DEFAULT]', options: { projectId: 'kavrel-journeys', appId: '1:2:ios:3' } };

jest.mock('@react-native-firebase/app', () =>
  mockPushPackage(() => ({
    getApps: () => [mockDefaultApp],
    getApp: () => mockDefaultApp,
  })),
);

jest.mock('@react-native-firebase/messaging', () =>
  mockPushPackage(() => {
    // Read at each call: a journey sets the phone's answers before it draws the app.
    const push = () => mockDevice.push;
    const subscribe = (list: () => Listener[]) => (_messaging: unknown, listener: Listener) => {
      const listeners = list();
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    };
    return {
      getMessaging: () => ({ app: mockDefaultApp }),
      getToken: async () => push().token,
      hasPermission: async () => push().permission,
      requestPermission: async () => push().requestAnswer,
      getInitialNotification: async () => push().initial,
      onMessage: subscribe(() => push().onMessage),
      onNotificationOpenedApp: subscribe(() => push().onOpened),
      setBackgroundMessageHandler: (_messaging: unknown, listener: Listener) => {
        push().background.push(listener);
      },
    };
  }),
);

// Networking: expo/fetch's native request, carried out over real HTTP by Node, to loopback
// hosts only (the local content server); anything else fails as an unreachable network would.
type RawHeaders = [string, string][];

type Received = {
  status: number;
  statusText: string;
  url: string;
  rawHeaders: RawHeaders;
  body: Uint8Array;
  used: boolean;
};

// Getters, as the native object has: the JavaScript response class reads them through `super`.
class FakeNativeResponse extends expo.SharedObject {
  received: Received = {
    status: 0,
    statusText: '',
    url: '',
    rawHeaders: [],
    body: new Uint8Array(0),
    used: false,
  };

  get status(): number {
    return this.received.status;
  }
  get statusText(): string {
    return this.received.statusText;
  }
  get url(): string {
    return this.received.url;
  }
  get redirected(): boolean {
    return false;
  }
  get bodyUsed(): boolean {
    return this.received.used;
  }
  get _rawHeaders(): RawHeaders {
    return this.received.rawHeaders;
  }
  async startStreaming(): Promise<Uint8Array> {
    this.received.used = true;
    return this.received.body;
  }
  cancelStreaming(): void {}
  async arrayBuffer(): Promise<ArrayBuffer> {
    this.received.used = true;
    return this.received.body.slice().buffer;
  }
  async text(): Promise<string> {
    this.received.used = true;
    return new TextDecoder().decode(this.received.body);
  }
}

class FakeNativeRequest extends expo.SharedObject {
  private cancelled?: () => void;

  constructor(private readonly response: FakeNativeResponse) {
    super();
  }

  start(url: string, init: { headers?: RawHeaders; method?: string }, body: Uint8Array | null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Node's own client, outside the app
    const http = require('node:http') as typeof Http;
    return new Promise<FakeNativeResponse>((resolve, reject) => {
      const target = new URL(url);
      if (target.protocol !== 'http:' || !['127.0.0.1', 'localhost', '[::1]'].includes(target.hostname)) {
        device.networkFailures.push(`${url}: unreachable from here`);
        reject(new Error(`Network request failed: ${target.host} is unreachable`));
        return;
      }
      const request = http.request(
        target,
        // A connection of its own each time: a pooled one can be reset under the test's feet.
        { method: init.method ?? 'GET', headers: Object.fromEntries(init.headers ?? []), agent: false },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () => {
            const raw = incoming.rawHeaders;
            const rawHeaders: RawHeaders = [];
            for (let i = 0; i + 1 < raw.length; i += 2) rawHeaders.push([raw[i]!, raw[i + 1]!]);
            this.response.received = {
              status: incoming.statusCode ?? 0,
              statusText: incoming.statusMessage ?? '',
              url,
              rawHeaders,
              body: new Uint8Array(Buffer.concat(chunks)),
              used: false,
            };
            resolve(this.response);
          });
          incoming.on('error', reject);
        },
      );
      this.cancelled = () => {
        device.networkFailures.push(`${url}: cancelled`);
        request.destroy();
        reject(new Error('The operation was aborted.'));
      };
      request.on('error', (error) => {
        device.networkFailures.push(`${url}: ${error.message}`);
        reject(new Error(`Network request failed: ${error.message}`));
      });
      if (body) request.write(body);
      request.end();
    });
  }

  cancel(): void {
    this.cancelled?.();
  }
}

expo.modules.ExpoFetchModule = { NativeRequest: FakeNativeRequest, NativeResponse: FakeNativeResponse };
