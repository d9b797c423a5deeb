/** A width and a height, in logical pixels unless said otherwise. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Whether `size` has an area: both sides positive and finite. */
export function isDrawable(size: Size): boolean {
  return size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height);
}

/** `picture` scaled by `factor`. */
function scaled(picture: Size, factor: number): Size {
  return { width: picture.width * factor, height: picture.height * factor };
}

/** The picture's size at its contained scale: as large as it can be while showing whole in `view`. A picture without a size fills the view. */
export function containedSize(picture: Size, view: Size): Size {
  if (!isDrawable(picture)) return view;
  return scaled(picture, Math.min(view.width / picture.width, view.height / picture.height));
}

/** The picture's size at its covered scale: as small as it can be while filling `view` (the overflow is cut off). */
export function coveredSize(picture: Size, view: Size): Size {
  if (!isDrawable(picture)) return view;
  return scaled(picture, Math.max(view.width / picture.width, view.height / picture.height));
}

/** The picture's size at the largest zoom of the photo page and of the image viewer: twice its covered size. */
export function largestZoomSize(picture: Size, view: Size): Size {
  return scaled(coveredSize(picture, view), 2);
}

/** Width over height; infinite for a zero height. */
export function aspectRatio(size: Size): number {
  return size.height === 0 ? Infinity : size.width / size.height;
}

/** The largest size of `ratio` (width over height) that fits in `area`; undefined when no such size has an area. */
export function fitAspectRatio(ratio: number, area: Size): Size | undefined {
  if (!(ratio > 0) || !isDrawable(area)) return undefined;
  const size = ratio >= area.width / area.height ? { width: area.width, height: area.width / ratio } : { width: area.height * ratio, height: area.height };
  return isDrawable(size) ? size : undefined;
}

/**
 * Where a pager stands, in pages: `scroll` over the stride between pages, which a pager of
 * `count` pages reports as its whole scroll length (`count - 1` strides). Undefined while the
 * pager has reported no length.
 */
export function pagerPosition(scroll: number, scrollLength: number, count: number): number | undefined {
  if (count <= 1) return 0;
  if (!(scrollLength > 0)) return undefined;
  return (scroll * (count - 1)) / scrollLength;
}
