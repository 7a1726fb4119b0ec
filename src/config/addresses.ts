import { isPlainWebAddress, parseWebAddress, readNonEmptyText } from '@/urls';

/**
 * Addresses that arrive from outside (a web address, a link, a message) name places on the
 * content server or the site only. Each is parsed with `new URL` and checked by origin before
 * the app fetches or frames it.
 */

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The URL of a content server path given relative to the base URL, or undefined when the path
 * would leave it (an absolute or protocol-relative address, a scheme, a climb above the base).
 * The path is kept exactly as written, odd encodings included: the server's own links use them.
 */
export function contentURLOf(given: unknown, baseURL: string): string | undefined {
  const path = readNonEmptyText(given);
  if (path === undefined) return undefined;
  if (SCHEME.test(path) || path.startsWith('/') || path.startsWith('\\')) return undefined;
  const base = new URL(baseURL);
  let resolved: URL;
  let joined: URL;
  try {
    resolved = new URL(path, base);
    joined = new URL(baseURL + path);
  } catch {
    return undefined;
  }
  const inside = (url: URL) => url.origin === base.origin && url.href.startsWith(base.href);
  return inside(resolved) && inside(joined) ? baseURL + path : undefined;
}

/** A content server URL written relative to the base URL, or undefined for any other address. */
export function contentPathOf(url: string | undefined, baseURL: string): string | undefined {
  if (!url?.startsWith(baseURL)) return undefined;
  const path = url.slice(baseURL.length);
  return contentURLOf(path, baseURL) === undefined ? undefined : path;
}

/**
 * Whether a web address belongs to the site: http(s) on the site's own host or one of its
 * subdomains, by the parsed host (a host merely containing the site's name does not pass).
 * `siteHost` is the bare domain, with its port when it has one.
 */
export function isSiteAddress(link: unknown, siteHost: string): boolean {
  // Written as the browser's frame and the phone's web view will read it, not only as the parser does.
  const url = typeof link === 'string' && isPlainWebAddress(link) ? parseWebAddress(link) : null;
  if (url === null) return false;
  if (url.username !== '' || url.password !== '') return false;
  const site = siteHost.replace(/\/$/, '').toLowerCase();
  const host = url.host.toLowerCase();
  return host === site || host.endsWith(`.${site}`);
}
