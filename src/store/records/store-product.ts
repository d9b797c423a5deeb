import { ValueRecord } from '#/lib/value-record';

import { JsonReader, type JsonObject, type JsonSource } from './json-reader';
import { StoreImage } from './store-image';
import { StoreMedia } from './store-media';
import { StoreCompareAtPriceRange, StorePriceRange } from './store-money';
import { StoreNodeRef } from './store-node-ref';
import { StoreProductOption } from './store-product-option';
import { StoreProductVariant } from './store-product-variant';

/** The fields of a `StoreProduct`, in the record's order. */
export interface StoreProductFields {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly StoreNodeRef[];
  readonly compareAtPriceRange: StoreCompareAtPriceRange;
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly StoreImage[];
  readonly media: readonly StoreMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly StoreProductOption[];
  readonly priceRange: StorePriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly StoreProductVariant[];
  readonly vendor: string | undefined;
}

// The class carries exactly the fields of `StoreProductFields`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreProduct extends StoreProductFields {}

/** One product of the shop, read from the Storefront API's product object. */
export class StoreProduct extends ValueRecord {
  constructor(fields: StoreProductFields) {
    super();
    Object.assign(this, fields);
  }

  props(): readonly unknown[] {
    return [
      this.availableForSale,
      this.collections,
      this.compareAtPriceRange,
      this.createdAt,
      this.description,
      this.descriptionHtml,
      this.handle,
      this.id,
      this.title,
      this.images,
      this.media,
      this.onlineStoreUrl,
      this.options,
      this.priceRange,
      this.productType,
      this.publishedAt,
      this.requiresSellingPlan,
      this.variants,
      this.vendor,
    ];
  }

  /**
   * Reads a product object; `source` may be a plain object, named "product" in errors. The
   * members are read in the record's order and the first that cannot be read fails the whole read.
   */
  static read(source: JsonSource): StoreProduct {
    const json = JsonReader.from(source, 'product');
    return new StoreProduct({
      availableForSale: json.bool('availableForSale'),
      collections: json.edges('collections').map(StoreNodeRef.read),
      compareAtPriceRange: StoreCompareAtPriceRange.read(json.object('compareAtPriceRange')),
      createdAt: json.text('createdAt'),
      description: json.text('description'),
      descriptionHtml: json.text('descriptionHtml'),
      handle: json.text('handle'),
      id: json.text('id'),
      title: json.text('title'),
      images: json.edges('images').map((edge) => StoreImage.read(edge.object('node'))),
      media: json.edges('media').map(StoreMedia.read),
      onlineStoreUrl: json.text('onlineStoreUrl'),
      options: json.list('options').map(StoreProductOption.read),
      priceRange: StorePriceRange.read(json.object('priceRange')),
      productType: json.text('productType'),
      publishedAt: json.text('publishedAt'),
      requiresSellingPlan: json.bool('requiresSellingPlan'),
      variants: json.edges('variants').map((edge) => StoreProductVariant.read(edge.object('node'))),
      vendor: json.text('vendor'),
    });
  }

  /**
   * Writes the product as plain data. The shape differs from the API's: "collections" is a plain
   * list, list items are not wrapped in "node", and variant amounts are numbers.
   */
  toJson(): JsonObject {
    return {
      availableForSale: this.availableForSale ?? null,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt ?? null,
      description: this.description ?? null,
      descriptionHtml: this.descriptionHtml ?? null,
      handle: this.handle ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      images: { edges: this.images.map((image) => image.toJson()) },
      media: { edges: this.media.map((item) => item.toJson()) },
      onlineStoreUrl: this.onlineStoreUrl ?? null,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType ?? null,
      publishedAt: this.publishedAt ?? null,
      requiresSellingPlan: this.requiresSellingPlan ?? null,
      variants: { edges: this.variants.map((variant) => variant.toJson()) },
      vendor: this.vendor ?? null,
    };
  }
}
