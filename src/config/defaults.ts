// Defaults for the settings fixed at build time. The content server default is the
// local content server in server/ (started by `npm start`); a release build sets
// EXPO_PUBLIC_CONTENT_BASE_URL to the channel's site.
export const DEFAULT_CONTENT_BASE_URL = 'http://localhost:8090/';

export const DEFAULTS = {
  storeLinks: {
    android: 'https://play.google.com/store/apps/details?id=tv.kavrel.app',
    // The publisher's page, in the App Store's own scheme so the store app opens it.
    ios: 'itms-apps://apps.apple.com/developer/id0000000000',
  },
  socialLinks: {
    facebook: 'https://www.facebook.com/kavreltv',
    twitter: 'https://twitter.com/kavreltv',
    instagram: 'https://www.instagram.com/kavreltv',
    youtube: 'https://www.youtube.com/@kavreltv',
  },
  brightcove: {
    // Not secrets of ours, but account-specific: both come from the build's settings.
    accountId: '',
    policyKey: '',
    playbackAPIBase: 'https://edge.api.brightcove.com/playback/v1/',
  },
  embeddedPostScript: 'https://platform.twitter.com/widgets.js',
  youtubeShortLinkHosts: {
    youtube: 'youtu.be',
    second: 'y2u.be',
  },
} as const;
