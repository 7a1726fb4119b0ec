// Times the home feed mapping, with the display texts the cells read, against the JSON parse
// of the same document. Both run on every home load, so the mapping must stay a small share.
import type { ContentBlock } from '../src/content';
import { contentBlocksFromDocument } from '../src/content/queries';

const RESOURCES = 500;
/**
 * The sizes add up to 500, the same as RESOURCES, so at the default count each resource lands in
 * exactly one block. Changing one side alone leaves the last blocks short, or leaves resources
 * that no block refers to.
 */
const BLOCKS = [
  ['mobile_views', 'featured_article', 1],
  ['mobile_views', 'article_most_recent', 40],
  ['articles_block', 'featured_articles', 60],
  ['articles', 'most_read_mobile', 60],
  ['mobile_views', 'opinion_articles', 20],
  ['video', 'mobile_most_recent', 80],
  ['video', 'ana_kavrel', 60],
  ['video', 'kavrel_programs', 40],
  ['package_block', 'latest_4_package_mobile', 40],
  ['in_picture', 'last_in_picture', 19],
  ['in_picture', 'most_recent', 80],
] as const;

const FILES = 'https://cms.kavrel.tv/sites/default/files/styles';
const STYLE_NAMES = [
  'd08_traditional',
  'd08_square',
  'display_04_430x237',
  'd02_traditional',
  'd03_traditional',
  'd04_square',
  'd06_traditional',
  'large',
  'medium',
  'thumbnail',
];
const WORDS = [
  'الحكومة',
  'تعلن',
  'عن',
  'خطة',
  'جديدة',
  'لدعم',
  'القطاع',
  'الزراعي',
  'في',
  'المناطق',
  'الريفية',
  'خلال',
];

/**
 * Shared state behind all generated texts. Each word drawn moves it on, so adding or reordering a
 * sentence() call changes the texts that come after it.
 */
let seed = 7;
/**
 * A linear congruential generator, so the texts repeat from run to run, which Math.random could
 * not promise. The remainder keeps seed below 2147483648 and the result below 1, so an index made
 * from it stays in range. From 7, the first step is 7724619060 % 2147483648 = 1282168116, about
 * 0.597, which picks WORDS[7] of the twelve.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
/**
 * Derives a repeatable id from a number and a salt without drawing from the random sequence. Under
 * one salt, different n give different ids. For uuid(0, 1) the sum is 104729, hex 19919, so the id
 * is 9a3f0001-1c2d-4e5f-8a9b-000000019919.
 */
function uuid(n: number, salt: number): string {
  const hex = (n * 7919 + salt * 104729).toString(16).padStart(12, '0');
  return `9a3f${salt.toString(16).padStart(4, '0')}-1c2d-4e5f-8a9b-${hex.slice(-12)}`;
}
function sentence(words: number): string {
  return Array.from({ length: words }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
}
/**
 * Gives an array of single-key objects, not one object with ten keys, so finding a style means
 * searching the list.
 */
function styleList(file: string) {
  return STYLE_NAMES.map((style) => ({
    [style]: `${FILES}/${style}/public/2024-05/${file}.jpg?itok=Ab12Cd34`,
  }));
}
/**
 * The tid doubles as the salt for the id. Since n goes in too, the same tid under two resources
 * carries two different ids.
 */
function term(type: string, n: number, name: string, tid: number) {
  return {
    type: `taxonomy_term--${type}`,
    id: uuid(n, tid),
    drupal_internal__tid: tid,
    langcode: 'ar',
    name,
    description: null,
    weight: 0,
    changed: '2024-05-01T08:00:00+00:00',
    path: { alias: `/${type}/${tid}`, pid: tid, langcode: 'ar' },
    links: { self: { href: `https://cms.kavrel.tv/api/taxonomy_term/${type}/${uuid(n, tid)}` } },
  };
}
function imageFile(n: number) {
  return {
    type: 'file--file',
    id: uuid(n, 3),
    drupal_internal__fid: 40000 + n,
    langcode: 'ar',
    filename: `photo-${n}.jpg`,
    uri: { value: `public://2024-05/photo-${n}.jpg`, url: `/sites/default/files/2024-05/photo-${n}.jpg` },
    filemime: 'image/jpeg',
    filesize: 183000 + n,
    status: true,
    created: '2024-05-01T08:00:00+00:00',
    image_style_uri: styleList(`photo-${n}`),
    meta: { alt: sentence(4), title: null, width: 1920, height: 1080 },
  };
}
function media(n: number, kind: number) {
  const base = {
    id: uuid(n, 2),
    langcode: 'ar',
    status: true,
    name: `media-${n}`,
    field_media_caption: sentence(5),
  };
  // Kind 0 holds its image as the thumbnail, kind 1 nests a poster and a thumbnail of different
  // numbers inside the video, and any other kind is a plain image. The three shapes make the
  // mapping take different paths to a picture.
  switch (kind) {
    case 0:
      return {
        ...base,
        type: 'media--remote_video',
        field_provider: 'YouTube',
        field_media_oembed_video: `https://www.youtube.com/watch?v=${uuid(n, 9).slice(-11)}&t=15`,
        thumbnail: imageFile(n),
      };
    case 1:
      return {
        ...base,
        type: 'media--brightcove',
        field_media_brightcove_video: {
          type: 'brightcove_video--brightcove_video',
          id: uuid(n, 5),
          video_id: String(6300000000000 + n),
          name: sentence(4),
          poster: imageFile(n),
          thumbnail: imageFile(n + 1),
        },
      };
    default:
      return { ...base, type: 'media--image', field_media_image: imageFile(n) };
  }
}
function resource(n: number) {
  // The same remainder picks the media kind below, so video nodes carry a remote video, while
  // articles alternate between Brightcove and image media.
  const isVideo = n % 3 === 0;
  // The remainders vary which fields are filled: every fourth resource has a short title, every
  // fifth an empty description, and odd ones a second section. The day stays within 1 to 28 and
  // the minute within 0 to 59; n = 45 gives 2024-05-18T10:45.
  return {
    type: isVideo ? 'node--video' : 'node--article',
    id: uuid(n, 1),
    drupal_internal__nid: 120000 + n,
    drupal_internal__vid: 340000 + n,
    langcode: 'ar',
    status: true,
    title: sentence(9 + (n % 5)),
    created: '2024-05-01T07:00:00+00:00',
    changed: '2024-05-01T09:00:00+00:00',
    promote: true,
    sticky: false,
    path: { alias: `/news/${120000 + n}`, pid: 90000 + n, langcode: 'ar' },
    field_short_title: n % 4 === 0 ? sentence(4) : null,
    field_published_on: `2024-05-${String(1 + (n % 28)).padStart(2, '0')}T10:${String(n % 60).padStart(2, '0')}:00+03:00`,
    field_description: n % 5 === 0 ? '' : sentence(25),
    field_summary: sentence(14),
    field_views_count: 1000 + n * 13,
    body: {
      value: `<p>${sentence(60)}</p>`,
      format: 'full_html',
      processed: `<p>${sentence(60)}</p>`,
      summary: '',
    },
    links: {
      self: { href: `https://cms.kavrel.tv/api/node/article/${uuid(n, 1)}` },
      website: { href: `https://www.kavrel.tv/news/${120000 + n}` },
    },
    field_section: [
      term('sections', n, 'سياسة', 4 + (n % 6)),
      ...(n % 2 ? [term('sections', n + 1, 'محليات', 20)] : []),
    ],
    field_location: [term('location', n, 'العالم', 10), term('location', n, 'العاصمة', 27 + (n % 4))],
    field_tags: [term('tags', n, 'اقتصاد', 300 + (n % 40)), term('tags', n, 'زراعة', 400 + (n % 30))],
    field_video_category: isVideo ? [term('video_category', n, 'فيديو منوعات', 500)] : null,
    field_program_category: null,
    field_media: media(n, n % 3),
    field_image: null,
    field_embedded_media: [],
  };
}

/** The JSON text of a home document of `count` resources spread over the home blocks. */
export function homeDocumentText(count: number = RESOURCES): string {
  // Without this reset a second call would go on from where the first stopped and return different
  // texts for the same count.
  seed = 7;
  const data = Array.from({ length: count }, (_, n) => resource(n));
  let next = 0;
  const blocks = BLOCKS.map(([target_id, display_id, size]) => {
    // slice stops at the end of data, so a small count gives the later blocks fewer entities or
    // none, without an error.
    const entities = data.slice(next, next + size).map((item) => item.id);
    next += size;
    return { target_id, display_id, entities };
  });
  return JSON.stringify({
    jsonapi: { version: '1.0', meta: { links: { self: { href: 'http://jsonapi.org/format/1.0/' } } } },
    data,
    meta: { blocks },
    links: { self: { href: 'https://cms.kavrel.tv/api/vmp/9632abc5-9dcf-430a-907c-2c1391085bf1' } },
  });
}

type Timings = { parseMs: number; mapMs: number; textsMs: number };

/** Reads every display text of every item, as the cells do when they draw the page. */
function readDisplayTexts(blocks: ContentBlock[]): number {
  // The lengths are summed so that each text is really used; a missing text counts as zero.
  let length = 0;
  for (const block of blocks)
    for (const item of block.content) {
      for (const text of [
        item.listTitle,
        item.category,
        item.excerpt,
        item.blockTitle,
        item.airTime,
        item.formatedDate,
        item.formattedDate2,
      ])
        length += text?.length ?? 0;
    }
  return length;
}

/**
 * One round: `perRound` times, parse the text afresh (the app never maps a parsed document
 * twice), map it, then work out its display texts. Each step is timed on its own.
 */
function round(text: string, perRound: number): Timings & { sink: number } {
  let parseMs = 0;
  let mapMs = 0;
  let textsMs = 0;
  // Carries the text lengths out to the caller, so the engine cannot drop the timed work as
  // unused.
  let sink = 0;
  for (let i = 0; i < perRound; i += 1) {
    const t0 = performance.now();
    const parsed: unknown = JSON.parse(text);
    const t1 = performance.now();
    const blocks = contentBlocksFromDocument(parsed);
    const t2 = performance.now();
    sink += readDisplayTexts(blocks);
    const t3 = performance.now();
    parseMs += t1 - t0;
    mapMs += t2 - t1;
    textsMs += t3 - t2;
  }
  // The times are averages per pass, but sink stays a total over all passes. perRound must be at
  // least 1, or the averages are NaN.
  return { parseMs: parseMs / perRound, mapMs: mapMs / perRound, textsMs: textsMs / perRound, sink };
}

export type MappingResult = Timings & {
  resources: number;
  bytes: number;
  /** Mapping and display texts over parse, from the medians of the rounds. */
  ratio: number;
};

/**
 * The defaults time 21 rounds of 10 passes, after 30 passes of warm-up. An odd number of rounds
 * gives a true middle value; rounds must be at least 1, as median has nothing to return for an
 * empty list.
 */
export function benchMapping(rounds = 21, perRound = 10): MappingResult {
  const text = homeDocumentText(RESOURCES);
  let sink = 0;
  // Warm every path up so the optimising compiler has settled before timing.
  for (let i = 0; i < 3; i += 1) sink += round(text, 10).sink;
  const results: Timings[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const result = round(text, perRound);
    sink += result.sink;
    results.push(result);
  }
  // A mapping that yields no text would look very fast, so a zero total is an error and not a
  // result.
  if (sink === 0) throw new Error('nothing was mapped');
  // Each figure gets its own median, so the three times may come from different rounds, and
  // dividing them need not give exactly the ratio reported.
  const med = (key: keyof Timings) => median(results.map((result) => result[key]));
  // The ratio of each round, then their median: both sides come from the same moments.
  const ratio = median(results.map((result) => (result.mapMs + result.textsMs) / result.parseMs));
  // bytes is the UTF-8 size, larger than text.length because each Arabic letter takes two bytes.
  return {
    parseMs: med('parseMs'),
    mapMs: med('mapMs'),
    textsMs: med('textsMs'),
    ratio,
    resources: RESOURCES,
    bytes: Buffer.byteLength(text),
  };
}

/**
 * Sorts a copy, as sort works in place and the argument is read-only. With an even count it takes
 * the upper middle value: [1, 2, 3, 4] gives 3.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// True only when this module is the script being run; when bench/run.ts imports it, argv[1] names
// that script and nothing is timed here.
if (process.argv[1]?.endsWith('mapping.ts')) {
  const result = benchMapping();
  console.log(
    `${result.resources} resources, ${(result.bytes / 1024).toFixed(0)} KiB: parse ${result.parseMs.toFixed(3)} ms, ` +
      `mapping ${result.mapMs.toFixed(3)} ms, display texts ${result.textsMs.toFixed(3)} ms, ratio ${result.ratio.toFixed(3)}`,
  );
}
