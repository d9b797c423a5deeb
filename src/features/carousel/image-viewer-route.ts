import { readyMadeRoutes } from '#/navigation/app-navigator';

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

/** The viewer's parameters from a route's parameters, or undefined when they do not name one of the pictures. */
export function imageViewerParamsOf(params: object | undefined): ImageViewerParams | undefined {
  if (params === undefined || !('imageUrls' in params) || !('startIndex' in params)) return undefined;
  const { imageUrls, startIndex } = params;
  if (!Array.isArray(imageUrls) || !imageUrls.every((url): url is string => typeof url === 'string')) return undefined;
  if (typeof startIndex !== 'number' || !Number.isInteger(startIndex) || startIndex < 0 || startIndex >= imageUrls.length) {
    return undefined;
  }
  return { imageUrls, startIndex };
}
