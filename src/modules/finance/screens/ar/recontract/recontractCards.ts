// The rows of one listed recontract request.

import { DropDownList } from '../../../data/options';
import type { RecontractListModel } from '../../../data/recontract/RecontractListModel';

export const PAGE_TITLE = 'Recontract Activity';
export const EMPTY_TEXT = 'There is no recontract list';
export const BANNER = 'AR Action Type-Recontract Action';
/** The list's own spelling; the form says "Recontract Requisition". */
export const LIST_ACTION_TEXT = 'Recontract Requistion';

export interface CardRow {
  label: string;
  value: string;
  color?: 'red' | 'blue';
}

/** A request's rows; a missing reference shows "-", a code without a label shows nothing. */
export function recontractCardRows(record: RecontractListModel): CardRow[] {
  return [
    { label: 'Customer Name', value: record.partnerId?.name ?? '-' },
    { label: 'Invoice Type', value: DropDownList.labelOf(DropDownList.invoicetypeList, record.invoiceType) },
    { label: 'Invoice No.', value: record.invoiceId?.name ?? '-' },
    { label: 'Selling BR', value: record.sellingBrId?.name ?? '-' },
    { label: 'AR Action Type', value: LIST_ACTION_TEXT, color: 'red' },
    { label: 'Recontract Reason', value: record.recontractReasonId?.name ?? '-' },
    {
      label: 'Recontract Status',
      value: DropDownList.labelOf(DropDownList.recontractStatus, record.state),
      color: 'blue',
    },
  ];
}
