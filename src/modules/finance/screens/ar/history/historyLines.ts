// The receivable history of an invoice: which kinds show as tiles, what each
// kind's card shows, and what a tap on a card asks for and opens.

import type { ARHistoryConfirmUp } from '../../../data/arActions/ARHistoryConfirmUp';
import type { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import type { ARHistoryCountModel, ARHistoryCountFields } from '../../../data/history/ARHistoryCountModel';
import type { ARHistoryFollowUp } from '../../../data/history/ARHistoryFollowUp';
import type { ARHistoryPaymentCollected } from '../../../data/history/ARHistoryPaymentCollected';
import type { ARHistoryRemind } from '../../../data/history/ARHistoryRemind';
import type { ARHistoryRepayment } from '../../../data/history/ARHistoryRepayment';
import type { ArHistoryReconstract } from '../../../data/history/ArHistoryReconstract';
import type { LegalHistory } from '../../../data/history/LegalHistory';
import type { RepossessHistory } from '../../../data/history/RepossessHistory';
import type { HistoryKind } from '../../../state/ar/ArPreviousFollowUpBloc';

/**
 * Passed on from the bloc module so that users of these helpers can import the kind type along
 * with them.
 */
export type { HistoryKind };

/** The records of each kind, by kind index. */
export interface HistoryRecords extends Record<HistoryKind, unknown> {
  /**
   * The same index is used by HISTORY_KINDS, rowsByKind, tapByKind and the log names of the list
   * page; renumbering a kind means changing all of them together.
   */
  0: ARHistoryFollowUp;
  1: ARHistoryConfirmUp;
  2: ARHistoryRemind;
  3: ARHistoryPaymentCollected;
  4: CashTransferListModel;
  5: ARHistoryRepayment;
  6: ArHistoryReconstract;
  7: RepossessHistory;
  8: LegalHistory;
}

/**
 * This union no longer says which kind a record belongs to, which is why callers holding a
 * separate kind have to cast.
 */
export type HistoryRecord = HistoryRecords[HistoryKind];

interface KindLook {
  /** Shown as written: "AR Action Type:" and "(Cash/Bank Transfer)" keep their missing blanks. */
  label: string;
  /**
   * Names the field of the count model to read, so a misspelt field does not compile.
   */
  count: keyof ARHistoryCountFields;
  /** 0xAARRGGBB as `#RRGGBB`. */
  color: string;
}

/** The nine kinds, by kind index. */
export const HISTORY_KINDS: readonly KindLook[] = [
  { label: 'AR Action Type:Follow Up Activity', count: 'arFollowup', color: '#005198' },
  { label: 'AR Action Type:AR Confirmation Activity', count: 'arConfirm', color: '#599F1D' },
  { label: 'AR Action Type:AR Remind Activity', count: 'arRemind', color: '#005198' },
  { label: 'Payment Collected', count: 'paymentCollect', color: '#DC20BA' },
  { label: 'Payment Collected(Cash/Bank Transfer)', count: 'cashTransfer', color: '#DC20BA' },
  { label: 'Repayment Confirmed', count: 'repaymentConfirm', color: '#005198' },
  { label: 'Recontract Action', count: 'recontract', color: '#727272' },
  { label: 'Repossessed Action', count: 'repossess', color: '#BC601E' },
  { label: 'Legal Action', count: 'legal', color: '#A51616' },
];

export interface HistoryTile {
  label: string;
  /** The count as decimal text; "-" when the server left it out. */
  count: string;
  color: string;
  kind: HistoryKind;
}

/** A tile for every kind whose count is not 0, in kind order; an absent count still shows. */
export function historyTiles(counts: ARHistoryCountModel | undefined): HistoryTile[] {
  // Happens when the server's count list is empty.
  if (counts === undefined) return [];
  const tiles: HistoryTile[] = [];
  HISTORY_KINDS.forEach((look, kind) => {
    const count = counts[look.count];
    // Only a real 0 is skipped; null passes and becomes "-" below. With follow-up 3, legal 1 and
    // zeros elsewhere, kinds 0 and 8 remain. The kind is the position in HISTORY_KINDS, not in the
    // result, so skipping a tile does not shift the later ones.
    if (count === 0) return;
    tiles.push({
      label: look.label,
      count: count === null ? '-' : String(count),
      color: look.color,
      kind: kind as HistoryKind,
    });
  });
  return tiles;
}

export function historyTitle(invoiceId: number): string {
  // Invoice 0 means the history of all invoices.
  return invoiceId === 0 ? 'AR History' : 'Previous Follow Up';
}

export interface CardRow {
  label: string;
  value: string;
}

/** What a card shows for the date of a record that has none. */
const NO_DATE = '-';

/**
 * The fallback covers a missing reference and a reference without a name. An empty name is kept,
 * because ?? replaces only null and undefined.
 */
const nameOf = (ref: { name: string | null } | null | undefined, absent: string) => ref?.name ?? absent;

/**
 * Whatever is neither of the two known values ends up as "Related BR", null included.
 */
function contactTypeText(contactType: string | null): string {
  if (contactType === 'customer') return 'Customer';
  if (contactType === 'on_target') return 'On Target';
  return 'Related BR';
}

/**
 * Typed per kind, so each function sees its own record type and a kind left out is a compile
 * error. The placeholders differ from kind to kind, and the tests pin many of them, so they cannot
 * simply be merged into one.
 */
const rowsByKind: { [K in HistoryKind]: (record: HistoryRecords[K]) => CardRow[] } = {
  // A null reason reads "_", whereas a reason object without a name reads "-".
  0: (r) => [
    { label: 'Date', value: r.date ?? NO_DATE },
    { label: 'Invoice Number', value: nameOf(r.invoiceId, '-') },
    { label: 'Contact Type', value: contactTypeText(r.contactType) },
    { label: 'Reason', value: r.followupReasonId === null ? '_' : nameOf(r.followupReasonId, '-') },
  ],
  // The contact type is fixed text here, whatever the record holds.
  1: (r) => [
    { label: 'Date', value: r.date ?? NO_DATE },
    { label: 'Employee', value: nameOf(r.employeeId, '-') },
    { label: 'Contact Type', value: 'Customer' },
    { label: 'Invoice No.', value: nameOf(r.invoiceId, '-') },
  ],
  2: (r) => [
    { label: 'Date', value: r.date ?? NO_DATE },
    { label: 'Employee', value: nameOf(r.employeeId, '') },
    { label: 'Contact Type', value: 'Customer' },
    { label: 'Invoice No.', value: nameOf(r.invoiceId, '') },
  ],
  // A missing date shows the literal text "DD/M/YYYY". Any payment type besides bank and cash,
  // null included, reads "No Pay".
  3: (r) => [
    { label: 'Date', value: r.date ?? 'DD/M/YYYY' },
    { label: 'Employee', value: nameOf(r.collectorId, '-') },
    { label: 'Contact Type', value: 'Customer' },
    {
      label: 'Payment Type',
      value: r.paymentTypes === 'bank' ? 'Bank' : r.paymentTypes === 'cash' ? 'Cash' : 'No Pay',
    },
  ],
  // This model keeps its values under fields. The collector and invoice names are read without a
  // fallback, so the reader must supply both objects even for a bare {"id": 5}. Unlike kind 3
  // there is no third payment type: all but bank reads "Cash".
  4: ({ fields: r }) => [
    { label: 'Date', value: r.date ?? '' },
    { label: 'Employee', value: r.collectorId.name },
    { label: 'Contact Type', value: 'Customer' },
    { label: 'Invoice No.', value: r.invoiceId.name },
    { label: 'Payment Type', value: r.paymentTypes === 'bank' ? 'Bank' : 'Cash' },
  ],
  // Only the exact text "yes" counts as confirmed; null and anything else read "No".
  5: (r) => [
    { label: 'Date', value: r.date ?? NO_DATE },
    { label: 'Employee', value: nameOf(r.employeeId, '_') },
    { label: 'Contact Type', value: 'Customer' },
    { label: 'Repayment Confirmed', value: r.repaymentConfirmed === 'yes' ? 'Yes' : 'No' },
  ],
  // Shows the request date, not the recontract date: a request of 2024-06-07 for 2024-07-01 reads
  // 2024-06-07. The contact type row stays, with an empty value.
  6: (r) => [
    { label: 'Date', value: r.requestDate ?? '' },
    { label: 'Invoice Number', value: nameOf(r.invoiceId, '-') },
    { label: 'Contact Type', value: '' },
    { label: 'Reason', value: r.recontractReasonId === null ? '_' : nameOf(r.recontractReasonId, '-') },
  ],
  7: (r) => [
    { label: 'Date', value: r.date ?? NO_DATE },
    { label: 'Employee', value: nameOf(r.employeeId, '') },
    { label: 'Contact Type', value: contactTypeText(r.contactType) },
    { label: 'Invoice No.', value: nameOf(r.invoiceId, '-') },
  ],
  // Same rows as a repossession; here the contact type does come from the record.
  8: (r) => [
    { label: 'Date', value: r.date ?? NO_DATE },
    { label: 'Employee', value: nameOf(r.employeeId, '') },
    { label: 'Contact Type', value: contactTypeText(r.contactType) },
    { label: 'Invoice No.', value: nameOf(r.invoiceId, '-') },
  ],
};

/**
 * The type parameter ties the record to its kind at compile time; nothing checks the pair at run
 * time.
 */
export function historyCardRows<K extends HistoryKind>(kind: K, record: HistoryRecords[K]): CardRow[] {
  return rowsByKind[kind](record);
}

/** The past-activity load a tap asks for, by the record's server id. */
export type ViewLoad =
  { event: 'followUp' | 'payment' | 'repossess' | 'legal' | 'repayment'; id: number } | { event: null };

/** The view a card opens; none for a repayment line, which has no view. */
export type HistoryView =
  | 'PreviousFollowUpViewDetail'
  | 'PreviousConfirmUpViewDetail'
  | 'PreviousRemindUpViewDetail'
  | 'PreviousPaymentCollectedViewDetail'
  | 'PyamentCashTransferViewDetail'
  | 'PreviousReconstarctViewDetail'
  | 'PreviousRepossessDetail'
  | 'PreviousLegalViewDetail';

export interface CardTap {
  load: ViewLoad;
  view: HistoryView | null;
}

/**
 * A missing reference or id becomes 0, and the load is still sent with that 0.
 */
const idOf = (ref: { id: number | null } | null | undefined) => ref?.id ?? 0;

/**
 * Kinds 0 to 2 share one load, by assignment id, and differ only in the view they open. The other
 * loading kinds each use the reference that belongs to their own record.
 */
const tapByKind: { [K in HistoryKind]: (record: HistoryRecords[K]) => CardTap } = {
  0: (r) => ({ load: { event: 'followUp', id: idOf(r.assignId) }, view: 'PreviousFollowUpViewDetail' }),
  1: (r) => ({ load: { event: 'followUp', id: idOf(r.assignId) }, view: 'PreviousConfirmUpViewDetail' }),
  2: (r) => ({ load: { event: 'followUp', id: idOf(r.assignId) }, view: 'PreviousRemindUpViewDetail' }),
  3: (r) => ({ load: { event: 'payment', id: idOf(r.paymentCollectId) }, view: 'PreviousPaymentCollectedViewDetail' }),
  // Needs no load, so the record itself is ignored; the view works from the list's record, found
  // by its index.
  4: () => ({ load: { event: null }, view: 'PyamentCashTransferViewDetail' }),
  // The one kind with a load but no view: the tap sends the request and the list stays on screen.
  5: (r) => ({ load: { event: 'repayment', id: idOf(r.repaymentId) }, view: null }),
  6: () => ({ load: { event: null }, view: 'PreviousReconstarctViewDetail' }),
  7: (r) => ({ load: { event: 'repossess', id: idOf(r.repossessId) }, view: 'PreviousRepossessDetail' }),
  8: (r) => ({ load: { event: 'legal', id: idOf(r.legalId) }, view: 'PreviousLegalViewDetail' }),
};

/**
 * Only describes the tap; sending the event and opening the view are left to the caller, which
 * lets the tests compare plain objects.
 */
export function historyCardTap<K extends HistoryKind>(kind: K, record: HistoryRecords[K]): CardTap {
  return tapByKind[kind](record);
}
