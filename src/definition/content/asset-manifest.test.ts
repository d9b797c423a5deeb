import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildAppDefinition } from './app-definition-content';
import * as startManifest from './asset-manifest';
import * as photoManifest from './gallery-photo-manifest';
import { jpegSize } from './testing/jpeg-size';

const projectRoot = join(__dirname, '..', '..', '..');
const assetsRoot = join(projectRoot, 'assets');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) =>
    item.isDirectory() ? filesUnder(join(dir, item.name)) : [relative(assetsRoot, join(dir, item.name))],
  );
}

/** The galleries' photos that the compiled-in content names. */
function contentPhotos(): string[] {
  return buildAppDefinition().screens.flatMap((entry) =>
    entry.kind === 'gallery' ? entry.screen.photos.items.map((photo) => photo.image.path) : [],
  );
}

/** Every other picture the compiled-in content names: backgrounds and tiles. */
function contentScreenPictures(): string[] {
  return buildAppDefinition().screens.flatMap((entry) => [
    ...(entry.screen.backgroundImage ? [entry.screen.backgroundImage.path] : []),
    ...[...entry.items.values()].flatMap((item) => (item.kind === 'titleListGroup' ? [] : [item.tile.picture.path])),
  ]);
}

const manifestFiles = { 'asset-manifest.ts': startManifest, 'gallery-photo-manifest.ts': photoManifest };
const assetSizes = { ...startManifest.assetSizes, ...photoManifest.assetSizes };

describe('asset manifests', () => {
  const paths = [...Object.keys(startManifest.assetModules), ...Object.keys(photoManifest.assetModules)];

  it('names exactly the pictures on disk', () => {
    expect([...paths].sort()).toEqual(filesUnder(join(assetsRoot, 'downloaded_assets')).sort());
  });

  it('requires each picture from its own path', () => {
    for (const [file, manifest] of Object.entries(manifestFiles)) {
      const source = readFileSync(join(__dirname, file), 'utf8');
      const pairs = [...source.matchAll(/get '([^']+)'\(\) \{\s*return require\('([^']+)'\);/g)];
      expect([file, pairs.length]).toEqual([file, Object.keys(manifest.assetModules).length]);
      for (const [, key, required] of pairs) expect(required).toBe(`../../../assets/${key}`);
    }
  });

  it("holds the galleries' photos in the photo manifest and every other picture the content names in the other, and no more", () => {
    const sorted = (list: string[]) => [...new Set(list)].sort();
    expect(Object.keys(photoManifest.assetModules).sort()).toEqual(sorted(contentPhotos()));
    expect(Object.keys(startManifest.assetModules).sort()).toEqual(sorted(contentScreenPictures()));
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
