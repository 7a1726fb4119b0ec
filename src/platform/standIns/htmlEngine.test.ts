// The bundle hands the HTML renderer's engine two stand-ins (metro.config.js): its parser's
// entity decoder and its one DOM helper. Each must read bodies exactly as the originals do.
import type * as DomHandlerModule from 'domhandler';
import type * as DomUtilsModule from 'domutils';
import type * as HtmlParserModule from 'htmlparser2';

import { textContent } from './domUtils';

type ParserModule = typeof HtmlParserModule;

// The engine's own copies, as it resolves them.
const engine = { paths: [require.resolve('@native-html/transient-render-engine')] };
const parserIndex = require.resolve('htmlparser2', engine);
/**
 * Resolved from the parser's own file: with several copies installed, the mock must replace the
 * one this parser requires.
 */
const ownDecoder = require.resolve('entities/decode', { paths: [parserIndex] });
const { DomHandler } = jest.requireActual<typeof DomHandlerModule>(require.resolve('domhandler', engine));
const domUtilsTextContent = jest.requireActual<typeof DomUtilsModule>(
  require.resolve('domutils', engine),
).textContent;

/** The renderer's parser, with its own entity decoder or with the stand-in in its place. */
function parserWith(standIn: boolean): ParserModule {
  let parser: ParserModule | undefined;
  // Each call needs a fresh module registry. From a shared one the second call would get the
  // cached parser, still tied to the decoder of the first.
  jest.isolateModules(() => {
    // Registered before the parser loads, since the parser picks up its decoder while loading.
    // Unlike jest.mock, doMock is not hoisted, so it can depend on the argument.
    if (standIn) jest.doMock(ownDecoder, () => jest.requireActual('./entitiesDecode'));
    parser = jest.requireActual(parserIndex);
  });
  // The registration outlives the isolated block; left on, it would reach later loads of the
  // decoder.
  jest.dontMock(ownDecoder);
  return parser!;
}

function parse(parser: ParserModule, html: string): DomHandlerModule.ChildNode[] {
  let nodes: DomHandlerModule.ChildNode[] = [];
  const handler = new DomHandler((error, dom) => {
    if (error) throw error;
    nodes = dom;
  });
  const instance = new parser.Parser(handler, { decodeEntities: true });
  instance.write(html);
  // Ending flushes what is still pending, such as the cut reference, and runs the handler's
  // callback before it returns, so nodes is filled by the next line.
  instance.end();
  return nodes;
}

const BODIES = [
  ['named, numeric and hexadecimal references', '<p>&amp; &lt;b&gt; &#1587; &#x1F600; &copy;</p>'],
  ['legacy references without a semicolon', '<p>&copy 2024 &amp&notit; &notin;</p>'],
  ['code points out of range or forbidden', '<p>&#x110000; &#0; &#x80; &#xD800; &#99999999999;</p>'],
  ['references in attributes', '<a href="/x?a=1&amp;b=2&copy=3" title="&quot;ق&quot;">ر</a>'],
  ['a reference cut at the end', '<p>نص &am'],
  ['two-code-point references', '<p>&NotEqualTilde; &fjlig;</p>'],
  ['raw text and comments', '<style>&amp;</style><!-- &amp; --><script>a&lt;b</script><p>&gt;</p>'],
  ['an Arabic body with a quotation', '<blockquote><p dir="rtl">قال: &laquo;نعم&raquo;</p></blockquote>'],
] as const;

type Shape = { type: string; name?: string; data?: string; attribs?: object; children?: Shape[] };
/**
 * The parser's nodes also link to parents and siblings. Copying just the type, name, attributes,
 * data and children leaves plain trees that show what decoding changed.
 */
const shape = (nodes: DomHandlerModule.ChildNode[]): Shape[] =>
  nodes.map((node) => ({
    type: node.type,
    ...('attribs' in node && { name: node.name, attribs: { ...node.attribs } }),
    ...('data' in node && { data: node.data }),
    ...('children' in node && { children: shape(node.children) }),
  }));

describe('the stand-ins of the HTML engine', () => {
  const original = parserWith(false);
  const standIn = parserWith(true);

  test.each(BODIES)('the decoder reads %s as the parser’s own does', (_name, html) => {
    expect(shape(parse(standIn, html))).toEqual(shape(parse(original, html)));
  });

  test.each(BODIES)('the text of %s is the helpers’ own', (_name, html) => {
    // The wrapping div leaves a single root, so the helper can be tried on the list and then on
    // the root node alone, its two kinds of argument.
    const nodes = parse(original, `<div>${html}<![CDATA[x]]></div>`);
    expect(textContent(nodes)).toBe(domUtilsTextContent(nodes));
    expect(textContent(nodes[0])).toBe(domUtilsTextContent(nodes[0]));
  });
});
