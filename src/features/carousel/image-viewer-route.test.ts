import { imageViewerParamsOf } from './image-viewer-route';

describe('imageViewerParamsOf', () => {
  it.each([
    ['the pictures and the start index the carousel pushed', { imageUrls: ['a', 'b'], startIndex: 1 }, { imageUrls: ['a', 'b'], startIndex: 1 }],
    ['the text form of an address with several pictures', { imageUrls: ['a', 'b'], startIndex: '1' }, { imageUrls: ['a', 'b'], startIndex: 1 }],
    ['the text form of an address with one picture', { imageUrls: 'a', startIndex: '0' }, { imageUrls: ['a'], startIndex: 0 }],
  ])('takes %s', (_name, params, expected) => {
    expect(imageViewerParamsOf(params)).toEqual(expected);
  });

  it.each([
    ['no parameters', undefined],
    ['no pictures', { startIndex: 0 }],
    ['no start', { imageUrls: ['a'] }],
    ['an empty picture list', { imageUrls: [], startIndex: 0 }],
    ['a start past the last picture', { imageUrls: ['a'], startIndex: 1 }],
    ['a start past the last picture, as text', { imageUrls: 'a', startIndex: '1' }],
    ['a negative start', { imageUrls: ['a'], startIndex: -1 }],
    ['a fractional start', { imageUrls: ['a', 'b'], startIndex: 0.5 }],
    ['a start that is no number', { imageUrls: ['a'], startIndex: 'first' }],
    ['an address that is not a text', { imageUrls: ['a', 7], startIndex: 0 }],
    ['pictures that are neither a list nor a text', { imageUrls: 7, startIndex: 0 }],
  ])('names no picture with %s', (_name, params) => {
    expect(imageViewerParamsOf(params)).toBeUndefined();
  });
});
