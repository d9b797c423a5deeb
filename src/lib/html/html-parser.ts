import { decodeEntities } from './html-entities';
import { blockTags, droppedTags, headingTags, listTags, rawTextTags, transparentTags, voidTags } from './html-tags';
import { type HtmlElement, type HtmlNode, pruneTree } from './html-tree';
import { collapseWhitespace } from './html-whitespace';

/** The tags an open `head` may hold; anything else ends it, as a page's body content would. */
const headContent: ReadonlySet<string> = new Set(['title', 'meta', 'link', 'style', 'script', 'base', 'noscript', 'template']);

/** The open tags that a tag's start ends, found no further out than the nearest of `within`. */
interface ImpliedEnd {
  readonly closes: ReadonlySet<string>;
  readonly within: ReadonlySet<string>;
}

const item: ImpliedEnd = { closes: new Set(['li']), within: listTags };
const term: ImpliedEnd = { closes: new Set(['dt', 'dd']), within: new Set(['dl']) };
const row: ImpliedEnd = { closes: new Set(['tr']), within: new Set(['table']) };
const cell: ImpliedEnd = { closes: new Set(['td', 'th']), within: new Set(['tr', 'table']) };
const section: ImpliedEnd = { closes: new Set(['thead', 'tbody', 'tfoot']), within: new Set(['table']) };

/** An `li` ends the open `li` of its own list (not of an outer one), a `td` the open cell of its row, and so on. */
const impliedEnds: Readonly<Record<string, ImpliedEnd>> = { li: item, dt: term, dd: term, tr: row, td: cell, th: cell, thead: section, tbody: section, tfoot: section };

const tagName = /[a-zA-Z][^\s/>]*/y;
const attribute = /([^\s"'>/=][^\s"'>/=]*)(?:\s*=\s*(?:"([^"]*)"?|'([^']*)'?|([^\s>]*)))?/y;

/** How deep elements nest at most; a start tag deeper in is ignored, its text kept, so that no drawing runs out of stack. */
export const maxDepth = 100;

/** A sticky pattern's match at `at` of `text`, or `null`. */
function matchAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/** An empty attribute record; it has no prototype, so an attribute named `__proto__` is just a name. */
function noAttributes(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

function element(tag: string, attributes: Record<string, string> = noAttributes()): HtmlElement {
  return { kind: 'element', tag, attributes, children: [] };
}

/** Builds the tree from the tags and texts in the order they come, mending what a browser mends. */
class TreeBuilder {
  readonly root = element('#root');
  private readonly open: HtmlElement[] = [this.root];

  private get current(): HtmlElement {
    return this.open[this.open.length - 1] ?? this.root;
  }

  text(text: string): void {
    if (text === '') return;
    if (this.current.tag === 'head' && /\S/.test(text)) this.closeTo(this.open.length - 1);
    const children = this.current.children;
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  }

  start(tag: string, attributes: Record<string, string>): void {
    if (transparentTags.has(tag)) return;
    if (this.current.tag === 'head' && !headContent.has(tag)) this.closeTo(this.open.length - 1);
    this.endImplied(tag);
    if (this.open.length > maxDepth) return;
    const node = element(tag, attributes);
    this.current.children.push(node);
    if (!voidTags.has(tag)) this.open.push(node);
  }

  end(tag: string): void {
    if (tag === 'br') {
      this.start('br', noAttributes());
      return;
    }
    const at = headingTags.has(tag) ? this.lastOpen((open) => headingTags.has(open)) : this.lastOpen((open) => open === tag);
    if (at > 0) this.closeTo(at);
  }

  /** Ends what the start of `tag` ends: an open paragraph before a block, an open item before the next. */
  private endImplied(tag: string): void {
    if (blockTags.has(tag) && tag !== 'img') {
      const paragraph = this.lastOpen((open) => open === 'p', (open) => blockTags.has(open));
      if (paragraph > 0) this.closeTo(paragraph);
    }
    if (headingTags.has(tag) && headingTags.has(this.current.tag)) this.closeTo(this.open.length - 1);
    if (tag === 'a') {
      const link = this.lastOpen((open) => open === 'a');
      if (link > 0) this.closeTo(link);
    }
    const implied = impliedEnds[tag];
    if (implied !== undefined) {
      const ended = this.lastOpen((open) => implied.closes.has(open), (open) => implied.within.has(open));
      if (ended > 0) this.closeTo(ended);
    }
  }

  /** The depth of the innermost open element that `matches`, looking outwards no further than `stopsAt`; -1 when none. */
  private lastOpen(matches: (tag: string) => boolean, stopsAt: (tag: string) => boolean = () => false): number {
    for (let at = this.open.length - 1; at > 0; at--) {
      const tag = this.open[at]?.tag ?? '';
      if (matches(tag)) return at;
      if (stopsAt(tag)) return -1;
    }
    return -1;
  }

  private closeTo(depth: number): void {
    this.open.length = depth;
  }
}

/** Reads the attributes of a start tag from `at`; gives them and where the tag's `>` ends, or `null` when the tag never ends. */
function readAttributes(html: string, at: number): { attributes: Record<string, string>; end: number } | null {
  const attributes = noAttributes();
  let position = at;
  for (;;) {
    while (position < html.length && /[\s/]/.test(html.charAt(position))) position++;
    if (position >= html.length) return null;
    if (html.charAt(position) === '>') return { attributes, end: position + 1 };
    const match = matchAt(attribute, html, position);
    if (match === null) {
      position++;
      continue;
    }
    const name = (match[1] ?? '').toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    position += match[0].length;
  }
}

/**
 * Parses HTML the forgiving way a browser does: unclosed tags end where their parent does, a stray
 * end tag is ignored, void tags hold nothing, and comments, scripts, styles and the page's head
 * are dropped. Text has its references decoded and its white space collapsed as a browser draws it
 * (kept inside `pre`). The result is data: nothing of it is ever handed to a page as markup.
 */
export function parseHtml(html: string): HtmlNode[] {
  const builder = new TreeBuilder();
  let position = 0;
  while (position < html.length) {
    const open = html.indexOf('<', position);
    if (open === -1) {
      builder.text(decodeEntities(html.slice(position)));
      break;
    }
    builder.text(decodeEntities(html.slice(position, open)));
    position = readMarkup(html, open, builder);
  }
  const tree = builder.root.children;
  pruneTree(tree, (node) => node.kind === 'text' || !droppedTags.has(node.tag));
  collapseWhitespace(tree);
  return tree;
}

/** Reads the markup that starts with the `<` at `open` into `builder`; gives where reading goes on. */
function readMarkup(html: string, open: number, builder: TreeBuilder): number {
  const next = html.charAt(open + 1);
  if (html.startsWith('<!--', open)) {
    const end = html.indexOf('-->', open + 4);
    return end === -1 ? html.length : end + 3;
  }
  if (next === '!' || next === '?') {
    const end = html.indexOf('>', open);
    return end === -1 ? html.length : end + 1;
  }
  if (next === '/') {
    const name = matchAt(tagName, html, open + 2);
    if (name === null) {
      builder.text('</');
      return open + 2;
    }
    const end = html.indexOf('>', open);
    if (end === -1) return html.length;
    builder.end(name[0].toLowerCase());
    return end + 1;
  }
  const name = matchAt(tagName, html, open + 1);
  if (name === null) {
    builder.text('<');
    return open + 1;
  }
  const tag = name[0].toLowerCase();
  const read = readAttributes(html, open + 1 + name[0].length);
  if (read === null) return html.length;
  if (!rawTextTags.has(tag)) {
    builder.start(tag, read.attributes);
    return read.end;
  }
  // A script's or style's text is not markup: it runs to its own end tag, whatever it holds, and
  // goes with its tag when that is dropped.
  const endTag = new RegExp(`</${tag}`, 'ig');
  endTag.lastIndex = read.end;
  const close = endTag.exec(html)?.index ?? -1;
  const textEnd = close === -1 ? html.length : close;
  if (!droppedTags.has(tag)) {
    builder.start(tag, read.attributes);
    builder.text(html.slice(read.end, textEnd));
    builder.end(tag);
  }
  const after = html.indexOf('>', textEnd);
  return close === -1 || after === -1 ? html.length : after + 1;
}
