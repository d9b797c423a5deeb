import { galleryTitled } from './testing/gallery-harness';
import { gridRows } from './grid-layout';

const photos = galleryTitled('Textured').photos.items;

describe('gridRows', () => {
  it.each([
    ['no photos', 0, []],
    ['one photo', 1, [[0, 1]]],
    ['two, one full row', 2, [[0, 2]]],
    ['five, the last row holding the fifth alone', 5, [[0, 2], [2, 2], [4, 1]]],
  ])('%s', (_case, count, expected) => {
    const rows = gridRows(photos.slice(0, count));
    expect(rows.map((row) => [row.first, row.photos.length])).toEqual(expected);
    expect(rows.flatMap((row) => row.photos)).toEqual(photos.slice(0, count));
  });
});
