/** True for an absolute http or https address with a host, the only kind the app hands to the system. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#\\]/i.test(url.trim());
}
