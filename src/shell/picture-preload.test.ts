import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { ImageAsset } from '#/definition/image-asset';
import * as pictures from '#/platform/pictures';

import { dashboardPictures, firstRowPictures, prefetchPictures } from './picture-preload';

const definition = buildAppDefinition();
const paths = (pictures: readonly ImageAsset[]) => pictures.map((picture) => picture.path);

describe('the pictures fetched ahead of the views that draw them', () => {
  it('are the dashboard background, its tiles in view in the dashboard order, and the first row of every gallery', () => {
    const dashboard = definition.screens.find((entry) => entry.kind === 'dashboard');
    if (dashboard?.kind !== 'dashboard') throw new Error('The compiled-in definition has no dashboard');
    const tiles = dashboard.screen.itemList(definition.screens).flatMap((item) => ('tile' in item ? [item.tile.picture] : []));
    expect(tiles.length).toBeGreaterThan(10);

    // A view taller than the grid shows every tile; below a phone's top bar (412 × 813), the title
    // and four rows of two galleries, whose cells are 206 high, reach the bottom.
    const everyPicture = dashboardPictures(definition, { width: 412, height: 10_000 });
    expect(dashboard.screen.backgroundImage).toBeDefined();
    expect(everyPicture).toEqual([dashboard.screen.backgroundImage, ...tiles]);
    expect(new Set(paths(everyPicture)).size).toBe(everyPicture.length);
    expect(dashboardPictures(definition, { width: 412, height: 813 })).toEqual([dashboard.screen.backgroundImage, ...tiles.slice(0, 8)]);

    const galleries = definition.screens.flatMap((entry) => (entry.kind === 'gallery' ? [entry.screen] : []));
    expect(paths(firstRowPictures(definition))).toEqual(
      galleries.flatMap((gallery) => paths(gallery.photos.items.slice(0, gallery.columnCount).map((photo) => photo.image))),
    );
  });

  it('are handed to the platform as the bundled files, leaving out what the bundle lacks', () => {
    const prefetch = jest.spyOn(pictures, 'prefetchPictures');
    try {
      const [first] = dashboardPictures(definition, { width: 412, height: 813 });
      prefetchPictures([first!, new ImageAsset('downloaded_assets/not-in-the-bundle.jpg')]);
      expect(prefetch).toHaveBeenCalledWith([first!.source]);
    } finally {
      prefetch.mockRestore();
    }
  });
});
