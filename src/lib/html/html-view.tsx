import { useMemo } from 'react';
import { View } from 'react-native';

import { parseHtml } from './html-parser';
import { renderFlow } from './html-render';
import { baseTextStyle, type HtmlTagsStyles } from './html-styles';

export interface HtmlViewProps {
  /** The markup to draw. */
  html: string;
  /** The width the content is laid out in: no picture is drawn wider. */
  contentWidth: number;
  /** Styles per tag, merged over each tag's own look. */
  tagsStyles?: HtmlTagsStyles;
  /** Called with a tapped link's address; the view itself never opens anything. */
  onLinkPress: (href: string) => void;
}

/**
 * HTML drawn as native views and text: blocks as views, inline tags as nested text, links as
 * pressable text, pictures as images. The markup is parsed into data here and never reaches a
 * page as markup. This module is reached only through `LazyHtmlView`, so that in the browser it
 * loads in a chunk of its own when HTML is first shown.
 */
export function HtmlView({ html, contentWidth, tagsStyles, onLinkPress }: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const content = useMemo(
    () => renderFlow(tree, { tagsStyles, contentWidth, onLinkPress, text: baseTextStyle, link: null, heading: false, bulletDepth: 0 }),
    [tree, tagsStyles, contentWidth, onLinkPress],
  );
  return <View>{content}</View>;
}
