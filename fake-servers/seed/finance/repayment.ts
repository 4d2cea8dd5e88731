// Repayment activities and payment collections of the demo collectors: the
// sales representative on the Yangon branch and the finance head on Vantor
// Machinery, each with colleagues' records beside their own. Dates follow the
// server's start; amounts keep their written text, odd "any" values included.

import { dayText } from '../meeting/days';
import { BUSINESS, type NamingJson } from './businesses';
import type { FinanceCustomerJson } from './customers';
import type { InvoiceRow } from './invoices';
import { listedCurrency } from './masters';
import { real, type WireNumber } from './wireNumber';

/** A value the server sends unchecked: an amount, a text, false or null. */
export type AnyJson = WireNumber | string | number | boolean | null;

export interface RepaymentActivityJson {
  id: number;
  name: string;
  partner_id: number;
  partner_name: string;
  customer_phone: string | null;
  currency_id: number;
  currency_name: string;
  business_id: number;
  business_name: string;
  total_ar_amount: AnyJson;
  fine_amount: AnyJson;
  collected_amount: AnyJson;
  remaining_ar_balance: AnyJson;
  due_type: string;
  due_date: string;
  end_date: string;
  invoice_type: string;
  invoice_id: number;
  invoice_name: string;
  selling_br_id: AnyJson;
  selling_br_name: AnyJson;
  ar_action_type: string;
  repayment_plans_time: AnyJson;
  /** Left out on one plan that has no promised day yet. */
  promised_date?: string;
  promised_amount: AnyJson;
  installment_id: number | null;
  installment_name: string | null;
  /** Left out on one complete activity, as the server can send it. */
  outstanding_incomplete?: boolean;
  assign_team_id: number;
  assign_team_name: string;
  previous_follow_up: string;
  promise_amount_in_currency: string;
}

export interface RepaymentRow {
  json: RepaymentActivityJson;
  /** "draft" while it is followed up, "complete" once confirmed with a cash collector. */
  status: 'draft' | 'complete';
  /** The finance employee who follows it up. */
  employeeId: number;
}

export interface PaymentCollectJson {
  id: number;
  name: string;
  partner_id: number;
  partner_name: string;
  customer_phone: string | null;
  currency_id: number;
  currency_name: string;
  business_id: number;
  business_name: string;
  total_ar_amount: AnyJson;
  collector_id: number;
  collector_name: string;
  fine_amount: AnyJson;
  collected_amount: AnyJson;
  remaining_ar_balance: AnyJson;
  due_type: string;
  due_date: string;
  end_date: string;
  invoice_type: string;
  invoice_id: number;
  invoice_name: string;
  selling_br_id: AnyJson;
  selling_br_name: AnyJson;
  ar_action_type: string;
  installment_id: number | null;
  installment_name: string | null;
  assign_team_id: number;
  assign_team_name: string;
  promise_amount_in_currency: string;
  assign_cash_collected_amount: WireNumber;
  collection_status: string;
  collected_date: string | null;
  previous_follow_up: string;
}

export interface PaymentCollectRow {
  json: PaymentCollectJson;
  status: 'draft' | 'complete';
}

/** The demo collectors' finance ids, and a colleague of both. */
export const COLLECTOR = { salesRep: 5142, manager: 5027, colleague: 8002 } as const;

const TEAM = {
  yangon: { id: 4, name: 'Yangon Collection Team' },
  machinery: { id: 3, name: 'Machinery Collection Team' },
};

interface Source {
  invoice: number;
  /** 1-based installment, or none. */
  installment: number | null;
  business: NamingJson;
  /** The selling branch's id as the server sends it: a branch, false or null. */
  sellingBr: number | false | null;
  dueType: string;
  /** The record's currency where it is not the invoice's. */
  currency?: NamingJson;
  /** The promise as the server words it, where it is not "<amount> <currency>". */
  promise?: string;
  /** The invoice type where it is not the invoice's own ("service", "rental", "mac", or a code no table names). */
  invoiceType?: string;
  /** A collection's status where it is not the usual one, labelled or not. */
  collectionStatus?: string;
}

type Extra = Pick<Source, 'currency' | 'promise' | 'invoiceType' | 'collectionStatus'>;

/** The kyat as some records name it: id 0 beside its name. */
const KYAT_0: NamingJson = { id: 0, name: 'MMK' };

const yangon = BUSINESS.yangon;
const machinery = BUSINESS.machinery;

/** Where a record comes from: invoice, installment, business, selling branch, due type. */
const src = (
  invoice: number,
  installment: number | null,
  business: NamingJson,
  sellingBr: number | false | null,
  dueType: string,
  extra: Extra = {},
): Source => ({ invoice, installment, business, sellingBr, dueType, ...extra });

function from(today: Date, invoices: InvoiceRow[], s: Source, days: number) {
  const inv = byId(invoices, s.invoice);
  const line = s.installment === null ? undefined : inv.installments[s.installment - 1];
  const at = (n: number) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + n));
  const currency = s.currency ?? listedCurrency(inv.currency);
  const team = s.business.id === yangon.id ? TEAM.yangon : TEAM.machinery;
  const branch = Object.values(BUSINESS).find((b) => b.id === s.sellingBr);
  return {
    partner_id: inv.partner.id,
    partner_name: inv.partner.name,
    currency_id: currency.id,
    currency_name: currency.name,
    business_id: s.business.id,
    business_name: s.business.name,
    total_ar_amount: inv.amountTotal,
    fine_amount: line ? line.fine_amount : real('0.0'),
    due_type: s.dueType,
    due_date: line ? line.payment_date : at(days),
    end_date: inv.installments[inv.installments.length - 1].payment_date,
    invoice_type: s.invoiceType ?? inv.unitOrPart,
    invoice_id: inv.id,
    invoice_name: inv.name,
    selling_br_id: s.sellingBr as AnyJson,
    selling_br_name: (branch ? branch.name : s.sellingBr) as AnyJson,
    installment_id: line ? line.id : null,
    installment_name: line ? line.description : null,
    assign_team_id: team.id,
    assign_team_name: team.name,
    promise: s.promise,
    day: at,
  };
}

function byId(invoices: InvoiceRow[], id: number): InvoiceRow {
  const found = invoices.find((i) => i.id === id);
  if (!found) throw new Error(`the seed lacks invoice ${id}`);
  return found;
}

const phoneOf = (customers: FinanceCustomerJson[], id: number) => customers.find((c) => c.id === id)?.phone ?? null;

export function seedRepayments(today: Date, invoices: InvoiceRow[], customers: FinanceCustomerJson[]): RepaymentRow[] {
  const { salesRep, manager, colleague } = COLLECTOR;
  // id, status, follower, where it comes from, promised amount, plans' time, promised in days
  const rows: [number, RepaymentRow['status'], number, Source, AnyJson, AnyJson, number][] = [
    [3001, 'draft', salesRep, src(813, 2, yangon, 201, 'current_due'), real('1.005'), 2, 3],
    [3002, 'draft', salesRep, src(902, null, yangon, false, 'take_action'), '5000', false, -2],
    [3003, 'complete', salesRep, src(907, 3, yangon, null, 'take_action'), real('1250.50'), 1, 5],
    [3004, 'draft', manager, src(812, 2, machinery, false, 'take_action'), real('12345678901234567.89'), 3, 1],
    [3005, 'complete', manager, src(900, 4, machinery, 201, 'draft'), 5000, 1, 7],
    [3006, 'draft', colleague, src(905, 1, machinery, 202, 'current_due'), real('900000.00'), 1, 2],
    // The collector's confirmed ones that the outstanding list sends beside his open one.
    [3007, 'complete', salesRep, src(911, 2, yangon, 201, 'current_due'), 1500, 2, 4],
    [3008, 'complete', salesRep, src(906, 1, yangon, false, 'draft'), real('1500.50'), 1, 6],
    [3009, 'complete', salesRep, src(909, 1, yangon, null, 'take_action'), real('1500.0'), 1, 8],
    // The collector's open ones of every due type, with and without an
    // installment, the promise worded with its code last, first or not at all.
    [3010, 'draft', salesRep, src(912, 1, yangon, 201, 'draft', { promise: '8800.50 CNY' }), real('8800.50'), 1, 9],
    [
      3011,
      'draft',
      salesRep,
      src(917, null, yangon, 201, 'current_due', { promise: '1200.00' }),
      real('1200.00'),
      1,
      10,
    ],
    [3012, 'draft', salesRep, src(927, 2, yangon, 201, 'take_action', { promise: 'USD 1200' }), real('1200.0'), 2, -1],
    [3013, 'draft', salesRep, src(922, null, yangon, false, 'draft'), real('350000.0'), false, 14],
    // The kyat named by id 0, the other invoice types and a code no table names,
    // and the amounts whose text a float would change; one plan has no promised day.
    [
      3014,
      'draft',
      salesRep,
      src(932, 1, yangon, 201, 'current_due', { currency: KYAT_0, invoiceType: 'service' }),
      250,
      1,
      6,
    ],
    [3015, 'draft', salesRep, src(907, 4, yangon, 201, 'take_action', { invoiceType: 'rental' }), real('0.1'), 2, 0],
    [
      3016,
      'draft',
      salesRep,
      src(937, 1, yangon, false, 'take_action', { invoiceType: 'mac' }),
      real('12345678901234567.89'),
      1,
      -5,
    ],
    [3017, 'draft', salesRep, src(932, 2, yangon, 201, 'draft', { invoiceType: 'lease' }), real('1500.50'), 3, 4],
  ];
  return rows.map(([id, status, employeeId, source, promised, plans, days]) => {
    const f = from(today, invoices, source, days);
    const { day, promise, ...common } = f;
    return withOddities(id, {
      status,
      employeeId,
      json: {
        id,
        name: `RP/${today.getFullYear()}/${id}`,
        partner_id: common.partner_id,
        partner_name: common.partner_name,
        customer_phone: phoneOf(customers, common.partner_id),
        currency_id: common.currency_id,
        currency_name: common.currency_name,
        business_id: common.business_id,
        business_name: common.business_name,
        total_ar_amount: common.total_ar_amount,
        fine_amount: common.fine_amount,
        collected_amount: real('0.0'),
        remaining_ar_balance: common.total_ar_amount,
        due_type: common.due_type,
        due_date: common.due_date,
        end_date: common.end_date,
        invoice_type: common.invoice_type,
        invoice_id: common.invoice_id,
        invoice_name: common.invoice_name,
        selling_br_id: common.selling_br_id,
        selling_br_name: common.selling_br_name,
        ar_action_type: 'ar_followup',
        repayment_plans_time: plans,
        promised_date: day(days),
        promised_amount: promised,
        installment_id: common.installment_id,
        installment_name: common.installment_name,
        outstanding_incomplete: status === 'complete',
        assign_team_id: common.assign_team_id,
        assign_team_name: common.assign_team_name,
        previous_follow_up: status === 'complete' ? 'Repayment confirmed' : 'Promised to pay',
        promise_amount_in_currency:
          promise ??
          `${typeof promised === 'object' && promised ? (promised as WireNumber).text : String(promised)} ${common.currency_name}`,
      },
    });
  });
}

/**
 * What the server sends on a few activities: a currency id of 0 with a
 * name beside it, a repayment confirmation, a confirmed one no longer
 * outstanding, and one without the flag at all.
 */
function withOddities(id: number, row: RepaymentRow): RepaymentRow {
  const json = row.json;
  if (id === 3007) {
    json.currency_id = 0;
    json.ar_action_type = 'repayment_confirm';
    json.invoice_type = 'service';
  }
  if (id === 3008) json.outstanding_incomplete = false;
  if (id === 3009) {
    delete json.outstanding_incomplete;
    json.invoice_type = 'rental';
  }
  if (id === 3014) json.ar_action_type = 'ar_confirm';
  if (id === 3015) delete json.promised_date;
  if (id === 3017) json.ar_action_type = 'legal_review';
  return row;
}

export function seedPaymentCollections(
  today: Date,
  invoices: InvoiceRow[],
  customers: FinanceCustomerJson[],
  nameOf: (employeeId: number) => string,
): PaymentCollectRow[] {
  const { salesRep, manager, colleague } = COLLECTOR;
  // id, status, collector, where it comes from, amount to collect, due in days
  const rows: [number, PaymentCollectRow['status'], number, Source, string, number][] = [
    [4001, 'draft', salesRep, src(813, 2, yangon, 201, 'current_due'), '1.005', 0],
    [4002, 'draft', colleague, src(902, 2, yangon, false, 'take_action'), '2050000.00', -3],
    [4003, 'draft', manager, src(812, 2, machinery, null, 'take_action'), '2057613150205761.31', -1],
    [4004, 'draft', colleague, src(900, 3, machinery, 201, 'current_due'), '1800000.00', 2],
    [4005, 'complete', salesRep, src(907, 2, yangon, 201, 'take_action'), '1473.19', -10],
    // The collector's open ones in dollars, in kyat and in a third currency.
    [4006, 'draft', salesRep, src(927, 2, yangon, 201, 'current_due', { promise: 'USD 1500' }), '1500.0', 5],
    [4007, 'draft', salesRep, src(912, 2, yangon, 201, 'take_action', { promise: '415936 MMK' }), '415936.0', -4],
    [4008, 'draft', salesRep, src(917, 1, yangon, false, 'draft'), '1500000.75', 12],
    [
      4009,
      'draft',
      salesRep,
      src(922, null, yangon, 201, 'take_action', { currency: { id: 3, name: 'SGD' }, promise: 'SGD 2500.50' }),
      '2500.50',
      -2,
    ],
    // The kyat named by id 0, the other invoice types, statuses labelled and not,
    // and the amounts whose text a float would change.
    [
      4010,
      'draft',
      salesRep,
      src(932, 1, yangon, 201, 'current_due', {
        currency: KYAT_0,
        invoiceType: 'service',
        collectionStatus: 'partial_paid',
        promise: '250 MMK',
      }),
      '250',
      3,
    ],
    [
      4011,
      'draft',
      salesRep,
      src(907, 5, yangon, 201, 'take_action', { invoiceType: 'rental', collectionStatus: 'customer_reschedule' }),
      '0.1',
      -6,
    ],
    [
      4012,
      'draft',
      salesRep,
      src(937, 1, yangon, false, 'draft', { invoiceType: 'mac', collectionStatus: 'collected' }),
      '12345678901234567.89',
      8,
    ],
    [
      4013,
      'draft',
      salesRep,
      src(932, 2, yangon, 201, 'take_action', { invoiceType: 'lease', collectionStatus: 'handed_to_legal' }),
      '1500.50',
      -8,
    ],
  ];
  return rows.map(([id, status, collectorId, source, amount, days]) => {
    const { day, promise, ...c } = from(today, invoices, source, days);
    return {
      status,
      json: {
        id,
        name: `PC/${today.getFullYear()}/${id}`,
        partner_id: c.partner_id,
        partner_name: c.partner_name,
        customer_phone: phoneOf(customers, c.partner_id),
        currency_id: c.currency_id,
        currency_name: c.currency_name,
        business_id: c.business_id,
        business_name: c.business_name,
        total_ar_amount: c.total_ar_amount,
        collector_id: collectorId,
        collector_name: nameOf(collectorId),
        fine_amount: c.fine_amount,
        collected_amount: real(status === 'complete' ? amount : '0.0'),
        remaining_ar_balance: c.total_ar_amount,
        due_type: c.due_type,
        due_date: c.due_date,
        end_date: c.end_date,
        invoice_type: c.invoice_type,
        invoice_id: c.invoice_id,
        invoice_name: c.invoice_name,
        selling_br_id: c.selling_br_id,
        selling_br_name: c.selling_br_name,
        ar_action_type: 'ar_followup',
        installment_id: c.installment_id,
        installment_name: c.installment_name,
        assign_team_id: c.assign_team_id,
        assign_team_name: c.assign_team_name,
        promise_amount_in_currency: promise ?? `${amount} ${c.currency_name}`,
        assign_cash_collected_amount: real(amount),
        collection_status: source.collectionStatus ?? (status === 'complete' ? 'collected' : 'in_progress'),
        collected_date: status === 'complete' ? day(days) : null,
        previous_follow_up: 'Repayment confirmed',
      },
    };
  });
}
