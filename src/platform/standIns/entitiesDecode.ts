// The entity decoder the HTML renderer's parser asks for (metro.config.js hands it this module, on
// every platform): the same tables and decoder the sanitizer's parser already ships, one copy
// instead of two (about 14 KiB gzip), plus the one helper the renderer's older parser still reads.
// Only what the parser reads, so that the rest of the decoder module can be shaken off.
export { DecodingMode, EntityDecoder, htmlDecodeTree, xmlDecodeTree } from 'entities/decode';

/** Never handed a code point above U+10FFFF: the decoder replaces those before emitting them. */
export const fromCodePoint = String.fromCodePoint;
