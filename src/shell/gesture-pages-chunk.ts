import { galleryPhotoAssets } from '#/definition/gallery-photo-assets';
import { chunk } from '#/lib/chunk';
import { virtualizedLists } from '#/platform/virtualized-lists';

export type GesturePages = typeof import('#/shell/gesture-pages');

/**
 * The chunk of the pages built on the gesture, animation, zoom and carousel libraries
 * (gesture-pages.ts), with the manifest of the photos they show and the lists they draw. One loader
 * for the pages that open from it and the idle preload, which then share the one download.
 */
export const gesturePages = chunk<GesturePages>(() =>
  Promise.all([import('#/shell/gesture-pages'), galleryPhotoAssets.load(), virtualizedLists.load()]).then(([pages]) => pages),
);
