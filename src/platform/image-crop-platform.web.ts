import type { ImageCrop } from './image-crop-types';

// Split by platform: a browser page has no file system, so a cropped picture has no file to be
// written to (see image-crop-platform.ts for phones).

export const platformImageCrop = {
  cropToFile: (_source, _area, _destination) => Promise.reject(new Error('The browser cannot save a cropped picture: it has no file system')),
} satisfies ImageCrop;
