import { seedRecontracts, type RecontractRow } from '../seed/finance/recontract';
import type { World } from '../world';
import { besideSeed, financeDb } from './db';

// The recontract requests beside the world's seed, so a reseed starts them afresh.
export const recontractDb = besideSeed((world): { recontracts: RecontractRow[]; nextId: number } => {
  const recontracts = seedRecontracts(financeDb(world));
  return { recontracts, nextId: Math.max(0, ...recontracts.map((r) => r.json.id)) + 1 };
});

// The states in which a request waits for an approver; a state the chain does not know waits for no one.
const WAITING = ['request', 'boh_approve', 'fna_mgr', 'bu_gm', 'coo_approve'];

/** The recontract requests of a collector still waiting for a decision, for the activity counts. */
export function openRecontractCount(world: World, employeeId: number): number {
  return recontractDb(world).recontracts.filter(
    (r) => r.json.employee_id.id === employeeId && WAITING.includes(r.json.state),
  ).length;
}
