import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { defaultSpinnerSize } from './progress-spinner-types';

export interface ProgressRingProps {
  /** How much is done, from 0 to 1. */
  value: number;
  /** The ring's outer size; its stroke is a tenth of it, as the spinner's. */
  size?: number;
  color?: string;
  accessibilityLabel?: string;
}

/**
 * A ring that fills clockwise from the top as `value` grows: each half of the ring is a half
 * circle turned into view inside a clip of its own side.
 */
export function ProgressRing({ value, size = defaultSpinnerSize, color, accessibilityLabel }: ProgressRingProps) {
  const theme = useTheme();
  const ringColor = color ?? theme.colors.primary;
  const done = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
  const half = size / 2;
  const arc = {
    width: size,
    height: size,
    borderRadius: half,
    borderWidth: size / 10,
    borderColor: 'transparent',
    borderTopColor: ringColor,
    borderRightColor: ringColor,
  };
  // The coloured arc is the top and right borders, centred at half past one; turned by -135
  // degrees it lies in the left half, by 45 degrees in the right half.
  const firstTurn = -135 + Math.min(done, 0.5) * 360;
  const secondTurn = 45 + Math.max(done - 0.5, 0) * 360;
  return (
    <View
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
      style={{ width: size, height: size }}
    >
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <View style={[arc, { left: -half, transform: [{ rotate: `${firstTurn}deg` }] }]} />
      </View>
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <View style={[arc, { transform: [{ rotate: `${secondTurn}deg` }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
});
