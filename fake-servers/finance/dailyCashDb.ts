// The cash tables of the finance server, beside the world's seed like the
// other finance tables: a reseed brings fresh ones.

import { seedDailyCash, type DailyCashSeed } from '../seed/finance/dailyCash';
import type { World } from '../world';
import { financeDb } from './db';

export type { AdvanceRow, ClosingJson } from '../seed/finance/dailyCash';

const tables = new WeakMap<object, DailyCashSeed>();

/** The closings, day's figures, advances, budget figures and cash totals the server holds. */
export function dailyCashDb(world: World): DailyCashSeed {
  let t = tables.get(world.db);
  if (!t) {
    const finance = financeDb(world);
    const nameOf = (id: number) => finance.employees.find((e) => e.json.id === id)?.json.name ?? '-';
    t = seedDailyCash(finance.today, finance, nameOf);
    tables.set(world.db, t);
  }
  return t;
}
