import { bareDomainOf, checkBaseURL, siteDomainOf, type SiteDomain } from './baseURL';
import { DEFAULT_CONTENT_BASE_URL, DEFAULTS } from './defaults';

export { SettingError, checkBaseURL, bareDomainOf, isLoopbackHost, siteDomainOf, type SiteDomain } from './baseURL';
export { DEFAULT_CONTENT_BASE_URL } from './defaults';

// EXPO_PUBLIC_* must be read as literal member accesses: the bundler inlines them.
const env = {
  contentBaseURL: process.env.EXPO_PUBLIC_CONTENT_BASE_URL,
  brightcoveAccountId: process.env.EXPO_PUBLIC_BRIGHTCOVE_ACCOUNT_ID,
  brightcovePolicyKey: process.env.EXPO_PUBLIC_BRIGHTCOVE_POLICY_KEY,
  brightcovePlaybackAPI: process.env.EXPO_PUBLIC_BRIGHTCOVE_PLAYBACK_API,
  embeddedPostScript: process.env.EXPO_PUBLIC_EMBEDDED_POST_SCRIPT,
};

/** The content server's base URL; checked once when this module loads. */
export const BaseURL: string = checkBaseURL(
  env.contentBaseURL || DEFAULT_CONTENT_BASE_URL,
  'EXPO_PUBLIC_CONTENT_BASE_URL',
);

/** The site's bare domain followed by "/", used to tell links to the site from outside links. */
export const BaseURLScheme: string = bareDomainOf(BaseURL);
/** The site's bare domain and port: links to it or its subdomains are links to the site. */
export const SiteHost: SiteDomain = siteDomainOf(BaseURL);

export const StoreLinks = DEFAULTS.storeLinks;
export const SocialLinks = DEFAULTS.socialLinks;
export const YoutubeShortLinkHosts = DEFAULTS.youtubeShortLinkHosts;

export const BrightcoveSettings = {
  accountId: env.brightcoveAccountId || DEFAULTS.brightcove.accountId,
  policyKey: env.brightcovePolicyKey || DEFAULTS.brightcove.policyKey,
  playbackAPIBase: env.brightcovePlaybackAPI || DEFAULTS.brightcove.playbackAPIBase,
};

export const EmbeddedPostScript: string = env.embeddedPostScript || DEFAULTS.embeddedPostScript;
