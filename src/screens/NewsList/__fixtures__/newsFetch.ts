// The news endpoints faked at the global fetch: their addresses and documents, and the term lists
// answered in one step; the waiting fake itself is shared.
import { PaginatedURLBuilder } from '@/content';
import { pendingFetch as pendingServer } from '@test/pendingFetch';

export { settle, type Answer } from '@test/pendingFetch';

export const ALL_ARTICLES = new PaginatedURLBuilder('articles').url;
export const TOPIC_TERMS = new PaginatedURLBuilder('sections').url;
export const PLACE_TERMS = new PaginatedURLBuilder('locations').url;

export const topicArticles = (id: string) => new PaginatedURLBuilder('sections', id).url;
export const placeArticles = (id: string) => new PaginatedURLBuilder('locations', id).url;
export const nextPage = (url: string, n: number) => `${url}&page%5Boffset%5D=${n * 10}&page%5Blimit%5D=10`;

export const TOPICS = [
  { id: 't-local', name: 'محليات' },
  { id: 't-sport', name: 'رياضة' },
];
export const PLACES = [
  { id: 'p-quds', name: 'القدس' },
  { id: 'p-gaza', name: 'غزة' },
];

/** The smallest article listing the app reads: `data` and, unless last, `links.next.href`. */
export function articlesDocument(ids: readonly string[], next?: string) {
  return {
    jsonapi: { version: '1.0' },
    data: ids.map((id) => ({
      type: 'node--article',
      id,
      title: `عنوان الخبر ${id}`,
      field_published_on: '2025-05-01T09:30:00+00:00',
      field_section: [{ type: 'taxonomy_term--section', id: 't-local', name: 'محليات' }],
    })),
    links: next ? { next: { href: next } } : {},
  };
}

export function termsDocument(kind: 'section' | 'location', terms: readonly { id: string; name: string }[]) {
  return { data: terms.map((term) => ({ type: `taxonomy_term--${kind}`, ...term })) };
}

/** The shared waiting fake, plus the two term lists that every news screen asks for first. */
export function pendingFetch() {
  const server = pendingServer();
  const { answer, urls } = server;

  /** Answers both term lists with the fixture topics and places. */
  function answerTerms(): void {
    answer(TOPIC_TERMS, { json: termsDocument('section', TOPICS) });
    answer(PLACE_TERMS, { json: termsDocument('location', PLACES) });
  }

  /** The listing requests asked so far, term lists left out. */
  function listings(): string[] {
    return urls.filter((url) => url !== TOPIC_TERMS && url !== PLACE_TERMS);
  }

  return { ...server, answerTerms, listings };
}
