// sanitize-html reads a style attribute with postcss, and only when its allow-list lets style
// attributes through; the embedded-post allow-list lets none through. Phone bundles hand it this
// parser instead (metro.config.js), about 55 KiB of JavaScript lighter (the web sanitizes on the
// browser's parser): it refuses every text, and
// sanitize-html drops an attribute it cannot read, so a style never passes.
export function parse(): never {
  throw new Error('style attributes are not read in the phone bundle');
}
