import { render, screen } from '@testing-library/react-native';
import { textContent } from 'domutils';
import type { Element } from 'domhandler';

import { boundedBody, MAX_BODY_DEPTH, MAX_BODY_ELEMENTS, MAX_BODY_TEXT } from './boundedBody';
import { HTMLView } from './HTMLView';

jest.mock('@/platform/webview', () => ({ AutoHeightWebView: () => null }));
jest.mock('@/platform/youtube', () => ({ YoutubePlayer: () => null }));
jest.mock('@/navigation', () => ({ push: jest.fn() }));

const nested = (levels: number, inner: string, tag = 'span') =>
  `${`<${tag}>`.repeat(levels)}${inner}${`</${tag}>`.repeat(levels)}`;

function depthOf(node: { children?: unknown[] }): number {
  let depth = 0;
  let current = node;
  while (current.children?.length) {
    current = current.children.find((child) => (child as Element).type === 'tag') as typeof node;
    if (!current) break;
    depth += 1;
  }
  return depth;
}

describe('boundedBody', () => {
  test('a real body is read whole, entities decoded and tag names in lower case', () => {
    const { document, limits } = boundedBody(
      '<P>قبل &amp; بعد</P><drupal-media data-entity-uuid="u"></drupal-media>',
    );
    expect(limits).toEqual({ flattened: 0, cutText: 0 });
    expect((document.children[0] as Element).name).toBe('p');
    expect(textContent(document)).toBe('قبل & بعد');
  });

  test('elements nested deeper than the limit are flattened into the deepest kept one, text and all', () => {
    const { document, limits } = boundedBody(nested(10_000, '<b>العمق</b>') + '<p>بعده</p>');
    expect(depthOf(document)).toBe(MAX_BODY_DEPTH);
    expect(limits.flattened).toBe(10_000 - MAX_BODY_DEPTH + 1);
    expect(textContent(document)).toBe('العمقبعده');
  });

  test('elements past the element limit give their text to the last kept one', () => {
    const { document, limits } = boundedBody('<p>ف</p>'.repeat(MAX_BODY_ELEMENTS + 10));
    expect(document.children.filter((child) => child.type === 'tag')).toHaveLength(MAX_BODY_ELEMENTS);
    expect(limits.flattened).toBe(10);
    expect(textContent(document)).toHaveLength(MAX_BODY_ELEMENTS + 10);
  });

  test('text beyond the text limit is cut', () => {
    const { document, limits } = boundedBody(`<p>${'ن'.repeat(MAX_BODY_TEXT)}</p><p>${'م'.repeat(50)}</p>`);
    expect(textContent(document)).toHaveLength(MAX_BODY_TEXT);
    expect(limits.cutText).toBe(50);
  });
});

describe('HTMLView with a hostile body', () => {
  test('a body nested 10,000 deep draws, with its innermost text, and the flattening is logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<HTMLView body={nested(10_000, 'أعمق نص')} id="deep" />);
    expect(screen.getByText('أعمق نص')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/flattened/));
    warn.mockRestore();
  });
});
