import { imageHeroTag } from './hero-tag';

describe('imageHeroTag', () => {
  it.each([
    'https://cdn.shopify.com/s/files/1/pomade.png',
    'https://cdn.shopify.com/s/files/1/crème-café.jpg?v=1',
    'a',
    '',
  ])('is the padded standard Base64 of the UTF-8 bytes of %j', (url) => {
    expect(imageHeroTag(url)).toBe(Buffer.from(url, 'utf8').toString('base64'));
  });

  it('differs for different addresses', () => {
    expect(imageHeroTag('https://x/1.png')).not.toBe(imageHeroTag('https://x/2.png'));
  });
});
