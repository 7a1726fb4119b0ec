/**
 * What an embedded post may hold: the quotation with its ordinary formatting (paragraphs,
 * headings, lists, line breaks, text marks, spans, figures with their captions, pictures and
 * links to web addresses), and the div of a tweet with its oembed address. Everything else
 * goes, with whatever can navigate the frame, style it or run code in it (meta refresh, base,
 * style attributes and sheets, link, object, embed, frames, forms, media, svg, handlers,
 * other schemes). The one script an embed needs comes from the wrapper.
 *
 * One list for both sanitizers: sanitize-html on phones, the browser's parser on the web.
 */
const TEXT_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'span', 'small', 'sub', 'sup', 'cite', 'time'];
const BLOCK_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'figure', 'figcaption'];
const DIRECTION = ['lang', 'dir'];

export const EMBED_TAGS: readonly string[] = ['blockquote', 'div', 'a', 'img', ...TEXT_TAGS, ...BLOCK_TAGS];

/** The attributes each tag keeps; a tag not named here keeps none. */
export const EMBED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries([...TEXT_TAGS, ...BLOCK_TAGS].map((tag) => [tag, DIRECTION])),
  blockquote: ['class', ...DIRECTION, 'data-lang', 'data-theme', 'data-dnt'],
  div: ['data-oembed-url'],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  time: [...DIRECTION, 'datetime'],
  ol: [...DIRECTION, 'start', 'reversed'],
};

/** Addresses (in these attributes) keep only these schemes, or none; never protocol-relative. */
export const EMBED_SCHEMES: readonly string[] = ['http', 'https'];
export const EMBED_ADDRESS_ATTRIBUTES: readonly string[] = ['href', 'src'];
