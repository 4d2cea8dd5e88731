// What the legal list shows of each activity, and which activities it shows.

import { DropDownList } from '../../../../data/options';
import type { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';

export const LEGAL_TITLE = 'Legal Activity';
export const LEGAL_HEADER = 'AR Action Type-Legal Action';
export const LEGAL_EMPTY = 'There is no legal activity list';

export const LEGAL_RED = '#A51616';
export const MODULE_BLUE = '#005198';

export interface LegalCardRow {
  label: string;
  /** What follows the row's ":". */
  value: string;
  color?: string;
  /** The row opens the invoice's history. */
  link?: true;
}

/** The activities still open, in reply order; the list it is given is left as it was. */
export function openLegalActivities(list: readonly LegalActivityModel[]): LegalActivityModel[] {
  return list.filter((a) => a.status !== 'complete');
}

const invoiceTypeText = (type: string | null): string =>
  type === 'part' ? 'Sparepart AR' : type === 'service' ? 'Service AR' : 'Unit AR';

/** A missing reference, or one without a name, shows "-". */
const orDash = (name: string | null | undefined): string => (name ? name : '-');

export function legalCardRows(activity: LegalActivityModel): LegalCardRow[] {
  return [
    { label: 'Customer Name', value: activity.partnerId?.name ?? '' },
    { label: 'Invoice Type', value: invoiceTypeText(activity.invoiceType) },
    { label: 'Invoice No.', value: activity.invoiceId?.name ?? '' },
    { label: 'Selling BR', value: orDash(activity.sellingBrId?.name) },
    { label: 'AR Action Type', value: 'Legal Follow Up', color: LEGAL_RED },
    {
      label: 'Legal Status',
      value: DropDownList.labelOf(DropDownList.legalStatusList, activity.confirmationType),
      color: MODULE_BLUE,
    },
    // The blank after ":" is the list's own spelling.
    { label: 'Previous Follow Up', value: ' Yes', link: true },
  ];
}

/** The invoice whose history the card's link opens; 0 when the activity names none. */
export const legalHistoryInvoiceId = (activity: LegalActivityModel): number => activity.invoiceId?.id ?? 0;
