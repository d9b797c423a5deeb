import type { SqlExecutor } from '#/platform/sqlite-types';

/** One downloaded file as the index knows it. Times are milliseconds since the epoch. */
export interface CacheEntry {
  readonly url: string;
  /** The entry's unique key (the URL it was downloaded from). */
  readonly key: string;
  /** The file's name in the cache folder; never taken from the URL. */
  readonly relativePath: string;
  readonly eTag: string | null;
  /** Until when the file is served without asking the server. */
  readonly validTill: number;
  /** When the entry was last used; the least recently used go first when the cache is full. */
  readonly touched: number;
  /** The file's size in bytes. */
  readonly length: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS cacheObject (
    _id INTEGER PRIMARY KEY,
    url TEXT,
    key TEXT,
    relativePath TEXT,
    eTag TEXT,
    validTill INTEGER,
    touched INTEGER,
    length INTEGER
  );
  CREATE UNIQUE INDEX IF NOT EXISTS keyIndex ON cacheObject (key);
`;

const columns = 'url, key, relativePath, eTag, validTill, touched, length';

/** The SQLite index of the downloaded-file cache: table "cacheObject", unique on "key". */
export class CacheIndex {
  private constructor(private readonly database: SqlExecutor) {}

  /** Makes the table and its index when they are missing. */
  static async open(database: SqlExecutor): Promise<CacheIndex> {
    await database.exec(schema);
    return new CacheIndex(database);
  }

  async get(key: string): Promise<CacheEntry | undefined> {
    const [row] = await this.database.all<CacheEntry>(`SELECT ${columns} FROM cacheObject WHERE key = ?`, [key]);
    return row;
  }

  /** Adds the entry, or replaces everything but the row id of the entry with its key. */
  async put(entry: CacheEntry): Promise<void> {
    await this.database.run(
      `INSERT INTO cacheObject (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath, eTag = excluded.eTag,
         validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
      [entry.url, entry.key, entry.relativePath, entry.eTag, entry.validTill, entry.touched, entry.length],
    );
  }

  async touch(key: string, touched: number): Promise<void> {
    await this.database.run('UPDATE cacheObject SET touched = ? WHERE key = ?', [touched, key]);
  }

  /**
   * Removes every entry beyond the `maxCount` most recently touched and answers them, so that
   * their files can be deleted.
   */
  async evictBeyond(maxCount: number): Promise<CacheEntry[]> {
    const evicted = await this.database.all<CacheEntry & { _id: number }>(
      `SELECT _id, ${columns} FROM cacheObject ORDER BY touched DESC, _id DESC LIMIT -1 OFFSET ?`,
      [maxCount],
    );
    if (evicted.length === 0) return [];
    const ids = evicted.map((entry) => entry._id);
    await this.database.run(`DELETE FROM cacheObject WHERE _id IN (${ids.map(() => '?').join(', ')})`, ids);
    return evicted.map(({ _id, ...entry }) => entry);
  }
}
