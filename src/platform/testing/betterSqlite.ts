import Database from 'better-sqlite3';
import type { SqlDatabase, SqlOpener } from '../sqlite';

/** Real SQLite for the logic tests, one database per file name (in memory unless a path is given). */
export function betterSqliteOpener(files: Map<string, Database.Database> = new Map(), path?: string): SqlOpener {
  return async (fileName) => {
    let db = files.get(fileName);
    if (!db) {
      db = new Database(path ?? ':memory:');
      files.set(fileName, db);
    }
    const d = db;
    const wrap: SqlDatabase = {
      getAll: async (sql, params = []) => d.prepare(sql).all(...params) as never,
      run: async (sql, params = []) => {
        const r = d.prepare(sql).run(...params);
        return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
      },
      exec: async (sql) => {
        d.exec(sql);
      },
    };
    return wrap;
  };
}
