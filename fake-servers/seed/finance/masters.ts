// The finance server's short reference lists.

import { BUSINESS, naming, type FinanceBusinessJson, type NamingJson } from './businesses';
import { real, type WireNumber } from './wireNumber';

export interface CurrencyJson {
  id: number;
  name: string;
  /** An integer or a real as written; false where no rate is on file. */
  exchange_rate: WireNumber | false;
}

export interface AccountRow {
  json: NamingJson;
  /** The business or branch whose books hold it. */
  businessId: number;
}

export interface AnalyticAccountJson {
  id: number;
  name: string;
  business_id: NamingJson;
}

export interface FinanceMasters {
  currencies: CurrencyJson[];
  bankTypes: NamingJson[];
  followUpCustomers: NamingJson[];
  remindFeedback: NamingJson[];
  recontractReasons: NamingJson[];
  accounts: AccountRow[];
  analyticAccounts: AnalyticAccountJson[];
}

/** The finance server's kyat: the payment form names it by this id and reads its rate. */
export const MMK_ID = 115;

/**
 * A record's currency as the currency list names it; an invoice still naming
 * the kyat by an older id gets the list's.
 */
export const listedCurrency = (c: NamingJson): NamingJson => (c.name === 'MMK' ? { id: MMK_ID, name: 'MMK' } : c);

const names = (first: number, list: string[]): NamingJson[] => list.map((name, i) => ({ id: first + i, name }));

const BOOKS: FinanceBusinessJson[] = [
  BUSINESS.machinery,
  BUSINESS.motors,
  BUSINESS.agri,
  BUSINESS.yangon,
  BUSINESS.mandalay,
  BUSINESS.trading,
];

export function seedFinanceMasters(): FinanceMasters {
  const accounts: AccountRow[] = [];
  const analyticAccounts: AnalyticAccountJson[] = [];
  BOOKS.forEach((b, i) => {
    const base = 1000 + i * 10;
    for (const [k, name] of ['Cash in Hand', 'Cash at Bank', 'Trade Receivable'].entries()) {
      accounts.push({ json: { id: base + k, name: `${name} - ${b.name}` }, businessId: b.id });
    }
    analyticAccounts.push({ id: 300 + i, name: `${b.name} Operations`, business_id: naming(b) });
  });
  return {
    currencies: [
      { id: MMK_ID, name: 'MMK', exchange_rate: real('3200.0') },
      { id: 2, name: 'USD', exchange_rate: real('2100.0') },
      { id: 3, name: 'SGD', exchange_rate: real('1562.35') },
      { id: 4, name: 'EUR', exchange_rate: false },
    ],
    bankTypes: names(1, ['KBZ Bank', 'AYA Bank', 'CB Bank', 'Yoma Bank', 'MAB Bank']),
    followUpCustomers: names(1, [
      'Will pay on due date',
      'Asked for more time',
      'Not reachable',
      'Disputes the amount',
    ]),
    remindFeedback: names(1, ['Promised to pay', 'Already paid', 'Will call back', 'Refused to pay']),
    recontractReasons: names(1, ['Business slowdown', 'Crop failure', 'Machine breakdown', 'Change of owner']),
    accounts,
    analyticAccounts,
  };
}
