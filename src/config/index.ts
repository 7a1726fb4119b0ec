import { bareDomainOf, checkBaseURL } from './baseURL';
import { pushRelayURLOf } from './pushRelay';
import { DEFAULT_CONTENT_BASE_URL, DEFAULTS } from './defaults';

export { SettingError, checkBaseURL, bareDomainOf, isLoopbackHost } from './baseURL';
export { DEFAULT_CONTENT_BASE_URL } from './defaults';
export { pushRelayURLOf } from './pushRelay';
export { contentPathOf, contentURLOf, isSiteAddress } from './addresses';

// EXPO_PUBLIC_* must be read as literal member accesses: the bundler inlines them.
const env = {
  contentBaseURL: process.env.EXPO_PUBLIC_CONTENT_BASE_URL,
  brightcoveAccountId: process.env.EXPO_PUBLIC_BRIGHTCOVE_ACCOUNT_ID,
  brightcovePolicyKey: process.env.EXPO_PUBLIC_BRIGHTCOVE_POLICY_KEY,
  brightcovePlaybackAPI: process.env.EXPO_PUBLIC_BRIGHTCOVE_PLAYBACK_API,
  embeddedPostScript: process.env.EXPO_PUBLIC_EMBEDDED_POST_SCRIPT,
  pushRelayURL: process.env.EXPO_PUBLIC_PUSH_RELAY_URL,
  androidStoreLink: process.env.EXPO_PUBLIC_ANDROID_STORE_LINK,
  iosStoreLink: process.env.EXPO_PUBLIC_IOS_STORE_LINK,
};

/** The content server's base URL; checked once when this module loads. */
export const BaseURL: string = checkBaseURL(
  env.contentBaseURL || DEFAULT_CONTENT_BASE_URL,
  'EXPO_PUBLIC_CONTENT_BASE_URL',
);

/** The site's bare domain followed by "/", used to tell links to the site from outside links. */
export const BaseURLScheme: string = bareDomainOf(BaseURL);

export const StoreLinks = {
  android: env.androidStoreLink || DEFAULTS.storeLinks.android,
  ios: env.iosStoreLink || DEFAULTS.storeLinks.ios,
};
export const SocialLinks = DEFAULTS.socialLinks;
export const YoutubeShortLinkHosts = DEFAULTS.youtubeShortLinkHosts;

export const BrightcoveSettings = {
  accountId: env.brightcoveAccountId || DEFAULTS.brightcove.accountId,
  policyKey: env.brightcovePolicyKey || DEFAULTS.brightcove.policyKey,
  playbackAPIBase: env.brightcovePlaybackAPI || DEFAULTS.brightcove.playbackAPIBase,
};

export const EmbeddedPostScript: string = env.embeddedPostScript || DEFAULTS.embeddedPostScript;

/**
 * The development push relay's event stream, or null. Only a loopback relay, in a build whose
 * content server is a loopback address too, is ever used.
 */
export const PushRelayURL: string | null = pushRelayURLOf(env.pushRelayURL, BaseURL);
