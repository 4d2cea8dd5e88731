import { createFinanceDb, type FinanceDb } from '../seed/finance';
import type { World } from '../world';

/**
 * Tables kept beside the world's seed: a reseed brings a new seed object, and
 * with it fresh tables made by `make` on first use.
 */
export function besideSeed<T>(make: (world: World) => T): (world: World) => T {
  const tables = new WeakMap<object, T>();
  return (world) => {
    let t = tables.get(world.db);
    if (!t) {
      t = make(world);
      tables.set(world.db, t);
    }
    return t;
  };
}

export const financeDb: (world: World) => FinanceDb = besideSeed((world) => createFinanceDb(world.accounts()));

/** A finance employee's name by finance id, "-" for one the tables do not hold. */
export const employeeNameOf =
  (world: World) =>
  (id: number): string =>
    financeDb(world).employees.find((e) => e.json.id === id)?.json.name ?? '-';
