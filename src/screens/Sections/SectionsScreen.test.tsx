/*
 * Renders the sections screen over faked term listings and checks the grid, its failures and
 * pull-to-refresh through what is drawn. Most tests answer both endpoints at once from the
 * fixtures. Those that need to look at the screen between a request and its answer hold the
 * requests back and release them by hand inside act. The window width is mocked at the module
 * level because the tile size is computed on import, before a test body runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { FakeAnswer } from '@test/fakeFetch';
import {
  fakeTermFetch,
  PLACES,
  termDocument,
  termsAnswering,
  TOPICS,
  type TermAnswers,
} from './__fixtures__/terms';
import { SectionsScreen } from './SectionsScreen';

// Sizes taken once at start, on a phone 414 wide.
jest.mock('@/theme/metrics', () =>
  jest.requireActual('@test/renderAtWidth').actualAtWindowWidth(require.resolve('@/theme/metrics'), 414),
);

/**
 * The screen only needs push from its navigation, so a single mock function stands in and is
 * returned for the tests to inspect.
 */
function renderScreen() {
  const navigation = { push: jest.fn() };
  render(<SectionsScreen navigation={navigation} />);
  return navigation;
}

/**
 * One inner array per row, so a comparison checks the order of the terms and where the rows are
 * cut at the same time.
 */
const rowNames = () =>
  screen.getAllByTestId('CategoryListItem.view').map((row) =>
    within(row)
      .queryAllByTestId('CategoryListItem.name')
      .map((name) => name.props.children),
  );

/**
 * Wraps a fixed answer as the function that TermAnswers asks for.
 */
const failing = (answer: FakeAnswer) => () => answer;

afterEach(() => jest.restoreAllMocks());

describe('the grid', () => {
  test('five topics and two places make four rows in server order, the last holding one place', async () => {
    fakeTermFetch(termsAnswering(TOPICS, PLACES));
    renderScreen();
    // Checked before the first await, while neither listing has been answered.
    expect(screen.getByTestId('LoadingData.view')).toBeOnTheScreen();
    expect(await screen.findByTestId('SectionsScreen.list')).toBeOnTheScreen();
    // Seven terms cut in twos give 2, 2, 2 and 1. The third row mixes the last topic with the
    // first place, because the lists are joined before they are cut.
    expect(rowNames()).toEqual([['محليات', 'اقتصاد'], ['رياضة', 'ثقافة'], ['صحة', 'الشمال'], ['الجنوب']]);
    expect(screen.getByTestId('SectionsScreen.header')).toHaveStyle({
      height: 20,
      backgroundColor: '#ffffff',
    });
    // The result carries this title, but the section header draws only a strip.
    expect(screen.queryByText('المواضيع')).toBeNull();
  });

  test('a tile is 160 wide scaled by the window, 9/16 of that high, with its picture under the mask', async () => {
    fakeTermFetch(termsAnswering(TOPICS.slice(0, 1), []));
    renderScreen();
    const tile = await screen.findByTestId('CategoryListItem.tile');
    // 160 * 414 / 375 = 176.64, which makes the height 99.36.
    const width = 160 * (414 / 375);
    expect(tile).toHaveStyle({ width, height: (width / 16) * 9, borderRadius: 5, overflow: 'hidden' });
    expect(tile).toHaveAccessibleName('محليات');
    // The rendered image holds its source as a list, although the tile passes a single object.
    expect(within(tile).getByTestId('CategoryListItem.image').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:8090/files/t-local.png' }),
    ]);
    expect(within(tile).getByTestId('CategoryListItem.mask')).toBeOnTheScreen();
  });

  test('a term without a picture shows the mask over black with its name', async () => {
    // Leaves only the second place, whose fixture has no picture.
    fakeTermFetch(termsAnswering([], PLACES.slice(1)));
    renderScreen();
    const tile = await screen.findByTestId('CategoryListItem.tile');
    expect(tile).toHaveStyle({ backgroundColor: '#000000' });
    expect(within(tile).queryByTestId('CategoryListItem.image')).toBeNull();
    expect(within(tile).getByTestId('CategoryListItem.mask')).toBeOnTheScreen();
    expect(within(tile).getByText('الجنوب')).toBeOnTheScreen();
  });

  test('both lists empty: only the header strip, no empty view', async () => {
    fakeTermFetch(termsAnswering([], []));
    renderScreen();
    // The result still has one section with zero rows, so its header is drawn.
    expect(await screen.findByTestId('SectionsScreen.header')).toBeOnTheScreen();
    expect(screen.queryByTestId('CategoryListItem.view')).toBeNull();
    expect(screen.queryByTestId('EmptyDataset.view')).toBeNull();
  });

  test('a tap pushes the listing with the term kind, id and name, and nothing else', async () => {
    fakeTermFetch(termsAnswering(TOPICS.slice(0, 1), PLACES.slice(0, 1)));
    const navigation = renderScreen();
    // The tile's accessibility label is the term's name, which is what finds it here.
    fireEvent.press(await screen.findByLabelText('الشمال'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('PaginatedList', {
      list: 'locations',
      id: 'p-north',
      name: 'الشمال',
    });
  });
});

describe('failures', () => {
  // Each case replaces one of these two good answers, so the other listing still succeeds and
  // could have been drawn alone. In the last case the request itself succeeds, but an object where
  // the list belongs counts as a failure.
  const ok = termsAnswering(TOPICS, PLACES);
  test.each<[string, TermAnswers]>([
    ['the topics fail', { ...ok, sections: failing({ status: 500 }) }],
    ['the places fail', { ...ok, locations: failing(new TypeError('Network request failed')) }],
    ['the places are not a list', { ...ok, locations: failing({ json: { data: { id: 'x' } } }) }],
  ])('%s: the error view, and no partial grid', async (_name, answers) => {
    fakeTermFetch(answers);
    renderScreen();
    expect(await screen.findByTestId('DataError.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('CategoryListItem.view')).toBeNull();
  });

  test('a retry that succeeds replaces the error view by the grid; the error view stays meanwhile', async () => {
    // Read at request time by the answer function, so flipping it changes what the retry receives.
    let broken = true;
    const held: (() => void)[] = [];
    fakeTermFetch({
      sections: () => (broken ? { status: 503 } : { json: termDocument('section', TOPICS) }),
      locations: () => ({ json: termDocument('location', PLACES) }),
    });
    renderScreen();
    await screen.findByTestId('DataError.view');
    broken = false;
    // Keeps the working fake and puts a gate before it: the retry's requests wait in held, which
    // leaves time to look at the screen before they are answered.
    const slow = global.fetch;
    global.fetch = jest.fn(
      (...args: Parameters<typeof fetch>) =>
        new Promise<Response>((resolve) => held.push(() => resolve(slow(...args)))),
    ) as typeof fetch;
    fireEvent.press(screen.getByTestId('DataError.errorButton'));
    // A retry leaves the query's status at error, so the error view stays. A return to pending
    // would bring up the loading view instead.
    expect(screen.getByTestId('DataError.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoadingData.view')).toBeNull();
    // Released inside act so that the state updates following the answers are applied before the
    // next check.
    await act(async () => held.forEach((release) => release()));
    expect(await screen.findAllByTestId('CategoryListItem.view')).toHaveLength(4);
    expect(screen.queryByTestId('DataError.view')).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  type Pending = { url: string; release: (answer: FakeAnswer) => void };

  // Every request waits until the test answers it.
  function heldFetch() {
    // Kept in the order of sending, which lets a test take out one load's pair of requests. The
    // abort signal is ignored, so even a cancelled request can still be answered late.
    const pending: Pending[] = [];
    global.fetch = jest.fn(
      (input: RequestInfo | URL) =>
        new Promise<Response>((resolve, reject) => {
          pending.push({
            url: String(input),
            // An Error rejects like a network failure; other answers become a JSON response, with
            // status 200 unless one is given.
            release: (answer) =>
              answer instanceof Error
                ? reject(answer)
                : resolve(new Response(JSON.stringify(answer.json), { status: answer.status ?? 200 })),
          });
        }),
    ) as typeof fetch;
    return pending;
  }

  // Answers the two oldest waiting requests, which are one load. The address decides which listing
  // each gets, so the order within the pair does not matter. Places stay empty, so the rows show
  // the given topics alone.
  const answerPair = async (pending: Pending[], topics: typeof TOPICS) => {
    await act(async () => {
      for (const request of pending.splice(0, 2)) {
        request.release({
          json: request.url.includes('section_term_listing')
            ? termDocument('section', topics)
            : termDocument('location', []),
        });
      }
    });
  };

  test('keeps the grid while it runs, and a late answer of an earlier refresh never replaces a newer one', async () => {
    const pending = heldFetch();
    renderScreen();
    await answerPair(pending, TOPICS.slice(0, 2));
    expect(rowNames()).toEqual([['محليات', 'اقتصاد']]);

    // The control is looked up again on each call, so the handler of the latest render is used.
    const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    refresh();
    // Takes the first refresh's pair out of the queue, so that the next answerPair reaches the
    // second refresh.
    const first = pending.splice(0, 2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getAllByTestId('CategoryListItem.view')).toHaveLength(1);

    refresh();
    await answerPair(pending, TOPICS.slice(2, 3));
    expect(rowNames()).toEqual([['رياضة']]);
    // Puts the older pair back and answers it last, with the fourth and fifth topics. Neither may
    // appear: the grid has to keep the third topic from the newer refresh.
    pending.push(...first);
    await answerPair(pending, TOPICS.slice(3, 5));
    expect(rowNames()).toEqual([['رياضة']]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
