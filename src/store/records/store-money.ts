import { ValueRecord } from '#/lib/value-record';

import { JsonReader, type JsonObject, type JsonSource } from './json-reader';

/** A bound of a price range: the amount stays the decimal text exactly as the API sent it. */
export class StoreMoney extends ValueRecord {
  constructor(
    readonly amount: string | undefined,
    readonly currencyCode: string | undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.amount, this.currencyCode];
  }

  static read(source: JsonSource): StoreMoney {
    const json = JsonReader.from(source, 'StoreMoney');
    return new StoreMoney(json.text('amount'), json.text('currencyCode'));
  }

  toJson(): JsonObject {
    return { amount: this.amount ?? null, currencyCode: this.currencyCode ?? null };
  }
}

/** The shape shared by `StorePriceRange` and `StoreCompareAtPriceRange`. */
abstract class PriceRangeRecord extends ValueRecord {
  constructor(
    readonly maxVariantPrice: StoreMoney,
    readonly minVariantPrice: StoreMoney,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.maxVariantPrice, this.minVariantPrice];
  }

  static read<R>(this: new (max: StoreMoney, min: StoreMoney) => R, source: JsonSource): R {
    const json = JsonReader.from(source, 'priceRange');
    return new this(StoreMoney.read(json.object('maxVariantPrice')), StoreMoney.read(json.object('minVariantPrice')));
  }

  toJson(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}

/** A product's price range ("priceRange"). */
export class StorePriceRange extends PriceRangeRecord {}

/** A product's compare-at price range ("compareAtPriceRange"). */
export class StoreCompareAtPriceRange extends PriceRangeRecord {}

/** The shape shared by `StoreVariantPrice` and `StoreCompareAtMoney`: the amount as a number. */
abstract class VariantMoneyRecord extends ValueRecord {
  constructor(
    readonly amount: number,
    readonly currencyCode: string | undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.amount, this.currencyCode];
  }

  /** The "amount" text must hold a finite, non-negative decimal number; anything else fails the read. */
  static read<R>(this: new (amount: number, currencyCode: string | undefined) => R, source: JsonSource): R {
    const json = JsonReader.from(source, 'priceV2');
    return new this(json.amount('amount'), json.text('currencyCode'));
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode ?? null };
  }
}

/** A variant's price ("priceV2"). */
export class StoreVariantPrice extends VariantMoneyRecord {}

/** A variant's compare-at price ("compareAtPriceV2"). */
export class StoreCompareAtMoney extends VariantMoneyRecord {}
