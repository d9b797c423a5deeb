import { ImageAsset } from './image-asset';
import { Photo } from './photo';

const image = new ImageAsset('downloaded_assets/photogallery_1617359925_4c12d155df/file_1617359985052.jpg');
const photo = (changes: Partial<Record<'image' | 'extra' | 'caption' | 'description' | 'fileName', unknown>> = {}) => {
  const values = { image, extra: undefined, caption: 'Skin Fade (52)', description: '', fileName: 'Skin Fade (52).jpg', ...changes };
  return new Photo(values.image as ImageAsset, values.extra, String(values.caption), String(values.description), String(values.fileName));
};

describe('photo equality', () => {
  it('holds for equal values, with equal hashes', () => {
    expect(photo().equals(photo())).toBe(true);
    expect(photo().hashCode()).toBe(photo().hashCode());
  });

  it.each([
    ['caption', { caption: 'Skin Fade (51)' }],
    ['description', { description: 'side view' }],
    ['image', { image: new ImageAsset('downloaded_assets/photogallery_1617359925_4c12d155df/other.jpg') }],
    ['file name', { fileName: 'Skin Fade (52).JPG' }],
    ['optional field', { extra: 'set' }],
  ])('fails when the %s differs', (_field, changes) => {
    expect(photo().equals(photo(changes))).toBe(false);
  });
});
