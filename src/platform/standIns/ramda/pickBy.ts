import { curry2 } from './curry2';

type Keyed = Record<string, unknown>;
type Test = (value: unknown, key: string, object: Keyed) => boolean;

/** The object's enumerable properties, its own or inherited, that pass the test. */
export default curry2((test: Test, object: Keyed): Keyed => {
  const kept: Keyed = {};
  for (const key in object) if (test(object[key], key, object)) kept[key] = object[key];
  return kept;
});
