import { ImageAsset } from './image-asset';

describe('ImageAsset', () => {
  it('gives the bundled module of a compiled-in picture', () => {
    const asset = new ImageAsset('downloaded_assets/file_1660348414569.jpg');
    expect(asset.bundledSource).toBeDefined();
    expect(asset.source).toBe(asset.bundledSource);
    expect(asset.fileName).toBe('file_1660348414569.jpg');
  });

  it('has no bundled module for a picture the bundle does not hold, and its source throws', () => {
    const asset = new ImageAsset('downloaded_assets/photogallery_7/file_9.jpg');
    expect(asset.bundledSource).toBeUndefined();
    expect(() => asset.source).toThrow('No compiled-in asset at downloaded_assets/photogallery_7/file_9.jpg');
  });
});
