import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildAppDefinition } from './app-definition-content';
import { assetModules, assetSizes } from './asset-manifest';
import { jpegSize } from './testing/jpeg-size';

const projectRoot = join(__dirname, '..', '..', '..');
const assetsRoot = join(projectRoot, 'assets');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) =>
    item.isDirectory() ? filesUnder(join(dir, item.name)) : [relative(assetsRoot, join(dir, item.name))],
  );
}

/** Every picture path the compiled-in content names. */
function contentPictures(): string[] {
  const definition = buildAppDefinition();
  return definition.screens.flatMap((entry) => [
    ...(entry.screen.backgroundImage ? [entry.screen.backgroundImage.path] : []),
    ...(entry.kind === 'gallery' ? entry.screen.photos.items.map((photo) => photo.image.path) : []),
    ...[...entry.items.values()].flatMap((item) => (item.kind === 'titleListGroup' ? [] : [item.tile.picture.path])),
  ]);
}

describe('asset manifest', () => {
  const paths = Object.keys(assetModules);

  it('names exactly the pictures on disk', () => {
    expect([...paths].sort()).toEqual(filesUnder(join(assetsRoot, 'downloaded_assets')).sort());
  });

  it('requires each picture from its own path', () => {
    const source = readFileSync(join(__dirname, 'asset-manifest.ts'), 'utf8');
    const pairs = [...source.matchAll(/get '([^']+)'\(\) \{\s*return require\('([^']+)'\);/g)];
    expect(pairs).toHaveLength(paths.length);
    for (const [, key, required] of pairs) expect(required).toBe(`../../../assets/${key}`);
  });

  it('holds every picture the content names, and the content names every picture', () => {
    const named = new Set(contentPictures());
    expect([...named].filter((path) => !(path in assetModules))).toEqual([]);
    expect(paths.filter((path) => !named.has(path))).toEqual([]);
    expect(named.size).toBe(paths.length);
  });

  it('holds small JPEG files only', () => {
    for (const path of paths) {
      const file = join(assetsRoot, path);
      expect(existsSync(file)).toBe(true);
      expect(statSync(file).size).toBeLessThan(60 * 1024);
      expect([...readFileSync(file).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    }
  });

  it("records each picture's size as its file holds it, the one \".JPG\" included", () => {
    expect(Object.keys(assetSizes).sort()).toEqual([...paths].sort());
    for (const path of paths) expect([path, assetSizes[path]]).toEqual([path, jpegSize(readFileSync(join(assetsRoot, path)))]);
  });

  it("draws each link card's picture at the shape the card has on a 412-wide phone", () => {
    const column = 412 / 2;
    const cards = buildAppDefinition().screens.flatMap((entry) => [...entry.items.values()].filter((item) => item.kind === 'linkCard'));
    expect(cards).toHaveLength(3);
    for (const { tile } of cards) {
      const width = column * Math.min(tile.columnSpan, 2) - tile.margin.left - tile.margin.right;
      const height = column - tile.margin.top - tile.margin.bottom;
      const picture = jpegSize(readFileSync(join(assetsRoot, tile.picture.path)));
      expect([tile.title, picture.width / picture.height]).toEqual([tile.title, expect.closeTo(width / height, 2)]);
    }
  });
});
