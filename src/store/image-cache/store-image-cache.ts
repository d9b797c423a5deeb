import { logger } from '#/lib/logger';
import { imageCacheFiles } from '#/platform/image-cache-files';
import { sqlite } from '#/platform/sqlite';
import type { SqlExecutor } from '#/platform/sqlite-types';

import { CacheIndex } from './cache-index';
import { ImageFileCache, type HeldFile } from './image-file-cache';

const databaseName = 'store-image-cache.db';
const maxCount = 200;
const maxTotalBytes = 100 * 1024 * 1024;
const maxFileBytes = 10 * 1024 * 1024;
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

  /** The URI to draw the picture at `url` from, held for drawing until it is released. */
  async hold(url: string): Promise<HeldFile> {
    if (!imageCacheFiles.get().available) return fromNetwork(url);
    try {
      return await (await this.opened()).hold(url);
    } catch (error) {
      logger.log(`Image cache failed: ${messageOf(error)}`);
      return fromNetwork(url);
    }
  }

  private opened(): Promise<ImageFileCache> {
    this.cache ??= openIndex()
      .then(
        (index) =>
          new ImageFileCache({
            index,
            files: imageCacheFiles.get(),
            fetch: this.download,
            now: () => Date.now(),
            maxCount,
            maxTotalBytes,
            maxFileBytes,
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

/**
 * The index, from a fresh database file when the one there cannot be opened as the index (not a
 * database, damaged, or a layout that cannot be rebuilt in place): it only lists downloads.
 */
async function openIndex(): Promise<CacheIndex> {
  const databases = sqlite.get();
  let database: SqlExecutor | undefined;
  try {
    database = await databases.open(databaseName);
    return await CacheIndex.open(database);
  } catch (error) {
    logger.log(`Image cache index is started afresh: ${messageOf(error)}`);
    await database?.close();
    await databases.remove(databaseName);
    return CacheIndex.open(await databases.open(databaseName));
  }
}

/** A picture drawn from its address: there is no file to hold. */
function fromNetwork(url: string): HeldFile {
  return { uri: url, release: () => undefined };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app's one store picture cache. */
export const storeImageCache = new StoreImageCache();
