import { ValueRecord } from '#/lib/value-record';

import { frozenList } from './frozen-list';
import type { ImageAsset } from './image-asset';

/** One picture of a gallery. */
export class Photo extends ValueRecord {
  constructor(
    /** The compiled-in picture under "downloaded_assets/". */
    readonly image: ImageAsset,
    /** An optional datum that no content sets. */
    readonly extra: unknown,
    /** Style name, a blank and the number in parentheses, e.g. "Short Haircut (9)". */
    readonly caption: string,
    readonly description: string,
    /**
     * The picture's own file name, with its extension; usually the caption and ".jpg". Without the
     * extension it is one of the gallery's search keywords (a shared picture takes its asset's name).
     */
    readonly fileName: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.caption, this.description, this.image, this.fileName, this.extra];
  }
}

/** The holder of a gallery's photos, in their order. */
export class PhotoList extends ValueRecord {
  readonly items: readonly Photo[];

  constructor(items: readonly Photo[]) {
    super();
    this.items = frozenList(items);
  }

  props(): readonly unknown[] {
    return [this.items];
  }
}
