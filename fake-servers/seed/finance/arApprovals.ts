// More AR confirmations waiting in the chain, collected by a colleague so the
// demo collectors' own histories and counts stay as they were: the fine as
// the reason beside the payment issue, a line of another branch, one of a
// business no demo approver holds, one without an invoice type, and files.

import { dayText } from '../meeting/days';
import { BUSINESS, naming, type FinanceBusinessJson } from './businesses';
import { confirmationJson, type ConfirmationRow } from './arActions';
import type { InvoiceRow } from './invoices';

/**
 * Shares its id with neither entry of AR_COLLECTORS, so rows filtered by a demo collector's id
 * leave these out.
 */
const COLLEAGUE = { id: 8002, name: 'Kaung Htet Naing' };

interface Plan {
  id: number;
  state: string;
  business: FinanceBusinessJson;
  sellingBr: FinanceBusinessJson | null;
  reason: 'payment_issue' | 'fine_amt_issue';
  invoice: number;
  /**
   * Extensions only; the position supplies the number, so 412 with jpg and pdf gets 412-1.jpg and
   * 412-2.pdf.
   */
  files: string[];
  /** The server leaves "invoice_type" out. */
  noInvoiceType?: true;
}

const { machinery, motors, agri, yangon, mandalay } = BUSINESS;

/**
 * Ids carry on from 407, the last one seedConfirmations gives out. Order matters too, because a
 * row's position sets its date.
 */
const PLANS: Plan[] = [
  {
    id: 408,
    state: 'draft',
    business: machinery,
    sellingBr: yangon,
    reason: 'fine_amt_issue',
    invoice: 813,
    files: ['jpg'],
  },
  { id: 409, state: 'draft', business: motors, sellingBr: mandalay, reason: 'payment_issue', invoice: 905, files: [] },
  {
    id: 410,
    state: 'boh_approve',
    business: machinery,
    sellingBr: yangon,
    reason: 'fine_amt_issue',
    invoice: 813,
    files: [],
  },
  {
    id: 411,
    state: 'bu_fa_approve',
    business: machinery,
    sellingBr: null,
    reason: 'fine_amt_issue',
    invoice: 905,
    files: [],
  },
  {
    id: 412,
    state: 'bu_gm_approve',
    business: machinery,
    sellingBr: yangon,
    reason: 'payment_issue',
    invoice: 813,
    files: ['jpg', 'pdf'],
  },
  { id: 413, state: 'draft', business: agri, sellingBr: null, reason: 'payment_issue', invoice: 905, files: ['doc'] },
  {
    id: 414,
    state: 'draft',
    business: machinery,
    sellingBr: null,
    reason: 'payment_issue',
    invoice: 905,
    files: [],
    noInvoiceType: true,
  },
];

type Remarks = Partial<Record<'boh_comment' | 'bu_fa_comment' | 'bu_gm_comment', string>>;

/**
 * Keyed by state. A draft has no entry, so its remarks are undefined and confirmationJson sends
 * false for each comment.
 */
const REMARKS: Record<string, Remarks> = {
  boh_approve: { boh_comment: 'Fine waived last month; check again' },
  bu_fa_approve: { bu_fa_comment: 'Fine is on the ledger' },
  bu_gm_approve: { boh_comment: 'Branch agrees', bu_fa_comment: 'Ledger agrees', bu_gm_comment: 'Agreed' },
};

export function seedApprovalConfirmations(invoices: InvoiceRow[], today: Date): ConfirmationRow[] {
  // The index moves the date from six days back up to the seed day: 408 gets today - 6, 414 gets
  // today. An eighth plan would be dated tomorrow. Date carries a day below 1 into the previous
  // month.
  return PLANS.map((p, i) => {
    const inv = invoices.find((x) => x.id === p.invoice);
    if (!inv) throw new Error(`no invoice ${p.invoice} in the seed`);
    const json = confirmationJson(p.id, inv, {
      date: dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6 + i)),
      collector: COLLEAGUE,
      sellingBr: p.sellingBr ? naming(p.sellingBr) : null,
      assign: { id: 508, name: 'AR/ASSIGN/508' },
      state: p.state,
      remarks: REMARKS[p.state],
      attachments: p.files.map((ext, n) => `/attachments/ar-confirm/${p.id}-${n + 1}.${ext}`),
    });
    // confirmationJson writes 'payment_issue' for every line, so the plan's reason has to be set
    // after the call.
    json.customer_reason = p.reason;
    if (p.noInvoiceType) delete json.invoice_type;
    // The business comes from the plan, not the invoice, and the JSON doesn't carry it. A missing
    // branch is 0 here but null in the JSON.
    return { businessId: p.business.id, sellingBrId: p.sellingBr?.id ?? 0, collectorId: COLLEAGUE.id, json };
  });
}
