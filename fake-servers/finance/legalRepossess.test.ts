import { openLegalCount } from './legalRepossessDb';
import { financeTestServer } from './financeServer.testing';

const EMP = { salesRep: 'VT-00142', manager: 'VT-00027', boh: 'VT-00096' } as const;
const fin = financeTestServer(EMP);
// Every reply here is a JSON object.
const call = fin.call<Record<string, unknown>>;

type Row = Record<string, unknown>;
const legalList = async (who: keyof typeof EMP, id: number) =>
  (await call(who, 'POST', '/api/legal/list/', { employee_id: id })).json.data as Row[];
const repoList = async (who: keyof typeof EMP, id: number) =>
  (await call(who, 'POST', '/api/reposses-activity/list/', { employee_id: id })).json.data as Row[];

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
const legalBody = (id: number, confirmation: string, over: Row = {}) => ({
  id,
  invoice_id: 1,
  status: 'draft',
  notice_time: 3,
  confirmation_type: confirmation,
  ar_legal_activity_line_ids: [legalLine({ confirmation_type: confirmation })],
  ...over,
});

test("the collector's legal activities: notices 0 and 2, open and complete, stored files as addresses", async () => {
  const list = await legalList('salesRep', 5142);
  expect(list.map((a) => [a.id, a.notice_time, a.status, (a.ar_legal_activity_line_ids as Row[]).length])).toEqual([
    [701, 0, 'draft', 0],
    [702, 2, 'draft', 2],
    [703, 2, 'complete', 3],
  ]);
  const [first] = (list[1].ar_legal_activity_line_ids as Row[])[0].attachment_ids as Row[];
  expect(first.name).toBe(`${fin.origin}/finance/attachments/legal/702-1.pdf`);
});

test('a legal notice raises the count by one and adds its line; an AR collect completes', async () => {
  expect(openLegalCount(fin.world, 5142)).toBe(2);
  expect((await call('salesRep', 'PUT', '/api/ar-legal/update/', legalBody(702, 'legal_notic'))).json).toEqual({
    success: true,
    message: 'Legal activity updated',
  });
  let a = (await legalList('salesRep', 5142)).find((x) => x.id === 702)!;
  const lines = a.ar_legal_activity_line_ids as Row[];
  expect([a.notice_time, lines.length, lines[2].notice_time, lines[2].legal_id]).toEqual([3, 3, 3, 702]);

  await call('salesRep', 'PUT', '/api/ar-legal/update/', legalBody(702, 'ar_collect'));
  a = (await legalList('salesRep', 5142)).find((x) => x.id === 702)!;
  expect([a.status, a.notice_time, a.confirmation_type]).toEqual(['complete', 3, 'ar_collect']);
  expect(openLegalCount(fin.world, 5142)).toBe(1);
});

test('a repossess "machine_give_back" completes the activity; "reposses_accept" does not', async () => {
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
  expect([a.status, (a.ar_repossess_line_ids as Row[])[1]]).toEqual([
    'complete',
    expect.objectContaining({ employee_id: { id: 5142, name: 'Aung Kyaw Min' }, mc_given_back_date: '2025-03-04' }),
  ]);
});

test.each<[string, keyof typeof EMP | null, 'POST' | 'PUT', string, unknown, number, Row]>([
  ['no token', null, 'POST', '/api/legal/list/', { employee_id: 5142 }, 401, { message: 'Unauthorized' }],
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
  expect(r.json).toMatchObject(json);
});
