import { isLoopbackHost } from './baseURL';

/**
 * The push relay's address when it may be used: an absolute http(s) address on a loopback host,
 * in a build whose content server is on a loopback host too. Anything else turns the relay off,
 * so a build pointed at the real site can never take push messages from a relay.
 */
export function pushRelayURLOf(value: string | undefined, baseURL: string): string | null {
  if (!value) return null;
  let relay: URL;
  let base: URL;
  try {
    relay = new URL(value);
    base = new URL(baseURL);
  } catch {
    return null;
  }
  if (relay.protocol !== 'http:' && relay.protocol !== 'https:') return null;
  if (relay.username || relay.password) return null;
  return isLoopbackHost(relay.hostname) && isLoopbackHost(base.hostname) ? relay.href : null;
}
