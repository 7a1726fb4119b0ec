// A search server faked at the global fetch: its addresses and documents; the waiting fake is shared.
import { SearchURLBuilder } from '@/content';

export { pendingFetch, settle, type Answer } from '@test/pendingFetch';

export const searchURL = SearchURLBuilder;

/** The smallest search document the app reads: titled articles and, when given, a next link. */
export function searchDocument(titles: readonly string[], next?: string) {
  return {
    jsonapi: { version: '1.0' },
    data: titles.map((title, index) => ({
      type: 'node--article',
      id: `${index + 1}-${title}`,
      title,
    })),
    links: next ? { next: { href: next } } : {},
  };
}
