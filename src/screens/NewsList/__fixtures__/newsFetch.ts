// The news endpoints faked at the global fetch. Each request waits until the test answers it, so
// tests decide the order in which answers arrive.
import { PaginatedURLBuilder } from '@/content';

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

export type Answer = { json: unknown; status?: number } | { status: number } | Error;

type Pending = { url: string; answer: (answer: Answer) => void };

export function pendingFetch() {
  const pending: Pending[] = [];
  const urls: string[] = [];
  global.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve, reject) => {
        const url = String(input);
        urls.push(url);
        pending.push({
          url,
          answer: (answer) => {
            if (answer instanceof Error) reject(answer);
            else
              resolve(
                new Response('json' in answer ? JSON.stringify(answer.json) : 'Server error', {
                  status: answer.status ?? 200,
                }),
              );
          },
        });
      }),
  ) as unknown as typeof fetch;

  /** Answers the oldest unanswered request for `url`. */
  function answer(url: string, reply: Answer): void {
    const index = pending.findIndex((request) => request.url === url);
    if (index === -1) throw new Error(`no pending request for ${url}; asked: ${urls.join(', ')}`);
    const [request] = pending.splice(index, 1);
    request.answer(reply);
  }

  /** Answers both term lists with the fixture topics and places. */
  function answerTerms(): void {
    answer(TOPIC_TERMS, { json: termsDocument('section', TOPICS) });
    answer(PLACE_TERMS, { json: termsDocument('location', PLACES) });
  }

  /** The listing requests asked so far, term lists left out. */
  function listings(): string[] {
    return urls.filter((url) => url !== TOPIC_TERMS && url !== PLACE_TERMS);
  }

  /** Fails whatever is still unanswered, so no request timer outlives the test. */
  function drain(): void {
    for (const request of pending.splice(0)) request.answer(new TypeError('Network request failed'));
  }

  return { urls, answer, answerTerms, listings, drain };
}

/** Lets the request chain (fetch, body read, mapping) run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
