import { createHrRequestDb, type HrRequestDb } from '../../seed/hr';
import type { World } from '../../world';

// Made on first use beside the world's seed, so a reseed starts them afresh.
const tables = new WeakMap<object, HrRequestDb>();

export function hrRequestDb(world: World): HrRequestDb {
  let db = tables.get(world.db);
  if (!db) {
    db = createHrRequestDb();
    tables.set(world.db, db);
  }
  return db;
}
