// The hand-over of one transfer to a cashier: what stops a Submit, and the
// body it sends. The signature is personal data: it goes into the body only.

import { CashTransferListUpdateModel } from '../../../../data/cashTransfer/CashTransferListUpdateModel';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';

export const NO_CASHIER = 'Please Correct Cashier Name!';
export const NO_SIGNATURE = 'Please Sign.';

export interface HandOverEntries {
  /** The cashier chosen from the suggestions; 0 while none is. */
  cashierId: number;
  remark: string;
  /** Whether anything is drawn on the pad. */
  signed: boolean;
}

export type HandOverStop = { bar: string } | { alert: string };

/** Why the hand-over cannot go yet: no cashier chosen (a bar), then no signature (an alert); null when it can. */
export function handOverStop({ cashierId, signed }: HandOverEntries): HandOverStop | null {
  if (cashierId === 0) return { bar: NO_CASHIER };
  if (!signed) return { alert: NO_SIGNATURE };
  return null;
}

/** The hand-over body: the transfer's id and collected date, the cashier, the remark and the signature, "draft". */
export function handOverBody(
  transfer: CashTransferListModel,
  entries: Pick<HandOverEntries, 'cashierId' | 'remark'>,
  sign: string,
): CashTransferListUpdateModel {
  return new CashTransferListUpdateModel({
    id: transfer.fields.id,
    collectedDate: transfer.fields.collectedDate,
    employeeId: entries.cashierId,
    remark: entries.remark,
    sign,
    state: 'draft',
  });
}
