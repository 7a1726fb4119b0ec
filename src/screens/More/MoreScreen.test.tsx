/*
 * Tests the more menu through what it renders, with the category lookup answered by a faked fetch.
 * Most tests call renderMenu, which resolves once the menu has taken the place of the loading
 * view, and only then press a row, since no row exists earlier. The outcome is read from the
 * recorded navigation pushes for routes inside the app, and from the mocked openExternalURL for
 * the social pages.
 */
import { BaseURL } from '@/config';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeFetch, type FakeAnswer } from '@test/fakeFetch';

import { MoreScreen } from './MoreScreen';

// Only the opener is replaced. The rest of the module stays real because menuTargets reads the
// SocialLinks addresses from it, and the social row tests compare against those.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternalURL: jest.fn(() => true),
}));
const { openExternalURL } = jest.requireMock('@/platform/linking') as { openExternalURL: jest.Mock };

/**
 * Spelled out in full instead of being built from the app's own helpers, so a change in how the
 * app forms these addresses makes the tests fail.
 */
const CATEGORIES_URL = 'http://localhost:8090/api/taxonomy_term/video_category';
const VIDEOS_OF = 'http://localhost:8090/api/node/video?jsonapi_include=1&filter[field_video_category.id]=';
/**
 * Repeats the value of DEFAULT_VIDEO_CATEGORY_ID without importing it; a change to that constant
 * has to be made here as well.
 */
const DEFAULT_ID = 'be139878-e611-4dfb-9721-0497b966ba34';

const category = (id: string, alt: string) => ({
  type: 'taxonomy_term--video_category',
  id,
  attributes: { name: alt },
  relationships: { field_logo: { data: { type: 'file--file', id: `logo-${id}`, meta: { alt } } } },
});
/**
 * Two terms carry the matching logo text on purpose: getting 'ana-1' and not 'ana-2' shows that
 * server order decides.
 */
const CATEGORIES = {
  data: [
    category('reports', 'تقارير فيديو'),
    category('ana-1', 'أنا كافريل'),
    category('ana-2', 'أنا كافريل'),
  ],
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation that returns true; mockReset
  // would drop that too.
  openExternalURL.mockClear();
  // The failing lookups below reach the console.warn in useVideoCategoryId, which would otherwise
  // fill the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Every request gets the same answer. A failing answer reaches the menu too, because the lookup
 * turns its error into the default id, so waiting for the menu works in each case.
 */
async function renderMenu(answer: FakeAnswer) {
  const { requests } = fakeFetch(() => answer);
  const navigation = { push: jest.fn() };
  render(<MoreScreen navigation={navigation} />);
  await screen.findByTestId('MoreScreen.menu');
  return { navigation, requests };
}

/**
 * Earlier pushes are cleared first, so the result holds the argument lists of this one press: a
 * single push gives one inner array, and a row that pushes nothing gives an empty one.
 */
function pushedBy(testID: string, navigation: { push: jest.Mock }) {
  navigation.push.mockClear();
  fireEvent.press(screen.getByTestId(testID));
  return navigation.push.mock.calls;
}

describe('video category lookup', () => {
  test('only the loading view shows while the lookup runs, then the menu', async () => {
    // Starts as a function that does nothing and becomes the promise's resolve once the screen
    // calls fetch. Until it is called, the lookup stays pending and the loading view can be
    // inspected.
    let answer: (response: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as typeof fetch;
    render(<MoreScreen navigation={{ push: jest.fn() }} />);
    expect(screen.getByTestId('LoadingData.view')).toBeTruthy();
    expect(screen.queryByTestId('MoreScreen.anaKavrel')).toBeNull();
    expect(jest.mocked(global.fetch).mock.calls[0]?.[0]).toBe(CATEGORIES_URL);

    await act(async () => answer(new Response(JSON.stringify(CATEGORIES))));
    expect(await screen.findByTestId('MoreScreen.anaKavrel')).toBeTruthy();
    expect(screen.queryByTestId('LoadingData.view')).toBeNull();
  });

  test.each<[string, FakeAnswer, string]>([
    ['the first term with the logo text wins', { json: CATEGORIES }, 'ana-1'],
    [
      'no term with the logo text keeps the default',
      { json: { data: [category('reports', 'تقارير فيديو')] } },
      DEFAULT_ID,
    ],
    ['a server error keeps the default', { status: 500, text: 'down' }, DEFAULT_ID],
    ['a reply that is not JSON keeps the default', { text: '<html>' }, DEFAULT_ID],
    ['a network failure keeps the default', new TypeError('Network request failed'), DEFAULT_ID],
  ])('%s', async (_name, answer, id) => {
    const { navigation, requests } = await renderMenu(answer);
    expect(requests.map((r) => r.url)).toEqual([CATEGORIES_URL]);
    // Takes the route name and parameters out of the first recorded push.
    const [[route, params]] = pushedBy('MoreScreen.anaKavrel', navigation);
    expect(route).toBe('PaginatedList');
    // The pushed path is relative, so the base is put back before comparing. With CATEGORIES the
    // whole must end in 'ana-1'.
    expect(BaseURL + params.path).toBe(VIDEOS_OF + id);
  });

  test('a redraw does not look the category up again', async () => {
    const { requests } = fakeFetch(() => ({ json: CATEGORIES }));
    const navigation = { push: jest.fn() };
    const view = render(<MoreScreen navigation={navigation} />);
    await screen.findByTestId('MoreScreen.menu');
    view.rerender(<MoreScreen navigation={navigation} />);
    // The count stays at one because the redraw keeps the same mounted screen, and the lookup
    // belongs to the mount.
    expect(requests).toHaveLength(1);
  });
});

describe('rows', () => {
  // Each case ends with the exact argument list push must receive. Breaking news takes the route
  // name alone. The category path is the full address with the base cut off, followed by 'ana-1',
  // the first match in CATEGORIES.
  test.each<[string, string, unknown[]]>([
    ['breaking news', 'MoreScreen.breakingNews', ['BreakingNews']],
    [
      'video',
      'MoreScreen.video',
      [
        'PaginatedList',
        {
          list: 'video',
          path: 'api/node/show?jsonapi_include=1&filter[field_related_program.field_channel][value]=kavrel1&filter[field_full_episode][value]=0',
        },
      ],
    ],
    [
      'the looked-up video category, named without the hamza',
      'MoreScreen.anaKavrel',
      ['PaginatedList', { list: 'anaKavrel', path: VIDEOS_OF.slice(BaseURL.length) + 'ana-1' }],
    ],
    ['pictures', 'MoreScreen.pictures', ['PaginatedList', { list: 'pictures' }]],
    ...(
      [
        ['terms', 'aaecb98b-b189-4513-b266-a4c1e27f99b1'],
        ['about', '50d108d8-879e-4120-8f72-a9f80a64d7d7'],
        ['frequencies', '5259e0c5-982d-4d23-9a6b-090dab18ab4f'],
      ] as const
    ).map(([key, id]): [string, string, unknown[]] => [
      `static page ${key}`,
      `MoreScreen.${key}`,
      ['Article', { type: 'node--page', id }],
    ]),
  ])('%s pushes its route', async (_name, testID, call) => {
    const { navigation } = await renderMenu({ json: CATEGORIES });
    expect(pushedBy(testID, navigation)).toEqual([call]);
    expect(openExternalURL).not.toHaveBeenCalled();
  });

  test.each([
    ['MoreScreen.instagram', 'https://www.instagram.com/kavreltv'],
    ['MoreScreen.twitter', 'https://twitter.com/kavreltv'],
    ['MoreScreen.facebook', 'https://www.facebook.com/kavreltv'],
    ['MoreScreen.youtube', 'https://www.youtube.com/@kavreltv'],
  ])('%s hands its page to the system and pushes nothing', async (testID, url) => {
    const { navigation } = await renderMenu({ json: CATEGORIES });
    expect(pushedBy(testID, navigation)).toEqual([]);
    expect(openExternalURL.mock.calls).toEqual([[url]]);
  });

  test('a social page the system refuses leaves the menu as it was', async () => {
    // Applies to the next call only; later calls return true again. navigateToPage ignores the
    // result, so a refusal changes nothing on screen.
    openExternalURL.mockReturnValueOnce(false);
    await renderMenu({ json: CATEGORIES });
    fireEvent.press(screen.getByTestId('MoreScreen.youtube'));
    expect(screen.getByTestId('MoreScreen.menu')).toBeTruthy();
  });

  test('every row reads its Arabic title, in menu order, with a role', async () => {
    await renderMenu({ json: CATEGORIES });
    // The negative lookahead leaves out the scroll view, whose id MoreScreen.menu shares the
    // prefix. Matches come in tree order, which is what makes the comparison below check the menu
    // order.
    const rows = screen.getAllByTestId(/^MoreScreen\.(?!menu)/);
    expect(rows.map((row) => [row.props.accessibilityRole, row.props.accessibilityLabel])).toEqual([
      ['button', 'الأخبار العاجلة'],
      ['button', 'فيديو'],
      ['button', 'أنا كافريل'],
      ['button', 'الصور'],
      ['button', 'الشروط و الأحكام'],
      ['button', 'حول قناة كافريل'],
      ['button', 'الترددات'],
      ['link', 'انستاجرام'],
      ['link', 'تويتر'],
      ['link', 'فيسبوك'],
      ['link', 'يوتيوب'],
    ]);
    // getByText throws when a text is missing or appears twice, so each label must match exactly
    // one visible title.
    for (const row of rows) expect(screen.getByText(row.props.accessibilityLabel)).toBeTruthy();
  });

  test('breaking news is titled in the accent colour, the others in black', async () => {
    await renderMenu({ json: CATEGORIES });
    // Flattens nested style arrays and lets the last colour win, as React Native does. For
    // example, a black base style followed by '#ff2400' gives '#ff2400'; entries without a colour
    // keep the previous one.
    const colour = (text: string) =>
      [screen.getByText(text).props.style].flat(3).reduce((c, s) => s?.color ?? c, '');
    expect(colour('الأخبار العاجلة')).toBe('#ff2400');
    expect(colour('الصور')).toBe('#000000');
  });
});
