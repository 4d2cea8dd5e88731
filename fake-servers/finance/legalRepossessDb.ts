import {
  seedLegalActivities,
  seedRepossessActivities,
  type LegalRow,
  type RepossessRow,
} from '../seed/finance/legalRepossess';
import { seedHistory } from '../seed/finance/history';
import type { World } from '../world';
import { financeDb } from './db';

export interface LegalRepossessDb {
  legal: LegalRow[];
  repossess: RepossessRow[];
}

// Kept beside the world's seed like the other finance tables: a reseed starts them afresh.
const tables = new WeakMap<object, LegalRepossessDb>();

export function legalRepossessDb(world: World): LegalRepossessDb {
  let db = tables.get(world.db);
  if (!db) {
    const { invoices, today, employees } = financeDb(world);
    // The complete activities of the history come after the seeded ones.
    const past = seedHistory(invoices, today, (id) => employees.find((e) => e.json.id === id)?.json.name ?? '-');
    db = {
      legal: [...seedLegalActivities(invoices, today), ...past.legal],
      repossess: [...seedRepossessActivities(invoices, today), ...past.repossess],
    };
    tables.set(world.db, db);
  }
  return db;
}

/** The collector's legal activities not yet complete, for the activity counts. */
export function openLegalCount(world: World, employeeId: number): number {
  return legalRepossessDb(world).legal.filter((r) => r.collectorId === employeeId && r.json.status !== 'complete')
    .length;
}

/** The collector's repossess activities not yet complete, for the activity counts. */
export function openRepossessCount(world: World, employeeId: number): number {
  return legalRepossessDb(world).repossess.filter((r) => r.collectorId === employeeId && r.json.status !== 'complete')
    .length;
}
