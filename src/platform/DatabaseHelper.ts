import type { SqlDatabase, SqlOpener } from './sqlite';

export const DATABASE_NAME = 'vt3.db';
const SCHEMA_VERSION = 1;
const CREATE_TABLE = 'CREATE TABLE OnlineOfflineStatus(id INTEGER primary key autoincrement,status INTEGER)';

/** One row of OnlineOfflineStatus: the mode chosen on the online/offline page. */
export class OnlineOfflineModel {
  constructor(
    readonly id: number | null,
    readonly status: number | null,
  ) {}

  static formJson(row: Record<string, unknown>): OnlineOfflineModel {
    const num = (v: unknown): number | null => {
      if (v === null || v === undefined) return null;
      const n = typeof v === 'number' ? v : Number(v);
      return Number.isFinite(n) ? n : null;
    };
    return new OnlineOfflineModel(num(row.id), num(row.status));
  }

  toJson(): { id: number | null; status: number | null } {
    return { id: this.id, status: this.status };
  }
}

/** The local database "vt3.db", opened lazily and kept for the process. */
export class DatabaseHelper {
  private opening: Promise<SqlDatabase> | null = null;

  constructor(private readonly open: SqlOpener) {}

  get database(): Promise<SqlDatabase> {
    if (!this.opening) {
      this.opening = this.openAndCreate().catch((e) => {
        this.opening = null;
        throw e;
      });
    }
    return this.opening;
  }

  private async openAndCreate(): Promise<SqlDatabase> {
    const db = await this.open(DATABASE_NAME);
    const rows = await db.getAll('PRAGMA user_version');
    const version = Number(rows[0]?.user_version ?? 0);
    if (version === 0) {
      await db.exec(CREATE_TABLE);
      await db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    }
    return db;
  }

  /** Stores the mode (1 or 0); true when a row was inserted or changed. */
  async onlineOfflineStatus(status: number): Promise<boolean> {
    const db = await this.database;
    let rows;
    try {
      rows = await db.getAll("Select id from OnlineOfflineStatus where id='1'");
    } catch {
      // The table is missing (an older file): make it and go on as if empty.
      await db.exec(CREATE_TABLE);
      rows = [];
    }
    if (rows.length === 0) {
      const r = await db.run('INSERT INTO OnlineOfflineStatus(id, status) VALUES(?, ?)', ['1', String(status)]);
      return r.lastInsertRowId >= 1;
    }
    const r = await db.run('update OnlineOfflineStatus set status=?  where  id =? ', [String(status), '1']);
    return r.changes >= 1;
  }

  async getOnlineOfflineStatus(): Promise<OnlineOfflineModel | null> {
    const db = await this.database;
    const rows = await db.getAll('Select * from OnlineOfflineStatus');
    return rows.length > 0 ? OnlineOfflineModel.formJson(rows[0]) : null;
  }
}
