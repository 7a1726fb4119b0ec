import { curry2 } from './curry2';

type Keyed = Record<string, unknown>;

/** The named properties the object has, its own or inherited. */
export default curry2((names: readonly string[], object: Keyed): Keyed => {
  const picked: Keyed = {};
  for (const name of names) if (name in object) picked[name] = object[name];
  return picked;
});
