// Small node documents in the server's inlined JSON:API form, one per kind the screen draws apart.
const HOST = 'http://cms.kavrel.localhost:8090';

/**
 * The id given here is what a body's data-entity-uuid has to name, as m-inline does in
 * articleNode. Without a caption, or with an empty one, the key is left out altogether.
 * image_style_uri is a list of one-key objects, so a style has to be searched for, not read by a
 * fixed key.
 */
const image = (id: string, caption?: string) => ({
  type: 'media--image',
  id,
  ...(caption ? { field_media_caption: caption } : {}),
  field_media_image: {
    type: 'file--file',
    id: `f-${id}`,
    image_style_uri: [
      { d08_traditional: `${HOST}/files/styles/d08_traditional/${id}.jpg` },
      { display_04_430x237: `${HOST}/files/styles/display_04_430x237/${id}.jpg` },
    ],
  },
});

const website = (path: string) => ({ website: { href: `https://kavrel.localhost/${path}` } });

/**
 * Values are unknown, so a test can pass null or a malformed field without a cast.
 */
export type NodeResource = Record<string, unknown>;

/**
 * Overrides are spread last and only one level deep: a passed field replaces the whole default.
 * articleNode({ body: {} }) therefore has no processed text, and a key passed as undefined still
 * wipes its default.
 */
export function articleNode(fields: NodeResource = {}): NodeResource {
  return {
    type: 'node--article',
    id: 'article-1',
    title: 'افتتاح معرض الكتاب في العاصمة',
    field_published_on: '2023-05-01T10:00:00+03:00',
    links: website('news/book-fair'),
    body: {
      processed: '<p>نص المقال</p><drupal-media data-entity-uuid="m-inline"></drupal-media>',
    },
    field_embedded_media: [image('m-inline', 'صورة في النص')],
    field_section: [{ type: 'taxonomy_term--sections', id: 's-culture', name: 'ثقافة' }],
    field_tags: [
      { type: 'taxonomy_term--tags', id: 't-books', name: 'كتب' },
      { type: 'taxonomy_term--tags', id: 't-fair', name: 'معارض' },
    ],
    field_media: image('m-cover', 'زوار المعرض'),
    ...fields,
  };
}

/**
 * The description has blanks and a line break around it, and the summary ends in a line break, so
 * splitting it by line gives two times and an empty third piece.
 */
export function programNode(fields: NodeResource = {}): NodeResource {
  return {
    type: 'node--program',
    id: 'program-1',
    title: 'حديث المساء',
    field_published_on: '2023-05-01T10:00:00+03:00',
    field_description: '  حوار يومي مع ضيوف الأمسية \n',
    field_summary: 'الأحد 20:00\nالاثنين 21:00\n',
    links: website('programs/evening'),
    body: { processed: '<p>لا يظهر نص البرنامج</p>' },
    field_program_category: { type: 'taxonomy_term--program_category', id: 'pc-talk', name: 'حوارية' },
    field_media: image('m-program'),
    ...fields,
  };
}

/**
 * Unlike the article and the programme, this node has no links entry unless a test passes one.
 */
export function pageNode(fields: NodeResource = {}): NodeResource {
  return {
    type: 'node--page',
    id: 'page-1',
    title: 'من نحن',
    field_published_on: '2023-05-01T10:00:00+03:00',
    body: { processed: '<p>عن القناة</p>' },
    field_media: image('m-page'),
    ...fields,
  };
}

/**
 * Starts from articleNode, so body, tags and cover come along. The null between the images makes
 * three entries but two pictures, which a reader of the list has to cope with.
 */
export function galleryNode(fields: NodeResource = {}): NodeResource {
  return articleNode({
    type: 'node--in_pictures',
    id: 'gallery-1',
    title: 'صور من المعرض',
    field_images: [image('g-1', 'الجناح الأول'), null, image('g-2', 'الجناح الثاني')],
    ...fields,
  });
}

/**
 * The caller's fields are merged here first, so they win over this node's values as well as the
 * article's.
 */
export function videoNode(fields: NodeResource = {}): NodeResource {
  return articleNode({
    type: 'node--video',
    id: 'video-1',
    title: 'جولة مصورة',
    field_description: ' جولة في أروقة المعرض ',
    ...fields,
  });
}

/** A listing of the given stories, as the related and episode endpoints answer. */
export function listing(...titles: string[]): { data: NodeResource[] } {
  // Ids come from the position, so equal titles stay distinct: listing('a', 'a') gives listed-0
  // and listed-1. Without titles the data is an empty list.
  return {
    data: titles.map((title, n) =>
      articleNode({ id: `listed-${n}`, title, type: 'node--show', field_tags: [] }),
    ),
  };
}
