/**
 * Origin tests on parsed addresses. Text comparisons miss what the URL parser normalises
 * (case, default ports, leading zeros, IPv4 forms) and match a domain written anywhere in
 * the address; these decide on scheme, host and port only.
 */

/**
 * True for text written as an http(s) address with a host: "http:\\host" or "http:host",
 * which the URL parser reads as "http://host", are refused, so every check of an address, by
 * parser or by pattern, agrees on it.
 */
export function isPlainWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#\\]/i.test(address.trim());
}

/** The parsed http(s) address, or null for anything else (other schemes, unparsable text). */
export function parseWebAddress(address: string, base?: string): URL | null {
  let url: URL;
  try {
    url = base === undefined ? new URL(address.trim()) : new URL(address.trim(), base);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return url.hostname === '' ? null : url;
}

/** True when both addresses parse and share scheme, host and port. */
export function isSameOrigin(address: string, origin: string): boolean {
  const a = parseWebAddress(address);
  const b = parseWebAddress(origin);
  return a !== null && b !== null && a.origin === b.origin;
}
