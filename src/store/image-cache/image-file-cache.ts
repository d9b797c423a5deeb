import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { CacheFiles } from '#/platform/image-cache-files-types';

import type { CacheEntry, CacheIndex } from './cache-index';

export interface ImageFileCacheOptions {
  readonly index: CacheIndex;
  readonly files: CacheFiles;
  readonly fetch: typeof fetch;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** How many files the cache keeps at most; the least recently used go first. */
  readonly maxCount: number;
  /** How long a file is served without asking the server when its answer sets no max-age. */
  readonly defaultMaxAgeMs: number;
}

/**
 * Network pictures kept as files, indexed in SQLite. A fresh entry is served from its file; a
 * stale one is revalidated with its eTag (and still served when the server cannot be reached);
 * a new one is downloaded, and the least recently used entries beyond the bounded count are
 * evicted with their files. File names are the SHA-256 of the key, never the URL itself.
 */
export class ImageFileCache {
  private readonly pending = new Map<string, Promise<string>>();

  constructor(private readonly options: ImageFileCacheOptions) {}

  /** The local file URI of the picture at `url`, downloading it when needed. */
  fileUri(url: string): Promise<string> {
    let result = this.pending.get(url);
    if (result === undefined) {
      result = this.resolve(url).finally(() => this.pending.delete(url));
      this.pending.set(url, result);
    }
    return result;
  }

  private async resolve(url: string): Promise<string> {
    checkNetworkUrl(url);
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
    const { index, files, now, maxCount } = this.options;
    const headers: Record<string, string> = stale?.entry.eTag ? { 'If-None-Match': stale.entry.eTag } : {};
    const { fetch: download } = this.options;
    const response = await download(url, { headers });
    if (stale !== undefined && response.status === 304) {
      await index.put({ ...stale.entry, eTag: response.headers.get('etag') ?? stale.entry.eTag, validTill: this.validTill(response), touched: now() });
      return stale.uri;
    }
    if (!response.ok) throw new Error(`The picture could not be downloaded: the server answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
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
    for (const evicted of await index.evictBeyond(maxCount)) await files.remove(evicted.relativePath);
    return uri;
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
