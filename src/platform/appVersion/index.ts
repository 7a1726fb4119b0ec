import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { GetInstalledVersion, PlatformKey } from './types';

export type * from './types';

export const platformKey: PlatformKey = Platform.OS.toLowerCase();

export const getInstalledVersion: GetInstalledVersion = async () =>
  Application.nativeApplicationVersion ?? '';
