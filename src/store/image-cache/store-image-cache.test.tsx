import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { captureLog } from '#/lib/logger';
import { imageCacheFiles } from '#/platform/image-cache-files';
import { sqlite } from '#/platform/sqlite';
import type { SqliteFacility } from '#/platform/sqlite-types';
import { startLocalServer, type LocalServer } from '#/lib/testing/local-server';
import { nodeFetch } from '#/lib/testing/node-fetch';

import { CachedNetworkImage } from './cached-network-image';
import { fileNameOf } from './image-file-cache';
import { StoreImageCache } from './store-image-cache';
import { BetterSqlite, openTestDatabase, type TestDatabase } from './testing/better-sqlite-executor';
import { memoryFiles, type MemoryFiles } from './testing/memory-files';
import { noImageFiles } from './testing/no-image-files';
import { phoneCacheHolding } from './testing/phone-cache';
import { useCachedImageUri } from './use-cached-image-uri';

let server: LocalServer;
let folder: string;
let database: TestDatabase;
let files: MemoryFiles;
let opened: string[];

/** The databases as files in a temporary folder, as the device keeps them; `database` is the last one opened. */
const fileDatabases: SqliteFacility = {
  open: async (name) => {
    opened.push(name);
    database = openTestDatabase(join(folder, name));
    return database;
  },
  remove: async (name) => rmSync(join(folder, name), { force: true }),
};

beforeEach(async () => {
  server = await startLocalServer((_request, _body, response) => response.writeHead(200, { 'cache-control': 'max-age=60' }).end('jpeg'));
  folder = mkdtempSync(join(tmpdir(), 'image-cache-'));
  database = openTestDatabase();
  files = memoryFiles();
  opened = [];
  sqlite.override(fileDatabases);
  imageCacheFiles.override(files);
});

afterEach(async () => {
  await database.close();
  rmSync(folder, { recursive: true, force: true });
  await server.close();
});

/** Writes the database file the cache finds at its first use. */
function leaveDatabaseFile(contents: { bytes: string } | { sql: string }) {
  const path = join(folder, 'store-image-cache.db');
  if ('bytes' in contents) {
    writeFileSync(path, contents.bytes);
    return;
  }
  const left = new BetterSqlite(path);
  left.exec(contents.sql);
  left.close();
}

describe('StoreImageCache', () => {
  it('serves a picture from its cached file on a phone', async () => {
    const url = `http://${server.host}/comb.jpg`;
    const { uri } = await new StoreImageCache(nodeFetch).hold(url);

    expect(uri).toBe(`file:///cache/store-images/${fileNameOf(url)}`);
    expect(opened).toEqual(['store-image-cache.db']);
    expect(database.rows('SELECT url FROM cacheObject')).toEqual([{ url }]);
  });

  it.each([
    ['a file that is not a database', { bytes: 'not a database, '.repeat(400) }, ['store-image-cache.db', 'store-image-cache.db']],
    ['a view where the table belongs', { sql: 'CREATE VIEW cacheObject AS SELECT 1 AS url' }, ['store-image-cache.db', 'store-image-cache.db']],
    [
      'an older layout of the table',
      { sql: "CREATE TABLE cacheObject (id INTEGER PRIMARY KEY, url TEXT, path TEXT); INSERT INTO cacheObject VALUES (1, 'u', 'p')" },
      ['store-image-cache.db'],
    ],
  ])('keeps caching over %s left from before', async (_name, contents, opens) => {
    leaveDatabaseFile(contents);
    const log = captureLog();
    const url = `http://${server.host}/comb.jpg`;

    try {
      expect((await new StoreImageCache(nodeFetch).hold(url)).uri).toBe(`file:///cache/store-images/${fileNameOf(url)}`);
      expect(database.rows('SELECT url FROM cacheObject')).toEqual([{ url }]);
      expect(opened).toEqual(opens);
      expect(log.texts().filter((line) => line.startsWith('Image cache failed'))).toEqual([]);
    } finally {
      log.stop();
    }
  });

  it('uses the address itself where no files can be written, without opening the index', async () => {
    imageCacheFiles.override(noImageFiles);
    const url = `http://${server.host}/comb.jpg`;

    expect((await new StoreImageCache(nodeFetch).hold(url)).uri).toBe(url);
    expect(opened).toEqual([]);
  });

  it('falls back to the address when the cache fails, logs it, and opens the index again next time', async () => {
    sqlite.override({ ...fileDatabases, open: () => Promise.reject(new Error('disk I/O error')) });
    const log = captureLog();
    const cache = new StoreImageCache(nodeFetch);
    const url = `http://${server.host}/comb.jpg`;

    try {
      expect((await cache.hold(url)).uri).toBe(url);
      expect(log.texts()).toEqual(['Image cache index is started afresh: disk I/O error', 'Image cache failed: disk I/O error']);

      sqlite.override(fileDatabases);
      expect((await cache.hold(url)).uri).toBe(`file:///cache/store-images/${fileNameOf(url)}`);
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
    const phone = await phoneCacheHolding([url]);
    const [fileUri] = phone.fileUris;

    try {
      const { result } = renderHook(() => useCachedImageUri(url));

      expect(result.current).toBeUndefined();
      await waitFor(() => expect(result.current).toBe(fileUri));

      render(<CachedNetworkImage url={url} accessibilityLabel="Beard oil" />);
      await waitFor(() => expect(screen.getByLabelText('Beard oil').props.source).toEqual([expect.objectContaining({ uri: fileUri })]));
    } finally {
      await phone.database.close();
    }
  });
});
