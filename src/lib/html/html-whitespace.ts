import { blockTags, preformattedTags } from './html-tags';
import { type HtmlElement, type HtmlNode, type HtmlText, pruneTree } from './html-tree';

/** Where the text of the current line stands while the tree is walked in reading order. */
interface Line {
  /** The last text drawn on the line, whose trailing space goes when the line ends. */
  last: HtmlText | null;
  /** Whether nothing is drawn on the line yet, so a leading space goes. */
  atStart: boolean;
  /** A line break with nothing drawn after it yet: one that ends its block starts no line, and goes. */
  lastBreak: HtmlElement | null;
  /** The line breaks that go. */
  readonly dropped: Set<HtmlNode>;
}

const spaces = /[\t\n\f\r ]+/g;

function endLine(line: Line): void {
  if (line.last?.text.endsWith(' ')) line.last.text = line.last.text.slice(0, -1);
  line.last = null;
  line.atStart = true;
}

function endBlock(line: Line): void {
  endLine(line);
  if (line.lastBreak !== null) line.dropped.add(line.lastBreak);
  line.lastBreak = null;
}

function collapseIn(nodes: readonly HtmlNode[], line: Line, preformatted: boolean): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      if (preformatted) {
        line.last = null;
        line.atStart = node.text.endsWith('\n');
        line.lastBreak = null;
        continue;
      }
      let text = node.text.replace(spaces, ' ');
      if (text.startsWith(' ') && (line.atStart || line.last?.text.endsWith(' '))) text = text.slice(1);
      node.text = text;
      if (text !== '') {
        line.last = node;
        line.atStart = false;
        line.lastBreak = null;
      }
      continue;
    }
    if (node.tag === 'br') {
      endLine(line);
      line.lastBreak = node;
      continue;
    }
    const block = blockTags.has(node.tag);
    if (block) endBlock(line);
    const pre = preformattedTags.has(node.tag);
    const first = node.children[0];
    // As in a browser, the line break right after `<pre>` only ends the tag's line.
    if (pre && first?.kind === 'text') first.text = first.text.replace(/^\r?\n/, '');
    collapseIn(node.children, line, preformatted || pre);
    if (block) endBlock(line);
  }
}

/**
 * Collapses white space as a browser draws normal text: each run of spaces and line breaks is one
 * space, and none is left at the start or end of a line (a block's edges, a `<br>`); a `<br>` that
 * ends its block, which starts no new line, goes. Text inside `pre` keeps its spaces and breaks.
 * Changes the tree in place.
 */
export function collapseWhitespace(nodes: HtmlNode[]): void {
  const line: Line = { last: null, atStart: true, lastBreak: null, dropped: new Set() };
  collapseIn(nodes, line, false);
  endBlock(line);
  pruneTree(nodes, (node) => (node.kind === 'element' ? !line.dropped.has(node) : node.text !== ''));
}
