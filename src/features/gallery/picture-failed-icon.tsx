import { MaterialIcons } from '#/theme/icon-sets';
import { StyleSheet, View } from 'react-native';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';

/** The error icon centred over a gallery picture that cannot be shown. */
export function PictureFailedIcon() {
  const theme = useScreenTheme();
  return (
    <View style={styles.centre} pointerEvents="none">
      <MaterialIcons name="error" size={24} color={cssColor(theme.colorScheme.error)} accessibilityLabel="Picture failed to load" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
