// What a tab's list area shows for a state of the task holder: chosen by the
// kind of the state, not by the type the user picked.

import type { ARHistoryConfirmUp } from '../../../data/arActions/ARHistoryConfirmUp';
import type { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import type { DailyCashClosingHistoryModel } from '../../../data/dailyCash/DailyCashClosingHistoryModel';
import type { RecontractListModel } from '../../../data/recontract/RecontractListModel';
import {
  DailyCashClosingApproveListFailed,
  DailyCashClosingApproveListSuccess,
  GetApprovalCashTransferListSuccess,
  GetApprovalFailed,
  GetARApprovalListSuccess,
  GetARApprovalListUserFailed,
  GetPaymentApprovalListSuccess,
  RecontractApprovalListSuccess,
  type ApprovalTasksState,
} from '../../../state/approval/ApprovalTasksBloc';
import type { TaskKind, TaskTab } from './tabs';
import { arTasks, closingFacts, kept, recontractFacts, transferFacts, type Approver } from './taskRules';

export const NOT_DATA = 'not data!!';

/**
 * Keyed by every `TaskKind`, so a new kind does not compile until it has a text.
 */
export const EMPTY_TEXTS: { readonly [K in TaskKind]: string } = {
  ar: 'No AR Confirm Data!',
  bank: 'No Bank Transfer Data!',
  closing: 'No Daily Cash Closing!',
  cash: 'No Cash Transfer Data!!',
  recontract: 'No Recontract Data!!',
};

/**
 * Checking `kind` narrows `record`. Bank and cash share one model, so only `kind` tells those two
 * apart.
 */
export type TaskItem =
  | { readonly kind: 'ar'; readonly record: ARHistoryConfirmUp }
  | { readonly kind: 'bank' | 'cash'; readonly record: CashTransferListModel }
  | { readonly kind: 'closing'; readonly record: DailyCashClosingHistoryModel }
  | { readonly kind: 'recontract'; readonly record: RecontractListModel };

/**
 * A list carries its own `kind` because `items` may be empty, and the kind is then all that is
 * left to choose the empty text by.
 */
export type TaskListView =
  | { readonly shows: 'list'; readonly kind: TaskKind; readonly items: readonly TaskItem[] }
  | { readonly shows: 'failure'; readonly text: string }
  | { readonly shows: 'nothing' };

/**
 * The cast is needed because the compiler cannot tie `kind` to the record type, so nothing checks
 * the pairing: each caller must pass the records that belong to its kind.
 */
const items = <K extends TaskItem['kind'], R>(kind: K, records: readonly R[]) =>
  records.map((record) => ({ kind, record }) as TaskItem);

export function taskListOf(state: ApprovalTasksState, tab: TaskTab, who: Approver): TaskListView {
  const r = tab.rules;
  // AR goes through `arTasks`, not `kept` directly, so that lines with another reason than a
  // payment issue are dropped before the table is applied.
  if (state instanceof GetARApprovalListSuccess) {
    return { shows: 'list', kind: 'ar', items: items('ar', arTasks(r.ar, state.list, who)) };
  }
  // Neither this branch nor the cash one looks at the payment type, so each state must already
  // hold only its own kind of transfer.
  if (state instanceof GetPaymentApprovalListSuccess) {
    return { shows: 'list', kind: 'bank', items: items('bank', kept(r.bank, state.list, transferFacts, who)) };
  }
  if (state instanceof GetApprovalCashTransferListSuccess) {
    return { shows: 'list', kind: 'cash', items: items('cash', kept(r.cash, state.list, transferFacts, who)) };
  }
  if (state instanceof DailyCashClosingApproveListSuccess) {
    return { shows: 'list', kind: 'closing', items: items('closing', kept(r.closing, state.list, closingFacts, who)) };
  }
  if (state instanceof RecontractApprovalListSuccess) {
    const list = kept(r.recontract, state.list, recontractFacts, who);
    return { shows: 'list', kind: 'recontract', items: items('recontract', list) };
  }
  if (state instanceof GetApprovalFailed) return { shows: 'failure', text: state.failure.toString() };
  // These two states carry a ready `message`, unlike the failure object above, which is turned
  // into text.
  if (state instanceof GetARApprovalListUserFailed || state instanceof DailyCashClosingApproveListFailed) {
    return { shows: 'failure', text: state.message };
  }
  // Reached by any state not matched above, so a new list state draws nothing until it gets a
  // branch. A list whose records were all filtered out does not end here: it stays a 'list' with
  // no items.
  return { shows: 'nothing' };
}
