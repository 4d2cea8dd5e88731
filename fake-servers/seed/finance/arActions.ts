// The AR view lines, AR assignments (incomplete activities) and AR
// confirmations of the demo collectors: the sales representative on the
// Yangon branch and the manager on Vantor Machinery. Dates follow the
// server's start; amounts are exact texts; stored attachments are addresses.

import { dayText } from '../meeting/days';
import { BUSINESS, naming, type NamingJson } from './businesses';
import type { InvoiceRow } from './invoices';
import { real } from './wireNumber';

export const AR_COLLECTORS = {
  salesRep: { id: 5142, name: 'Aung Kyaw Min' },
  manager: { id: 5027, name: 'Thiri Win' },
} as const;

type Json = Record<string, unknown>;

export interface ViewLineRow {
  collectorId: number;
  json: Json;
}

export interface AssignmentRow {
  collectorId: number;
  /** The assign team members who may act on it too. */
  assigneeIds: number[];
  json: Json;
}

export interface ConfirmationRow {
  /** The business the invoice is booked on; the approvers of the chain are found by it. */
  businessId: number;
  /** 0 when the line has no selling branch. */
  sellingBrId: number;
  collectorId: number;
  json: Json;
}

const TEAM: NamingJson = { id: 31, name: 'Yangon Collection Team' };
const COLLECTOR_PERSON: NamingJson = { id: 8002, name: 'Kaung Htet Naing' };
const YANGON = naming(BUSINESS.yangon);
const MACHINERY = naming(BUSINESS.machinery);

const day = (today: Date, days: number) =>
  dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));

const find = (invoices: InvoiceRow[], id: number) => {
  const inv = invoices.find((i) => i.id === id);
  if (!inv) throw new Error(`no invoice ${id} in the seed`);
  return inv;
};

/** When a view line falls due, counted from the seed day. */
type Due = 'yesterday' | 'today' | 'next month';

interface ViewPlan {
  collector: number;
  invoice: number;
  dueType: string;
  due: Due;
  /** A number, false or null, as the server gives it. */
  sellingBr: number | false | null;
  installment: number | false;
  /** false: the line carries no currency at all. */
  currency: boolean;
  /** undefined: the key is left out. */
  previousFollowUp?: 'yes' | 'no';
  /** The invoice's own type unless given. */
  invoiceType?: string;
  amounts: [string, string, string, string, string, string];
  /** The two notice counts; left out when not given. */
  notices?: [number, number];
}

// Every due type for both collectors, one of them unknown to the app. Only
// salesRep has a future due line: the action menu counts three lines for
// him and two for the manager.
// total due, collected, fine, actual collected, remaining, total AR
const VIEW: ViewPlan[] = [
  {
    collector: AR_COLLECTORS.salesRep.id,
    invoice: 812,
    dueType: 'take_action',
    due: 'yesterday',
    sellingBr: BUSINESS.yangon.id,
    installment: 81202,
    currency: true,
    previousFollowUp: 'no',
    amounts: ['12345678.905', '0.0', '1500.0', '1500.0', '12345678.905', '12345678.905'],
    notices: [2, 1],
  },
  {
    collector: AR_COLLECTORS.salesRep.id,
    invoice: 813,
    dueType: 'draft',
    due: 'next month',
    sellingBr: false,
    installment: 81302,
    currency: true,
    previousFollowUp: 'yes',
    amounts: ['1500.0', '0.0', '0.0', '12345678.905', '1500.0', '1500.0'],
    notices: [0, 0],
  },
  {
    collector: AR_COLLECTORS.salesRep.id,
    invoice: 902,
    dueType: 'current_due',
    due: 'today',
    sellingBr: null,
    installment: false,
    currency: false,
    amounts: ['1850000.00', '0.0', '0.0', '0.0', '9250000.00', '11100000.00'],
    notices: [0, 0],
  },
  {
    collector: AR_COLLECTORS.salesRep.id,
    invoice: 900,
    dueType: 'closed',
    due: 'yesterday',
    sellingBr: BUSINESS.yangon.id,
    installment: 90001,
    currency: true,
    previousFollowUp: 'yes',
    amounts: ['1800000.00', '0.0', '18000.00', '0.0', '9000000.00', '10800000.00'],
    notices: [0, 0],
  },
  {
    collector: AR_COLLECTORS.manager.id,
    invoice: 905,
    dueType: 'take_action',
    due: 'yesterday',
    sellingBr: null,
    installment: 90502,
    currency: true,
    previousFollowUp: 'no',
    amounts: ['2425000.00', '0.0', '24250.00', '0.0', '12125000.00', '14550000.00'],
  },
  {
    collector: AR_COLLECTORS.manager.id,
    invoice: 910,
    dueType: 'current_due',
    due: 'yesterday',
    sellingBr: false,
    installment: 91001,
    currency: true,
    amounts: ['3050000.00', '0.0', '30500.00', '0.0', '18300000.00', '18300000.00'],
    notices: [0, 0],
  },
  {
    collector: AR_COLLECTORS.manager.id,
    invoice: 911,
    dueType: 'legal',
    due: 'next month',
    sellingBr: null,
    installment: false,
    currency: true,
    previousFollowUp: 'yes',
    invoiceType: 'rental',
    amounts: ['1500.0', '0.0', '0.0', '0.0', '1500.0', '1500.0'],
    notices: [0, 0],
  },
];

const dueDay = (today: Date, due: Due) =>
  due === 'next month'
    ? dayText(new Date(today.getFullYear(), today.getMonth() + 1, today.getDate()))
    : day(today, due === 'yesterday' ? -1 : 0);

/** The incomplete instalments of the two collectors, all "draft" until an action completes one. */
export function seedViewLines(invoices: InvoiceRow[], today: Date): ViewLineRow[] {
  return VIEW.map((p, i) => {
    const inv = find(invoices, p.invoice);
    const installment = p.installment === false ? undefined : inv.installments.find((l) => l.id === p.installment);
    const [due, collected, fine, actual, remaining, total] = p.amounts.map(real);
    const dueDate = dueDay(today, p.due);
    const lastPayment = inv.installments[inv.installments.length - 1].payment_date;
    return {
      collectorId: p.collector,
      json: {
        id: 601 + i,
        partner_id: inv.partner.id,
        partner_name: inv.partner.name,
        invoice_id: inv.id,
        invoice_name: inv.name,
        business_id: BUSINESS.machinery.id,
        business_name: BUSINESS.machinery.name,
        selling_br_id: p.sellingBr,
        selling_br_name: typeof p.sellingBr === 'number' ? BUSINESS.yangon.name : false,
        currency_id: p.currency ? inv.currency.id : undefined,
        currency_name: p.currency ? inv.currency.name : undefined,
        installment_id: installment ? installment.id : false,
        installment_description: installment ? installment.description : false,
        assign_team_id: TEAM.id,
        assign_team_name: TEAM.name,
        customer_phone: `09-77${String(1000 + i * 37).padStart(5, '0')}`,
        previous_follow_up: p.previousFollowUp,
        due_type: p.dueType,
        invoice_type: p.invoiceType ?? inv.unitOrPart,
        status: 'draft',
        due_date: dueDate,
        // Never before the line falls due: the remind form offers the days up to it.
        end_date: lastPayment > dueDate ? lastPayment : dueDate,
        total_due_amount: due,
        collected_amount: collected,
        fine_amount: fine,
        actual_collected_amount: actual,
        remaining_ar_balance: remaining,
        total_ar_amount: total,
        notice_time: p.notices?.[0],
        notice_time_for_repossess: p.notices?.[1],
      },
    };
  });
}

/** An AR assignment as the incomplete activity lists give it. */
export function assignmentJson(
  id: number,
  inv: InvoiceRow,
  fields: {
    actionType: string;
    dueType: string;
    status: string;
    outstanding: boolean;
    sellingBr: NamingJson | null;
    installment: number | null;
    date: string;
    amounts: [string, string, string, string, string];
    /** The invoice's own type unless given. */
    invoiceType?: string;
  },
): Json {
  const [due, collected, total, fine, remaining] = fields.amounts.map(real);
  return {
    id,
    name: `AR/ASSIGN/${id}`,
    invoice_id: { id: inv.id, name: inv.name },
    installment_id: fields.installment === null ? null : { id: fields.installment },
    employee_ids: null,
    assign_team_ids: [{ id: TEAM.id }],
    partner_id: inv.partner,
    customer_phone: false,
    currency_id: inv.currency,
    business_id: MACHINERY,
    remind_type: fields.actionType === 'ar_remind' ? 'after_due' : null,
    selling_br_id: fields.sellingBr,
    due_date: fields.date,
    end_date: inv.installments[inv.installments.length - 1].payment_date,
    due_amount: due,
    collected_amount: collected,
    total_ar_amount: total,
    fine_amount: fine,
    remaining_ar_balance: remaining,
    due_type: fields.dueType,
    ar_action_type: fields.actionType,
    invoice_type: fields.invoiceType ?? inv.unitOrPart,
    status: fields.status,
    outstanding_incomplete: fields.outstanding,
    previous_follow_up: null,
    actual_collected_amount: collected,
    payment_collect_id: null,
  };
}

export function seedAssignments(invoices: InvoiceRow[], today: Date): AssignmentRow[] {
  const plan: [number, string, string, boolean, number][] = [
    // collector, action type, due type, outstanding, invoice
    [AR_COLLECTORS.salesRep.id, 'ar_followup', 'take_action', false, 812],
    [AR_COLLECTORS.salesRep.id, 'ar_followup', 'take_action', true, 812],
    [AR_COLLECTORS.salesRep.id, 'ar_confirm', 'draft', false, 813],
    [AR_COLLECTORS.salesRep.id, 'ar_confirm', 'draft', true, 813],
    [AR_COLLECTORS.salesRep.id, 'ar_remind', 'current_due', false, 902],
    [AR_COLLECTORS.salesRep.id, 'ar_remind', 'current_due', true, 902],
    [AR_COLLECTORS.manager.id, 'ar_followup', 'take_action', true, 905],
    [AR_COLLECTORS.manager.id, 'ar_confirm', 'draft', false, 905],
    [AR_COLLECTORS.manager.id, 'ar_remind', 'current_due', false, 910],
  ];
  const seeded = plan.map(([collectorId, actionType, dueType, outstanding, invoiceId], i) => {
    const inv = find(invoices, invoiceId);
    const installment = inv.installments[Math.min(1, inv.installments.length - 1)];
    return {
      collectorId,
      assigneeIds: collectorId === AR_COLLECTORS.salesRep.id ? [COLLECTOR_PERSON.id] : [],
      json: assignmentJson(501 + i, inv, {
        actionType,
        dueType,
        status: 'draft',
        outstanding,
        sellingBr: invoiceId === 812 ? YANGON : null,
        installment: i % 3 === 2 ? null : installment.id,
        date: day(today, -20 + i * 3),
        amounts:
          invoiceId === 813
            ? ['1.005', '0.0', '7.005', '2.675', '6.000']
            : ['2057613150205761.31', '0.0', '12345678901234567.89', '1500.0', '12345678901234567.89'],
      }),
    };
  });
  return [...seeded, ...outstandingVariety(invoices, today)];
}

// More of the collector's outstanding work, so his outstanding list holds
// every invoice type the app names, each action and due type on one of them.
// Only he gets these: the manager's outstanding count stays at one.
const OUTSTANDING_MORE: [string, string, string, number, NamingJson | null, number, string[]][] = [
  // action type, due type, invoice type, invoice, selling branch, due in days, amounts
  ['ar_followup', 'current_due', 'service', 907, YANGON, 0, ['2300000.00', '0.0', '13800000.00', '0.0', '13800000.00']],
  ['ar_confirm', 'take_action', 'rental', 903, null, -12, ['0.5', '0.25', '1234567.0', '0.0', '1234.567']],
  ['ar_remind', 'draft', 'mac', 908, YANGON, 18, ['2800000.00', '0.0', '16800000.00', '0.0', '16800000.00']],
];

function outstandingVariety(invoices: InvoiceRow[], today: Date): AssignmentRow[] {
  return OUTSTANDING_MORE.map(([actionType, dueType, invoiceType, invoiceId, sellingBr, days, amounts], i) => {
    const inv = find(invoices, invoiceId);
    return {
      collectorId: AR_COLLECTORS.salesRep.id,
      assigneeIds: [],
      json: assignmentJson(510 + i, inv, {
        actionType,
        dueType,
        status: 'draft',
        outstanding: true,
        sellingBr,
        installment: inv.installments[0].id,
        date: day(today, days),
        amounts: amounts as [string, string, string, string, string],
        invoiceType,
      }),
    };
  });
}

/** A confirmation line as the approval and history lists give it. */
export function confirmationJson(
  id: number,
  inv: InvoiceRow,
  fields: {
    date: string;
    collector: NamingJson;
    sellingBr: NamingJson | null;
    assign: NamingJson;
    state: string | null;
    remarks?: Partial<Record<'boh_comment' | 'bu_fa_comment' | 'bu_gm_comment' | 'coo_comment', string>>;
    attachments: string[];
    arConfirm?: boolean;
    legalAction?: boolean;
  },
): Json {
  const r = fields.remarks ?? {};
  return {
    id,
    date: fields.date,
    invoice_type: inv.unitOrPart,
    invoice_id: { id: inv.id, name: inv.name },
    employee_id: fields.collector,
    selling_br_id: fields.sellingBr,
    action: 'visit',
    assign_id: fields.assign,
    contact_type: 'customer',
    confirmation_type: id % 2 === 0 ? 'balance' : 'statement',
    contact_action: 'available',
    partner_id: inv.partner,
    customer_feedback: 'no_confirm',
    customer_reason: 'payment_issue',
    attachment_ids: fields.attachments.map((name) => ({ name })),
    collected_person_id: COLLECTOR_PERSON,
    comment: false,
    contact_feedback_type: false,
    future_due_payment_term: false,
    boh_comment: r.boh_comment ?? false,
    bu_fa_comment: r.bu_fa_comment ?? false,
    bu_gm_comment: r.bu_gm_comment ?? false,
    coo_comment: r.coo_comment ?? false,
    ar_confirm: fields.arConfirm ?? false,
    legal_action: fields.legalAction ?? false,
    coo_feedback: false,
    pic_comment: 'Customer disputes the installment amount',
    state: fields.state,
  };
}

/** One confirmation at every step of the chain, with the remarks the earlier steps left. */
export function seedConfirmations(invoices: InvoiceRow[], today: Date): ConfirmationRow[] {
  const boh = 'Checked with the branch; amount is right';
  const fa = 'Ledger agrees';
  const gm = 'Agreed';
  type Remarks = Partial<Record<'boh_comment' | 'bu_fa_comment' | 'bu_gm_comment' | 'coo_comment', string>>;
  const plan: [string, boolean, Remarks][] = [
    ['draft', true, {}],
    ['draft', false, {}],
    ['boh_approve', true, { boh_comment: boh }],
    ['bu_fa_approve', true, { boh_comment: boh, bu_fa_comment: fa }],
    ['bu_gm_approve', false, { bu_fa_comment: fa, bu_gm_comment: gm }],
    ['coo_approve', true, { boh_comment: boh, bu_fa_comment: fa, bu_gm_comment: gm, coo_comment: 'Confirmed' }],
    ['reject', true, { boh_comment: 'Customer was not visited' }],
  ];
  return plan.map(([state, withBranch, remarks], i) => {
    const id = 401 + i;
    const inv = find(invoices, withBranch ? 813 : 905);
    const collector = withBranch ? AR_COLLECTORS.salesRep : AR_COLLECTORS.manager;
    return {
      businessId: BUSINESS.machinery.id,
      sellingBrId: withBranch ? BUSINESS.yangon.id : 0,
      collectorId: collector.id,
      json: confirmationJson(id, inv, {
        date: day(today, -14 + i),
        collector: { id: collector.id, name: collector.name },
        sellingBr: withBranch ? YANGON : null,
        assign: { id: withBranch ? 503 : 508, name: `AR/ASSIGN/${withBranch ? 503 : 508}` },
        state,
        remarks,
        attachments: i % 2 === 0 ? [`/attachments/ar-confirm/${id}-1.jpg`] : [],
        arConfirm: state === 'coo_approve',
        legalAction: false,
      }),
    };
  });
}
