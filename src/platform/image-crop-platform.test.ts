import { platformImageCrop } from './image-crop-platform';

describe('platformImageCrop', () => {
  it.each([
    ['no width', { originX: 0, originY: 0, width: 0, height: 10 }],
    ['a negative origin', { originX: -1, originY: 0, width: 10, height: 10 }],
    ['a height that is not a number', { originX: 0, originY: 0, width: 10, height: Number.NaN }],
    ['an endless width', { originX: 0, originY: 0, width: Number.POSITIVE_INFINITY, height: 10 }],
  ])('rejects a rectangle with %s before cropping', async (_case, area) => {
    await expect(platformImageCrop.cropToFile('file:///cache/picture.jpg', area, 'file:///cache/cropped_image.jpg')).rejects.toThrow(
      'Not a crop rectangle',
    );
  });
});
