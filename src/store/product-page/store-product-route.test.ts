import { storeProductPage } from '#/definition/store-product-page-configuration';

import { openStoreProductPage, openStoreProductResult, storeProductRouteParamsOf } from './store-product-route';

const pomade = 'gid://shopify/Product/1';
const comb = 'gid://shopify/Product/2';

describe('storeProductRouteParamsOf', () => {
  it('keeps the settings a recommended product was opened under', () => {
    const page = storeProductPage(pomade, 'Pomade');
    expect(storeProductRouteParamsOf({ productId: comb, page })).toEqual({ productId: comb, page });
  });

  it('shows the product of the settings when no other is named', () => {
    const page = storeProductPage(pomade, 'Pomade');
    const params = storeProductRouteParamsOf({ page });
    expect(params.productId).toBe(pomade);
    expect(params.page).toBe(page);
  });

  it.each([
    ['a product id alone', { productId: comb }, comb],
    ['settings that came back as text', { productId: comb, page: '[object Object]' }, comb],
    ['nothing', undefined, ''],
  ])('makes untitled settings for %s', (_name, given, productId) => {
    const params = storeProductRouteParamsOf(given);
    expect(params.productId).toBe(productId);
    expect(params.page.equals(storeProductPage(productId, ''))).toBe(true);
  });
});

describe('openStoreProductPage', () => {
  it('pushes the store product route with the product and its settings', () => {
    const pushed: [string, object | undefined][] = [];
    const page = storeProductPage(pomade, 'Pomade');

    openStoreProductPage({ push: (route, params) => pushed.push([route, params]) }, comb, page);

    expect(pushed).toEqual([['/shopifyproduct', { productId: comb, page }]]);
  });
});

describe('openStoreProductResult', () => {
  it("frames the result's product with new settings of its title", () => {
    const pushed: [string, object | undefined][] = [];
    const result = storeProductPage(pomade, 'Pomade');

    openStoreProductResult(result, { push: (route, params) => pushed.push([route, params]) });

    const [[route, params] = ['', undefined]] = pushed;
    expect(route).toBe('/shopifyproduct');
    const opened = storeProductRouteParamsOf(params);
    expect(opened.productId).toBe(pomade);
    expect(opened.page).not.toBe(result);
    expect(opened.page.equals(result)).toBe(true);
  });
});
