import { isDomElement, isDomText } from '@native-html/render';
import type { Node } from '@native-html/render';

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
export function writeElement(node: Node | null | undefined): string {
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
