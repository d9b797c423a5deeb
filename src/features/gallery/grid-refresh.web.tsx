import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { ProgressRing } from '#/theme/progress-ring';
import { ProgressSpinner } from '#/theme/progress-spinner';

import { type GridRefreshProps, refreshDisplacement } from './grid-refresh-types';

// Split by platform: a browser's list has no pull-to-refresh, so a touch that pulls the grid down
// from its top draws one here (see grid-refresh.tsx for the phones' own control).

/** The spinner's disc, and the spinner in it: 25 across, so its stroke is 2.5. */
const discSize = 40;
const spinnerSize = 25;
/** The finger's travel that brings the disc to rest at the displacement, and arms the refresh. */
const armingPull = 120;

function fingerY(event: GestureResponderEvent): number | undefined {
  return event.nativeEvent.touches[0]?.pageY;
}

/**
 * The photo grid's pull-to-refresh in the browser: a touch that starts at the grid's top and moves
 * down brings a disc down from the top edge, its ring filling as the pull nears the arming travel.
 * Let go past it, the refresh runs and the disc rests 40 below the edge, turning, until it ends.
 */
export function GridRefreshControl({ refreshing, onRefresh, atTop, style, children }: GridRefreshProps) {
  const [pulled, setPulled] = useState(0);
  const startY = useRef<number | undefined>(undefined);

  const begin = (event: GestureResponderEvent) => {
    startY.current = !refreshing && atTop() ? fingerY(event) : undefined;
  };
  const follow = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (startY.current === undefined || y === undefined) return;
    setPulled(Math.max(0, y - startY.current));
  };
  const end = (cancelled: boolean) => {
    const armed = startY.current !== undefined && pulled >= armingPull;
    startY.current = undefined;
    setPulled(0);
    if (armed && !cancelled) onRefresh();
  };

  const share = Math.min(pulled / armingPull, 1);
  const top = refreshing ? refreshDisplacement : -discSize + share * (refreshDisplacement + discSize);
  return (
    <View style={[style, styles.clip]} onTouchStart={begin} onTouchMove={follow} onTouchEnd={() => end(false)} onTouchCancel={() => end(true)}>
      {children}
      {(refreshing || pulled > 0) && (
        <View testID="grid-refresh" pointerEvents="none" style={[styles.disc, { top }]}>
          {refreshing ? (
            <ProgressSpinner size={spinnerSize} accessibilityLabel="Refreshing" />
          ) : (
            <ProgressRing value={share} size={spinnerSize} accessibilityLabel="Pull to refresh" />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
