import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { HtmlTagsStyles } from '#/lib/html/html-styles';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor, withAlpha } from '#/theme/argb';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { smallSpinnerSize } from '#/theme/progress-spinner-types';
import { LazyHtmlView } from '#/lib/html/lazy-html-view';
import { openLink } from '#/navigation/open-link';
import { reportError } from '#/services/crash-reports';

export interface ProductDescriptionProps {
  /** The product's description as HTML. */
  html: string;
}

const horizontalPadding = 32;

/** Headings h1 to h5 at size 20 and regular weight: h1 and h2 in the on-background colour, the others softened (alpha 140). */
function headingStyles(onBackground: number): HtmlTagsStyles {
  const heading = (alpha: number) => ({ fontSize: 20, fontWeight: '400' as const, color: cssColor(withAlpha(onBackground, alpha)) });
  const strong = heading(0xff);
  const soft = heading(140);
  return { h1: strong, h2: strong, h3: soft, h4: soft, h5: soft };
}

/**
 * A link of the shop's text opens only through the app's opener, which takes web, mail and store
 * links alone; one it refuses goes to the crash-report capture.
 */
function openDescriptionLink(href: string): void {
  openLink(href).catch(reportError);
}

/** A product's description drawn from its HTML; tags other than the headings keep the renderer's own look. */
export function ProductDescription({ html }: ProductDescriptionProps) {
  const theme = useScreenTheme();
  const { width } = useWindowDimensions();
  const onBackground = theme.colorScheme.onBackground;
  const tagsStyles = useMemo(() => headingStyles(onBackground), [onBackground]);
  return (
    <View style={styles.block}>
      <View style={styles.padded}>
        <LazyHtmlView loading={<ProgressSpinner size={smallSpinnerSize} />} html={html} contentWidth={Math.max(0, width - 2 * horizontalPadding)} tagsStyles={tagsStyles} onLinkPress={openDescriptionLink} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center' },
  padded: { alignSelf: 'stretch', paddingLeft: horizontalPadding, paddingTop: 16, paddingRight: horizontalPadding, paddingBottom: 0 },
});
