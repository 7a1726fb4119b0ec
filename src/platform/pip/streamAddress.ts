import { parseWebAddress } from '@/urls';

/** True for an absolute http(s) address with a host: the only streams the players load. */
export function isStreamAddress(address: unknown): address is string {
  return typeof address === 'string' && address === address.trim() && parseWebAddress(address) !== null;
}
