import {
  seedAssignments,
  seedConfirmations,
  seedViewLines,
  type AssignmentRow,
  type ConfirmationRow,
  type ViewLineRow,
} from '../seed/finance/arActions';
import { seedHistory } from '../seed/finance/history';
import type { World } from '../world';
import { financeDb } from './db';

export interface ArActionsDb {
  viewLines: ViewLineRow[];
  assignments: AssignmentRow[];
  confirmations: ConfirmationRow[];
  nextAssignmentId: number;
  nextConfirmationId: number;
}

// Kept beside the world's seed like the other finance tables: a reseed starts them afresh.
const tables = new WeakMap<object, ArActionsDb>();

export function arActionsDb(world: World): ArActionsDb {
  let db = tables.get(world.db);
  if (!db) {
    const { invoices, today, employees } = financeDb(world);
    // The past activities of the history, complete, after the open ones.
    const past = seedHistory(invoices, today, (id) => employees.find((e) => e.json.id === id)?.json.name ?? '-');
    db = {
      viewLines: seedViewLines(invoices),
      assignments: [...seedAssignments(invoices, today), ...past.assignments],
      confirmations: [...seedConfirmations(invoices, today), ...past.confirmations],
      nextAssignmentId: 551,
      nextConfirmationId: 451,
    };
    tables.set(world.db, db);
  }
  return db;
}

/** The collector's AR assignments still open, outstanding or not, for the activity counts. */
export function openAssignmentCount(world: World, employeeId: number, outstanding: boolean): number {
  return arActionsDb(world).assignments.filter(
    (r) => r.collectorId === employeeId && r.json.status === 'draft' && r.json.outstanding_incomplete === outstanding,
  ).length;
}
