import type { JsonObject } from './types';

/** True for JSON objects, lists included (they are not plain values). */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null;
}

/** A member of an object, or undefined when the holder is not an object. */
export function member(holder: unknown, name: string): unknown {
  return isObject(holder) ? holder[name] : undefined;
}
