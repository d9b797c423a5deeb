import { useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DashboardItem } from '#/app/definition/dashboard-items';

import { DashboardGrid } from './dashboard-grid';
import { dashboardScrollKey, scrollPositionStore } from './dashboard-scroll-store';

export interface DashboardContentProps {
  items: readonly DashboardItem[];
  /** Where the grid starts: the offset kept under "dashboard" when the page was built. */
  startOffset: number;
  /** Told whenever the grid starts or stops being scrolled away from its top. */
  onScrolledUnderChange: (scrolledUnder: boolean) => void;
}

/**
 * The dashboard's scrolling grid. Its scroll position is kept under the key "dashboard" for the
 * run, so a grid built anew starts where the last one was left.
 */
export function DashboardContent({ items, startOffset, onScrolledUnderChange }: DashboardContentProps) {
  const scrollView = useRef<ScrollView>(null);
  const restored = useRef(startOffset === 0);
  const scrolledUnder = useRef(startOffset > 0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrollPositionStore.getState().keep(dashboardScrollKey, offset);
    const under = offset > 0;
    if (under !== scrolledUnder.current) {
      scrolledUnder.current = under;
      onScrolledUnderChange(under);
    }
  };

  // The phones start at `contentOffset`; the browser ignores it, so the grid scrolls there once
  // it has content to scroll.
  const onContentSizeChange = (_width: number, height: number) => {
    if (restored.current || height <= 0) return;
    restored.current = true;
    scrollView.current?.scrollTo({ x: 0, y: startOffset, animated: false });
  };

  return (
    <ScrollView
      ref={scrollView}
      testID="dashboard-grid"
      style={styles.scroll}
      contentOffset={{ x: 0, y: startOffset }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
    >
      <DashboardGrid items={items} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
