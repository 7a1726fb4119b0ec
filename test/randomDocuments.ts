// Random JSON:API-like documents fed through every content query with a scripted fetch.
// Shared by the quick property test and the long run of `npm run bench`.
import * as fc from 'fast-check';

import {
  DataListModel,
  GetAppUpdateRequiredStatus,
  GetBreakingNews,
  GetDeepLinkData,
  GetLandingPage,
  GetLiveStreamFeed,
  GetNodeItem,
  GetPaginatedResults,
  GetRelatedContent,
  GetSections,
  GetVideoCategories,
  NodeURLBuilder,
  PaginatedURLBuilder,
  PostToken,
  RelatedContentURLBuilder,
  type MediaItem,
} from '../src/content';
import { BaseURL } from '../src/config';
import { isSameOrigin } from '../src/urls';

/** A JSON value written as text, so that keys such as "__proto__" stay own members once parsed. */
type JsonText = string;

/**
 * Keys for generated objects. The last five also exist on Object.prototype, so a lookup by key can
 * meet them both as own members and as inherited ones.
 */
const MEMBER_NAMES = [
  'data',
  'meta',
  'blocks',
  'target_id',
  'display_id',
  'entities',
  'links',
  'next',
  'href',
  'self',
  'id',
  'type',
  'title',
  'name',
  'body',
  'processed',
  'website',
  'field_short_title',
  'field_published_on',
  'field_description',
  'field_summary',
  'field_media',
  'field_image',
  'field_video',
  'field_section',
  'field_location',
  'drupal_internal__tid',
  'field_video_category',
  'field_program_category',
  'field_tags',
  'field_embedded_media',
  'field_images',
  'field_media_image',
  'image_style_uri',
  'd08_traditional',
  'd08_square',
  'display_04_430x237',
  'thumbnail',
  'field_provider',
  'field_media_oembed_video',
  'field_media_brightcove_video',
  'poster',
  'video_id',
  'field_file_url',
  'field_media_caption',
  'embedCode',
  'android',
  'ios',
  'version',
  'description',
  'updateType',
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
];

const TYPES = [
  'node--article',
  'node--video',
  'node--program',
  'node--show',
  'node--in_pictures',
  'node--page',
  'media--image',
  'file--file',
  'media--remote_video',
  'media--brightcove',
  'media--mangomolo_video',
];

/**
 * Strings that go into documents as values and, now and then, as keys. Unpaired surrogates are
 * listed by hand; JSON.stringify writes them as escapes, so they survive the encoding of the
 * response body. 'a' and 'b' are also the ids that block entities favour, so resources and blocks
 * can match up. The addresses mix the content server's own with foreign ones, which the check on
 * next links relies on.
 */
const text = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.constantFrom(
    'x\ud800',
    '\udc00',
    '\ud800\ud800',
    '',
    ' ',
    'a',
    'b',
    'mobile_views_opinion_articles',
    'https://evil.example/p?2',
    `${BaseURL}api/node/article?page=2`,
    'http://evil.example/',
    'https://youtu.be/abc?t=1',
    'http://a.b/v/x',
    '2.0.0',
    'force',
    '1\r\n2\n',
    '2023-05-01T10:00:00+03:00',
    ...TYPES,
    ...MEMBER_NAMES,
  ),
);

/**
 * NaN and the infinities are left out because JSON.stringify would write them as null, which is
 * already a case of its own.
 */
const leaf: fc.Arbitrary<JsonText> = fc.oneof(
  fc.constant('null'),
  fc.boolean().map(String),
  fc
    .oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constantFrom(10, 11, 27))
    .map((n) => JSON.stringify(n)),
  text.map((t) => JSON.stringify(t)),
);

/** Lists or objects nested thousands deep, past any recursion the app might do. */
const deep: fc.Arbitrary<JsonText> = fc
  .tuple(fc.integer({ min: 1000, max: 6000 }), fc.boolean())
  .map(([levels, asList]) =>
    asList
      ? `${'['.repeat(levels)}"x"${']'.repeat(levels)}`
      : `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`,
  );

/**
 * Builds nested JSON directly as text. Leaves have 6 of the 12 weight parts and must stay first:
 * fast-check leans towards the first choice as depth grows, which ends the recursion, and
 * cross-shrinking also falls back to it. Members are a plain array of pairs, so one object may
 * hold the same key twice, and JSON.parse then keeps the last.
 */
const { json } = fc.letrec<{ json: JsonText; list: JsonText; object: JsonText }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { arbitrary: leaf, weight: 6 },
    { arbitrary: tie('list'), weight: 2 },
    { arbitrary: tie('object'), weight: 3 },
    { arbitrary: deep, weight: 1 },
  ),
  list: fc.array(tie('json'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
  object: fc
    .array(fc.tuple(fc.oneof(fc.constantFrom(...MEMBER_NAMES), text), tie('json')), { maxLength: 6 })
    .map((members) => `{${members.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`),
}));

/**
 * Gives the member as text, such as "links":1, or undefined when it is left out; randomDocument
 * filters the undefined ones away before joining, so no stray comma appears.
 */
const maybe = (member: string, value: fc.Arbitrary<JsonText>) =>
  fc.option(
    value.map((v) => `${JSON.stringify(member)}:${v}`),
    { nil: undefined },
  );

/**
 * An object with a known type, or any JSON at all. The type is written first and the random
 * members may repeat it: {"type":"node--page","type":null} parses to a null type, so a wrong type
 * is covered too.
 */
const resource: fc.Arbitrary<JsonText> = fc.oneof(
  json,
  fc
    .tuple(
      fc.constantFrom(...TYPES).map((t) => `"type":${JSON.stringify(t)}`),
      fc.array(fc.tuple(fc.constantFrom(...MEMBER_NAMES), json), { maxLength: 8 }),
    )
    .map(
      ([type, members]) => `{${[type, ...members.map(([k, v]) => `${JSON.stringify(k)}:${v}`)].join(',')}}`,
    ),
);

/**
 * Entities lean towards "a" and "b" so that some of them name a resource in the same document;
 * otherwise lookups would hardly ever succeed.
 */
const block: fc.Arbitrary<JsonText> = fc.oneof(
  json,
  fc
    .tuple(json, json, fc.array(fc.oneof(json, fc.constantFrom('"a"', '"b"')), { maxLength: 4 }))
    .map(
      ([target, display, entities]) =>
        `{"target_id":${target},"display_id":${display},"entities":[${entities.join(',')}]}`,
    ),
);

/** A document shaped like the server's, any member of which may be missing, null or of the wrong type. */
export const randomDocument: fc.Arbitrary<JsonText> = fc.oneof(
  json,
  fc.constantFrom('', 'not json', '{"data":[null]}', '{"data":[null],"meta":{"blocks":[null]}}'),
  fc
    .tuple(
      maybe(
        'data',
        fc.oneof(
          json,
          fc.array(resource, { maxLength: 5 }).map((r) => `[${r.join(',')}]`),
          resource,
        ),
      ),
      maybe(
        'meta',
        fc.oneof(
          json,
          fc.array(block, { maxLength: 4 }).map((b) => `{"blocks":[${b.join(',')}]}`),
        ),
      ),
      maybe(
        'links',
        fc.oneof(
          json,
          fc
            .oneof(
              json,
              text.map((t) => JSON.stringify(t)),
            )
            .map((h) => `{"next":{"href":${h}}}`),
        ),
      ),
      fc.array(fc.tuple(fc.constantFrom(...MEMBER_NAMES), json), { maxLength: 3 }),
    )
    .map(
      ([data, meta, links, extra]) =>
        `{${[data, meta, links, ...extra.map(([k, v]) => `${JSON.stringify(k)}:${v}`)].filter(Boolean).join(',')}}`,
    ),
);

/** What one document made a query do that it must not. */
export type Fault = { query: string; problem: string };

/**
 * The one way a query may refuse a document. Only the start of the message is matched, so what
 * follows it can vary.
 */
const DOCUMENTED = /^No valid content returned /;

const isText = (value: unknown) => typeof value === 'string';
/**
 * Optional and nullable are kept apart: null fails here, and undefined fails in isTextOrNull, so a
 * model member that swaps one for the other is reported.
 */
const isOptionalText = (value: unknown) => value === undefined || isText(value);
const isTextOrNull = (value: unknown) => value === null || isText(value);

/**
 * Undefined means no media and passes. A null is not let through: reading its first member throws,
 * and faultsFor records that as a fault.
 */
function mediaProblem(media: MediaItem | undefined): string | null {
  if (media === undefined) return null;
  for (const name of [
    'id',
    'caption',
    'type',
    'provider',
    'image',
    'squareImage',
    'fullImage',
    'videoID',
  ] as const) {
    if (!isOptionalText(media[name])) return `media ${name} is not text`;
  }
  return null;
}

/** Reads every member and display text a screen reads, and builds every address from them. */
function itemProblem(item: unknown): string | null {
  // Comes first, so the reads below are made on the model and not on raw parsed JSON.
  if (!(item instanceof DataListModel)) return 'an item that is not a DataListModel';
  for (const name of ['type', 'id', 'title', 'short_title', 'body'] as const) {
    if (!isOptionalText(item[name])) return `${name} is not text`;
  }
  for (const name of ['date', 'field_description', 'shareLink', 'field_summary'] as const) {
    if (!isTextOrNull(item[name])) return `${name} is neither text nor null`;
  }
  if (!isOptionalText(item.listTitle) || !isOptionalText(item.category) || !isOptionalText(item.airTime)) {
    return 'a derived text is not text';
  }
  if (!isTextOrNull(item.excerpt) || !isTextOrNull(item.blockTitle)) return 'a shortened text is not text';
  if (!isText(item.formatedDate) || !isText(item.formattedDate2)) return 'a date text is not text';
  for (const term of [...(item.categories ?? []), ...(item.tags ?? [])]) {
    if (!isText(term.id) || !isOptionalText(term.name)) return 'a term member is not text';
    // The address itself is dropped. Building it is the check, since an id that the builder can't
    // handle throws and faultsFor reports it.
    new PaginatedURLBuilder('tags', term.id).url.toString();
  }
  // A missing header passes as undefined, and missing lists count as empty.
  for (const media of [item.header, ...(item.media ?? []), ...(item.images ?? [])]) {
    const problem = mediaProblem(media);
    if (problem) return problem;
  }
  // The fallbacks replace only null and undefined, so an empty type or id still reaches the
  // builders as it is.
  new NodeURLBuilder(item.type ?? 'node--article', item.id ?? '').url.toString();
  new RelatedContentURLBuilder(item.type ?? 'node--article', item.id ?? '').url.toString();
  return null;
}

/**
 * Stops at the first problem, so one list yields at most one message; an empty list has none.
 */
function firstProblem(values: readonly unknown[], check: (value: unknown) => string | null): string | null {
  for (const value of values) {
    const problem = check(value);
    if (problem) return problem;
  }
  return null;
}

/**
 * Null means the result is fine; a string says what is wrong with it.
 */
type Check = (result: unknown) => string | null;

/**
 * A null block isn't tested for: destructuring it throws, which faultsFor turns into a fault.
 */
const blocksCheck: Check = (result) => {
  if (!Array.isArray(result)) return 'blocks that are not a list';
  return firstProblem(result, (block) => {
    const { identifier, content } = block as { identifier: unknown; content: unknown };
    if (!isText(identifier)) return 'a block identifier that is not text';
    return Array.isArray(content) ? firstProblem(content, itemProblem) : 'block content that is not a list';
  });
};

/**
 * The table faultsFor walks in order, with fixed arguments so that only the document varies. Where
 * neverRaises is set, even the documented error counts as a fault.
 */
const QUERIES: readonly { name: string; run: () => Promise<unknown>; check: Check; neverRaises?: boolean }[] =
  [
    { name: 'GetLandingPage', run: () => GetLandingPage(), check: blocksCheck },
    {
      name: 'GetRelatedContent',
      run: () => GetRelatedContent(`${BaseURL}api/more-about-story/a`),
      check: blocksCheck,
    },
    {
      name: 'GetNodeItem',
      run: () => GetNodeItem('a', 'node--article'),
      check: (item) => itemProblem(item),
    },
    {
      name: 'GetSections',
      run: () => GetSections('sections'),
      check: (terms) =>
        Array.isArray(terms)
          ? firstProblem(terms, (term) => {
              const { id, name, type, header } = term as {
                id: unknown;
                name: unknown;
                type: unknown;
                header?: MediaItem;
              };
              // The type must equal the vocabulary asked for in run, so changing one means
              // changing the other.
              if (!isText(id) || !isText(name) || type !== 'sections') return 'a term member is not text';
              new PaginatedURLBuilder('sections', id as string).url.toString();
              return mediaProblem(header);
            })
          : 'terms that are not a list',
    },
    {
      name: 'GetPaginatedResults',
      run: () => GetPaginatedResults(`${BaseURL}api/node/article`),
      check: (page) => {
        const { content, next } = page as { content: unknown; next?: unknown };
        if (next !== undefined && (!isText(next) || !isSameOrigin(next as string, BaseURL))) {
          return 'a next link away from the content server';
        }
        return Array.isArray(content) ? firstProblem(content, itemProblem) : 'content that is not a list';
      },
    },
    {
      name: 'GetLiveStreamFeed',
      run: () => GetLiveStreamFeed(),
      check: (link) => {
        const { url, linkType } = link as { url?: unknown; linkType?: unknown };
        return isOptionalText(url) && isOptionalText(linkType) ? null : 'a live-stream member is not text';
      },
    },
    { name: 'GetBreakingNews', run: () => GetBreakingNews(), check: () => null },
    { name: 'GetVideoCategories', run: () => GetVideoCategories(), check: () => null },
    {
      name: 'GetDeepLinkData',
      // The lone surrogate makes encodeURIComponent throw, and the slash would split a path if
      // left unencoded; neither may surface as an error from this query.
      run: () => GetDeepLinkData('a\ud800/b'),
      check: () => null,
      neverRaises: true,
    },
    {
      name: 'GetAppUpdateRequiredStatus',
      run: () => GetAppUpdateRequiredStatus(),
      neverRaises: true,
      check: (status) => {
        // A result with an err member is accepted as it stands. For a result that isn't an object,
        // the in operator throws, which is also recorded.
        if ('err' in (status as object)) return null;
        for (const key of Object.keys(status as object)) {
          // Only the two platforms may come through, so other members of the document that leak
          // into the status are caught here.
          if (key !== 'android' && key !== 'ios') return `an unknown platform member ${key}`;
          const entry = (status as Record<string, Record<string, unknown>>)[key];
          for (const name of ['version', 'title', 'description', 'updateType']) {
            if (!isOptionalText(entry[name])) return `${key}.${name} is not text`;
          }
        }
        return null;
      },
    },
    { name: 'PostToken', run: () => PostToken('token'), check: () => null, neverRaises: true },
  ];

/** Answers every request with the document, as the server would with status 200. */
function scriptFetch(document: JsonText): void {
  // A new Response is made per request because a body can be read only once. The global stays
  // replaced afterwards; runRandomDocuments puts the real one back.
  globalThis.fetch = (async () => new Response(document, { status: 200 })) as typeof fetch;
}

/** Every fault one document causes across the queries; none when all answers are documented. */
export async function faultsFor(document: JsonText): Promise<Fault[]> {
  scriptFetch(document);
  const faults: Fault[] = [];
  for (const query of QUERIES) {
    let result: unknown;
    try {
      // Awaited inside the try, so a synchronous throw and a rejected promise are handled alike.
      // Queries run one after another.
      result = await query.run();
    } catch (error) {
      // An error passes only if the query may raise, it is a real Error and its message is the
      // documented one.
      if (query.neverRaises || !(error instanceof Error) || !DOCUMENTED.test(error.message)) {
        faults.push({
          query: query.name,
          problem: `raised ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
        });
      }
      // There is no result to check, but the remaining queries still run on this document.
      continue;
    }
    // Kept apart from the first try, so an error thrown while reading a result is a fault whatever
    // its message says.
    try {
      const problem = query.check(result);
      if (problem) faults.push({ query: query.name, problem });
    } catch (error) {
      faults.push({ query: query.name, problem: `reading the result threw ${String(error)}` });
    }
  }
  return faults;
}

/** The seed every run starts from, so a failure can be replayed. */
export const RANDOM_DOCUMENT_SEED = 0x6b61_7672;

/** Feeds `count` documents through every query; the documents that caused faults, with their faults. */
export async function runRandomDocuments(
  count: number,
  seed: number = RANDOM_DOCUMENT_SEED,
): Promise<{ documents: number; faulty: { document: JsonText; faults: Fault[] }[] }> {
  const faulty: { document: JsonText; faults: Fault[] }[] = [];
  // The same count and seed draw the same documents, which is what makes a failure repeatable. All
  // are drawn before the first query runs.
  const samples = fc.sample(randomDocument, { numRuns: count, seed });
  const realFetch = globalThis.fetch;
  try {
    for (const document of samples) {
      const faults = await faultsFor(document);
      if (faults.length > 0) faulty.push({ document, faults });
    }
  } finally {
    // Runs even if the loop throws, so later code in the process doesn't keep getting the last
    // document as its answer.
    globalThis.fetch = realFetch;
  }
  return { documents: samples.length, faulty };
}
