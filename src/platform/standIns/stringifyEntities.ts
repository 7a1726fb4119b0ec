// What the HTML renderer takes from stringify-entities (metro.config.js hands it this module, on
// every platform): the default form, numeric references only. The package's index brings the
// tables of named references too, which that form never reads.
const UNSAFE = /["&'<>`]/g;
const SURROGATE_PAIR = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;
const CONTROL_OR_NON_ASCII = /[\x01-\t\v\f\x0E-\x1F\x7F\x81\x8D\x8F\x90\x9D\xA0-\uFFFF]/g;

const reference = (code: number) => `&#x${code.toString(16).toUpperCase()};`;

/** The text with markup characters, controls and everything beyond ASCII as hexadecimal references. */
export function stringifyEntities(value: string): string {
  return value
    .replace(UNSAFE, (character) => reference(character.charCodeAt(0)))
    .replace(SURROGATE_PAIR, (pair) => reference(pair.codePointAt(0)!))
    .replace(CONTROL_OR_NON_ASCII, (character) => reference(character.charCodeAt(0)));
}
