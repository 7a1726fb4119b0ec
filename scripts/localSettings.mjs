import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const brightcove = JSON.parse(
  readFileSync(fileURLToPath(new URL('../server/localBrightcove.json', import.meta.url)), 'utf8'),
);

/**
 * The build settings that point the app at the local content server, its Playback API stand-in
 * and its development push relay.
 */
export function localBuildSettings(contentBaseURL) {
  return {
    EXPO_PUBLIC_CONTENT_BASE_URL: contentBaseURL,
    EXPO_PUBLIC_BRIGHTCOVE_ACCOUNT_ID: brightcove.accountId,
    EXPO_PUBLIC_BRIGHTCOVE_POLICY_KEY: brightcove.policyKey,
    EXPO_PUBLIC_BRIGHTCOVE_PLAYBACK_API: `${contentBaseURL}playback/v1/`,
    EXPO_PUBLIC_PUSH_RELAY_URL: `${contentBaseURL}__push/events`,
  };
}
