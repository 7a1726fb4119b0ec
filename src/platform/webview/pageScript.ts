import type { HeightReport } from './types';

const HEIGHT_MESSAGE: HeightReport['type'] = 'kavrel-embed-height';

/**
 * The only script an auto-height view adds to its page: it reports the content height
 * whenever it changes (embeds draw themselves late) and, when asked, sets the viewport.
 * Its one input is JSON-encoded, so it cannot close the script.
 */
export function autoHeightScript(viewportContent?: string): string {
  const viewport = viewportContent === undefined ? 'null' : scriptLiteral(viewportContent);
  return `(function () {
  var viewport = ${viewport};
  if (viewport !== null) {
    var meta = document.querySelector('meta[name="viewport"]');
    if (!meta) { meta = document.createElement('meta'); meta.name = 'viewport'; document.head.appendChild(meta); }
    meta.content = viewport;
  }
  var last = -1;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report() {
    if (!document.body) return;
    var rect = document.body.getBoundingClientRect();
    var margin = parseFloat(getComputedStyle(document.body).marginBottom) || 0;
    var height = Math.ceil(rect.bottom + margin + (window.scrollY || 0));
    if (height !== last) { last = height; post({ type: '${HEIGHT_MESSAGE}', height: height }); }
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  if (window.MutationObserver) new MutationObserver(report).observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  report();
})();
true;`;
}

/** Reads a height report; anything else (other senders, malformed text) gives null. */
export function readHeightReport(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== HEIGHT_MESSAGE || typeof height !== 'number' || !Number.isFinite(height)) return null;
  // A page cannot ask for an absurd height: the body scroll would never end.
  return Math.min(Math.max(Math.ceil(height), 0), MAX_EMBED_HEIGHT);
}

export const MAX_EMBED_HEIGHT = 20000;

function scriptLiteral(text: string): string {
  // JSON is a valid script literal once "<" cannot start "</script>" and the line separators are escaped.
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Web only: a framed page opens http(s) links in a new window (with the tap's own gesture,
 * so no popup blocker steps in) and drops every other link. Native views route their
 * navigation through the web view's load request instead.
 */
export const LINK_GUARD_SCRIPT = `(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.hasAttribute('href')) return;
    if (/^https?:\\/\\/[^\\s\\/?#\\\\]/i.test(node.getAttribute('href').trim())) {
      node.target = '_blank';
      node.rel = 'noopener noreferrer';
    } else {
      event.preventDefault();
    }
  }, true);
})();`;
