import { chunk } from '#/lib/chunk';

export type GesturePages = typeof import('#/shell/gesture-pages');

/**
 * The chunk of the pages built on the gesture, animation, zoom and carousel libraries
 * (gesture-pages.ts). One loader for the pages that open from it and the idle preload, which
 * then share the one download.
 */
export const gesturePages = chunk<GesturePages>(() => import('#/shell/gesture-pages'));
