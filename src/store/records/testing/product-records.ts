import { StoreImage } from '#/store/records/store-image';
import { StoreCompareAtMoney, StoreCompareAtPriceRange, StoreMoney, StorePriceRange, StoreVariantPrice } from '#/store/records/store-money';
import { StoreNodeRef } from '#/store/records/store-node-ref';
import { StoreProduct } from '#/store/records/store-product';
import { StoreProductOption, StoreSelectedOption } from '#/store/records/store-product-option';
import { StoreProductVariant, StoreUnitPriceMeasurement } from '#/store/records/store-product-variant';

import { colourProductJson } from './product-json';

/** What a test variant differs in; everything else has a plain value. */
export interface TestVariantFields {
  readonly id?: string;
  readonly title?: string;
  /** 3 when not given; given as undefined it is absent. */
  readonly quantityAvailable?: number;
  readonly amount?: number;
  readonly compareAtAmount?: number;
  readonly currencyCode?: string;
  readonly imageUrl?: string;
}

/** Test support: a store variant, by default "Default Title", 3 available, USD 10.0. */
export function testVariant(fields: TestVariantFields = {}): StoreProductVariant {
  const { id = 'gid://shopify/ProductVariant/1', title = 'Default Title', amount = 10, compareAtAmount, currencyCode = 'USD', imageUrl } = fields;
  const quantityAvailable = 'quantityAvailable' in fields ? fields.quantityAvailable : 3;
  return new StoreProductVariant({
    availableForSale: true,
    currentlyNotInStock: false,
    id,
    image: imageUrl === undefined ? undefined : new StoreImage(undefined, imageUrl, 600, `${id}/image`, 800),
    price: new StoreVariantPrice(amount, currencyCode),
    compareAtPrice: compareAtAmount === undefined ? undefined : new StoreCompareAtMoney(compareAtAmount, currencyCode),
    productId: undefined,
    quantityAvailable,
    requiresShipping: true,
    selectedOptions: title === 'Default Title' ? [] : title.split(' / ').map((value) => new StoreSelectedOption(undefined, value)),
    sku: undefined,
    title,
    unitPriceMeasurement: new StoreUnitPriceMeasurement(0, 0),
    weight: 0,
    weightUnit: 'KILOGRAMS',
  });
}

/** What a test product differs in. */
export interface TestProductFields {
  readonly id?: string;
  readonly title?: string;
  /** Options as [name, values]; their ids are "option-0", "option-1", ... */
  readonly options?: readonly (readonly [string, readonly string[]])[];
  readonly variants?: readonly StoreProductVariant[];
  readonly imageUrls?: readonly string[];
  readonly descriptionHtml?: string;
  readonly collectionTitle?: string;
}

/** Test support: a store product, by default one "Default Title" variant and one picture. */
export function testProduct({
  id = 'gid://shopify/Product/1',
  title = 'Beard Oil',
  options = [['Title', ['Default Title']]],
  variants = [testVariant()],
  imageUrls = ['https://cdn.example.com/oil.jpg'],
  descriptionHtml = '<p>Softens the beard.</p>',
  collectionTitle = 'Grooming',
}: TestProductFields = {}): StoreProduct {
  const money = new StoreMoney('10.0', 'USD');
  return new StoreProduct({
    availableForSale: true,
    collections: [new StoreNodeRef('gid://shopify/Collection/1', collectionTitle)],
    compareAtPriceRange: new StoreCompareAtPriceRange(money, money),
    createdAt: undefined,
    description: undefined,
    descriptionHtml,
    handle: undefined,
    id,
    title,
    images: imageUrls.map((url, index) => new StoreImage(undefined, url, 600, `gid://shopify/ProductImage/${index}`, 800)),
    media: [],
    onlineStoreUrl: undefined,
    options: options.map(([name, values], index) => new StoreProductOption(`option-${index}`, name, values)),
    priceRange: new StorePriceRange(money, money),
    productType: undefined,
    publishedAt: undefined,
    requiresSellingPlan: false,
    variants,
    vendor: undefined,
  });
}

/** Test support: `colourProductJson` read as a product record. */
export function colourProduct(...args: Parameters<typeof colourProductJson>): StoreProduct {
  return StoreProduct.read(colourProductJson(...args));
}
