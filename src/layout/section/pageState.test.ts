/*
 * Checks the pure rules behind a section page, with no rendering. One half builds states through
 * the same functions the page hook uses and asks pageView which view each gives. The other half
 * pins the order in which a block finds its layout entry: its own, then the related-content one,
 * then a shared fallback.
 */
import type { LayoutEntry } from '@/content';

import { failedState, INITIAL_PAGE_STATE, loadedState, pageView, refreshingState } from './pageState';
import { entryForBlock, FALLBACK_ENTRY, sectionFormat } from './sectionFormat';

const someBlock = { identifier: 'a', content: [] };

describe('pageView', () => {
  // Hiding errors turns both the error and the empty view into "blocks", but never the first
  // loading view. The refreshing rows have no content either, yet give "blocks" because pageView
  // skips the empty view while refreshing is true.
  test.each([
    ['first load', INITIAL_PAGE_STATE, false, 'loading'],
    ['first load, errors hidden', INITIAL_PAGE_STATE, true, 'loading'],
    ['failed', failedState(), false, 'error'],
    ['failed, errors hidden', failedState(), true, 'blocks'],
    ['loaded empty', loadedState([]), false, 'empty'],
    ['loaded empty, errors hidden', loadedState([]), true, 'blocks'],
    ['loaded', loadedState([someBlock]), false, 'blocks'],
    ['refreshing after a failure', refreshingState(failedState()), false, 'blocks'],
    ['refreshing after a load', refreshingState(loadedState([someBlock])), false, 'blocks'],
  ] as const)('%s shows %s', (_, state, hideErrors, view) => {
    expect(pageView(state, hideErrors)).toBe(view);
  });
});

test('a refresh empties the page and clears the error at once', () => {
  expect(refreshingState(loadedState([someBlock]))).toEqual({
    loading: false,
    content: [],
    error: false,
    refreshing: true,
  });
  expect(refreshingState(failedState())).toMatchObject({ error: false, refreshing: true });
});

describe('the entry of a block', () => {
  // The title repeats the identifier, and only the format varies between entries, so the format
  // alone tells which entry was picked.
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
    expect(entryForBlock(identifier, layout).format).toBe(format);
  });

  // Each row is wrapped in an array of arguments, so the first row passes one empty layout and not
  // zero arguments.
  test.each([[[]], [[own('grid', 'other')]]])(
    'falls back to a header-less list with dates (%#)',
    (layout) => {
      // toBe compares identity: callers get the shared constant itself, not a copy.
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
