import type { JsonObject, JsonValue } from '../json-reader';

/** Test fixture: one product object shaped as the Storefront API answers it (both queries' selection). */
export function productJson(id = 'gid://shopify/Product/7480237326580', title = 'Beard Oil'): JsonObject {
  const money = (amount: string) => ({ amount, currencyCode: 'USD' });
  const number = id.slice(id.lastIndexOf('/') + 1);
  const image = { altText: 'Bottle', id: 'gid://shopify/ProductImage/1', width: 800, height: 600, url: 'https://cdn.example.com/oil.jpg' };
  return {
    title,
    availableForSale: true,
    collections: { edges: [{ cursor: 'c1', node: { id: 'gid://shopify/Collection/9', title: 'Grooming' } }] },
    compareAtPriceRange: { maxVariantPrice: money('30.00'), minVariantPrice: money('0.0') },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'Softens the beard.',
    descriptionHtml: '<p>Softens the beard.</p>',
    handle: 'beard-oil',
    id,
    images: { edges: [{ cursor: 'i1', node: image }] },
    media: {
      edges: [
        {
          cursor: 'm1',
          node: { __typename: 'MediaImage', alt: 'Bottle', mediaContentType: 'IMAGE', previewImage: { ...image, id: 'gid://shopify/ImageSource/2' } },
        },
      ],
    },
    onlineStoreUrl: null,
    options: [{ id: 'gid://shopify/ProductOption/3', name: 'Size', values: ['50 ml', '100 ml'] }],
    priceRange: { maxVariantPrice: money('24.50'), minVariantPrice: money('12.90') },
    productType: 'Oil',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: {
      edges: [
        {
          cursor: 'v1',
          node: {
            availableForSale: true,
            compareAtPriceV2: money('30.00'),
            currentlyNotInStock: false,
            id: `gid://shopify/ProductVariant/${number}1`,
            image: { altText: image.altText, height: 600, id: image.id, width: 800, url: image.url },
            priceV2: money('24.50'),
            product: { id },
            quantityAvailable: 3,
            requiresShipping: true,
            selectedOptions: [{ name: 'Size', value: '100 ml' }],
            sku: 'OIL-100',
            title: '100 ml',
            unitPrice: money('245.00'),
            unitPriceMeasurement: { measuredType: 'VOLUME', quantityUnit: 'ML', quantityValue: 100, referenceUnit: 'L', referenceValue: 1 },
            weight: 0.12,
            weightUnit: 'KILOGRAMS',
          },
        },
        {
          cursor: 'v2',
          node: {
            availableForSale: false,
            compareAtPriceV2: null,
            currentlyNotInStock: true,
            id: `gid://shopify/ProductVariant/${number}2`,
            image: null,
            priceV2: money('12.90'),
            product: { id },
            quantityAvailable: null,
            requiresShipping: true,
            selectedOptions: [{ name: 'Size', value: '50 ml' }],
            sku: 'OIL-50',
            title: '50 ml',
            unitPrice: null,
            unitPriceMeasurement: { measuredType: null, quantityUnit: null, quantityValue: 0, referenceUnit: null, referenceValue: 0 },
            weight: 0.06,
            weightUnit: 'KILOGRAMS',
          },
        },
      ],
    },
    vendor: 'Trimline',
  };
}

/** Marks a member to be removed by `withMember`. */
export const removed = Symbol('removed');

/**
 * A deep copy of `json` with the member at the dotted `path` (list indexes as numbers) set to
 * `value`, or deleted when `value` is `removed`.
 */
export function withMember(json: JsonObject, path: string, value: JsonValue | symbol): JsonObject {
  const copy = JSON.parse(JSON.stringify(json)) as JsonObject;
  const keys = path.split('.');
  const last = keys.pop() ?? '';
  let target: unknown = copy;
  for (const key of keys) target = (target as Record<string, unknown>)[key];
  const parent = target as Record<string, unknown>;
  if (value === removed) delete parent[last];
  else parent[last] = value;
  return copy;
}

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
