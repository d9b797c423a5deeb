import { useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

// The HTML renderer is heavy: this module is reached only through `LazyHtmlView`, so the bundler
// keeps it, and the renderer, in one chunk of its own that loads when HTML is first shown.

export interface HtmlViewProps {
  /** The markup to draw. */
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  /** Styles per tag; tags without one keep the renderer's own look. */
  tagsStyles?: MixedStyleRecord;
  /**
   * Called with a tapped link's address. Always given: the renderer's own default would open any
   * scheme, `javascript:` included.
   */
  onLinkPress: (href: string) => void;
}

/** HTML drawn as native text. */
export function HtmlView({ html, contentWidth, tagsStyles, onLinkPress }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress: (_event, href) => onLinkPress(href) } }), [onLinkPress]);
  return <RenderHtml contentWidth={contentWidth} source={source} tagsStyles={tagsStyles} renderersProps={renderersProps} />;
}
