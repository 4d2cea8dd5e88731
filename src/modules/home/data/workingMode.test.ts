/*
 * Checks that switching the working mode stores it in the database first and only then starts the
 * app over, and that a failed write stops the switch.
 */
import type Database from 'better-sqlite3';
import { onNewRoot } from '@/core/restart';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memoryPlatform';
import { betterSqliteOpener } from '../../../platform/testing/betterSqlite';
import { storedWorkingMode, switchWorkingMode } from './workingMode';

test('the mode is written to row 1 before the app starts over, and a restart reads it back', async () => {
  // Owned here rather than by the platform, so a second platform given the same map finds the same
  // database, as after a restart.
  const files = new Map<string, Database.Database>();
  setPlatform(createMemoryPlatform({ sqlOpener: betterSqliteOpener(files) }));
  // With nothing written yet, the mode reads as true.
  expect(await storedWorkingMode()).toBe(true);

  const seen: unknown[] = [];
  // Reads the row at the moment the new root opens, so a write that came later would not be seen.
  const off = onNewRoot(() =>
    seen.push(files.get('vt3.db')?.prepare('select id, status from OnlineOfflineStatus').all()),
  );
  await switchWorkingMode(false);
  expect(seen).toEqual([[{ id: 1, status: 0 }]]);

  // The next start opens the same file.
  setPlatform(createMemoryPlatform({ sqlOpener: betterSqliteOpener(files) }));
  expect(await storedWorkingMode()).toBe(false);
  await switchWorkingMode(true);
  off();
  expect(files.get('vt3.db')?.prepare('select id, status from OnlineOfflineStatus').all()).toEqual([
    { id: 1, status: 1 },
  ]);
  expect(await storedWorkingMode()).toBe(true);
});

test('a failed write starts nothing over', async () => {
  const p = createMemoryPlatform();
  p.database.onlineOfflineStatus = async () => {
    throw new Error('read-only file system');
  };
  setPlatform(p);
  const seen: number[] = [];
  const off = onNewRoot((g) => seen.push(g));
  // The error must reach the caller too, not just prevent the new root.
  await expect(switchWorkingMode(false)).rejects.toThrow('read-only file system');
  off();
  expect(seen).toEqual([]);
});
