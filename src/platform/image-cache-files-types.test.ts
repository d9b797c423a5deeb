import { checkedFileName } from './image-cache-files-types';

describe('checkedFileName', () => {
  it.each([['0123abcdef'], ['store_image-1']])('accepts the plain name %s', (name) => {
    expect(checkedFileName(name)).toBe(name);
  });

  it.each([['../secret'], ['a/b'], ['a\\b'], ['.'], [''], ['name.jpg'], ['x'.repeat(129)], ['a\u0000b']])('refuses %j', (name) => {
    expect(() => checkedFileName(name)).toThrow('Not a plain cache file name');
  });
});
