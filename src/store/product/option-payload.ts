import { ValueRecord } from '#/lib/value-record';

/** One chosen option value of a product: which option (its id and position) and which value. */
export class OptionPayload extends ValueRecord {
  constructor(
    /** The product option's id (`StoreProductOption.id`). */
    readonly id: string,
    /** The chosen value of that option. */
    readonly value: string,
    /** The option's position in the product's option list, 0 for the first. */
    readonly index: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.value, this.index];
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** The selection text of a product's choice: the chosen values in list order, joined with " / ". */
export function selectionText(payloads: readonly OptionPayload[]): string {
  return payloads.map((payload) => payload.value).join(' / ');
}

/** The text form of a list of payloads: their text forms, comma-separated in brackets. */
export function payloadListText(payloads: readonly OptionPayload[]): string {
  return `[${payloads.map(String).join(', ')}]`;
}
