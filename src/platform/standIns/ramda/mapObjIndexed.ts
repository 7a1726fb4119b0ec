import { curry2 } from './curry2';

type Keyed = Record<string, unknown>;
type Map = (value: unknown, key: string, object: Keyed) => unknown;

/** Each own enumerable property through the function, under the same key. */
export default curry2((map: Map, object: Keyed): Keyed => {
  const mapped: Keyed = {};
  for (const key of Object.keys(object)) mapped[key] = map(object[key], key, object);
  return mapped;
});
