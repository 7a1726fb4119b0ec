/**
 * True for an absolute http(s) address with a host: the only streams the players load. A regular
 * expression rather than `new URL`, whose React Native form does not read the protocol.
 */
export function isStreamAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i.test(address);
}
