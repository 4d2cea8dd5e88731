// The new HR operations on the wire: paths, bodies and headers, and the
// seeded server's answers and refusals reaching the caller.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, failureText, UnImplementedFailure } from '../../../core/failures';
import { setSignedInProfile, signedInProfile } from '../../../session/session';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import { CoreHrApiClient } from './CoreHrApiClient';

const servers = withFakeServers();

/**
 * These paths are compared exactly, including the slash that ends the search path and is absent
 * from the create path.
 */
const SEARCH = '/api/onduty-request/search/';
const CREATE = '/api/onduty-request/create';
/**
 * A pattern for scripting replies. The request log holds the real path, such as
 * "/api/onduty-request/update/907", so tests on the log compare with that.
 */
const UPDATE = '/api/onduty-request/update/:id';

type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
const script = (method: string, path: string, reply: Reply) =>
  servers().override({ server: 'erp', method, path, ...reply });

/**
 * Reduces a rejection to its kind and displayed text. An error of another class gives its own
 * string as the kind, so a mismatch names it.
 */
async function failure(p: Promise<unknown>): Promise<[string, string]> {
  const e = await failureOf(p);
  const kind =
    e instanceof UnImplementedFailure ? 'unimplemented' : e instanceof BottomPlacedException ? 'bottom' : String(e);
  return [kind, failureText(e)];
}

/**
 * A function instead of one shared client, because the token is fixed when the client is built;
 * each call here acts for whoever is signed in at that moment.
 */
const repo = () => CoreHrApiClient();

/** The request of 10 March 2024: worked 2–3 March, replaced 9–10 March. */
const create = (hrId = 1192, assignby = 27) =>
  repo().ondutyReqCreate(
    '2024-03-12',
    assignby,
    'Stock count',
    '2024-03-02',
    '2024-03-03',
    '2024-03-09',
    '2024-03-10',
    27,
    58,
    hrId,
  );

describe('as salesRep', () => {
  beforeEach(async () => {
    await signIn('salesRep');
  });

  test.each([
    [null, {}],
    [142, { employee_id: '142' }],
  ] as const)('the list for employee %p asks with the query %j', async (employeeId, query) => {
    // An empty list is enough here, since only the query is checked. Without an employee the key
    // is left out altogether, and 142 arrives as the text '142'.
    script('GET', SEARCH, { body: { success: true, message: '', data: [] } });
    await repo().getOndutyReqList(employeeId);
    expect(
      servers()
        .requests({ server: 'erp', path: SEARCH })
        .map((r) => r.query),
    ).toEqual([query]);
  });

  test('the create body is the profile and the form, in key order, as text/plain', async () => {
    script('POST', CREATE, { body: { success: true, message: 'ok', data: null } });
    await create();
    const [req] = servers().requests({ server: 'erp', path: CREATE });
    // Compares the raw text, so key order and spacing count. The employee, job, department and
    // business ids are not arguments of create: they come from the signed-in profile, and the
    // client adds the state "request" itself.
    expect(req.text).toBe(
      '{"employee_id":142,"date":"2024-03-12","job_id":31,"department_id":11,"business_id":2,"assigned_by":27,' +
        '"reason":"Stock count","w_date_from":"2024-03-02","w_date_to":"2024-03-03","onduty_date_from":"2024-03-09",' +
        '"onduty_date_to":"2024-03-10","check_id":27,"gm_approved_id":58,"hr_approved_id":1192,"state":"request"}',
    );
    // The pattern is open at the end, so a charset after the type is accepted.
    expect(req.headers['content-type']).toMatch(/^text\/plain/);
    expect(req.headers.authorization).toMatch(/^Bearer .+/);
  });

  test.each(['jobId', 'departmentId', 'holdingId'] as const)(
    'a profile without %s sends nothing and fails',
    async (key) => {
      const info = signedInProfile()?.employeeInfo;
      if (!info) throw new Error('no profile');
      // Changes the session's own profile object in place, which is why the create that follows
      // sees the missing value.
      info[key] = null;
      expect(await failure(create())).toEqual(['unimplemented', 'Something went wrong']);
      // The empty log shows that the check happens before sending, and that the error is not a
      // refusal by the server.
      expect(servers().requests({ server: 'erp', path: CREATE })).toEqual([]);
    },
  );

  test('signed out, the create sends nothing', async () => {
    setSignedInProfile(null);
    expect(await failure(create())).toEqual(['unimplemented', 'Something went wrong']);
    expect(servers().requests({ server: 'erp', path: CREATE })).toEqual([]);
  });

  // A missing remark is sent as an explicit null, not left out of the body.
  test.each([
    [907, 'manager_superior', null, '/api/onduty-request/update/907', '{"state":"manager_superior","remark":null}'],
    [906, 'gm_agm', null, '/api/onduty-request/update/906', '{"state":"gm_agm","remark":null}'],
    [908, 'reject', 'Not assigned', '/api/onduty-request/update/908', '{"state":"reject","remark":"Not assigned"}'],
  ] as const)('deciding %p as %j sends its body', async (id, state, remark, path, text) => {
    script('PUT', UPDATE, { body: { success: true } });
    await repo().getOndutyApproveReject(id, state, remark);
    expect(
      servers()
        .requests({ server: 'erp', method: 'PUT' })
        .map((r) => [r.path, r.text]),
    ).toEqual([[path, text]]);
  });

  // None of these is a whole number, so both the decision and the list refuse them locally. Their
  // fixed texts differ: "Something Wrong" for the decision, "Something went wrong" for the list.
  test.each([9.5, Number.NaN, Number.POSITIVE_INFINITY])('the id %p sends nothing', async (id) => {
    expect(await failure(repo().getOndutyApproveReject(id, 'reject', 'x'))).toEqual([
      'unimplemented',
      'Something Wrong',
    ]);
    expect(await failure(repo().getOndutyReqList(id))).toEqual(['unimplemented', 'Something went wrong']);
    // Filtering on 'onduty' covers the paths of both operations and ignores other traffic to the
    // same server.
    expect(
      servers()
        .requests({ server: 'erp' })
        .filter((r) => r.path.includes('onduty')),
    ).toEqual([]);
  });

  // No reply is scripted here, so the seeded server has to recognise both spellings, one with a
  // final slash and one without.
  test('the paths of the two lists are spelled as the server has them', async () => {
    await repo().getVaccantList();
    await repo().getEmpLoanList();
    expect(
      servers()
        .requests({ server: 'erp', method: 'GET' })
        .map((r) => r.path)
        .filter((p) => p.includes('search')),
    ).toEqual(['/api/vacant-requesition/search/', '/api/employee-loan/search']);
  });

  test('the seeded vacancies, loans and own on-duty requests', async () => {
    expect((await repo().getVaccantList()).map((v) => v.id)).toEqual([801, 802, 803, 804]);
    expect((await repo().getEmpLoanList()).map((l) => l.id)).toEqual([701, 702, 703]);
    const own = await repo().getOndutyReqList(142);
    // The order is part of the check: highest id first, which the next test relies on to find its
    // new request.
    expect(own.map((r) => [r.id, r.state])).toEqual([
      [909, 'request'],
      [908, 'request'],
      [907, 'request'],
      [906, 'manager_superior'],
      [905, 'draft'],
      [904, 'reject'],
      [903, 'gm_agm'],
      [902, 'admin_hr_pic'],
      [901, 'done'],
    ]);
  });

  test('a new request is listed in "request"', async () => {
    await create();
    // The create returns no id, so the new request is found as the first of the list; 910 follows
    // the highest seeded id, 909.
    const [first] = await repo().getOndutyReqList(142);
    expect([first.id, first.state, first.wDateFrom, first.checkId?.id, first.hrApprovedId?.id]).toEqual([
      910,
      'request',
      '2024-03-02',
      27,
      1192,
    ]);
  });

  // The rows hold functions, not promises, so each call starts inside its test, after the sign-in.
  // A promise made in the table would start while the tests are still being collected.
  test.each([
    ["another employee's list", () => repo().getOndutyReqList(27), 'You can only list your own on-duty requests.'],
    ['an unknown HR person', () => create(999_999), 'Unknown person in "hr_approved_id".'],
    [
      "a decision on a request of someone else's step",
      () => repo().getOndutyApproveReject(907, 'manager_superior', null),
      'Only the person of this step may decide the request now.',
    ],
  ] as const)("%s is refused with the server's text", async (_c, call, text) => {
    expect(await failure(call())).toEqual(['bottom', text]);
  });
});

// An employee without loans gets an empty list as a normal result, not a failure.
test('the loans of an employee without any', async () => {
  await signIn('driver');
  expect(await repo().getEmpLoanList()).toEqual([]);
});

test('a client built before sign-in sends no token, even after it', async () => {
  const early = repo();
  await signIn('salesRep');
  // This call is expected to be refused for lack of a token, so its rejection is caught. It is
  // awaited before the second call so that the log keeps the two in this order.
  await failureOf(early.getEmpLoanList());
  await repo().getEmpLoanList();
  const [first, second] = servers().requests({ server: 'erp', path: '/api/employee-loan/search' });
  expect(first.headers.authorization).toBeUndefined();
  expect(second.headers.authorization).toMatch(/^Bearer .+/);
});

describe('the deciders', () => {
  test.each([
    ['manager', 907, 'manager_superior', null, 'manager_superior'],
    ['manager', 909, 'reject', 'Not assigned', 'reject'],
    ['gaManager', 906, 'gm_agm', null, 'gm_agm'],
  ] as const)('%s moves %p to %j', async (who, id, state, remark, shown) => {
    await signIn(who);
    await repo().getOndutyApproveReject(id, state, remark);
    // Decided, it has left the decider's list; the requester's own list shows its new state.
    expect((await repo().getOndutyReqList()).map((r) => r.id)).not.toContain(id);
    // The server lets employees list only their own requests, so the list of 142 has to be read as
    // salesRep and not as the decider.
    await signIn('salesRep');
    const listed = await repo().getOndutyReqList(142);
    expect(listed.find((r) => r.id === id)?.state).toBe(shown);
  });

  // Three separate rules: 904 is already rejected and takes no decision, 906 has passed the
  // manager's step and waits for gaManager, and from there it cannot jump straight to "done".
  test.each([
    ['manager', 904, 'manager_superior', 'This request is "reject"; there is no decision to make on it.'],
    ['manager', 906, 'gm_agm', 'Only the person of this step may decide the request now.'],
    ['gaManager', 906, 'done', 'From "manager_superior" a request moves only to "gm_agm" or "reject".'],
  ] as const)('%s deciding %p as %j is refused', async (who, id, state, text) => {
    await signIn(who);
    expect(await failure(repo().getOndutyApproveReject(id, state, null))).toEqual(['bottom', text]);
  });

  test('the list without an id is the requests waiting for the caller', async () => {
    await signIn('gaManager');
    // Of the seeded requests only 906 is in "manager_superior", the state gaManager decides on;
    // those in "request" wait for the manager.
    expect((await repo().getOndutyReqList()).map((r) => r.id)).toEqual([906]);
  });
});
