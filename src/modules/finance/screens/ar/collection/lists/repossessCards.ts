// What the repossess list shows of each activity, and which activities it shows.

import { DropDownList } from '../../../../data/options';
import type { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';

export const REPOSSESS_TITLE = 'Repossess Activity';
export const REPOSSESS_HEADER = 'AR Action Type-Repossess Action';
export const REPOSSESS_EMPTY = 'There is no repossess activity list';

export const REPOSSESS_BLUE = '#1D06EB';

export interface RepossessCardRow {
  label: string;
  /** What follows the row's ":". */
  value: string;
  color?: string;
  /** The row opens the invoice's history. */
  link?: true;
}

/**
 * The activities still to follow up, in reply order: cleared AR and completed
 * ones are left out. The list it is given is left as it was.
 */
export function openRepossessActivities(list: readonly RepossessActivityModel[]): RepossessActivityModel[] {
  return list.filter((a) => a.repossessStatus !== 'ar_clear' && a.status !== 'complete');
}

const invoiceTypeText = (type: string): string =>
  type === 'part' ? 'Sparepart AR' : type === 'service' ? 'Newspaper Service AR' : 'Unit AR';

/** A missing reference, or one without a name, shows "-". */
const orDash = (name: string | null | undefined): string => (name ? name : '-');

export function repossessCardRows(activity: RepossessActivityModel): RepossessCardRow[] {
  return [
    { label: 'Customer Name', value: activity.partnerId?.name ?? '' },
    { label: 'Invoice Type', value: invoiceTypeText(activity.invoiceType) },
    { label: 'Invoice No.', value: activity.invoiceId?.name ?? '' },
    { label: 'Selling BR', value: orDash(activity.sellingBrId.name) },
    {
      label: 'AR Action Type',
      value: activity.arActionType === 'repossess' ? 'Repossess Follow Up' : '',
      color: REPOSSESS_BLUE,
    },
    {
      label: 'Repossess Status',
      value: DropDownList.labelOf(DropDownList.repossessStatusList, activity.repossessStatus),
      color: REPOSSESS_BLUE,
    },
    { label: 'Previous Follow Up', value: 'Yes', link: true },
  ];
}

/** The invoice whose history the card's link opens; 0 when the activity names none. */
export const repossessHistoryInvoiceId = (activity: RepossessActivityModel): number => activity.invoiceId?.id ?? 0;
