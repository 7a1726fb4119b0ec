/**
 * Opens a store page (the app's page on Google Play, the publisher's page on the App Store) when
 * the system says it can. Gives back whether it was opened; raises when asking the system failed.
 */
export type OpenStoreLink = (url: string) => Promise<boolean>;
