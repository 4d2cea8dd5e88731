// The training client over HTTP against the fake training server: what each
// request sends, and how each kind of reply ends (result or failure text).

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, GenericError, failureText } from '../../../core/failures';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import type { EnrollmentValues } from './EnrollmentValues';
import { TISInternalApiClient } from './TISInternalApiClient';
import { TISInternalPrepostiory } from './TISInternalPrepostiory';

const servers = withFakeServers();

type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
const script = (method: string, path: string, reply: Reply) =>
  servers().override({ server: 'training', method, path, ...reply });

const PLANS = '/api/v1/monthly-plans';
const REQUESTS = '/api/v1/monthly-plans/enroll-request';
const ENROL = '/api/v1/monthly-plans/enroll';
const DECIDE = '/api/v1/monthly-plans/enroll/12';

/** The fields of a multipart body, in the order they were sent. */
function formFields(body: unknown): [string, string][] {
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : String(body);
  return [...text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

const lastRequest = () => {
  const all = servers().requests({ server: 'training' });
  return all[all.length - 1];
};

/** What the call ended in: ["ok", result] or the failure's kind and text. */
async function outcome(p: Promise<unknown>): Promise<readonly [string, unknown]> {
  try {
    return ['ok', await p];
  } catch (e) {
    if (e instanceof BottomPlacedException) return ['bottom', failureText(e)];
    if (e instanceof GenericError) return ['general', e.message];
    return ['other', String(e)];
  }
}

const SALES_REP_WITH_MANAGER_AND_GA: EnrollmentValues = {
  planId: 110,
  enrolledByUserId: 142,
  enrolledByEmployeeId: 'VT-00142',
  enrolledByName: 'Aung Kyaw Min',
  enrolledByEmail: 'aung.kyawmin@vantor.example',
  approvedByUserId: 27,
  approvedByEmployeeId: 'VT-00027',
  approvedByName: 'Thiri Win',
  approvedByEmail: 'thiri.win@vantor.example',
  requestedByEmployeeId: 'VT-00142',
  approveByHrUserId: 58,
  approveByHrEmployeeId: 'VT-00058',
  approveByHrName: 'Nandar Hlaing',
  approveByHrEmail: 'nandar.hlaing@vantor.example',
};

describe('requests', () => {
  test('a month and year go into the query; JSON headers; the bearer of the signed-in user', async () => {
    const token = await signIn('salesRep');
    script('GET', PLANS, { body: { message: 'Success', data: [] } });
    await new TISInternalApiClient().getMonthlyTrainingPlan(1, 2027);
    const r = lastRequest();
    expect([r.method, r.path, r.query, r.headers.authorization, r.headers.accept]).toEqual([
      'GET',
      PLANS,
      { month: '1', year: '2027' },
      `Bearer ${token}`,
      'application/json; charset=UTF-8',
    ]);
  });

  test('a token stored after the client was built is used by its next request', async () => {
    script('GET', REQUESTS, { body: { message: 'Success', data: [] } });
    const client = new TISInternalApiClient();
    await client.getEnrollReqList();
    expect(lastRequest().headers.authorization).toBeUndefined();
    const token = await signIn('manager');
    await client.getEnrollReqList();
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  test('an enrolment: fourteen multipart fields in order', async () => {
    await signIn('salesRep');
    script('POST', ENROL, { body: { success: true, message: 'Success', data: { id: 21 } } });
    await new TISInternalApiClient().createEnrollment(SALES_REP_WITH_MANAGER_AND_GA);
    const r = lastRequest();
    expect(String(r.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(formFields(r.body)).toEqual([
      ['plan_id', '110'],
      ['enrolledby_user_id', '142'],
      ['enrolledby_employee_id', 'VT-00142'],
      ['enrolledby_name', 'Aung Kyaw Min'],
      ['enrolledby_email', 'aung.kyawmin@vantor.example'],
      ['approvedby_user_id', '27'],
      ['approvedby_employee_id', 'VT-00027'],
      ['approvedby_name', 'Thiri Win'],
      ['approvedby_email', 'thiri.win@vantor.example'],
      ['requestedby_employee_id', 'VT-00142'],
      ['approvebyhr_user_id', '58'],
      ['approvebyhr_employee_id', 'VT-00058'],
      ['approvebyhr_name', 'Nandar Hlaing'],
      ['approvebyhr_email', 'nandar.hlaing@vantor.example'],
    ]);
  });

  test('no HR approver: the four HR fields go empty, still in their places', async () => {
    await signIn('salesRep');
    script('POST', ENROL, { body: { success: true, data: {} } });
    await new TISInternalApiClient().createEnrollment({
      ...SALES_REP_WITH_MANAGER_AND_GA,
      approveByHrUserId: null,
      approveByHrEmployeeId: null,
      approveByHrName: null,
      approveByHrEmail: null,
    });
    expect(formFields(lastRequest().body).slice(9)).toEqual([
      ['requestedby_employee_id', 'VT-00142'],
      ['approvebyhr_user_id', ''],
      ['approvebyhr_employee_id', ''],
      ['approvebyhr_name', ''],
      ['approvebyhr_email', ''],
    ]);
  });

  test.each<[string, [number, string, string, string | null], string, [string, string][]]>([
    [
      'manager approving 12',
      [12, 'approved', '', 'VT-00027'],
      '/api/v1/monthly-plans/enroll/12',
      [
        ['status', 'approved'],
        ['remark', ''],
        ['changed_status_by', 'VT-00027'],
      ],
    ],
    [
      "the employee's own cancel, no changed-by",
      [9, 'canceled', 'Clashes with a customer visit', null],
      '/api/v1/monthly-plans/enroll/9',
      [
        ['status', 'canceled'],
        ['remark', 'Clashes with a customer visit'],
        ['changed_status_by', ''],
      ],
    ],
  ])('a status change: %s', async (_, args, path, fields) => {
    await signIn('manager');
    script('POST', path, { body: { success: true, message: 'Success' } });
    await new TISInternalApiClient().enrollCancel(...args);
    expect([lastRequest().path, formFields(lastRequest().body)]).toEqual([path, fields]);
  });

  test('an id that is not a whole number sends nothing and fails with the general error', async () => {
    await signIn('salesRep');
    expect(await outcome(new TISInternalApiClient().enrollCancel(1.5, 'canceled', '', null))).toEqual([
      'general',
      'Something went wrong',
    ]);
    expect(servers().requests({ server: 'training' })).toEqual([]);
  });
});

describe('replies', () => {
  beforeEach(() => signIn('salesRep'));

  const PLAN = { plan_id: 110, module_title: 'Negotiation Skills' };
  const plans = () => new TISInternalPrepostiory().getMonthlyTrainingPlan(12, 2026);
  const requests = () => new TISInternalPrepostiory().getEnrollReqList();
  const cancel = () => new TISInternalPrepostiory().enrollCancel(12, 'canceled', 'Ill', null);
  const create = () => new TISInternalPrepostiory().createEnrollment(SALES_REP_WITH_MANAGER_AND_GA);

  test.each<[string, () => Promise<unknown>, string, string, Reply, readonly [string, unknown]]>([
    ['plans: "Fail"', plans, 'GET', PLANS, { body: { message: 'Fail', data: [PLAN] } }, ['ok', []]],
    ['plans: no "message"', plans, 'GET', PLANS, { body: { data: [PLAN] } }, ['ok', []]],
    [
      'plans: 201 "Success"',
      plans,
      'GET',
      PLANS,
      { status: 201, body: { message: 'Success', data: [PLAN] } },
      ['ok', []],
    ],
    [
      'requests: "Fail"',
      requests,
      'GET',
      REQUESTS,
      { body: { message: 'Fail', data: [{ enroll_id: 5 }] } },
      ['ok', []],
    ],
    [
      'requests: 201 "Success" still reads',
      requests,
      'GET',
      REQUESTS,
      { status: 201, body: { message: 'Success', data: [] } },
      ['ok', []],
    ],
    [
      'plans: a text "plan_id"',
      plans,
      'GET',
      PLANS,
      { body: { message: 'Success', data: [{ plan_id: '110' }] } },
      ['general', 'Something went wrong'],
    ],
    [
      'plans: "data" false',
      plans,
      'GET',
      PLANS,
      { body: { message: 'Success', data: false } },
      ['general', 'Something went wrong'],
    ],
    [
      'plans: an HTML 200',
      plans,
      'GET',
      PLANS,
      { body: '<html><body>Gateway</body></html>', contentType: 'text/html' },
      ['general', 'Something went wrong'],
    ],
    [
      'requests: an HTML 200',
      requests,
      'GET',
      REQUESTS,
      { body: '<html></html>', contentType: 'text/html' },
      ['general', 'Something went wrong'],
    ],
    [
      'plans: 422 with "message"',
      plans,
      'GET',
      PLANS,
      { status: 422, body: { message: 'Month out of range' } },
      ['bottom', 'Month out of range'],
    ],
    [
      'requests: 500 with "message"',
      requests,
      'GET',
      REQUESTS,
      { status: 500, body: { message: 'Database down' } },
      ['bottom', 'Database down'],
    ],
    [
      'plans: 422 with no body',
      plans,
      'GET',
      PLANS,
      { status: 422, body: '' },
      ['bottom', 'Request failed with status code 422'],
    ],
    ['cancel: no "success"', cancel, 'POST', DECIDE, { body: { message: 'Updated' } }, ['ok', undefined]],
    [
      'cancel: "success" false',
      cancel,
      'POST',
      DECIDE,
      { body: { success: false, message: 'Already decided' } },
      ['bottom', 'Already decided'],
    ],
    [
      'cancel: 409 with "message"',
      cancel,
      'POST',
      DECIDE,
      { status: 409, body: { message: 'Not allowed in this state' } },
      ['bottom', 'Not allowed in this state'],
    ],
    [
      'cancel: an HTML 200',
      cancel,
      'POST',
      DECIDE,
      { body: '<html></html>', contentType: 'text/html' },
      ['general', 'Something went wrong'],
    ],
    [
      'create: "success" false, "message" "Full"',
      create,
      'POST',
      ENROL,
      { body: { success: false, message: 'Full' } },
      ['bottom', 'Full'],
    ],
    [
      'create: "success" false without a text',
      create,
      'POST',
      ENROL,
      { body: { success: false } },
      ['general', 'Something went wrong'],
    ],
    [
      'create: a number "monthly_plan_id"',
      create,
      'POST',
      ENROL,
      { body: { success: true, data: { monthly_plan_id: 110 } } },
      ['general', 'Something went wrong'],
    ],
    [
      'create: "data" false',
      create,
      'POST',
      ENROL,
      { body: { success: true, data: false } },
      ['general', 'Something went wrong'],
    ],
    [
      'create: 403 with "message"',
      create,
      'POST',
      ENROL,
      { status: 403, body: { message: 'You may not enrol for someone else' } },
      ['bottom', 'You may not enrol for someone else'],
    ],
  ])('%s', async (_, call, method, path, reply, expected) => {
    script(method, path, reply);
    expect(await outcome(call())).toEqual(expected);
  });

  test('a read that passes gives the records in reply order', async () => {
    script('GET', REQUESTS, { body: { message: 'Success', data: [{ enroll_id: 5 }, { enroll_id: 12 }, {}] } });
    expect((await requests()).map((r) => r.enrollId)).toEqual([5, 12, null]);
  });

  test('create: the created enrolment', async () => {
    script('POST', ENROL, { body: { success: true, message: 'Enrolled', data: { monthly_plan_id: '110', id: 21 } } });
    const u = await create();
    expect([u.monthlyPlanId, u.id, u.approvedBy]).toEqual(['110', 21, null]);
  });

  test("a time-out fails with the HTTP layer's text", async () => {
    script('GET', PLANS, { delayMs: 2_000, body: { message: 'Success', data: [] } });
    const e = await failureOf(new TISInternalApiClient({ timeoutMs: 200 }).getMonthlyTrainingPlan(12, 2026));
    expect([e instanceof BottomPlacedException, failureText(e)]).toEqual([true, 'The server took too long to answer.']);
  });
});
