import { createFinanceDb, type FinanceDb } from '../seed/finance';
import type { World } from '../world';

// The finance tables live beside the world's seed: a reseed brings a new seed
// object, and with it fresh tables made on first use.
const tables = new WeakMap<object, FinanceDb>();

export function financeDb(world: World): FinanceDb {
  let db = tables.get(world.db);
  if (!db) {
    db = createFinanceDb(world.accounts());
    tables.set(world.db, db);
  }
  return db;
}
