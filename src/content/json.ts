import type { JsonObject } from './types';

/** True for JSON objects, lists included (they are not plain values). */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null;
}

/** A member of an object, or undefined when the holder is not an object. */
export function member(holder: unknown, name: string): unknown {
  return isObject(holder) ? holder[name] : undefined;
}

/** The error of a document that is not what the query reads. */
export function invalidResponse(): Error {
  return new Error('Invalid JSON Response');
}

/** True for a JSON object that is not a list: the only thing a resource can be. */
export function isResource(value: unknown): value is JsonObject {
  return isObject(value) && !Array.isArray(value);
}
