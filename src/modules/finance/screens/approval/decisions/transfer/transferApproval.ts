// What both transfer approval pages share: the rows, where Approve shows, the
// cashier's "casher" update and which holder states answer it.

import type { CashTransferListModel, PartnerId } from '../../../../data/cashTransfer/CashTransferListModel';
import { CashTransferListUpdateModel } from '../../../../data/cashTransfer/CashTransferListUpdateModel';
import {
  GetCashTransferListUpdate,
  GetCashTransferListUpdateSuccess,
  GetCashTransferUpdateFailed,
  type CashTransferState,
} from '../../../../state/ar/CashTransferBloc';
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
  const amount = plainAmount(f.assignCashCollectedAmount);
  return [
    { label: 'Transfer Date', value: f.date ?? '', tall: false },
    { label: 'Action', value: 'AR Collect', tall: false },
    { label: 'Transfer Type', value: 'Cash Collector to Cashier', tall: true },
    { label: 'Collector Name', value: nameOf(f.collectorId), tall: false },
    { label: 'Invoice No', value: nameOf(f.invoiceId), tall: true },
    // A transfer without a currency reads its name as "-", and shows it.
    { label: 'To Collect Amount', value: `${amount} ${f.currencyId.name}`, tall: false },
    { label: 'Collected Date', value: f.collectedDate ?? '-', tall: false },
    { label: 'Payment Type', value: f.paymentTypes === 'bank' ? 'Bank' : 'Cash', tall: false },
    { label: 'Invoice Type', value: invoiceTypeLabel(f.invoiceType, ''), tall: false },
    { label: 'Selling BR.', value: f.sellingBrId.name, tall: false },
  ];
}

/**
 * Where the button shows: on the cash page (which has no tab) for a draft, on
 * the bank page from the outstanding tab. Who may take the transfer is the
 * server's to judge; its refusal is shown.
 */
export function offersApproval(t: CashTransferListModel, tab: ApprovalTab | undefined): boolean {
  return tab === undefined ? t.fields.state === 'draft' : tab === 'outstanding';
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
