import { I18nManager, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { MaterialIcons } from '#/theme/icon-sets';

/** The size of the search bar's icons. */
export const searchIconSize = 24;

/** The search bar's leading button, "Close search": a back chevron, mirrored right to left. */
export function CloseSearchButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <IconButton
      icon={() => (
        <MaterialIcons name="arrow-back-ios" size={searchIconSize} color={color} style={I18nManager.isRTL ? styles.mirrored : undefined} />
      )}
      size={searchIconSize}
      accessibilityLabel="Close search"
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
