/*
 * Reduces embed markup to the shared allow-list, whose lists become sanitize-html options once at
 * load and serve each call.
 */
import sanitizeHtml from 'sanitize-html';

import { EMBED_ADDRESS_ATTRIBUTES, EMBED_ATTRIBUTES, EMBED_SCHEMES, EMBED_TAGS } from './embedAllowList';

/**
 * Discarding a disallowed tag keeps its inner text, except for tags like script; `//host/x`
 * addresses are refused because they name no scheme to check.
 */
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...EMBED_TAGS],
  allowedAttributes: Object.fromEntries(
    Object.entries(EMBED_ATTRIBUTES).map(([tag, attributes]) => [tag, [...attributes]]),
  ),
  allowedSchemes: [...EMBED_SCHEMES],
  allowedSchemesAppliedToAttributes: [...EMBED_ADDRESS_ATTRIBUTES],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
};

/** The element's markup with only what an embedded post needs (embedAllowList.ts). */
export function sanitizeEmbed(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}
