export { encodeURLComponent, wellFormed } from './encoding';
export { isOnDomain, isSameOrigin, parseWebAddress } from './origin';
