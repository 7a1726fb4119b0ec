/*
 * Tests the native web view adapters through the props they pass to react-native-webview. The
 * library's view is replaced by a plain View that keeps those props, so a test finds it by test id
 * and calls its handlers directly, as the native side would. The system opener is mocked too,
 * which lets the default link path be observed without opening anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';

import { openExternalURL } from '@/platform/linking';

import { AutoHeightWebView } from './AutoHeightWebView';
import { WebPage } from './WebPage';

// The web view's native module does not exist under Jest; its props are what the adapter decides.
jest.mock('react-native-webview', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches View itself instead of relying
  // on an import of this file.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // With `__esModule` set, the adapters' default import resolves to this function and not to the
  // whole object.
  return { __esModule: true, default: (props: Record<string, unknown>) => <View {...props} /> };
});
// The opener alone is replaced. `isWebAddress`, which WebPage calls from the same module, stays
// real, so the address tests exercise the true rule.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternalURL: jest.fn(() => true),
}));

/**
 * `isTopFrame` is optional because Android leaves it out; the adapter counts a missing flag as the
 * top frame.
 */
type Request = { url: string; isTopFrame?: boolean };
const view = (testID: string) => screen.getByTestId(testID).props;
/**
 * The adapter passes an array of styles; flattening lets the last height win, as it does when
 * drawn.
 */
const heightOf = (testID: string) => StyleSheet.flatten(view(testID).style).height;

// The mocked opener is shared by the tests, and one of them checks its calls by position, so
// earlier calls must be cleared.
beforeEach(() => jest.clearAllMocks());

describe('AutoHeightWebView (native)', () => {
  test('lets every address reach its own load rule, so the library hands nothing to the system by itself', () => {
    render(<AutoHeightWebView html="<p>x</p>" testID="embed" />);
    expect(view('embed').originWhitelist).toEqual(['*']);
    expect(view('embed').source).toEqual({ html: '<p>x</p>' });
  });

  // Each row holds a name, the request, whether it may load, and the address expected at onOpenURL
  // (null for no call). Being refused is not enough to be handed out: the javascript: row is
  // refused inside a frame and goes nowhere, while the intent: row is a refused top-level move and
  // its address is passed on unchanged.
  test.each<[string, Request, boolean, string | null]>([
    ['its own written page', { url: 'about:blank', isTopFrame: true }, true, null],
    [
      'a post frame of the embed',
      { url: 'https://platform.twitter.com/embed/x', isTopFrame: false },
      true,
      null,
    ],
    [
      'a tapped web link (iOS)',
      { url: 'https://example.org/a', isTopFrame: true },
      false,
      'https://example.org/a',
    ],
    [
      'a tapped web link (Android, no frame flag)',
      { url: 'http://example.org/' },
      false,
      'http://example.org/',
    ],
    ['a javascript: frame', { url: 'javascript:alert(1)', isTopFrame: false }, false, null],
    ['an intent: move', { url: 'intent://x#Intent;end', isTopFrame: true }, false, 'intent://x#Intent;end'],
  ])('%s', (_case, request, loads, opened) => {
    const onOpenURL = jest.fn();
    render(<AutoHeightWebView html="<p>x</p>" onOpenURL={onOpenURL} testID="embed" />);
    expect(view('embed').onShouldStartLoadWithRequest(request)).toBe(loads);
    if (opened === null) expect(onOpenURL).not.toHaveBeenCalled();
    else expect(onOpenURL).toHaveBeenCalledWith(opened);
  });

  test('by default a tapped link goes to the system opener, which takes web addresses only', () => {
    render(<AutoHeightWebView html="<p>x</p>" testID="embed" />);
    view('embed').onShouldStartLoadWithRequest({ url: 'https://example.org/', isTopFrame: true });
    // A new window does not go through the load rule; it has a handler of its own that ends in the
    // same opener, hence the second call.
    view('embed').onOpenWindow({ nativeEvent: { targetUrl: 'https://example.org/new' } });
    expect(openExternalURL).toHaveBeenNthCalledWith(1, 'https://example.org/');
    expect(openExternalURL).toHaveBeenNthCalledWith(2, 'https://example.org/new');
  });

  test('takes the height the page reports and ignores every other message', () => {
    render(<AutoHeightWebView html="<p>x</p>" initialHeight={5} testID="embed" />);
    expect(heightOf('embed')).toBe(5);
    // An accepted report sets state, so the message is sent inside act to have the new height
    // drawn before it is read.
    const send = (data: unknown) => act(() => view('embed').onMessage({ nativeEvent: { data } }));
    send(JSON.stringify({ type: 'kavrel-embed-height', height: 412.3 }));
    // 412.3 gives 413, where rounding to the nearest whole number would give 412 and cut off the
    // last fraction.
    expect(heightOf('embed')).toBe(413);
    // Three messages that must leave 413 in place: another type, text that is not JSON, and a
    // height that is not a number. None of them may throw, or the test would fail at `send`.
    send(JSON.stringify({ type: 'other', height: 9 }));
    send('not json');
    send(JSON.stringify({ type: 'kavrel-embed-height', height: 'tall' }));
    expect(heightOf('embed')).toBe(413);
  });

  test('passes the layer type and keeps the page from scrolling on its own', () => {
    render(<AutoHeightWebView html="<p>x</p>" androidLayerType="software" testID="embed" />);
    expect(view('embed')).toEqual(
      expect.objectContaining({
        androidLayerType: 'software',
        overScrollMode: 'never',
        scrollEnabled: false,
      }),
    );
  });
});

// WebPage judges the address alone, so these requests carry no frame flag. Unlike the embed, it
// has no opener for what it refuses.
describe('WebPage (native)', () => {
  test.each([
    ['a web page', 'https://example.org/next', true],
    ['a blank frame', 'about:blank', true],
    ['an intent: link', 'intent://x#Intent;end', false],
    ['a javascript: link', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/hosts', false],
  ])('inside the page, %s loads: %s', (_case, url, loads) => {
    // Refused addresses are logged as a warning, which would only clutter the output here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<WebPage uri="https://example.org/" testID="page" />);
    expect(view('page').originWhitelist).toEqual(['*']);
    expect(view('page').onShouldStartLoadWithRequest({ url })).toBe(loads);
  });

  test('reports a load failure with its description', () => {
    const onError = jest.fn();
    render(<WebPage uri="https://example.org/" onError={onError} testID="page" />);
    // The caller gets the description as a plain string, taken out of the native event.
    view('page').onError({ nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } });
    expect(onError).toHaveBeenCalledWith('net::ERR_CONNECTION_REFUSED');
  });

  // A plain View is drawn in place of the web view, so it has no `source`, and the component
  // itself must report the end of the load. Each callback is counted, since a repeat would tell
  // the caller of a second failure.
  test('an address that is not a web address is never loaded, and the load ends at once as failed', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebPage uri="javascript:alert(1)" onError={onError} onLoadEnd={onLoadEnd} testID="page" />);
    expect(view('page').source).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
