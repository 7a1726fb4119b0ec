/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { focusedPath, navigationRef, renderRoutes } from './__fixtures__/navigation';
import { BreakingNewsTitle } from './BreakingNewsTitle';

/**
 * Only a type declaration: the function must exist as a global at run time, before beforeAll calls
 * it.
 */
declare function setTimeZone(zone: string): void;

// Jest lifts this call above the imports, so the factory cannot lean on variables of this module.
// It keeps the handler list inside and exposes it as an extra export.
jest.mock('@/platform/backHandler', () => {
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    // Handlers are kept oldest first. The returned function removes just its own handler, which
    // lets a test see whether a screen unsubscribed when it went away.
    subscribeBackPress: (handler: () => boolean) => {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  };
});
/**
 * The same array the mock pushes to, so it has to be emptied in place and never replaced.
 */
const { handlers } = jest.requireMock('@/platform/backHandler') as { handlers: (() => boolean)[] };
/** Hardware back: the newest handler first, as the platform calls them; false when none took it. */
function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    // The copy matters because reverse() changes an array in place. some() stops at the first
    // handler that returns true, so older handlers are not called once the press is taken.
    taken = [...handlers].reverse().some((handler) => handler());
  });
  return taken;
}

/**
 * Latest first, with falling times, so a test can tell whether the server's order was kept.
 */
const SERVER = [
  { id: '7314', title: 'عاجل: إغلاق مؤقت لشارع القدس الرئيسي', createdTime: '10:20' },
  { id: '7313', title: 'عاجل: أمطار غزيرة مساء اليوم', createdTime: '10:05' },
  { id: '7312', title: 'عاجل: نادي الخليل يتأهل إلى النهائي', createdTime: '09:40' },
];
/**
 * Its id is not in SERVER, and 10:10 falls between 10:20 and 10:05. It must therefore land second,
 * which neither adding it at the top nor at the end would give.
 */
const NOTIFIED = { id: '7315', title: 'عاجل: افتتاح المعبر الجديد', createdTime: '10:10' };

const titles = () => screen.getAllByTestId('BreakingNews.title').map((title) => title.props.children);
/**
 * Serialising the style finds the colour whether the style is one object or a nested array.
 */
const redTitles = () =>
  screen
    .getAllByTestId('BreakingNews.title')
    .filter((title) => JSON.stringify(title.props.style).includes('#ff2400'))
    .map((title) => title.props.children);

/**
 * The answer is a function asked on each request, so a test can change the reply between the first
 * load and a retry. Addresses other than the breaking news one get a 404.
 */
const answering = (answer: () => FakeAnswer) =>
  fakeFetch((url) => (url.endsWith('api/breaking-news') ? answer() : { status: 404 }));

/**
 * Pushes the screen over the starting routes. Without params it stands for opening from the menu,
 * with an item for opening from a notification. The async act lets the first request settle as far
 * as it can.
 */
async function openBreakingNews(params?: object) {
  renderRoutes();
  await act(async () => navigationRef.dispatch(StackActions.push('BreakingNews', params)));
}

// Fixes the time zone, so the expected clock times do not depend on the machine that runs the
// tests.
beforeAll(() => setTimeZone('Asia/Jerusalem'));
beforeEach(() => {
  handlers.length = 0;
});

describe('the list', () => {
  test('opened from the menu: the server order, no highlight, each time in Jerusalem time', async () => {
    answering(() => ({ json: SERVER }));
    await openBreakingNews();
    expect(await screen.findAllByTestId('BreakingNews.item')).toHaveLength(3);
    expect(titles()).toEqual(SERVER.map((item) => item.title));
    expect(redTitles()).toEqual([]);
    expect(screen.getAllByTestId('BreakingNews.time')[0].props.children).toBe('10:20 (بتوقيت القدس) ');
  });

  test('a notified item already in the list keeps the server order and is the one in red', async () => {
    answering(() => ({ json: SERVER }));
    // The title and time differ from the server's item 7313 on purpose: the server's version is
    // shown, and the 23:59 does not lift it to the top.
    await openBreakingNews({ id: '7313', title: 'نص الإشعار', createdTime: '23:59' });
    await screen.findAllByTestId('BreakingNews.item');
    expect(titles()).toEqual(SERVER.map((item) => item.title));
    expect(redTitles()).toEqual([SERVER[1].title]);
  });

  test('a missing notified item is added, the list re-sorted latest first, and it is red', async () => {
    answering(() => ({ json: SERVER }));
    await openBreakingNews(NOTIFIED);
    await screen.findAllByTestId('BreakingNews.item');
    expect(titles()).toEqual([SERVER[0].title, NOTIFIED.title, SERVER[1].title, SERVER[2].title]);
    expect(redTitles()).toEqual([NOTIFIED.title]);
  });

  test('an empty list shows the centred text under pull-to-refresh', async () => {
    answering(() => ({ json: [] }));
    await openBreakingNews();
    expect(await screen.findByTestId('BreakingNews.emptyText')).toHaveTextContent(
      'لا يوجد أخبار عاجلة في الساعات الأخيرة',
    );
    // The empty text still sits in a scroll view with a refresh control, so the user can pull for
    // news from here too.
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });
});

describe('failures', () => {
  // The second row needs the notified item: the same kind of reply opened from the menu gives the
  // blank view instead, as a later test shows.
  test.each<[string, () => FakeAnswer, object | undefined]>([
    ['a failed request', () => ({ status: 500 }), undefined],
    ['a reply that is not a list, opened with an id', () => ({ json: { data: SERVER } }), NOTIFIED],
  ])('%s shows the error view, without its message', async (_name, answer, params) => {
    answering(answer);
    await openBreakingNews(params);
    expect(await screen.findByTestId('DataError.view')).toBeOnTheScreen();
    expect(screen.queryByText('An error has occurred')).toBeNull();
  });

  // Each row gives the server's reply, the screen's params and the times expected from top to
  // bottom. Four items are drawn but three times are listed, because the item without a readable
  // time shows none. In the last row the notified 10:10 comes before 10:05 and 09:40.
  test.each<[string, object[], object, string[]]>([
    [
      'a notified item issued "soon"',
      SERVER,
      { ...NOTIFIED, createdTime: 'soon' },
      ['10:20', '10:05', '09:40'],
    ],
    [
      'a notified item without a time',
      SERVER,
      { id: NOTIFIED.id, title: NOTIFIED.title },
      ['10:20', '10:05', '09:40'],
    ],
    [
      'a server item issued "soon"',
      [{ id: '1', title: 'بلا وقت', createdTime: 'soon' }, ...SERVER.slice(1)],
      NOTIFIED,
      ['10:10', '10:05', '09:40'],
    ],
  ])(
    '%s: the list shows, that item without a time, and reloads stay on the list',
    async (_name, reply, params, times) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      answering(() => ({ json: reply }));
      await openBreakingNews(params);
      expect(await screen.findAllByTestId('BreakingNews.item')).toHaveLength(4);
      const shown = () =>
        screen.getAllByTestId('BreakingNews.time').map((time) => String(time.props.children));
      expect(shown()).toEqual(times.map((time) => `${time} (بتوقيت القدس) `));
      expect(screen.queryByText(/soon/)).toBeNull();
      // The reload gets the same reply and merges the notified item again. The count staying at
      // four shows that it is neither lost nor added twice.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(await screen.findAllByTestId('BreakingNews.item')).toHaveLength(4);
      expect(screen.queryByTestId('DataError.view')).toBeNull();
      jest.restoreAllMocks();
    },
  );

  test('a reply that is not a list, opened from the menu, shows the empty view', async () => {
    answering(() => ({ json: { message: 'down' } }));
    await openBreakingNews();
    expect(await screen.findByTestId('BreakingNews.blank')).toBeOnTheScreen();
    expect(screen.queryByTestId('DataError.view')).toBeNull();
  });

  test('the retry of the error view loads again and shows the list', async () => {
    let up = false;
    // The flag is read when a request is answered, so setting it before the press is enough to
    // make the retry succeed. A TypeError is what fetch rejects with when the network fails.
    answering(() => (up ? { json: SERVER } : new TypeError('Network request failed')));
    await openBreakingNews();
    await screen.findByTestId('DataError.view');
    up = true;
    fireEvent.press(screen.getByTestId('DataError.errorButton'));
    expect(await screen.findAllByTestId('BreakingNews.item')).toHaveLength(3);
  });
});

describe('pull-to-refresh', () => {
  type Held = { release: (json: unknown) => void };

  // Replaces fetch with one whose requests stay open until released by hand. They are held in the
  // order they were made, so a test can look at the screen in between or answer them out of order.
  function heldFetch() {
    const held: Held[] = [];
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) =>
          held.push({ release: (json) => resolve(new Response(JSON.stringify(json))) }),
        ),
    ) as typeof fetch;
    return held;
  }
  // Does not wait for the answer, so the state between the pull and the new list can be checked.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  test('the list gives way to an empty view until the new list arrives', async () => {
    const held = heldFetch();
    await openBreakingNews();
    // The first shift takes the opening request; the one after the pull takes the refresh.
    await act(async () => held.shift()?.release(SERVER));
    pull();
    // During a refresh the old list is cleared without the loading state being set, so the blank
    // view shows rather than the spinner.
    expect(screen.getByTestId('BreakingNews.blank')).toBeOnTheScreen();
    expect(screen.queryByTestId('BreakingNews.item')).toBeNull();
    expect(screen.queryByTestId('LoadingData.view')).toBeNull();
    await act(async () => held.shift()?.release(SERVER.slice(0, 1)));
    expect(titles()).toEqual([SERVER[0].title]);
  });

  test('of two retries, the later one wins whatever order the answers arrive in', async () => {
    const held = heldFetch();
    await openBreakingNews();
    // An empty body: no document at all.
    await act(async () => held.shift()?.release(undefined));
    fireEvent.press(screen.getByTestId('DataError.errorButton'));
    // The button is looked up anew, so this also needs the error view to stay up while the first
    // retry is pending.
    fireEvent.press(screen.getByTestId('DataError.errorButton'));
    const [first, second] = held.splice(0, 2);
    // The later request is answered first, with item 7312 alone. The full list then arrives for
    // the earlier request and must be dropped, or three titles would show.
    await act(async () => second.release(SERVER.slice(2)));
    await act(async () => first.release(SERVER));
    expect(titles()).toEqual([SERVER[2].title]);
  });
});

describe('leaving the screen', () => {
  beforeEach(() => answering(() => ({ json: SERVER })));

  // Three ways out that must end alike. The hardware row also expects true, meaning that the
  // screen's own handler took the press.
  test.each<[string, () => void]>([
    ['the header back button', () => navigationRef.goBack()],
    ['the back gesture', () => navigationRef.dispatch(StackActions.pop())],
    ['the hardware back', () => expect(pressHardwareBack()).toBe(true)],
  ])('opened with an id, %s leads to the home screen, not the screen below', async (_name, leave) => {
    await openBreakingNews(NOTIFIED);
    await screen.findAllByTestId('BreakingNews.item');
    expect(focusedPath()).toEqual(['BreakingNews']);
    await act(async () => leave());
    expect(focusedPath()).toEqual(['Main', 'title', 'Home']);
    // The home tab being focused is not enough: the list must also be gone from the root stack, or
    // a further back could return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(screen.getByText('الصفحة الرئيسية')).toBeOnTheScreen();
  });

  test('opened from the menu, back returns to the menu and the hardware back is left to the stack', async () => {
    await openBreakingNews();
    await screen.findAllByTestId('BreakingNews.item');
    // False means no handler took the press, which leaves it to the navigator. Only the handlers
    // are called here, so the move back is then made with goBack().
    expect(pressHardwareBack()).toBe(false);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Main', 'title5', 'More']);
  });

  test('a newer notified list replaces this one in place: no move home, the stack stays as deep', async () => {
    await openBreakingNews(NOTIFIED);
    await screen.findAllByTestId('BreakingNews.item');
    const newer = { id: '7316', title: 'عاجل: خبر أحدث', createdTime: '10:30' };
    // Replacing removes the first list as well, and that removal must not count as leaving. The
    // params are read once per screen, so the newer item shows only because a new screen is
    // created.
    await act(async () => navigationRef.dispatch(StackActions.replace('BreakingNews', newer)));
    await screen.findByText(newer.title);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'BreakingNews']);
    expect(redTitles()).toEqual([newer.title]);
    // The new list leads home on back, as the first did.
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Main', 'title', 'Home']);
  });

  test('the handler goes away with the screen: opened again from the menu, back returns to the menu', async () => {
    await openBreakingNews(NOTIFIED);
    await screen.findAllByTestId('BreakingNews.item');
    await act(async () => navigationRef.goBack());
    expect(handlers).toHaveLength(0);
    // Leaving the first list ended on the home tab, so the menu tab is opened again to give the
    // second list a different screen to return to.
    await act(async () => navigationRef.navigate('Main', { screen: 'title5' }));
    await act(async () => navigationRef.dispatch(StackActions.push('BreakingNews')));
    await screen.findAllByTestId('BreakingNews.item');
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Main', 'title5', 'More']);
  });
});

describe('BreakingNewsTitle', () => {
  test('draws the red title text', () => {
    // The title needs no navigation around it, so it is rendered alone.
    render(<BreakingNewsTitle />);
    expect(screen.getByTestId('BreakingNewsTitle.text')).toHaveTextContent('أخبار عاجلة');
    expect(screen.getByTestId('BreakingNewsTitle.text')).toHaveStyle({ color: '#ff2400' });
  });
});
