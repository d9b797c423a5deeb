import type { SqlExecutor, SqlValue } from '#/platform/sqlite-types';

/** The part of better-sqlite3 used here (the package ships no type declarations). */
interface Statement {
  run(...params: SqlValue[]): { changes: number; lastInsertRowid: number | bigint };
  all(...params: SqlValue[]): unknown[];
}

/** Test support: a real SQLite database behind the app's executor interface. */
export interface TestDatabase extends SqlExecutor {
  /** Runs a query directly, for checking what the code under test stored. */
  rows(sql: string, ...params: SqlValue[]): unknown[];
}

interface BetterSqliteDatabase {
  exec(sql: string): void;
  prepare(sql: string): Statement;
  close(): void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded as CommonJS for want of its type declarations
export const BetterSqlite = require('better-sqlite3') as new (file: string) => BetterSqliteDatabase;

/** A fresh in-memory database (or the file `file`). */
export function openTestDatabase(file = ':memory:'): TestDatabase {
  const database = new BetterSqlite(file);
  return {
    exec: async (sql) => {
      database.exec(sql);
    },
    run: async (sql, params = []) => {
      const { changes, lastInsertRowid } = database.prepare(sql).run(...params);
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    all: async <Row>(sql: string, params: readonly SqlValue[] = []) => database.prepare(sql).all(...params) as Row[],
    rows: (sql, ...params) => database.prepare(sql).all(...params),
    close: async () => {
      database.close();
    },
  };
}
