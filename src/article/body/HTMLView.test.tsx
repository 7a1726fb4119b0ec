/*
 * Renders whole HTML bodies through HTMLView and checks what each element becomes: a native view,
 * a player, a web view, a tappable link or nothing. The web view, the YouTube player, the system
 * opener and push are mocked, so tests read the props handed to the platform views and the calls
 * made by a tap. Parsing, sanitizing and link routing are not mocked here. Some tests change the
 * platform name and the timers, which are global, and the shared afterEach puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type * as ReactNative from 'react-native';

import { push } from '@/navigation';
import { BaseURL, EmbeddedPostScript } from '@/config';
import { openExternalURL } from '@/platform/linking';

import { bodyMedia, iframeBody, mediaBody, oembedBody, quoteBody } from './__fixtures__/bodies';
import { HTMLView } from './HTMLView';
import { LAYER_SWITCH_DELAY_MS } from './useBlockquoteLayerType';

jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    AutoHeightWebView: (props: Record<string, unknown>) => <View {...props} />,
  };
});
jest.mock('@/platform/youtube', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { YoutubePlayer: (props: Record<string, unknown>) => <View {...props} /> };
});
// The rest of the module stays real, so only the final hand-over to the system is cut off.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternalURL: jest.fn(() => true),
}));
// The mock replaces push in navigationService, while the tests import it from '@/navigation'. The
// assertions hold only as long as that index passes on this same function.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  push: jest.fn(),
}));

// The renderer's development profiler reads the clock: faking it makes every mount look like a rerender storm.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['performance'] });

/**
 * Read while the module loads, before a test can overwrite it.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  // Done here rather than at the end of each test, so that a failing test does not leave fake
  // timers to the next one.
  jest.useRealTimers();
  // Forgets recorded calls but keeps implementations, so openExternalURL still returns true in
  // later tests. The "not called" assertions depend on this clearing.
  jest.clearAllMocks();
});

describe('HTMLView element handlers', () => {
  test('a media placeholder shows the entry with its UUID and its caption; an unknown UUID the unavailable box', () => {
    render(<HTMLView body={mediaBody} id="n1" media={bodyMedia} />);
    expect(screen.getByText('مقدمة الخبر')).toBeTruthy();
    expect(screen.getAllByTestId('ImageView.image')).toHaveLength(1);
    expect(screen.getByTestId('CaptionView.caption')).toHaveTextContent('جانب من الجلسة');
    // The body has two placeholders, one of which matches an entry: one image and one unavailable
    // box. With a null list in the next test both fail, hence two boxes.
    expect(screen.getAllByTestId('DrupalMedia.unavailable')).toHaveLength(1);
  });

  test('a placeholder with no media list at all shows the unavailable box', () => {
    render(<HTMLView body={mediaBody} id="n1" media={null} />);
    expect(screen.getAllByTestId('DrupalMedia.unavailable')).toHaveLength(2);
  });

  test('a YouTube iframe becomes a player with its id that does not play; a frame of another site shows nothing', () => {
    render(<HTMLView body={iframeBody} id="n1" />);
    const players = screen.getAllByTestId('HTMLView.youtube');
    expect(players).toHaveLength(1);
    expect(players[0].props).toEqual(
      expect.objectContaining({ videoId: 'dQw4w9WgXcQ', play: false, height: 230 }),
    );
  });

  test('a plain quotation goes to a web view: the wrapper with the post script, then its own markup, made harmless', () => {
    render(<HTMLView body={quoteBody} id="n1" />);
    const html: string = screen.getByTestId('HTMLView.blockquote').props.html;
    // Anchored at the start, so it fixes the order as well: doctype, right-to-left page, viewport,
    // post script, then the quotation.
    expect(html).toMatch(
      /^<!DOCTYPE html><html dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><\/head><body><script type="text\/javascript" src="[^"]+"><\/script><blockquote>/,
    );
    expect(html).toContain(`src="${EmbeddedPostScript}"`);
    expect(html).toContain(
      '<p>قال المتحدث: "الحوار <b>مستمر</b>" &amp;</p><a>x</a></blockquote></body></html>',
    );
    expect(html).not.toMatch(/onclick|steal\(\)<\/script>|javascript:/i);
    // The single script tag is the wrapper's own, so one surviving from the body would make the
    // count two.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(screen.getByTestId('HTMLView.blockquote').props.viewportContent).toBe(
      'width=device-width, user-scalable=no',
    );
  });

  // Each of these once reached the embed frame: a refresh to a data page ran its script there.
  test.each([
    [
      'a refresh to a data page',
      '<meta http-equiv="refresh" content="0;url=data:text/html,<script>alert(1)</script>">',
    ],
    ['a base address', '<base href="https://evil.example/">'],
    ['a style sheet', '<style>body{background:url(https://evil.example/x)}</style>'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://evil.example/x.css">'],
    ['an object', '<object data="https://evil.example/x.swf"></object>'],
    ['an embed', '<embed src="https://evil.example/x">'],
    [
      'a form',
      '<form action="https://evil.example/"><button formaction="https://evil.example/">go</button></form>',
    ],
    ['a frame', '<iframe src="https://evil.example/" srcdoc="<script>alert(1)</script>"></iframe>'],
    ['an svg with a script link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['a handler', '<p onclick="alert(1)" style="position:fixed">x</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>'],
    ['a data: link', '<a href="data:text/html,hi">x</a>'],
    ['a link with a target', '<a href="https://example.org/" target="_top">x</a>'],
  ])('a blockquote holding %s loses it', (_case, hostile) => {
    // The hostile markup follows a harmless paragraph inside the same quotation, so each case also
    // shows that sanitizing keeps the good part.
    render(
      <HTMLView
        body={`<blockquote class="twitter-tweet"><p dir="rtl">نص</p>${hostile}</blockquote>`}
        id="n1"
      />,
    );
    const html: string = screen.getByTestId('HTMLView.blockquote').props.html;
    // The wrapper ahead of the quotation has meta and script tags of its own, which the pattern
    // below would match, so the check starts at the blockquote.
    const element = html.slice(html.indexOf('<blockquote'));
    // Guards against an empty pass: an output with everything stripped would satisfy the negative
    // check alone.
    expect(element).toMatch(/^<blockquote class="twitter-tweet"><p dir="rtl">نص<\/p>/);
    expect(element).not.toMatch(
      /<(meta|base|style|link|object|embed|form|button|iframe|svg|script)\b|on\w+=|style=|srcdoc|formaction|target=|javascript:|data:/i,
    );
  });

  test('a link to a web address stays in the embed', () => {
    render(<HTMLView body={'<blockquote><a href="https://t.co/x">pic</a><br></blockquote>'} id="n1" />);
    // The href survives unchanged. The line break comes back as <br /> because the markup is
    // parsed and written out again, so the comparison is with the rewritten form.
    expect(screen.getByTestId('HTMLView.blockquote').props.html).toContain(
      '<blockquote><a href="https://t.co/x">pic</a><br /></blockquote>',
    );
  });

  test.each([
    [
      'a tweet status shows the tweet page',
      'https://twitter.com/kavreltv/status/1790000000000000001',
      'HTMLView.tweet',
    ],
    ['a YouTube address shows the player', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'HTMLView.youtube'],
    [
      'an Instagram post keeps an empty place',
      'https://www.instagram.com/p/C1a2b3c4d5e/',
      'HTMLView.instagram',
    ],
  ])('embedded div: %s', (_case, url, testID) => {
    render(<HTMLView body={oembedBody(url)} id="n1" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The text inside the div must not appear as native text, whichever way the address is shown.
    // The mocked web view keeps its page in a prop, so the tweet's own markup is not found here.
    expect(screen.queryByText('نص التغريدة')).toBeNull();
  });

  test('the tweet page holds the div itself and always draws in software', () => {
    render(<HTMLView body={oembedBody('https://twitter.com/kavreltv/status/1')} id="n1" />);
    const tweet = screen.getByTestId('HTMLView.tweet');
    expect(tweet.props.html).toContain(
      '<div data-oembed-url="https://twitter.com/kavreltv/status/1"><blockquote class="twitter-tweet">',
    );
    expect(tweet.props.androidLayerType).toBe('software');
    // The quotation nested in the div belongs to the tweet page and must not get a second web view
    // of its own.
    expect(screen.queryByTestId('HTMLView.blockquote')).toBeNull();
  });

  test('the player of an oembed YouTube address gets that address id', () => {
    render(<HTMLView body={oembedBody('https://youtu.be/dQw4w9WgXcQ')} id="n1" />);
    // The short youtu.be form carries the id in its path and the watch form in its v parameter;
    // both must give the same id.
    expect(screen.getByTestId('HTMLView.youtube').props.videoId).toBe('dQw4w9WgXcQ');
  });

  test.each([
    ['a tweet profile', 'https://twitter.com/kavreltv'],
    ['another site', 'https://www.facebook.com/kavreltv/posts/1'],
  ])('embedded div of %s draws nothing', (_case, url) => {
    render(<HTMLView body={oembedBody(url)} id="n1" />);
    // Checks every outcome an embedded div could have, including the nested quotation drawn by
    // itself.
    for (const id of ['HTMLView.tweet', 'HTMLView.youtube', 'HTMLView.instagram', 'HTMLView.blockquote']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('نص التغريدة')).toBeNull();
  });

  test('a div without an oembed URL hides everything inside it, paragraphs included', () => {
    render(
      <HTMLView
        body={'<p>قبل</p><div class="box"><p>داخل الصندوق</p><blockquote>اقتباس</blockquote></div><p>بعد</p>'}
        id="n1"
      />,
    );
    // The paragraphs on both sides prove that only the div is dropped, not the rest of the body.
    expect(screen.getByText('قبل')).toBeTruthy();
    expect(screen.getByText('بعد')).toBeTruthy();
    expect(screen.queryByText('داخل الصندوق')).toBeNull();
    expect(screen.queryByTestId('HTMLView.blockquote')).toBeNull();
  });
});

describe('HTMLView blockquote layer type', () => {
  test('on Android blockquotes switch from software to hardware 3000 ms after the body is shown', () => {
    Platform.OS = 'android';
    // Must come before render: the delay is scheduled on mount, and a timer set on the real clock
    // would not follow advanceTimersByTime.
    useFakeTimers();
    render(<HTMLView body="<blockquote>اقتباس</blockquote>" id="n1" />);
    expect(screen.getByTestId('HTMLView.blockquote').props.androidLayerType).toBe('software');
    // Stops at 2999 ms, still software; the single millisecond added afterwards reaches 3000 and
    // switches to hardware. Using act lets the state change render before the next assertion.
    act(() => jest.advanceTimersByTime(LAYER_SWITCH_DELAY_MS - 1));
    expect(screen.getByTestId('HTMLView.blockquote').props.androidLayerType).toBe('software');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('HTMLView.blockquote').props.androidLayerType).toBe('hardware');
  });

  test('leaving before the switch cancels the timer', () => {
    Platform.OS = 'android';
    useFakeTimers();
    const view = render(<HTMLView body="<blockquote>اقتباس</blockquote>" id="n1" />);
    // Shows that a timer is really waiting, without which the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('on iOS no timer runs and blockquotes stay in software', () => {
    Platform.OS = 'ios';
    useFakeTimers();
    render(<HTMLView body="<blockquote>اقتباس</blockquote>" id="n1" />);
    // Twice the Android delay, 6000 ms, so a switch that wrongly ran on iOS would have happened by
    // now.
    act(() => jest.advanceTimersByTime(LAYER_SWITCH_DELAY_MS * 2));
    expect(screen.getByTestId('HTMLView.blockquote').props.androidLayerType).toBe('software');
  });

  test('a new item id builds the body anew and restarts the timer', () => {
    Platform.OS = 'android';
    useFakeTimers();
    const view = render(<HTMLView body="<blockquote>اقتباس</blockquote>" id="n1" />);
    act(() => jest.advanceTimersByTime(LAYER_SWITCH_DELAY_MS));
    // The body is the same and only the id differs. The id is the React key, so the view is
    // mounted again and its layer, already hardware after the full delay, begins at software.
    view.rerender(<HTMLView body="<blockquote>اقتباس</blockquote>" id="n2" />);
    expect(screen.getByTestId('HTMLView.blockquote').props.androidLayerType).toBe('software');
  });
});

describe('HTMLView links', () => {
  const linkBody = (href: string) => `<p><a href="${href}">الرابط</a></p>`;

  test('a site path opens the in-app web view on the screen navigation', () => {
    // Dispatch is all the navigation prop requires, so a bare stub will do.
    const navigation = { dispatch: jest.fn() };
    render(<HTMLView body={linkBody('/news/1')} id="n1" navigation={navigation} />);
    fireEvent.press(screen.getByText('الرابط'));
    // The path is joined to BaseURL without its leading slash: /news/1 becomes BaseURL followed by
    // news/1.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'WebView', params: { link: `${BaseURL}news/1` } } }),
    );
  });

  test('an absolute link to the site opens the in-app web view through the root navigation', () => {
    render(<HTMLView body={linkBody(`${BaseURL}node/article/5`)} id="n1" />);
    fireEvent.press(screen.getByText('الرابط'));
    // No navigation prop is given here, so the link has to go through the root push instead of a
    // dispatch.
    expect(push).toHaveBeenCalledWith('WebView', { link: `${BaseURL}node/article/5` });
    expect(openExternalURL).not.toHaveBeenCalled();
  });

  test('an outside link goes to the system opener', () => {
    render(<HTMLView body={linkBody('https://example.org/report')} id="n1" />);
    fireEvent.press(screen.getByText('الرابط'));
    expect(openExternalURL).toHaveBeenCalledWith('https://example.org/report');
    // The two routes exclude each other: an outside address must not open the in-app web view as
    // well.
    expect(push).not.toHaveBeenCalled();
  });

  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'data:text/html,hi', 'file:///etc/hosts'])(
    'a %s link opens nothing',
    (href) => {
      // Keeps warnings logged during the render or the tap out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<HTMLView body={linkBody(href)} id="n1" />);
      fireEvent.press(screen.getByText('الرابط'));
      // Neither exit may be used, since a scheme refused by one could otherwise slip through the
      // other.
      expect(openExternalURL).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    },
  );
});
