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

// The class carries exactly the fields of `PhotoGalleryFields`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PhotoGalleryScreenDefinition extends PhotoGalleryFields {}

/** A photo gallery screen. */
export class PhotoGalleryScreenDefinition extends ScreenDefinition {
  // Public, over the base's protected constructor, and typed with the gallery's own fields.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: PhotoGalleryFields) {
    super(fields);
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
