// The repayment and payment collection tables of the finance server, beside
// the world's seed like the other finance tables: a reseed brings fresh ones.

import {
  seedPaymentCollections,
  seedRepayments,
  type PaymentCollectRow,
  type RepaymentRow,
} from '../seed/finance/repayment';
import { seedHistory } from '../seed/finance/history';
import type { World } from '../world';
import { addTransfer, type TransferJson } from './cashTransferDb';
import { besideSeed, employeeNameOf, financeDb } from './db';

/** A transfer as the transfer lists send it: money a collector still has to hand over to a cashier. */
export interface RepaymentTables {
  repayments: RepaymentRow[];
  /** Each stored repayment line, with the activity it was sent for. */
  repaymentLines: Record<string, unknown>[];
  collections: PaymentCollectRow[];
  collectionLines: Record<string, unknown>[];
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
  };
});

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
