import { isWebAddress, schemeOf } from './web-address';

describe('web addresses', () => {
  it.each([
    ['https://example.com/policy', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:contact@example.com', false],
    ['/about', false],
    ['', false],
  ])('takes %j for a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  it.each([
    ['mailto:contact@example.com', 'mailto:'],
    ['HTTPS://example.com', 'https:'],
    ['not a url', undefined],
  ])('reads the scheme of %j', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });
});
