import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { paperMaterialIcon } from '#/navigation/paper-material-icon';

export interface SetWallpaperActionProps {
  onPress: () => void;
}

const wallpaperIcon = paperMaterialIcon('wallpaper');

/** The photo page's "SET AS WALLPAPER" button, its icon after the label. */
export function SetWallpaperAction({ onPress }: SetWallpaperActionProps) {
  return <FAB icon={wallpaperIcon} label="SET AS WALLPAPER" onPress={onPress} style={styles.iconAfterLabel} />;
}

const styles = StyleSheet.create({
  // Laid out right to left, so that the row puts the icon after the label.
  iconAfterLabel: { direction: 'rtl', borderRadius: 28 },
});
