// Legal and repossess activities of the demo collectors: the sales
// representative on the Yangon branch and the manager on Vantor Machinery.
// Dates follow the server's start; stored attachments are addresses; a
// machine's location is one of the businesses.

import { dayText } from '../meeting/days';
import { BUSINESS, naming, type NamingJson } from './businesses';
import type { InvoiceRow } from './invoices';

/** The demo collectors' finance ids, and a colleague of the sales representative. */
export const LEGAL_COLLECTORS = { salesRep: 5142, manager: 5027, colleague: 8002 } as const;

/**
 * Read by the repossess seed for the employee on each line; a collector used in its plan without
 * an entry here would have an undefined name.
 */
const COLLECTOR_NAMES: Record<number, string> = { 5142: 'Aung Kyaw Min', 5027: 'Thiri Win', 8002: 'Kaung Htet Naing' };

type Json = Record<string, unknown>;

export interface LegalRow {
  /** The collector the activity is assigned to. */
  collectorId: number;
  json: Json;
}

export interface RepossessRow {
  collectorId: number;
  json: Json;
}

/** The keys a seeded activity is written without (undefined values are not written). */
interface Leave {
  /**
   * Sets assign_team_ids to undefined, and JSON.stringify drops such a key.
   */
  teams?: boolean;
  /**
   * Read by the repossess seed only. It writes business_id as null on the activity and its lines;
   * the key stays.
   */
  business?: boolean;
  /**
   * Also repossess only: selling_br_id becomes null even for the sales representative.
   */
  branch?: boolean;
  /**
   * Read by the legal seed only; notice_time is dropped from the activity, while any lines keep
   * theirs.
   */
  notices?: boolean;
}

/** What a seeded activity says other than its invoice: the invoice type, and a status code no table names. */
interface Odd {
  /**
   * Replaces the type on the activity alone; its lines keep the invoice's own unit or part.
   */
  invoiceType?: string;
  /**
   * Goes into confirmation_type or repossess_status, not into the draft or complete `status`.
   */
  status?: string;
}

const TEAM: NamingJson = { id: 31, name: 'Yangon Collection Team' };
/**
 * Shares id 8002 with `colleague` in LEGAL_COLLECTORS, so the two ids and the name have to change
 * together.
 */
const ON_TARGET: NamingJson = { id: 8002, name: 'Kaung Htet Naing' };
const LEGAL_TEAM: NamingJson = { id: 8003, name: 'Ei Phyu Sin' };

/**
 * Day overflow is left to the Date constructor, so -30 crosses month and year ends correctly.
 */
const day = (today: Date, days: number) =>
  dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));

const ref = (inv: InvoiceRow): NamingJson => ({ id: inv.id, name: inv.name });

export function seedLegalActivities(invoices: InvoiceRow[], today: Date): LegalRow[] {
  const rows: LegalRow[] = [];
  let id = 701;
  const { salesRep, manager, colleague } = LEGAL_COLLECTORS;
  // A row's position also chooses its invoice and its assignment id, so inserting a row in the
  // middle shifts the invoices of those after it.
  const plan: [number, number, 'draft' | 'complete', number, Leave?, Odd?][] = [
    // collector, notices given, status, past lines, what the record leaves out, what it says oddly
    [salesRep, 0, 'draft', 0, { notices: true }],
    [salesRep, 2, 'draft', 2],
    [salesRep, 2, 'complete', 3],
    [manager, 0, 'draft', 1, { teams: true }],
    [manager, 2, 'draft', 2],
    [manager, 1, 'complete', 2],
    [salesRep, 1, 'draft', 0, {}, { invoiceType: 'service', status: 'court_hearing' }],
    [colleague, 1, 'draft', 0, {}, { status: 'legal_notic' }],
  ];
  plan.forEach(([collectorId, notices, status, count, leave = {}, odd = {}], i) => {
    // Plan rows 0 to 7 take the two hand-placed invoices and then 900 to 905.
    const inv = invoices[i];
    const lines: Json[] = [];
    for (let n = 0; n < count; n++) {
      // Only the last line of a completed activity counts as collected, and that outranks a
      // notice. With 2 notices and 3 lines the codes run legal_notic, legal_notic, ar_collect and
      // notice_time runs 1, 2, 2, capped at the notices given. With 0 notices a draft's line is a
      // letter with notice_time 0.
      const collected = status === 'complete' && n === count - 1;
      const notice = n < notices;
      // Lines are a week apart, from 30 days back, each with its action_date a day later. They
      // refer to the invoice, partner and businesses by bare id, unlike repossess lines, which
      // carry objects for these.
      lines.push({
        legal_id: id,
        date: day(today, -30 + n * 7),
        action: n % 2 === 0 ? 'visit' : 'call',
        contact_type: n % 2 === 0 ? 'legal_team' : 'on_target',
        on_target_pic_id: n % 2 === 0 ? LEGAL_TEAM.id : ON_TARGET.id,
        confirmation_type: collected ? 'ar_collect' : notice ? 'legal_notic' : 'letter',
        notice_time: Math.min(n + 1, notices),
        pic_comment: collected ? 'Balance collected in full' : 'Notice handed to the customer',
        attachment_ids: [{ name: `/attachments/legal/${id}-${n + 1}.pdf` }],
        action_date: day(today, -29 + n * 7),
        due_type: 'take_action',
        invoice_id: inv.id,
        employee_id: collectorId,
        business_id: BUSINESS.machinery.id,
        selling_br_id: BUSINESS.yangon.id,
        partner_id: inv.partner.id,
        invoice_type: inv.unitOrPart,
      });
    }
    // confirmation_type repeats the last line's code unless the plan gives an odd status, and is
    // null when there are no lines. The branch is filled in for the sales representative only.
    rows.push({
      collectorId,
      json: {
        id,
        name: `LEGAL/${String(id).padStart(5, '0')}`,
        assign_id: { id: 900 + i, name: `AR/ASSIGN/${900 + i}` },
        follow_up_id: null,
        assign_team_ids: leave.teams ? undefined : [TEAM],
        partner_id: inv.partner,
        invoice_type: odd.invoiceType ?? inv.unitOrPart,
        invoice_id: ref(inv),
        due_type: 'take_action',
        business_id: naming(BUSINESS.machinery),
        selling_br_id: collectorId === salesRep ? naming(BUSINESS.yangon) : null,
        ar_action_type: 'legal',
        confirmation_type: odd.status ?? (count === 0 ? null : (lines[count - 1].confirmation_type as string)),
        previous_follow_up: 'Customer did not answer two notices',
        status,
        notice_time: leave.notices ? undefined : notices,
        ar_legal_activity_line_ids: lines,
      },
    });
    // Raised only after the row is pushed, since the lines' legal_id and the activity must carry
    // the same id.
    id++;
  });
  return rows;
}

export function seedRepossessActivities(invoices: InvoiceRow[], today: Date): RepossessRow[] {
  const rows: RepossessRow[] = [];
  let id = 801;
  // Runs on across activities without a reset, so line ids stay unique over the whole list.
  let lineId = 8101;
  const { salesRep, manager, colleague } = LEGAL_COLLECTORS;
  const plan: [number, 'draft' | 'complete', string[], Leave?, Odd?][] = [
    // collector, status, the feedback of each past line, what the record leaves out, what it says oddly
    [salesRep, 'draft', [], { teams: true, business: true }],
    [salesRep, 'draft', ['reposses_accept', 'machine_reposses']],
    [salesRep, 'complete', ['reposses_accept', 'machine_give_back']],
    [manager, 'draft', ['reposses_accept']],
    [manager, 'complete', ['ar_clear', 'ar_collect']],
    [salesRep, 'draft', ['ar_clear'], { branch: true }],
    [salesRep, 'draft', [], {}, { invoiceType: 'service', status: 'site_inspection' }],
    [colleague, 'draft', [], {}, { status: 'reposses_accept' }],
  ];
  plan.forEach(([collectorId, status, feedbacks, leave = {}, odd = {}], i) => {
    // Starts at position 10, so these eight invoices (908 to 915) do not overlap the legal ones;
    // the list needs at least 18 entries.
    const inv = invoices[10 + i];
    const employee: NamingJson = { id: collectorId, name: COLLECTOR_NAMES[collectorId] };
    // `id` takes lineId and then raises it, so `name` subtracts 1 to get the same number; the two
    // properties must stay in this order. The feedback decides which dates are filled: for
    // reposses_accept then machine_reposses, the first line plans a day 10 days back and the
    // second records the machine taken 7 days back, with its location.
    const lines = feedbacks.map((f, n) => ({
      id: lineId++,
      name: `REPO/LINE/${lineId - 1}`,
      repossess_id: { id, name: `REPO/${id}` },
      invoice_id: ref(inv),
      invoice_type: inv.unitOrPart,
      ar_action_type: 'repossess',
      partner_id: inv.partner,
      employee_id: employee,
      business_id: leave.business ? null : BUSINESS.machinery,
      date: day(today, -20 + n * 5),
      action: 'visit',
      contact_type: 'on_target',
      on_target_pic_id: ON_TARGET,
      contact_pic_id: null,
      on_target_feedback: f,
      pic_comment: 'Met the customer at the site',
      reposess_plan_date: f === 'reposses_accept' || f === 'ar_clear' ? day(today, -10 + n * 5) : null,
      mc_reposess_date: f === 'machine_reposses' ? day(today, -12 + n * 5) : null,
      mc_location_id: f === 'machine_reposses' ? naming(BUSINESS.naypyitaw) : null,
      mc_given_back_date: f === 'machine_give_back' ? day(today, -2) : null,
    }));
    // repossess_status is the last line's feedback, so the order of feedbacks in the plan matters;
    // an odd status wins over it, and no lines gives null.
    rows.push({
      collectorId,
      json: {
        id,
        name: `REPO/${id}`,
        partner_id: inv.partner,
        assign_id: { id: 950 + i, name: `AR/ASSIGN/${950 + i}` },
        follow_up_id: null,
        due_type: 'take_action',
        status,
        invoice_type: odd.invoiceType ?? inv.unitOrPart,
        invoice_id: ref(inv),
        business_id: leave.business ? null : BUSINESS.machinery,
        selling_br_id: collectorId === salesRep && !leave.branch ? naming(BUSINESS.yangon) : null,
        ar_action_type: 'repossess',
        repossess_status: odd.status ?? (feedbacks.length ? feedbacks[feedbacks.length - 1] : null),
        assign_team_ids: leave.teams ? undefined : [TEAM],
        previous_follow_up: 'Legal notice for repossess given',
        ar_repossess_line_ids: lines,
      },
    });
    id++;
  });
  return rows;
}

export const PICS = { onTarget: ON_TARGET, legalTeam: LEGAL_TEAM };
