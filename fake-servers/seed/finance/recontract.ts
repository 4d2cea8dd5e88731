// Recontract requests of the demo collectors — the sales representative on
// his branch and the finance manager on her business unit — in every state of
// the approval chain, and the unit invoices they can be made for.

import { dayText } from '../meeting/days';
import { BUSINESS, type NamingJson } from './businesses';
import type { FinanceDb } from './index';
import type { InvoiceRow } from './invoices';
import { BRANCH_OWNER } from './receivables';
import { real, type WireNumber } from './wireNumber';

/**
 * Computed on demand by unitInvoiceJson; changing an invoice or its collected lines changes the
 * next result.
 */
export interface UnitInvoiceJson {
  id: number;
  name: string;
  unit_or_part: string;
  partner_id: NamingJson;
  hr_bu_id: NamingJson | null;
  hr_br_id: NamingJson | null;
  remaining_ar_balance: WireNumber;
  currency_id: NamingJson | null;
  /**
   * Adds only the current-period fines of past lines. A line's fine_amount also carries earlier
   * periods, so adding those would count a fine more than once.
   */
  fine_amount: WireNumber;
  amount_ar_total: WireNumber;
  collected_amount: WireNumber;
  repayment_plan_time: number | null;
  /**
   * Installments dated today or later, whether or not they are already paid.
   */
  future_due_payment_term: number;
  total_over_due_day: number;
  installment_ids: { id: number }[];
}

/**
 * The invoice figures are a copy taken when the request is seeded; later collections do not alter
 * them.
 */
export interface RecontractJson {
  id: number;
  name: string;
  employee_id: NamingJson;
  action: string;
  partner_id: NamingJson;
  invoice_id: NamingJson;
  total_ar_amount: WireNumber | null;
  fine_amount: WireNumber | null;
  collected_amount: WireNumber | null;
  currency_id: NamingJson | null;
  remaining_ar_balance: WireNumber | null;
  total_over_due_day: number | null;
  future_due_payment_term: number | null;
  invoice_type: string;
  selling_br_id: NamingJson | null;
  repayment_plan_time: number | null;
  recontract_reason_id: NamingJson | null;
  comment: string | null;
  attachment_ids: { name: string }[];
  request_date: string;
  request_amount: WireNumber | null;
  request_term: number | null;
  fine_discount: WireNumber | null;
  interest_discount: WireNumber | null;
  boh_comment: string | null;
  bu_gm_comment: string | null;
  coo_comment: string | null;
  cfd_comment: string | null;
  bu_fa_comment: string | null;
  recontract_date: string | null;
  recontract_amount: WireNumber | null;
  coo_recontract_term: number | null;
  /**
   * A plain string, because one seeded request is in 'cancel', which RECONTRACT_STATES does not
   * hold.
   */
  state: string;
}

export interface RecontractRow {
  json: RecontractJson;
  /** The requester's side: a branch request passes the branch head first. */
  side: 'br' | 'bu';
  /** The business unit whose finance head and general manager decide. */
  buId: number | null;
  /** A request the app made: its body's text exactly as sent. */
  sent?: string;
}

/** The states of the chain a branch request passes, in order; a unit's request skips "boh_approve". */
export const RECONTRACT_STATES = [
  'draft',
  'request',
  'boh_approve',
  'fna_mgr',
  'bu_gm',
  'coo_approve',
  'cfd_approve',
  'reject',
] as const;

/**
 * Thousandths per whole. The three-digit padding in sum and text depends on this value, so they
 * have to change together.
 */
const SCALE = 1000n;

/** Decimal texts added exactly (at most three decimals). */
function sum(texts: string[]): bigint {
  // The minus is removed before parsing and put back at the end, because the whole part of "-0.5"
  // alone would lose it. That text becomes 500n and is added as -500n; "12500.25" becomes
  // 12500250n. Digits past the third decimal are cut, and an empty list gives 0n.
  return texts.reduce((acc, t) => {
    const [whole, frac = ''] = t.replace('-', '').split('.');
    const v = BigInt(whole) * SCALE + BigInt((frac + '000').slice(0, 3));
    return acc + (t.startsWith('-') ? -v : v);
  }, 0n);
}

function text(v: bigint): string {
  const sign = v < 0n ? '-' : '';
  const abs = v < 0n ? -v : v;
  // Strips at most two trailing zeros, so one decimal remains: 0n gives "0.0", 1500000n gives
  // "1500.0" and 1005n keeps "1.005".
  const frac = String(abs % SCALE)
    .padStart(3, '0')
    .replace(/0{1,2}$/, '');
  return `${sign}${abs / SCALE}.${frac}`;
}

const naming = (b: { id: number; name: string }): NamingJson => ({ id: b.id, name: b.name });
const businessById = new Map<number, (typeof BUSINESS)[keyof typeof BUSINESS]>(
  Object.values(BUSINESS).map((b) => [b.id, b]),
);

/** A unit invoice as the recontract form lists it, its figures worked out from the installments. */
export function unitInvoiceJson(db: Pick<FinanceDb, 'receivables' | 'today'>, inv: InvoiceRow): UnitInvoiceJson {
  const today = dayText(db.today);
  // An invoice without a receivables row counts as having nothing collected.
  const collected = db.receivables.find((r) => r.invoiceId === inv.id)?.collected ?? {};
  const paid = inv.installments.map((l) => collected[l.id]?.text ?? '0.0');
  // Goes by date alone, so paid lines are included and a line dated today is not.
  const overdue = inv.installments.filter((l) => l.payment_date < today);
  const total = sum([inv.amountTotal.text]);
  const got = sum(paid);
  // Takes the earliest date only because installments are stored in date order.
  const first = overdue[0]?.payment_date;
  const business = businessById.get(inv.businessId);
  const isBranch = business?.business_type === 'br';
  // A branch's invoice is shown under the unit that BRANCH_OWNER gives it. If there is none, or
  // the business found is not of type 'bu', hr_bu_id is null.
  const owner = isBranch ? businessById.get(BRANCH_OWNER[inv.businessId]) : business;
  // For invoice 812 only the first of two past lines is collected: the balance is
  // 12345678901234567.89 - 2057613150205761.31 = 10288065751028806.58, the fine is 1500.0, no
  // terms are left and the first due day is 65 days ago. The day count divides evenly because
  // date-only texts parse as UTC midnights.
  return {
    id: inv.id,
    name: inv.name,
    unit_or_part: inv.unitOrPart,
    partner_id: inv.partner,
    hr_bu_id: owner && owner.business_type === 'bu' ? naming(owner) : null,
    hr_br_id: isBranch && business ? naming(business) : null,
    remaining_ar_balance: real(text(total - got)),
    currency_id: inv.unlisted?.includes('currency') ? null : inv.currency,
    fine_amount: real(text(sum(overdue.map((l) => l.fine_current_period.text)))),
    amount_ar_total: inv.amountTotal,
    collected_amount: real(text(got)),
    repayment_plan_time: inv.unlisted?.includes('plan') ? null : inv.installments.length,
    future_due_payment_term: inv.installments.length - overdue.length,
    total_over_due_day: first ? Math.round((Date.parse(today) - Date.parse(first)) / 86_400_000) : 0,
    installment_ids: inv.installments.map((l) => ({ id: l.id })),
  };
}

/** The remark each approver left on the way to a state. */
const REMARKS: [state: string, key: keyof RecontractJson, remark: string][] = [
  ['boh_approve', 'boh_comment', 'Customer visited, plan is fair'],
  ['fna_mgr', 'bu_fa_comment', 'Figures checked'],
  ['bu_gm', 'bu_gm_comment', 'Agreed'],
  ['coo_approve', 'coo_comment', 'Approved for the division'],
  ['cfd_approve', 'cfd_comment', 'Final approval'],
];

interface Seeded {
  state: string;
  invoiceType: string;
}

/**
 * Being at the last approval, this request also receives every approver's remark.
 */
const ODD_TYPE: Seeded = { state: 'cfd_approve', invoiceType: 'lease' };

export function seedRecontracts(db: FinanceDb): RecontractRow[] {
  const employee = (id: number) => {
    const e = db.employees.find((r) => r.json.id === id);
    return { id, name: e?.json.name ?? `Employee ${id}` };
  };
  // Each plan needs at least one invoice from here: with an empty list, i % 0 is NaN, no invoice
  // is found and the seed throws. Unit invoices without installments are left out.
  const units = (businessId: number) =>
    db.invoices.filter((i) => i.unitOrPart === 'unit' && i.businessId === businessId && i.installments.length > 0);
  const every = (states: readonly string[]) => states.map((state) => ({ state, invoiceType: 'unit' }));
  const plans: { side: 'br' | 'bu'; requester: number; invoices: InvoiceRow[]; states: Seeded[] }[] = [
    {
      side: 'br',
      requester: 5142,
      invoices: units(BUSINESS.yangon.id),
      // Then one in a state the app has no label for, and one of an invoice type it has none for.
      states: [...every(RECONTRACT_STATES), { state: 'cancel', invoiceType: 'unit' }, ODD_TYPE],
    },
    {
      side: 'bu',
      requester: 5027,
      invoices: units(BUSINESS.machinery.id),
      states: every(RECONTRACT_STATES.filter((s) => s !== 'boh_approve')),
    },
    {
      // Another branch's, on another business unit: not the demo branch head's.
      side: 'br',
      requester: 8013,
      invoices: units(BUSINESS.mandalay.id),
      states: every(['request', 'boh_approve']),
    },
  ];
  const rows: RecontractRow[] = [];
  // Raised before use and shared by the plans: 701 to 710 for Yangon, 711 to 717 for Machinery,
  // 718 and 719 for Mandalay.
  let id = 700;
  for (const plan of plans) {
    plan.states.forEach(({ state, invoiceType }, i) => {
      // Wraps around when there are more states than invoices. Yangon has ten states over six unit
      // invoices, so its seventh request is again for the first, 902.
      const inv = plan.invoices[i % plan.invoices.length];
      const unit = unitInvoiceJson(db, inv);
      id += 1;
      // Gives -1 for 'cancel', which is below every remark's position, so that request gets no
      // remarks.
      const reached = RECONTRACT_STATES.indexOf(state as (typeof RECONTRACT_STATES)[number]);
      // Several fields vary with i: request dates run from 20 days back, one day apart, and terms
      // start at 6. The recontract date is the first of next month, and December rolls into
      // January.
      const json: RecontractJson = {
        id,
        name: `RC/${db.today.getFullYear()}/${String(id).padStart(4, '0')}`,
        employee_id: employee(plan.requester),
        action: 'recontract',
        partner_id: unit.partner_id,
        invoice_id: { id: unit.id, name: unit.name },
        total_ar_amount: null,
        fine_amount: unit.fine_amount,
        collected_amount: unit.collected_amount,
        currency_id: unit.currency_id,
        remaining_ar_balance: unit.remaining_ar_balance,
        total_over_due_day: unit.total_over_due_day,
        future_due_payment_term: unit.future_due_payment_term,
        invoice_type: invoiceType,
        selling_br_id: unit.hr_br_id,
        repayment_plan_time: unit.repayment_plan_time,
        recontract_reason_id: db.recontractReasons[i % db.recontractReasons.length] ?? null,
        comment: i % 2 === 0 ? 'Customer asks for a longer term' : null,
        attachment_ids: [],
        request_date: dayText(new Date(db.today.getFullYear(), db.today.getMonth(), db.today.getDate() - 20 + i)),
        request_amount: real(String(1_500_000 + i * 250_000)),
        request_term: 6 + i,
        fine_discount: real(i % 3 === 0 ? '0.0' : '12500.50'),
        interest_discount: real('1.005'),
        boh_comment: null,
        bu_gm_comment: null,
        coo_comment: null,
        cfd_comment: null,
        bu_fa_comment: null,
        recontract_date: dayText(new Date(db.today.getFullYear(), db.today.getMonth() + 1, 1)),
        recontract_amount: null,
        coo_recontract_term: null,
        state,
      };
      for (const [s, key, remark] of REMARKS) {
        // A remark is set once its state has been reached: a branch request at 'fna_mgr' (3) has
        // those of 'boh_approve' (2) and 'fna_mgr'. 'reject' sits last in the list, so without the
        // exclusion it would collect all the approvals.
        if (state !== 'reject' && RECONTRACT_STATES.indexOf(s as never) <= reached) {
          (json as unknown as Record<string, unknown>)[key] = remark;
        }
      }
      if (state === 'reject') json.bu_fa_comment = 'Not enough collected yet';
      // Taken from the invoice's business, not the requester, so a branch request goes to the unit
      // that owns the branch.
      const buId = unit.hr_bu_id?.id ?? null;
      rows.push({ json, side: plan.side, buId });
    });
  }
  return rows;
}
