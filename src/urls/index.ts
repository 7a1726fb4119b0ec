export { encodeURLComponent, wellFormed } from './encoding';
export { isSameOrigin, parseWebAddress } from './origin';
export {
  ID_PATTERN,
  readEnum,
  readId,
  readNonEmptyText,
  readSeconds,
  readText,
  readWebAddress,
  readWholeNumber,
} from './readers';
