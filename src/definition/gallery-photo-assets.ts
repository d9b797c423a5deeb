import { chunk } from '#/lib/chunk';

/**
 * The manifest of the galleries' photos, in a chunk of its own: the start-up needs only the
 * dashboard's pictures, and the pages that show photos load it first (with the gallery pages).
 */
export const galleryPhotoAssets = chunk<typeof import('./content/gallery-photo-manifest')>(
  () => import('./content/gallery-photo-manifest'),
);
