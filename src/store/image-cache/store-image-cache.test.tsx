import { render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { captureLog } from '#/lib/logger';
import { imageCacheFiles } from '#/platform/image-cache-files';
import { sqlite } from '#/platform/sqlite';
import type { SqlExecutor } from '#/platform/sqlite-types';
import { startLocalServer, type LocalServer } from '#/lib/testing/local-server';
import { nodeFetch } from '#/lib/testing/node-fetch';

import { CacheIndex } from './cache-index';
import { CachedNetworkImage } from './cached-network-image';
import { fileNameOf } from './image-file-cache';
import { StoreImageCache } from './store-image-cache';
import { openTestDatabase, type TestDatabase } from './testing/better-sqlite-executor';
import { memoryFiles, type MemoryFiles } from './testing/memory-files';
import { noImageFiles } from './testing/no-image-files';
import { useCachedImageUri } from './use-cached-image-uri';

let server: LocalServer;
let database: TestDatabase;
let files: MemoryFiles;
let opened: string[];

beforeEach(async () => {
  server = await startLocalServer((_request, _body, response) => response.writeHead(200, { 'cache-control': 'max-age=60' }).end('jpeg'));
  database = openTestDatabase();
  files = memoryFiles();
  opened = [];
  sqlite.override({
    open: async (name) => {
      opened.push(name);
      return database;
    },
  });
  imageCacheFiles.override(files);
});

afterEach(async () => {
  database.close();
  await server.close();
});

describe('StoreImageCache', () => {
  it('serves a picture from its cached file on a phone', async () => {
    const url = `http://${server.host}/comb.jpg`;
    const uri = await new StoreImageCache(nodeFetch).uriOf(url);

    expect(uri).toBe(`file:///cache/store-images/${fileNameOf(url)}`);
    expect(opened).toEqual(['store-image-cache.db']);
    expect(database.rows('SELECT url FROM cacheObject')).toEqual([{ url }]);
  });

  it('uses the address itself where no files can be written, without opening the index', async () => {
    imageCacheFiles.override(noImageFiles);
    const url = `http://${server.host}/comb.jpg`;

    expect(await new StoreImageCache(nodeFetch).uriOf(url)).toBe(url);
    expect(opened).toEqual([]);
  });

  it('falls back to the address when the cache fails, logs it, and opens the index again next time', async () => {
    const failing: SqlExecutor = { ...database, exec: () => Promise.reject(new Error('disk I/O error')) };
    sqlite.override({ open: async () => failing });
    const log = captureLog();
    const cache = new StoreImageCache(nodeFetch);
    const url = `http://${server.host}/comb.jpg`;

    try {
      expect(await cache.uriOf(url)).toBe(url);
      expect(log.texts()).toEqual(['Image cache failed: disk I/O error']);

      sqlite.override({ open: async () => database });
      expect(await cache.uriOf(url)).toBe(`file:///cache/store-images/${fileNameOf(url)}`);
    } finally {
      log.stop();
    }
  });
});

describe('useCachedImageUri and CachedNetworkImage', () => {
  const url = 'https://cdn.example.com/oil.jpg';

  it('gives the address at once in the browser', () => {
    imageCacheFiles.override(noImageFiles);
    const { result } = renderHook(() => useCachedImageUri(url));
    expect(result.current).toBe(url);
  });

  it('gives the cached file once it is ready', async () => {
    // A fresh entry, so the app's cache answers without a download.
    const index = await CacheIndex.open(database);
    const name = fileNameOf(url);
    await files.write(name, new Uint8Array([1]));
    await index.put({ url, key: url, relativePath: name, eTag: null, validTill: Date.now() + 60_000, touched: 0, length: 1 });

    const { result } = renderHook(() => useCachedImageUri(url));

    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(`file:///cache/store-images/${name}`));

    render(<CachedNetworkImage url={url} accessibilityLabel="Beard oil" />);
    await waitFor(() => expect(screen.getByLabelText('Beard oil').props.source).toEqual([expect.objectContaining({ uri: `file:///cache/store-images/${name}` })]));
  });
});
