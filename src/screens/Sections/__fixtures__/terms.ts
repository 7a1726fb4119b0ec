// Term listings as the site sends them (relationships inlined), and a fetch that answers them.
import { fakeFetch, type FakeAnswer } from '@test/fakeFetch';

/**
 * Leaving picture out means the same as false: the term is sent with a null image field.
 */
export type TermSpec = { id: string; name: string; picture?: boolean };

/**
 * The vocabulary only sets the type of the entries. A picture sits nested under the media entity
 * and is named after the id, so t-local gets a file called t-local.png.
 */
export function termDocument(vocabulary: 'section' | 'location', terms: readonly TermSpec[]) {
  return {
    data: terms.map((term) => ({
      type: `taxonomy_term--${vocabulary}`,
      id: term.id,
      name: term.name,
      field_image: term.picture
        ? {
            type: 'media--image',
            id: `m-${term.id}`,
            field_media_image: {
              type: 'file--file',
              image_style_uri: [{ d08_traditional: `http://127.0.0.1:8090/files/${term.id}.png` }],
            },
          }
        : null,
    })),
  };
}

/**
 * An odd count, so together with the two places the last row holds a single tile.
 */
export const TOPICS: TermSpec[] = [
  { id: 't-local', name: 'محليات', picture: true },
  { id: 't-economy', name: 'اقتصاد', picture: true },
  { id: 't-sport', name: 'رياضة', picture: true },
  { id: 't-culture', name: 'ثقافة', picture: false },
  { id: 't-health', name: 'صحة', picture: true },
];

export const PLACES: TermSpec[] = [
  { id: 'p-north', name: 'الشمال', picture: true },
  { id: 'p-south', name: 'الجنوب', picture: false },
];

/**
 * Functions rather than values: they are called for each request, so a test can change its answer
 * between a load and a retry.
 */
export type TermAnswers = { sections: () => FakeAnswer; locations: () => FakeAnswer };

export const termsAnswering = (topics: readonly TermSpec[], places: readonly TermSpec[]): TermAnswers => ({
  sections: () => ({ json: termDocument('section', topics) }),
  locations: () => ({ json: termDocument('location', places) }),
});

/** Answers the topic listing and the place listing by their endpoints. */
export function fakeTermFetch(answers: TermAnswers) {
  // Matches on a part of the address, so query parameters do not matter. A request to some other
  // endpoint gets a 404 instead of term data.
  return fakeFetch((url) => {
    if (url.includes('section_term_listing')) return answers.sections();
    if (url.includes('mobile_term_views/block_1')) return answers.locations();
    return { status: 404 };
  });
}
