import { Animated, StyleSheet } from 'react-native';

import type { DashboardItem } from '#/definition/dashboard-items';

import { DashboardGrid } from './dashboard-grid';
import { keptScroll, useKeptScroll } from '#/navigation/kept-scroll';

/** The key under which the dashboard keeps its grid's scroll position. */
export const dashboardScrollKey = 'dashboard';

export interface DashboardContentProps {
  items: readonly DashboardItem[];
  /** The height of the collapsing top bar that lies over the grid's top. */
  headerHeight: number;
  /** Follows the grid's scroll offset, for the top bar to collapse by. */
  scrolledBy: Animated.Value;
  /** Told whenever the grid starts or stops being scrolled away from its top. */
  onScrolledUnderChange: (scrolledUnder: boolean) => void;
}

/**
 * The dashboard's scrolling grid, starting below the top bar that lies over it. Its scroll
 * position is kept under the key "dashboard" for the run, so a grid built anew starts where the
 * last one was left.
 */
export function DashboardContent({ items, headerHeight, scrolledBy, onScrolledUnderChange }: DashboardContentProps) {
  const kept = keptScroll(dashboardScrollKey);
  const scroll = useKeptScroll(kept, (offset) => onScrolledUnderChange(offset > 0));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrolledBy } } }], {
    useNativeDriver: false,
    listener: scroll.onScroll,
  });
  return (
    <Animated.ScrollView
      {...scroll}
      onScroll={onScroll}
      testID="dashboard-grid"
      style={styles.scroll}
      contentContainerStyle={{ paddingTop: headerHeight }}
    >
      <DashboardGrid items={items} top={headerHeight} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
