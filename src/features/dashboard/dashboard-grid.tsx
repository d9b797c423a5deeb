import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { DashboardItem } from '#/definition/dashboard-items';
import { useIdleReached } from '#/lib/drawn-when-idle';

import { dashboardColumns, gridTileOf, itemOfTile, layOutRows, rowsInView, type PlacedTile } from './dashboard-grid-layout';
import { DashboardItemView } from './dashboard-item-view';

export interface DashboardGridProps {
  /** The dashboard's items, in order. */
  items: readonly DashboardItem[];
  /** How far below the window's top the grid starts: the height of the top bar over it. */
  top: number;
}

/**
 * The size of a placed tile as a share of the grid's width: its span's share across, and for a
 * tile of a height in cells, that many column widths high (an aspect ratio of span to cells).
 */
function cellStyle(tile: PlacedTile): ViewStyle {
  const width = `${(tile.span / dashboardColumns) * 100}%` as const;
  return tile.cells === 'fit' ? { width } : { width, aspectRatio: tile.span / tile.cells };
}

/**
 * The dashboard's two-column grid with no spacing: tiles fill rows in order, a span above two takes
 * the whole row, picture cards are square per column, section titles are as high as their text.
 * The first frame draws the rows that can be in view below `top`; the cells below hold their size
 * and draw their tiles once the page is idle.
 */
export function DashboardGrid({ items, top }: DashboardGridProps) {
  const rows = useMemo(() => layOutRows(items.map(gridTileOf)), [items]);
  const window = useWindowDimensions();
  const drawnAtOnce = rowsInView(rows, window.width, window.height - top);
  const idle = useIdleReached();
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <GridRow key={rowIndex} row={row} items={items} drawn={idle || rowIndex < drawnAtOnce} />
      ))}
    </View>
  );
}

interface GridRowProps {
  row: readonly PlacedTile[];
  items: readonly DashboardItem[];
  /** Whether the cells draw their tiles, or only hold their size. */
  drawn: boolean;
}

const GridRow = memo(function GridRow({ row, items, drawn }: GridRowProps) {
  return (
    <View style={styles.row}>
      {row.map((tile) => {
        const item = itemOfTile(items, tile);
        if (item === undefined) return null;
        return (
          <View key={tile.index} testID={`dashboard-cell-${tile.index}`} style={cellStyle(tile)}>
            {drawn ? <DashboardItemView item={item} /> : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
