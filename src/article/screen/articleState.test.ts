/*
 * Checks the pure functions that turn route parameters and a query's status into the screen's
 * state and view, with no rendering and no network. The first group covers what the parameters
 * alone decide: the node to load, the hide flags and the programme check. The second builds query
 * records by hand, merges each into one fixed start state with articleStateOf and passes the
 * result to articleView, so a row ties a query to both its fields and its view.
 */
import { DataListModel } from '@/content';
import type { QueryState } from '@/state';

import {
  articleStateOf,
  articleView,
  initialArticleState,
  isProgramStory,
  nodeToLoad,
  type ArticleParams,
  type ArticleState,
} from './articleState';

const item = new DataListModel({ type: 'node--article', id: 'n1', title: 'عنوان' });
const story = new DataListModel({ type: 'node--video', id: 'story-id', title: 'قصة' });

describe('parameters', () => {
  test.each<[string, ArticleParams, { id?: string; type?: string }]>([
    [
      'a tapped story or an address',
      { id: 'deep', type: 'node--program' },
      { id: 'deep', type: 'node--program' },
    ],
    ['empty texts count as absent', { id: '', type: '' }, { id: undefined, type: undefined }],
    ['nothing at all', {}, { id: undefined, type: undefined }],
  ])('%s', (_, params, expected) => {
    expect(nodeToLoad(params)).toEqual(expected);
    // The start state has to carry the same pair as nodeToLoad, because the hook loads by the id
    // and type kept in the state.
    const state = initialArticleState(params);
    expect({ id: state.contentId, type: state.contentType }).toEqual(expected);
  });

  test('a static page, by its type alone, starts with header and date hidden', () => {
    const state = initialArticleState({ id: 'page', type: 'node--page' });
    // The whole record is compared, so a field added later with a defined value fails here until
    // it is listed.
    expect(state).toEqual({
      refreshing: false,
      loading: true,
      error: null,
      content: null,
      hideHeader: true,
      hideDate: true,
      contentId: 'page',
      contentType: 'node--page',
    });
  });

  test('a list story carries no flags: header and date are shown', () => {
    expect(initialArticleState({ id: story.id, type: story.type })).toMatchObject({
      hideHeader: false,
      hideDate: false,
    });
  });

  test.each<[string, ArticleParams | undefined, boolean]>([
    ['a programme gets it', { id: 'x', type: 'node--program' }, true],
    ['another type does not', { id: story.id, type: story.type }, false],
    ['no parameters, none', undefined, false],
  ])('programme header title: %s', (_, params, expected) => {
    expect(isProgramStory(params)).toBe(expected);
  });
});

describe('state from the query', () => {
  type Query = QueryState<DataListModel | undefined>;
  // A static page serves as the start because both of its flags are true: if articleStateOf reset
  // them instead of carrying them over, each row below would fail.
  const start = initialArticleState({ id: 'p', type: 'node--page' });
  const idle = { isFetching: false, isRefreshing: false } as const;
  const loaded = (data: DataListModel | undefined): Query => ({ status: 'success', data, ...idle });
  const failed: Query = { status: 'error', data: undefined, ...idle };
  // Status and data stay as they were, so isRefreshing alone has to make articleStateOf hide the
  // old item or the old error.
  const refreshing = (query: Query): Query => ({ ...query, isFetching: true, isRefreshing: true });
  // Only isFetching changes here. The error status still stands, which is why the error text
  // survives a retry but not a pull.
  const retrying = (query: Query): Query => ({ ...query, isFetching: true });
  const flags = { hideHeader: true, hideDate: true, contentId: 'p', contentType: 'node--page' };

  test.each<[string, Query, Partial<ArticleState>, string]>([
    [
      'first load',
      { status: 'pending', data: undefined, isFetching: true, isRefreshing: false },
      { loading: true, content: null, error: null },
      'loading',
    ],
    [
      'load succeeds',
      loaded(item),
      { loading: false, refreshing: false, error: null, content: item },
      'content',
    ],
    ['load gives no item', loaded(undefined), { loading: false, error: null, content: null }, 'content'],
    [
      'load fails',
      failed,
      { loading: false, refreshing: false, error: 'An error has occured', content: null },
      'error',
    ],
    [
      'a retry keeps the error view until it answers',
      retrying(failed),
      { error: 'An error has occured' },
      'error',
    ],
    [
      'pull to refresh',
      refreshing(loaded(item)),
      { loading: false, refreshing: true, error: null, content: null },
      'content',
    ],
    [
      'pull to refresh after a failure',
      refreshing(failed),
      { loading: false, refreshing: true, error: null, content: null },
      'content',
    ],
  ])('%s', (_, query, expected, view) => {
    const state = articleStateOf(start, query);
    expect(state).toMatchObject({ ...expected, ...flags });
    // A missing item still gives 'content', since articleView looks at loading and error and not
    // at the item itself.
    expect(articleView(state)).toBe(view);
  });
});
