/**
 * Origin tests on parsed addresses. Text comparisons miss what the URL parser normalises
 * (case, default ports, leading zeros, IPv4 forms) and match a domain written anywhere in
 * the address; these decide on scheme, host and port only.
 */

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

/** Host names compare without a final dot: "kavrel.tv." is the same host as "kavrel.tv". */
function plainHost(hostname: string): string {
  return hostname.toLowerCase().replace(/\.$/, '');
}

/**
 * True for an http(s) address on `domain` or one of its subdomains, on the port `port`
 * ("" for the scheme's default). A domain that merely stands elsewhere in the address
 * (a query, a path, user info) does not count.
 */
export function isOnDomain(address: string, domain: string, port: string = ''): boolean {
  const url = parseWebAddress(address);
  if (url === null) return false;
  const host = plainHost(url.hostname);
  const site = plainHost(domain);
  if (site === '') return false;
  return (host === site || host.endsWith(`.${site}`)) && url.port === port;
}
