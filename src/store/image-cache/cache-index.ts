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

/** An entry with its row id, as eviction walks them. */
export interface IndexedEntry extends CacheEntry {
  readonly _id: number;
}

/** The table's columns as `PRAGMA table_info` names them: name, declared type and primary-key position. */
const expectedColumns = [
  ['_id', 'INTEGER', 1],
  ['url', 'TEXT', 0],
  ['key', 'TEXT', 0],
  ['relativePath', 'TEXT', 0],
  ['eTag', 'TEXT', 0],
  ['validTill', 'INTEGER', 0],
  ['touched', 'INTEGER', 0],
  ['length', 'INTEGER', 0],
] as const;

const rebuild = `
  DROP INDEX IF EXISTS keyIndex;
  DROP TABLE IF EXISTS cacheObject;
  CREATE TABLE cacheObject (${expectedColumns.map(([name, type, pk]) => `${name} ${type}${pk ? ' PRIMARY KEY' : ''}`).join(', ')});
  CREATE UNIQUE INDEX keyIndex ON cacheObject (key);
`;

const columns = 'url, key, relativePath, eTag, validTill, touched, length';

/**
 * The SQLite index of the downloaded-file cache: table "cacheObject", unique on "key". Every value
 * goes in as a bound parameter.
 */
export class CacheIndex {
  private constructor(private readonly database: SqlExecutor) {}

  /**
   * Checks the table's layout and rebuilds it empty when it is missing or not the expected one
   * (an older layout, other columns, no unique index on key): the cache only holds downloads,
   * which come again. Fails when the layout is still wrong after the rebuild.
   */
  static async open(database: SqlExecutor): Promise<CacheIndex> {
    if (await hasExpectedLayout(database)) return new CacheIndex(database);
    await database.exec(rebuild);
    if (!(await hasExpectedLayout(database))) throw new Error('The image cache index cannot be rebuilt');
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

  /** How many entries there are and the sum of their sizes in bytes. */
  async totals(): Promise<{ count: number; bytes: number }> {
    const [row] = await this.database.all<{ count: number; bytes: number }>(
      'SELECT COUNT(*) AS count, COALESCE(SUM(length), 0) AS bytes FROM cacheObject',
    );
    return row ?? { count: 0, bytes: 0 };
  }

  /**
   * At most `limit` entries, least recently used first, that come after `after` in that order
   * (from the start when it is undefined).
   */
  async leastRecentlyUsed(after: IndexedEntry | undefined, limit: number): Promise<IndexedEntry[]> {
    const select = `SELECT _id, ${columns} FROM cacheObject`;
    const order = 'ORDER BY touched ASC, _id ASC LIMIT ?';
    if (after === undefined) return this.database.all<IndexedEntry>(`${select} ${order}`, [limit]);
    return this.database.all<IndexedEntry>(`${select} WHERE touched > ? OR (touched = ? AND _id > ?) ${order}`, [
      after.touched,
      after.touched,
      after._id,
      limit,
    ]);
  }

  /** Removes the entries with these row ids; the caller keeps the list short (one statement, one parameter each). */
  async remove(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.database.run(`DELETE FROM cacheObject WHERE _id IN (${ids.map(() => '?').join(', ')})`, ids);
  }
}

async function hasExpectedLayout(database: SqlExecutor): Promise<boolean> {
  const tableColumns = await database.all<{ name: string; type: string; pk: number }>('SELECT name, type, pk FROM pragma_table_info(?)', [
    'cacheObject',
  ]);
  const sameColumns =
    tableColumns.length === expectedColumns.length &&
    expectedColumns.every(([name, type, pk], at) => {
      const column = tableColumns[at];
      return column?.name === name && column.type.toUpperCase() === type && column.pk === pk;
    });
  if (!sameColumns) return false;
  const uniqueIndexes = await database.all<{ name: string }>("SELECT name FROM pragma_index_list(?) WHERE \"unique\" = 1 AND partial = 0", [
    'cacheObject',
  ]);
  for (const { name } of uniqueIndexes) {
    const indexed = await database.all<{ name: string | null }>('SELECT name FROM pragma_index_info(?)', [name]);
    if (indexed.length === 1 && indexed[0]?.name === 'key') return true;
  }
  return false;
}
