import { facility } from './facility';
import { platformImageCrop } from './image-crop-platform';
import type { ImageCrop } from './image-crop-types';

export type { CropRectangle, ImageCrop } from './image-crop-types';

/** Crops pictures into files, off the UI thread. */
export const imageCrop = facility<ImageCrop>(() => platformImageCrop);
