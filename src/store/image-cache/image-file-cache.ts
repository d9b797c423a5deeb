import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { CacheFiles } from '#/platform/image-cache-files-types';

import type { CacheEntry, CacheIndex, IndexedEntry } from './cache-index';

export interface ImageFileCacheOptions {
  readonly index: CacheIndex;
  readonly files: CacheFiles;
  readonly fetch: typeof fetch;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** How many files the cache keeps at most; the least recently used go first. */
  readonly maxCount: number;
  /** How many bytes all files together take at most; the least recently used go first. */
  readonly maxTotalBytes: number;
  /** The largest picture kept, in bytes; a larger one is refused. */
  readonly maxFileBytes: number;
  /** How long a file is served without asking the server when its answer sets no max-age. */
  readonly defaultMaxAgeMs: number;
}

/** A picture's file handed out for drawing: eviction leaves it alone until it is released. */
export interface HeldFile {
  readonly uri: string;
  /** Ends the hold; releasing again does nothing. */
  release(): void;
}

/** How many entries one eviction step reads and deletes, well below SQLite's limit on parameters. */
const evictionBatch = 100;

/**
 * Network pictures kept as files, indexed in SQLite. A fresh entry is served from its file; a
 * stale one is revalidated with its eTag (and still served when the server cannot be reached);
 * a new one is downloaded, and the least recently used entries beyond the bounded count and size
 * are evicted with their files, except those held for drawing. File names are the SHA-256 of the
 * key, never the URL itself.
 */
export class ImageFileCache {
  private readonly pending = new Map<string, Promise<string>>();
  /** How many holds each key has. */
  private readonly holds = new Map<string, number>();
  /** The eviction running now, or settled; evictions run one at a time. */
  private eviction: Promise<void> = Promise.resolve();

  constructor(private readonly options: ImageFileCacheOptions) {}

  /**
   * The local file of the picture at `url`, downloading it when needed. The file is held from this
   * call on, so no eviction deletes it until the answer's `release` (or a failure) ends the hold.
   */
  async hold(url: string): Promise<HeldFile> {
    const key = url;
    this.holds.set(key, (this.holds.get(key) ?? 0) + 1);
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      const count = (this.holds.get(key) ?? 1) - 1;
      if (count > 0) this.holds.set(key, count);
      else this.holds.delete(key);
    };
    try {
      return { uri: await this.fileUri(url), release };
    } catch (error) {
      release();
      throw error;
    }
  }

  private fileUri(url: string): Promise<string> {
    let result = this.pending.get(url);
    if (result === undefined) {
      result = this.resolve(url).finally(() => this.pending.delete(url));
      this.pending.set(url, result);
    }
    return result;
  }

  private async resolve(url: string): Promise<string> {
    checkNetworkUrl(url);
    // An eviction that chose its entries before this hold began finishes first, so it cannot
    // delete the file read or written here.
    await this.eviction;
    const { index, files, now } = this.options;
    const key = url;
    const entry = await index.get(key);
    const uri = entry && files.uriOf(entry.relativePath);
    if (entry === undefined || uri === undefined) return this.download(key, url, undefined);
    if (entry.validTill > now()) {
      await index.touch(key, now());
      return uri;
    }
    try {
      return await this.download(key, url, { entry, uri });
    } catch {
      // The server cannot be asked now: the stale file is better than none.
      await index.touch(key, now());
      return uri;
    }
  }

  private async download(key: string, url: string, stale: { entry: CacheEntry; uri: string } | undefined): Promise<string> {
    const { index, files, now } = this.options;
    const headers: Record<string, string> = stale?.entry.eTag ? { 'If-None-Match': stale.entry.eTag } : {};
    const { fetch: download } = this.options;
    const response = await download(url, { headers });
    if (stale !== undefined && response.status === 304) {
      await index.put({ ...stale.entry, eTag: response.headers.get('etag') ?? stale.entry.eTag, validTill: this.validTill(response), touched: now() });
      return stale.uri;
    }
    if (!response.ok) throw new Error(`The picture could not be downloaded: the server answered ${response.status}`);
    const bytes = await this.bodyOf(response);
    const relativePath = fileNameOf(key);
    const uri = await files.write(relativePath, bytes);
    await index.put({
      url,
      key,
      relativePath,
      eTag: response.headers.get('etag'),
      validTill: this.validTill(response),
      touched: now(),
      length: bytes.length,
    });
    await this.evict();
    return uri;
  }

  /** The answer's body, refused as soon as it is known to be larger than the cache keeps. */
  private async bodyOf(response: Response): Promise<Uint8Array> {
    const { maxFileBytes } = this.options;
    const tooLarge = () => new Error(`The picture is larger than the cache keeps (${maxFileBytes} bytes)`);
    if (Number(response.headers.get('content-length')) > maxFileBytes) throw tooLarge();
    // React Native's fetch has no body stream: there the body comes whole.
    const reader = response.body?.getReader();
    if (reader === undefined) {
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.length > maxFileBytes) throw tooLarge();
      return bytes;
    }
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      length += read.value.length;
      if (length > maxFileBytes) {
        await reader.cancel();
        throw tooLarge();
      }
      chunks.push(read.value);
    }
    const bytes = new Uint8Array(length);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  }

  /** Starts an eviction once the one running has finished, and answers when it is done. */
  private evict(): Promise<void> {
    const run = this.eviction.then(() => this.evictNow());
    this.eviction = run.catch(() => undefined);
    return run;
  }

  /**
   * Deletes the least recently used entries and their files, a batch at a time, until the count
   * and the total size are within bounds; held entries are passed over (the cache may stay over
   * its bounds while they are drawn).
   */
  private async evictNow(): Promise<void> {
    const { index, files, maxCount, maxTotalBytes } = this.options;
    let { count, bytes } = await index.totals();
    const over = () => count > maxCount || bytes > maxTotalBytes;
    let after: IndexedEntry | undefined;
    while (over()) {
      const batch = await index.leastRecentlyUsed(after, evictionBatch);
      after = batch.at(-1);
      if (after === undefined) return;
      const evicted: IndexedEntry[] = [];
      for (const entry of batch) {
        if (!over()) break;
        if (this.holds.has(entry.key)) continue;
        evicted.push(entry);
        count -= 1;
        bytes -= entry.length;
      }
      await index.remove(evicted.map((entry) => entry._id));
      for (const entry of evicted) await files.remove(entry.relativePath);
    }
  }

  /** Now plus the answer's max-age, or the default age when it names none. */
  private validTill(response: Response): number {
    const cacheControl = response.headers.get('cache-control') ?? '';
    if (/(^|,)\s*(no-cache|no-store)\s*(,|$)/i.test(cacheControl)) return this.options.now();
    const maxAge = /(^|,)\s*max-age\s*=\s*(\d+)/i.exec(cacheControl)?.[2];
    return this.options.now() + (maxAge === undefined ? this.options.defaultMaxAgeMs : Number(maxAge) * 1000);
  }
}

/** The cache file name of a key: its SHA-256 in hexadecimal. */
export function fileNameOf(key: string): string {
  return bytesToHex(sha256(utf8ToBytes(key)));
}

function checkNetworkUrl(url: string): void {
  if (!/^https?:\/\/[^/?#]/i.test(url)) throw new Error('Not a network picture address');
}
