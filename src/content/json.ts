import type { JsonObject } from './types';

/** True for JSON objects, lists included (they are not plain values). */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null;
}

/** A member of an object, or undefined when the holder is not an object. */
export function member(holder: unknown, name: string): unknown {
  return isObject(holder) ? holder[name] : undefined;
}

/** The value when it is a text, else undefined. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
