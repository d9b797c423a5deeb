import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { ImageAsset } from '#/definition/image-asset';

import { dashboardPictures, firstRowPictures, prefetchPictures } from './picture-preload';

const definition = buildAppDefinition();
const paths = (pictures: readonly ImageAsset[]) => pictures.map((picture) => picture.path);

describe('the pictures fetched ahead of the views that draw them', () => {
  it('are the dashboard tiles in the dashboard order, and the first row of every gallery', () => {
    const dashboard = definition.screens.find((entry) => entry.kind === 'dashboard');
    if (dashboard?.kind !== 'dashboard') throw new Error('The compiled-in definition has no dashboard');
    const tiles = dashboard.screen.itemList(definition.screens).flatMap((item) => ('tile' in item ? [item.tile.title] : []));
    expect(tiles.length).toBeGreaterThan(10);

    const pictures = dashboardPictures(definition);
    expect(pictures).toHaveLength(tiles.length);
    expect(new Set(paths(pictures)).size).toBe(pictures.length);

    const galleries = definition.screens.flatMap((entry) => (entry.kind === 'gallery' ? [entry.screen] : []));
    expect(paths(firstRowPictures(definition))).toEqual(
      galleries.flatMap((gallery) => paths(gallery.photos.items.slice(0, gallery.columnCount).map((photo) => photo.image))),
    );
  });

  it.each([
    ['web', 1],
    ['android', 0],
    ['ios', 0],
  ] as const)('are fetched over the network on %s only, leaving out what the bundle lacks', (os, calls) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      prefetchPictures([...dashboardPictures(definition).slice(0, 1), new ImageAsset('downloaded_assets/not-in-the-bundle.jpg')]);
      prefetchPictures([new ImageAsset('downloaded_assets/not-in-the-bundle.jpg')]);
      expect(prefetch).toHaveBeenCalledTimes(calls);
      if (calls > 0) expect(prefetch.mock.calls[0]?.[0]).toHaveLength(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      prefetch.mockRestore();
    }
  });
});
