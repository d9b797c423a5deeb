import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { aboutRoute } from '#/definition/content/routes';
import { materialIcon, type IconDatum } from '#/definition/icon-datum';
import type { ScreenDefinition } from '#/definition/screen-definition';
import { SearchType } from '#/definition/search-type';
import { cssColor } from '#/theme/argb';
import type { IconSettings } from '#/theme/icon-settings';
import type { SearchBarEventStateHolder } from '#/frame/search/search-bar-state';
import { useSearchBar } from '#/frame/search/search-bar-scope';
import { TooltipIconButton } from '#/frame/tooltip-icon-button';
import { useChunk } from '#/lib/chunk';

import type { AppNavigator } from '#/navigation/app-navigator';
import { GlyphIcon } from '#/navigation/glyph-icon';
import { useRouteNavigator } from '#/navigation/route-navigator';

import { OverflowButton } from './overflow-button';
import { overflowMenu } from './overflow-menu-chunk';

/** What an action's function is handed when it runs: the bar's search field and the page's navigator. */
export interface TopBarActionContext {
  readonly searchBar: SearchBarEventStateHolder;
  readonly navigator: AppNavigator;
}

/** One top-bar command with its two faces: an icon button in the bar and an overflow-menu entry. */
export interface TopBarAction {
  /** Title of the menu entry and name of the icon button. */
  readonly label: string;
  readonly icon: IconDatum;
  readonly tooltip?: string;
  readonly run: (context: TopBarActionContext) => void;
}

/** Opens the bar's search field. */
export const searchAction: TopBarAction = {
  label: 'Search',
  icon: materialIcon(58727),
  tooltip: 'Search',
  run: ({ searchBar }) => searchBar.openField(),
};

/** Opens the about page. */
const aboutAction: TopBarAction = {
  label: 'About',
  icon: materialIcon(58173),
  run: ({ navigator }) => navigator.push(aboutRoute),
};

/**
 * A screen's actions, in order: "Search" unless its search type is `none`, then its own actions,
 * then "About" — on the about page itself only when `about` is "always".
 */
export function screenActions(
  screen: Pick<ScreenDefinition, 'route' | 'searchType' | 'appBarActions'>,
  about: 'unlessOnAbout' | 'always' = 'unlessOnAbout',
): readonly TopBarAction[] {
  const own = screen.appBarActions.map<TopBarAction>((action) => ({
    label: action.label,
    icon: action.icon,
    run: () => action.onPress(),
  }));
  return [
    ...(screen.searchType === SearchType.none ? [] : [searchAction]),
    ...own,
    ...(about === 'always' || screen.route !== aboutRoute ? [aboutAction] : []),
  ];
}

/** At most this many actions show as icons; with more, two icons and an overflow menu show. */
const mostIcons = 3;
const iconsBeforeOverflow = 2;

export interface TopBarActionsProps {
  actions: readonly TopBarAction[];
  /** The top-bar style's action icons. */
  iconSettings: IconSettings;
}

/** The bar's actions at its end edge: all as icons when three or fewer, else two and an overflow menu. */
export function TopBarActions({ actions, iconSettings }: TopBarActionsProps) {
  const searchBar = useSearchBar();
  const navigator = useRouteNavigator();
  const context: TopBarActionContext = { searchBar, navigator };
  const iconCount = actions.length <= mostIcons ? actions.length : iconsBeforeOverflow;
  const overflow = actions.slice(iconCount);
  return (
    <View style={styles.row}>
      {actions.slice(0, iconCount).map((action, index) => (
        <ActionButton key={`${index}:${action.label}`} action={action} iconSettings={iconSettings} onPress={() => action.run(context)} />
      ))}
      {overflow.length > 0 && <OverflowMenuSlot actions={overflow} iconSettings={iconSettings} context={context} />}
    </View>
  );
}

interface ActionButtonProps {
  action: TopBarAction;
  iconSettings: IconSettings;
  onPress: () => void;
}

function ActionButton({ action, iconSettings, onPress }: ActionButtonProps) {
  const color = cssColor(iconSettings.color);
  const button = {
    icon: () => <GlyphIcon icon={action.icon} size={iconSettings.size} color={color} />,
    size: iconSettings.size,
    accessibilityLabel: action.label,
    onPress,
    style: [styles.button, { opacity: iconSettings.opacity }],
  };
  return action.tooltip === undefined ? <IconButton {...button} /> : <TooltipIconButton tooltip={action.tooltip} {...button} />;
}

interface OverflowMenuSlotProps {
  actions: readonly TopBarAction[];
  iconSettings: IconSettings;
  context: TopBarActionContext;
}

/**
 * The overflow menu, whose code is a chunk of its own, loaded as the bar is drawn: until it is at
 * hand the button alone shows, and a press then opens the menu once it arrives. Should it fail to
 * load, the actions it would hold stay within reach as icon buttons.
 */
function OverflowMenuSlot({ actions, iconSettings, context }: OverflowMenuSlotProps) {
  const [open, setOpen] = useState(false);
  const menu = useChunk(overflowMenu, true);
  if (menu.kind === 'loaded') {
    return <menu.code.OverflowMenu actions={actions} iconSettings={iconSettings} context={context} open={open} onOpenChange={setOpen} />;
  }
  if (menu.kind === 'failed') {
    return actions.map((action, index) => (
      <ActionButton key={`${index}:${action.label}`} action={action} iconSettings={iconSettings} onPress={() => action.run(context)} />
    ));
  }
  return <OverflowButton iconSettings={iconSettings} onPress={() => setOpen(true)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Icon buttons have padding 8 around the icon and no margin of their own.
  button: { margin: 0 },
});
