import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture system needs no root view. Importing it here would pull the gesture
// and animation libraries into the start-up bundle; the pages that use gestures load them instead.

/** A plain view filling the screen. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
