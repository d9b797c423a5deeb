import { imageCacheFiles } from '#/platform/image-cache-files';
import { sqlite } from '#/platform/sqlite';

import { CacheIndex } from '../cache-index';
import { fileNameOf } from '../image-file-cache';
import { openTestDatabase, type TestDatabase } from './better-sqlite-executor';
import { memoryFiles } from './memory-files';

/**
 * Test support: the app's image cache as a phone has it, over a fresh in-memory index and cache
 * folder that already hold each of `urls` as a fresh file, so no picture is downloaded. Answers
 * the index (to close after the test) and each picture's file URI.
 */
export async function phoneCacheHolding(urls: readonly string[]): Promise<{ database: TestDatabase; fileUris: string[] }> {
  const database = openTestDatabase();
  const files = memoryFiles();
  const index = await CacheIndex.open(database);
  const fileUris: string[] = [];
  for (const url of urls) {
    const name = fileNameOf(url);
    fileUris.push(await files.write(name, new Uint8Array([1])));
    await index.put({ url, key: url, relativePath: name, eTag: null, validTill: Date.now() + 60_000, touched: 0, length: 1 });
  }
  sqlite.override({
    open: async () => database,
    remove: () => Promise.reject(new Error('The test index cannot be removed')),
  });
  imageCacheFiles.override(files);
  return { database, fileUris };
}
