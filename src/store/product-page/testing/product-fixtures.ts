import type { CacheFiles } from '#/platform/image-cache-files-types';
import { productJson, withMember } from '#/store/records/__fixtures__/product-json';
import type { JsonObject } from '#/store/records/json-reader';
import { StoreProduct } from '#/store/records/store-product';

/** Test support: image files as the browser has them (none), so store pictures show from their addresses. */
export const noImageFiles: CacheFiles = {
  available: false,
  write: () => Promise.reject(new Error('No image files in this test')),
  uriOf: () => undefined,
  remove: () => Promise.reject(new Error('No image files in this test')),
};

/** Test support: the address of the fixture picture `name`. */
export const pictureUrl = (name: string) => `https://cdn.example.com/${name}.jpg`;

/** The digits of a product's global id; the fixture's other ids carry them, so that no two products share one. */
const numberOf = (productId: string) => productId.slice(productId.lastIndexOf('/') + 1);

/** One variant node of a colour option, titled `title`, with `image` (a picture name) or none. */
function colourVariant(productId: string, n: number, title: string, image: string | undefined, quantityAvailable: number | null): JsonObject {
  const ids = `${numberOf(productId)}${n}`;
  return {
    availableForSale: true,
    compareAtPriceV2: null,
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${ids}`,
    image: image === undefined ? null : { altText: null, height: 600, id: `gid://shopify/ProductImage/9${ids}`, width: 800, url: pictureUrl(image) },
    priceV2: { amount: `${10 + n}.5`, currencyCode: 'USD' },
    product: { id: productId },
    quantityAvailable,
    requiresShipping: true,
    selectedOptions: [{ name: 'Colour', value: title }],
    sku: `SKU-${n}`,
    title,
    unitPriceMeasurement: { measuredType: null, quantityUnit: null, quantityValue: 0, referenceUnit: null, referenceValue: 0 },
    weight: 0.1,
    weightUnit: 'KILOGRAMS',
  };
}

/** Test support: the id of the colour option of `colourProductJson`. */
export const colourOptionId = 'gid://shopify/ProductOption/1';

/**
 * Test support: a product shaped as the shop answers it, with the pictures `images` (names) and
 * one colour option whose values "Red", "Blue" and "Green" are variants showing the pictures
 * "red", "elsewhere" (not among the product's pictures) and none; Green is out of stock.
 */
export function colourProductJson(id = 'gid://shopify/Product/100', images: readonly string[] = ['front', 'side', 'red'], title = 'Pomade'): JsonObject {
  let json = productJson(id, title);
  json = withMember(json, 'images', {
    edges: images.map((name, index) => ({
      cursor: `i${index}`,
      node: { altText: null, id: `gid://shopify/ProductImage/${numberOf(id)}0${index}`, width: 800, height: 600, url: pictureUrl(name) },
    })),
  });
  json = withMember(json, 'options', [{ id: colourOptionId, name: 'Colour', values: ['Red', 'Blue', 'Green'] }]);
  json = withMember(json, 'variants', {
    edges: [
      colourVariant(id, 1, 'Red', 'red', 4),
      colourVariant(id, 2, 'Blue', 'elsewhere', 2),
      colourVariant(id, 3, 'Green', undefined, 0),
    ].map((node, index) => ({ cursor: `v${index}`, node })),
  });
  return json;
}

/** Test support: `colourProductJson` read as a product record. */
export function colourProduct(...args: Parameters<typeof colourProductJson>): StoreProduct {
  return StoreProduct.read(colourProductJson(...args));
}
