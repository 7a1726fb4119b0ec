// The web build sanitizes with the browser's own parser, through DOMPurify, to the same allow-list
// as phones (embedAllowList.ts): sanitize-html would bring a second HTML parser and its tables.
import createDOMPurify, { type WindowLike } from 'dompurify';

import { EMBED_ADDRESS_ATTRIBUTES, EMBED_ATTRIBUTES, EMBED_SCHEMES, EMBED_TAGS } from './embedAllowList';

/**
 * Whether an address may stay: a relative one, or one of the allowed schemes; never
 * protocol-relative. Read as sanitize-html reads it: without the characters up to the space and
 * the comments browsers skip inside addresses.
 */
export function isEmbedAddress(value: string): boolean {
  let address = value.replace(/[\x00-\x20]+/g, '');
  for (;;) {
    const start = address.indexOf('<!--');
    const end = start === -1 ? -1 : address.indexOf('-->', start + 4);
    if (end === -1) break;
    address = address.slice(0, start) + address.slice(end + 3);
  }
  const scheme = /^([a-zA-Z][a-zA-Z0-9.\-+]*):/.exec(address);
  if (!scheme) return !/^[/\\]{2}/.test(address);
  return EMBED_SCHEMES.includes(scheme[1].toLowerCase());
}

/** A sanitizer over `window`'s parser; one that cannot parse there keeps nothing. */
export function embedSanitizer(window: WindowLike | undefined): (html: string) => string {
  const purify = createDOMPurify(window);
  if (!purify.isSupported) return () => '';
  purify.addHook('uponSanitizeAttribute', (node, event) => {
    const allowed = EMBED_ATTRIBUTES[node.nodeName.toLowerCase()] ?? [];
    if (!allowed.includes(event.attrName)) event.keepAttr = false;
    else if (EMBED_ADDRESS_ATTRIBUTES.includes(event.attrName) && !isEmbedAddress(event.attrValue))
      event.keepAttr = false;
  });
  const config = {
    ALLOWED_TAGS: [...EMBED_TAGS],
    ALLOWED_ATTR: [...new Set(Object.values(EMBED_ATTRIBUTES).flat())],
    // Dropped with their text, as on phones (besides DOMPurify's own: scripts, styles, svg, media…).
    ADD_FORBID_CONTENTS: ['textarea', 'option'],
  };
  return (html) => purify.sanitize(html, config);
}

/** The element's markup with only what an embedded post needs (embedAllowList.ts). */
export const sanitizeEmbed = embedSanitizer(typeof window === 'undefined' ? undefined : window);
