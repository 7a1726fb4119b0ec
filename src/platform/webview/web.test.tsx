/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AutoHeightWebView } from './AutoHeightWebView.web';
import { LINK_GUARD_SCRIPT, autoHeightScript, readHeightReport } from './pageScript';
import { WebPage, pageSandbox } from './WebPage.web';

/**
 * Stands for the window inside the iframe. Only its identity matters: the tests pass it as a
 * message source to play the framed page.
 */
const frameWindow = { postMessage: jest.fn() } as unknown as Window;
/**
 * The test renderer makes no DOM nodes, so a ref to the iframe would stay null. This gives the ref
 * an object whose contentWindow is the very frameWindow that post() is later called with.
 */
const createNodeMock = (element: { type: unknown }) =>
  element.type === 'iframe' ? { contentWindow: frameWindow } : null;

/**
 * Delivers a message event to the app's window as if it came from the given source. The act
 * wrapper applies the resulting state change before the next assertion reads the style.
 */
function post(data: unknown, source: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
  });
}

/**
 * A function, so each call reads the props of the latest render. The query throws unless exactly
 * one iframe is drawn.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props;

describe('AutoHeightWebView (web)', () => {
  test('frames the page with scripts but without the app origin, plus the height report and link guard', () => {
    render(<AutoHeightWebView html="<p>x</p>" testID="embed" />, { createNodeMock });
    const { sandbox, srcDoc } = frame();
    // Exact equality after sorting ignores the order of the tokens but fails on an added one.
    // Above all allow-same-origin must stay out: a srcdoc frame would then share the app's origin.
    expect(sandbox.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-scripts',
    ]);
    expect(srcDoc.startsWith('<p>x</p><script>')).toBe(true);
    expect(srcDoc).toContain("document.addEventListener('click'");
  });

  test('only its own frame sizes it', () => {
    render(<AutoHeightWebView html="<p>x</p>" initialHeight={3} testID="embed" />, { createNodeMock });
    const height = () => StyleSheet.flatten(screen.getByTestId('embed').props.style).height;
    // The same height of 900 comes first from the app's own window and then without a source. Both
    // must be ignored, so the initial 3 stands until frameWindow reports 640.
    post(JSON.stringify({ type: 'kavrel-embed-height', height: 900 }), window);
    post(JSON.stringify({ type: 'kavrel-embed-height', height: 900 }), null);
    expect(height()).toBe(3);
    post(JSON.stringify({ type: 'kavrel-embed-height', height: 640 }), frameWindow);
    expect(height()).toBe(640);
  });
});

describe('WebPage (web)', () => {
  // The last four rows write the app's own origin in ways that differ as text but parse to the
  // same origin: port 08812 is 8812, 443 is the https default, and 2130706433 is 127 * 2^24 + 1,
  // or 127.0.0.1. Comparing raw strings would miss them.
  test.each([
    ['another origin keeps its own rights', 'https://cms.kavrel.tv/news/1', 'http://localhost:8081', true],
    ['the app origin gets an opaque one', 'http://localhost:8081/other', 'http://localhost:8081', false],
    [
      'the app origin with a leading zero in the port',
      'http://127.0.0.1:08812/x',
      'http://127.0.0.1:8812',
      false,
    ],
    [
      'the app origin with its default port written out',
      'https://app.example:443/x',
      'https://app.example',
      false,
    ],
    ['the app origin in capitals', 'HTTP://LOCALHOST:8081/', 'http://localhost:8081', false],
    ['the app origin as a dotless IPv4 number', 'http://2130706433:8812/', 'http://127.0.0.1:8812', false],
  ])('%s', (_case, uri, appOrigin, sameOrigin) => {
    const tokens = pageSandbox(uri, appOrigin).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-top-navigation');
    // A frame of the app's own origin that had both allow-scripts and allow-same-origin could
    // reach its parent and remove its own sandbox, so the second token is given to other origins
    // only.
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  });

  test('reports the load start at once and the load end when the frame has loaded', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebPage uri="https://example.org/" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(frame().src).toBe('https://example.org/');
    expect(onLoadEnd).not.toHaveBeenCalled();
    // Nothing is really loaded under the test renderer, so the frame's load event is played by
    // calling its handler.
    act(() => frame().onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // With no frame there is no load event either, so the component must report the end itself; a
  // host that hides a spinner on onLoadEnd would otherwise wait forever.
  test('a javascript: address gets no frame and ends as failed', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebPage uri="javascript:alert(1)" onError={onError} onLoadEnd={onLoadEnd} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('page scripts', () => {
  // The scripts run against the shared jsdom document and change it, so each test starts again
  // from a known viewport meta and body.
  beforeEach(() => {
    document.head.innerHTML = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';
    document.body.innerHTML = '<p>x</p>';
  });

  test('the height script reports through the native bridge and sets the viewport', () => {
    // The script's post() prefers this bridge to window.parent, so the object has to be in place
    // before the script is evaluated.
    const bridge = { postMessage: jest.fn() };
    (window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView = bridge;
    // Keep hold of the script's observer, so it stops with the test.
    const observers: MutationObserver[] = [];
    const RealObserver = window.MutationObserver;
    // The script looks the constructor up on window while it runs, so this subclass is swapped in
    // just for the eval. It observes as usual and also records each instance for the disconnect
    // below.
    window.MutationObserver = class extends RealObserver {
      constructor(callback: MutationCallback) {
        super(callback);
        observers.push(this);
      }
    };
    window.eval(autoHeightScript('width=device-width, user-scalable=no'));
    window.MutationObserver = RealObserver;
    observers.forEach((observer) => observer.disconnect());
    delete (window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView;
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, user-scalable=no',
    );
    // The script calls report() once at its end, and its last height starts at -1, so even a
    // height of 0 is posted. jsdom does no layout, so only the presence of a number is checked.
    expect(bridge.postMessage).toHaveBeenCalled();
    expect(readHeightReport(bridge.postMessage.mock.calls[0][0])).toEqual(expect.any(Number));
  });

  test('a viewport text cannot close the script it sits in', () => {
    expect(autoHeightScript('</script><script>alert(1)</script>')).not.toMatch(/<\/script/i);
  });

  // The guard tests the written attribute, not the resolved address. That is why "/news/1" is
  // blocked although it would resolve to http, while leading spaces are trimmed and pass.
  test.each([
    ['https://example.org/', false, '_blank'],
    ['  http://example.org/x', false, '_blank'],
    ['javascript:alert(1)', true, ''],
    ['/news/1', true, ''],
    ['intent://x#Intent;end', true, ''],
  ])('the link guard: %s is blocked %s', (href, blocked, target) => {
    window.eval(LINK_GUARD_SCRIPT);
    // The click lands on the span, so the guard has to climb through parentNode to find the link.
    // The link is also added after the guard, which works because the guard listens on the
    // document.
    document.body.innerHTML = `<a href="${href}"><span>الرابط</span></a>`;
    const anchor = document.querySelector('a') as HTMLAnchorElement;
    let preventedByGuard: boolean | undefined;
    // The guard listens in the capture phase, so the anchor sees its decision first.
    anchor.addEventListener('click', (e) => (preventedByGuard = e.defaultPrevented), { once: true });
    // Stop at the document afterwards: jsdom would otherwise try to navigate.
    document.addEventListener('click', (e) => e.preventDefault(), { once: true });
    (anchor.firstChild as HTMLElement).dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true }),
    );
    expect(preventedByGuard).toBe(blocked);
    expect(anchor.target).toBe(target);
    expect(anchor.rel).toBe(blocked ? '' : 'noopener noreferrer');
  });

  // A valid report is rounded up and then held between 0 and 20000: 120.2 gives 121, 1e9 gives
  // 20000, -5 gives 0. The text "null" parses without error, so it needs a check apart from broken
  // JSON.
  test.each([
    ['a report', JSON.stringify({ type: 'kavrel-embed-height', height: 120.2 }), 121],
    ['a huge report, capped', JSON.stringify({ type: 'kavrel-embed-height', height: 1e9 }), 20000],
    ['a negative report', JSON.stringify({ type: 'kavrel-embed-height', height: -5 }), 0],
    ['another type', JSON.stringify({ type: 'x', height: 10 }), null],
    ['an object, not text', { type: 'kavrel-embed-height', height: 10 }, null],
    ['broken JSON', '{', null],
    ['JSON null', 'null', null],
  ])('reads %s', (_case, data, height) => {
    expect(readHeightReport(data)).toBe(height);
  });
});
