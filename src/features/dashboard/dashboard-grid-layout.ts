import type { DashboardItem } from '#/definition/dashboard-items';

/** The dashboard grid's column count. */
export const dashboardColumns = 2;

/**
 * How much of the grid an item takes: columns across, and either a height in cells (a cell is one
 * column wide, so a 1-cell tile is as high as one column is wide) or `'fit'` for its content's height.
 */
export interface GridTile {
  readonly span: number;
  readonly cells: number | 'fit';
}

/** An item's tile: picture cards are one cell high, section titles fit their content. */
export function gridTileOf(item: DashboardItem): GridTile {
  switch (item.kind) {
    case 'galleryTile':
    case 'linkCard':
      return { span: item.tile.columnSpan, cells: 1 };
    case 'titleListGroup':
      return { span: item.layout.columnSpan, cells: 'fit' };
  }
}

/** A tile placed in a row: the item's index and its span after clamping. */
export interface PlacedTile {
  readonly index: number;
  readonly span: number;
  readonly cells: number | 'fit';
}

/**
 * Lays tiles out in rows, in order: a tile goes into the current row when its span still fits,
 * otherwise it starts the next row. Spans are clamped to 0..`columns`, so a span above the column
 * count takes the whole row; a tile of span 0 takes no room.
 */
export function layOutRows(tiles: readonly GridTile[], columns: number = dashboardColumns): PlacedTile[][] {
  const rows: PlacedTile[][] = [];
  let row: PlacedTile[] = [];
  let used = 0;
  tiles.forEach((tile, index) => {
    const span = Math.min(Math.max(Math.trunc(tile.span), 0), columns);
    if (used + span > columns) {
      rows.push(row);
      row = [];
      used = 0;
    }
    row.push({ index, span, cells: tile.cells });
    used += span;
  });
  if (row.length > 0) rows.push(row);
  return rows;
}

/**
 * How many of the first rows can show in a `width` × `height` window: a row is as high as its
 * highest picture card (a cell is `width / columns` high); a row of content-high tiles counts as no
 * height, so the count errs towards too many rows, never too few.
 */
export function rowsInView(rows: readonly PlacedTile[][], width: number, height: number, columns: number = dashboardColumns): number {
  const cellHeight = width / columns;
  let top = 0;
  let count = 0;
  for (const row of rows) {
    if (top >= height) break;
    top += Math.max(0, ...row.map((tile) => (tile.cells === 'fit' ? 0 : tile.cells * cellHeight)));
    count += 1;
  }
  return count;
}

/** The item a placed tile draws; none for a tile of span 0, which takes no room. */
export function itemOfTile(items: readonly DashboardItem[], tile: PlacedTile): DashboardItem | undefined {
  return tile.span === 0 ? undefined : items[tile.index];
}

/**
 * The items whose tiles a first frame in a `width` × `height` view draws: those of the rows that
 * can be in view (see `rowsInView`), in order. A tile of span 0 takes no room and is left out.
 */
export function itemsInView(items: readonly DashboardItem[], width: number, height: number): DashboardItem[] {
  const rows = layOutRows(items.map(gridTileOf));
  return rows.slice(0, rowsInView(rows, width, height)).flatMap((row) =>
    row.flatMap((tile) => {
      const item = itemOfTile(items, tile);
      return item === undefined ? [] : [item];
    }),
  );
}
