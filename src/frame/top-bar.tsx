import { StyleSheet, View, type TextStyle } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '#/theme/app-theme';
import { channelsOf, cssColor } from '#/theme/argb';
import type { IconSettings } from '#/theme/icon-settings';

import { useDrawer } from '#/frame/drawer/drawer-frame';
import { paperMaterialIcon } from '#/navigation/paper-material-icon';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { useScreenTheme } from '#/navigation/screen-theme';
import { TopBarActions, type TopBarAction } from './top-bar-actions';

/** The height of every top bar below the status bar. */
export const toolbarHeight = 56;

/** The whole height of a top bar that reaches up under a status bar (a safe-area inset) `topInset` high. */
export function topBarHeight(topInset: number): number {
  return toolbarHeight + topInset;
}

/** The elevation of an opaque top bar. */
export const defaultTopBarElevation = 4;

const menuIcon = paperMaterialIcon('menu');
const backIcon = paperMaterialIcon('arrow-back');

/** No shadow under a top bar whose colour is not fully opaque; the default one otherwise. */
export function topBarElevation(theme: AppTheme): number {
  return channelsOf(theme.topBarStyle.backgroundColor).alpha < 255 ? 0 : defaultTopBarElevation;
}

/** The shadow a bar of `elevation` casts on the content below it. */
function elevationShadow(elevation: number): string | undefined {
  return elevation <= 0 ? undefined : `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)`;
}

export interface TopBarProps {
  actions: readonly TopBarAction[];
  /** Whether a leading button (drawer or back) may show. */
  showLeading: boolean;
  title: string;
  titleStyle: TextStyle | undefined;
  elevation: number;
}

/** A screen's top bar in the theme's top-bar style: leading button, title, actions; 56 below the status bar. */
export function TopBar({ actions, showLeading, title, titleStyle, elevation }: TopBarProps) {
  const style = useScreenTheme().topBarStyle;
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="top-bar"
      style={[
        styles.bar,
        { height: topBarHeight(insets.top), paddingTop: insets.top, backgroundColor: cssColor(style.backgroundColor) },
        { boxShadow: elevationShadow(elevation) },
      ]}
    >
      {showLeading && <LeadingButton iconSettings={style.leadingIconSettings} />}
      <Text role="heading" numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {actions.length > 0 && <TopBarActions actions={actions} iconSettings={style.actionsIconSettings} />}
    </View>
  );
}

interface LeadingButtonProps {
  /** The top-bar style's leading icons. */
  iconSettings: IconSettings;
}

/** The drawer button on a screen with a drawer, else the back arrow when a page lies below, else nothing. */
function LeadingButton({ iconSettings }: LeadingButtonProps) {
  const drawer = useDrawer();
  const navigator = useRouteNavigator();
  let leading;
  if (drawer !== undefined) {
    leading = { icon: menuIcon, label: 'Open navigation menu', onPress: drawer.open };
  } else if (navigator.canGoBack()) {
    leading = { icon: backIcon, label: 'Back', onPress: navigator.goBack };
  } else {
    return null;
  }
  return (
    <View style={styles.leading}>
      <IconButton
        // The drawer gives the focus back to its button when it is dismissed.
        ref={drawer?.opener}
        icon={leading.icon}
        iconColor={cssColor(iconSettings.color)}
        size={iconSettings.size}
        accessibilityLabel={leading.label}
        onPress={leading.onPress}
        style={[styles.button, { opacity: iconSettings.opacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: toolbarHeight, alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
  button: { margin: 0 },
});
