// Who follows up each invoice and what has come in against its installments,
// and the open activities each demo employee has. The receivables figures are
// worked out from these and the invoices at request time.

import { BUSINESS } from './businesses';
import { JOB, type FinanceEmployeeRow } from './employees';
import type { InvoiceRow } from './invoices';
import type { WireNumber } from './wireNumber';

/** The business unit each branch sells for. */
export const BRANCH_OWNER: Readonly<Record<number, number>> = {
  [BUSINESS.yangon.id]: BUSINESS.machinery.id,
  [BUSINESS.naypyitaw.id]: BUSINESS.machinery.id,
  [BUSINESS.mandalay.id]: BUSINESS.motors.id,
};

export interface ReceivableRow {
  invoiceId: number;
  /** The finance employee who follows the invoice up. */
  collectorId: number | null;
  /** What has been collected, by installment line id; a line not named has nothing collected. */
  collected: Record<number, WireNumber>;
}

const monthOf = (date: string) => date.slice(0, 7);

/** The month "yyyy-MM" of a local day. */
export const monthText = (d: Date): string => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

/**
 * Every installment of an earlier month is paid, but for the invoices of
 * customers who stopped paying and the last earlier one of a third of the
 * others; about a third pay this month's early. Nothing later is paid.
 */
export function seedReceivables(invoices: InvoiceRow[], employees: FinanceEmployeeRow[], today: Date): ReceivableRow[] {
  const thisMonth = monthText(today);
  const collectorJobs = new Set([JOB.collector.id, JOB.salesMan.id]);
  const collectors = new Map<number, number[]>();
  const collectorsOf = (businessId: number): number[] => {
    let ids = collectors.get(businessId);
    if (!ids) {
      const own = employees.filter((e) => !e.resigned && e.json.holding_id?.id === businessId);
      const named = own.filter((e) => e.json.job_id !== null && collectorJobs.has(e.json.job_id.id));
      ids = (named.length > 0 ? named : own)
        .map((e) => e.json.id)
        .sort((a, b) => a - b)
        .slice(0, 3);
      collectors.set(businessId, ids);
    }
    return ids;
  };
  const turn = new Map<number, number>();
  return invoices.map((invoice) => {
    const ids = collectorsOf(invoice.businessId);
    const k = turn.get(invoice.businessId) ?? 0;
    turn.set(invoice.businessId, k + 1);
    // Invoice ids run through the books five by five, so the fifth decides.
    const fifth = Math.floor(invoice.id / 5);
    const stopped = fifth % 4 === 1;
    const earlier = invoice.installments.filter((l) => monthOf(l.payment_date) < thisMonth);
    const collected: Record<number, WireNumber> = {};
    earlier.forEach((l, i) => {
      const lastUnpaid = fifth % 3 === 0 && i === earlier.length - 1;
      if (!stopped && !lastUnpaid) collected[l.id] = l.amount;
    });
    if (!stopped && invoice.id % 3 === 0) {
      for (const l of invoice.installments) {
        if (monthOf(l.payment_date) === thisMonth) collected[l.id] = l.amount;
      }
    }
    return { invoiceId: invoice.id, collectorId: ids.length > 0 ? ids[k % ids.length] : null, collected };
  });
}
