import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DashboardItem } from '#/definition/dashboard-items';

import { dashboardColumns, gridTileOf, layOutRows, type PlacedTile } from './dashboard-grid-layout';
import { DashboardItemView } from './dashboard-item-view';

export interface DashboardGridProps {
  /** The dashboard's items, in order. */
  items: readonly DashboardItem[];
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
 */
export function DashboardGrid({ items }: DashboardGridProps) {
  const rows = useMemo(() => layOutRows(items.map(gridTileOf)), [items]);
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile) => {
            const item = items[tile.index];
            // A tile of span 0 takes no room, so there is nothing to draw.
            if (item === undefined || tile.span === 0) return null;
            return (
              <View key={tile.index} testID={`dashboard-cell-${tile.index}`} style={cellStyle(tile)}>
                <DashboardItemView item={item} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
