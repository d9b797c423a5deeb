import type { AppDefinition } from '#/definition/app-definition';
import type { ImageAsset } from '#/definition/image-asset';
import { prefetchPictures as prefetchPictureFiles } from '#/platform/pictures';
import { itemsInView } from '#/features/dashboard/dashboard-grid-layout';

type ScreenList = Pick<AppDefinition, 'screens'>;

/** The size of the view the dashboard's grid shows in at first: the window below its top bar. */
export interface GridView {
  readonly width: number;
  readonly height: number;
}

/**
 * The pictures of the dashboard's first frame in `view`: its background picture, if it has one, then
 * the pictures of the tiles in view, in its order. The tiles below draw (and load) theirs once the
 * page is idle.
 */
export function dashboardPictures(definition: ScreenList, view: GridView): ImageAsset[] {
  return definition.screens.flatMap((entry) => {
    if (entry.kind !== 'dashboard') return [];
    const background = entry.screen.backgroundImage === undefined ? [] : [entry.screen.backgroundImage];
    const items = itemsInView(entry.screen.itemList(definition.screens), view.width, view.height);
    return [...background, ...items.flatMap((item) => ('tile' in item ? [item.tile.picture] : []))];
  });
}

/** The pictures in the first row of every gallery grid: what a gallery shows first, whichever is opened. */
export function firstRowPictures(definition: ScreenList): ImageAsset[] {
  return definition.screens.flatMap((entry) => {
    if (entry.kind !== 'gallery') return [];
    const { photos, columnCount } = entry.screen;
    return photos.items.slice(0, columnCount).map((photo) => photo.image);
  });
}

/**
 * In the browser, where pictures come over the network, starts fetching the compiled-in `pictures`
 * into the page's cache, so the views that draw them later find them there. Phones read them from
 * the app itself. A picture the bundle does not hold is left out.
 */
export function prefetchPictures(pictures: readonly ImageAsset[]): void {
  prefetchPictureFiles(pictures.flatMap((picture) => (picture.bundledSource === undefined ? [] : [picture.bundledSource])));
}
