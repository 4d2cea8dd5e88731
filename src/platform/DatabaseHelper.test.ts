/*
 * Checks how DatabaseHelper stores and reads the online/offline mode. The basic cases run over
 * both real SQLite and the emulated web form, so the two must behave alike. The later ones use
 * real SQLite with a map of files by name, which lets a test prepare a file, reopen it with a
 * second helper or read its rows directly.
 */
import Database from 'better-sqlite3';
import { DatabaseHelper, OnlineOfflineModel } from './DatabaseHelper';
import { EmulatedSqlDatabase } from './sqliteEmulated';
import { betterSqliteOpener } from './testing/betterSqlite';
import type { SqlOpener } from './sqlite';

const real = () => betterSqliteOpener();
const emulated = (): SqlOpener => {
  // Created outside the returned opener, so repeated opens share one database while each call of
  // emulated() starts an empty one.
  const db = new EmulatedSqlDatabase();
  return async () => db;
};

describe.each([
  ['real SQLite', real],
  ['the emulated web form', emulated],
])('DatabaseHelper over %s', (_name, opener) => {
  test('a fresh database has no mode', async () => {
    const h = new DatabaseHelper(opener());
    expect(await h.getOnlineOfflineStatus()).toBeNull();
  });

  test('the first call inserts row 1, the next updates it', async () => {
    const h = new DatabaseHelper(opener());
    expect(await h.onlineOfflineStatus(1)).toBe(true);
    expect(await h.getOnlineOfflineStatus()).toEqual(new OnlineOfflineModel(1, 1));
    expect(await h.onlineOfflineStatus(0)).toBe(true);
    expect(await h.getOnlineOfflineStatus()).toEqual(new OnlineOfflineModel(1, 0));
  });

  test('the database is opened once and kept', async () => {
    const open = jest.fn(opener());
    const h = new DatabaseHelper(open);
    // All three ask before the first open has finished. They share it because the helper keeps the
    // promise, not the finished database.
    await Promise.all([h.database, h.database, h.getOnlineOfflineStatus()]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

test('a file that lacks the table gets it from the first store', async () => {
  const files = new Map<string, Database.Database>();
  const raw = new Database(':memory:');
  // A version other than 0 makes the helper skip creating the table on opening. The first select
  // then fails, and the store creates the table itself.
  raw.exec('PRAGMA user_version = 1');
  files.set('vt3.db', raw);
  const h = new DatabaseHelper(betterSqliteOpener(files));
  expect(await h.onlineOfflineStatus(1)).toBe(true);
  expect(raw.prepare('select id, status from OnlineOfflineStatus').all()).toEqual([{ id: 1, status: 1 }]);
});

test('the mode survives a restart of the app (a new helper on the same file)', async () => {
  const files = new Map<string, Database.Database>();
  await new DatabaseHelper(betterSqliteOpener(files)).onlineOfflineStatus(0);
  const again = new DatabaseHelper(betterSqliteOpener(files));
  expect((await again.getOnlineOfflineStatus())?.status).toBe(0);
});

test('statuses are stored as sent, text bound as the schema converts it', async () => {
  const files = new Map<string, Database.Database>();
  await new DatabaseHelper(betterSqliteOpener(files)).onlineOfflineStatus(1);
  // The helper binds the status as the text '1'; the column's INTEGER affinity turns it into a
  // number.
  expect(files.get('vt3.db')!.prepare('select typeof(status) t from OnlineOfflineStatus').get()).toEqual({
    t: 'integer',
  });
});
