/**
 * Loads the chunk of the pages built on the gesture, animation, zoom and carousel libraries
 * (gesture-pages.ts). One loader for the pages that open from it and the idle preload, which
 * then share the one download.
 */
export const loadGesturePages = () => import('#/shell/gesture-pages');
