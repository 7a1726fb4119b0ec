import { onPressNotification, routeMessage, toastMessageOf } from './notificationRouting';

jest.mock('@/navigation', () => ({ push: jest.fn() }));
jest.mock('@/platform/appLinks', () => ({ openAppLink: jest.fn() }));
jest.mock('@/platform/push', () => ({
  getPushApps: () => [],
  getDefaultPushApp: jest.fn(),
  getMessaging: jest.fn(),
}));

const { push } = jest.requireMock('@/navigation') as { push: jest.Mock };
const { openAppLink } = jest.requireMock('@/platform/appLinks') as { openAppLink: jest.Mock };

const routed = () => ({ pushed: push.mock.calls, opened: openAppLink.mock.calls.map(([url]) => url) });

beforeEach(() => jest.clearAllMocks());

describe('routing of opened and background messages', () => {
  test.each([
    [
      'breaking news titled with the body',
      {
        data: { screen: 'breakingNews', id: '7', createdTime: '10:05' },
        notification: { title: 'عنوان', body: 'النص' },
      },
      { pushed: [['BreakingNews', { id: '7', title: 'النص', createdTime: '10:05' }]], opened: [] },
    ],
    [
      'breaking news without an id',
      { data: { screen: 'breakingNews' }, notification: { body: 'النص' } },
      { pushed: [['BreakingNews', { title: 'النص' }]], opened: [] },
    ],
    [
      'content, handed to the opener with each segment escaped',
      { data: { type: 'node--video', id: 'a/b?c' } },
      { pushed: [], opened: ['kavrel://content/node--video/a%2Fb%3Fc'] },
    ],
    ['content without a type', { data: { id: 'abc' } }, { pushed: [], opened: [] }],
    [
      'texts holding half a surrogate pair',
      { data: { type: 'node--video', id: 'a\uD800' }, notification: { body: 'b\uDC00' } },
      { pushed: [], opened: ['kavrel://content/node--video/a%EF%BF%BD'] },
    ],
    ['an id that is a number', { data: { type: 'node--video', id: 12 } }, { pushed: [], opened: [] }],
    ['a data part that is a list', { data: ['breakingNews'] }, { pushed: [], opened: [] }],
    ['no message at all', null, { pushed: [], opened: [] }],
  ])('%s', (_case, message, expected) => {
    routeMessage(message);
    expect(routed()).toEqual(expected);
  });
});

describe('toast routing', () => {
  test.each([
    [
      ['7', '', 'breakingNews', 'النص', '10:05'],
      { pushed: [['BreakingNews', { id: '7', title: 'النص', createdTime: '10:05' }]], opened: [] },
    ],
    [
      ['', '', 'breakingNews', 'النص', undefined],
      { pushed: [['BreakingNews', { title: 'النص' }]], opened: [] },
    ],
    [
      ['d738', 'node--article', '', 'النص', undefined],
      { pushed: [], opened: ['kavrel://content/node--article/d738'] },
    ],
    [['', 'node--article', 'other', 'النص', undefined], { pushed: [], opened: [] }],
  ] as const)('%p', (args, expected) => {
    onPressNotification(...(args as unknown as Parameters<typeof onPressNotification>));
    expect(routed()).toEqual(expected);
  });
});

describe('toast state of a foreground message', () => {
  test('takes the title from the notification and the rest from the data; malformed fields are empty', () => {
    expect(
      toastMessageOf({
        data: { type: 'node--article', id: 5, screen: 'x', createdTime: '10:05' },
        notification: { title: 'ع', body: ['b'] },
      }),
    ).toEqual({ type: 'node--article', id: '', screen: 'x', createdTime: '10:05', title: 'ع', body: '' });
  });
});
