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
