/** A value bound to a statement parameter or read from a column. */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** The small part of a SQLite database the app uses; every value goes in as a bound parameter. */
export interface SqlExecutor {
  /** Runs one or more statements without parameters (schema set-up). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  close(): Promise<void>;
}

/** Opens and deletes the app's SQLite databases by file name. */
export interface SqliteFacility {
  open(name: string): Promise<SqlExecutor>;
  /** Deletes the closed database `name`; a missing one is not an error. */
  remove(name: string): Promise<void>;
}
