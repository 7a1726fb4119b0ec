/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { createNavigationContainerRef, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as RN from 'react-native';
import { Text } from 'react-native';

import { ShortNoticeHost } from '@/layout';
import type { RootStackParamList } from '@/navigation';
import { openShareSheet } from '@/platform/share';

import { fakeFetch, type FakeAnswer } from '@test/fakeFetch';
import {
  articleNode,
  galleryNode,
  listing,
  pageNode,
  programNode,
  videoNode,
  type NodeResource,
} from './__fixtures__/nodes';
import { Article } from './Article';
import type { ArticleParams } from './articleState';

/**
 * Type-only declaration that emits no code: the function must already exist as a global in the
 * Jest environment by the time beforeAll calls it.
 */
declare function setTimeZone(zone: string): void;

// Jest hoists jest.mock above the imports, so Article already gets this fake when it is loaded.
// The promise resolves to 'shared', the outcome that shows no notice.
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => 'shared') }));
// Web views and the YouTube player need native modules; the body and media views around them are real.
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual<typeof RN>('react-native');
  return { AutoHeightWebView: (props: object) => <View {...props} /> };
});
jest.mock('@/platform/youtube', () => {
  const { View } = jest.requireActual<typeof RN>('react-native');
  return { YoutubePlayer: (props: object) => <View {...props} /> };
});
// Subscribing returns a function, so the fake does too: the inner no-op is there for a caller that
// unsubscribes on unmount.
jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn(() => () => undefined) }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * One ref serves every test. Each renderArticle attaches it to a new container, and the tests read
 * the focused screen's header options through it.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands in for the real listing screen and prints its route parameters as JSON, so a test can
 * parse them back and compare the whole object.
 */
function PaginatedList({ route }: { route: RouteProp<RootStackParamList, 'PaginatedList'> }) {
  return <Text testID="PaginatedList.params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts Article inside a real navigator, so setOptions and pushes take effect. The blank title is
 * the starting point that a programme's own header title replaces.
 */
function renderArticle(params: ArticleParams) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Article" component={Article} initialParams={params} options={{ title: '' }} />
        <Stack.Screen name="PaginatedList" component={PaginatedList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * What the fake server holds for each kind of request. A missing node means a 404, while missing
 * related stories or episodes mean an empty listing.
 */
type Server = { node?: NodeResource | FakeAnswer; related?: FakeAnswer; shows?: FakeAnswer };

/** Answers the node, related-stories and episode requests; anything else is a 404. */
function serve(server: Server) {
  // The handler reads the server object on every request and keeps no copy. A test can therefore
  // change a field between two loads and the next request sees the new value.
  return fakeFetch((url) => {
    if (url.includes('/api/more-about-story/')) return server.related ?? { json: listing() };
    if (url.includes('/api/node/show?')) return server.shows ?? { json: listing() };
    // A type, a slash and an id must come before the question mark: '/api/node/article/article-1?'
    // matches, '/api/node/show?' does not. The underscore lets types such as in_pictures through.
    if (/\/api\/node\/[a-z_]+\/[^/?]+\?/.test(url)) {
      const node = server.node;
      if (node === undefined) return { status: 404, json: {} };
      // An Error, or an object with a status or json key, is passed on as a ready answer; anything
      // else is taken for a node and wrapped in data. A node fixture must therefore not have a
      // top-level status or json key.
      if (node instanceof Error || 'status' in node || 'json' in node) return node as FakeAnswer;
      return { json: { data: node } };
    }
    return { status: 404, json: {} };
  });
}

/**
 * Plain substring match on the address. Ending the part with '?' pins the whole id, so
 * 'article-1?' does not also count 'article-10?'.
 */
const requested = (requests: { url: string }[], part: string) => requests.filter((r) => r.url.includes(part));
/** The given test ids in the order they stand in the drawn content. */
function drawnOrder(ids: string[]): string[] {
  // Only host elements, whose type is a string, are counted. A component and the host element it
  // draws can carry the same testID, and without this check an id could appear twice. The walk
  // follows tree order, which gives the drawing order.
  return screen
    .getByTestId('ContentView.view')
    .findAll((n) => typeof n.type === 'string' && ids.includes(n.props.testID))
    .map((n) => n.props.testID);
}

/**
 * The route parameters a story would open the screen with: just the node's id and type, as
 * strings.
 */
const storyOf = (node: NodeResource) => ({ id: String(node.id), type: String(node.type) });

// Pins the zone for the whole file, so the expected day and time texts do not depend on the
// machine that runs the tests.
beforeAll(() => setTimeZone('Asia/Riyadh'));
beforeEach(() => {
  // The reset drops recorded calls and any once-only outcome left unused by an earlier test, so
  // the default outcome has to be set again after it.
  jest.mocked(openShareSheet).mockReset().mockResolvedValue('shared');
  // Keeps expected warnings out of the test output and turns console.warn into a spy, which the
  // failing share test checks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console.warn its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

describe('an article opened by its type and id', () => {
  test('shows header media, title block, body, tags and the related strip in that order', async () => {
    const node = articleNode();
    const { requests } = serve({ node, related: { json: listing('خبر ذو صلة') } });
    renderArticle(storyOf(node));
    // Checked without waiting: right after the first render no answer has arrived yet, so the
    // loading view must be up.
    expect(screen.getByTestId('LoadingData.view')).toBeOnTheScreen();

    // The related strip is the last thing to arrive, since it is only asked for once the loaded
    // item is drawn. Waiting for it means the checks below can query at once.
    expect(await screen.findByText('خبر ذو صلة')).toBeOnTheScreen();
    expect(requested(requests, '/api/node/article/article-1?')).toHaveLength(1);
    expect(requested(requests, '/api/more-about-story/article-1?')).toHaveLength(1);

    const header = screen.getByTestId('HeaderView.view');
    expect(within(header).getByTestId('ImageView.image')).toBeOnTheScreen();
    expect(screen.getByTestId('TitleView.category')).toHaveTextContent('ثقافة', { exact: false });
    expect(screen.queryByTestId('TitleView.pill')).toBeNull();
    // The expected text holds the single ligature character U+FEF7. The same word typed with
    // separate letters is a different string and would not match.
    expect(screen.getByTestId('TitleView.date')).toHaveTextContent('ا\uFEF7ثنين 1 مايو 2023');
    expect(screen.getByTestId('TitleView.title')).toHaveTextContent('افتتاح معرض الكتاب في العاصمة');
    expect(screen.getByText('نص المقال')).toBeOnTheScreen();
    expect(screen.getByText('كتب')).toBeOnTheScreen();
    expect(screen.getByText('المزيد حول القصة')).toBeOnTheScreen();
    expect(screen.queryByTestId('EpisodesView.view')).toBeNull();
    expect(screen.queryByTestId('InPicutreImages.view')).toBeNull();

    const order = [
      'HeaderView.view',
      'TitleView.view',
      'BodyView.view',
      'TagsView.tags',
      'RelatedContentView.view',
    ];
    // Comparing with the full list checks presence as well as order: a missing, repeated or
    // swapped section changes the array.
    expect(drawnOrder(order)).toEqual(order);
    // The body's media placeholder is matched against the item's own embedded media.
    const body = screen.getByTestId('BodyView.view');
    expect(within(body).getByTestId('CaptionView.caption')).toHaveTextContent('صورة في النص');
  });

  test('a failed load shows the error view without its message; retry brings the article', async () => {
    const node = articleNode();
    const server: Server = { node: { status: 500, json: {} } };
    const { requests } = serve(server);
    renderArticle(storyOf(node));
    expect(await screen.findByTestId('DataError.view')).toBeOnTheScreen();
    // Neither error message may reach the reader; the view appears without them.
    expect(screen.queryByText(/An error has occured|No valid content/)).toBeNull();

    // The server must be changed before the press, because the retry sends its request from there.
    server.node = node;
    fireEvent.press(screen.getByTestId('DataError.errorButton'));
    // Directly after the press, before the second answer, the error view is still in place.
    expect(screen.getByTestId('DataError.view')).toBeOnTheScreen();
    expect(await screen.findByTestId('TitleView.title')).toHaveTextContent('افتتاح معرض الكتاب في العاصمة');
    // One request for the failed load and one for the retry.
    expect(requested(requests, '/api/node/article/')).toHaveLength(2);
  });

  test('pull to refresh empties the page, then builds every section anew', async () => {
    const node = articleNode();
    const server: Server = { node, related: { json: listing('الخبر القديم') } };
    const { requests } = serve(server);
    renderArticle(storyOf(node));
    await screen.findByText('الخبر القديم');

    server.node = articleNode({ title: 'عنوان محدث' });
    server.related = { json: listing('الخبر الجديد') };
    // The refresh control is an element held in a prop of the scroll view, so its handler is
    // called through the props. The act call flushes the state change before the next check.
    const scroll = screen.getByTestId('Article.scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    // While refreshing, the sections are gone but the scroll view stays, which is what lets its
    // control keep spinning.
    expect(screen.queryByTestId('ContentView.view')).toBeNull();
    expect(screen.getByTestId('Article.scroll').props.refreshControl.props.refreshing).toBe(true);

    expect(await screen.findByText('الخبر الجديد')).toBeOnTheScreen();
    expect(screen.getByTestId('TitleView.title')).toHaveTextContent('عنوان محدث');
    expect(screen.getByTestId('Article.scroll').props.refreshControl.props.refreshing).toBe(false);
    // The related address is the same before and after the refresh, so the second request comes
    // from the section being unmounted with the old content and mounted again with the new.
    expect(requested(requests, '/api/more-about-story/')).toHaveLength(2);
  });
});

describe('share button', () => {
  test('an item with a public link gets the button; pressing it shares title and link', async () => {
    const node = articleNode();
    serve({ node });
    renderArticle(storyOf(node));
    await screen.findByTestId('ContentView.view');
    // The header button exists only as a function in the screen's options, so the test takes it
    // from there and draws it alone.
    const options = ref.getCurrentOptions() as { headerRight?: () => React.ReactElement };
    expect(options).toMatchObject({ headerTintColor: '#ff2400' });
    // This second render rebinds screen to the new tree: from here on queries see the button and
    // no longer the article.
    render(options.headerRight!());
    const button = screen.getByTestId('Article.shareButton');
    expect(button).toHaveProp('accessibilityLabel', 'شارك المقالة');
    // The async act waits for the promises started by the press, so the share call and its
    // follow-up are done before the check.
    await act(async () => fireEvent.press(button));
    expect(openShareSheet).toHaveBeenCalledWith({
      title: 'افتتاح معرض الكتاب في العاصمة',
      link: 'https://kavrel.localhost/news/book-fair',
      dialogTitle: 'شارك المقالة',
    });
  });

  // The third column says whether a notice is due: a copied link would otherwise pass unseen,
  // while a share sheet is visible by itself.
  test.each([
    ['a share sheet was shown', 'shared' as const, false],
    ['the link was copied instead', 'copied' as const, true],
  ])('when %s, the notice "تم نسخ الرابط" shows accordingly', async (_name, outcome, noticed) => {
    const node = articleNode();
    serve({ node });
    renderArticle(storyOf(node));
    await screen.findByTestId('ContentView.view');
    // Queued before the press and used up by it; later calls fall back to the default outcome.
    jest.mocked(openShareSheet).mockResolvedValueOnce(outcome);
    const { headerRight } = ref.getCurrentOptions() as { headerRight: () => React.ReactElement };
    // The notice appears in ShortNoticeHost, which renderArticle does not mount, so the host is
    // drawn here beside the button.
    render(
      <>
        {headerRight()}
        <ShortNoticeHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('Article.shareButton')));
    if (noticed) expect(screen.getByTestId('ShortNotice.view')).toHaveTextContent('تم نسخ الرابط');
    else expect(screen.queryByTestId('ShortNotice.view')).toBeNull();
  });

  test('an item without a public link gets no button', async () => {
    // The override removes the public link that the default article fixture carries.
    const node = articleNode({ links: {} });
    serve({ node });
    renderArticle(storyOf(node));
    await screen.findByTestId('ContentView.view');
    // The key itself must be absent; a headerRight that is present but undefined would fail here.
    expect(ref.getCurrentOptions()).not.toHaveProperty('headerRight');
  });

  test('a share that fails is only logged', async () => {
    const node = articleNode();
    serve({ node });
    renderArticle(storyOf(node));
    await screen.findByTestId('ContentView.view');
    jest.mocked(openShareSheet).mockRejectedValueOnce(new Error('no activity'));
    const { headerRight } = ref.getCurrentOptions() as { headerRight: () => React.ReactElement };
    render(headerRight());
    await act(async () => fireEvent.press(screen.getByTestId('Article.shareButton')));
    // The log gets the error's message, not the Error object.
    expect(console.warn).toHaveBeenCalledWith('share failed', 'no activity');
  });
});

describe('programmes', () => {
  test('from a story: own header title, pill, air time, description and latest episodes', async () => {
    const node = programNode();
    const { requests } = serve({ node, shows: { json: listing('الحلقة الأخيرة', 'الحلقة السابقة') } });
    // hideDate is set on purpose, to show below that it has no effect on a programme's air times.
    renderArticle({ ...storyOf(node), hideDate: true });
    expect(await screen.findByText('الحلقة الأخيرة')).toBeOnTheScreen();

    // toMatchObject compares only the listed keys, so other header options may be present.
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'تفاصيل البرنامج', headerTintColor: '#ff2400' });
    expect(within(screen.getByTestId('TitleView.pill')).getByTestId('TitleView.category')).toHaveTextContent(
      'حوارية',
    );
    // The air times show whatever hideDate says.
    expect(screen.getByTestId('TitleView.date')).toHaveTextContent('الأحد 20:00 - الاثنين 21:00', {
      exact: true,
    });
    expect(screen.getByTestId('BodyView.description')).toHaveTextContent('حوار يومي مع ضيوف الأمسية', {
      exact: true,
    });
    // The fixture's body text must stay hidden, because BodyView takes a programme's text from the
    // description.
    expect(screen.queryByText('لا يظهر نص البرنامج')).toBeNull();

    const episodes = screen.getByTestId('EpisodesView.view');
    expect(within(episodes).getByText('أحدث الحلقات')).toBeOnTheScreen();
    expect(within(episodes).getAllByTestId('MostRecentEpisodesListItem.listTitle')).toHaveLength(2);
    // The episodes are selected by the programme's own id. Without any such request the value is
    // undefined and the check fails.
    expect(requested(requests, '/api/node/show?')[0]?.url).toContain(
      'filter[field_related_program.id]=program-1',
    );
    expect(drawnOrder(['BodyView.description', 'EpisodesView.view', 'RelatedContentView.view'])).toEqual([
      'BodyView.description',
      'EpisodesView.view',
      'RelatedContentView.view',
    ]);
    // A programme has no related endpoint: nothing is asked and the section stays blank.
    expect(requested(requests, '/api/more-about-story/')).toHaveLength(0);
    expect(
      within(screen.getByTestId('RelatedContentView.view')).queryByTestId('SectionHeader.view'),
    ).toBeNull();
  });

  test('by its address alone, as on a reload: drawn as a programme with its own header title', async () => {
    const node = programNode();
    serve({ node, shows: { json: listing('الحلقة الأخيرة') } });
    // The type in the route parameters is enough for the programme header; nothing else about the
    // story is passed.
    renderArticle({ id: 'program-1', type: 'node--program' });
    expect(await screen.findByText('الحلقة الأخيرة')).toBeOnTheScreen();
    expect(screen.getByTestId('TitleView.pill')).toBeOnTheScreen();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'تفاصيل البرنامج' });
  });

  test('episodes that fail to load leave their section blank', async () => {
    const node = programNode();
    serve({ node, shows: { status: 500, json: {} } });
    renderArticle(storyOf(node));
    await screen.findByTestId('ContentView.view');
    // Lets the failed episodes answer arrive first. Without this the checks below could pass
    // merely because nothing had been answered yet.
    await act(async () => undefined);
    expect(within(screen.getByTestId('EpisodesView.view')).queryByTestId('DataError.view')).toBeNull();
    expect(screen.queryByText('أحدث الحلقات')).toBeNull();
  });
});

test('a static page, by its type and id alone: no header media, no date, its body, no related section', async () => {
  const node = pageNode();
  const { requests } = serve({ node });
  renderArticle({ type: 'node--page', id: 'page-1' });
  expect(await screen.findByText('عن القناة')).toBeOnTheScreen();
  expect(requested(requests, '/api/node/page/page-1?')).toHaveLength(1);
  expect(screen.queryByTestId('HeaderView.view')).toBeNull();
  expect(screen.queryByTestId('ImageView.view')).toBeNull();
  expect(screen.queryByTestId('TitleView.date')).toBeNull();
  expect(screen.getByTestId('TitleView.title')).toHaveTextContent('من نحن');
  expect(screen.queryByTestId('RelatedContentView.view')).toBeNull();
  // The node is the only thing requested: a page mounts neither the episodes nor the related
  // section, so neither sends anything.
  expect(requests).toHaveLength(1);
});

test('the node is the one the type and id name', async () => {
  const node = videoNode({ id: 'deep-video' });
  const { requests } = serve({ node });
  renderArticle({ id: 'deep-video', type: 'node--video' });
  await screen.findByTestId('ContentView.view');
  // The 'node--' prefix is dropped for the address: 'node--video' becomes the path part 'video'.
  expect(requests[0]?.url).toContain('/api/node/video/deep-video?');
  expect(requested(requests, '/api/node/article/')).toHaveLength(0);
});

describe('other kinds', () => {
  test('a video shows its trimmed description as the body and the black "مختارات" strip', async () => {
    const node = videoNode();
    serve({ node, related: { json: listing('فيديو آخر') } });
    renderArticle(storyOf(node));
    expect(await screen.findByText('فيديو آخر')).toBeOnTheScreen();
    expect(screen.getByTestId('BodyView.description')).toHaveTextContent('جولة في أروقة المعرض', {
      exact: true,
    });
    expect(screen.queryByText('نص المقال')).toBeNull();
    expect(screen.getByText('مختارات')).toBeOnTheScreen();
  });

  test('a gallery shows each picture with its caption, then the "بالصور" grid', async () => {
    // The tags are emptied so that the last check can show that no tag row is drawn without them.
    const node = galleryNode({ field_tags: [] });
    serve({ node, related: { json: listing('معرض آخر') } });
    renderArticle(storyOf(node));
    expect(await screen.findByText('معرض آخر')).toBeOnTheScreen();
    const gallery = screen.getByTestId('InPicutreImages.view');
    expect(
      within(gallery)
        .getAllByTestId('CaptionView.caption')
        .map((c) => c.props.children),
    ).toEqual(['الجناح الأول', 'الجناح الثاني']);
    expect(screen.getByText('بالصور')).toBeOnTheScreen();
    // A gallery still gets its HTML body, which stands above the pictures.
    expect(drawnOrder(['BodyView.view', 'InPicutreImages.view', 'RelatedContentView.view'])).toEqual([
      'BodyView.view',
      'InPicutreImages.view',
      'RelatedContentView.view',
    ]);
    expect(screen.queryByTestId('TagsView.tags')).toBeNull();
  });
});

test('a tag tap pushes the tag listing with its id and name', async () => {
  const node = articleNode();
  serve({ node });
  renderArticle(storyOf(node));
  fireEvent.press(await screen.findByText('معارض'));
  // Waits for the pushed screen, then parses the JSON it printed. toEqual also rejects extra
  // parameters with a value.
  expect(JSON.parse(String((await screen.findByTestId('PaginatedList.params')).props.children))).toEqual({
    list: 'tags',
    id: 't-fair',
    name: 'معارض',
  });
});
