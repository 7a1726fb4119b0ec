// A listing server faked at the global fetch: its addresses and documents; the waiting fake is shared.
import { BaseURL } from '@/config';

export { pendingFetch, settle, type Answer } from '@test/pendingFetch';

/** The first page's path, as a listing's parameters give it, and its URL (on the content server: next links elsewhere are not followed). */
export const FIRST_PATH = 'api/listing?page=0';
export const FIRST_PAGE = BaseURL + FIRST_PATH;

export function pageURL(n: number): string {
  return `${BaseURL}api/listing?page=${n}`;
}

/** The smallest listing document the app reads: `data` and, unless last, `links.next.href`. */
export function listingDocument(ids: readonly string[], next?: string) {
  return {
    jsonapi: { version: '1.0' },
    data: ids.map((id) => ({
      type: 'node--article',
      id,
      title: `عنوان الخبر ${id}`,
      field_summary: `الحلقة ${id}\nالساعة العاشرة\n`,
      field_description: `وصف البرنامج ${id} في كلمات قليلة`,
    })),
    links: next ? { self: { href: FIRST_PAGE }, next: { href: next } } : { self: { href: FIRST_PAGE } },
  };
}
