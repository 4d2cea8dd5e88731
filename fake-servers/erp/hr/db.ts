import { createHrRequestDb, type HrRequestDb } from '../../seed/hr';
import type { World } from '../../world';

/**
 * A table kept beside the world's seed, made on first use, so a reseed starts
 * it afresh. Each feature keeps its own, so none needs another's shape.
 */
export function worldTable<T>(create: () => T): (world: World) => T {
  const tables = new WeakMap<object, T>();
  return (world) => {
    let table = tables.get(world.db);
    if (table === undefined) {
      table = create();
      tables.set(world.db, table);
    }
    return table;
  };
}

export const hrRequestDb: (world: World) => HrRequestDb = worldTable(createHrRequestDb);
