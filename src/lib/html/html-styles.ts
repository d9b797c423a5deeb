import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** A tag's style: what a text takes (colour, font) and what a block takes (margins, padding). */
export type HtmlTagStyle = TextStyle;

/** Styles by lower-case tag name. */
export type HtmlTagsStyles = Readonly<Partial<Record<string, HtmlTagStyle>>>;

/** The size of normal text; the defaults below are multiples of it, as a browser's `em`. */
const baseFontSize = 14;
const em = (times: number) => Math.round(times * baseFontSize * 100) / 100;

/** The style every text starts from. */
export const baseTextStyle: TextStyle = { fontSize: baseFontSize };

const monospace: TextStyle = { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) };
const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const underline: TextStyle = { textDecorationLine: 'underline' };
const lineThrough: TextStyle = { textDecorationLine: 'line-through' };
const smaller: TextStyle = { fontSize: em(0.83) };
const spaced: ViewStyle = { marginTop: em(1), marginBottom: em(1) };
const indented: ViewStyle = { ...spaced, marginLeft: 30, marginRight: 30 };
const list: ViewStyle = { ...spaced, paddingLeft: 30 };
const cell: ViewStyle = { flex: 1, padding: 2 };
const heading = (size: number, margin: number): TextStyle => ({ fontSize: em(size), marginTop: em(margin), marginBottom: em(margin), ...bold });
const linkColour = '#245dc1';

/** Each tag's own look, after a browser's defaults; a tag not listed has none. */
const defaultTagsStyles: HtmlTagsStyles = {
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  p: spaced,
  blockquote: indented,
  figure: indented,
  ul: list,
  ol: list,
  menu: list,
  dir: list,
  dl: spaced,
  dd: { marginLeft: 30 },
  dt: bold,
  pre: { ...spaced, ...monospace },
  listing: { ...spaced, ...monospace },
  plaintext: { ...spaced, ...monospace },
  hr: { height: 1, backgroundColor: '#cccccc', marginTop: em(0.5), marginBottom: em(0.5) },
  tr: { flexDirection: 'row' },
  td: cell,
  th: { ...cell, ...bold },
  caption: { textAlign: 'center' },
  center: { textAlign: 'center' },
  figcaption: { ...italic, textAlign: 'center' },
  address: italic,
  a: { color: linkColour, textDecorationLine: 'underline', textDecorationColor: linkColour },
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  cite: italic,
  dfn: italic,
  var: italic,
  u: underline,
  ins: underline,
  s: lineThrough,
  strike: lineThrough,
  del: lineThrough,
  code: monospace,
  kbd: monospace,
  samp: monospace,
  tt: monospace,
  small: smaller,
  sub: smaller,
  sup: smaller,
  big: { fontSize: em(1.2) },
  mark: { backgroundColor: '#ffff00', color: '#000000' },
};

/** `tag`'s style: its default with the given style for it merged over. */
export function tagStyle(tag: string, tagsStyles: HtmlTagsStyles | undefined): HtmlTagStyle {
  return { ...defaultTagsStyles[tag], ...tagsStyles?.[tag] };
}

/** The members of a style that only text takes, and that a block hands down to the text inside it. */
const textMembers: ReadonlySet<string> = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontVariant', 'fontWeight', 'includeFontPadding', 'letterSpacing',
  'lineHeight', 'textAlign', 'textAlignVertical', 'textDecorationColor', 'textDecorationLine', 'textDecorationStyle',
  'textShadowColor', 'textShadowOffset', 'textShadowRadius', 'textTransform', 'userSelect', 'verticalAlign',
  'writingDirection',
]);

/** A block's style in two: the text part, which its texts take, and the rest, which its view takes. */
export function splitStyle(style: HtmlTagStyle): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(style)) (textMembers.has(member) ? text : view)[member] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
}
