import type { CropRectangle } from '#/platform/image-crop';

import { containedSize, fitAspectRatio, type Size } from './photo-geometry';

/** A rectangle in the crop view: its top-left corner and its size, in logical pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A pointer's travel since a drag began. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** The crop rectangle's shorter side never gets smaller than this (unless the picture is smaller). */
export const minimumCropSide = 48;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Where the picture shows in `view` when drawn contained and centred. */
export function shownPicture(picture: Size, view: Size): Rect {
  const size = containedSize(picture, view);
  return { x: (view.width - size.width) / 2, y: (view.height - size.height) / 2, ...size };
}

/** The largest rectangle of `ratio` (width over height) inside `bounds`, centred; undefined when none has an area. */
export function initialCropRect(ratio: number, bounds: Rect): Rect | undefined {
  const size = fitAspectRatio(ratio, bounds);
  if (size === undefined) return undefined;
  return { x: bounds.x + (bounds.width - size.width) / 2, y: bounds.y + (bounds.height - size.height) / 2, ...size };
}

/** `start` moved by `drag`, kept inside `bounds`. */
export function moveCropRect(start: Rect, drag: Offset, bounds: Rect): Rect {
  return {
    ...start,
    x: clamp(start.x + drag.dx, bounds.x, bounds.x + bounds.width - start.width),
    y: clamp(start.y + drag.dy, bounds.y, bounds.y + bounds.height - start.height),
  };
}

/**
 * `start` resized by dragging its bottom-right corner by `drag`: the top-left corner stays, the
 * aspect ratio stays, the corner follows the drag's share along the diagonal, and the result
 * stays inside `bounds` and no smaller than `minimumCropSide` on its shorter side.
 */
export function resizeCropRect(start: Rect, drag: Offset, bounds: Rect): Rect {
  const diagonal = start.width * start.width + start.height * start.height;
  if (!(diagonal > 0)) return start;
  const ratio = start.width / start.height;
  const share = (drag.dx * start.width + drag.dy * start.height) / diagonal;
  const largest = Math.min(bounds.x + bounds.width - start.x, (bounds.y + bounds.height - start.y) * ratio);
  const smallest = Math.min(largest, ratio >= 1 ? minimumCropSide * ratio : minimumCropSide);
  const width = clamp(start.width * (1 + share), smallest, largest);
  return { ...start, width, height: width / ratio };
}

/** `rect` of the crop view in the picture's own pixels, given where the picture shows (`shown`) and its size (`picture`); whole pixels inside the picture. */
export function toPictureRectangle(rect: Rect, shown: Rect, picture: Size): CropRectangle {
  const scaleX = picture.width / shown.width;
  const scaleY = picture.height / shown.height;
  const originX = clamp(Math.round((rect.x - shown.x) * scaleX), 0, picture.width - 1);
  const originY = clamp(Math.round((rect.y - shown.y) * scaleY), 0, picture.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(rect.width * scaleX), 1, picture.width - originX),
    height: clamp(Math.round(rect.height * scaleY), 1, picture.height - originY),
  };
}
