import { isDomElement, isDomText } from '@native-html/render';
import type { Node } from '@native-html/render';

import sanitizeHtml from 'sanitize-html';

import { EmbeddedPostScript } from '@/config';

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
export function escapeHTML(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Writes a body element back to HTML, texts and attributes escaped; `sanitizeEmbed` decides what stays. */
function writeElement(node: Node | null | undefined): string {
  if (isDomText(node)) return escapeHTML(node.data);
  if (!isDomElement(node)) return '';
  const tag = node.name.toLowerCase();
  if (tag === 'script') return '';
  const attributes = Object.entries(node.attribs)
    .map(([name, value]) => ` ${name}="${escapeHTML(value)}"`)
    .join('');
  if (VOID_ELEMENTS.has(tag)) return `<${tag}${attributes}>`;
  return `<${tag}${attributes}>${node.children.map(writeElement).join('')}</${tag}>`;
}

/**
 * What an embedded post may hold: the quotation with its ordinary formatting (paragraphs,
 * headings, lists, line breaks, text marks, spans, figures with their captions, pictures and
 * links to web addresses), and the div of a tweet with its oembed address. Everything else
 * goes, with whatever can navigate the frame, style it or run code in it (meta refresh, base,
 * style attributes and sheets, link, object, embed, frames, forms, media, svg, handlers,
 * other schemes). The one script an embed needs comes from the wrapper.
 */
const TEXT_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'span', 'small', 'sub', 'sup', 'cite', 'time'];
const BLOCK_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'figure', 'figcaption'];
const DIRECTION = ['lang', 'dir'];

const EMBED_ALLOW_LIST: sanitizeHtml.IOptions = {
  allowedTags: ['blockquote', 'div', 'a', 'img', ...TEXT_TAGS, ...BLOCK_TAGS],
  allowedAttributes: {
    ...Object.fromEntries([...TEXT_TAGS, ...BLOCK_TAGS].map((tag) => [tag, DIRECTION])),
    blockquote: ['class', ...DIRECTION, 'data-lang', 'data-theme', 'data-dnt'],
    div: ['data-oembed-url'],
    a: ['href'],
    img: ['src', 'alt', 'width', 'height'],
    time: [...DIRECTION, 'datetime'],
    ol: [...DIRECTION, 'start', 'reversed'],
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
};

/** The element's markup with only what an embedded post needs. */
export function sanitizeEmbed(html: string): string {
  return sanitizeHtml(html, EMBED_ALLOW_LIST);
}

/** A body element written back to HTML for an embed page, through the embed allow-list. */
export function serializeElement(node: Node | null | undefined): string {
  return sanitizeEmbed(writeElement(node));
}

/**
 * The embed wrapper followed by the element's own markup: a head with the character set
 * and viewport, then the script that draws embedded posts (a setting), then the element.
 */
export function embedPage(elementHTML: string, postScript: string = EmbeddedPostScript): string {
  return (
    // Bodies are Arabic: a plain quotation reads right to left like the rest of the article.
    '<!DOCTYPE html><html dir="rtl"><head>' +
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '</head><body>' +
    `<script type="text/javascript" src="${escapeHTML(postScript)}"></script>` +
    elementHTML +
    '</body></html>'
  );
}
