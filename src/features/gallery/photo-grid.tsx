import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Photo } from '#/definition/photo';

import { EndOfScrollTrigger } from './end-of-scroll-trigger';
import { gridDragProps } from './grid-drag';
import { gridColumns, gridRows, gridSpacing, type GridRow } from './grid-layout';
import { GridRefreshControl } from './grid-refresh';
import { PhotoGridRow } from './photo-grid-row';

export interface PhotoGridProps {
  photos: readonly Photo[];
  /** Pull-to-refresh's call; the indicator shows until it settles. */
  onRefresh: () => Promise<void>;
  /** A drag at the very end of the grid, towards the end. */
  onScrolledToEnd: () => void;
  /** A tap on the tile of photo `index`. */
  onOpen: (index: number) => void;
  /** The list, for jumping back to the top. */
  listRef: RefObject<FlatList<GridRow> | null>;
  /** Where a grid built again (after a reload) starts: where the last one was scrolled to. */
  savedOffset: () => number;
  /** Every scroll, with the new offset. */
  onOffset: (offset: number) => void;
}

/** A row's key: its place and its pictures, so that a row showing other pictures is built anew. */
const rowKey = (row: GridRow) => `${row.first}:${row.photos.map((photo) => photo.image.path).join('|')}`;

/**
 * The gallery's photos in a lazily built two-column grid of square cells, 4 apart, with
 * pull-to-refresh (which, as on every platform list, starts only from the top).
 */
export function PhotoGrid({ photos, onRefresh, onScrolledToEnd, onOpen, listRef, savedOffset, onOffset }: PhotoGridProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [refreshing, setRefreshing] = useState(false);
  const [trigger] = useState(() => new EndOfScrollTrigger());
  const dragProps = useMemo(() => gridDragProps(trigger), [trigger]);
  const restored = useRef(false);
  const offset = useRef(savedOffset());
  const rows = useMemo(() => gridRows(photos), [photos]);
  const cell = Math.max(0, (width - gridSpacing * (gridColumns - 1)) / gridColumns);
  // The first pass builds only the rows the screen shows, whole; the rest follow in later batches,
  // each cell holding its square until it is built.
  const rowsInView = Math.max(1, Math.ceil(window.height / (cell + gridSpacing)));

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  const renderItem = useCallback<ListRenderItem<GridRow>>(
    ({ item, index }) => (
      <PhotoGridRow row={item} size={cell} spaced={index < rows.length - 1} onOpen={onOpen} buildAtOnce={index < rowsInView} />
    ),
    [cell, onOpen, rows.length, rowsInView],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    onOffset(contentOffset.y);
    const maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (trigger.scrolled(contentOffset.y, maxOffset)) onScrolledToEnd();
  };

  return (
    <FlatList
      ref={listRef}
      style={styles.fill}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={(_data, row) => ({ length: cell + gridSpacing, offset: (cell + gridSpacing) * row, index: row })}
      onContentSizeChange={(_width, height) => {
        // A grid built again (after a reload) goes back to where the last one was scrolled.
        if (restored.current || height <= 0) return;
        restored.current = true;
        const offset = savedOffset();
        if (offset > 0) listRef.current?.scrollToOffset({ offset, animated: false });
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...dragProps}
      refreshControl={<GridRefreshControl refreshing={refreshing} onRefresh={refresh} atTop={() => offset.current <= 0} />}
      initialNumToRender={rowsInView}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
