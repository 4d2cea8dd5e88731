/*
 * Drives the AR view, AR assignment and AR confirmation routes over HTTP as six seeded employees,
 * checking statuses, listed rows and the exact text of amounts. A case usually sends an action or
 * a decision, then reads other routes to see what it changed: the view list, the activity count,
 * the history and the approval list. The helpers at the top send the reads, and the builders
 * further down shape the bodies for creates, confirmations and decisions. Expected ids such as 551
 * and 451 are the next free ones after the seed, so a case counts on starting from freshly seeded
 * data.
 */
import { WireNumber } from '../seed/finance';
import { createdActionTexts } from './arActionsDb';
import { parseWire } from './exactJson';
import { financeTestServer } from './financeServer.testing';

/**
 * The callers by role, with the employee numbers handed to the test server. Request bodies carry
 * the numeric ids of FINANCE_ID instead, so a new caller needs an entry in both.
 */
const EMP = {
  salesRep: 'VT-00142',
  manager: 'VT-00027',
  boh: 'VT-00096',
  gmAgm: 'VT-00064',
  coo: 'VT-00071',
  gaManager: 'VT-00058',
} as const;
/**
 * Derived from EMP, so adding a caller there stops FINANCE_ID from compiling until it has that
 * caller's id too.
 */
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);
const { call } = fin;
/**
 * The ids the routes compare with a body's "employee_id". One that differs from the caller's own
 * is answered with 403, so the helpers take the id from here by the same key that picks the
 * caller.
 */
const FINANCE_ID: Record<Who, number> = {
  salesRep: 5142,
  manager: 5027,
  boh: 5096,
  gmAgm: 5064,
  coo: 5071,
  gaManager: 5058,
};

type Row = Record<string, unknown>;
/**
 * Unwraps the { data: [...] } envelope of the view and assignment lists. The approval list comes
 * back as a bare array, which is why approvals() below reads the JSON directly.
 */
const dataOf = (r: { json: unknown }) => (r.json as { data: Row[] }).data;

/**
 * The boolean lands in the query as "true" or "false", the two values the route accepts; leaving
 * the flag out would be a 400.
 */
const assignments = async (who: Who, outstanding: boolean) =>
  dataOf(
    await call(who, 'POST', `/api/ar_assign/list?outstanding_incomplete=${outstanding}`, {
      employee_id: FINANCE_ID[who],
    }),
  );
/**
 * Sends no "employee_id" in the query on purpose: with that key the same route answers the
 * caller's own history instead of the approval list.
 */
const approvals = async (who: Who) => (await call(who, 'GET', '/api/ar-confirm/list?due_type=draft')).json as Row[];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, not from toISOString(), which gives the UTC day and can be one
 * off around midnight. getMonth() counts from 0, hence the + 1: 5 January 2025 gives "2025-01-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Read once, so the three days below stay consistent with one another even when the run crosses
 * midnight.
 */
const NOW = new Date();
/**
 * Day 0 rolls back to the last day of the month before, so on 1 March this is the last day of
 * February.
 */
const YESTERDAY = dayText(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - 1));
const TODAY = dayText(NOW);
/**
 * A day the next month lacks rolls over: 31 January gives 3 March in a common year. The seeded due
 * dates have to land on the same day for the table below to match.
 */
const NEXT_MONTH = dayText(new Date(NOW.getFullYear(), NOW.getMonth() + 1, NOW.getDate()));

/**
 * A bu_br_id of 0 turns the route's business filter off. The query is appended to a path without a
 * trailing slash, so passing "/" reaches the other registered spelling of the route.
 */
const viewLines = async (who: Who, query = '', buBr = 0) =>
  call(who, 'POST', `/api/ar_view/list${query}`, { employee_id: FINANCE_ID[who], bu_br_id: buBr });

/** A key's value, its exact text for a fraction, or "absent" when the line leaves the key out. */
const keyOf = (line: Row, key: string) =>
  !(key in line) ? 'absent' : line[key] instanceof WireNumber ? line[key].text : line[key];

test.each<[Who, unknown[][]]>([
  [
    'salesRep',
    [
      [601, 812, 'take_action', 81202, 'no', 'MMK', YESTERDAY, '12345678.905', '1500.0', '1500.0', 2, 1],
      [602, 813, 'draft', 81302, 'yes', 'USD', NEXT_MONTH, '1500.0', '0.0', '12345678.905', 0, 0],
      [603, 902, 'current_due', false, 'absent', 'absent', TODAY, '1850000.00', '0.0', '0.0', 0, 0],
      [604, 900, 'closed', 90001, 'yes', 'MMK', YESTERDAY, '1800000.00', '18000.00', '0.0', 0, 0],
    ],
  ],
  [
    'manager',
    [
      [605, 905, 'take_action', 90502, 'no', 'MMK', YESTERDAY, '2425000.00', '24250.00', '0.0', 'absent', 'absent'],
      [606, 910, 'current_due', 91001, 'absent', 'MMK', YESTERDAY, '3050000.00', '30500.00', '0.0', 0, 0],
      [607, 911, 'legal', false, 'yes', 'USD', NEXT_MONTH, '1500.0', '0.0', '0.0', 0, 0],
    ],
  ],
])("%s's incomplete lines: every due type, with and without the optional keys", async (who, expected) => {
  // No status is asked for, so the route falls back to "draft". That is the line's status and not
  // its due type, which is why due types such as "closed" and "legal" are listed as well.
  const r = await viewLines(who, '/');
  expect(r.status).toBe(200);
  // Parsed from the response text, because JSON.parse would turn 1850000.00 into 1850000 and the
  // comparison of exact digits would be lost.
  const lines = (parseWire(r.text) as { data: Row[] }).data;
  const keys = [
    'id',
    'invoice_id',
    'due_type',
    'installment_id',
    'previous_follow_up',
    'currency_name',
    'due_date',
    'total_due_amount',
    'fine_amount',
    'actual_collected_amount',
    'notice_time',
    'notice_time_for_repossess',
  ];
  // Compares the rows in order, so it also pins the order in which the lines are listed.
  expect(lines.map((l) => keys.map((k) => keyOf(l, k)))).toEqual(expected);
  // Comparing the dates as strings is enough: in yyyy-MM-dd form, text order is date order.
  expect(lines.every((l) => l.status === 'draft' && String(l.end_date) >= String(l.due_date))).toBe(true);
});

// The plain list leaves out 8011, while the path with "?active" brings it in beside the other two.
// Both results are compared in list order.
test.each<[string, number[]]>([
  ['/api/employee/list', [8009, 8010]],
  ['/api/employee/list/?active', [8009, 8010, 8011]],
])('the payment collector candidates on %s: the "RZW" staff, one of them resigned', async (path, ids) => {
  // holding_id can be null, so the filter below reads its name with "?." and skips such employees
  // instead of throwing.
  const list = (await call('salesRep', 'GET', path)).json as { id: number; holding_id: { name: string } | null }[];
  expect(list.filter((e) => e.holding_id?.name === 'RZW').map((e) => e.id)).toEqual(ids);
});

describe('the filtered list', () => {
  // Columns are the case name, the caller, the query, the bu_br_id and the expected line ids.
  // Filters add up: customer 20001 alone gives 601, but 601 is a "take_action" line, so asking for
  // due type "draft" as well leaves nothing. "draft" as a status and "draft" as a due type are
  // separate filters.
  test.each<[string, Who, string, number, number[]]>([
    ['no query: the incomplete lines', 'salesRep', '/', 0, [601, 602, 603, 604]],
    ['"draft"', 'salesRep', '?status=draft', 201, [601, 602, 603, 604]],
    ['"complete": none yet', 'salesRep', '?status=complete', 201, []],
    ['a due type', 'salesRep', '?status=draft&due_type=draft', 201, [602]],
    ['an invoice type', 'salesRep', '?status=draft&invoice_type=part', 201, [602, 604]],
    ['a customer', 'salesRep', '?status=draft&partner_id.id=20001', 201, [601]],
    ['all four at once', 'salesRep', '?status=draft&partner_id.id=20002&invoice_type=part&due_type=draft', 201, [602]],
    ['a customer with nothing of that type', 'salesRep', '?status=draft&partner_id.id=20001&due_type=draft', 201, []],
    ["a business neither the caller's nor a line's", 'salesRep', '?status=draft', 102, []],
    ['the manager: his own lines only', 'manager', '?status=draft', 101, [605, 606, 607]],
    ['the manager asking for the future due ones', 'manager', '?status=draft&due_type=draft', 101, []],
  ])('%s', async (_name, who, query, buBr, ids) => {
    const r = await viewLines(who, query, buBr);
    // The status sits in the same array as the ids, so a refused request shows its code in the
    // failure. An expected empty list still has to come with 200.
    expect([r.status, dataOf(r).map((l) => l.id)]).toEqual([200, ids]);
  });
});

test('incomplete activities of each action type, outstanding and not', async () => {
  // Cuts each row down to its id, action type and flag, so the two lists can be compared whole
  // without repeating every field of an assignment.
  const pick = (rows: Row[]) => rows.map((l) => [l.id, l.ar_action_type, l.outstanding_incomplete]);
  // The two expected lists share no id, as the flag has to match exactly; each list covers all
  // three action types.
  expect(pick(await assignments('salesRep', false))).toEqual([
    [501, 'ar_followup', false],
    [503, 'ar_confirm', false],
    [505, 'ar_remind', false],
  ]);
  expect(pick(await assignments('salesRep', true))).toEqual([
    [502, 'ar_followup', true],
    [504, 'ar_confirm', true],
    [506, 'ar_remind', true],
    [510, 'ar_followup', true],
    [511, 'ar_confirm', true],
    [512, 'ar_remind', true],
  ]);
});

/**
 * Kept as text because its amounts do not fit a JavaScript number: 2057613150205761.31 would
 * become 2057613150205761.25, and 12345678901234567.89 is beyond the range of exact integers. The
 * refusal cases edit it with replace(), so a search text must match these characters exactly and
 * must not span a line break. "employee_id" occurs twice, once followed by a comma inside the line
 * and once by the closing brace, and that is how the cases pick one of them.
 */
const followUpBody = `{"invoice_id":812,"invoice_type":"unit","installment_id":81202,"partner_id":3001,"business_id":101,
"selling_br_id":201,"due_amount":2057613150205761.31,"collected_amount":0.0,"total_ar_amount":12345678901234567.89,
"currency_id":1,"due_date":"2025-01-05","end_date":"2025-06-05","fine_amount":1500.0,
"remaining_ar_balance":12345678901234567.89,"due_type":"take_action","ar_action_type":"ar_followup",
"previous_follow_up":null,"actual_collected_amount":0.0,"outstanding_incomplete":false,"status":"draft",
"ar_follow_up_line_ids":[{"assign_team_ids":[{"id":31}],"date":"2025-01-10","invoice_id":812,"business_id":101,
"selling_br_id":201,"invoice_type":"unit","due_type":"take_action","employee_id":5142,"action":"call",
"contact_type":"customer","contact_action":"not_available","partner_id":3001,"followup_reason_id":null,
"comment":"No answer twice","promised_payment_date":null,"promised_payment_amt":null,"currency_id":1,
"contact_feedback_type":"no_answer","on_target_pic_id":null,"followup_ontarget_fb":null,"notice_time":1,
"notice_date":null,"pic_comment":null,"attachment_ids":[],"br_feedback":null,"nego_payment_date":null,
"nego_payment_amount":null,"br_pic_id":null,"notice_time_for_repossess":0}],
"ar_confirm_line_ids":[],"ar_remind_line_ids":[],"employee_id":5142}`;

const COUNTS = '/api/activities-count/list/';
/**
 * The sales rep is counted by branch and the other callers by business unit. The answer is a list,
 * and its first entry holds the number.
 */
const countOf = async (who: Who) => {
  const body = who === 'salesRep' ? { branch_id: 201 } : { business_id: 101 };
  const r = await call(who, 'POST', COUNTS, { ...body, employee_id: FINANCE_ID[who] });
  return (r.json as { all_incomplete_count: number }[])[0].all_incomplete_count;
};

/** The action line keys every form sends, then the form's own. */
const lineOf = (who: Who, invoice: number, dueType: string, own: Row): Row => ({
  assign_team_ids: [{ id: 31 }],
  date: TODAY,
  invoice_id: invoice,
  business_id: 101,
  due_type: dueType,
  employee_id: FINANCE_ID[who],
  action: 'call',
  contact_type: 'customer',
  ...own,
});

/** A create body on a seeded line; the amounts are the line's own texts, cut short here. */
const actionBody = (
  who: Who,
  invoice: number,
  installment: number | null,
  dueType: string,
  status: string,
  lines: { ar_follow_up_line_ids?: Row[]; ar_confirm_line_ids?: Row[]; ar_remind_line_ids?: Row[] },
) => ({
  invoice_id: invoice,
  installment_id: installment,
  business_id: 101,
  due_amount: 1500.5,
  due_type: dueType,
  ar_action_type: { take_action: 'ar_followup', draft: 'ar_confirm', current_due: 'ar_remind' }[dueType],
  outstanding_incomplete: false,
  status,
  ar_follow_up_line_ids: [],
  ar_confirm_line_ids: [],
  ar_remind_line_ids: [],
  ...lines,
  employee_id: FINANCE_ID[who],
});

describe('an action on a line', () => {
  // Columns are the case name, the caller, the body, the view line acted on, what the draft list
  // shows of it afterwards, the remaining count, the history path and the record expected there.
  // The sales rep starts with four incomplete lines, so a "complete" action leaves 3 and a "draft"
  // one leaves 4; the manager's draft action leaves his 3. Some values change shape in the
  // history: a remind_customer_fb_id of 0 is expected back as null, and on_target_pic_id as an id
  // with a name.
  test.each<[string, Who, Row, number, { listed: boolean; previous_follow_up?: string }, number, string, Row]>([
    [
      'a confirmation, customer confirmed: complete',
      'salesRep',
      actionBody('salesRep', 813, 81302, 'draft', 'complete', {
        ar_confirm_line_ids: [
          lineOf('salesRep', 813, 'draft', {
            contact_action: 'available',
            confirmation_type: 'statement',
            customer_feedback: 'confirm',
            customer_reason: null,
            attachment_ids: [],
            collected_person_id: null,
            pic_comment: 'Confirmed by phone',
            state: null,
          }),
        ],
      }),
      602,
      { listed: false },
      3,
      '/api/ar-confirm/list?employee_id=5142&invoice_id=813',
      {
        id: 451,
        assign_id: { id: 551, name: 'AR/ASSIGN/551' },
        customer_feedback: 'confirm',
        pic_comment: 'Confirmed by phone',
        attachment_ids: [],
        state: null,
      },
    ],
    [
      'a follow-up with a legal notice: complete',
      'salesRep',
      actionBody('salesRep', 812, 81202, 'take_action', 'complete', {
        ar_follow_up_line_ids: [
          lineOf('salesRep', 812, 'take_action', {
            contact_type: 'on_target',
            on_target_pic_id: 8002,
            followup_ontarget_fb: 'legal_notice',
            notice_time: 2,
            notice_time_for_repossess: 1,
            notice_date: TODAY,
            pic_comment: 'Notice handed over',
            attachment_ids: [{ name: 'JVBERi0xLjQK' }],
          }),
        ],
      }),
      601,
      { listed: false },
      3,
      '/api/followup/list?employee_id=5142&invoice_id=812',
      {
        id: 1501,
        assign_id: { id: 551, name: 'AR/ASSIGN/551' },
        contact_type: 'on_target',
        on_target_pic_id: { id: 8002, name: 'Kaung Htet Naing' },
        followup_ontarget_fb: 'legal_notice',
        notice_time: 2,
        notice_date: TODAY,
        attachment_ids: [{ name: expect.stringMatching(/^http:.*\/finance\/attachments\/followup\/1501-1\.pdf$/) }],
      },
    ],
    [
      'a remind, customer not reached: draft',
      'salesRep',
      actionBody('salesRep', 902, null, 'current_due', 'draft', {
        ar_remind_line_ids: [
          lineOf('salesRep', 902, 'current_due', {
            contact_action: 'not_available',
            remind_type: 'after_due',
            remind_customer_fb_id: 0,
            contact_feedback_type: 'power_off',
            comment: 'Phone off',
          }),
        ],
      }),
      603,
      { listed: true, previous_follow_up: 'yes' },
      4,
      '/api/ar-remind/list?employee_id=5142&invoice_id=902',
      {
        id: 1501,
        remind_type: 'after_due',
        contact_action: 'not_available',
        remind_customer_fb_id: null,
        contact_feedback_type: 'power_off',
        comment: 'Phone off',
      },
    ],
    [
      "the manager's follow-up, customer not reached: draft",
      'manager',
      actionBody('manager', 905, 90502, 'take_action', 'draft', {
        ar_follow_up_line_ids: [
          lineOf('manager', 905, 'take_action', {
            action: 'visit',
            contact_action: 'not_available',
            contact_feedback_type: 'meet',
            comment: 'Met the brother',
          }),
        ],
      }),
      605,
      { listed: true, previous_follow_up: 'yes' },
      3,
      '/api/followup/list?employee_id=5027&invoice_id=905',
      { id: 1501, action: 'visit', contact_action: 'not_available', contact_feedback_type: 'meet' },
    ],
  ])('%s', async (_name, who, body, lineId, after, count, historyPath, record) => {
    // The same id, 551, is expected in all four cases although each case creates assignments, so
    // no case may see what another one stored.
    const sent = await call(who, 'POST', '/api/ar_assign/create/', body);
    expect(sent).toMatchObject({ status: 200, json: { success: true, data: { id: 551 } } });
    // Looks the line up in the draft list again. A completed line is not found there, which leaves
    // undefined for the next check.
    const line = dataOf(await viewLines(who, '?status=draft')).find((l) => l.id === lineId);
    expect(line ? { listed: true, previous_follow_up: line.previous_follow_up } : { listed: false }).toEqual(after);
    // The count comes from another route than the list, so this checks that the two agree after
    // the action.
    expect(await countOf(who)).toBe(count);
    // Looks for one matching record among whatever the history returns, and compares only the keys
    // the table names, so other records and fields do not break the case.
    expect((await call(who, 'GET', historyPath)).json).toEqual(
      expect.arrayContaining([expect.objectContaining(record)]),
    );
    // Once complete, the line takes no further action; a draft one does.
    const again = await call(who, 'POST', '/api/ar_assign/create/', body);
    // Sends the identical body a second time. After "complete" the route finds the line but not in
    // "draft", hence 409; after "draft" the line is still open and a second assignment is created.
    expect(again.status).toBe(after.listed ? 200 : 409);
  });

  test("a confirmation outside the approval chain is no approver's to decide", async () => {
    // The state goes in as null, which is accepted and stored as it is. A line sent with "draft"
    // would start the approval chain instead.
    const confirmed = actionBody('salesRep', 813, 81302, 'draft', 'complete', {
      ar_confirm_line_ids: [lineOf('salesRep', 813, 'draft', { contact_action: 'available', state: null })],
    });
    expect((await call('salesRep', 'POST', '/api/ar_assign/create/', confirmed)).status).toBe(200);
    // The approval list keeps rows whose state is a string, so the new confirmation, 451, is
    // missing and the seeded eight are unchanged.
    expect((await approvals('boh')).map((l) => l.id)).toEqual([401, 403, 404, 406, 407, 408, 410, 412]);
  });

  test("the body is kept as sent: the line's amounts and a typed one digit for digit", async () => {
    // Written as one string without line breaks, because the stored text is compared with it
    // character by character further down. Values such as 0.0 and 1500.0 are there to show that
    // trailing zeros survive.
    const text =
      '{"invoice_id":812,"invoice_type":"unit","installment_id":81202,"partner_id":20001,"business_id":101,' +
      '"selling_br_id":201,"due_amount":12345678.905,"collected_amount":0.0,"total_ar_amount":12345678.905,' +
      `"currency_id":1,"due_date":"${YESTERDAY}","end_date":"${YESTERDAY}","fine_amount":1500.0,` +
      '"remaining_ar_balance":12345678.905,"due_type":"take_action","ar_action_type":"ar_followup",' +
      '"previous_follow_up":"yes","actual_collected_amount":1500.0,"outstanding_incomplete":false,' +
      '"status":"complete","ar_follow_up_line_ids":[{"assign_team_ids":[{"id":31}],' +
      `"date":"${TODAY}","invoice_id":812,"business_id":101,"selling_br_id":201,"invoice_type":"unit",` +
      '"due_type":"take_action","employee_id":5142,"action":"call","contact_type":"customer",' +
      '"contact_action":"available","partner_id":20001,"followup_reason_id":1,"comment":"Half now",' +
      `"promised_payment_date":"${TODAY}","promised_payment_amt":2500.75,"currency_id":1,` +
      '"contact_feedback_type":null,"on_target_pic_id":null,"followup_ontarget_fb":null,"notice_time":2,' +
      '"notice_date":null,"pic_comment":null,"attachment_ids":[],"br_feedback":null,"nego_payment_date":null,' +
      '"nego_payment_amount":null,"br_pic_id":null,"notice_time_for_repossess":1}],"ar_confirm_line_ids":[],' +
      '"ar_remind_line_ids":[],"employee_id":5142}';
    expect((await call('salesRep', 'POST', '/api/ar_assign/create/', text)).status).toBe(200);
    // Compares the whole list, so it also proves that exactly one action was recorded, with
    // nothing parsed and written out again on the way.
    expect(createdActionTexts(fin.world)).toEqual([text]);
    // Asks by id because the assignment was created as "complete", and the list by outstanding
    // flag returns "draft" ones only.
    const stored = await call('salesRep', 'POST', '/api/ar_assign/list?id=551', { employee_id: 5142 });
    // Checks the raw text, which fixes the order of the keys as well as the digits. A pass through
    // a JavaScript number would print 0.0 as 0.
    expect(stored.text).toContain('"due_amount":12345678.905,"collected_amount":0.0,"total_ar_amount":12345678.905');
    expect(stored.text).toContain('"fine_amount":1500.0,"remaining_ar_balance":12345678.905');
    // The promised amount belongs to the follow-up line inside the body, so it is read back from
    // the history and not from the assignment.
    const history = await call('salesRep', 'GET', '/api/followup/list?employee_id=5142&invoice_id=812');
    expect(history.text).toContain('"promised_payment_amt":2500.75,');
  });
});

/**
 * A complete confirmation line of the sales rep; cases spread it and override what they need. With
 * selling_br_id false the route falls back to the assignment's own branch, and the state "draft"
 * puts the line into the approval chain.
 */
const confirmLine = {
  date: '2025-01-10',
  invoice_id: 813,
  business_id: 101,
  selling_br_id: false,
  invoice_type: 'part',
  due_type: 'draft',
  employee_id: 5142,
  action: 'visit',
  contact_type: 'customer',
  contact_action: 'available',
  partner_id: 3002,
  confirmation_type: 'balance',
  customer_feedback: 'no_confirm',
  customer_reason: 'payment_issue',
  attachment_ids: [{ name: 'iVBORw0KGgo=' }],
  collected_person_id: 8002,
  pic_comment: 'Disputes the fine',
  comment: null,
  contact_feedback_type: null,
  future_due_payment_term: null,
  boh_comment: null,
  bu_fa_comment: null,
  bu_gm_comment: null,
  coo_comment: null,
  coo_feedback: null,
  state: 'draft',
};

/** An approver's decision in the update form the approval page sends. */
function decision(who: Who, line: Row, state: string, assignId: number) {
  // The cast only satisfies the compiler: any caller may be passed in. One without an entry, such
  // as gaManager, gives undefined, and the date key is then left out of the body.
  const dateKey = {
    boh: 'boh_approve_date',
    manager: 'fna_approve_date',
    gmAgm: 'gm_approve_date',
    coo: 'coo_approve_date',
  }[who as 'boh'];
  // Same lookup for the remark. Each approver writes to a key of their own, so a later remark does
  // not replace an earlier one.
  const remarkKey = { boh: 'boh_comment', manager: 'bu_fa_comment', gmAgm: 'bu_gm_comment', coo: 'coo_comment' }[
    who as 'boh'
  ];
  // A reject turns the body round: status goes back to "draft", the approval date is null, and
  // reject_user and reject_date are filled. An approval sends "complete", a date, and null for
  // both reject keys.
  const rejecting = state === 'reject';
  return {
    id: assignId,
    status: rejecting ? 'draft' : 'complete',
    ...(dateKey ? { [dateKey]: rejecting ? null : '2025-01-12' } : {}),
    reject_user: rejecting ? FINANCE_ID[who] : null,
    reject_date: rejecting ? '2025-01-12' : null,
    ar_confirm_line_ids: [
      {
        id: line.id,
        assign_id: assignId,
        ...(remarkKey ? { [remarkKey]: `Remark of ${who}` } : {}),
        ...(who === 'coo' ? { ar_confirm: true, legal_action: false } : {}),
        state,
      },
    ],
  };
}

test('a new confirmation on an assignment walks the whole chain, one step per decision', async () => {
  // The line carries no id, which is what makes the route store a new confirmation instead of
  // reading the body as a decision.
  const sent = await call('salesRep', 'PUT', '/api/ar_assign/update', {
    id: 503,
    status: 'complete',
    ar_confirm_line_ids: [{ ...confirmLine, selling_br_id: 201 }],
  });
  expect(sent).toMatchObject({ status: 200, json: { success: true } });
  // 451 is the first confirmation id after the seed. The branch head can see it because the line
  // was sent with selling branch 201.
  const stored = (await approvals('boh')).find((l) => l.id === 451)!;
  expect(stored).toMatchObject({ state: 'draft', assign_id: { id: 503, name: 'AR/ASSIGN/503' } });
  // The file went in under a name holding its content and comes back as a full address made of the
  // confirmation id and a running number.
  expect(stored.attachment_ids).toEqual([{ name: `${fin.origin}/finance/attachments/ar-confirm/451-1.jpg` }]);

  // The order is the chain itself: each state is reached from the one before, so moving or
  // dropping a step makes the next decision a 409.
  const walk: [Who, string][] = [
    ['boh', 'boh_approve'],
    ['manager', 'bu_fa_approve'],
    ['gmAgm', 'bu_gm_approve'],
    ['coo', 'coo_approve'],
  ];
  for (const [who, next] of walk) {
    // Reuses the line as it was read before the first step. That works because decision() takes
    // nothing but the id from it; the state sent is the next one from the walk.
    const r = await call(who, 'PUT', '/api/ar_assign/update', decision(who, stored, next, 503));
    // The caller is part of the comparison, so a failure names the step that was refused.
    expect([who, r.status]).toEqual([who, 200]);
  }
  const done = (await approvals('coo')).find((l) => l.id === 451)!;
  // All four remarks must still be there at the end, next to the two flags that only the last
  // approver's form sends.
  expect(done).toMatchObject({
    state: 'coo_approve',
    boh_comment: 'Remark of boh',
    bu_fa_comment: 'Remark of manager',
    bu_gm_comment: 'Remark of gmAgm',
    coo_comment: 'Remark of coo',
    ar_confirm: true,
    legal_action: false,
  });
  // "coo_approve" ends the chain, so even the approver who set it can no longer reject the line.
  expect((await call('coo', 'PUT', '/api/ar_assign/update', decision('coo', done, 'reject', 503))).status).toBe(409);
});

test('a confirmation without a selling branch goes to the finance manager first; a reject ends it', async () => {
  const line = (await approvals('manager')).find((l) => l.id === 402)!;
  expect(line).toMatchObject({ state: 'draft', selling_br_id: null });
  const r = await call('manager', 'PUT', '/api/ar_assign/update', decision('manager', line, 'reject', 508));
  expect(r.status).toBe(200);
  // The rejected line stays in the approver's list with its new state; a reject does not remove
  // it.
  expect((await approvals('manager')).find((l) => l.id === 402)).toMatchObject({ state: 'reject' });
});

test('each approver lists only the confirmations of their own side', async () => {
  // Pairs each id with its state, since approvers are shown their lines in every state of the
  // chain, including finished and rejected ones.
  const ids = async (who: Who) => (await approvals(who)).map((l) => [l.id, l.state]);
  // The branch head sees the lines of the branch; the business unit's roles every line of the unit.
  expect(await ids('boh')).toEqual([
    [401, 'draft'],
    [403, 'boh_approve'],
    [404, 'bu_fa_approve'],
    [406, 'coo_approve'],
    [407, 'reject'],
    [408, 'draft'],
    [410, 'boh_approve'],
    [412, 'bu_gm_approve'],
  ]);
  // The finance head acts for a second unit too (409); nobody here holds 413's.
  expect((await ids('manager')).map(([id]) => id)).toEqual([
    401, 402, 403, 404, 405, 406, 407, 408, 409, 410, 411, 412, 414,
  ]);
  // Seeded files get the same full address as uploaded ones, with the server's origin in front.
  expect((await approvals('boh'))[0].attachment_ids).toEqual([
    { name: `${fin.origin}/finance/attachments/ar-confirm/401-1.jpg` },
  ]);
});

describe('refusals', () => {
  // Stands for a stored line without reading one first; decision() needs only its id.
  const seeded = (id: number, assign: number) => ({ id, assign_id: { id: assign } });
  // Columns are the case name, the caller (null sends no token), the method, the path, the body
  // and the expected status. Each body is otherwise acceptable, so the one changed value has to
  // cause the refusal. The create on another collector's receivable replaces every 5142 with 5027:
  // the manager then passes the identity checks and is stopped by the ownership of the line.
  // Invoice 999 is swapped in both places and gives 404, because no view line has it.
  test.each<[string, Who | null, 'POST' | 'PUT' | 'GET', string, unknown, number]>([
    ['no token', null, 'POST', '/api/ar_view/list/', { employee_id: 5142, bu_br_id: 201 }, 401],
    [
      "another employee's view list",
      'salesRep',
      'POST',
      '/api/ar_view/list/',
      { employee_id: 5027, bu_br_id: 201 },
      403,
    ],
    [
      'an employee id sent as text',
      'salesRep',
      'POST',
      '/api/ar_view/list/',
      { employee_id: '5142', bu_br_id: 201 },
      400,
    ],
    [
      'a due type outside its table',
      'salesRep',
      'POST',
      '/api/ar_view/list?status=draft&due_type=overdue',
      { employee_id: 5142, bu_br_id: 201 },
      400,
    ],
    [
      'an invoice type outside its table',
      'salesRep',
      'POST',
      '/api/ar_view/list?status=draft&invoice_type=lease',
      { employee_id: 5142, bu_br_id: 201 },
      400,
    ],
    [
      'a status outside its table',
      'salesRep',
      'POST',
      '/api/ar_view/list?status=done',
      { employee_id: 5142, bu_br_id: 201 },
      400,
    ],
    [
      'an outstanding flag that is not true or false',
      'salesRep',
      'POST',
      '/api/ar_assign/list?outstanding_incomplete=yes',
      { employee_id: 5142 },
      400,
    ],
    [
      'a create on a receivable of another collector',
      'manager',
      'POST',
      '/api/ar_assign/create/',
      followUpBody.replaceAll('5142', '5027'),
      403,
    ],
    [
      'a create for another employee',
      'salesRep',
      'POST',
      '/api/ar_assign/create/',
      followUpBody.replace('"employee_id":5142}', '"employee_id":5027}'),
      403,
    ],
    [
      'a create whose line names another employee',
      'salesRep',
      'POST',
      '/api/ar_assign/create/',
      followUpBody.replace('"employee_id":5142,"action"', '"employee_id":5027,"action"'),
      403,
    ],
    [
      'a create on a receivable with no incomplete line',
      'salesRep',
      'POST',
      '/api/ar_assign/create/',
      followUpBody.replaceAll('"invoice_id":812', '"invoice_id":999'),
      404,
    ],
    [
      'a create with a status outside its table',
      'salesRep',
      'POST',
      '/api/ar_assign/create/',
      followUpBody.replace('"status":"draft"', '"status":"done"'),
      400,
    ],
    [
      'a create without its invoice',
      'salesRep',
      'POST',
      '/api/ar_assign/create/',
      followUpBody.replace('"invoice_id":812,"invoice_type"', '"invoice_type"'),
      400,
    ],
    [
      'a create with a date not yyyy-MM-dd',
      'salesRep',
      'POST',
      '/api/ar_assign/create/',
      followUpBody.replace('"date":"2025-01-10"', '"date":"10/01/2025"'),
      400,
    ],
    [
      'a create with an action outside its table',
      'salesRep',
      'POST',
      '/api/ar_assign/create/',
      followUpBody.replace('"action":"call"', '"action":"email"'),
      400,
    ],
    [
      'a create with an amount sent as text',
      'salesRep',
      'POST',
      '/api/ar_assign/create/',
      followUpBody.replace('"fine_amount":1500.0', '"fine_amount":"1500.0"'),
      400,
    ],
    [
      'a confirmation body without its id',
      'boh',
      'PUT',
      '/api/ar_assign/update',
      { status: 'complete', ar_confirm_line_ids: [{ id: 401, assign_id: 503, state: 'boh_approve' }] },
      400,
    ],
    [
      'a confirmation on an activity not yours',
      'manager',
      'PUT',
      '/api/ar_assign/update',
      { id: 503, status: 'complete', ar_confirm_line_ids: [{ ...confirmLine, employee_id: 5027 }] },
      403,
    ],
    [
      'a decision from an approver whose step the line has not reached',
      'gmAgm',
      'PUT',
      '/api/ar_assign/update',
      decision('gmAgm', seeded(401, 503), 'bu_gm_approve', 503),
      409,
    ],
    [
      'a decision from a role outside the approvers',
      'gaManager',
      'PUT',
      '/api/ar_assign/update',
      decision('gaManager', seeded(401, 503), 'boh_approve', 503),
      403,
    ],
    [
      'a decision on a line the chain has completed',
      'coo',
      'PUT',
      '/api/ar_assign/update',
      decision('coo', seeded(406, 503), 'reject', 503),
      409,
    ],
    [
      'the finance head on a line still waiting for its branch head',
      'manager',
      'PUT',
      '/api/ar_assign/update',
      decision('manager', seeded(401, 503), 'bu_fa_approve', 503),
      409,
    ],
    [
      'a step skipped',
      'boh',
      'PUT',
      '/api/ar_assign/update',
      decision('boh', seeded(401, 503), 'coo_approve', 503),
      409,
    ],
    [
      'a decision on a rejected line',
      'boh',
      'PUT',
      '/api/ar_assign/update',
      decision('boh', seeded(407, 503), 'boh_approve', 503),
      409,
    ],
    [
      'a reject in the name of another employee',
      'boh',
      'PUT',
      '/api/ar_assign/update',
      { ...decision('boh', seeded(401, 503), 'reject', 503), reject_user: 5027 },
      403,
    ],
    [
      'an approval without its date',
      'boh',
      'PUT',
      '/api/ar_assign/update',
      { ...decision('boh', seeded(401, 503), 'boh_approve', 503), boh_approve_date: '2025-1-12' },
      400,
    ],
  ])('%s', async (_name, who, method, path, body, status) => {
    const r = await call(who, method, path, body);
    expect(r.status).toBe(status);
    // Every refusal has to carry a readable message as well as its status.
    expect(typeof (r.json as { message?: unknown }).message).toBe('string');
  });

  test('an unknown token is refused', async () => {
    // Uses fetch directly, because call() picks its caller from the seeded employees and this
    // token belongs to none of them. The body is a valid one, so the token alone decides the
    // answer.
    const r = await fetch(`${fin.origin}/finance/api/ar_view/list/`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', Authorization: 'Bearer not-a-session' },
      body: '{"employee_id":5142,"bu_br_id":201}',
    });
    expect(r.status).toBe(401);
  });

  test('a confirmation on a completed activity is refused', async () => {
    // The first update stores the confirmation and sets the assignment to "complete"; that stored
    // status, not a comparison of the two bodies, makes the identical second one a 409.
    const body = { id: 503, status: 'complete', ar_confirm_line_ids: [confirmLine] };
    expect((await call('salesRep', 'PUT', '/api/ar_assign/update', body)).status).toBe(200);
    expect((await call('salesRep', 'PUT', '/api/ar_assign/update', body)).status).toBe(409);
  });
});
