// The cash tables of the finance server, beside the world's seed like the
// other finance tables: a reseed brings fresh ones.

import { seedDailyCash, type DailyCashSeed } from '../seed/finance/dailyCash';
import type { World } from '../world';
import { besideSeed, employeeNameOf, financeDb } from './db';

export type { AdvanceRow, ClosingJson } from '../seed/finance/dailyCash';

/** The closings, day's figures, advances, budget figures and cash totals the server holds. */
export const dailyCashDb: (world: World) => DailyCashSeed = besideSeed((world) => {
  const finance = financeDb(world);
  return seedDailyCash(finance.today, finance, employeeNameOf(world));
});
