/*
 * Checks the parser from HTML string to finished tree, so tag mending, pruning of dropped tags and
 * white space collapsing are exercised together through `parseHtml`. Markup cases turn the tree
 * back into a string and compare that with the expected markup. Character reference cases and the
 * depth case look at the nodes themselves, since a string cannot show where one text node ends and
 * the next begins. The cases share no state: every call to `parseHtml` builds a tree of its own.
 */
import { maxDepth, parseHtml } from './html-parser';
import type { HtmlNode } from './html-tree';

/** The tree written back as HTML, every element closed and every attribute double-quoted, so a case reads as markup. */
function written(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Text goes out unescaped, so a decoded `&amp;` reads as a bare `&` in the expected strings,
      // and a text holding `<` looks the same as a tag would.
      if (node.kind === 'text') return node.text;
      // Values are not escaped either: `title='it"s'` comes out as `title="it"s"`. A bare
      // attribute holds the empty string and is written `hidden=""`. `Object.entries` lists own
      // members only, so `__proto__` shows up here only if the parser stored it as a plain name.
      const attributes = Object.entries(node.attributes).map(([name, value]) => ` ${name}="${value}"`).join('');
      // These three are the void tags that pruning leaves in the tree; the other void tags are
      // also dropped tags. A void tag newly kept by the parser has to be added here, or it is
      // written with an end tag.
      return node.tag === 'br' || node.tag === 'img' || node.tag === 'hr'
        ? `<${node.tag}${attributes}>`
        : `<${node.tag}${attributes}>${written(node.children)}</${node.tag}>`;
    })
    .join('');
}

describe('parseHtml', () => {
  // Each row is a name, the input and the expected markup. In the nested list row, the `li` before
  // `b` stops its search at the inner `ul` and so stays inside the outer item, while the `li`
  // before `c` finds that outer item open at depth 2 and closes it.
  it.each([
    ['nesting', '<div><p>One <b>two <i>three</i></b></p></div>', '<div><p>One <b>two <i>three</i></b></p></div>'],
    ['upper-case tags and attribute names', '<P CLASS="x">A<BR>b</P>', '<p class="x">A<br>b</p>'],
    ['an unclosed paragraph ends at the next block', '<p>One<p>Two<div>Three</div>', '<p>One</p><p>Two</p><div>Three</div>'],
    ['unclosed inline tags end with their block', '<p><b>bold <i>both</p><p>plain', '<p><b>bold <i>both</i></b></p><p>plain</p>'],
    ['an unclosed list item ends at the next one, not an outer one', '<ul><li>a<ul><li>b</ul><li>c</ul>', '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>'],
    ['table cells and rows end at the next', '<table><tr><td>a<td>b<tr><td>c</table>', '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>'],
    ['a stray end tag is ignored', '<p>a</b>b</span></p>', '<p>ab</p>'],
    ['an end tag closes what is open inside it', '<div><span>a</div>b', '<div><span>a</span></div>b'],
    ['a heading ends an open heading, and any heading end tag closes it', '<h1>a<h2>b</h3>c', '<h1>a</h1><h2>b</h2>c'],
    ['a link inside a link ends the first', '<a href="1">a<a href="2">b</a>', '<a href="1">a</a><a href="2">b</a>'],
    ['void tags hold nothing and their end tags are ignored', '<p>a<br>b<img src="x.png">c</img><hr>d</p>', '<p>a<br>b<img src="x.png">c</p><hr>d'],
    ['a </br> is a line break, as in browsers', 'a</br>b', 'a<br>b'],
    ['a self-closing slash is ignored', '<p>a<br/>b<span/>c</p>', '<p>a<br>b<span>c</span></p>'],
    ['attributes double-quoted, single-quoted, unquoted and bare', `<a href="x y" title='it"s' data-n=3 hidden>a</a>`, '<a href="x y" title="it"s" data-n="3" hidden="">a</a>'],
    ['the first of a repeated attribute counts', '<a href="1" HREF="2">a</a>', '<a href="1">a</a>'],
    ['an attribute named like an object member is only a name', '<a __proto__="x" constructor="y">a</a>', '<a __proto__="x" constructor="y">a</a>'],
    ['references in attributes are decoded', '<a href="?a=1&amp;b=2&copy=3" title="&quot;x&quot;">a</a>', '<a href="?a=1&b=2&copy=3" title=""x"">a</a>'],
    ['comments, doctype and processing instructions are dropped', '<!DOCTYPE html><?xml x?>a<!-- <p>hidden</p> -->b<!-- never closed', 'ab'],
    ['scripts and styles are dropped with what looks like markup inside', '<script>if (a < b) document.write("<p>x</p>")</script>a<style>p{color:red}</style><SCRIPT>x</Script >b', 'ab'],
    ['the head and its title are dropped; html and body are not there', '<html><head><title>T</title><meta charset="utf-8"></head><body><p>Body</p></body></html>', '<p>Body</p>'],
    ['an unclosed head ends where the body content starts', '<head><title>T</title><p>Body', '<p>Body</p>'],
    ['embedded and form content is dropped', 'a<iframe src="x">fallback</iframe><svg><text>s</text></svg><select><option>o</select>b', 'ab'],
    ['a lone < or & is text', 'a < b & c <3 </ d', 'a < b & c <3 </ d'],
    ['a tag that never ends is dropped', 'a<b', 'a'],
    ['runs of spaces, tabs and line breaks become one space', 'a  \t\n b', 'a b'],
    ['spaces at the edges of blocks go', '  <p>  a  </p>  <div>\n b <span> c </span> </div>  ', '<p>a</p><div>b <span>c</span></div>'],
    ['a space between inline tags stays, once', '<b>a</b> <i>b</i><b>c </b> <i> d</i>', '<b>a</b> <i>b</i><b>c </b><i>d</i>'],
    ['spaces around a line break go', 'a \n<br>\n b<br>\n<br>\nc', 'a<br>b<br><br>c'],
    ['a line break that ends its block starts no line', '<p>a<b>b<br></b> </p><div>c<br><br></div>d<br><p>e</p>f<br>', '<p>a<b>b</b></p><div>c<br></div>d<p>e</p>f'],
    ['white space between list items goes', '<ul>\n  <li>a</li>\n  <li>b</li>\n</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['a no-break space is kept', 'a&nbsp; b', 'a\u00a0 b'],
    ['pre keeps its spaces and breaks, less the break after its tag', '<pre>\n  one\n\n   <b>two</b>  </pre> x ', '<pre>  one\n\n   <b>two</b>  </pre>x'],
  ])('%s', (_case, html, expected) => {
    expect(written(parseHtml(html))).toBe(expected);
  });

  // No input here holds a literal `<`, so each is decoded in one piece. Among the numbers that
  // name no character, `D800` is a surrogate and `110000` is one past the last code point,
  // `10FFFF`.
  it.each([
    ['markup characters', '&lt;b&gt; &amp; &quot;q&quot; &apos;a&apos;', '<b> & "q" \'a\''],
    ['decimal and hex references, the hex either case', '&#123;&#x1F600;&#X41;&#169', '{\u{1F600}A©'],
    ['numbers that name no character', '&#0;&#xD800;&#x110000;', '\ufffd\ufffd\ufffd'],
    ['old Windows quote codes', '&#147;q&#148; &#150;', '\u201cq\u201d \u2013'],
    ['spaces, dashes and quotes', 'a&nbsp;b&hellip;&mdash;&ndash;&lsquo;&rsquo;&ldquo;&rdquo;', 'a\u00a0b\u2026\u2014\u2013\u2018\u2019\u201c\u201d'],
    ['signs', '&copy;&reg;&trade;&deg;&times;&euro;&pound;&bull;&middot;', '©®™°×€£•·'],
    ['Latin-1 letters', '&eacute;&Yacute;&Egrave;&ntilde;&Otilde;&Ouml;&yuml;&acirc;&ccedil;&szlig;&aring;', 'éÝÈñÕÖÿâçßå'],
    ['a known name without its semicolon', '&copy 2024 &amp more', '© 2024 & more'],
    ['unknown names and a bare & are kept as written', '&bogus; &eacutx; & &; &#; &#xZ;', '&bogus; &eacutx; & &; &#; &#xZ;'],
    ['a name that an object member would answer is kept as written', '&constructor; &toString;', '&constructor; &toString;'],
  ])('character references: %s', (_case, html, text) => {
    // Comparing nodes proves that `&lt;b&gt;` ends up as text and not as a `b` element, because
    // markup is split off before references are decoded.
    expect(parseHtml(html)).toEqual([{ kind: 'text', text }]);
  });

  it('nests elements no deeper than its limit and keeps the text of deeper ones', () => {
    // This opens 10000 elements. The stack starts with the root, so 100 are accepted and the other
    // 9900 start tags are ignored. The first 100 end tags then close everything open and the rest
    // match nothing, which puts `after` at the top level.
    const nodes = parseHtml(`${'<div><b>'.repeat(5000)}deep${'</b></div>'.repeat(5000)}after`);
    let depth = 0;
    let node = nodes[0];
    // Follows first children down until a text node or nothing is left. A missing child ends the
    // loop too, and then shows as an undefined `text` in the comparison below.
    while (node?.kind === 'element') {
      depth++;
      node = node.children[0];
    }
    expect({ depth, text: node?.text }).toEqual({ depth: maxDepth, text: 'deep' });
    // Would fail if an accepted element were still open after the surplus end tags, as `after`
    // would then land inside it.
    expect(nodes[nodes.length - 1]).toEqual({ kind: 'text', text: 'after' });
  });
});
