// Extends app.json with the push platform's configuration files, which are settings naming a
// path and never committed: GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS).
// Without them the push plugins are left out and the app builds and runs with push off.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const PUSH_PLUGINS = new Set(['@react-native-firebase/app', '@react-native-firebase/messaging']);
const ANDROID_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

const pluginName = (plugin: NonNullable<ExpoConfig['plugins']>[number]) =>
  Array.isArray(plugin) ? plugin[0] : plugin;

const setting = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const androidFile = setting('GOOGLE_SERVICES_JSON');
  const iosFile = setting('GOOGLE_SERVICE_INFO_PLIST');
  const pushOn = androidFile !== undefined || iosFile !== undefined;

  const plugins = (base.plugins ?? []).filter(
    (plugin) => pushOn || !PUSH_PLUGINS.has(pluginName(plugin) as string),
  );

  const android: ExpoConfig['android'] = { ...base.android };
  if (androidFile) {
    android.googleServicesFile = androidFile;
    // Android 13 and later ask for this before a notification is shown.
    android.permissions = [...new Set([...(android.permissions ?? []), ANDROID_NOTIFICATIONS])];
  }

  const ios: ExpoConfig['ios'] = { ...base.ios };
  if (iosFile) {
    ios.googleServicesFile = iosFile;
    const apsEnvironment = setting('APS_ENVIRONMENT') ?? 'production';
    if (apsEnvironment !== 'production' && apsEnvironment !== 'development') {
      throw new Error(`APS_ENVIRONMENT must be "production" or "development", got "${apsEnvironment}"`);
    }
    ios.entitlements = { ...ios.entitlements, 'aps-environment': apsEnvironment };
    const modes = (ios.infoPlist?.UIBackgroundModes as string[] | undefined) ?? [];
    ios.infoPlist = {
      ...ios.infoPlist,
      UIBackgroundModes: [...new Set([...modes, 'remote-notification'])],
    };
  }

  return { ...base, plugins, android, ios };
};
