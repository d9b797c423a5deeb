/** An element of parsed HTML: its lower-case tag, its attributes (names lower case), its content. */
export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

/** Text of parsed HTML, its character references decoded. */
export interface HtmlText {
  readonly kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

/** Keeps, at every depth of the tree, only the nodes that `keep` accepts (with their content). Changes the tree in place. */
export function pruneTree(nodes: HtmlNode[], keep: (node: HtmlNode) => boolean): void {
  const kept = nodes.filter(keep);
  nodes.splice(0, nodes.length, ...kept);
  for (const node of kept) if (node.kind === 'element') pruneTree(node.children, keep);
}
