import {
  seedAssignments,
  seedConfirmations,
  seedViewLines,
  type AssignmentRow,
  type ConfirmationRow,
  type ViewLineRow,
} from '../seed/finance/arActions';
import { seedApprovalConfirmations } from '../seed/finance/arApprovals';
import { seedHistory } from '../seed/finance/history';
import type { World } from '../world';
import { besideSeed, employeeNameOf, financeDb } from './db';

/** A sent AR action: the assignment it made and its body exactly as it came. */
export interface CreatedAction {
  assignmentId: number;
  text: string;
}

export interface ArActionsDb {
  viewLines: ViewLineRow[];
  assignments: AssignmentRow[];
  confirmations: ConfirmationRow[];
  created: CreatedAction[];
  nextAssignmentId: number;
  nextConfirmationId: number;
}

export const arActionsDb = besideSeed((world): ArActionsDb => {
  const { invoices, today } = financeDb(world);
  // The past activities of the history, complete, after the open ones.
  const past = seedHistory(invoices, today, employeeNameOf(world));
  return {
    viewLines: seedViewLines(invoices, today),
    assignments: [...seedAssignments(invoices, today), ...past.assignments],
    confirmations: [
      ...seedConfirmations(invoices, today),
      ...seedApprovalConfirmations(invoices, today),
      ...past.confirmations,
    ],
    created: [],
    nextAssignmentId: 551,
    nextConfirmationId: 451,
  };
});

/**
 * The collector's open activities for the action menu's counts: the
 * outstanding ones are the open outstanding assignments; the others are the
 * incomplete view lines, the very lines "All Incomplete Activity" lists, so a
 * completed action lowers the count of the list it left.
 */
export function openAssignmentCount(world: World, employeeId: number, outstanding: boolean): number {
  const db = arActionsDb(world);
  if (!outstanding) {
    return db.viewLines.filter((r) => r.collectorId === employeeId && r.json.status === 'draft').length;
  }
  return db.assignments.filter(
    (r) => r.collectorId === employeeId && r.json.status === 'draft' && r.json.outstanding_incomplete === true,
  ).length;
}

/** The bodies of the AR actions sent since the last reseed, as their texts, in order. */
export const createdActionTexts = (world: World): string[] => arActionsDb(world).created.map((c) => c.text);
