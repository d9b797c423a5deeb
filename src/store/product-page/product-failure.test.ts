import { StoreFailure } from '#/store/client/store-failure';

import { productFailureOf } from './product-failure';

describe('productFailureOf', () => {
  it.each([
    [
      'a failure with a two-line message',
      new StoreFailure('There was an error while trying to load product', 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580'),
      'There was an error while trying to load product',
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    ],
    ['a failure whose message is null', new StoreFailure('Network error. Failed to load product. Is the device online?', null), 'Network error. Failed to load product. Is the device online?', undefined],
    ['a plain error', new RangeError('Index out of range: no product in the answer'), 'There was an error while trying to load product', undefined],
    ['a JSON text that is not an object', new Error('"The product not found"'), 'There was an error while trying to load product', undefined],
    ['a JSON null', new Error('null'), 'There was an error while trying to load product', undefined],
    ['an object without a title', new Error('{"message":"m"}'), 'There was an error while trying to load product', undefined],
    ['an object whose message is not a text', new Error('{"title":"T","message":7}'), 'T', undefined],
  ])('reads %s', (_name, error, title, message) => {
    expect(productFailureOf(error)).toEqual({ title, message });
  });
});
