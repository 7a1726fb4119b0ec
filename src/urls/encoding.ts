const REPLACEMENT = '\uFFFD';

/**
 * The text with every lone surrogate replaced by U+FFFD. Server texts are legal JSON even
 * when they hold half a surrogate pair, and the platform's encoders throw on those.
 */
export function wellFormed(value: string): string {
  let result = '';
  let start = 0;
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    if (unit <= 0xdbff && i + 1 < value.length) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i += 1;
        continue;
      }
    }
    result += value.slice(start, i) + REPLACEMENT;
    start = i + 1;
  }
  return start === 0 ? value : result + value.slice(start);
}

/**
 * A text as one URL component: UTF-8, everything but the unreserved characters escaped.
 * encodeURIComponent alone leaves !'()* as they are, and throws on a lone surrogate.
 */
export function encodeURLComponent(value: string): string {
  return encodeURIComponent(wellFormed(String(value))).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
