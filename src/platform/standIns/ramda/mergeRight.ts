import { curry2 } from './curry2';

type Keyed = Record<string, unknown>;

/** The own properties of both, the second's winning. */
export default curry2((left: Keyed, right: Keyed): Keyed => Object.assign({}, left, right));
