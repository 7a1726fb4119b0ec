// What the HTML renderer's engine takes from its DOM helpers (metro.config.js hands it this
// module, on every platform): their index brings the serializer and the entity encoding tables
// for one function.
type DomNode = { type: string; data?: string; children?: DomNode[] };

/** The text of a node and its descendants, comments left out (as the helpers' own function). */
export function textContent(node: DomNode | DomNode[]): string {
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (Object.prototype.hasOwnProperty.call(node, 'children') && node.type !== 'comment')
    return textContent(node.children ?? []);
  if (node.type === 'text') return node.data ?? '';
  return '';
}
