import { ValueRecord } from '#/lib/value-record';

/** One line of the cart: a variant and how many of it. */
export class CartLine extends ValueRecord {
  constructor(
    /** At least 1. */
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's price amount. */
    readonly unitPrice: number,
    /** The variant's quantity available at the last add (absent counted as 0). */
    readonly quantityAvailable: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.quantity, this.variantId, this.unitPrice, this.quantityAvailable];
  }
}
