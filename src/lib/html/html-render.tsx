import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { absoluteAddress } from './html-address';
import { HtmlImage } from './html-image';
import { type HtmlTagsStyles, splitStyle, tagStyle } from './html-styles';
import { blockTags, headingTags, listTags } from './html-tags';
import type { HtmlElement, HtmlNode } from './html-tree';

/** What the drawing of a block hands down to the blocks and texts inside it. */
export interface RenderContext {
  readonly tagsStyles: HtmlTagsStyles | undefined;
  readonly contentWidth: number;
  readonly onLinkPress: (href: string) => void;
  /** The text style the block's own texts take, cascaded from the blocks around it. */
  readonly text: TextStyle;
  /** The address of a link around the block, whose texts all open it. */
  readonly link: string | null;
  /** Whether the block is, or is inside, a heading. */
  readonly heading: boolean;
  /** How many bulleted lists hold the block, which picks the next list's bullet. */
  readonly bulletDepth: number;
}

const bullets = ['\u2022', '\u25e6', '\u25aa'] as const;
/** The width of a list's marker column where its style gives no numeric left padding. */
const defaultMarkerWidth = 30;
/** A marker's line height by its font size: an item is at least one such line high. */
const markerLineSpacing = 1.3;

/**
 * The address `node` opens when it is a link: its `href` made absolute. Which schemes may open is
 * for `onLinkPress` to say; a link with a relative address is drawn, and read, as plain text.
 */
function linkTarget(node: HtmlElement): string | null {
  return node.tag === 'a' ? absoluteAddress(node.attributes.href) : null;
}

/** Whether `node` draws as a block: a block tag, or an inline one with a block inside (a link around a paragraph). */
function isBlock(node: HtmlNode): node is HtmlElement {
  return node.kind === 'element' && (blockTags.has(node.tag) || node.children.some(isBlock));
}

/** `node`'s style, given where it links to; a link with nowhere to go has none, as it reads as plain text. */
function elementStyle(node: HtmlElement, href: string | null, context: RenderContext): TextStyle {
  return node.tag === 'a' && href === null ? {} : tagStyle(node.tag, context.tagsStyles);
}

/** What makes a text a link to `href`: its role, and a press that hands `href` on; nothing without one. */
function linkProps(href: string | null, context: RenderContext) {
  return href === null ? {} : { accessibilityRole: 'link' as const, onPress: () => context.onLinkPress(href) };
}

/** A node inside a text: text, a line break, or a tag drawn as nested text in its own style. */
function renderInline(node: HtmlNode, context: RenderContext, key: number): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, context, index));
  const href = linkTarget(node);
  const style = elementStyle(node, href, context);
  if (href === null && Object.keys(style).length === 0) return <Fragment key={key}>{children}</Fragment>;
  return (
    <Text key={key} style={style} {...linkProps(href, context)}>
      {children}
    </Text>
  );
}

/** A block's content: each run of inline nodes as one text, each block inside as its own view. */
export function renderFlow(nodes: readonly HtmlNode[], context: RenderContext): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    drawn.push(
      <Text key={drawn.length} style={context.text} accessibilityRole={context.heading ? 'header' : undefined} {...linkProps(context.link, context)}>
        {run.map((node, index) => renderInline(node, context, index))}
      </Text>,
    );
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      endRun();
      drawn.push(renderBlock(node, context, drawn.length));
    } else {
      run.push(node);
    }
  }
  endRun();
  return drawn;
}

/** The context inside `node`, given where it links to and its split style's text part. */
function innerContext(node: HtmlElement, href: string | null, text: TextStyle, context: RenderContext): RenderContext {
  return {
    ...context,
    text: { ...context.text, ...text },
    link: href ?? context.link,
    heading: context.heading || headingTags.has(node.tag),
  };
}

function renderBlock(node: HtmlElement, context: RenderContext, key: number): ReactNode {
  const href = linkTarget(node);
  const { text, view } = splitStyle(elementStyle(node, href, context));
  if (node.tag === 'img') {
    const image = <HtmlImage key={key} attributes={node.attributes} contentWidth={context.contentWidth} style={view} />;
    return context.link === null ? image : <Pressable key={key} {...linkProps(context.link, context)}>{image}</Pressable>;
  }
  const inner = innerContext(node, href, text, context);
  return (
    <View key={key} style={view}>
      {listTags.has(node.tag) ? renderList(node, inner, typeof view.paddingLeft === 'number' ? view.paddingLeft : defaultMarkerWidth) : renderFlow(node.children, inner)}
    </View>
  );
}

/** A list's items, each with its marker (a number in an `ol`, counting from its `start`; a bullet otherwise) in the list's left padding. */
function renderList(list: HtmlElement, context: RenderContext, markerWidth: number): ReactNode[] {
  const numbered = list.tag === 'ol';
  const start = Number.parseInt(list.attributes.start ?? '', 10);
  let number = Number.isNaN(start) ? 1 : start;
  const inner = numbered ? context : { ...context, bulletDepth: context.bulletDepth + 1 };
  const bullet = bullets[context.bulletDepth % bullets.length];
  const { text, view } = splitStyle(tagStyle('li', context.tagsStyles));
  return list.children.map((child, index) => {
    if (child.kind === 'text' || child.tag !== 'li') return <Fragment key={index}>{renderFlow([child], inner)}</Fragment>;
    const itemContext = innerContext(child, null, text, inner);
    const marker = numbered ? `${number++}.` : bullet;
    const markerBox = { width: markerWidth, marginLeft: -markerWidth, lineHeight: (itemContext.text.fontSize ?? 14) * markerLineSpacing };
    return (
      <View key={index} style={[styles.item, view]}>
        <Text style={[itemContext.text, styles.marker, markerBox]} aria-hidden={!numbered}>
          {marker}
        </Text>
        <View style={styles.itemContent}>{renderFlow(child.children, itemContext)}</View>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { paddingRight: 4, textAlign: 'right' },
  itemContent: { flexGrow: 1, flexShrink: 1 },
});
