import { ValueRecord } from '#/lib/value-record';

import { JsonReader, type JsonObject, type JsonSource } from './json-reader';

/** A product image or a variant's image. */
export class StoreImage extends ValueRecord {
  constructor(
    readonly altText: string | undefined,
    readonly url: string | undefined,
    readonly height: number | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.altText, this.url, this.height, this.id, this.width];
  }

  static read(source: JsonSource): StoreImage {
    const json = JsonReader.from(source, 'StoreImage');
    return new StoreImage(json.text('altText'), json.text('url'), json.int('height'), json.text('id'), json.int('width'));
  }

  toJson(): JsonObject {
    return {
      altText: this.altText ?? null,
      url: this.url ?? null,
      height: this.height ?? null,
      id: this.id ?? null,
      width: this.width ?? null,
    };
  }
}

/** The preview picture of a media item; it carries no address. */
export class StorePreviewImage extends ValueRecord {
  constructor(
    readonly altText: string | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
    readonly height: number | undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.altText, this.id, this.width, this.height];
  }

  static read(source: JsonSource): StorePreviewImage {
    const json = JsonReader.from(source, 'StorePreviewImage');
    return new StorePreviewImage(json.text('altText'), json.text('id'), json.int('width'), json.int('height'));
  }

  toJson(): JsonObject {
    return { altText: this.altText ?? null, id: this.id ?? null, width: this.width ?? null, height: this.height ?? null };
  }
}
