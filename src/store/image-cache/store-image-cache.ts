import { logger } from '#/lib/logger';
import { imageCacheFiles } from '#/platform/image-cache-files';
import { sqlite } from '#/platform/sqlite';

import { CacheIndex } from './cache-index';
import { ImageFileCache } from './image-file-cache';

const databaseName = 'store-image-cache.db';
const maxCount = 200;
const defaultMaxAgeMs = 7 * 24 * 60 * 60 * 1000;

/**
 * Where the store's pictures are shown from: the cached file on a phone; the address itself in
 * the browser, whose own HTTP cache keeps the pictures there, and wherever the file cache fails.
 * The file cache is opened on first use.
 */
export class StoreImageCache {
  private cache: Promise<ImageFileCache> | undefined;

  /** `download` is the platform's fetch unless a test hands in another. */
  constructor(private readonly download: typeof fetch = (input, init) => fetch(input, init)) {}

  async uriOf(url: string): Promise<string> {
    if (!imageCacheFiles.get().available) return url;
    try {
      return await (await this.opened()).fileUri(url);
    } catch (error) {
      logger.log(`Image cache failed: ${error instanceof Error ? error.message : String(error)}`);
      return url;
    }
  }

  private opened(): Promise<ImageFileCache> {
    this.cache ??= sqlite
      .get()
      .open(databaseName)
      .then(CacheIndex.open)
      .then(
        (index) =>
          new ImageFileCache({
            index,
            files: imageCacheFiles.get(),
            fetch: this.download,
            now: () => Date.now(),
            maxCount,
            defaultMaxAgeMs,
          }),
      )
      .catch((error: unknown) => {
        this.cache = undefined;
        throw error;
      });
    return this.cache;
  }
}

/** The app's one store picture cache. */
export const storeImageCache = new StoreImageCache();
