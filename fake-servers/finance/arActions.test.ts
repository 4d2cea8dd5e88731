import { parseExact } from '../../src/core/json/exact';
import { ARHistoryConfirmUp } from '../../src/modules/finance/data/arActions/ARHistoryConfirmUp';
import { AllIncompleteActivityData } from '../../src/modules/finance/data/arActions/AllIncompleteActivityData';
import { NewArViewListModel } from '../../src/modules/finance/data/arActions/NewArViewListModel';
import { openAssignmentCount } from './arActionsDb';
import { financeTestServer } from './financeServer.testing';

const EMP = {
  salesRep: 'VT-00142',
  manager: 'VT-00027',
  boh: 'VT-00096',
  gmAgm: 'VT-00064',
  coo: 'VT-00071',
} as const;
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);
const { call } = fin;
const FINANCE_ID: Record<Who, number> = { salesRep: 5142, manager: 5027, boh: 5096, gmAgm: 5064, coo: 5071 };

type Row = Record<string, unknown>;
const dataOf = (r: { json: unknown }) => (r.json as { data: Row[] }).data;

const assignments = async (who: Who, outstanding: boolean) =>
  dataOf(
    await call(who, 'POST', `/api/ar_assign/list?outstanding_incomplete=${outstanding}`, {
      employee_id: FINANCE_ID[who],
    }),
  );
const approvals = async (who: Who) => (await call(who, 'GET', '/api/ar-confirm/list?due_type=draft')).json as Row[];

test("the sales representative's view lines: each due type, the selling branch as a number, false and null", async () => {
  const r = await call('salesRep', 'POST', '/api/ar_view/list/', { employee_id: 5142, bu_br_id: 201 });
  expect(r.status).toBe(200);
  const lines = dataOf(r);
  expect(lines.map((l) => [l.invoice_id, l.due_type, l.selling_br_id, l.installment_id])).toEqual([
    [812, 'take_action', 201, 81202],
    [813, 'draft', false, 81302],
    [902, 'current_due', null, false],
    [900, 'closed', 201, 90001],
  ]);
  // Amounts go out as written, beyond what a float holds.
  expect(r.text).toContain('"total_due_amount":2057613150205761.31');
  expect(r.text).toContain('"fine_amount":2.675');
  expect(r.text).toContain('"collected_amount":0.0');
});

test('the filtered view list answers the query it is sent', async () => {
  const r = await call('salesRep', 'POST', '/api/ar_view/list?status=draft&due_type=take_action', {
    employee_id: 5142,
    bu_br_id: 201,
  });
  expect(dataOf(r).map((l) => l.invoice_id)).toEqual([812]);
});

test('incomplete activities of each action type, outstanding and not', async () => {
  const pick = (rows: Row[]) => rows.map((l) => [l.id, l.ar_action_type, l.outstanding_incomplete]);
  expect(pick(await assignments('salesRep', false))).toEqual([
    [501, 'ar_followup', false],
    [503, 'ar_confirm', false],
    [505, 'ar_remind', false],
  ]);
  expect(pick(await assignments('salesRep', true))).toEqual([
    [502, 'ar_followup', true],
    [504, 'ar_confirm', true],
    [506, 'ar_remind', true],
  ]);
});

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

test('a created follow-up shows in the next list, its amounts exactly as sent', async () => {
  const before = openAssignmentCount(fin.world, 5142, false);
  const r = await call('salesRep', 'POST', '/api/ar_assign/create/', followUpBody);
  expect(r).toMatchObject({ status: 200, json: { success: true, data: { id: 551 } } });
  const list = await call('salesRep', 'POST', '/api/ar_assign/list?outstanding_incomplete=false', {
    employee_id: 5142,
  });
  const created = dataOf(list).find((l) => l.id === 551);
  expect(created).toMatchObject({ ar_action_type: 'ar_followup', status: 'draft', due_date: '2025-01-10' });
  expect(list.text).toContain('"due_amount":2057613150205761.31');
  expect(list.text).toContain('"total_ar_amount":12345678901234567.89');
  expect(openAssignmentCount(fin.world, 5142, false)).toBe(before + 1);
});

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
  const dateKey = {
    boh: 'boh_approve_date',
    manager: 'fna_approve_date',
    gmAgm: 'gm_approve_date',
    coo: 'coo_approve_date',
  }[who as 'boh'];
  const remarkKey = { boh: 'boh_comment', manager: 'bu_fa_comment', gmAgm: 'bu_gm_comment', coo: 'coo_comment' }[
    who as 'boh'
  ];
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
  const sent = await call('salesRep', 'PUT', '/api/ar_assign/update', {
    id: 503,
    status: 'complete',
    ar_confirm_line_ids: [{ ...confirmLine, selling_br_id: 201 }],
  });
  expect(sent).toMatchObject({ status: 200, json: { success: true } });
  const stored = (await approvals('boh')).find((l) => l.id === 451)!;
  expect(stored).toMatchObject({ state: 'draft', assign_id: { id: 503, name: 'AR/ASSIGN/503' } });
  expect(stored.attachment_ids).toEqual([{ name: `${fin.origin}/finance/attachments/ar-confirm/451-1.jpg` }]);

  const walk: [Who, string][] = [
    ['boh', 'boh_approve'],
    ['manager', 'bu_fa_approve'],
    ['gmAgm', 'bu_gm_approve'],
    ['coo', 'coo_approve'],
  ];
  for (const [who, next] of walk) {
    const r = await call(who, 'PUT', '/api/ar_assign/update', decision(who, stored, next, 503));
    expect([who, r.status]).toEqual([who, 200]);
  }
  const done = (await approvals('coo')).find((l) => l.id === 451)!;
  expect(done).toMatchObject({
    state: 'coo_approve',
    boh_comment: 'Remark of boh',
    bu_fa_comment: 'Remark of manager',
    bu_gm_comment: 'Remark of gmAgm',
    coo_comment: 'Remark of coo',
    ar_confirm: true,
    legal_action: false,
  });
  expect((await call('coo', 'PUT', '/api/ar_assign/update', decision('coo', done, 'reject', 503))).status).toBe(409);
});

test('a confirmation without a selling branch goes to the finance manager first; a reject ends it', async () => {
  const line = (await approvals('manager')).find((l) => l.id === 402)!;
  expect(line).toMatchObject({ state: 'draft', selling_br_id: null });
  const r = await call('manager', 'PUT', '/api/ar_assign/update', decision('manager', line, 'reject', 508));
  expect(r.status).toBe(200);
  expect((await approvals('manager')).find((l) => l.id === 402)).toMatchObject({ state: 'reject' });
});

test('each approver lists only the confirmations of their own side', async () => {
  const ids = async (who: Who) => (await approvals(who)).map((l) => [l.id, l.state]);
  expect(await ids('salesRep')).toEqual([]);
  // The branch head sees the lines of the branch; the business unit's roles every line of the unit.
  expect(await ids('boh')).toEqual([
    [401, 'draft'],
    [403, 'boh_approve'],
    [404, 'bu_fa_approve'],
    [406, 'coo_approve'],
    [407, 'reject'],
  ]);
  expect((await ids('manager')).map(([id]) => id)).toEqual([401, 402, 403, 404, 405, 406, 407]);
  expect((await approvals('boh'))[0].attachment_ids).toEqual([
    { name: `${fin.origin}/finance/attachments/ar-confirm/401-1.jpg` },
  ]);
});

test("every seeded line reads to its last key with the app's readers", async () => {
  const exact = (r: { text: string }) => parseExact(r.text) as { data: unknown[] };
  const views = exact(await call('salesRep', 'POST', '/api/ar_view/list/', { employee_id: 5142, bu_br_id: 0 }));
  expect(views.data.map((l) => NewArViewListModel.fromJson(l).noticeTimeForRepossess)).toEqual([0, 0, 0, 0]);
  for (const outstanding of [true, false]) {
    const path = `/api/ar_assign/list?outstanding_incomplete=${outstanding}`;
    const rows = exact(await call('salesRep', 'POST', path, { employee_id: 5142 })).data;
    expect(rows.map((l) => AllIncompleteActivityData.fromJson(l).invoiceType)).toEqual(['unit', 'part', 'unit']);
  }
  const lines = parseExact((await call('manager', 'GET', '/api/ar-confirm/list?due_type=draft')).text) as unknown[];
  expect(lines.map((l) => ARHistoryConfirmUp.fromJson(l).state)).toEqual([
    'draft',
    'draft',
    'boh_approve',
    'bu_fa_approve',
    'bu_gm_approve',
    'coo_approve',
    'reject',
  ]);
});

describe('refusals', () => {
  const seeded = (id: number, assign: number) => ({ id, assign_id: { id: assign } });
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
      'a decision from the wrong role',
      'gmAgm',
      'PUT',
      '/api/ar_assign/update',
      decision('gmAgm', seeded(401, 503), 'bu_gm_approve', 503),
      403,
    ],
    [
      'a decision from the right role on another branch',
      'manager',
      'PUT',
      '/api/ar_assign/update',
      decision('manager', seeded(401, 503), 'bu_fa_approve', 503),
      403,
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
    expect(typeof (r.json as { message?: unknown }).message).toBe('string');
  });

  test('a confirmation on a completed activity is refused', async () => {
    const body = { id: 503, status: 'complete', ar_confirm_line_ids: [confirmLine] };
    expect((await call('salesRep', 'PUT', '/api/ar_assign/update', body)).status).toBe(200);
    expect((await call('salesRep', 'PUT', '/api/ar_assign/update', body)).status).toBe(409);
  });
});
