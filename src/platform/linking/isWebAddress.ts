import { isPlainWebAddress } from '@/urls';

/** True for an absolute http or https address with a host. */
export function isWebAddress(url: string): boolean {
  return isPlainWebAddress(url);
}

// An address to write to and a number to call: nothing that could pass for a path or a command.
const MAIL_ADDRESS = /^mailto:[^\s"<>\\/:;]+@[^\s"<>\\/:;?#]+(\?[^\s"<>\\]*)?$/i;
const PHONE_NUMBER = /^tel:\+?[0-9][0-9().-]{0,31}$/i;

/** True for a mailto: address or a tel: number, which the system hands to its mail or phone app. */
export function isMailOrPhoneAddress(url: string): boolean {
  const trimmed = url.trim();
  return MAIL_ADDRESS.test(trimmed) || PHONE_NUMBER.test(trimmed);
}

/** What the app hands to the system: web addresses, mail addresses and phone numbers. */
export function isSystemAddress(url: string): boolean {
  return isWebAddress(url) || isMailOrPhoneAddress(url);
}
