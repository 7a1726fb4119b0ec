/*
 * Checks the category choice on whole server documents: each one passes through the faked fetch
 * and fetchVideoCategories before videoCategoryIdFrom sees it, so odd terms are tested in reading
 * as well as in matching. A separate test covers the listing address.
 */
import { fakeFetch } from '@test/fakeFetch';
import { fetchVideoCategories } from '@/state';

import { DEFAULT_VIDEO_CATEGORY_ID, videoCategoryIdFrom, videoCategoryListingURL } from './videoCategory';

/** The category the server's document names, read as the menu reads it; undefined when it fails. */
async function idFrom(document: unknown): Promise<string | undefined> {
  fakeFetch(() => ({ json: document }));
  try {
    return videoCategoryIdFrom(await fetchVideoCategories(new AbortController().signal));
  } catch {
    // A rejected document and a list without a match both end as undefined, just as
    // useVideoCategoryId falls back to the default id for either.
    return undefined;
  }
}

/**
 * The name always equals the wanted title, so matching by name would show up as a wrong id. The id
 * and text are unknown to let cases pass null, an empty id or a number.
 */
const term = (id: unknown, alt: unknown) => ({
  type: 'taxonomy_term--video_category',
  id,
  attributes: { name: 'أنا كافريل' },
  relationships: { field_logo: { data: { type: 'file--file', id: 'f', meta: { alt } } } },
});

describe('videoCategoryIdFrom', () => {
  // In the case expecting 'k', the id 7 must be dropped or emptied before the choice is made,
  // since videoCategoryIdFrom itself skips only the empty id.
  test.each<[string, unknown, string | undefined]>([
    ['the one term whose logo text matches', { data: [term('a', 'مقابلات'), term('b', 'أنا كافريل')] }, 'b'],
    [
      'the first of several matches, in server order',
      { data: [term('c', 'أنا كافريل'), term('d', 'أنا كافريل')] },
      'c',
    ],
    ['no hamza is no match', { data: [term('e', 'انا كافريل')] }, undefined],
    ['surrounding spaces are no match', { data: [term('f', ' أنا كافريل ')] }, undefined],
    ['a longer text holding the title is no match', { data: [term('g', 'أنا كافريل - حكايات')] }, undefined],
    ['the term name does not count, only the logo text', { data: [term('h', null)] }, undefined],
    [
      'a term without a logo is skipped',
      { data: [{ id: 'i', relationships: { field_logo: { data: null } } }, term('j', 'أنا كافريل')] },
      'j',
    ],
    [
      'a match without an id gives way to a later one',
      { data: [term('', 'أنا كافريل'), term(7, 'أنا كافريل'), term('k', 'أنا كافريل')] },
      'k',
    ],
    ['an empty list', { data: [] }, undefined],
    ['data that is not a list', { data: { id: 'l' } }, undefined],
    ['a reply that is not a document', 'أنا كافريل', undefined],
    ['no reply at all', null, undefined],
  ])('%s', async (_name, document, expected) => {
    expect(await idFrom(document)).toBe(expected);
  });
});

// The default id holds only letters, digits and hyphens, which percent-encoding leaves unchanged,
// so it appears as it is.
test('the listing URL filters the videos by category id', () => {
  expect(videoCategoryListingURL(DEFAULT_VIDEO_CATEGORY_ID)).toBe(
    'http://localhost:8090/api/node/video?jsonapi_include=1&filter[field_video_category.id]=be139878-e611-4dfb-9721-0497b966ba34',
  );
  // An id is outside input: it cannot add filters of its own to the query.
  expect(videoCategoryListingURL('x&filter[status]=0')).toMatch(/=x%26filter%5Bstatus%5D%3D0$/);
});
