import type { Photo, PhotoList } from '#/definition/photo';
import { ValueRecord } from '#/lib/value-record';

/** A request for a gallery's photos; it carries nothing. */
export class GalleryFetchRequest extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** The photos a fetch delivered, in the gallery's order. */
export class FetchSuccessResult extends ValueRecord {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.photos];
  }
}

/** Where a gallery state holder gets its photos from. */
export interface PhotoSource {
  fetchPhotos(request: GalleryFetchRequest): Promise<FetchSuccessResult>;
}

/** A gallery's compiled-in photos: delivered whole, in the definition's order; it never fails. */
export class GalleryPhotoSource implements PhotoSource {
  constructor(readonly photoList: PhotoList) {}

  async fetchPhotos(_request: GalleryFetchRequest): Promise<FetchSuccessResult> {
    return new FetchSuccessResult(this.photoList.items);
  }
}
