// Receivable history of the demo accounts: for each, one invoice with many
// kinds of past activity, one with a few, one with none. Kinds the other
// tables already hold (confirmations, legal and repossess steps, transfers,
// recontracts) get only the rows those tables lack, each added activity
// complete so the open-work lists and counts stay as they were. Every line
// names an activity that exists, so its detail can be opened.

import { dayText } from '../meeting/days';
import { assignmentJson, confirmationJson, type AssignmentRow, type ConfirmationRow } from './arActions';
import { BUSINESS, naming, type NamingJson } from './businesses';
import type { InvoiceRow } from './invoices';
import type { LegalRow, RepossessRow } from './legalRepossess';
import { listedCurrency } from './masters';
import type { PaymentCollectRow, RepaymentRow } from './repayment';
import { real } from './wireNumber';

type Json = Record<string, unknown>;

/** A history line of one employee on one invoice, as its list sends it (attachments without origin). */
export interface HistoryLineRow {
  /**
   * The finance id, such as 5142, not the employee number VT-00142.
   */
  employeeId: number;
  invoiceId: number;
  /**
   * The body repeats both ids as id and name pairs. Payment lines name the employee under
   * collector_id, while follow-ups, reminders and repayment lines use employee_id.
   */
  json: Json;
}

/**
 * One employee's share of the history. The plan's position in HISTORY_PLAN matters as well,
 * because seedHistory adds it to the base ids of the activities it creates.
 */
interface Plan {
  /**
   * A finance id that nameOf must be able to resolve, since the name is written into the rows.
   */
  employee: number;
  /** The invoice with the fullest history. */
  full: number;
  few: number;
  /** An invoice the employee has no history on. */
  none: number;
  /** Rows the other tables lack for `full`. */
  adds: ('confirm' | 'legal' | 'repossess')[];
  /** What the `few` invoice gets from here. */
  fewKinds: ('followup' | 'remind')[];
}

/**
 * Order counts here. The index is added to fixed base ids, so the first plan gets collection 4101
 * and the second 4102, and only the first gets a served notice and the off-origin file. Inserting
 * or moving a plan renumbers the activities of those after it; append instead.
 */
export const HISTORY_PLAN: readonly Plan[] = [
  // salesRep: 813 has his confirmations, a legal step and transfers already
  { employee: 5142, full: 813, few: 902, none: 812, adds: ['repossess'], fewKinds: ['followup'] },
  // manager: 812 has her transfers, a recontract, a repayment and a collection
  { employee: 5027, full: 812, few: 905, none: 913, adds: ['confirm', 'legal', 'repossess'], fewKinds: ['followup'] },
  // gaManager
  {
    employee: 5058,
    full: 915,
    few: 925,
    none: 930,
    adds: ['confirm', 'legal', 'repossess'],
    fewKinds: ['followup', 'remind'],
  },
  // driver
  {
    employee: 5315,
    full: 916,
    few: 921,
    none: 926,
    adds: ['confirm', 'legal', 'repossess'],
    fewKinds: ['followup', 'remind'],
  },
];

/**
 * Counts the server leaves out of its count reply: the sales
 * representative's invoice 813 has no recontract, and no count for it.
 */
export const UNCOUNTED: readonly { employee: number; invoice: number; kind: string }[] = [
  { employee: 5142, invoice: 813, kind: 'recontract' },
];

/** A stored file kept on another server; the app must not fetch it. */
export const OFF_ORIGIN_FILE = 'https://archive.example.com/attachments/payment/4101-2.jpg';

/**
 * The first six lists are activities, in the row types of the tables that hold them; the last four
 * are history lines. Each payment line points to a row in collections and each repayment line to
 * one in repayments, so these lists have to be kept together.
 */
export interface HistorySeed {
  assignments: AssignmentRow[];
  confirmations: ConfirmationRow[];
  legal: LegalRow[];
  repossess: RepossessRow[];
  collections: PaymentCollectRow[];
  repayments: RepaymentRow[];
  followUps: HistoryLineRow[];
  reminds: HistoryLineRow[];
  paymentLines: HistoryLineRow[];
  repaymentLines: HistoryLineRow[];
}

/**
 * Id and name repeat a colleague placed by hand among the finance employees, as do those of
 * LEGAL_TEAM below. A change there has to be made here too, or the history names someone the
 * employee list doesn't have.
 */
const ON_TARGET: NamingJson = { id: 8002, name: 'Kaung Htet Naing' };
const LEGAL_TEAM: NamingJson = { id: 8003, name: 'Ei Phyu Sin' };
const YARD: NamingJson = { id: 3, name: 'Hlaing Tharyar Yard' };
const TEAM: NamingJson = { id: 3, name: 'Machinery Collection Team' };
/** Booked on a business no demo approver decides for, so the approval lists stay as they were. */
const QUIET_BOOK = BUSINESS.agri;

/**
 * An invoice whose business id isn't in BUSINESS gets machinery's name and id instead of an error.
 */
const businessOf = (inv: InvoiceRow): NamingJson =>
  naming(Object.values(BUSINESS).find((b) => b.id === inv.businessId) ?? BUSINESS.machinery);
const ref = (inv: InvoiceRow): NamingJson => ({ id: inv.id, name: inv.name });

/** The history the other seeds lack, worked out from the invoices and today. */
export function seedHistory(invoices: InvoiceRow[], today: Date, nameOf: (id: number) => string): HistorySeed {
  // Counts calendar days from today, negative for the past. The Date constructor carries a day
  // below 1 into the month before: with today at 15 March 2026, day(-25) asks for 15 - 25 = -10
  // March, which is 18 February. Adding milliseconds instead could slip a day where the clocks
  // change.
  const day = (days: number) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
  // Throws so that a plan naming an invoice that isn't seeded stops the seeding at once, with the
  // id in the message, rather than failing later on a missing field.
  const find = (id: number) => {
    const inv = invoices.find((i) => i.id === id);
    if (!inv) throw new Error(`no invoice ${id} in the seed`);
    return inv;
  };
  // The helpers below all push into this one object and return nothing, except assignment, which
  // also returns a reference. Rows hold the invoice's own partner and amount objects, not copies,
  // so changing one in place would show in the invoice and in its other rows.
  const out: HistorySeed = {
    assignments: [],
    confirmations: [],
    legal: [],
    repossess: [],
    collections: [],
    repayments: [],
    followUps: [],
    reminds: [],
    paymentLines: [],
    repaymentLines: [],
  };
  // Goes up by one with each follow-up, reminder and confirmation. The first plan makes two
  // follow-ups, two reminders and one follow-up on its few invoice, so it takes 521 to 525 and the
  // second starts at 526. Adding a call shifts the ids after it.
  let assignId = 521;
  // Shared by follow-ups, reminders, payment lines and repayment lines, so an id is unique across
  // the four lists and not just within one. Ids start at 1001.
  let lineId = 1;

  // Adds a finished assignment and returns its id and name for the caller's assign_id. Callers use
  // it while building their own row, so the assignment is already stored when the row that names
  // it is pushed. The invoice needs at least one installment, since the first one supplies an
  // amount.
  const assignment = (employee: number, inv: InvoiceRow, actionType: string, date: string): NamingJson => {
    const id = assignId++;
    out.assignments.push({
      collectorId: employee,
      assigneeIds: [],
      json: assignmentJson(id, inv, {
        actionType,
        dueType: 'take_action',
        status: 'complete',
        outstanding: false,
        sellingBr: null,
        installment: null,
        date,
        amounts: [inv.installments[0].amount.text, '0.0', inv.amountTotal.text, '0.0', inv.amountTotal.text],
      }),
    });
    return { id, name: `AR/ASSIGN/${id}` };
  };

  // A follow-up with the customer, or with someone on target who either
  // negotiated or had a legal notice served (the one that keeps a file).
  const followUp = (
    employee: NamingJson,
    inv: InvoiceRow,
    days: number,
    kind: 'customer' | 'negotiation' | 'notice',
  ): void => {
    const date = day(days);
    const id = 1000 + lineId++;
    // Both negotiation and notice count as on target, so this flag decides the shared fields and
    // the next two decide the rest. A notice, for example, is a visit with notice_time 3, a notice
    // date one day later and one PDF, and has no negotiated payment.
    const onTarget = kind !== 'customer';
    const negotiation = kind === 'negotiation';
    const notice = kind === 'notice';
    // What doesn't apply is sent in different forms by field: false for plain values, null for
    // linked records, 0.0 for amounts, 0 for the notice count and an empty list for attachments.
    // Keep the form when adding a field.
    out.followUps.push({
      employeeId: employee.id,
      invoiceId: inv.id,
      json: {
        id,
        date,
        invoice_id: ref(inv),
        employee_id: employee,
        action: onTarget ? 'visit' : 'call',
        assign_id: assignment(employee.id, inv, 'ar_followup', date),
        contact_type: onTarget ? 'on_target' : 'customer',
        partner_id: inv.partner,
        customer_phone: onTarget ? false : '09-771000',
        contact_action: onTarget ? false : 'available',
        followup_reason_id: onTarget ? null : { id: 2, name: 'Asked for more time' },
        comment: onTarget ? false : 'Will pay after the harvest',
        currency_id: listedCurrency(inv.currency),
        promised_payment_date: onTarget ? false : day(days + 14),
        promised_payment_amt: onTarget ? real('0.0') : inv.installments[0].amount,
        contact_feedback_type: false,
        on_target_pic_id: onTarget ? ON_TARGET : null,
        followup_ontarget_fb: notice ? 'legal_notice' : negotiation ? 'negotiation' : false,
        nego_payment_date: negotiation ? day(days + 7) : false,
        nego_payment_amount: negotiation ? inv.installments[0].amount : real('0.0'),
        notice_time: notice ? 3 : 0,
        notice_date: notice ? day(days + 1) : false,
        pic_comment: negotiation ? 'Agreed a smaller first payment' : notice ? 'Notice handed to the owner' : false,
        attachment_ids: notice ? [{ name: `/attachments/followup/${id}-1.pdf` }] : [],
        br_pic_id: null,
        br_feedback: false,
      },
    });
  };

  // A reached customer gets feedback, a comment and a promise five days after the call; one not
  // reached gets only the reason, power_off. Unlike in a follow-up, the fields left empty here are
  // null, not false.
  const remind = (employee: NamingJson, inv: InvoiceRow, days: number, reached: boolean): void => {
    const date = day(days);
    out.reminds.push({
      employeeId: employee.id,
      invoiceId: inv.id,
      json: {
        id: 1000 + lineId++,
        date,
        invoice_id: ref(inv),
        employee_id: employee,
        action: 'call',
        assign_id: assignment(employee.id, inv, 'ar_remind', date),
        contact_type: 'customer',
        partner_id: inv.partner,
        customer_phone: '09-771037',
        remind_type: 'after_due',
        contact_action: reached ? 'available' : 'not_available',
        remind_customer_fb_id: reached ? { id: 1, name: 'Promised to pay' } : null,
        comment: reached ? 'Will come to the branch' : null,
        currency_id: listedCurrency(inv.currency),
        promised_payment_date: reached ? day(days + 5) : null,
        promised_payment_amt: reached ? inv.installments[0].amount : null,
        contact_feedback_type: reached ? null : 'power_off',
      },
    });
  };

  // The invoice and installment fields a collection and a repayment both open with, in their wire order.
  const invoiceSide = (inv: InvoiceRow) => ({
    partner_id: inv.partner.id,
    partner_name: inv.partner.name,
    customer_phone: '09-771000',
    currency_id: listedCurrency(inv.currency).id,
    currency_name: inv.currency.name,
    business_id: inv.businessId,
    business_name: businessOf(inv).name,
    total_ar_amount: inv.amountTotal,
  });
  // Kept apart from invoiceSide because a collection puts its collector fields between the two,
  // while a repayment spreads them back to back. The due date is that of the line passed in, the
  // end date that of the last installment: for 813, 2026-03-05 and 2026-04-04.
  const dueSide = (inv: InvoiceRow, line: InvoiceRow['installments'][number]) => ({
    fine_amount: line.fine_amount,
    collected_amount: line.amount,
    remaining_ar_balance: inv.amountTotal,
    due_type: 'current_due',
    due_date: line.payment_date,
    end_date: inv.installments[inv.installments.length - 1].payment_date,
    invoice_type: inv.unitOrPart,
    invoice_id: inv.id,
    invoice_name: inv.name,
    selling_br_id: false,
    selling_br_name: false,
    ar_action_type: 'ar_followup',
  });

  // Writes a finished collection and its single line together. The line repeats the collection's
  // id and name, and both carry the same date, nine days back, so change the two dates together.
  const collected = (employee: NamingJson, inv: InvoiceRow, collectId: number): void => {
    const line = inv.installments[0];
    const name = `PC/${today.getFullYear()}/${collectId}`;
    // The status sits beside the body, not in it. The type assertion at the end keeps the compiler
    // from reporting a field left out of this object, so check additions to the row type by hand.
    out.collections.push({
      status: 'complete',
      json: {
        id: collectId,
        name,
        ...invoiceSide(inv),
        collector_id: employee.id,
        collector_name: employee.name,
        ...dueSide(inv, line),
        installment_id: line.id,
        installment_name: line.description,
        assign_team_id: TEAM.id,
        assign_team_name: TEAM.name,
        promise_amount_in_currency: `${line.amount.text} ${inv.currency.name}`,
        assign_cash_collected_amount: line.amount,
        collection_status: 'collected',
        collected_date: day(-9),
        previous_follow_up: 'Repayment confirmed',
      },
    } as PaymentCollectRow);
    // Only collection 4101, the first plan's, has a second evidence file, the one on another
    // origin. The test is on the id, so a new base number for collections would drop that file
    // without an error.
    out.paymentLines.push({
      employeeId: employee.id,
      invoiceId: inv.id,
      json: {
        id: 1000 + lineId++,
        name: `PCL/${collectId}/1`,
        payment_collect_id: { id: collectId, name },
        invoice_type: inv.unitOrPart,
        due_type: 'current_due',
        business_id: businessOf(inv),
        partner_id: inv.partner,
        invoice_id: ref(inv),
        date: day(-9),
        action: 'visit',
        contact_type: 'customer',
        collector_id: employee,
        selling_br_id: null,
        currency_id: listedCurrency(inv.currency),
        actual_collected_amount: line.amount,
        payment_types: 'cash',
        bank_id: null,
        evidence_ids: [
          { name: `/attachments/payment/${collectId}-1.jpg` },
          ...(collectId === 4101 ? [{ name: OFF_ORIGIN_FILE }] : []),
        ],
        rescheduled_reason: false,
        reschedule_date: false,
        reschedule_amount: real('0.0'),
        customer_sign: false,
        state: 'done',
      },
    });
  };

  // Follows the same pattern as collected: one finished repayment and one line naming it, both
  // based on the first installment. The promise is dated twelve days back in both, and the line
  // records the money two days after that.
  const repaid = (employee: NamingJson, inv: InvoiceRow, repaymentId: number): void => {
    const line = inv.installments[0];
    const name = `RP/${today.getFullYear()}/${repaymentId}`;
    out.repayments.push({
      status: 'complete',
      employeeId: employee.id,
      json: {
        id: repaymentId,
        name,
        ...invoiceSide(inv),
        ...dueSide(inv, line),
        repayment_plans_time: 1,
        promised_date: day(-12),
        promised_amount: line.amount,
        installment_id: line.id,
        installment_name: line.description,
        outstanding_incomplete: false,
        assign_team_id: TEAM.id,
        assign_team_name: TEAM.name,
        previous_follow_up: 'Repayment confirmed',
        promise_amount_in_currency: `${line.amount.text} ${inv.currency.name}`,
      },
    } as RepaymentRow);
    // The customer confirmed and paid, so the three rescheduled fields stay null, and the promised
    // and collected amounts are the same installment amount.
    out.repaymentLines.push({
      employeeId: employee.id,
      invoiceId: inv.id,
      json: {
        id: 1000 + lineId++,
        repayment_id: { id: repaymentId, name },
        employee_id: employee,
        invoice_type: inv.unitOrPart,
        due_type: 'current_due',
        selling_br_id: null,
        partner_id: inv.partner,
        name: `RPL/${repaymentId}/1`,
        invoice_id: ref(inv),
        business_id: businessOf(inv),
        date: day(-12),
        action: 'call',
        contact_type: 'customer',
        customer_phone: '09-771000',
        contact_action: 'available',
        repayment_confirmed: 'yes',
        promised_amount: line.amount,
        currency_id: listedCurrency(inv.currency),
        collector_id: employee,
        collected_amount: line.amount,
        collected_date: day(-10),
        rescheduled_reason: null,
        rescheduled_promised_date: null,
        rescheduled_promised_amount: null,
        contact_feedback_type: null,
      },
    });
  };

  // Books the row on QUIET_BOOK, whatever the invoice's own business is, while the body is still
  // built from the invoice. The first plan skips this step and its number with it, so the ids run
  // from 432 to 434 and 431 isn't used.
  const confirmed = (employee: NamingJson, inv: InvoiceRow, id: number): void => {
    out.confirmations.push({
      businessId: QUIET_BOOK.id,
      sellingBrId: 0,
      collectorId: employee.id,
      json: confirmationJson(id, inv, {
        date: day(-16),
        collector: employee,
        sellingBr: null,
        assign: assignment(employee.id, inv, 'ar_confirm', day(-16)),
        state: 'coo_approve',
        remarks: { bu_fa_comment: 'Ledger agrees', bu_gm_comment: 'Agreed', coo_comment: 'Confirmed' },
        attachments: [`/attachments/ar-confirm/${id}-1.jpg`],
        arConfirm: true,
      }),
    });
  };

  const legal = (employee: NamingJson, inv: InvoiceRow, id: number, n: number): void => {
    // Two steps ten days apart, each acted on the day after: day -40 with action on -39, then -30
    // with -29. The lines carry bare ids, where the activity around them carries id and name
    // pairs.
    const lines = [0, 1].map((k) => ({
      legal_id: id,
      date: day(-40 + k * 10),
      action: k === 0 ? 'visit' : 'call',
      contact_type: k === 0 ? 'legal_team' : 'on_target',
      on_target_pic_id: k === 0 ? LEGAL_TEAM.id : ON_TARGET.id,
      confirmation_type: k === 0 ? 'legal_notic' : 'ar_collect',
      notice_time: 1,
      pic_comment: k === 0 ? 'Notice handed to the customer' : 'Balance collected in full',
      attachment_ids: [{ name: `/attachments/legal/${id}-${k + 1}.pdf` }],
      action_date: day(-39 + k * 10),
      due_type: 'take_action',
      invoice_id: inv.id,
      employee_id: employee.id,
      business_id: inv.businessId,
      selling_br_id: null,
      partner_id: inv.partner.id,
      invoice_type: inv.unitOrPart,
    }));
    // The number is padded to five digits, so 762 becomes LEGAL/00762. The assignment id is 960
    // plus the plan's index and isn't drawn from assignId, so adding a legal step doesn't shift
    // the other assignments. The confirmation type repeats that of the last line.
    out.legal.push({
      collectorId: employee.id,
      json: {
        id,
        name: `LEGAL/${String(id).padStart(5, '0')}`,
        assign_id: { id: 960 + n, name: `AR/ASSIGN/${960 + n}` },
        follow_up_id: null,
        assign_team_ids: [TEAM],
        partner_id: inv.partner,
        invoice_type: inv.unitOrPart,
        invoice_id: ref(inv),
        due_type: 'take_action',
        business_id: businessOf(inv),
        selling_br_id: null,
        ar_action_type: 'legal',
        confirmation_type: 'ar_collect',
        previous_follow_up: 'Customer paid after the notice',
        status: 'complete',
        notice_time: 1,
        ar_legal_activity_line_ids: lines,
      },
    });
  };

  const repossess = (employee: NamingJson, inv: InvoiceRow, id: number, n: number): void => {
    const activity = { id, name: `REPO/${id}` };
    // Each plan has a block of ten line ids: 8601 and 8602 for the first, 8631 and 8632 for the
    // fourth. An eleventh line would run into the next block. The dates come to -30 and -18, and
    // the taken and given back dates below repeat those numbers, so move them together.
    const lines = ['machine_reposses', 'machine_give_back'].map((f, k) => ({
      id: 8600 + n * 10 + k + 1,
      name: `REPO/LINE/${8600 + n * 10 + k + 1}`,
      repossess_id: activity,
      invoice_id: ref(inv),
      invoice_type: inv.unitOrPart,
      ar_action_type: 'repossess',
      partner_id: inv.partner,
      employee_id: employee,
      business_id: businessOf(inv),
      date: day(-30 + k * 12),
      action: 'visit',
      contact_type: k === 0 ? 'on_target' : 'customer',
      on_target_pic_id: k === 0 ? ON_TARGET : null,
      contact_pic_id: null,
      on_target_feedback: f,
      pic_comment: k === 0 ? 'Machine taken to the yard' : null,
      reposess_plan_date: null,
      mc_reposess_date: k === 0 ? day(-30) : null,
      mc_location_id: k === 0 ? YARD : null,
      mc_given_back_date: k === 1 ? day(-18) : null,
    }));
    // The status here is the feedback of the last line, machine_give_back, so the activity and its
    // lines tell the same end.
    out.repossess.push({
      collectorId: employee.id,
      json: {
        id,
        name: activity.name,
        partner_id: inv.partner,
        assign_id: { id: 970 + n, name: `AR/ASSIGN/${970 + n}` },
        follow_up_id: null,
        due_type: 'take_action',
        status: 'complete',
        invoice_type: inv.unitOrPart,
        invoice_id: ref(inv),
        business_id: businessOf(inv),
        selling_br_id: null,
        ar_action_type: 'repossess',
        repossess_status: 'machine_give_back',
        assign_team_ids: [TEAM],
        previous_follow_up: 'Machine given back after payment',
        ar_repossess_line_ids: lines,
      },
    });
  };

  // Runs the plans in order, since both counters carry on from one plan to the next. The second
  // plan, with n at 1, gets collection 4102, repayment 3102, confirmation 432, legal step 762 and
  // repossession 862. The none invoice isn't read here: it stays empty only as long as no plan of
  // the same employee uses it as full or few.
  HISTORY_PLAN.forEach((p, n) => {
    const employee: NamingJson = { id: p.employee, name: nameOf(p.employee) };
    const full = find(p.full);
    const few = find(p.few);
    followUp(employee, full, -25, 'customer');
    // The demo collector's served a notice; the others negotiated.
    followUp(employee, full, -15, n === 0 ? 'notice' : 'negotiation');
    // One reminder that reached the customer and one that didn't, so the full invoice shows both
    // shapes of the row.
    remind(employee, full, -22, true);
    remind(employee, full, -8, false);
    collected(employee, full, 4101 + n);
    repaid(employee, full, 3101 + n);
    if (p.adds.includes('confirm')) confirmed(employee, full, 431 + n);
    if (p.adds.includes('legal')) legal(employee, full, 761 + n, n);
    if (p.adds.includes('repossess')) repossess(employee, full, 861 + n, n);
    // The few invoice gets only recent activity, five and three days back, and its promised dates,
    // at +9 and +2 days, are still ahead of today.
    if (p.fewKinds.includes('followup')) followUp(employee, few, -5, 'customer');
    if (p.fewKinds.includes('remind')) remind(employee, few, -3, true);
  });
  return out;
}
