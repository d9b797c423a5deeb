import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { dashboardEntry } from '#/definition/content/dashboard';

import { gridTileOf, layOutRows, rowsInView, type GridTile } from './dashboard-grid-layout';

const card = (span: number): GridTile => ({ span, cells: 1 });
const title = (span: number): GridTile => ({ span, cells: 'fit' });

/** Each row as the item indexes it holds. */
const indexesOf = (tiles: readonly GridTile[]) => layOutRows(tiles).map((row) => row.map((tile) => tile.index));

describe('layOutRows', () => {
  it.each([
    ['two single tiles share a row', [card(1), card(1)], [[0, 1]]],
    ['a full-width title stands alone', [title(2), card(1), card(1)], [[0], [1, 2]]],
    ['a span of 3 is clamped and takes the whole row', [card(1), title(3), card(1)], [[0], [1], [2]]],
    ['a span of 4 is clamped and takes the whole row', [card(4), card(4)], [[0], [1]]],
    ['a lone single tile before a wide one leaves its row half empty', [card(1), card(2), card(1), card(1)], [[0], [1], [2, 3]]],
    ['a span of 0 takes no room', [card(1), card(0), card(1)], [[0, 1, 2]]],
  ])('%s', (_name, tiles, rows) => {
    expect(indexesOf(tiles)).toEqual(rows);
  });

  it('clamps spans to 0..2 and keeps each tile its height', () => {
    const placed = layOutRows([title(3), card(-1), card(4), card(1)]).flat();
    expect(placed.map(({ span, cells }) => ({ span, cells }))).toEqual([
      { span: 2, cells: 'fit' },
      { span: 0, cells: 1 },
      { span: 2, cells: 1 },
      { span: 1, cells: 1 },
    ]);
  });
});

describe('rowsInView', () => {
  // In a 400-wide window a one-cell card is 200 high, a two-cell card 400; titles count as no height.
  it.each([
    ['rows up to the one that reaches the bottom', [card(1), card(1), card(1), card(1), card(1), card(1)], 500, 3],
    ['a row ending exactly at the bottom, and no more', [card(1), card(1), card(1), card(1)], 400, 2],
    ['titles, which may be of any height, as no height', [title(2), card(2), title(2), card(2)], 450, 4],
    ['the row of the highest card in it', [card(1), { span: 1, cells: 2 }, card(2)], 400, 1],
    ['every row of a short grid', [card(1), card(1)], 900, 1],
    ['no row of an empty grid', [], 900, 0],
  ])('counts %s', (_name, tiles, height, count) => {
    expect(rowsInView(layOutRows(tiles), 400, height)).toBe(count);
  });
});

describe('the compiled-in dashboard', () => {
  it('is laid out as a title, five rows of two galleries, a title, two cards side by side and a wide card', () => {
    const definition = buildAppDefinition();
    const items = dashboardEntry().screen.itemList(definition.screens);
    const rows = layOutRows(items.map(gridTileOf));
    expect(rows.map((row) => row.map((tile) => [tile.span, tile.cells]))).toEqual([
      [[2, 'fit']],
      ...Array.from({ length: 5 }, () => [
        [1, 1],
        [1, 1],
      ]),
      [[2, 'fit']],
      [
        [1, 1],
        [1, 1],
      ],
      [[2, 1]],
    ]);
  });
});
