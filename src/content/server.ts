import { BaseURL, contentPathOf, contentURLOf, isSiteAddress, BaseURLScheme } from '@/config';

/** The URL of a content server path relative to the base URL; undefined when it would leave the server. */
export function contentURL(path: unknown): string | undefined {
  return contentURLOf(path, BaseURL);
}

/** A content server URL as a path relative to the base URL; undefined for any other address. */
export function contentPath(url: string | undefined): string | undefined {
  return contentPathOf(url, BaseURL);
}

/** Whether a web address is on the site (its host or a subdomain), the only pages the app frames. */
export function isSiteLink(link: unknown): boolean {
  return isSiteAddress(link, BaseURLScheme);
}
