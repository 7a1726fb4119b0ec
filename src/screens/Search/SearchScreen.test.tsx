/*
 * Exercises the whole search screen as a reader would use it, with only the network, the
 * navigation object and the orientation events replaced. Rendering starts a first search; `submit`
 * starts further ones, and `answer` delivers a reply to a given address and waits until the list
 * has drawn. The tests then check what is shown, which addresses were fetched and what was handed
 * to navigation. Since the opening request is always the first entry in `server.urls`, a submitted
 * search is found at index 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pendingFetch, searchDocument, searchURL, settle, type Answer } from './__fixtures__/searchFetch';
import { SearchScreen } from './SearchScreen';

// babel-jest lifts this call above the imports, so the screen is loaded with the replacement.
// Subscribing returns a function that does nothing, which a component can still call to
// unsubscribe.
jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn(() => () => undefined) }));

let server: ReturnType<typeof pendingFetch>;
beforeEach(() => {
  server = pendingFetch();
});
afterEach(() => server.drain());

/**
 * Navigation is reduced to the two calls the screen's props ask for, both mocks that record their
 * arguments. Without `params` the route exists but carries none, which opens the default listing.
 */
function renderScreen(params?: object) {
  const navigation = { push: jest.fn(), setParams: jest.fn() };
  const view = render(<SearchScreen navigation={navigation} route={{ params }} />);
  return { navigation, ...view };
}

/**
 * The reply, the settling and the wait for the list's layout share one `act`, so titles can be
 * read as soon as this returns.
 */
async function answer(url: string, reply: Answer) {
  await act(async () => {
    server.answer(url, reply);
    await settle();
    // The list lays its cells out a frame later.
    await new Promise((resolve) => setTimeout(resolve, 32));
  });
}

/**
 * Types the text and then presses the search key with an event that carries the same text, so the
 * field takes it from the event and not from what it remembered.
 */
function submit(text: string) {
  const input = screen.getByTestId('SearchTextInput.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing', { nativeEvent: { text } });
}

/**
 * Gives the titles in rendered order. The `queryAll` form returns an empty array when no list is
 * shown, where `getAll` would throw.
 */
const listedTitles = () =>
  screen.queryAllByTestId('ArticleListItem.listTitle').map((node) => node.props.children);
/**
 * The search is limited to the list's own header, and `getByRole` throws unless exactly one
 * heading is found there.
 */
const header = () => within(screen.getByTestId('ListHeader.view')).getByRole('header');

describe('first showing', () => {
  test('loads the default listing and lists it under the popular-articles title', async () => {
    renderScreen();
    expect(screen.getByTestId('LoadingData.view')).toBeOnTheScreen();
    expect(screen.getByTestId('SearchHeader.view')).toBeOnTheScreen();
    await act(settle);
    expect(server.urls).toEqual([searchURL('')]);
    await answer(searchURL(''), { json: searchDocument(['أحدث خبر', 'خبر أقدم']) });
    expect(header()).toHaveTextContent('المقالات الأكثر شيوعًا');
    expect(listedTitles()).toEqual(['أحدث خبر', 'خبر أقدم']);
    expect(screen.queryByTestId('SectionHeader.more')).toBeNull();
  });

  test('more matches than one page: only the first page, the next link is not followed', async () => {
    renderScreen();
    await act(settle);
    // A next page on the content server itself, which the search screen still leaves alone.
    const next = `${searchURL('')}&page%5Boffset%5D=3`;
    await answer(searchURL(''), { json: searchDocument(['أ', 'ب', 'ج'], next) });
    // An offset of 2000 plus the 800 visible makes 2800, past the content's 2100, so the list
    // stands beyond its end, where a paging list would ask for more.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('ViewStates.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 375, height: 2100 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
      await settle();
    });
    expect(server.urls).toEqual([searchURL('')]);
    expect(screen.queryByTestId('LoadingCell.view')).toBeNull();
  });
});

describe('the search field', () => {
  test('shows its placeholder and search key, and searches nothing while typing', async () => {
    renderScreen();
    await act(settle);
    const input = screen.getByTestId('SearchTextInput.input');
    expect(input).toHaveProp('placeholder', 'ابحث');
    expect(input).toHaveProp('placeholderTextColor', '#585858');
    expect(input).toHaveProp('returnKeyType', 'search');
    // A keystroke only updates the remembered text; the request list below must still hold nothing
    // but the opening listing.
    fireEvent.changeText(input, 'مهرجان');
    await act(settle);
    expect(input).toHaveDisplayValue('مهرجان');
    expect(server.urls).toEqual([searchURL('')]);
  });

  // Submitting the empty field is a search like the others: it fetches the default address a
  // second time and clears `q`. Spaces are not trimmed, so they count as a text and get the search
  // title.
  test.each([
    ['Arabic text, percent-encoded as UTF-8', 'مهرجان القدس', 'نتائج البحث'],
    ['only spaces: a full-text search for the spaces', '   ', 'نتائج البحث'],
    ['the empty field: the default listing again', '', 'المقالات الأكثر شيوعًا'],
  ])('submitting %s', async (_name, text, title) => {
    const { navigation } = renderScreen();
    await act(settle);
    await answer(searchURL(''), { json: searchDocument(['خبر']) });
    submit(text);
    // The address carries the searched text, and nothing for the default listing.
    expect(navigation.setParams).toHaveBeenCalledWith({ q: text === '' ? undefined : text });
    // Checked before the reply is given: the old list has to disappear when the search starts, not
    // when its answer comes.
    expect(screen.getByTestId('LoadingData.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('ViewStates.list')).toBeNull();
    expect(server.urls[1]).toBe(searchURL(text));
    // The line above compares with the URL builder's own output, so this one pins the encoding
    // separately. Three spaces must appear as `%20%20%20`; a builder that wrote `+` would fail
    // here.
    if (text !== '') expect(server.urls[1]).toContain(`filter%5Bfulltext%5D=${encodeURIComponent(text)}`);
    await answer(server.urls[1], { json: searchDocument(['نتيجة']) });
    expect(header()).toHaveTextContent(title);
    expect(listedTitles()).toEqual(['نتيجة']);
  });

  test('opened with a text, as a reloaded address is: that search runs and the field shows it', async () => {
    renderScreen({ q: 'مهرجان القدس' });
    await act(settle);
    // A single request: the default listing is not loaded first when the route already brings a
    // text.
    expect(server.urls).toEqual([searchURL('مهرجان القدس')]);
    expect(screen.getByTestId('SearchTextInput.input')).toHaveDisplayValue('مهرجان القدس');
    await answer(server.urls[0], { json: searchDocument(['نتيجة']) });
    expect(header()).toHaveTextContent('نتائج البحث');
  });

  test('the search key searches the last typed text when its event carries none', async () => {
    const { navigation } = renderScreen({ q: 'قديم' });
    await act(settle);
    const input = screen.getByTestId('SearchTextInput.input');
    fireEvent.changeText(input, 'م');
    fireEvent.changeText(input, 'مهرجان');
    // With no text in the event the field falls back to its remembered text. That is the last one
    // typed, neither the earlier 'م' nor the 'قديم' it opened with.
    fireEvent(input, 'submitEditing', { nativeEvent: {} });
    expect(navigation.setParams).toHaveBeenCalledWith({ q: 'مهرجان' });
    expect(server.urls[1]).toBe(searchURL('مهرجان'));
  });

  test('a second search submitted before the first answers wins, whatever order the answers arrive in', async () => {
    renderScreen();
    await act(settle);
    await answer(searchURL(''), { json: searchDocument(['خبر']) });
    submit('القدس');
    submit('غزة');
    // The later search is answered first and the earlier one last, so a screen that simply showed
    // the newest arrival would end on the wrong list.
    await answer(searchURL('غزة'), { json: searchDocument(['خبر عن غزة']) });
    await answer(searchURL('القدس'), { json: searchDocument(['خبر عن القدس']) });
    expect(listedTitles()).toEqual(['خبر عن غزة']);
    expect(header()).toHaveTextContent('نتائج البحث');
  });
});

describe('failures and empty results', () => {
  // Each row gives the reply and the test ID of the button that its view offers for retrying; the
  // rest of the steps are the same for failure and emptiness.
  test.each<[string, Answer, string]>([
    ['a failing search shows the error view', { status: 500 }, 'DataError.errorButton'],
    [
      'a search with no match shows the generic empty view',
      { json: searchDocument([]) },
      'EmptyDataset.button',
    ],
  ])('%s, whose retry repeats the same search', async (_name, reply, retryID) => {
    renderScreen();
    await act(settle);
    await answer(searchURL(''), { json: searchDocument(['خبر']) });
    submit('زرافة');
    await answer(searchURL('زرافة'), reply);
    if (retryID === 'EmptyDataset.button')
      expect(screen.getByTestId('EmptyDataset.titleText')).toHaveTextContent('لا يوجد اي محتوى', {
        exact: true,
      });
    fireEvent.press(screen.getByTestId(retryID));
    expect(screen.getByTestId('LoadingData.view')).toBeOnTheScreen();
    // The opening listing, the search and its repeat. A retry that forgot the text would show the
    // default address as the third entry.
    expect(server.urls).toEqual([searchURL(''), searchURL('زرافة'), searchURL('زرافة')]);
    await answer(searchURL('زرافة'), { json: searchDocument(['زرافة في الحديقة']) });
    expect(listedTitles()).toEqual(['زرافة في الحديقة']);
  });

  test('a failing first load shows the error view; retry loads the default listing', async () => {
    renderScreen();
    await act(settle);
    await answer(searchURL(''), new TypeError('Network request failed'));
    expect(screen.getByTestId('DataError.view')).toBeOnTheScreen();
    // Nothing has been submitted yet, so the text being repeated is the empty one.
    fireEvent.press(screen.getByTestId('DataError.errorButton'));
    await answer(searchURL(''), { json: searchDocument(['خبر']) });
    expect(header()).toHaveTextContent('المقالات الأكثر شيوعًا');
  });
});

test('tapping an item pushes "Article" with that story\'s type and id', async () => {
  const { navigation } = renderScreen();
  await act(settle);
  await answer(searchURL(''), { json: searchDocument(['أ', 'ب']) });
  // The second item is pressed, so the press goes through a row other than the first.
  fireEvent.press(screen.getAllByTestId('ArticleListItem.view')[1]);
  expect(navigation.push).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.push.mock.calls[0] as [string, object];
  expect(route).toBe('Article');
  // `toEqual` passes over keys that are undefined, but any further parameter with a value would
  // fail.
  expect(params).toEqual({ type: 'node--article', id: expect.any(String) });
});
