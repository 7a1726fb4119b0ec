/** @jest-environment node */
import { EMPTY_DESK } from '../fixtures/emptyTopics';
import { APP_URLS } from '../testing/appURLs';
import { serveForTests } from '../testing/harness';
import type { Item, ListDocument } from '../testing/harness';

const server = serveForTests();

type Term = Item & { name: string; drupal_internal__tid: number };
type Terms = { data: Term[] };

/**
 * An item without the field yields an empty list, so the check below fails with a readable
 * mismatch and not a TypeError.
 */
const termIds = (items: unknown) => ((items as Item[] | undefined) ?? []).map((t) => t.id);

describe('the news filter bar and its listings', () => {
  test('the empty topic is listed among the topics, and its listing is empty and ends at once', async () => {
    const sections = await server.json<Terms>(APP_URLS.sectionTerms);
    const empty = sections.data.find((term) => term.name === EMPTY_DESK.name);
    expect(empty).toMatchObject({ type: 'taxonomy_term--section', drupal_internal__tid: EMPTY_DESK.tid });

    const doc = await server.json<ListDocument>(APP_URLS.sectionArticles(empty!.id));
    expect(doc.data).toEqual([]);
    expect(doc.meta.count).toBe(0);
    expect(doc.links.next).toBeUndefined();
  });

  test('every other topic and every place lists articles filed under it', async () => {
    const sections = await server.json<Terms>(APP_URLS.sectionTerms);
    const places = await server.json<Terms>(APP_URLS.placeTerms);
    // Each case carries the field that must name the term, so topics and places share one loop.
    // The empty topic is left out because the loop demands at least one article.
    const cases = [
      ...sections.data
        .filter((term) => term.name !== EMPTY_DESK.name)
        .map((term) => [APP_URLS.sectionArticles(term.id), 'field_section', term.id] as const),
      ...places.data.map((term) => [APP_URLS.placeArticles(term.id), 'field_location', term.id] as const),
    ];
    for (const [url, field, id] of cases) {
      const doc = await server.json<ListDocument>(url);
      // The url stands on both sides so that a failure shows which listing came back empty.
      expect({ url, found: doc.data.length > 0 }).toEqual({ url, found: true });
      // An article can be filed under several terms, so the id only has to be among them.
      for (const item of doc.data) expect(termIds(item[field])).toContain(id);
    }
  });

  test('opinion pieces stay filed under the opinion topic, the last one listed', async () => {
    const sections = await server.json<Terms>(APP_URLS.sectionTerms);
    // Picked by position and then checked by name, so a topic listed after it makes the test fail.
    const opinion = sections.data[sections.data.length - 1];
    expect(opinion.name).toBe('مقالات رأي');
    const doc = await server.json<ListDocument>(APP_URLS.sectionArticles(opinion.id));
    // Without this check the loop below would pass on an empty page.
    expect(doc.data.length).toBeGreaterThan(0);
    for (const item of doc.data) expect(item.field_article_type).toBe('opinion');
  });
});
