import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';
import type { IconSettings } from '#/theme/icon-settings';
import { textStyle } from '#/theme/text-style-props';

import { OverflowButton } from './overflow-button';
import type { TopBarAction, TopBarActionContext } from './top-bar-actions';

export interface OverflowMenuProps {
  actions: readonly TopBarAction[];
  /** The top-bar style's action icons. */
  iconSettings: IconSettings;
  context: TopBarActionContext;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** The top bar's overflow menu: its button, and the menu of the actions that found no room as icons. */
export function OverflowMenu({ actions, iconSettings, context, open, onOpenChange }: OverflowMenuProps) {
  const theme = useScreenTheme();
  return (
    <Menu
      visible={open}
      onDismiss={() => onOpenChange(false)}
      anchorPosition="top"
      style={styles.menuOffset}
      contentStyle={{ backgroundColor: cssColor(theme.colorScheme.background) }}
      anchor={<OverflowButton iconSettings={iconSettings} onPress={() => onOpenChange(true)} />}
    >
      {actions.map((action, index) => (
        <Menu.Item
          key={`${index}:${action.label}`}
          title={action.label}
          titleStyle={textStyle(theme.textTheme.subtitle1)}
          style={styles.entry}
          onPress={() => {
            onOpenChange(false);
            action.run(context);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  // The menu opens over its button, 50 lower.
  menuOffset: { marginTop: 50, marginLeft: 0 },
  entry: { height: 48 },
});
