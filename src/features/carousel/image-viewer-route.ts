import { readyMadeRoutes } from '#/navigation/app-navigator';
import { textListParam, wholeNumberParam } from '#/navigation/route-params';

/**
 * The image viewer is a ready-made page of its own: the carousel pushes it under this name with
 * `ImageViewerParams`.
 */
export const imageViewerRoute = readyMadeRoutes.imageViewer;

/** What the image viewer is opened with. */
export interface ImageViewerParams {
  /** The pictures' addresses, in the carousel's order. */
  readonly imageUrls: readonly string[];
  /** The picture shown first. */
  readonly startIndex: number;
}

/**
 * The viewer's parameters from a route's parameters, as pushed or read back from the viewer's
 * address; undefined when they do not name one of the pictures.
 */
export function imageViewerParamsOf(params: object | undefined): ImageViewerParams | undefined {
  const imageUrls = textListParam(params, 'imageUrls');
  const startIndex = wholeNumberParam(params, 'startIndex');
  if (imageUrls === undefined || startIndex === undefined || startIndex >= imageUrls.length) return undefined;
  return { imageUrls, startIndex };
}
