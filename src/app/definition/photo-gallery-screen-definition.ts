import type { GridTileStyle } from './grid-tile-style';
import type { PhotoList } from './photo';
import { ScreenDefinition, type ScreenFields } from './screen-definition';

/** The fields a gallery adds to the screen record's. */
export interface PhotoGalleryFields extends ScreenFields {
  readonly photos: PhotoList;
  /** Columns of the photo grid (2). */
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  /** Two flags handed to every grid tile; nothing reads them. */
  readonly tileFlag1: boolean;
  readonly tileFlag2: boolean;
}

/** A photo gallery screen. */
export class PhotoGalleryScreenDefinition extends ScreenDefinition implements PhotoGalleryFields {
  readonly photos: PhotoList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlag1: boolean;
  readonly tileFlag2: boolean;

  constructor(fields: PhotoGalleryFields) {
    super(fields);
    this.photos = fields.photos;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.tileFlag1 = fields.tileFlag1;
    this.tileFlag2 = fields.tileFlag2;
  }

  props(): readonly unknown[] {
    return [
      this.reservedRef4,
      this.reservedFlag3,
      this.reservedText,
      this.photos,
      this.columnCount,
      this.tileStyle,
      this.tileFlag1,
      this.tileFlag2,
      ...this.sharedProps(),
    ];
  }
}
