/*
 * Checks the two pure decisions behind a section page: which view a query state leads to, and
 * which layout entry a block is drawn with. Query states are built from a few base values, and the
 * helpers refreshing and retrying add the flags of a running fetch on top. Each state passes
 * through sectionPageState before pageView, as it does in the screen.
 */
import type { ContentBlock, LayoutEntry } from '@/content';
import type { QueryState } from '@/state';

import { pageView, sectionPageState } from './pageState';
import { entryForBlock, FALLBACK_ENTRY, sectionFormat } from './sectionFormat';

/**
 * Has no stories on purpose: pageView counts blocks, so a page with one empty block still counts
 * as filled.
 */
const someBlock = { identifier: 'a', content: [] };

type Query = QueryState<readonly ContentBlock[]>;
const idle = { isFetching: false, isRefreshing: false } as const;
const firstLoad: Query = { status: 'pending', data: undefined, isFetching: true, isRefreshing: false };
const failed: Query = { status: 'error', data: undefined, ...idle };
const loaded = (data: readonly ContentBlock[]): Query => ({ status: 'success', data, ...idle });
/**
 * Status and data stay as they were, so the old blocks and the old error are still in the query
 * and sectionPageState has to hide them.
 */
const refreshing = (query: Query): Query => ({ ...query, isFetching: true, isRefreshing: true });
/**
 * Differs from refreshing only in leaving isRefreshing false, and that is why the error or empty
 * view stays up during a retry.
 */
const retrying = (query: Query): Query => ({ ...query, isFetching: true });

describe('pageView', () => {
  test.each<[string, Query, boolean, string]>([
    ['first load', firstLoad, false, 'loading'],
    ['first load, errors hidden', firstLoad, true, 'loading'],
    ['failed', failed, false, 'error'],
    ['failed, errors hidden', failed, true, 'blocks'],
    ['a retry after a failure keeps the error view', retrying(failed), false, 'error'],
    ['a retry of an empty page keeps the empty view', retrying(loaded([])), false, 'empty'],
    ['loaded empty', loaded([]), false, 'empty'],
    ['loaded empty, errors hidden', loaded([]), true, 'blocks'],
    ['loaded', loaded([someBlock]), false, 'blocks'],
    ['refreshing after a failure', refreshing(failed), false, 'blocks'],
    ['refreshing after a load', refreshing(loaded([someBlock])), false, 'blocks'],
  ])('%s shows %s', (_, query, hideErrors, view) => {
    expect(pageView(sectionPageState(query), hideErrors)).toBe(view);
  });
});

test('a refresh empties the page and clears the error at once', () => {
  expect(sectionPageState(refreshing(loaded([someBlock])))).toEqual({
    loading: false,
    content: [],
    error: false,
    refreshing: true,
  });
  // The query's status is still `error` here; the running refresh alone turns the flag off.
  expect(sectionPageState(refreshing(failed))).toMatchObject({ error: false, refreshing: true });
});

describe('the entry of a block', () => {
  const own = (format: LayoutEntry['format'], identifier = 'news'): LayoutEntry => ({
    format,
    identifier,
    colorScheme: 0,
    sectionTitle: identifier,
    hideMoreButton: true,
  });
  const related = own('grid', 'related_content');

  test.each([
    ['its own entry wins over a related-content one', [related, own('list')], 'news', 'list'],
    ['the first of two own entries wins', [own('grid'), own('headline')], 'news', 'grid'],
    ['without an own entry, the related-content entry', [own('list', 'other'), related], 'news', 'grid'],
  ])('%s', (_, layout, identifier, format) => {
    // Each row gives the competing entries different formats, so the format alone tells which
    // entry won.
    expect(entryForBlock(identifier, layout).format).toBe(format);
  });

  test.each([[[]], [[own('grid', 'other')]]])(
    'falls back to a header-less list with dates (%#)',
    (layout) => {
      // Checks identity, so a copy with equal fields would fail.
      expect(entryForBlock('news', layout)).toBe(FALLBACK_ENTRY);
      expect(FALLBACK_ENTRY).toEqual({
        format: 'list',
        identifier: 'no_content',
        colorScheme: 0,
        sectionTitle: null,
        hideMoreButton: true,
        displayDate: true,
      });
    },
  );

  test('sectionFormat takes the own entries, then the related ones', () => {
    expect(sectionFormat([], [related])).toBe(related);
    expect(sectionFormat([], [])).toBe(FALLBACK_ENTRY);
  });
});
