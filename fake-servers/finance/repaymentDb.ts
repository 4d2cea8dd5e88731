// The repayment and payment collection tables of the finance server, beside
// the world's seed like the other finance tables: a reseed brings fresh ones.

import {
  seedPaymentCollections,
  seedRepayments,
  type PaymentCollectRow,
  type RepaymentRow,
} from '../seed/finance/repayment';
import { seedHistory } from '../seed/finance/history';
import { real, WireNumber } from '../seed/finance';
import type { World } from '../world';
import { addTransfer, type TransferJson } from './cashTransferDb';
import { besideSeed, employeeNameOf, financeDb } from './db';

type Json = Record<string, unknown>;

/** A line a form sent, read with its numbers as written, and the whole body's text as it came. */
export interface SentLine {
  line: Json;
  text: string;
}

export interface RepaymentTables {
  repayments: RepaymentRow[];
  /** Each repayment line sent; the line names its activity. */
  repaymentLines: SentLine[];
  collections: PaymentCollectRow[];
  collectionLines: SentLine[];
  nextCollectionId: number;
}

export const repaymentDb = besideSeed((world): RepaymentTables => {
  const finance = financeDb(world);
  const nameOf = employeeNameOf(world);
  // The complete activities of the history come after the seeded ones.
  const past = seedHistory(finance.invoices, finance.today, nameOf);
  return {
    repayments: [...seedRepayments(finance.today, finance.invoices, finance.customers), ...past.repayments],
    repaymentLines: [],
    collections: [
      ...seedPaymentCollections(finance.today, finance.invoices, finance.customers, nameOf),
      ...past.collections,
    ],
    collectionLines: [],
    nextCollectionId: 4501,
  };
});

/** An amount as a real on the wire: a whole number keeps a point ("5000" → 5000.0); no number is 0.0. */
export function realOf(v: unknown): WireNumber {
  const text = v instanceof WireNumber ? v.text : typeof v === 'number' || typeof v === 'string' ? String(v) : '';
  if (!/^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/.test(text)) return real('0.0');
  return real(/[.eE]/.test(text) ? text : `${text}.0`);
}

/**
 * The payment collection a confirmed repayment leaves for its cash collector:
 * the amount to collect and the promised amount and day as the line sent them.
 */
export function addConfirmedCollection(world: World, repayment: RepaymentRow, line: Json): PaymentCollectRow {
  const db = repaymentDb(world);
  const r = repayment.json;
  const id = db.nextCollectionId++;
  const collectorId = line.collector_id as number;
  const promised = realOf(line.promised_amount ?? r.promised_amount);
  const row: PaymentCollectRow = {
    status: 'draft',
    json: {
      id,
      name: `PC/${r.name.split('/')[1] ?? ''}/${id}`,
      partner_id: r.partner_id,
      partner_name: r.partner_name,
      customer_phone: r.customer_phone,
      currency_id: r.currency_id,
      currency_name: r.currency_name,
      business_id: r.business_id,
      business_name: r.business_name,
      total_ar_amount: r.total_ar_amount,
      collector_id: collectorId,
      collector_name: employeeNameOf(world)(collectorId),
      fine_amount: r.fine_amount,
      collected_amount: real('0.0'),
      remaining_ar_balance: r.remaining_ar_balance,
      due_type: r.due_type,
      due_date: typeof line.collected_date === 'string' ? line.collected_date : r.due_date,
      end_date: r.end_date,
      invoice_type: r.invoice_type,
      invoice_id: r.invoice_id,
      invoice_name: r.invoice_name,
      selling_br_id: r.selling_br_id,
      selling_br_name: r.selling_br_name,
      ar_action_type: 'repayment_confirm',
      installment_id: r.installment_id,
      installment_name: r.installment_name,
      assign_team_id: r.assign_team_id,
      assign_team_name: r.assign_team_name,
      promise_amount_in_currency: `${promised.text} ${r.currency_name}`,
      assign_cash_collected_amount: realOf(line.collected_amount ?? r.promised_amount),
      collection_status: 'in_progress',
      collected_date: null,
      previous_follow_up: 'Repayment confirmed',
    },
  };
  db.collections.push(row);
  return row;
}

/** Open repayment and payment collection work of one finance employee, for the activity counts. */
export function repaymentCounts(
  world: World,
  employeeId: number,
): { repayment_count: number; repayment_outstanding_count: number; payment_collect_count: number } {
  const db = repaymentDb(world);
  const mine = db.repayments.filter((r) => r.employeeId === employeeId);
  return {
    repayment_count: mine.filter((r) => r.status === 'draft').length,
    repayment_outstanding_count: mine.filter((r) => r.status === 'complete' && r.json.outstanding_incomplete).length,
    payment_collect_count: db.collections.filter((c) => c.status === 'draft' && c.json.collector_id === employeeId)
      .length,
  };
}

/** The transfer a cash or bank collection makes: the collector still holds the money (no cashier yet). */
export function addCollectedTransfer(
  world: World,
  collection: PaymentCollectRow,
  line: { date: string; paymentTypes: 'cash' | 'bank'; amount: unknown; currency: { id: number; name: string } },
): TransferJson {
  const c = collection.json;
  const ref = (id: unknown, name: unknown) =>
    typeof id === 'number' ? { id, name: typeof name === 'string' ? name : '-' } : { id: 0, name: '-' };
  return addTransfer(world, {
    date: line.date,
    partner_id: { id: c.partner_id, name: c.partner_name },
    business_id: { id: c.business_id, name: c.business_name },
    total_ar_amount: c.total_ar_amount,
    fine_amount: c.fine_amount,
    collected_amount: line.amount,
    currency_id: line.currency,
    remaining_ar_balance: c.remaining_ar_balance,
    due_type: c.due_type,
    due_date: c.due_date,
    end_date: c.end_date,
    invoice_type: c.invoice_type,
    invoice_id: { id: c.invoice_id, name: c.invoice_name },
    selling_br_id: ref(c.selling_br_id, c.selling_br_name),
    ar_action_type: c.ar_action_type,
    collection_status: 'collected',
    collector_id: { id: c.collector_id, name: c.collector_name },
    assign_cash_collected_amount: c.assign_cash_collected_amount,
    collected_date: line.date,
    previous_follow_up: c.previous_follow_up,
    payment_collect_id: { id: c.id, name: c.name },
    transfer_type: null,
    employee_id: { id: 0, name: '-' },
    remark: null,
    sign: null,
    state: 'draft',
    payment_types: line.paymentTypes,
    installment_id: ref(c.installment_id, c.installment_name),
  });
}
