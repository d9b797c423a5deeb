import { startLocalServer, type LocalServer } from '#/lib/testing/local-server';
import { nodeFetch } from '#/lib/testing/node-fetch';

import { CacheIndex } from './cache-index';
import { fileNameOf, ImageFileCache, type ImageFileCacheOptions } from './image-file-cache';
import { openTestDatabase, type TestDatabase } from './testing/better-sqlite-executor';
import { memoryFiles, type MemoryFiles } from './testing/memory-files';

/** What the picture server answers: per path, the body, its eTag and its cache-control header. */
interface Picture {
  body: string;
  eTag?: string;
  cacheControl?: string;
  status?: number;
  /** Sent in chunks without a content-length header. */
  chunked?: boolean;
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
    response.writeHead(picture.status ?? 200, { ...headers, 'content-type': 'image/jpeg' });
    if (picture.chunked) response.write(picture.body);
    response.end(picture.chunked ? undefined : picture.body);
  });
  database = openTestDatabase();
  files = memoryFiles();
  clock = 1_000_000;
});

afterEach(async () => {
  await database.close();
  await server.close();
});

type Bounds = Partial<Pick<ImageFileCacheOptions, 'maxCount' | 'maxTotalBytes' | 'maxFileBytes'>>;

async function openCache(bounds: Bounds = {}): Promise<ImageFileCache> {
  return new ImageFileCache({
    index: await CacheIndex.open(database),
    files,
    fetch: nodeFetch,
    now: () => clock,
    maxCount: 10,
    maxTotalBytes: 1_000_000,
    maxFileBytes: 1_000,
    defaultMaxAgeMs: 60_000,
    ...bounds,
  });
}

/** The file URI that the cache hands out for `url`, whose hold ends at once. */
async function fileUri(cache: ImageFileCache, url: string): Promise<string> {
  const file = await cache.hold(url);
  file.release();
  return file.uri;
}

const urlOf = (path: string) => `http://${server.host}${path}`;
const rows = () => database.rows('SELECT url, key, relativePath, eTag, validTill, touched, length FROM cacheObject ORDER BY _id');
const text = (bytes: Uint8Array | undefined) => (bytes === undefined ? undefined : new TextDecoder().decode(bytes));

describe('ImageFileCache', () => {
  it('downloads a new picture once and serves it from its file while it is fresh', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1', eTag: '"v1"', cacheControl: 'public, max-age=300' });
    const cache = await openCache();
    const url = urlOf('/oil.jpg');

    const uri = await fileUri(cache, url);
    clock += 299_000;
    const again = await fileUri(cache, url);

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
    await fileUri(cache, url);

    clock += 61_000;
    await fileUri(cache, url);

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
    await fileUri(cache, url);

    pictures.set('/oil.jpg', { body: 'oil-version-2', eTag: '"v2"' });
    clock += 61_000;
    await fileUri(cache, url);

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
    const uri = await fileUri(cache, url);

    await breakServer();
    clock += 61_000;

    expect(await fileUri(cache, url)).toBe(uri);
    expect(text(files.stored.get(fileNameOf(url)))).toBe('oil-v1');
  });

  it('treats a no-cache answer as stale at once', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1', eTag: '"v1"', cacheControl: 'no-cache' });
    const cache = await openCache();
    const url = urlOf('/oil.jpg');
    await fileUri(cache, url);
    await fileUri(cache, url);
    expect(received.map((request) => request.ifNoneMatch)).toEqual([undefined, '"v1"']);
  });

  it('downloads again when the file of an entry is gone', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1', eTag: '"v1"' });
    const cache = await openCache();
    const url = urlOf('/oil.jpg');
    await fileUri(cache, url);
    files.stored.clear();

    await fileUri(cache, url);

    expect(received.map((request) => request.ifNoneMatch)).toEqual([undefined, undefined]);
    expect(text(files.stored.get(fileNameOf(url)))).toBe('oil-v1');
    expect(rows()).toHaveLength(1);
  });

  it.each<[string, Bounds]>([
    ['count', { maxCount: 3 }],
    ['total size', { maxTotalBytes: 3 }],
  ])('evicts the least recently used entries and their files past the bounded %s', async (_name, bounds) => {
    for (const name of ['a', 'b', 'c', 'd']) pictures.set(`/${name}.jpg`, { body: name });
    const cache = await openCache(bounds);
    for (const name of ['a', 'b', 'c']) {
      clock += 1_000;
      await fileUri(cache, urlOf(`/${name}.jpg`));
    }
    clock += 1_000;
    await fileUri(cache, urlOf('/a.jpg')); // a is used again, so b is now the oldest

    clock += 1_000;
    await fileUri(cache, urlOf('/d.jpg'));

    expect(rows().map((row) => (row as { url: string }).url)).toEqual(['a', 'c', 'd'].map((name) => urlOf(`/${name}.jpg`)));
    expect([...files.stored.keys()].sort()).toEqual(['a', 'c', 'd'].map((name) => fileNameOf(urlOf(`/${name}.jpg`))).sort());
  });

  it('passes over a held file when it is the least recently used', async () => {
    for (const name of ['a', 'b', 'c']) pictures.set(`/${name}.jpg`, { body: name });
    const cache = await openCache({ maxCount: 2 });
    const held = await cache.hold(urlOf('/a.jpg'));
    clock += 1_000;
    await fileUri(cache, urlOf('/b.jpg'));
    clock += 1_000;
    await fileUri(cache, urlOf('/c.jpg'));

    expect([...files.stored.keys()].sort()).toEqual(['a', 'c'].map((name) => fileNameOf(urlOf(`/${name}.jpg`))).sort());

    held.release();
    held.release(); // a second release must not end another hold of the same picture
    await cache.hold(urlOf('/c.jpg'));
    pictures.set('/d.jpg', { body: 'd' });
    clock += 1_000;
    await fileUri(cache, urlOf('/d.jpg'));
    expect([...files.stored.keys()].sort()).toEqual(['c', 'd'].map((name) => fileNameOf(urlOf(`/${name}.jpg`))).sort());
  });

  it('never deletes the file of a picture handed out for drawing in a burst of requests', async () => {
    fallback = { body: 'picture' };
    const cache = await openCache({ maxCount: 10 });
    const urls = Array.from({ length: 40 }, (_, at) => urlOf(`/burst-${at}.jpg`));

    const held = await Promise.all(urls.map((url) => cache.hold(url)));

    expect(held.map((file) => file.uri)).toEqual(urls.map((url) => `file:///cache/store-images/${fileNameOf(url)}`));
    expect(urls.filter((url) => !files.stored.has(fileNameOf(url)))).toEqual([]);

    // Once they are no longer drawn, the next download brings the cache back within its bound.
    for (const file of held) file.release();
    await fileUri(cache, urlOf('/after.jpg'));
    expect(rows()).toHaveLength(10);
    expect(files.stored.size).toBe(10);
  });

  it.each([
    ['declares its size', 1_001, false, false],
    ['comes in chunks without a size', 1_001, true, false],
    ['is exactly as large as allowed', 1_000, true, true],
  ])('keeps a picture only within the size cap: one that %s', async (_name, size, chunked, kept) => {
    pictures.set('/large.jpg', { body: 'x'.repeat(size), chunked });
    const cache = await openCache({ maxFileBytes: 1_000 });
    const url = urlOf('/large.jpg');

    if (kept) {
      expect(await fileUri(cache, url)).toBe(`file:///cache/store-images/${fileNameOf(url)}`);
      expect(rows()).toEqual([expect.objectContaining({ length: size })]);
    } else {
      await expect(fileUri(cache, url)).rejects.toThrow('The picture is larger than the cache keeps (1000 bytes)');
      expect(rows()).toEqual([]);
      expect(files.stored.size).toBe(0);
    }
  });

  it('evicts in bounded batches from an index of 40,000 entries', async () => {
    const cache = await openCache({ maxCount: 200 });
    await database.exec(`
      WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 40000)
      INSERT INTO cacheObject (url, key, relativePath, eTag, validTill, touched, length)
      SELECT 'https://old.example/' || i, 'https://old.example/' || i, 'old' || i, NULL, 0, i, 1 FROM n
    `);
    pictures.set('/new.jpg', { body: 'new' });

    await fileUri(cache, urlOf('/new.jpg'));

    expect(database.rows('SELECT COUNT(*) AS count, MIN(touched) AS oldest FROM cacheObject')).toEqual([{ count: 200, oldest: 39_802 }]);
    expect(await fileUri(cache, urlOf('/new.jpg'))).toBe(`file:///cache/store-images/${fileNameOf(urlOf('/new.jpg'))}`);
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

    const uri = await fileUri(cache, url);

    expect(uri).toMatch(/^file:\/\/\/cache\/store-images\/[0-9a-f]{64}$/);
    expect([...files.stored.keys()]).toEqual([fileNameOf(url)]);
    expect(rows()).toEqual([expect.objectContaining({ url, key: url, relativePath: fileNameOf(url), length: 7 })]);
    expect(await fileUri(cache, url)).toBe(uri);
    expect(received).toHaveLength(1);
  });

  it('shares one download between concurrent requests for a picture', async () => {
    pictures.set('/oil.jpg', { body: 'oil-v1' });
    const cache = await openCache();
    const [a, b] = await Promise.all([fileUri(cache, urlOf('/oil.jpg')), fileUri(cache, urlOf('/oil.jpg'))]);
    expect(a).toBe(b);
    expect(received).toHaveLength(1);
  });

  it('fails on a picture the server does not have, keeping nothing', async () => {
    const cache = await openCache();
    await expect(fileUri(cache, urlOf('/missing.jpg'))).rejects.toThrow('the server answered 404');
    expect(rows()).toEqual([]);
    expect(files.stored.size).toBe(0);
  });

  it.each([['file:///etc/passwd'], ['data:image/png;base64,AAAA'], ['not an address'], ['https:///no-host']])(
    'refuses %s without a request',
    async (url) => {
      const cache = await openCache();
      await expect(fileUri(cache, url)).rejects.toThrow('Not a network picture address');
      expect(received).toHaveLength(0);
    },
  );
});

describe('CacheIndex', () => {
  const entry = { url: 'https://x/a', key: 'https://x/a', relativePath: 'f1', eTag: null, validTill: 1, touched: 1, length: 1 };
  const table = (columns: string) => `CREATE TABLE cacheObject (_id INTEGER PRIMARY KEY, url TEXT, key TEXT, ${columns})`;
  const expectedTable = table('relativePath TEXT, eTag TEXT, validTill INTEGER, touched INTEGER, length INTEGER');
  const names = (sql: string) => database.rows(sql).map((column) => (column as { name: string }).name);

  function expectTheLayout() {
    expect(names('PRAGMA table_info(cacheObject)')).toEqual(['_id', 'url', 'key', 'relativePath', 'eTag', 'validTill', 'touched', 'length']);
    const indexes = database.rows('PRAGMA index_list(cacheObject)') as { name: string; unique: number }[];
    const keyIndex = indexes.find((index) => index.unique === 1);
    expect(keyIndex && names(`PRAGMA index_info(${keyIndex.name})`)).toEqual(['key']);
  }

  it('makes table "cacheObject" with its columns and a unique index on key, and keeps its entries when opened again', async () => {
    const index = await CacheIndex.open(database);
    await index.put(entry);
    await CacheIndex.open(database);

    expectTheLayout();
    expect(rows()).toEqual([entry]);
  });

  it.each([
    ['an older layout without a key', 'CREATE TABLE cacheObject (_id INTEGER PRIMARY KEY, url TEXT, relativePath TEXT, validTill INTEGER, touched INTEGER)'],
    ['a column of another type', table('relativePath TEXT, eTag TEXT, validTill TEXT, touched INTEGER, length INTEGER')],
    ['an extra column', table('relativePath TEXT, eTag TEXT, validTill INTEGER, touched INTEGER, length INTEGER, extra TEXT')],
    ['an index on key that is not unique', `${expectedTable}; CREATE INDEX keyIndex ON cacheObject (key)`],
    ['a unique index on another column', `${expectedTable}; CREATE UNIQUE INDEX keyIndex ON cacheObject (url)`],
    ['its index name taken by another table', 'CREATE TABLE other (key TEXT); CREATE UNIQUE INDEX keyIndex ON other (key)'],
  ])('rebuilds the index empty over %s, so that entries are kept again', async (_name, sql) => {
    await database.exec(sql);
    if (sql.startsWith('CREATE TABLE cacheObject')) await database.run("INSERT INTO cacheObject (_id, url) VALUES (7, 'https://x/old')");

    const index = await CacheIndex.open(database);
    await index.put(entry);
    await index.put({ ...entry, length: 2 });

    expectTheLayout();
    expect(rows()).toEqual([{ ...entry, length: 2 }]);
  });

  it('keeps one row per key, updating it in place', async () => {
    const index = await CacheIndex.open(database);

    await index.put(entry);
    await index.put({ ...entry, eTag: '"e"', length: 2 });

    expect(database.rows('SELECT _id, eTag, length FROM cacheObject')).toEqual([{ _id: 1, eTag: '"e"', length: 2 }]);
    expect(await index.get(entry.key)).toEqual({ ...entry, eTag: '"e"', length: 2 });
    expect(await index.get('https://x/other')).toBeUndefined();
  });
});
