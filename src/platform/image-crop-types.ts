/** A crop rectangle in the picture's own pixels: its top-left corner and its size. */
export interface CropRectangle {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** The contract both platform variants of the crop facility meet. */
export interface ImageCrop {
  /**
   * Crops the picture at `source` to `area`, writes the result as a JPEG to `destination` (a file
   * URL), replacing any file there, and answers that file's path. Rejects a rectangle with no
   * area, a negative or non-finite value, or one reaching outside the picture.
   */
  cropToFile(source: string, area: CropRectangle, destination: string): Promise<string>;
}
