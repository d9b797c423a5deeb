import type { AppDefinition } from '#/definition/app-definition';
import { galleryPhotoAssets } from '#/definition/gallery-photo-assets';
import { searchUi } from '#/frame/search/search-ui-chunk';
import { logger } from '#/lib/logger';
import { whenIdle } from '#/lib/when-idle';
import { preloadFontFaces } from '#/theme/font-preload';

import { gesturePages } from './gesture-pages-chunk';
import { firstRowPictures, prefetchPictures } from './picture-preload';

/**
 * Once the first screen is shown and the page is idle: loads the code of the gallery pages and of
 * the search and the galleries' photo manifest and, in the browser, where pictures and fonts come
 * over the network, fetches the first row of every gallery (so the first gallery tap waits for no
 * download) and every text face. A failed preload is only logged: the page that needs the chunk
 * loads it again and shows its own failure.
 */
export function preloadWhenIdle(definition: Pick<AppDefinition, 'screens'>): () => void {
  const run = () => {
    gesturePages.load().catch((error: unknown) => logger.log(`Preloading the gallery pages failed: ${String(error)}`));
    searchUi.load().catch((error: unknown) => logger.log(`Preloading the search failed: ${String(error)}`));
    galleryPhotoAssets.load().then(
      () => prefetchPictures(firstRowPictures(definition)),
      (error: unknown) => logger.log(`Preloading the gallery photos failed: ${String(error)}`),
    );
    preloadFontFaces();
  };
  return whenIdle(run);
}
