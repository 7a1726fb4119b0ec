import { TRenderEngine, Text, isDomElement, isDomText } from '@native-html/render';
import type { Document, Node, NodeWithChildren } from '@native-html/render';

/** Elements deeper than this are drawn flattened: their text becomes the only child of the element at this depth. */
export const MAX_BODY_DEPTH = 64;
/** Everything after this many elements is cut. */
export const MAX_BODY_ELEMENTS = 6000;
/** Text beyond this many UTF-16 units is cut, with everything after it. */
export const MAX_BODY_TEXT = 300_000;

/** What had to give way while reading a body; zero everywhere for every real article. */
export type BodyLimits = { flattened: number; cut: number };

// Parsing only: the engine's own parser, so the DOM is the one the renderer would build.
let parser: TRenderEngine | undefined;

function parse(html: string): Document {
  parser ??= new TRenderEngine();
  return parser.parseDocument(html);
}

const UNREAD_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style', 'template']);

function hasChildren(node: Node): node is NodeWithChildren {
  return Array.isArray((node as NodeWithChildren).children);
}

/** The text under a node, read without recursion, at most `room` units. */
function textUnder(root: NodeWithChildren, room: number): { text: string; elements: number } {
  let text = '';
  let elements = 0;
  const stack: Node[] = [...root.children].reverse();
  while (stack.length > 0 && text.length < room) {
    const node = stack.pop() as Node;
    if (isDomText(node)) text += node.data;
    else if (hasChildren(node)) {
      if (isDomElement(node)) elements += 1;
      // Their text is code, not words of the article.
      if (UNREAD_ELEMENTS.has((node as { name?: string }).name ?? '')) continue;
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    }
  }
  return { text: text.slice(0, room), elements };
}

function replaceChildren(parent: NodeWithChildren, text: string): void {
  const child = new Text(text);
  child.parent = parent as Text['parent'];
  parent.children = text === '' ? [] : [child];
}

/**
 * The body's DOM within fixed limits. The renderer walks the tree recursively, so a body
 * nested 1,500 deep overflowed the stack; and a body of megabytes kept the screen busy for
 * seconds. Deeper elements are flattened into their text; past the element or text limit,
 * the rest of the body is cut.
 */
export function boundedBody(html: string): { document: Document; limits: BodyLimits } {
  const document = parse(html);
  const limits: BodyLimits = { flattened: 0, cut: 0 };
  let elements = 0;
  let textUnits = 0;
  let cutting = false;
  const cutFrom = new Set<NodeWithChildren>();
  const stack: { node: Node; depth: number }[] = [...document.children]
    .reverse()
    .map((node) => ({ node, depth: 1 }));
  while (stack.length > 0) {
    const { node, depth } = stack.pop() as { node: Node; depth: number };
    if (!cutting && isDomElement(node)) {
      elements += 1;
      cutting = elements > MAX_BODY_ELEMENTS;
    }
    if (!cutting && isDomText(node)) {
      const room = MAX_BODY_TEXT - textUnits;
      if (node.data.length > room) {
        node.data = node.data.slice(0, room);
        cutting = true;
      }
      textUnits += node.data.length;
      continue;
    }
    if (cutting) {
      // Document order: this node and everything after it goes.
      limits.cut += 1;
      if (node.parent) cutFrom.add(node.parent);
      (node as Node & { cutOff?: boolean }).cutOff = true;
      continue;
    }
    if (!hasChildren(node)) continue;
    if (depth >= MAX_BODY_DEPTH && node.children.some((child) => !isDomText(child))) {
      const { text, elements: inside } = textUnder(node, MAX_BODY_TEXT - textUnits);
      limits.flattened += inside;
      textUnits += text.length;
      replaceChildren(node, text);
      continue;
    }
    for (let i = node.children.length - 1; i >= 0; i -= 1)
      stack.push({ node: node.children[i], depth: depth + 1 });
  }
  for (const parent of cutFrom) {
    parent.children = parent.children.filter((child) => !(child as Node & { cutOff?: boolean }).cutOff);
  }
  return { document, limits };
}
