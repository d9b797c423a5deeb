import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { LinkTileSettings } from '#/definition/link-tile-settings';
import type { AppTheme } from '#/theme/app-theme';
import { cssColor } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';
import { hiddenFromAccess } from '#/lib/access/hidden-from-access';
import { CoverPicture } from '#/platform/pictures';
import type { ThemeTextStyle } from '#/theme/theme-text-style';

import { useScreenTheme } from '#/navigation/screen-theme';

/** The caption panel's least height, even with empty texts. */
const captionMinHeight = 67;

export interface LinkTileProps {
  /** What the card is drawn from. */
  settings: LinkTileSettings;
  /** Run on tap. */
  onPress?: () => void;
}

/** A caption text's own style, else the theme's `fallback` style in the on-surface colour. */
function captionStyle(own: ThemeTextStyle | undefined, fallback: ThemeTextStyle, theme: AppTheme) {
  return textStyle(own ?? fallback.withColor(theme.colorScheme.onSurface));
}

/** Whether the subtitle only repeats the title (or is empty): the card's name then is its title alone. */
function repeatsTitle({ title, subtitle }: LinkTileSettings): boolean {
  return subtitle === '' || subtitle === title;
}

/** The card's one name for screen readers: its title, and its subtitle when that says more. */
function tileName(settings: LinkTileSettings): string {
  return repeatsTitle(settings) ? settings.title : `${settings.title}, ${settings.subtitle}`;
}

/**
 * A picture card that fills its grid cell: the picture covers the rounded card, a caption panel
 * (title over subtitle) sits at its bottom, and the whole card is one button named by its title
 * (its picture is decoration). A missing title or subtitle style is the screen theme's
 * title-large or title-small style in the on-surface colour.
 */
export function LinkTile({ settings, onPress }: LinkTileProps) {
  const theme = useScreenTheme();
  const { margin, cornerRadius } = settings;
  return (
    <View
      style={[
        styles.cell,
        { paddingLeft: margin.left, paddingTop: margin.top, paddingRight: margin.right, paddingBottom: margin.bottom },
      ]}
    >
      <View style={[styles.card, { borderRadius: cornerRadius, backgroundColor: cssColor(settings.cardColor) }]}>
        <CoverPicture source={settings.picture.source} />
        <TouchableRipple
          accessibilityRole="button"
          // Phones read the label. The browser names the button from the caption it shows (so the
          // name is the visible text, as speech input users say it), with a repeated subtitle hidden.
          accessibilityLabel={Platform.OS === 'web' ? undefined : tileName(settings)}
          onPress={onPress}
          style={styles.tapArea}
        >
          <View testID="link-tile-caption" style={[styles.caption, { backgroundColor: cssColor(settings.captionColor) }]}>
            <Text style={captionStyle(settings.titleStyle, theme.textTheme.h6, theme)}>{settings.title}</Text>
            <Text
              {...hiddenFromAccess(repeatsTitle(settings))}
              style={[captionStyle(settings.subtitleStyle, theme.textTheme.subtitle2, theme), styles.subtitle]}
            >
              {settings.subtitle}
            </Text>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  tapArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  caption: {
    alignSelf: 'stretch',
    minHeight: captionMinHeight,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  subtitle: { marginTop: 2.5 },
});
