import { curry2 } from './curry2';

type Keyed = Record<string, unknown>;

/** The object's enumerable properties, its own or inherited, but the named ones. */
export default curry2((names: readonly string[], object: Keyed): Keyed => {
  const left = new Set(names);
  const kept: Keyed = {};
  for (const name in object) if (!left.has(name)) kept[name] = object[name];
  return kept;
});
