import { parseWebAddress } from './origin';

/**
 * Readers of values from outside: documents, links, addresses, push messages, restore events.
 * Each gives back the value in its one meaning or undefined; a value of another type is absent,
 * never converted (Number() or String() on an object would run its own conversions).
 */

/** A string, as it is ('' included). */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A string of at least one character: '' counts as absent. */
export function readNonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const DIGITS = /^\d{1,15}$/;

/** A whole number, 0 or more: a safe integer, or its decimal digits (an address gives every value back as text). */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && DIGITS.test(value) ? Number(value) : undefined;
}

/** A time position in seconds, 0 or more: a finite number, or the text of one. */
export function readSeconds(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** A content or entry id: a UUID, a number or a short plain name. */
export const ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** An id as text: a plain name of `ID_PATTERN`, or a whole number, which is given as its digits. */
export function readId(value: unknown): string | undefined {
  if (typeof value === 'number') {
    const whole = readWholeNumber(value);
    return whole === undefined ? undefined : String(whole);
  }
  return typeof value === 'string' && ID_PATTERN.test(value) ? value : undefined;
}

/** One of `members`, exactly as written there. */
export function readEnum<T extends string>(value: unknown, members: readonly T[]): T | undefined {
  return typeof value === 'string' && (members as readonly string[]).includes(value)
    ? (value as T)
    : undefined;
}

/** An absolute http(s) address with a host, without the spaces around it. */
export function readWebAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return parseWebAddress(value) === null ? undefined : value.trim();
}
