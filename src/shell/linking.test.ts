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

  test('breaking news opened from the menu has an address without empty segments', () => {
    expect(pathOf([{ name: 'Main' }, { name: 'BreakingNews' }])).toBe('/breakingNews');
  });
});
