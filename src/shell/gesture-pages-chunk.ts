export type GesturePages = typeof import('#/shell/gesture-pages');

let loaded: GesturePages | undefined;

/**
 * Loads the chunk of the pages built on the gesture, animation, zoom and carousel libraries
 * (gesture-pages.ts). One loader for the pages that open from it and the idle preload, which
 * then share the one download.
 */
export function loadGesturePages(): Promise<GesturePages> {
  return import('#/shell/gesture-pages').then((pages) => (loaded = pages));
}

/** The chunk's pages once it has loaded; undefined before. */
export function loadedGesturePages(): GesturePages | undefined {
  return loaded;
}
