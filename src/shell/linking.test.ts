import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const config = linking.config!;
const pathOf = (routes: object[]) =>
  linking.getPathFromState!(
    { index: routes.length - 1, routes } as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
    config,
  );

describe('links of the app', () => {
  test.each([
    ['content/node--video/abc', 'Article', { type: 'node--video', id: 'abc' }],
    ['breakingNews/7301/عاجل/10:05', 'BreakingNews', { id: '7301', title: 'عاجل', createdTime: '10:05' }],
    ['sections', 'sections', undefined],
  ])('%s opens %s above the tab bar', (path, name, params) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', name]);
    expect(state?.routes[1].params).toEqual(params);
  });

  test('an article opened from a story is addressed by the story type and id, not by the whole item', () => {
    const story = { type: 'node--article', id: 'd738', title: 'خبر', body: '<p>نص</p>' };
    expect(pathOf([{ name: 'Main' }, { name: 'Article', params: { story } }])).toBe(
      '/content/node--article/d738',
    );
  });

  test.each([
    [
      'a story id',
      [{ name: 'Main' }, { name: 'Article', params: { story: { type: 'node--article', id: 'x\ud800' } } }],
      '/content/node--article/x%EF%BF%BD',
    ],
    [
      'a breaking-news title',
      [
        { name: 'Main' },
        { name: 'BreakingNews', params: { id: '1', title: '\udc00عاجل', createdTime: 't' } },
      ],
      `/breakingNews/1/%EF%BF%BD${encodeURIComponent('عاجل')}/t`,
    ],
    [
      'a listing name in the query',
      [{ name: 'Main' }, { name: 'PaginatedList', params: { name: 'و\ud800' } }],
      `/PaginatedList?name=${encodeURIComponent('و')}%EF%BF%BD`,
    ],
  ])(
    '%s holding a lone surrogate gives an address with U+FFFD instead of throwing',
    (_case, routes, path) => {
      expect(pathOf(routes)).toBe(path);
    },
  );

  test('breaking news opened from the menu has an address without empty segments', () => {
    expect(pathOf([{ name: 'Main' }, { name: 'BreakingNews' }])).toBe('/breakingNews');
  });
});
