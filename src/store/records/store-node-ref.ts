import { ValueRecord } from '#/lib/value-record';

import { JsonReader, type JsonObject, type JsonSource } from './json-reader';

/** A collection the product belongs to, read from one "collections" edge. */
export class StoreNodeRef extends ValueRecord {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.title];
  }

  static read(source: JsonSource): StoreNodeRef {
    const node = JsonReader.from(source, 'StoreNodeRef').object('node');
    return new StoreNodeRef(node.text('id'), node.text('title'));
  }

  /** Written flat, without the "node" level. */
  toJson(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
