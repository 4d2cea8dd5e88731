/*
 * Answers a fixed set of SQL statements from a plain object. Each call normalises its SQL and
 * compares it with the known texts: `exec` creates the table and sets the version, `run` changes
 * rows and `getAll` reads them. They share one snapshot in memory, which is handed to `save` after
 * a successful write.
 */
import type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './sqlite';

// The web build and the in-memory fake have no SQLite engine; the app's local
// database is one small table, so this form understands exactly the statements
// the app sends and refuses any other.

export interface TableSnapshot {
  version: number;
  tables: Record<string, SqlRow[]>;
}

/**
 * Makes case and line breaks irrelevant, but spacing must otherwise match: `status=?` and `status
 * = ?` remain different statements.
 */
const norm = (sql: string) => sql.replace(/\s+/g, ' ').trim().toLowerCase();

export class EmulatedSqlDatabase implements SqlDatabase {
  /**
   * The snapshot is used as passed in, not copied, and `save` receives that same live object;
   * later writes change it again.
   */
  constructor(
    private snapshot: TableSnapshot = { version: 0, tables: {} },
    private readonly save: (s: TableSnapshot) => void = () => {},
  ) {}

  private table(name: string): SqlRow[] {
    const t = this.snapshot.tables[name];
    if (!t) throw new Error(`no such table: ${name}`);
    return t;
  }

  async getAll(sql: string, _params: SqlValue[] = []): Promise<SqlRow[]> {
    const s = norm(sql);
    if (s === 'pragma user_version') return [{ user_version: this.snapshot.version }];
    if (s === "select id from onlineofflinestatus where id='1'") {
      return this.table('OnlineOfflineStatus')
        .filter((r) => String(r.id) === '1')
        .map((r) => ({ id: r.id }));
    }
    // Copies the rows, so a caller cannot change the table through the result.
    if (s === 'select * from onlineofflinestatus') return this.table('OnlineOfflineStatus').map((r) => ({ ...r }));
    throw new Error(`unsupported statement: ${sql}`);
  }

  async run(sql: string, params: SqlValue[] = []): Promise<SqlRunResult> {
    const s = norm(sql);
    if (s === 'insert into onlineofflinestatus(id, status) values(?, ?)') {
      const t = this.table('OnlineOfflineStatus');
      // Converted first, so that '1' and 1 count as the same id in the duplicate check.
      const id = Number(params[0]);
      if (t.some((r) => r.id === id)) throw new Error('UNIQUE constraint failed: OnlineOfflineStatus.id');
      t.push({ id, status: params[1] === null ? null : Number(params[1]) });
      this.save(this.snapshot);
      return { lastInsertRowId: id, changes: 1 };
    }
    if (s === 'update onlineofflinestatus set status=? where id =?') {
      let changes = 0;
      for (const r of this.table('OnlineOfflineStatus')) {
        // Compared as text, so the parameter '1' finds the stored number 1. With no match,
        // `changes` stays 0.
        if (String(r.id) === String(params[1])) {
          r.status = params[0] === null ? null : Number(params[0]);
          changes++;
        }
      }
      this.save(this.snapshot);
      return { lastInsertRowId: 0, changes };
    }
    throw new Error(`unsupported statement: ${sql}`);
  }

  async exec(sql: string): Promise<void> {
    const s = norm(sql);
    const pragma = /^pragma user_version = (\d+)$/.exec(s);
    if (pragma) {
      this.snapshot.version = Number(pragma[1]);
    } else if (s.startsWith('create table onlineofflinestatus(')) {
      if (this.snapshot.tables.OnlineOfflineStatus) throw new Error('table OnlineOfflineStatus already exists');
      this.snapshot.tables.OnlineOfflineStatus = [];
    } else {
      throw new Error(`unsupported statement: ${sql}`);
    }
    this.save(this.snapshot);
  }
}
