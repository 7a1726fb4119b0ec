export { encodeURLComponent, wellFormed } from './encoding';
export { isSameOrigin, parseWebAddress } from './origin';
