// The score operations over HTTP: each request as sent, what it reads from the
// meeting server, and the text every kind of failure leaves.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { GenericError, PlainException, failureText } from '../../../core/failures';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import { MOMRepositoryImpl } from './MOMRepositoryImpl';
import { MOMV2RepositoryImpl } from './MOMV2RepositoryImpl';

/**
 * Kept as a function: each test calls servers() for itself, so nothing asks for the servers while
 * the tables below are being built.
 */
const servers = withFakeServers();
// The closed-port test moves meetingUrl to a dead address. Putting the fake server's origin back
// after each test keeps that setting from reaching the next one.
afterEach(() => overrideSettings({ meetingUrl: servers().origin('meeting') }));

const V1 = '/api/frontend/v1/';
const V2 = '/api/frontend/v2/';
/**
 * The text of a reply that can't be read. Its "Exception: " start also decides which error class
 * the failure tests expect.
 */
const W = 'Exception: Something was wrong Please try again !!';
const JSON_TYPE = 'application/json; charset=UTF-8';

/**
 * A new repository for each call, built when the call runs and not when the table is.
 */
const v1 = () => new MOMRepositoryImpl();
const v2 = () => new MOMV2RepositoryImpl();

/**
 * The key order counts, because the save test compares the JSON text. The score of 0 must go out
 * as 0, and the null bod_level of BOD_BODY as null, not left out.
 */
const BODY = { kpi_level: 3, status: 'Draft', scores: [{ id: 1, name: 'Sales target', score: 0 }] };
const BOD_BODY = { bod_level: null, status: 'Draft', scores: [{ id: 11, name: 'Leadership', score: 4 }] };

/**
 * The method and path serve twice: to check the request that was sent and to place a canned reply
 * on it.
 */
interface Op {
  no: number;
  method: string;
  path: string;
  call: () => Promise<unknown>;
}

/**
 * The number joins a row to its expected values in the tests below. An operation added here also
 * needs a row in "texts", or building the failure cases throws on texts[op.no][i]. The closed-port
 * test lists every number too.
 */
const ops: Op[] = [
  { no: 27, method: 'GET', path: `${V1}kpi-scores`, call: () => v1().getScoreList() },
  { no: 28, method: 'GET', path: `${V1}kpi-scores/2`, call: () => v1().getScoreDetail(2) },
  { no: 29, method: 'GET', path: `${V1}kpi-scores/assessments`, call: () => v1().getAssessmentList() },
  { no: 30, method: 'GET', path: `${V1}kpi-scores/assessments/3`, call: () => v1().getAssessmentDetail(3) },
  { no: 31, method: 'PATCH', path: `${V1}kpi-scores/assessments/3`, call: () => v1().updateKPIScore(3, BODY) },
  { no: 32, method: 'GET', path: `${V2}bod-scores`, call: () => v2().getBODScoreList() },
  { no: 33, method: 'GET', path: `${V2}bod-scores/2`, call: () => v2().getBODScoreDetail(2) },
  { no: 34, method: 'GET', path: `${V2}bod-scores/assessments`, call: () => v2().getBODAssessmentList() },
  { no: 35, method: 'GET', path: `${V2}bod-scores/assessments/3`, call: () => v2().getBODAssessmentDetail(3) },
  { no: 36, method: 'PATCH', path: `${V2}bod-scores/assessments/3`, call: () => v2().updateBODScore(3, BOD_BODY) },
];

type Criterion = { name: string | null; score: number | null };
/**
 * The fields of all the record kinds in one type. An optional field may be absent from a kind,
 * which "cut" uses to tell the kinds apart; null means present but empty.
 */
type Read = {
  id: unknown;
  status?: unknown;
  assessor_id?: string | null;
  employee_id?: string | null;
  dept_id?: number | null;
  kpi_level?: number | null;
  bod_level?: number | null;
  kpi_score_id?: number | null;
  bod_score_id?: number | null;
  scores?: Criterion[] | null;
  assessors?: { name: string | null } | { name: string | null }[] | null;
};

/** A list as its ids; a record as the fields the case looks at; a message as it is. */
function cut(result: unknown): unknown {
  if (typeof result === 'string') return result;
  // Ids stay in reply order, so a list that comes back sorted differently fails the test.
  if (Array.isArray(result)) return (result as Read[]).map((r) => r.id);
  const r = result as Read;
  const scores = (r.scores ?? []).map((c) => c.score);
  // Only assessments have an assessor_id, and a null one still counts as present. Operation 30
  // takes 4 and 2 from its kpi_ fields; operation 35 has none, so ?? moves on to the bod_ fields
  // and gives 5 and 2.
  if (r.assessor_id !== undefined) {
    const a = r.assessors as { name: string | null };
    return [
      r.id,
      r.assessor_id,
      r.kpi_level ?? r.bod_level,
      r.kpi_score_id ?? r.bod_score_id,
      r.status,
      scores,
      a.name,
    ];
  }
  // In the score records "assessors" is a list, where an assessment has a single object. It is
  // read before the kinds are split, so a KPI score needs the list too.
  const names = (r.assessors as { name: string | null }[]).map((a) => a.name);
  // Without an employee_id the record is a department's KPI score, as in operation 28 with dept_id
  // 11. With one it is a BOD score, as in operation 33 with VT-00315.
  return r.employee_id === undefined
    ? [r.id, r.dept_id, r.kpi_level, r.status, (r.scores ?? []).map((c) => c.name), scores]
    : [r.id, r.employee_id, r.bod_level, r.status, scores, names];
}

// No reply is canned here, so the expected ids, names and scores are the fake server's own data as
// the manager gets it.
describe('against the meeting server, as the manager', () => {
  test.each<[number, unknown]>([
    [27, [1, 2, 3, 4]],
    [
      28,
      [
        2,
        11,
        null,
        'Pending',
        ['Sales target', 'Customer visits', 'Debt collection', 'Teamwork'],
        [null, null, null, null],
      ],
    ],
    [29, [1, 3, 5]],
    [30, [3, 'VT-00027', 4, 2, 'Draft', [3, 4, 2, 5], 'Thiri Win']],
    [31, 'Successfully Updated'],
    [32, [1, 2, 3, 4]],
    [33, [2, 'VT-00315', null, 'Pending', [-1, -1, -1, -1], ['Thiri Win', 'Nandar Hlaing']]],
    [34, [1, 3, 5, 7]],
    [35, [3, 'VT-00027', 5, 2, 'Draft', [5, 4, -1, 3], 'Thiri Win']],
    [36, 'Successfully Updated'],
  ])('operation %p: method, path, token and what it reads', async (no, shown) => {
    const token = await signIn('manager');
    const op = ops.find((o) => o.no === no) as Op;
    const result = await op.call();
    expect(cut(result)).toEqual(shown);
    // Comparing the whole list also proves that the call sent exactly one request. The JSON
    // content type is expected on the GETs as well.
    const sent = servers().requests({ server: 'meeting' });
    expect(sent.map((r) => [r.method, r.path, r.query, r.headers.authorization, r.headers['content-type']])).toEqual([
      [op.method, op.path, {}, `Bearer ${token}`, JSON_TYPE],
    ]);
  });

  test('a save sends the body as given, keys in order', async () => {
    await signIn('manager');
    // The saves are awaited one after the other, so the order of the recorded requests is fixed.
    await v1().updateKPIScore(3, BODY);
    await v2().updateBODScore(3, BOD_BODY);
    expect(
      servers()
        .requests({ server: 'meeting' })
        .map((r) => r.text),
    ).toEqual([
      '{"kpi_level":3,"status":"Draft","scores":[{"id":1,"name":"Sales target","score":0}]}',
      '{"bod_level":null,"status":"Draft","scores":[{"id":11,"name":"Leadership","score":4}]}',
    ]);
  });
});

// ---- failures ----

const refusals: [string, Partial<ReplyOverride>][] = [
  ['a 403 with "message"', { status: 403, body: { message: 'Only the assessor may score' } }],
  ['a 500 without "message"', { status: 500, body: { error: 'boom' } }],
  ['a 404 HTML page', { status: 404, body: '<html>Not here</html>', contentType: 'text/html' }],
  ['an HTML page under 200', { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' }],
];

/**
 * The columns follow the order of "refusals". Without a "message", ROW_A leaves an empty text and
 * ROW_B names the status code; an HTML page under 200 gives W in both.
 */
const ROW_A = ['Only the assessor may score', '', '', W];
const ROW_B = [
  'Only the assessor may score',
  'Request failed with status code 500',
  'Request failed with status code 404',
  W,
];

// What the holder gets, per operation, for each refusal above.
const texts: Record<number, string[]> = {
  27: ROW_B,
  28: ROW_B,
  29: ROW_B,
  30: ROW_A,
  31: ROW_A,
  32: ROW_A,
  33: ROW_A,
  34: ROW_A,
  35: ROW_A,
  36: ROW_A,
};

describe('failures', () => {
  // Ten operations times four refusals make 40 cases; the index i picks the refusal's column in
  // the operation's row of texts.
  test.each(
    ops.flatMap((op) => refusals.map(([label, reply], i) => [op.no, label, op, reply, texts[op.no][i]] as const)),
  )('operation %p, %s', async (_no, _label, op, reply, text) => {
    await signIn('manager');
    servers().override({ server: 'meeting', method: op.method, path: op.path, ...reply });
    const e = await failureOf(op.call());
    expect(failureText(e)).toBe(text);
    // The class follows from the text: W starts with "Exception: " and needs a PlainException,
    // while an empty text needs a GenericError.
    expect(e).toBeInstanceOf(text.startsWith('Exception: ') ? PlainException : GenericError);
  });

  test('no server (a port just closed): the KPI reads give the description, the rest nothing', async () => {
    await signIn('manager');
    // Changed only after signing in, and put back by the afterEach above.
    overrideSettings({ meetingUrl: `${await closedOrigin()}/meeting` });
    // All calls run at once, but Promise.all keeps the order of ops, so the result can be compared
    // row by row.
    const got = await Promise.all(ops.map(async (op) => [op.no, failureText(await failureOf(op.call()))]));
    const failed = 'The connection to the server failed.';
    expect(got).toEqual([
      [27, failed],
      [28, failed],
      [29, failed],
      [30, ''],
      [31, ''],
      [32, ''],
      [33, ''],
      [34, ''],
      [35, ''],
      [36, ''],
    ]);
  });

  // Each body has to fail for lists and records alike. With { data: [7] } a list operation meets
  // an item that is no object, and a record operation meets a list where its object belongs.
  test.each([
    ['false for "data"', { message: 'Success', data: false }],
    ['no "data"', { message: 'Success' }],
    ['a list item that is not an object, or a list for a record', { data: [7] }],
    ['a text where an integer belongs', { data: [{ id: 1, meeting_id: '6' }] }],
  ])('a read with %s fails as unreadable', async (_label, body) => {
    await signIn('manager');
    const reads = ops.filter((o) => o.method === 'GET');
    // Every GET has a path of its own, so all the canned replies can be set before the calls start
    // together.
    for (const op of reads) servers().override({ server: 'meeting', method: op.method, path: op.path, body });
    const got = await Promise.all(reads.map(async (op) => [op.no, failureText(await failureOf(op.call()))]));
    expect(got).toEqual(reads.map((op) => [op.no, W]));
  });
});
