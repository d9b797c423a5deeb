import type { CacheFiles } from '#/platform/image-cache-files-types';

/** Test support: image files as the browser has them (none), so store pictures show straight from their addresses. */
export const noImageFiles: CacheFiles = {
  available: false,
  write: () => Promise.reject(new Error('No image files in this test')),
  uriOf: () => undefined,
  remove: () => Promise.reject(new Error('No image files in this test')),
};
