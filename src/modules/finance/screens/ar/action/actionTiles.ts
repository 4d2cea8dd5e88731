import type { ArCountListModel } from '../../../data/ar/ArCountListModel';
import type { FinanceParamList } from '../../../module';

/** The pages a tile opens: each takes no params. */
export type TilePage = {
  [K in keyof FinanceParamList]: FinanceParamList[K] extends undefined ? K : never;
}[keyof FinanceParamList];

export interface ActionTile {
  label: string;
  count: (counts: ArCountListModel) => number | null;
  /** 0xAARRGGBB as `#RRGGBB`. */
  color: string;
  page: TilePage;
}

/** The eight kinds of open activity, in the grid's order (row by row, two columns). */
export const ACTION_TILES: readonly ActionTile[] = [
  {
    label: 'All Incomplete Activity',
    count: (c) => c.allIncompleteCount,
    color: '#005198',
    page: 'ARActionViewList',
  },
  {
    label: 'Incomplete Activity -Outstanding',
    count: (c) => c.incompleteOutstandingCount,
    color: '#DCA33F',
    page: 'AllIncompleteOutstandingLis',
  },
  {
    label: 'Active Repayment Activity',
    count: (c) => c.repaymentCount,
    color: '#599F1D',
    page: 'ActiveRepaymentActivity',
  },
  {
    label: 'Outstanding Repayment Activity',
    count: (c) => c.repaymentOutstandingCount,
    color: '#192D60',
    page: 'ActiveRepaymentOutstanding',
  },
  {
    label: 'Payment Collected Activity',
    count: (c) => c.paymentCollectCount,
    color: '#00A0D2',
    page: 'PaymentCollectedActivity',
  },
  { label: 'Recontract Activity', count: (c) => c.recontractCount, color: '#727272', page: 'RecontractActivityList' },
  {
    label: 'Repossess Activity',
    count: (c) => c.repossessCollectCount,
    color: '#BC601E',
    page: 'RepossessActivityPage',
  },
  { label: 'Legal Activity', count: (c) => c.legalCount, color: '#A51616', page: 'LegalActivityPage' },
];

/** A count as its tile shows it; a missing one as "-". */
export function countText(count: number | null): string {
  return count === null ? '-' : String(count);
}
