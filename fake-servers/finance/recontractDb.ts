import { seedRecontracts, type RecontractRow } from '../seed/finance/recontract';
import type { World } from '../world';
import { financeDb } from './db';

// The recontract requests beside the world's seed, made on first use, so a
// reseed starts them afresh.
const tables = new WeakMap<object, { recontracts: RecontractRow[]; nextId: number }>();

export function recontractDb(world: World): { recontracts: RecontractRow[]; nextId: number } {
  let t = tables.get(world.db);
  if (!t) {
    const recontracts = seedRecontracts(financeDb(world));
    t = { recontracts, nextId: Math.max(0, ...recontracts.map((r) => r.json.id)) + 1 };
    tables.set(world.db, t);
  }
  return t;
}

/** The recontract requests of a collector still waiting for a decision, for the activity counts. */
export function openRecontractCount(world: World, employeeId: number): number {
  return recontractDb(world).recontracts.filter(
    (r) => r.json.employee_id.id === employeeId && !['draft', 'cfd_approve', 'reject'].includes(r.json.state),
  ).length;
}
