/*
 * Drives the legal and repossess routes over HTTP and compares the replies with the seeded
 * activities. The builders give a valid step, and each case overrides just the fields it is about,
 * so a refusal can be traced to one change. Accepted steps are checked by reading the list again,
 * since the update reply carries only a message. The tests count on starting from the seed:
 * activity 801 must have no lines even after an earlier test stored steps on it.
 */
import { openLegalCount } from './legalRepossessDb';
import { financeTestServer } from './financeServer.testing';

/**
 * The keys choose who calls. Bodies use the numeric ids instead: 5142 goes with `salesRep` and
 * 5027 with `manager`.
 */
const EMP = { salesRep: 'VT-00142', manager: 'VT-00027', boh: 'VT-00096' } as const;
const fin = financeTestServer(EMP);
// Every reply here is a JSON object.
const call = fin.call<Record<string, unknown>>;

type Row = Record<string, unknown>;
/**
 * The id must be the caller's own. Otherwise the route answers 403 and `data` holds the refusal
 * text instead of rows.
 */
const legalList = async (who: keyof typeof EMP, id: number) =>
  (await call(who, 'POST', '/api/legal/list/', { employee_id: id })).json.data as Row[];
/**
 * The list path and the update path spell the word differently, and both must match the routes
 * letter for letter.
 */
const repoList = async (who: keyof typeof EMP, id: number) =>
  (await call(who, 'POST', '/api/reposses-activity/list/', { employee_id: id })).json.data as Row[];

/**
 * `legal_id` can be null because the route writes the activity's id itself. `over` is spread last,
 * so it wins over any default.
 */
const legalLine = (over: Row = {}) => ({
  legal_id: null,
  date: '2025-03-04',
  action: 'visit',
  contact_type: 'legal_team',
  on_target_pic_id: 8003,
  confirmation_type: 'legal_notic',
  notice_time: 3,
  pic_comment: 'Third notice',
  attachment_ids: [{ name: 'JVBERi0=' }],
  action_date: '2025-03-04',
  due_type: 'take_action',
  invoice_id: 1,
  employee_id: 5142,
  business_id: 101,
  selling_br_id: 201,
  partner_id: 1,
  invoice_type: 'unit',
  ...over,
});
/**
 * The confirmation is set on the body and on its line because the route refuses a line that
 * differs from its step. A case that replaces the lines through `over` has to repeat it. The
 * `notice_time` sent here does not set the count, which the server works out itself.
 */
const legalBody = (id: number, confirmation: string, over: Row = {}) => ({
  id,
  invoice_id: 1,
  status: 'draft',
  notice_time: 3,
  confirmation_type: confirmation,
  ar_legal_activity_line_ids: [legalLine({ confirmation_type: confirmation })],
  ...over,
});

/**
 * Tests with `in` so that a key that is not there shows as "absent", apart from a present 0.
 */
const shape = (a: Row) => [
  a.id,
  'notice_time' in a ? a.notice_time : 'absent',
  a.status,
  (a.ar_legal_activity_line_ids as Row[]).length,
  'assign_team_ids' in a ? (a.assign_team_ids as Row[]).length : 'absent',
];

test("the collectors' legal activities: notices absent, 0 and 2, with and without teams, files as addresses", async () => {
  const list = await legalList('salesRep', 5142);
  expect(list.map(shape)).toEqual([
    [701, 'absent', 'draft', 0, 1],
    [702, 2, 'draft', 2, 1],
    [703, 2, 'complete', 3, 1],
    [707, 1, 'draft', 0, 1],
  ]);
  // 704 has a count of 0, where 701 above has no count at all; the two must not be merged into
  // one.
  expect((await legalList('manager', 5027)).map(shape)).toEqual([
    [704, 0, 'draft', 1, 'absent'],
    [705, 2, 'draft', 2, 1],
    [706, 1, 'complete', 2, 1],
    [762, 1, 'complete', 2, 1],
  ]);
  // `list[1]` is activity 702. The stored path has no host; the route puts before it the request's
  // host and the part of the URL ahead of "/api/", here "/finance".
  const [first] = (list[1].ar_legal_activity_line_ids as Row[])[0].attachment_ids as Row[];
  expect(first.name).toBe(`${fin.origin}/finance/attachments/legal/702-1.pdf`);
});

test("the collectors' repossess activities: every feedback, with and without lines, teams, business, branch", async () => {
  const shapeOf = (a: Row) => [
    a.id,
    a.status,
    a.repossess_status,
    (a.ar_repossess_line_ids as Row[]).length,
    'assign_team_ids' in a ? 'teams' : 'no teams',
    (a.business_id as Row | null)?.name ?? null,
    (a.selling_br_id as Row | null)?.name ?? null,
  ];
  // The rows are compared in order, and a null business or branch is expected as null, not left
  // out.
  expect((await repoList('salesRep', 5142)).map(shapeOf)).toEqual([
    [801, 'draft', null, 0, 'no teams', null, 'Yangon Branch'],
    [802, 'draft', 'machine_reposses', 2, 'teams', 'Vantor Machinery', 'Yangon Branch'],
    [803, 'complete', 'machine_give_back', 2, 'teams', 'Vantor Machinery', 'Yangon Branch'],
    [806, 'draft', 'ar_clear', 1, 'teams', 'Vantor Machinery', null],
    [807, 'draft', 'site_inspection', 0, 'teams', 'Vantor Machinery', 'Yangon Branch'],
    [861, 'complete', 'machine_give_back', 2, 'teams', 'Yangon Branch', null],
  ]);
  expect((await repoList('manager', 5027)).map(shapeOf)).toEqual([
    [804, 'draft', 'reposses_accept', 1, 'teams', 'Vantor Machinery', null],
    [805, 'complete', 'ar_collect', 2, 'teams', 'Vantor Machinery', null],
    [862, 'complete', 'machine_give_back', 2, 'teams', 'Vantor Machinery', null],
  ]);
  // A repossessed machine's location is a business.
  const repossessed = (await repoList('salesRep', 5142))[1].ar_repossess_line_ids as Row[];
  expect(repossessed[1].mc_location_id).toEqual({ id: 203, name: 'Naypyitaw Branch' });
});

test('a legal notice raises the count by one and adds its line; an AR collect completes', async () => {
  // Of this collector's four activities 703 is complete, which leaves three.
  expect(openLegalCount(fin.world, 5142)).toBe(3);
  expect((await call('salesRep', 'PUT', '/api/ar-legal/update/', legalBody(702, 'legal_notic'))).json).toEqual({
    success: true,
    message: 'Legal activity updated',
  });
  let a = (await legalList('salesRep', 5142)).find((x) => x.id === 702)!;
  const lines = a.ar_legal_activity_line_ids as Row[];
  // 702 starts with a count of 2 and two lines, so one legal notice makes both 3. The new line is
  // `lines[2]`, with the new count and the activity's id in place of the null that was sent.
  expect([a.notice_time, lines.length, lines[2].notice_time, lines[2].legal_id]).toEqual([3, 3, 3, 702]);

  // The contact has to be "on_target", since the legal team's codes do not include "ar_collect".
  const collect = legalBody(702, 'ar_collect', {
    status: 'complete',
    ar_legal_activity_line_ids: [legalLine({ confirmation_type: 'ar_collect', contact_type: 'on_target' })],
  });
  expect((await call('salesRep', 'PUT', '/api/ar-legal/update/', collect)).status).toBe(200);
  a = (await legalList('salesRep', 5142)).find((x) => x.id === 702)!;
  // Collecting is not a notice, so the count stays at 3 while the status changes.
  expect([a.status, a.notice_time, a.confirmation_type]).toEqual(['complete', 3, 'ar_collect']);
  expect(openLegalCount(fin.world, 5142)).toBe(2);
});

test('a repossess "machine_give_back" completes the activity; "reposses_accept" does not', async () => {
  // Starts from a line without plan or return date; each step below adds the one that goes with
  // its feedback.
  const line = (feedback: string, over: Row = {}) => ({
    repossess_id: 801,
    date: '2025-03-04',
    action: 'visit',
    due_type: 'take_action',
    contact_type: 'on_target',
    on_target_pic_id: 8002,
    contact_pic_id: null,
    employee_id: 5142,
    on_target_feedback: feedback,
    reposess_plan_date: null,
    mc_given_back_date: null,
    ...over,
  });
  // No `status` is sent: the route accepts "complete" only with a completing feedback, and
  // "reposses_accept" is not one.
  await call('salesRep', 'PUT', '/api/ar-repossess/update/', {
    id: 801,
    repossess_status: 'reposses_accept',
    ar_repossess_line_ids: [line('reposses_accept', { reposess_plan_date: '2025-03-10' })],
  });
  let a = (await repoList('salesRep', 5142)).find((x) => x.id === 801)!;
  expect([a.status, a.repossess_status, (a.ar_repossess_line_ids as Row[]).length]).toEqual([
    'draft',
    'reposses_accept',
    1,
  ]);
  await call('salesRep', 'PUT', '/api/ar-repossess/update/', {
    id: 801,
    status: 'complete',
    repossess_status: 'machine_give_back',
    ar_repossess_line_ids: [line('machine_give_back', { mc_given_back_date: '2025-03-04' })],
  });
  a = (await repoList('salesRep', 5142)).find((x) => x.id === 801)!;
  // Index 1 is the second step, appended after the first. The caller's id was sent as a bare
  // number and comes back as a pair with the name.
  expect([a.status, (a.ar_repossess_line_ids as Row[])[1]]).toEqual([
    'complete',
    expect.objectContaining({ employee_id: { id: 5142, name: 'Aung Kyaw Min' }, mc_given_back_date: '2025-03-04' }),
  ]);
});

/**
 * A complete, acceptable step for activity 801, from which the refusal cases below each depart in
 * one field.
 */
const repoLine = (over: Row = {}) => ({
  repossess_id: 801,
  date: '2026-03-09',
  action: 'call',
  due_type: 'take_action',
  contact_type: 'on_target',
  on_target_pic_id: 8002,
  employee_id: 5142,
  on_target_feedback: 'machine_reposses',
  mc_reposess_date: '2026-03-08',
  mc_location_id: 101,
  ...over,
});
/**
 * `over` changes the body and `line` its single line, so a case can spoil either without
 * rebuilding the other.
 */
const repoBody = (over: Row = {}, line: Row = {}) => ({
  id: 801,
  repossess_status: 'machine_reposses',
  ar_repossess_line_ids: [repoLine(line)],
  ...over,
});
/**
 * Method, path and body as a tuple, to be spread into `call` or into a row of the table below. The
 * caller is left out because the cases vary it.
 */
const repossess = (over: Row, line: Row = {}) => ['PUT', '/api/ar-repossess/update/', repoBody(over, line)] as const;

test('an unknown token is refused as no token', async () => {
  // Uses `fetch` directly to send a token of its own making, so the "/finance" prefix is written
  // out here.
  const r = await fetch(`${fin.origin}/finance/api/ar-repossess/update/`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer not-a-session' },
    body: JSON.stringify(repoBody()),
  });
  expect([r.status, await r.json()]).toEqual([401, { message: 'Unauthorized' }]);
});

// Without this check the table below could pass for the wrong reason: if the base step were itself
// invalid, every case would get its 400 whatever it changed.
test('the step the refusals below vary is itself accepted', async () => {
  expect((await call('salesRep', ...repossess({}))).status).toBe(200);
});

test.each<[string, Row, Row]>([
  ['a machine location 0', {}, { mc_location_id: 0 }],
  ['a machine location naming no business', {}, { mc_location_id: 999 }],
  ['"complete" on a step that does not complete', { status: 'complete' }, {}],
  ["a line whose feedback is not the step's", {}, { on_target_feedback: 'ar_clear' }],
  ['a day that does not exist', {}, { mc_reposess_date: '2026-02-30' }],
  ['a due type outside its table', {}, { due_type: 'overdue' }],
  ['a line naming another activity', {}, { repossess_id: 802 }],
])('a repossess step with %s is refused with 400', async (_name, over, line) => {
  const r = await call('salesRep', ...repossess(over, line));
  expect([r.status, typeof r.json.message]).toEqual([400, 'string']);
  // 801 is first in the list and has no lines in the seed. It must still have none, which shows
  // that a refused step leaves nothing behind.
  expect((await repoList('salesRep', 5142))[0].ar_repossess_line_ids).toEqual([]);
});

// Each row gives the name, caller (null for no token), method, path, body, status and the part of
// the reply to match. A spread `repossess(...)` fills the three middle places. The order of the
// route's checks matters for some rows: 808 and 803 are sent with no lines, yet answer 403 and
// 409, because owner and state are checked before the lines.
test.each<[string, keyof typeof EMP | null, 'POST' | 'PUT', string, unknown, number, Row]>([
  [
    'a repossess activity not yours',
    'manager',
    ...repossess({}),
    403,
    { message: 'This repossess activity is not yours' },
  ],
  ["a repossess line in another's name", 'salesRep', ...repossess({}, { employee_id: 5027 }), 403, {}],
  [
    'the legal team collecting',
    'salesRep',
    'PUT',
    '/api/ar-legal/update/',
    legalBody(702, 'ar_collect', {
      ar_legal_activity_line_ids: [legalLine({ confirmation_type: 'ar_collect', contact_type: 'legal_team' })],
    }),
    400,
    {},
  ],
  [
    'a legal status outside its table',
    'salesRep',
    'PUT',
    '/api/ar-legal/update/',
    legalBody(702, 'letter', { status: 'closed' }),
    400,
    {},
  ],
  [
    'no token (with its sheet text)',
    null,
    'POST',
    '/api/legal/list/',
    { employee_id: 5142 },
    401,
    { message: 'Unauthorized', data: 'Unauthorized' },
  ],
  ['no token on the repossess list', null, 'POST', '/api/reposses-activity/list/', { employee_id: 5142 }, 401, {}],
  [
    "a colleague's repossess activity",
    'salesRep',
    'PUT',
    '/api/ar-repossess/update/',
    { id: 808, repossess_status: 'ar_clear', ar_repossess_line_ids: [] },
    403,
    {},
  ],
  [
    "another's legal list (with its sheet text)",
    'manager',
    'POST',
    '/api/legal/list/',
    { employee_id: 5142 },
    403,
    { message: 'You may only list your own activities', data: 'You may only list your own activities' },
  ],
  ['an id sent as text', 'salesRep', 'POST', '/api/reposses-activity/list/', { employee_id: '5142' }, 400, {}],
  ['a legal activity not yours', 'manager', 'PUT', '/api/ar-legal/update/', legalBody(702, 'letter'), 403, {}],
  ['a complete legal activity', 'salesRep', 'PUT', '/api/ar-legal/update/', legalBody(703, 'letter'), 409, {}],
  ['an unknown confirmation', 'salesRep', 'PUT', '/api/ar-legal/update/', legalBody(702, 'notice'), 400, {}],
  ['a body without "id"', 'salesRep', 'PUT', '/api/ar-legal/update/', legalBody(702, 'letter', { id: null }), 400, {}],
  [
    'a date not "yyyy-MM-dd"',
    'salesRep',
    'PUT',
    '/api/ar-legal/update/',
    legalBody(702, 'letter', {
      ar_legal_activity_line_ids: [legalLine({ confirmation_type: 'letter', date: '04/03/2025' })],
    }),
    400,
    {},
  ],
  [
    "a line in another's name",
    'salesRep',
    'PUT',
    '/api/ar-legal/update/',
    legalBody(702, 'letter', {
      ar_legal_activity_line_ids: [legalLine({ confirmation_type: 'letter', employee_id: 5027 })],
    }),
    403,
    {},
  ],
  [
    'a complete repossess activity',
    'salesRep',
    'PUT',
    '/api/ar-repossess/update/',
    { id: 803, repossess_status: 'ar_clear', ar_repossess_line_ids: [] },
    409,
    {},
  ],
  [
    'an unknown repossess feedback',
    'salesRep',
    'PUT',
    '/api/ar-repossess/update/',
    { id: 801, repossess_status: 'gone', ar_repossess_line_ids: [] },
    400,
    {},
  ],
])('refused: %s', async (_name, who, method, path, body, status, json) => {
  const r = await call(who, method, path, body);
  expect(r.status).toBe(status);
  expect(typeof r.json.message).toBe('string');
  // Matches only the keys given, so a row with `{}` checks no more than the status and that the
  // message is text.
  expect(r.json).toMatchObject(json);
});
