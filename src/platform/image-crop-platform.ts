import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRectangle, ImageCrop } from './image-crop-types';

// Split by platform: phones crop with expo-image-manipulator on its background thread and keep the
// result on their file system; a browser page has no file system to keep it in (see
// image-crop-platform.web.ts).

/** Throws for a rectangle that cannot be a crop of any picture. */
function checkCropRectangle(area: CropRectangle): void {
  const values = [area.originX, area.originY, area.width, area.height];
  if (!values.every(Number.isFinite) || area.originX < 0 || area.originY < 0 || area.width <= 0 || area.height <= 0) {
    throw new Error(`Not a crop rectangle: ${JSON.stringify(area)}`);
  }
}

export const platformImageCrop = {
  cropToFile: async (source, area, destination) => {
    checkCropRectangle(area);
    const context = ImageManipulator.manipulate(source).crop(area);
    try {
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG });
        await new File(saved.uri).move(new File(destination), { overwrite: true });
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
    return destination;
  },
} satisfies ImageCrop;
