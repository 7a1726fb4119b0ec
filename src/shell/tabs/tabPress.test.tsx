/*
 * Renders the whole root stack over faked network answers and checks what a tab press does to the
 * scroll position. The scroll views share one mocked `scrollTo`, whose recorded contexts tell
 * which view was moved. Every test first waits for the home page, then presses tabs by their test
 * identifiers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation';
import { fakeFetch } from '@test/fakeFetch';

import homePage from '../../content/__fixtures__/homePage.json';
import listing from '../../content/__fixtures__/listing.json';
import {
  ALL_ARTICLES,
  articlesDocument,
  PLACE_TERMS,
  PLACES,
  termsDocument,
  TOPIC_TERMS,
  TOPICS,
} from '../../screens/NewsList/__fixtures__/newsFetch';
import { RootStack } from '../RootStack';

jest.mock('@/platform/orientation', () => ({
  lockOrientation: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/webview', () => ({ AutoHeightWebView: () => null, WebPage: () => null }));
jest.mock('@/platform/youtube', () => ({ YoutubePlayer: () => null }));

// Every scroll view (FlashList scrolls through one too) shares this mocked method.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/** The test identifiers of the scroll views sent to the top, outermost first. */
const scrolledToTop = () =>
  scrollTo.mock.contexts
    .filter((_view, index) => (scrollTo.mock.calls[index][0] as { y?: number }).y === 0)
    .map((view) => (view as ScrollView).props.testID);

beforeEach(() => {
  // Answers for exact addresses. Any other address falls through to the listing when it contains
  // "/api/node/", and to the home page otherwise.
  const answers: Record<string, unknown> = {
    [TOPIC_TERMS]: termsDocument('section', TOPICS),
    [PLACE_TERMS]: termsDocument('location', PLACES),
    [ALL_ARTICLES]: articlesDocument(['a', 'b']),
  };
  fakeFetch((url) => ({ json: answers[url] ?? (url.includes('/api/node/') ? listing : homePage) }));
  // The mock sits on the shared prototype, so calls left by one test would count in the next.
  scrollTo.mockClear();
});

async function pressTab(route: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`TabNavigation.${route}`));
    // The tab bar's listeners run a frame later.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

async function showApp() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Waits for the home page's own scroll view, so a press never comes before the first content is
  // drawn.
  await screen.findByTestId('SectionLayoutManager.scroll');
}

// Each row names a route and the scroll view its page must move.
test.each([
  ['home', 'title', 'SectionLayoutManager.scroll'],
  ['news', 'title6', 'NewsList.list'],
  ['programmes', 'title2', 'PaginatedList.list'],
  ['more', 'title5', 'MoreScreen.menu'],
])('pressing the %s tab while it is shown scrolls its page to the top', async (_tab, route, list) => {
  await showApp();
  await pressTab(route);
  await screen.findByTestId(list);
  // Drops the scrolls made while the page was opening, so only the second press, on the tab
  // already shown, can satisfy the check.
  scrollTo.mockClear();
  await pressTab(route);
  expect(scrolledToTop()).toContain(list);
});

test('moving to another tab, or back, scrolls nothing', async () => {
  await showApp();
  await pressTab('title5');
  await screen.findByTestId('MoreScreen.menu');
  await pressTab('title');
  // Nothing was cleared since the app opened, so this covers both moves and the loading between
  // them.
  expect(scrolledToTop()).toEqual([]);
});
