import { startLocalServer, type LocalServer } from '#/lib/testing/local-server';
import { nodeFetch } from '#/lib/testing/node-fetch';

import { CacheIndex } from './cache-index';
import { fileNameOf, ImageFileCache } from './image-file-cache';
import { openTestDatabase, type TestDatabase } from './testing/better-sqlite-executor';
import { memoryFiles, type MemoryFiles } from './testing/memory-files';

/** What the picture server answers: per path, the body, its eTag and its cache-control header. */
interface Picture {
  body: string;
  eTag?: string;
  cacheControl?: string;
  status?: number;
}

let server: LocalServer;
let pictures: Map<string, Picture>;
/** Answered for any path without a picture; none means 404. */
let fallback: Picture | undefined;
let received: { path: string; ifNoneMatch: string | undefined }[];
let database: TestDatabase;
let files: MemoryFiles;
let clock: number;

beforeEach(async () => {
  pictures = new Map();
  fallback = undefined;
  received = [];
  server = await startLocalServer((request, _body, response) => {
    const ifNoneMatch = request.headers['if-none-match'];
    received.push({ path: request.url ?? '', ifNoneMatch: typeof ifNoneMatch === 'string' ? ifNoneMatch : undefined });
    const picture = pictures.get(request.url ?? '') ?? fallback;
    if (picture === undefined) {
      response.writeHead(404).end();
      return;
    }
    const headers = { ...(picture.eTag && { etag: picture.eTag }), ...(picture.cacheControl && { 'cache-control': picture.cacheControl }) };
    if (picture.eTag !== undefined && ifNoneMatch === picture.eTag) {
      response.writeHead(304, headers).end();
      return;
    }
    response.writeHead(picture.status ?? 200, { ...headers, 'content-type': 'image/jpeg' }).end(picture.body);
  });
  database = openTestDatabase();
  files = memoryFiles();
  clock = 1_000_000;
});

afterEach(async () => {
  database.close();
  await server.close();
});

async function openCache(maxCount = 10): Promise<ImageFileCache> {
  return new ImageFileCache({
    index: await CacheIndex.open(database),
    files,
    fetch: nodeFetch,
    now: () => clock,
    maxCount,
    defaultMaxAgeMs: 60_000,
  });
}

const urlOf = (path: string) => `http://${server.host}${path}`;
const rows = () => database.rows('SELECT url, key, relativePath, eTag, validTill, touched, length FROM cacheObject ORDER BY _id');
const text = (bytes: Uint8Array | undefined) => (bytes === undefined ? undefined : new TextDecoder().decode(bytes));

describe('ImageFileCache', () => {
  it('downloads a new picture once and serves it from its file while it is fresh', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1', eTag: '"v1"', cacheControl: 'public, max-age=300' });
    const cache = await openCache();
    const url = urlOf('/oil.jpg');

    const uri = await cache.fileUri(url);
    clock += 299_000;
    const again = await cache.fileUri(url);

    const name = fileNameOf(url);
    expect(uri).toBe(`file:///cache/store-images/${name}`);
    expect(again).toBe(uri);
    expect(text(files.stored.get(name))).toBe('oil-v1');
    expect(received).toHaveLength(1);
    expect(rows()).toEqual([{ url, key: url, relativePath: name, eTag: '"v1"', validTill: 1_300_000, touched: 1_299_000, length: 6 }]);
  });

  it('revalidates a stale picture with its eTag and keeps the file when it has not changed', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1', eTag: '"v1"', cacheControl: 'max-age=60' });
    const cache = await openCache();
    const url = urlOf('/oil.jpg');
    await cache.fileUri(url);

    clock += 61_000;
    await cache.fileUri(url);

    expect(received).toEqual([
      { path: '/oil.jpg', ifNoneMatch: undefined },
      { path: '/oil.jpg', ifNoneMatch: '"v1"' },
    ]);
    expect(text(files.stored.get(fileNameOf(url)))).toBe('oil-v1');
    expect(rows()).toEqual([expect.objectContaining({ eTag: '"v1"', validTill: 1_061_000 + 60_000, touched: 1_061_000 })]);
  });

  it('replaces a stale picture that has changed', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1', eTag: '"v1"', cacheControl: 'max-age=60' });
    const cache = await openCache();
    const url = urlOf('/oil.jpg');
    await cache.fileUri(url);

    pictures.set('/oil.jpg', { body: 'oil-version-2', eTag: '"v2"' });
    clock += 61_000;
    await cache.fileUri(url);

    expect(text(files.stored.get(fileNameOf(url)))).toBe('oil-version-2');
    expect(rows()).toEqual([expect.objectContaining({ eTag: '"v2"', length: 13, validTill: 1_061_000 + 60_000 })]);
  });

  it.each([
    ['cannot be reached', async () => server.close()],
    ['answers an error', async () => pictures.set('/oil.jpg', { body: 'busy', status: 503 })],
  ])('still serves a stale picture when the server %s', async (_name, breakServer) => {
    pictures.set('/oil.jpg', { body: 'oil-v1', eTag: '"v1"', cacheControl: 'max-age=60' });
    const cache = await openCache();
    const url = urlOf('/oil.jpg');
    const uri = await cache.fileUri(url);

    await breakServer();
    clock += 61_000;

    expect(await cache.fileUri(url)).toBe(uri);
    expect(text(files.stored.get(fileNameOf(url)))).toBe('oil-v1');
  });

  it('treats a no-cache answer as stale at once', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1', eTag: '"v1"', cacheControl: 'no-cache' });
    const cache = await openCache();
    const url = urlOf('/oil.jpg');
    await cache.fileUri(url);
    await cache.fileUri(url);
    expect(received.map((request) => request.ifNoneMatch)).toEqual([undefined, '"v1"']);
  });

  it('downloads again when the file of an entry is gone', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1', eTag: '"v1"' });
    const cache = await openCache();
    const url = urlOf('/oil.jpg');
    await cache.fileUri(url);
    files.stored.clear();

    await cache.fileUri(url);

    expect(received.map((request) => request.ifNoneMatch)).toEqual([undefined, undefined]);
    expect(text(files.stored.get(fileNameOf(url)))).toBe('oil-v1');
    expect(rows()).toHaveLength(1);
  });

  it('evicts the least recently used entries and their files past the bounded count', async () => {
    for (const name of ['a', 'b', 'c', 'd']) pictures.set(`/${name}.jpg`, { body: name });
    const cache = await openCache(3);
    for (const name of ['a', 'b', 'c']) {
      clock += 1_000;
      await cache.fileUri(urlOf(`/${name}.jpg`));
    }
    clock += 1_000;
    await cache.fileUri(urlOf('/a.jpg')); // a is used again, so b is now the oldest

    clock += 1_000;
    await cache.fileUri(urlOf('/d.jpg'));

    expect(rows().map((row) => (row as { url: string }).url)).toEqual(['a', 'c', 'd'].map((name) => urlOf(`/${name}.jpg`)));
    expect([...files.stored.keys()].sort()).toEqual(['a', 'c', 'd'].map((name) => fileNameOf(urlOf(`/${name}.jpg`))).sort());
  });

  it.each([
    ['path traversal and quotes', "/../../etc/passwd?name=x'; DROP TABLE cacheObject; --"],
    ['a very long address', `/pic.jpg?${'q'.repeat(6_000)}`],
    ['encoded separators', '/%2e%2e%2F%2e%2e%2Fhome%00.jpg'],
  ])('keeps a picture whose address holds %s under a hashed file name', async (_name, path) => {
    // The client may normalise the path on the way, so whatever arrives is answered.
    fallback = { body: 'hostile' };
    const url = urlOf(path);
    const cache = await openCache();

    const uri = await cache.fileUri(url);

    expect(uri).toMatch(/^file:\/\/\/cache\/store-images\/[0-9a-f]{64}$/);
    expect([...files.stored.keys()]).toEqual([fileNameOf(url)]);
    expect(rows()).toEqual([expect.objectContaining({ url, key: url, relativePath: fileNameOf(url), length: 7 })]);
    expect(await cache.fileUri(url)).toBe(uri);
    expect(received).toHaveLength(1);
  });

  it('shares one download between concurrent requests for a picture', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1' });
    const cache = await openCache();
    const [a, b] = await Promise.all([cache.fileUri(urlOf('/oil.jpg')), cache.fileUri(urlOf('/oil.jpg'))]);
    expect(a).toBe(b);
    expect(received).toHaveLength(1);
  });

  it('fails on a picture the server does not have, keeping nothing', async () => {
    const cache = await openCache();
    await expect(cache.fileUri(urlOf('/missing.jpg'))).rejects.toThrow('the server answered 404');
    expect(rows()).toEqual([]);
    expect(files.stored.size).toBe(0);
  });

  it.each([['file:///etc/passwd'], ['data:image/png;base64,AAAA'], ['not an address'], ['https:///no-host']])(
    'refuses %s without a request',
    async (url) => {
      const cache = await openCache();
      await expect(cache.fileUri(url)).rejects.toThrow('Not a network picture address');
      expect(received).toHaveLength(0);
    },
  );
});

describe('CacheIndex', () => {
  it('makes table "cacheObject" with its columns and a unique index on key, once', async () => {
    await CacheIndex.open(database);
    await CacheIndex.open(database);

    expect(database.rows('PRAGMA table_info(cacheObject)').map((column) => (column as { name: string }).name)).toEqual([
      '_id', 'url', 'key', 'relativePath', 'eTag', 'validTill', 'touched', 'length',
    ]);
    const indexes = database.rows('PRAGMA index_list(cacheObject)') as { name: string; unique: number }[];
    const keyIndex = indexes.find((index) => index.unique === 1);
    expect(keyIndex && database.rows(`PRAGMA index_info(${keyIndex.name})`).map((column) => (column as { name: string }).name)).toEqual(['key']);
  });

  it('keeps one row per key, updating it in place', async () => {
    const index = await CacheIndex.open(database);
    const entry = { url: 'https://x/a', key: 'https://x/a', relativePath: 'f1', eTag: null, validTill: 1, touched: 1, length: 1 };

    await index.put(entry);
    await index.put({ ...entry, eTag: '"e"', length: 2 });

    expect(database.rows('SELECT _id, eTag, length FROM cacheObject')).toEqual([{ _id: 1, eTag: '"e"', length: 2 }]);
    expect(await index.get(entry.key)).toEqual({ ...entry, eTag: '"e"', length: 2 });
    expect(await index.get('https://x/other')).toBeUndefined();
  });
});
