/*
 * Drives the finance fake server through its legal and repossess routes and checks what an
 * accepted update leaves behind. Each test sends a hand-written body with PUT, then reads back the
 * activity, the history records of its invoice and the world's list of sent updates. The bodies
 * are strings rather than objects because the recorded text has to match the sent one character
 * for character.
 */
import { legalRepossessDb } from './legalRepossessDb';
import { financeTestServer } from './financeServer.testing';

const EMP = { salesRep: 'VT-00142', manager: 'VT-00027' } as const;
const fin = financeTestServer(EMP);
const call = fin.call<Record<string, unknown>>;
type Row = Record<string, unknown>;

/**
 * The history route answers with a bare array, hence fin.call with its own type; the detail routes
 * wrap their rows in "data".
 */
const history = async (kind: 'legal' | 'repossess', invoice: number) =>
  (await fin.call<Row[]>('salesRep', 'GET', `/api/ar-${kind}/list?employee_id=5142&invoice_id=${invoice}`)).json;
/**
 * Takes the first row only, so the path must name an existing activity; with no rows the result is
 * undefined and the caller's first property read throws.
 */
const detail = async (path: string) =>
  ((await call('salesRep', 'POST', path, { employee_id: 5142 })).json.data as Row[])[0];

// As the legal form writes it: one line, keys in the writer's order, "legal_id" null.
const LEGAL_701 =
  '{"id":701,"invoice_id":812,"status":"draft","notice_time":1,"confirmation_type":"legal_notic",' +
  '"ar_legal_activity_line_ids":[{"legal_id":null,"date":"2026-03-09","action":"call","contact_type":"on_target",' +
  '"on_target_pic_id":8002,"confirmation_type":"legal_notic","notice_time":1,"pic_comment":"",' +
  '"attachment_ids":[{"name":"JVBERi0xLjQK"}],"action_date":"2026-03-10","due_type":"take_action",' +
  '"invoice_id":812,"employee_id":5142,"business_id":101,"selling_br_id":201,"partner_id":20001,' +
  '"invoice_type":"unit","assign_team_ids":[{"id":31,"name":"Yangon Collection Team"}]}]}';

test('a legal notice on a record without a count: the count becomes 1, the line and its history record appear', async () => {
  expect(await history('legal', 812)).toEqual([]);
  const r = await call('salesRep', 'PUT', '/api/ar-legal/update/', LEGAL_701);
  expect([r.status, r.json]).toEqual([200, { success: true, message: 'Legal activity updated' }]);
  const a = await detail('/api/legal/list?id=701');
  expect([a.status, a.notice_time, a.confirmation_type]).toEqual(['draft', 1, 'legal_notic']);
  // The line went out with a null legal_id and comes back with 701. The attachment's name is now
  // an address on this server instead of the text sent.
  expect((a.ar_legal_activity_line_ids as Row[]).map((l) => [l.legal_id, l.notice_time, l.attachment_ids])).toEqual([
    [701, 1, [{ name: `${fin.origin}/finance/attachments/legal/701-1-1.pdf` }]],
  ]);
  // toMatchObject also fixes the array's length, so exactly one record must exist; with the empty
  // list seen at the start, it can only come from this update.
  expect(await history('legal', 812)).toMatchObject([
    {
      legal_id: { id: 701, name: 'LEGAL/00701' },
      date: '2026-03-09',
      contact_type: 'on_target',
      on_target_pic_id: { id: 8002 },
      legal_team_pic_id: null,
      confirmation_type: 'legal_notic',
      notice_time: 1,
      action_date: '2026-03-10',
    },
  ]);
  expect(legalRepossessDb(fin.world).sent).toEqual([{ kind: 'legal', activityId: 701, text: LEGAL_701 }]);
});

// As the repossess form writes it: no top-level null, "status" only when it completes.
const repossessText = (feedback: string, extra: string, status = '') =>
  `{"id":806,${status}"repossess_status":"${feedback}","ar_repossess_line_ids":[{"repossess_id":806,` +
  `"date":"2026-03-09","action":"visit","due_type":"take_action","contact_type":"on_target","on_target_pic_id":8002,` +
  `"contact_pic_id":null,"business_id":101,"selling_br_id":0,"partner_id":20017,"employee_id":5142,"invoice_id":913,` +
  `"invoice_type":"part","on_target_feedback":"${feedback}","pic_comment":"At the site",${extra}` +
  `"assign_team_ids":[{"id":31,"name":"Yangon Collection Team"}]}]}`;

test('repossess steps: the location is stored as its business, each step has its history record, collect completes', async () => {
  const before = (await history('repossess', 913)).length;
  // The extra and status pieces are pasted into the middle of the JSON, so each must end with its
  // own comma. Without a status argument the key is absent, and the activity stays "draft".
  const repossessed = repossessText(
    'machine_reposses',
    '"reposess_plan_date":null,"mc_reposess_date":"2026-03-08","mc_location_id":202,"mc_given_back_date":null,',
  );
  expect((await call('salesRep', 'PUT', '/api/ar-repossess/update/', repossessed)).status).toBe(200);
  let a = await detail('/api/reposses-activity/list/?id=806');
  expect([a.status, a.repossess_status]).toEqual(['draft', 'machine_reposses']);
  // Index 1 is the step just sent: the record begins with one line and new ones are appended,
  // hence 3 after the second step. The bare 202 comes back as an id and name pair.
  expect((a.ar_repossess_line_ids as Row[])[1]).toMatchObject({
    repossess_id: { id: 806, name: 'REPO/806' },
    employee_id: { id: 5142, name: 'Aung Kyaw Min' },
    on_target_pic_id: { id: 8002 },
    on_target_feedback: 'machine_reposses',
    mc_reposess_date: '2026-03-08',
    mc_location_id: { id: 202, name: 'Mandalay Branch' },
  });

  const collected = repossessText(
    'ar_collect',
    '"reposess_plan_date":null,"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null,' +
      '"attachment_ids":[{"name":"JVBERi0xLjQK"},{"name":"/9j/4AAQ"}],',
    '"status":"complete",',
  );
  expect((await call('salesRep', 'PUT', '/api/ar-repossess/update/', collected)).status).toBe(200);
  a = await detail('/api/reposses-activity/list/?id=806');
  expect([a.status, a.repossess_status, (a.ar_repossess_line_ids as Row[]).length]).toEqual([
    'complete',
    'ar_collect',
    3,
  ]);
  expect((await history('repossess', 913)).length).toBe(before + 2);
  // Exact equality needs a sent list that was empty when this test began, so the legal update
  // above must not carry over.
  expect(legalRepossessDb(fin.world).sent.map((u) => u.text)).toEqual([repossessed, collected]);
  // Complete now: a further step is refused.
  expect((await call('salesRep', 'PUT', '/api/ar-repossess/update/', repossessed)).status).toBe(409);
});
