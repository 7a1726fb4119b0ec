export class SettingError extends Error {
  constructor(setting: string, problem: string) {
    super(`Setting ${setting} ${problem}`);
    this.name = 'SettingError';
  }
}

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    (IPV4.test(host) && host.startsWith('127.'))
  );
}

/** Checks a base URL setting and returns it unchanged; throws a SettingError naming the setting. */
export function checkBaseURL(value: string | undefined, setting: string): string {
  if (!value) throw new SettingError(setting, 'is empty: set it to the content server base URL');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(setting, `must be an absolute URL, got "${value}"`);
  }
  if (!value.endsWith('/')) throw new SettingError(setting, `must end with "/", got "${value}"`);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new SettingError(setting, `must use https (http only for a loopback host), got "${value}"`);
  }
  if (url.search || url.hash)
    throw new SettingError(setting, `must have no query or fragment, got "${value}"`);
  return value;
}

/**
 * The site's bare domain followed by "/": the host without its first label
 * ("cms.kavrel.tv" gives "kavrel.tv/"). A host with fewer than three labels, or an
 * IP address, is kept whole so the text still names only this site. A port stays.
 */
export function bareDomainOf(baseURL: string): string {
  const url = new URL(baseURL);
  const hostname = url.hostname;
  const labels = hostname.split('.');
  const bare =
    IPV4.test(hostname) || hostname.startsWith('[') || labels.length < 3
      ? hostname
      : labels.slice(1).join('.');
  return `${bare}${url.port ? `:${url.port}` : ''}/`;
}
