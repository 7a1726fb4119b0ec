import { DataListModel } from '@/content';

import {
  articleView,
  failedArticleState,
  initialArticleState,
  isProgramStory,
  loadedArticleState,
  nodeToLoad,
  refreshingArticleState,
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
    const state = initialArticleState(params);
    expect({ id: state.contentId, type: state.contentType }).toEqual(expected);
  });

  test('a static page, by its type alone, starts with header and date hidden', () => {
    const state = initialArticleState({ id: 'page', type: 'node--page' });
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

describe('state changes', () => {
  const start = initialArticleState({ id: 'p', type: 'node--page' });
  const loaded = loadedArticleState(start, item);
  const failed = failedArticleState(start);
  const flags = { hideHeader: true, hideDate: true, contentId: 'p', contentType: 'node--page' };

  test.each<[string, ArticleState, Partial<ArticleState>, string]>([
    ['load succeeds', loaded, { loading: false, refreshing: false, error: null, content: item }, 'content'],
    [
      'load gives no item',
      loadedArticleState(start, undefined),
      { loading: false, error: null, content: null },
      'content',
    ],
    [
      'load fails',
      failed,
      { loading: false, refreshing: false, error: 'An error has occured', content: null },
      'error',
    ],
    ['retry succeeds', loadedArticleState(failed, item), { error: null, content: item }, 'content'],
    [
      'retry fails again',
      failedArticleState(failed),
      { error: 'An error has occured', content: null },
      'error',
    ],
    [
      'pull to refresh',
      refreshingArticleState(loaded),
      { loading: false, refreshing: true, error: null, content: null },
      'content',
    ],
    [
      'refresh succeeds',
      loadedArticleState(refreshingArticleState(loaded), item),
      { refreshing: false, content: item },
      'content',
    ],
    [
      'refresh fails',
      failedArticleState(refreshingArticleState(loaded)),
      { refreshing: false, error: 'An error has occured' },
      'error',
    ],
  ])('%s', (_, state, expected, view) => {
    expect(state).toMatchObject({ ...expected, ...flags });
    expect(articleView(state)).toBe(view);
  });

  test('the first state is the loading view', () => {
    expect(articleView(start)).toBe('loading');
  });

  test('every change makes a new record and leaves the old one as it was', () => {
    const refreshing = refreshingArticleState(loaded);
    expect(refreshing).not.toBe(loaded);
    expect(loaded.content).toBe(item);
    expect(loaded.refreshing).toBe(false);
  });
});
