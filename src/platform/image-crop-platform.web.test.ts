import { platformImageCrop as browserImageCrop } from './image-crop-platform.web';

describe('the browser’s crop facility', () => {
  it('says it cannot save a cropped picture', async () => {
    const area = { originX: 0, originY: 0, width: 10, height: 10 };
    await expect(browserImageCrop.cropToFile('http://localhost/picture.jpg', area, 'cropped_image.jpg')).rejects.toThrow(
      'The browser cannot save a cropped picture: it has no file system',
    );
  });
});
