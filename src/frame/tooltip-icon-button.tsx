import { useEffect, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { hiddenFromAccess } from '#/lib/access/hidden-from-access';

/** How long a tooltip shown by a long press stays up. */
const longPressShowing = 1500;

export interface TooltipIconButtonProps extends ComponentProps<typeof IconButton> {
  /** The short text shown under the button on hover (browser) or long press (phones). */
  tooltip: string;
}

/**
 * An icon button with a tooltip under it. The button is the one control: the tooltip adds no
 * Tab stop or screen-reader element of its own, since the button's label already names it.
 */
export function TooltipIconButton({ tooltip, ...button }: TooltipIconButtonProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown || Platform.OS === 'web') return undefined;
    const timer = setTimeout(() => setShown(false), longPressShowing);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <View>
      <IconButton {...button} onHoverIn={() => setShown(true)} onHoverOut={() => setShown(false)} onLongPress={() => setShown(true)} />
      {shown && (
        <View
          testID="tooltip"
          pointerEvents="none"
          {...hiddenFromAccess(true)}
          style={[styles.bubble, { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness }]}
        >
          <Text numberOfLines={1} variant="labelLarge" style={{ color: theme.colors.surface }}>
            {tooltip}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: '100%', end: 0, marginTop: 8, paddingHorizontal: 16, height: 32, justifyContent: 'center', zIndex: 1 },
});
