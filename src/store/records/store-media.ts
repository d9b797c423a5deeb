import { ValueRecord } from '#/lib/value-record';

import { JsonReader, type JsonObject, type JsonSource } from './json-reader';
import { StorePreviewImage } from './store-image';

/** A media item of a product, read from one "media" edge (its members sit under the edge's "node"). */
export class StoreMedia extends ValueRecord {
  constructor(
    readonly alt: string | undefined,
    readonly mediaContentType: string | undefined,
    readonly previewImage: StorePreviewImage,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.alt, this.mediaContentType, this.previewImage];
  }

  static read(source: JsonSource): StoreMedia {
    const node = JsonReader.from(source, 'StoreMedia').object('node');
    return new StoreMedia(node.text('alt'), node.text('mediaContentType'), StorePreviewImage.read(node.object('previewImage')));
  }

  /** Written flat, without the "node" level. */
  toJson(): JsonObject {
    return { alt: this.alt ?? null, mediaContentType: this.mediaContentType ?? null, previewImage: this.previewImage.toJson() };
  }
}
