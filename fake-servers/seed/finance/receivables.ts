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

export interface ActivityCountJson {
  all_incomplete_count: number;
  repayment_count: number;
  repayment_outstanding_count: number;
  payment_collect_count: number;
  recontract_count: number;
  legal_count: number;
  repossess_collect_count: number;
  incomplete_outstanding_count: number;
}

const counts = (...n: number[]): ActivityCountJson => ({
  all_incomplete_count: n[0],
  repayment_count: n[1],
  repayment_outstanding_count: n[2],
  payment_collect_count: n[3],
  recontract_count: n[4],
  legal_count: n[5],
  repossess_collect_count: n[6],
  incomplete_outstanding_count: n[7],
});

/** Open activities by finance employee id; everybody else has none. */
export function seedActivityCounts(): Record<number, ActivityCountJson> {
  return {
    5027: counts(12, 4, 3, 5, 1, 2, 1, 7), // manager
    5142: counts(3, 1, 0, 2, 0, 0, 0, 2), // salesRep
    5058: counts(6, 2, 1, 3, 0, 0, 0, 4), // gaManager
    5064: counts(9, 3, 2, 4, 1, 1, 0, 5), // gmAgm
    5071: counts(15, 5, 4, 6, 2, 3, 2, 8), // coo
    5083: counts(2, 0, 0, 1, 0, 0, 0, 1), // cfd
    5096: counts(4, 1, 1, 2, 0, 1, 0, 3), // boh
  };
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
