import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DashboardItem } from '#/definition/dashboard-items';

import { DashboardGrid } from './dashboard-grid';
import { keptScroll, useKeptScroll } from '#/navigation/kept-scroll';

/** The key under which the dashboard keeps its grid's scroll position. */
export const dashboardScrollKey = 'dashboard';

export interface DashboardContentProps {
  items: readonly DashboardItem[];
  /** Told whenever the grid starts or stops being scrolled away from its top. */
  onScrolledUnderChange: (scrolledUnder: boolean) => void;
}

/**
 * The dashboard's scrolling grid. Its scroll position is kept under the key "dashboard" for the
 * run, so a grid built anew starts where the last one was left.
 */
export function DashboardContent({ items, onScrolledUnderChange }: DashboardContentProps) {
  const kept = keptScroll(dashboardScrollKey);
  const scrolledUnder = useRef(kept.offset > 0);
  const scroll = useKeptScroll(kept, (offset) => {
    const under = offset > 0;
    if (under === scrolledUnder.current) return;
    scrolledUnder.current = under;
    onScrolledUnderChange(under);
  });
  return (
    <ScrollView {...scroll} testID="dashboard-grid" style={styles.scroll}>
      <DashboardGrid items={items} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
