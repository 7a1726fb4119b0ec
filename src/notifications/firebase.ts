import { getDefaultPushApp, getPushApps, type PushApp } from '@/platform/push';

// Set by the first successful check and never cleared.
let ready = false;

/** The push platform's default app, or null when there is none. */
export function getFirebaseApp(): PushApp | null {
  try {
    return getDefaultPushApp();
  } catch (error) {
    console.error('Error getting Firebase app:', error);
    return null;
  }
}

/** True once a check succeeded and the platform still lists its apps. */
export function isFirebaseReady(): boolean {
  try {
    return ready && getPushApps().length > 0;
  } catch {
    return false;
  }
}

/**
 * Checks that the push platform's default app exists. Never creates one (the platform does that
 * from the app's configuration) and never raises: every failure is false with one log line.
 */
export async function initializeFirebase(): Promise<boolean> {
  if (ready) return true;
  try {
    if (getPushApps().length === 0) {
      console.warn('No Firebase apps found. Firebase should be auto-initialized.');
      return false;
    }
    const app = getFirebaseApp();
    if (!app) {
      console.error('Default Firebase app not found');
      return false;
    }
    console.info('Firebase initialized successfully:', {
      appName: app.name,
      projectId: app.options?.projectId,
      appId: app.options?.appId,
    });
    ready = true;
    return true;
  } catch (error) {
    console.error('Error initializing Firebase:', error);
    return false;
  }
}

/** The names of the platform's configured apps; empty when it has none or cannot say. */
export function firebaseAppNames(): string[] {
  try {
    return getPushApps().map((app) => app.name);
  } catch {
    return [];
  }
}
