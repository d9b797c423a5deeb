import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDefinition } from '#/definition/app-definition-context';
import { aboutRoute } from '#/definition/content/routes';
import type { DrawerEntry } from '#/definition/drawer-definition';
import { materialIcon } from '#/definition/icon-datum';
import type { ScreenDefinition } from '#/definition/screen-definition';
import { cssColor, withOpacity, type Argb } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';

import { useDrawer, type DrawerControl } from './drawer-frame';
import { GlyphIcon } from '#/navigation/glyph-icon';
import { useKeptScroll } from '#/navigation/kept-scroll';
import { pageOpeningService } from '#/navigation/page-opening-service';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { useScreenTheme } from '#/navigation/screen-theme';
import { reportError } from '#/services/crash-reports';

/** Dividers that set no colour of their own draw in the on-background colour at this opacity. */
const dividerOpacity = 0.24;
/** The height of the space a divider sits in when it sets none (the footer divider). */
const dividerSpace = 15;
const headerHeight = 160;
/** The About row's icon, tinted with the scheme's primary colour. */
const aboutIcon = materialIcon(58173);

/**
 * The drawer panel: a header on the primary colour with the drawer's title and subtitle, the
 * drawer definition's rows and dividers in a list that keeps its scroll position for the whole
 * run, and a fixed footer with a thin divider and "About".
 */
export function AppDrawer() {
  const { drawer } = useAppDefinition();
  const theme = useScreenTheme();
  const control = useDrawer();
  const navigator = useRouteNavigator();
  const insets = useSafeAreaInsets();
  const scroll = useKeptScroll(drawer.scrollPosition);
  if (control === undefined) throw new Error('AppDrawer needs a DrawerFrame above it');

  const defaultDividerColor = withOpacity(theme.colorScheme.onBackground, dividerOpacity);
  const openAbout = () => {
    control
      .close()
      .then(() => navigator.push(aboutRoute))
      .catch(reportError);
  };

  return (
    <View testID="app-drawer" style={styles.panel}>
      <View
        testID="app-drawer-header"
        style={[
          styles.header,
          {
            height: headerHeight + insets.top,
            paddingTop: 16 + insets.top,
            backgroundColor: cssColor(theme.primaryColor),
            borderBottomColor: cssColor(theme.dividerColor),
          },
        ]}
      >
        <Text style={textStyle(theme.primaryTextTheme.h5)}>{drawer.headerTitle}</Text>
        <Text style={textStyle(theme.primaryTextTheme.subtitle1)}>{drawer.headerSubtitle}</Text>
      </View>
      <ScrollView {...scroll} testID="app-drawer-list" style={styles.list} showsVerticalScrollIndicator>
        {drawer.entries.map((entry, index) => (
          <DrawerEntryView key={index} entry={entry} control={control} dividerColor={defaultDividerColor} />
        ))}
      </ScrollView>
      <DividerLine height={dividerSpace} thickness={0.4} indent={0} color={theme.colorScheme.onBackground} />
      <DrawerRow
        title="About"
        icon={<GlyphIcon icon={aboutIcon} size={theme.iconSettings.size} color={cssColor(theme.colorScheme.primary)} />}
        onPress={openAbout}
      />
    </View>
  );
}

interface DrawerEntryViewProps {
  entry: DrawerEntry;
  control: DrawerControl;
  dividerColor: Argb;
}

function DrawerEntryView({ entry, control, dividerColor }: DrawerEntryViewProps) {
  if (entry.kind === 'divider') {
    return <DividerLine height={entry.height} thickness={entry.thickness} indent={entry.indent} color={dividerColor} />;
  }
  return <ScreenRow screen={entry.screen} control={control} />;
}

function ScreenRow({ screen, control }: { screen: ScreenDefinition; control: DrawerControl }) {
  const theme = useScreenTheme();
  const navigator = useRouteNavigator();
  const icons = theme.iconSettings;
  return (
    <DrawerRow
      title={screen.title}
      icon={<GlyphIcon icon={screen.icon} size={icons.size} color={cssColor(icons.color)} />}
      onPress={() => {
        pageOpeningService().openFromDrawer(screen, navigator, control.close).catch(reportError);
      }}
    />
  );
}

interface DrawerRowProps {
  title: string;
  icon: ReactNode;
  onPress: () => void;
}

/** A list row: the icon in a box at least 5 wider than the icon, then the title. */
function DrawerRow({ title, icon, onPress }: DrawerRowProps) {
  const theme = useScreenTheme();
  return (
    <TouchableRipple testID="drawer-row" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowContent}>
        <View style={[styles.leading, { minWidth: theme.iconSettings.size + 5 }]}>{icon}</View>
        <Text numberOfLines={1} style={[styles.rowTitle, textStyle(theme.textTheme.subtitle1)]}>
          {title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

interface DividerLineProps {
  /** The height of the space the line sits in, centred. */
  height: number;
  thickness: number;
  /** Space before the line at the start edge. */
  indent: number;
  color: Argb;
}

function DividerLine({ height, thickness, indent, color }: DividerLineProps) {
  return (
    <View testID="drawer-divider" style={[styles.divider, { height }]}>
      <View testID="drawer-divider-line" style={{ height: thickness, marginStart: indent, backgroundColor: cssColor(color) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
  },
  list: { flex: 1 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'flex-start' },
  rowTitle: { flex: 1, marginStart: 16 },
  divider: { justifyContent: 'center' },
});
