import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gridSpacing, type GridRow } from './grid-layout';
import { PhotoGridTile } from './photo-grid-tile';

export interface PhotoGridRowProps {
  row: GridRow;
  /** The side of each square cell. */
  size: number;
  /** Whether another row follows, with the grid's spacing between (the last row has none under it). */
  spaced: boolean;
  onOpen: (index: number) => void;
  /** Whether its cells build their button and picture in their first render (see PhotoGridTile). */
  buildAtOnce: boolean;
}

/**
 * One row of the photo grid's cells. The list renders every mounted row again whenever its window
 * moves; a row whose props are unchanged skips that render, so a move renders only the rows it adds.
 */
export const PhotoGridRow = memo(function PhotoGridRow({ row, size, spaced, onOpen, buildAtOnce }: PhotoGridRowProps) {
  return (
    <View style={spaced ? styles.spacedRow : styles.row}>
      {row.photos.map((photo, column) => (
        <PhotoGridTile key={column} index={row.first + column} photo={photo} size={size} onOpen={onOpen} buildAtOnce={buildAtOnce} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: gridSpacing },
  spacedRow: { flexDirection: 'row', gap: gridSpacing, paddingBottom: gridSpacing },
});
