// The queries against the local content server, the app's embedded default: what they read from
// its real documents, not from hand-made ones.
import { BaseURL } from '@/config';
import { RelatedContentURLBuilder, SearchURLBuilder } from '@/content';
import { serveContentForTests } from '@test/contentServerFetch';

import {
  fetchBreakingNews,
  fetchListingPage,
  fetchLiveStream,
  fetchNode,
  fetchRelatedContent,
  fetchTopicsAndPlaces,
  fetchVideoCategories,
} from './contentQueries';
import { fetchLandingPage } from './homeFeed';

/**
 * The abort case at the end counts requests by the length of this object's `urls`, comparing
 * before and after, so what earlier cases asked for does not matter.
 */
const server = serveContentForTests();
/**
 * A new signal for each call; its controller is dropped here, so nothing can abort these loads.
 */
const signal = () => new AbortController().signal;

describe('the content server answers every query', () => {
  test('the home page: blocks each with stories, the opinion block left out', async () => {
    // No case sends an early request, so an absent address goes straight to `GetLandingPage`.
    const blocks = await fetchLandingPage(undefined, signal());
    // The count comes first because `every` is true of an empty list.
    expect(blocks.length).toBeGreaterThan(5);
    expect(blocks.every((block) => block.content.length > 0)).toBe(true);
    expect(blocks.map((block) => block.identifier)).not.toContain('mobile_views_opinion_articles');
  });

  test.each(['node--article', 'node--video', 'node--program', 'node--in_pictures', 'node--show'])(
    'a %s listed on the home page loads by its type and id',
    async (type) => {
      const blocks = await fetchLandingPage(undefined, signal());
      // The first story of the type in any block will do. With none listed, the next check fails
      // before a node is asked for without an id.
      const listed = blocks.flatMap((block) => block.content).find((story) => story.type === type);
      expect(listed?.id).toBeDefined();
      const node = await fetchNode(listed?.id, type, signal());
      // The title is reduced to its `typeof`, so any text passes while type and id must match
      // exactly. A missing node shows as a difference here, not as a thrown error.
      expect({ type: node?.type, id: node?.id, title: typeof node?.title }).toEqual({
        type,
        id: listed?.id,
        title: 'string',
      });
    },
  );

  test('a static page loads by its type and id', async () => {
    const pages = await fetchListingPage(`${BaseURL}api/node/page?jsonapi_include=1`, signal());
    const page = pages.content[0];
    const node = await fetchNode(page.id, 'node--page', signal());
    expect(node).toMatchObject({ type: 'node--page', id: page.id });
  });

  test('a listing pages through next links that stay on the content server', async () => {
    let url: string | undefined = `${BaseURL}api/node/article?jsonapi_include=1`;
    const ids: (string | undefined)[] = [];
    // Ends after three pages, or sooner at a page without `next`.
    for (let page = 0; page < 3 && url; page += 1) {
      const result = await fetchListingPage(url, signal());
      ids.push(...result.content.map((story) => story.id));
      url = result.next;
      if (url) expect(url.startsWith(BaseURL)).toBe(true);
    }
    expect(ids.length).toBeGreaterThan(10);
    // The set drops repeats, so equal sizes mean no story came twice across the pages. Two stories
    // without an id would fail too, both being undefined.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the related stories of an article are one block "related_content"', async () => {
    const blocks = await fetchLandingPage(undefined, signal());
    const article = blocks.flatMap((block) => block.content).find((story) => story.type === 'node--article');
    const related = await fetchRelatedContent(
      new RelatedContentURLBuilder('node--article', article?.id ?? '').url,
      signal(),
    );
    expect(related).toHaveLength(1);
    expect(related[0].identifier).toBe('related_content');
    expect(related[0].content.length).toBeGreaterThan(0);
  });

  test('the default search listing and a search for a word', async () => {
    const all = await fetchListingPage(SearchURLBuilder(''), signal());
    expect(all.content.length).toBeGreaterThan(0);
    // The word comes from the first listed story, so the search has to find that same story again.
    const word = all.content[0].title?.split(' ')[0] ?? '';
    const matches = await fetchListingPage(SearchURLBuilder(word), signal());
    expect(matches.content.map((story) => story.id)).toContain(all.content[0].id);
  });

  test('topics and places, each with the kind asked for', async () => {
    const [topics, places] = await fetchTopicsAndPlaces(signal());
    expect(topics.length).toBeGreaterThan(0);
    expect(places.length).toBeGreaterThan(0);
    // Reducing the kinds to a set proves that no other kind is mixed in, and that topics and
    // places are not swapped in the pair.
    expect(new Set(topics.map((term) => term.type))).toEqual(new Set(['sections']));
    expect(new Set(places.map((term) => term.type))).toEqual(new Set(['locations']));
    expect([...topics, ...places].every((term) => term.id !== '' && term.name !== '')).toBe(true);
  });

  test('breaking news: typed records with a text id, a title and an "hh:mm" time', async () => {
    // A null answer becomes an empty list and fails the length check; the loop alone would pass it
    // unchecked.
    const items = (await fetchBreakingNews(signal())) ?? [];
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(typeof item.id).toBe('string');
      expect(typeof item.title).toBe('string');
      // Checks the shape, not the range: "9:05" and "09:05" pass, "9:5" does not.
      expect(item.createdTime).toMatch(/^\d{1,2}:\d{2}$/);
    }
  });

  test("the video categories name the menu row's category by its logo text", async () => {
    const categories = await fetchVideoCategories(signal());
    // Exactly one match: a missing category and a doubled one both fail.
    expect(categories.filter((category) => category.logoAlt === 'أنا كافريل')).toHaveLength(1);
  });

  test('the live stream says where it plays from and how', async () => {
    const link = await fetchLiveStream(signal());
    expect(typeof link.url).toBe('string');
    expect(typeof link.linkType).toBe('string');
  });

  test('a query aborted on its way fails, and the request was really sent', async () => {
    const controller = new AbortController();
    const asked = server.urls.length;
    // Not awaited, so that the abort on the next line comes while the load is under way. The
    // explicit address keeps it clear of the early request, which would not carry this signal.
    const load = fetchLandingPage(`${BaseURL}api/node/article?jsonapi_include=1`, controller.signal);
    controller.abort();
    await expect(load).rejects.toThrow(/No valid content returned/);
    // One more than before: the abort did not forestall the request, and nothing was asked a
    // second time.
    expect(server.urls.length).toBe(asked + 1);
  });
});
