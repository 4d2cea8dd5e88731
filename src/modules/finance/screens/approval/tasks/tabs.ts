// The four task tabs as data: the tab word they send, their title, their
// filters, the page each card opens and how a cash transfer card is titled.

import type { PageTarget } from '../../../../../ui/navigation/appNavigation';
import type { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import type { ApprovalTab } from '../../../module';
import {
  GetARConfirmApprovalList,
  GetCashTransferCollectApprovalList,
  GetDailyCashClosingApproveList,
  GetPaymentCollectApprovalList,
  GetRecontractApprovalList,
  type ApprovalTasksEvent,
} from '../../../state/approval/ApprovalTasksBloc';
import { holdTask } from './openedTask';
import { APPROVED_RULES, OUTSTANDING_RULES, PENDING_RULES, REJECT_RULES, type TabRules } from './taskRules';

export type TaskKind = 'ar' | 'bank' | 'cash' | 'closing' | 'recontract';

/** The event each approval type sends; a type not named here ("Cash Requestion") sends nothing. */
const EVENTS: Readonly<Record<string, new (buId: number | null, status: string) => ApprovalTasksEvent>> = {
  'AR Confirm': GetARConfirmApprovalList,
  'Bank Transfer': GetPaymentCollectApprovalList,
  'Cash Transfer': GetCashTransferCollectApprovalList,
  'Daily Cash Closing': GetDailyCashClosingApproveList,
  Recontract: GetRecontractApprovalList,
};

/** The lists that are asked for the user's business: without its id the holder asks nothing and answers nothing. */
const NEED_BUSINESS: readonly string[] = ['AR Confirm', 'Recontract'];

/**
 * The event a type sends; null when nothing goes out: a type without a list,
 * or a list of the user's business while that business has no id. The other
 * lists do not depend on the id and load without it.
 */
export function eventFor(type: string, buId: number | null, tab: ApprovalTab): ApprovalTasksEvent | null {
  const Event = Object.prototype.hasOwnProperty.call(EVENTS, type) ? EVENTS[type] : undefined;
  if (!Event || (buId === null && NEED_BUSINESS.includes(type))) return null;
  return new Event(buId, tab);
}

/** The page a card opens, the name its record goes under, and whether the tab word goes along. */
export interface Opens {
  readonly route:
    | 'ARConfirmApproval'
    | 'PaymentCollectedApproval'
    | 'ApprovalCashTransfer'
    | 'DailyCashClosingApprovePage'
    | 'ApprovalRecontractActivityDetail';
  readonly key: 'line' | 'transfer' | 'closing' | 'request';
  readonly withTab: boolean;
}

export type OpensTable = { readonly [K in TaskKind]: Opens };

export interface TaskTab {
  readonly word: ApprovalTab;
  readonly title: string;
  readonly rules: TabRules;
  readonly opens: OpensTable;
  readonly cashTitle: (transfer: CashTransferListModel) => string;
  /** "statement" reads "Statement Confirm", anything else "AR Balance Confirm". */
  readonly wordedConfirmation: boolean;
}

const opensWith = (closingTab: boolean): OpensTable => ({
  ar: { route: 'ARConfirmApproval', key: 'line', withTab: true },
  bank: { route: 'PaymentCollectedApproval', key: 'transfer', withTab: true },
  cash: { route: 'ApprovalCashTransfer', key: 'transfer', withTab: false },
  closing: { route: 'DailyCashClosingApprovePage', key: 'closing', withTab: closingTab },
  recontract: { route: 'ApprovalRecontractActivityDetail', key: 'request', withTab: true },
});

/** The page's route and params for a tapped record, which is held for the page under the key in its params. */
export function opening(tab: TaskTab, kind: TaskKind, record: object): PageTarget {
  const o = tab.opens[kind];
  const held = holdTask(record);
  const params = o.withTab ? { [o.key]: held, tab: tab.word } : { [o.key]: held };
  // The kind picks the route and the name its key goes under together.
  return { route: o.route, params } as PageTarget;
}

const alwaysCash = () => 'Cash Transfer';
const byPaymentType = (t: CashTransferListModel) =>
  t.fields.paymentTypes === 'cash' ? 'Cash Transfer' : 'Bank Transfer';

export const OUTSTANDING_TAB: TaskTab = {
  word: 'outstanding',
  title: 'Outstanding Approval Tasks',
  rules: OUTSTANDING_RULES,
  opens: opensWith(true),
  cashTitle: alwaysCash,
  wordedConfirmation: true,
};

export const PENDING_TAB: TaskTab = {
  word: 'pending',
  title: 'Pending Approval Tasks',
  rules: PENDING_RULES,
  opens: opensWith(true),
  cashTitle: alwaysCash,
  wordedConfirmation: false,
};

export const APPROVED_TAB: TaskTab = {
  word: 'approved',
  title: 'Approved Approval Tasks',
  rules: APPROVED_RULES,
  opens: opensWith(false),
  cashTitle: byPaymentType,
  wordedConfirmation: false,
};

export const REJECT_TAB: TaskTab = {
  word: 'reject',
  title: 'Reject Approval Tasks',
  rules: REJECT_RULES,
  opens: opensWith(false),
  cashTitle: byPaymentType,
  wordedConfirmation: false,
};
