// What the app needs of an SQLite database. The native form is expo-sqlite; the
// logic tests use real SQLite through better-sqlite3.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SqlDatabase {
  getAll(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  exec(sql: string): Promise<void>;
}

export type SqlOpener = (fileName: string) => Promise<SqlDatabase>;
