import type { Photo } from '#/definition/photo';

/** The photo grid's columns. */
export const gridColumns = 2;

/** The space between the grid's rows and between its columns. */
export const gridSpacing = 4;

/** One row of the photo grid: its photos, left to right, and the index of the first of them. */
export interface GridRow {
  readonly first: number;
  readonly photos: readonly Photo[];
}

/** `photos` cut into rows of `gridColumns`, in order; the last row holds what is left. */
export function gridRows(photos: readonly Photo[]): readonly GridRow[] {
  const rows: GridRow[] = [];
  for (let first = 0; first < photos.length; first += gridColumns) rows.push({ first, photos: photos.slice(first, first + gridColumns) });
  return rows;
}
