// Cash and bank hand-overs of the demo collectors: some still with the
// collector (no cashier, id 0), some handed to the demo cashier and taken,
// rejected or paid out, and a colleague's beside them. Dates follow the
// server's start; amounts keep their written text.

import { dayText } from '../meeting/days';
import { BUSINESS, type NamingJson } from './businesses';
import type { InvoiceRow } from './invoices';
import { listedCurrency } from './masters';
import { COLLECTOR } from './repayment';
import { real, type WireNumber } from './wireNumber';

/** A transfer as the transfer lists send it. */
export interface TransferJson {
  id: number;
  date: string | null;
  name: string;
  partner_id: NamingJson;
  business_id: NamingJson;
  total_ar_amount: unknown;
  fine_amount: unknown;
  collected_amount: unknown;
  /** Left out on one transfer, as the server can send it. */
  currency_id?: NamingJson;
  remaining_ar_balance: unknown;
  due_type: string;
  due_date: string;
  end_date: string;
  invoice_type: string;
  invoice_id: NamingJson;
  /** null where the sale had no selling branch: the app reads the placeholder. */
  selling_br_id: NamingJson | null;
  ar_action_type: string;
  collection_status: string;
  collector_id: NamingJson;
  assign_cash_collected_amount: unknown;
  collected_date: string | null;
  previous_follow_up: string;
  payment_collect_id: NamingJson;
  transfer_type: string | null;
  /** The receiving cashier; id 0, or left out, until it is handed over. */
  employee_id?: NamingJson;
  remark: string | null;
  sign: string | null;
  state: string;
  payment_types: string;
  installment_id: NamingJson | null;
}

/** The demo cashier (the general affairs manager's finance record) and a colleague cashier. */
export const CASHIER = { demo: 5058, colleague: 8001 } as const;

/** A one-pixel PNG, as a signature pad would send it. */
const SIGN = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

interface Seed {
  id: number;
  invoice: number;
  installment: number | null;
  collector: number;
  /** 0 while the collector holds the money; null leaves the key out. */
  cashier: number | null;
  state: 'draft' | 'casher' | 'reject' | 'paid';
  /** "cash" or "bank"; another type is held too and shown on neither tab. */
  type: string;
  amount: string;
  /** Collected this many days before the server's start. */
  daysAgo: number;
  sellingBr: NamingJson | null;
  paymentCollect: NamingJson;
  /** Without a currency, or with an invoice type no table names. */
  odd?: { noCurrency?: true; invoiceType?: string; currency?: NamingJson };
  /** A fixed collection day in place of `daysAgo`; null: the server has none on file. */
  collectedOn?: Date | null;
}

const yangon = { id: BUSINESS.yangon.id, name: BUSINESS.yangon.name };
const PC = (id: number, year: number): NamingJson => ({ id, name: `PC/${year}/${id}` });

export function seedCashTransfers(
  today: Date,
  invoices: InvoiceRow[],
  nameOf: (employeeId: number) => string,
): TransferJson[] {
  const y = today.getFullYear();
  const at = (n: number) => dayText(new Date(y, today.getMonth(), today.getDate() - n));
  // Paid out this month however early in it the server starts, so last month holds one only.
  const inMonth = (n: number) => new Date(y, today.getMonth(), Math.max(1, today.getDate() - n));
  /** A colleague's transfer handed to the demo cashier. */
  const colleagues = (
    id: number,
    invoice: number,
    installment: number,
    state: Seed['state'],
    type: string,
    amount: string,
    more: Partial<Seed>,
  ): Seed => ({
    id,
    invoice,
    installment,
    collector: COLLECTOR.colleague,
    cashier: CASHIER.demo,
    state,
    type,
    amount,
    daysAgo: 0,
    sellingBr: null,
    paymentCollect: PC(4004, y),
    ...more,
  });
  const seeds: Seed[] = [
    // still with the sales representative: cash in dollars, bank in kyat
    {
      id: 9101,
      invoice: 813,
      installment: 1,
      collector: COLLECTOR.salesRep,
      cashier: 0,
      state: 'draft',
      type: 'cash',
      amount: '1.005',
      daysAgo: 1,
      sellingBr: yangon,
      paymentCollect: PC(4005, y),
    },
    {
      id: 9102,
      invoice: 907,
      installment: 2,
      collector: COLLECTOR.salesRep,
      cashier: 0,
      state: 'draft',
      type: 'bank',
      amount: '1473.19',
      daysAgo: 2,
      sellingBr: null,
      paymentCollect: PC(4005, y),
    },
    // still with the finance head
    {
      id: 9103,
      invoice: 812,
      installment: 2,
      collector: COLLECTOR.manager,
      cashier: 0,
      state: 'draft',
      type: 'cash',
      amount: '12345678901234567.89',
      daysAgo: 1,
      sellingBr: null,
      paymentCollect: PC(4003, y),
    },
    // handed to the demo cashier, waiting for the cashier
    {
      id: 9104,
      invoice: 902,
      installment: 2,
      collector: COLLECTOR.salesRep,
      cashier: CASHIER.demo,
      state: 'draft',
      type: 'cash',
      amount: '250000.00',
      daysAgo: 3,
      sellingBr: yangon,
      paymentCollect: PC(4002, y),
    },
    {
      id: 9105,
      invoice: 812,
      installment: 1,
      collector: COLLECTOR.manager,
      cashier: CASHIER.demo,
      state: 'draft',
      type: 'bank',
      amount: '2057613150205761.31',
      daysAgo: 4,
      sellingBr: null,
      paymentCollect: PC(4003, y),
    },
    // taken, rejected and paid out by the demo cashier
    {
      id: 9106,
      invoice: 900,
      installment: 3,
      collector: COLLECTOR.salesRep,
      cashier: CASHIER.demo,
      state: 'casher',
      type: 'cash',
      amount: '1800000.00',
      daysAgo: 6,
      sellingBr: yangon,
      paymentCollect: PC(4004, y),
    },
    {
      id: 9107,
      invoice: 905,
      installment: 1,
      collector: COLLECTOR.manager,
      cashier: CASHIER.demo,
      state: 'reject',
      type: 'bank',
      amount: '900000.00',
      daysAgo: 8,
      sellingBr: null,
      paymentCollect: PC(4004, y),
    },
    {
      id: 9108,
      invoice: 813,
      installment: 2,
      collector: COLLECTOR.salesRep,
      cashier: CASHIER.demo,
      state: 'paid',
      type: 'cash',
      amount: '2.010',
      daysAgo: 12,
      collectedOn: inMonth(12),
      sellingBr: yangon,
      paymentCollect: PC(4001, y),
    },
    {
      id: 9109,
      invoice: 907,
      installment: 1,
      collector: COLLECTOR.manager,
      cashier: CASHIER.demo,
      state: 'paid',
      type: 'bank',
      amount: '1500.0',
      daysAgo: 15,
      collectedOn: inMonth(15),
      sellingBr: yangon,
      paymentCollect: PC(4005, y),
    },
    // a colleague's: one still held, one handed to the other cashier
    {
      id: 9110,
      invoice: 902,
      installment: 1,
      collector: COLLECTOR.colleague,
      cashier: 0,
      state: 'draft',
      type: 'cash',
      amount: '2050000.00',
      daysAgo: 2,
      sellingBr: null,
      paymentCollect: PC(4002, y),
    },
    {
      id: 9111,
      invoice: 900,
      installment: 2,
      collector: COLLECTOR.colleague,
      cashier: CASHIER.colleague,
      state: 'draft',
      type: 'bank',
      amount: '1800000.00',
      daysAgo: 5,
      sellingBr: yangon,
      paymentCollect: PC(4004, y),
    },
    // still with the sales representative: no cashier key at all, a type
    // neither tab shows, and one without a currency
    {
      id: 9112,
      invoice: 912,
      installment: 1,
      collector: COLLECTOR.salesRep,
      cashier: null,
      state: 'draft',
      type: 'cash',
      amount: '415936.0',
      daysAgo: 1,
      sellingBr: yangon,
      paymentCollect: PC(4005, y),
    },
    {
      id: 9113,
      invoice: 917,
      installment: 1,
      collector: COLLECTOR.salesRep,
      cashier: 0,
      state: 'draft',
      type: 'cheque',
      amount: '1500000.75',
      daysAgo: 2,
      sellingBr: yangon,
      paymentCollect: PC(4005, y),
    },
    {
      id: 9114,
      invoice: 922,
      installment: null,
      collector: COLLECTOR.salesRep,
      cashier: 0,
      state: 'draft',
      type: 'bank',
      amount: '2500.50',
      daysAgo: 3,
      sellingBr: null,
      paymentCollect: PC(4005, y),
      odd: { noCurrency: true, invoiceType: 'lease' },
    },
    // the sales representative's, already with the other cashier: taken in the
    // kyat named by id 0, and waiting in the bank
    {
      id: 9115,
      invoice: 932,
      installment: 1,
      collector: COLLECTOR.salesRep,
      cashier: CASHIER.colleague,
      state: 'casher',
      type: 'cash',
      amount: '250',
      daysAgo: 2,
      sellingBr: yangon,
      paymentCollect: PC(4010, y),
      odd: { currency: { id: 0, name: 'MMK' }, invoiceType: 'service' },
    },
    {
      id: 9116,
      invoice: 937,
      installment: 1,
      collector: COLLECTOR.salesRep,
      cashier: CASHIER.colleague,
      state: 'draft',
      type: 'bank',
      amount: '12345678901234567.89',
      daysAgo: 1,
      sellingBr: null,
      paymentCollect: PC(4012, y),
      odd: { invoiceType: 'mac' },
    },
    // the colleague's, with the demo cashier: paid out on the last day of last
    // month and the first of this one, one without a collection day, one
    // without a currency and one of a third type; a cash one turned back and
    // a bank one taken
    colleagues(9117, 905, 1, 'paid', 'bank', '3200000.50', { collectedOn: new Date(y, today.getMonth(), 0) }),
    colleagues(9118, 902, 1, 'paid', 'cash', '75000.0', { collectedOn: new Date(y, today.getMonth(), 1) }),
    colleagues(9119, 900, 1, 'paid', 'bank', '1250.00', { daysAgo: 9, collectedOn: null, sellingBr: yangon }),
    colleagues(9120, 907, 2, 'paid', 'cash', '480.5', { collectedOn: inMonth(10), odd: { noCurrency: true } }),
    colleagues(9121, 812, 1, 'paid', 'cheque', '99000.00', { collectedOn: inMonth(11) }),
    colleagues(9122, 902, 2, 'reject', 'cash', '640000.00', { daysAgo: 7, sellingBr: yangon }),
    colleagues(9123, 900, 3, 'casher', 'bank', '1500.0', { daysAgo: 5 }),
  ];
  return seeds.map((s) => {
    const inv = invoices.find((i) => i.id === s.invoice);
    if (!inv) throw new Error(`the seed lacks invoice ${s.invoice}`);
    const line = s.installment === null ? undefined : inv.installments[s.installment - 1];
    const business = Object.values(BUSINESS).find((b) => b.id === inv.businessId);
    const handed = s.cashier !== 0 && s.cashier !== null;
    const amount: WireNumber = real(s.amount);
    const collected = s.collectedOn === undefined ? at(s.daysAgo) : s.collectedOn && dayText(s.collectedOn);
    return {
      id: s.id,
      date: s.collectedOn !== undefined || s.state === 'draft' ? (collected ?? at(s.daysAgo)) : at(s.daysAgo - 1),
      name: `CT/${y}/${s.id}`,
      partner_id: inv.partner,
      business_id: { id: inv.businessId, name: business?.name ?? '-' },
      total_ar_amount: inv.amountTotal,
      fine_amount: line ? line.fine_amount : real('0.0'),
      collected_amount: amount,
      currency_id: s.odd?.noCurrency ? undefined : (s.odd?.currency ?? listedCurrency(inv.currency)),
      remaining_ar_balance: line ? line.due_amount : inv.amountTotal,
      due_type: line ? 'current_due' : 'take_action',
      due_date: line ? line.payment_date : at(0),
      end_date: inv.installments[inv.installments.length - 1].payment_date,
      invoice_type: s.odd?.invoiceType ?? inv.unitOrPart,
      invoice_id: { id: inv.id, name: inv.name },
      selling_br_id: s.sellingBr,
      ar_action_type: 'ar_collect',
      collection_status: 'collected',
      collector_id: { id: s.collector, name: nameOf(s.collector) },
      assign_cash_collected_amount: amount,
      collected_date: collected,
      previous_follow_up: 'Payment collected',
      payment_collect_id: s.paymentCollect,
      transfer_type: handed ? 'collector_to_cashier' : null,
      employee_id:
        s.cashier === null
          ? undefined
          : s.cashier === 0
            ? { id: 0, name: '-' }
            : { id: s.cashier, name: nameOf(s.cashier) },
      remark: handed ? 'Handed over at the branch counter' : null,
      sign: handed ? SIGN : null,
      state: s.state,
      payment_types: s.type,
      installment_id: line ? { id: line.id, name: line.description } : null,
    };
  });
}
