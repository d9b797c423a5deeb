import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { defaultSpinnerLabel, defaultSpinnerSize, type ProgressSpinnerProps } from './progress-spinner-types';

// The browser has no native driver for Paper's spinner: its JS animation re-renders React every
// frame, and a lazily loaded page whose first render takes longer than a frame then never commits.
// This ring of the same size and stroke turns by a CSS animation alone.

/** The app's progress spinner: a turning ring with a gap, its stroke a tenth of its size wide as Paper draws it. */
export function ProgressSpinner({
  size = defaultSpinnerSize,
  color,
  style,
  animating = true,
  hidesWhenStopped = true,
  accessibilityLabel = defaultSpinnerLabel,
}: ProgressSpinnerProps) {
  const theme = useTheme();
  if (!animating && hidesWhenStopped) return null;
  const ringColor = typeof color === 'string' ? color : theme.colors.primary;
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={[styles.box, { width: size, height: size }, style]}>
      <View
        style={[
          { width: size, height: size, borderRadius: size / 2, borderWidth: size / 10, borderColor: ringColor, borderRightColor: 'transparent' },
          turning,
          !animating && paused,
        ]}
      />
    </View>
  );
}

// react-native-web's own animation style keys, which React Native's style types do not name.
const turning = {
  animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
  animationDuration: '0.8s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;
const paused = { animationPlayState: 'paused' } as ViewStyle;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
