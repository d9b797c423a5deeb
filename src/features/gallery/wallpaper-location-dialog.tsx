import { MaterialIcons, type MaterialIconName } from '#/theme/icon-sets';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { ModalDialog } from '#/lib/access/modal-dialog';

import { WallpaperLocation } from './wallpaper-location';

export interface WallpaperLocationDialogProps {
  visible: boolean;
  /** The chosen location, or undefined when the dialog was dismissed. */
  onAnswer: (location: WallpaperLocation | undefined) => void;
}

const rows: readonly { location: WallpaperLocation; label: string; icon: MaterialIconName }[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: 'home' },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: 'lock' },
  { location: WallpaperLocation.both, label: 'Both', icon: 'smartphone' },
];

/** "Set wallpaper": asks where the cropped picture goes; a tap outside or back dismisses it with no answer. */
export function WallpaperLocationDialog({ visible, onAnswer }: WallpaperLocationDialogProps) {
  const theme = useTheme();
  return (
    <ModalDialog label="Set wallpaper" visible={visible} onDismiss={() => onAnswer(undefined)} style={styles.dialog}>
      <Text variant="titleLarge" style={styles.title}>
        Set wallpaper
      </Text>
      {rows.map((row, index) => (
        <TouchableRipple key={row.location} accessibilityRole="button" onPress={() => onAnswer(row.location)}>
          <View style={[styles.row, index === rows.length - 1 && styles.lastRow]}>
            <MaterialIcons name={row.icon} size={24} color={theme.colors.onSurfaceVariant} />
            <Text variant="bodyLarge" style={styles.label}>
              {row.label}
            </Text>
          </View>
        </TouchableRipple>
      ))}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24, paddingTop: 0, paddingBottom: 0 },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  lastRow: { marginBottom: 12 },
  label: { marginLeft: 16 },
});
