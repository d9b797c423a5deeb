import { ValueRecord } from '#/lib/value-record';

import { JsonReader, type JsonObject, type JsonSource } from './json-reader';

/** One option of a product (e.g. "Size") with its values in the order sent. */
export class StoreProductOption extends ValueRecord {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly values: readonly string[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.name, this.values];
  }

  static read(source: JsonSource): StoreProductOption {
    const json = JsonReader.from(source, 'StoreProductOption');
    return new StoreProductOption(json.text('id'), json.text('name'), json.texts('values'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, values: [...this.values] };
  }
}

/** One option value a variant stands for. */
export class StoreSelectedOption extends ValueRecord {
  constructor(
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.name, this.value];
  }

  static read(source: JsonSource): StoreSelectedOption {
    const json = JsonReader.from(source, 'StoreSelectedOption');
    return new StoreSelectedOption(json.text('name'), json.text('value'));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, value: this.value ?? null };
  }
}
