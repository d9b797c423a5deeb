import type { ImageContentFit } from 'expo-image';

import { containedSize, largestZoomSize, type Size } from '#/features/gallery/photo-geometry';

/**
 * How a picture is drawn so that its height fits `box` exactly: a picture wider than the box (in
 * proportion) covers it and loses its sides, a narrower one is contained with empty sides. Before
 * the picture's size is known it is contained.
 */
export function fitHeight(picture: Size | undefined, box: Size): ImageContentFit {
  if (picture === undefined || !(picture.height > 0) || !(box.height > 0)) return 'contain';
  return picture.width / picture.height > box.width / box.height ? 'cover' : 'contain';
}

/** The viewer's zoom range, as sizes of the picture on screen; it opens at the contained size. */
export interface ViewerZoom {
  /** The smallest size: 0.9 × the contained size. */
  readonly smallest: Size;
  /** The largest size: 2 × the covered size. */
  readonly largest: Size;
}

/** How far the viewer lets a picture shrink, as a share of its contained size. */
const smallestShare = 0.9;

/** The viewer's opening scale relative to its smallest size. */
export const viewerOpeningScale = 1 / smallestShare;

/** The viewer lets a picture shrink to 0.9 of its fit in `view` and grow to twice the size that fills `view`. */
export function viewerZoom(picture: Size, view: Size): ViewerZoom {
  const contained = containedSize(picture, view);
  return {
    smallest: { width: contained.width * smallestShare, height: contained.height * smallestShare },
    largest: largestZoomSize(picture, view),
  };
}
