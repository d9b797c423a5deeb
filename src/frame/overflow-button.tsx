import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { cssColor } from '#/theme/argb';
import type { IconSettings } from '#/theme/icon-settings';
import { paperMaterialIcon } from '#/navigation/paper-material-icon';

const overflowIcon = paperMaterialIcon('more-vert');

export interface OverflowButtonProps {
  /** The top-bar style's action icons. */
  iconSettings: IconSettings;
  onPress: () => void;
}

/** The top bar's "Show menu" button, which opens its overflow menu. */
export function OverflowButton({ iconSettings, onPress }: OverflowButtonProps) {
  return (
    <IconButton
      icon={overflowIcon}
      iconColor={cssColor(iconSettings.color)}
      size={iconSettings.size}
      accessibilityLabel="Show menu"
      onPress={onPress}
      style={[styles.button, { opacity: iconSettings.opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  // Icon buttons have padding 8 around the icon and no margin of their own.
  button: { margin: 0 },
});
