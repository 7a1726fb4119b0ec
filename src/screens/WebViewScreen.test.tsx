/*
 * Checks the web page screen with the web view replaced by a stub that records its props. The
 * tests play the native side by calling the recorded load handlers, then look at which views are
 * drawn. The stub records on every render, so the last entry holds the current link and handlers,
 * and an empty list shows that no page was framed.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as RN from 'react-native';

import { BaseURL } from '@/config';
import type { WebPageProps } from '@/platform/webview';

import { WebViewScreen } from './WebViewScreen';

// Jest lifts this call above the imports, so the factory fetches View itself and exposes its own
// array for the tests to read.
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual<typeof RN>('react-native');
  const pages: WebPageProps[] = [];
  return {
    pages,
    WebPage: (props: WebPageProps) => {
      pages.push(props);
      return <View testID={props.testID} />;
    },
  };
});
const { pages } = jest.requireMock('@/platform/webview') as { pages: WebPageProps[] };
const lastPage = () => pages[pages.length - 1];

const LINK = `${BaseURL}news/120001`;

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing into this same array.
  pages.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('loads the link with the red indicator in place of the page until it has loaded', () => {
  render(<WebViewScreen route={{ params: { link: LINK } }} />);
  expect(lastPage().uri).toBe(LINK);
  expect(screen.getByTestId('WebViewScreen.loader').props).toMatchObject({ size: 'large', color: 'red' });

  act(() => lastPage().onLoadStart?.());
  expect(screen.getByTestId('WebViewScreen.loading')).toBeTruthy();
  act(() => lastPage().onLoadEnd?.());
  expect(screen.queryByTestId('WebViewScreen.loading')).toBeNull();
  expect(screen.getByTestId('WebViewScreen.page')).toBeTruthy();
});

test('a page that fails to load is logged and the screen stays open without a message of its own', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<WebViewScreen route={{ params: { link: `${BaseURL}missing` } }} />);
  act(() => {
    // The error handler only logs; it is the load end following it that removes the indicator.
    lastPage().onError?.('net::ERR_NAME_NOT_RESOLVED');
    lastPage().onLoadEnd?.();
  });
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'net::ERR_NAME_NOT_RESOLVED');
  expect(screen.queryByTestId('WebViewScreen.loading')).toBeNull();
  expect(screen.getByTestId('WebViewScreen.page')).toBeTruthy();
});

test('a new load inside the page shows the indicator again; the link is read once', () => {
  const view = render(<WebViewScreen route={{ params: { link: LINK } }} />);
  act(() => lastPage().onLoadEnd?.());
  // The link is kept in state from the first render, so new route parameters do not move an open
  // page.
  view.rerender(<WebViewScreen route={{ params: { link: `${BaseURL}other` } }} />);
  expect(lastPage().uri).toBe(LINK);
  act(() => lastPage().onLoadStart?.());
  expect(screen.getByTestId('WebViewScreen.loading')).toBeTruthy();
});

// The second case carries the site's address in its query string only, so searching the link for
// that address would not be enough to reject it.
test.each([
  ['another site', 'https://evil.example/news/1'],
  ['a host that only mentions the site', `https://evil.example/?${BaseURL}`],
  ['a script address', 'javascript:alert(1)'],
  ['no link at all', undefined],
])('a link to %s is never framed: the error view shows instead', (_case, link) => {
  render(<WebViewScreen route={{ params: { link } }} />);
  expect(pages).toHaveLength(0);
  expect(screen.getByTestId('DataError.view')).toBeTruthy();
});
