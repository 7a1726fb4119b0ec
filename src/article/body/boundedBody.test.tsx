import { render, screen } from '@testing-library/react-native';
import { isDomText, type Element, type Node } from '@native-html/render';

import { boundedBody, MAX_BODY_DEPTH, MAX_BODY_ELEMENTS, MAX_BODY_TEXT } from './boundedBody';
import { HTMLView } from './HTMLView';

jest.mock('@/platform/webview', () => ({ AutoHeightWebView: () => null }));
jest.mock('@/platform/youtube', () => ({ YoutubePlayer: () => null }));
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  push: jest.fn(),
}));

const nested = (levels: number, inner: string, tag = 'span') =>
  `${`<${tag}>`.repeat(levels)}${inner}${`</${tag}>`.repeat(levels)}`;

function textContent(root: Node): string {
  let text = '';
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as Node & { children?: Node[] };
    if (isDomText(node)) text += node.data;
    else if (node.children) stack.push(...[...node.children].reverse());
  }
  return text;
}

// The renderer's parser wraps a fragment in a body element, which counts as the first level.
const bodyOf = (document: { children: Node[] }) => document.children[0] as Element;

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
    expect(limits).toEqual({ flattened: 0, cut: 0 });
    expect(bodyOf(document).name).toBe('body');
    expect((bodyOf(document).children[0] as Element).name).toBe('p');
    expect(textContent(document)).toBe('قبل & بعد');
  });

  test('elements nested deeper than the limit are flattened into the deepest kept one, text and all', () => {
    const { document, limits } = boundedBody(nested(10_000, '<b>العمق</b>') + '<p>بعده</p>');
    expect(depthOf(document)).toBe(MAX_BODY_DEPTH);
    // The body and 63 spans stay; the 64th span holds the text of the 9,937 spans and the b under it.
    expect(limits).toEqual({ flattened: 10_000 - (MAX_BODY_DEPTH - 1) + 1, cut: 0 });
    expect(textContent(document)).toBe('العمقبعده');
  });

  test('flattening leaves out the code of scripts and styles', () => {
    const { document } = boundedBody(nested(100, '<style>p{}</style><script>x()</script>نص'));
    expect(textContent(document)).toBe('نص');
  });

  test('everything after the element limit is cut', () => {
    const { document, limits } = boundedBody('<p>ف</p>'.repeat(MAX_BODY_ELEMENTS + 10));
    expect(bodyOf(document).children).toHaveLength(MAX_BODY_ELEMENTS - 1);
    expect(limits.cut).toBe(11);
    expect(textContent(document)).toHaveLength(MAX_BODY_ELEMENTS - 1);
  });

  test('text beyond the text limit is cut, with what follows it', () => {
    const { document, limits } = boundedBody(
      `<p>${'ن'.repeat(MAX_BODY_TEXT + 5)}</p><p>${'م'.repeat(50)}</p>`,
    );
    expect(textContent(document)).toBe('ن'.repeat(MAX_BODY_TEXT));
    expect(limits.cut).toBe(1);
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
