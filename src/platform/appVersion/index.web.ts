import Constants from 'expo-constants';

import type { GetInstalledVersion, PlatformKey } from './types';

export type * from './types';

export const platformKey: PlatformKey = 'web';

/** A browser has no installed app: the web build's version is the app's configured one. */
export const getInstalledVersion: GetInstalledVersion = async () => Constants.expoConfig?.version ?? '';
