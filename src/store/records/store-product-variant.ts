import { ValueRecord } from '#/lib/value-record';

import { JsonReader, type JsonObject, type JsonSource } from './json-reader';
import { StoreImage } from './store-image';
import { StoreCompareAtMoney, StoreVariantPrice } from './store-money';
import { StoreSelectedOption } from './store-product-option';

/** The unit-price measurement of a variant. */
export class StoreUnitPriceMeasurement extends ValueRecord {
  constructor(
    readonly quantityValue: number | undefined,
    readonly referenceValue: number | undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.quantityValue, this.referenceValue];
  }

  static read(source: JsonSource): StoreUnitPriceMeasurement {
    const json = JsonReader.from(source, 'StoreUnitPriceMeasurement');
    return new StoreUnitPriceMeasurement(json.float('quantityValue'), json.int('referenceValue'));
  }

  toJson(): JsonObject {
    return { quantityValue: this.quantityValue ?? null, referenceValue: this.referenceValue ?? null };
  }
}

/** The fields of a `StoreProductVariant`, in the record's order. */
export interface StoreProductVariantFields {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: StoreImage | undefined;
  readonly price: StoreVariantPrice;
  readonly compareAtPrice: StoreCompareAtMoney | undefined;
  readonly productId: string | undefined;
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly StoreSelectedOption[];
  readonly sku: string | undefined;
  readonly title: string | undefined;
  readonly unitPriceMeasurement: StoreUnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

// The class carries exactly the fields of `StoreProductVariantFields`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreProductVariant extends StoreProductVariantFields {}

/** One purchasable variant of a product. */
export class StoreProductVariant extends ValueRecord {
  constructor(fields: StoreProductVariantFields) {
    super();
    Object.assign(this, fields);
  }

  props(): readonly unknown[] {
    return [
      this.availableForSale,
      this.currentlyNotInStock,
      this.id,
      this.image,
      this.price,
      this.compareAtPrice,
      this.productId,
      this.quantityAvailable,
      this.requiresShipping,
      this.selectedOptions,
      this.sku,
      this.title,
      this.unitPriceMeasurement,
      this.weight,
      this.weightUnit,
    ];
  }

  /** Reads the members in the API's order; the first that cannot be read fails the whole read. */
  static read(source: JsonSource): StoreProductVariant {
    const json = JsonReader.from(source, 'StoreProductVariant');
    const availableForSale = json.bool('availableForSale');
    const compareAtJson = json.optionalObject('compareAtPriceV2');
    const compareAtPrice = compareAtJson && StoreCompareAtMoney.read(compareAtJson);
    const currentlyNotInStock = json.bool('currentlyNotInStock');
    const id = json.text('id');
    const imageJson = json.optionalObject('image');
    const image = imageJson && StoreImage.read(imageJson);
    const price = StoreVariantPrice.read(json.object('priceV2'));
    const productId = json.optionalObject('product')?.text('id');
    return new StoreProductVariant({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      price,
      compareAtPrice,
      productId,
      quantityAvailable: json.int('quantityAvailable'),
      requiresShipping: json.bool('requiresShipping'),
      selectedOptions: json.list('selectedOptions').map(StoreSelectedOption.read),
      sku: json.text('sku'),
      title: json.text('title'),
      unitPriceMeasurement: StoreUnitPriceMeasurement.read(json.object('unitPriceMeasurement')),
      weight: json.float('weight'),
      weightUnit: json.text('weightUnit'),
    });
  }

  /** The product id is not written; empty optional records are written as null. */
  toJson(): JsonObject {
    return {
      availableForSale: this.availableForSale ?? null,
      compareAtPriceV2: this.compareAtPrice?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock ?? null,
      id: this.id ?? null,
      image: this.image?.toJson() ?? null,
      priceV2: this.price.toJson(),
      quantityAvailable: this.quantityAvailable ?? null,
      requiresShipping: this.requiresShipping ?? null,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: this.sku ?? null,
      title: this.title ?? null,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: this.weight ?? null,
      weightUnit: this.weightUnit ?? null,
    };
  }
}
