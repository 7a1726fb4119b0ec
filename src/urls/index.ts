export { encodeURLComponent, wellFormed } from './encoding';
export {
  boundedText,
  cutText,
  linesOf,
  MAX_ADDRESS_LENGTH,
  MAX_ID_LENGTH,
  MAX_SEARCH_LENGTH,
  MAX_TITLE_LENGTH,
  reportOverLimit,
  TEXT_LIMITS,
  withinLimit,
  type TextKind,
  type TextLimit,
} from './limits';
export { isPlainWebAddress, isSameOrigin, parseWebAddress } from './origin';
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
