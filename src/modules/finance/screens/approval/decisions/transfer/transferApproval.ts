// What both transfer approval pages share: the rows, whose turn it is, the
// cashier's "casher" update and which holder states answer it.

import type { CashTransferListModel, PartnerId } from '../../../../data/cashTransfer/CashTransferListModel';
import { CashTransferListUpdateModel } from '../../../../data/cashTransfer/CashTransferListUpdateModel';
import {
  GetCashTransferListUpdate,
  GetCashTransferListUpdateSuccess,
  GetCashTransferUpdateFailed,
  type CashTransferState,
} from '../../../../state/ar/CashTransferBloc';
import type { MasterData } from '../../../../state/MasterData';
import type { ApprovalTab } from '../../../../module';
import { invoiceTypeLabel, plainAmount } from '../../../ar/collection/transfer/transferRows';
import type { DecisionOutcome } from '../kit';

export interface ApprovalRow {
  label: string;
  value: string;
  /** Taller rows for the texts that wrap. */
  tall: boolean;
}

/** A missing reference has no name to show. */
const nameOf = (ref: PartnerId): string => (ref.id === 0 && ref.name === '-' ? '' : ref.name);

export function approvalRows(t: CashTransferListModel): ApprovalRow[] {
  const f = t.fields;
  const currency = nameOf(f.currencyId);
  const amount = plainAmount(f.assignCashCollectedAmount);
  return [
    { label: 'Transfer Date', value: f.date ?? '', tall: false },
    { label: 'Action', value: 'AR Collect', tall: false },
    { label: 'Transfer Type', value: 'Cash Collector to Cashier', tall: true },
    { label: 'Collector Name', value: nameOf(f.collectorId), tall: false },
    { label: 'Invoice No', value: nameOf(f.invoiceId), tall: true },
    { label: 'To Collect Amount', value: currency === '' ? amount : `${amount} ${currency}`, tall: false },
    { label: 'Collected Date', value: f.collectedDate ?? '-', tall: false },
    { label: 'Payment Type', value: f.paymentTypes === 'bank' ? 'Bank' : 'Cash', tall: false },
    { label: 'Invoice Type', value: invoiceTypeLabel(f.invoiceType, ''), tall: false },
    { label: 'Selling BR.', value: f.sellingBrId.name, tall: false },
  ];
}

/**
 * Only the cashier the transfer was handed to decides, while it is a draft,
 * and only from the outstanding tab when the page has one. The server refuses
 * anyone else too.
 */
export function mayApproveTransfer(t: CashTransferListModel, tab: ApprovalTab | undefined, ctx: MasterData): boolean {
  const me = ctx.userEmployeeId;
  return (
    (tab === undefined || tab === 'outstanding') &&
    ctx.userRole === 'cashier' &&
    t.fields.state === 'draft' &&
    t.fields.id !== null &&
    me !== null &&
    t.fields.employeeId.id === me
  );
}

/** The cashier's approval, dated `date` ("yyyy-MM-dd"). */
export function casherUpdate(t: CashTransferListModel, date: string): GetCashTransferListUpdate {
  return new GetCashTransferListUpdate(new CashTransferListUpdateModel({ id: t.fields.id, state: 'casher', date }));
}

export function transferOutcome(state: CashTransferState): DecisionOutcome | null {
  if (state instanceof GetCashTransferListUpdateSuccess) return 'success';
  if (state instanceof GetCashTransferUpdateFailed) return 'failure';
  return null;
}
