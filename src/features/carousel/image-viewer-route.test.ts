import { imageViewerParamsOf } from './image-viewer-route';

describe('imageViewerParamsOf', () => {
  it('takes the pictures and the start index the carousel pushed', () => {
    expect(imageViewerParamsOf({ imageUrls: ['a', 'b'], startIndex: 1 })).toEqual({ imageUrls: ['a', 'b'], startIndex: 1 });
  });

  it.each([
    ['no parameters', undefined],
    ['no pictures', { startIndex: 0 }],
    ['an empty picture list', { imageUrls: [], startIndex: 0 }],
    ['a start past the last picture', { imageUrls: ['a'], startIndex: 1 }],
    ['a negative start', { imageUrls: ['a'], startIndex: -1 }],
    ['a fractional start', { imageUrls: ['a', 'b'], startIndex: 0.5 }],
    ['a start given as text', { imageUrls: ['a'], startIndex: '0' }],
    ['an address that is not a text', { imageUrls: ['a', 7], startIndex: 0 }],
    ['pictures that are not a list', { imageUrls: 'a', startIndex: 0 }],
  ])('names no picture with %s', (_name, params) => {
    expect(imageViewerParamsOf(params)).toBeUndefined();
  });
});
