// The label/value rows of the approval task cards, kept apart from the drawing
// so each card's texts can be checked on their own.

import type { ARHistoryConfirmUp } from '../../../data/arActions/ARHistoryConfirmUp';
import type { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import type { DailyCashClosingHistoryModel } from '../../../data/dailyCash/DailyCashClosingHistoryModel';
import { DropDownList } from '../../../data/options';
import type { RecontractListModel } from '../../../data/recontract/RecontractListModel';

export interface CardRow {
  /**
   * Doubles as the React key in `ApprovalCard`, so labels must be unique within one card.
   */
  label: string;
  /**
   * An empty string still makes a row; the builders never drop one for lack of data.
   */
  value: string;
  /** The value's colour, where it is not black. */
  color?: string;
}

export const AR_CARD_TITLE = 'AR Confirm Approval';
export const CLOSING_CARD_TITLE = 'Daily Cash Closing';
export const RECONTRACT_CARD_TITLE = 'Recontract Approval';

/**
 * Only null and undefined turn into an empty text; a '-' already supplied by the model passes
 * through unchanged.
 */
const text = (value: string | null | undefined): string => value ?? '';

/** The confirmation type as the outstanding tab words it. */
export function confirmationWording(type: string | null): string {
  // Anything but 'statement' reads as a balance, null included: the line `{"id":42}` carries '-'
  // here and shows 'AR Balance Confirm'.
  return type === 'statement' ? 'Statement Confirm' : 'AR Balance Confirm';
}

/**
 * `worded` affects the last row alone: a 'statement' line ends in 'Statement Confirm' when it is
 * true and in 'statement' when it is false.
 */
export function arConfirmRows(line: ARHistoryConfirmUp, worded: boolean): CardRow[] {
  return [
    { label: 'Activity Date', value: text(line.date) },
    { label: 'Customer Name', value: text(line.partnerId?.name) },
    { label: 'Invoice No', value: text(line.invoiceId?.name) },
    { label: 'Invoice Type', value: text(line.invoiceType) },
    { label: 'Selling BR', value: text(line.sellingBrId?.name) },
    { label: 'Contact Type', value: text(line.contactType) },
    {
      label: 'Confirmation Type',
      value: worded ? confirmationWording(line.confirmationType) : text(line.confirmationType),
    },
  ];
}

/** The bank and the cash transfer cards show the same rows. */
export function transferRows(transfer: CashTransferListModel): CardRow[] {
  // The three reference names are read without a null guard, so this relies on the model filling
  // them in, as it does with '-' when the JSON has none.
  const f = transfer.fields;
  return [
    { label: 'Transfer Date', value: text(f.date) },
    { label: 'Customer Name', value: f.partnerId.name },
    { label: 'Invoice No', value: f.invoiceId.name },
    { label: 'Selling BR', value: f.sellingBrId.name },
    { label: 'State', value: text(f.state) },
  ];
}

/**
 * A state outside the option list gives an empty value: 'f_and_a' reads 'F&A Manager',
 * 'closed_later' reads ''.
 */
export function closingRows(closing: DailyCashClosingHistoryModel): CardRow[] {
  return [
    { label: 'Date', value: text(closing.date) },
    { label: 'Business Name', value: text(closing.businessId?.name) },
    { label: 'Branch Name', value: text(closing.branchId?.name) },
    { label: 'State', value: DropDownList.labelOf(DropDownList.dailyCashClosingState, closing.state) },
  ];
}

/**
 * The action type is a constant, not taken from the request.
 */
export function recontractRows(request: RecontractListModel): CardRow[] {
  return [
    { label: 'Date', value: text(request.requestDate) },
    { label: 'Name', value: text(request.name) },
    { label: 'AR Action Type', value: 'Recontract Requisition' },
    { label: 'State', value: DropDownList.labelOf(DropDownList.recontractStatus, request.state) },
  ];
}
