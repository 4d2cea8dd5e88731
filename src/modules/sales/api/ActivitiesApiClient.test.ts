/*
 * Drives the sales activities client against fake servers and checks both sides of an exchange:
 * the request that reached the ERP server (path, query, headers, raw body) and the value or
 * failure handed back to the caller. The servers start once and are shared; each test begins with
 * a reset and a fresh device. A test usually signs in, gets a client built after that, calls it,
 * then reads the latest recorded request. The reply and failure tables instead replace the answer
 * of the division list and send a scratch operation built from the rule under test. Calls are
 * awaited one by one, since the request log is read by "latest".
 */
import { DEMO_ACCOUNTS, type FakeServers, type ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, CustomException, GenericError, failureText } from '../../../core/failures';
import { HttpClient, send } from '../../../core/http';
import { DivisionModel } from '../data/masters/places';
import { Result } from '../data/masters/result';
import { CompetitorModel } from '../data/competitors/CompetitorModel';
import { DailyActivitiesModel } from '../data/calls/DailyActivitiesModel';
import { MeetingModel } from '../data/meetings/MeetingModel';
import { UrgentCaseModel } from '../data/calls/UrgentCaseModel';
import { UserModel } from '../data/users/UserModel';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../people/data/AuthRepository';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { ActivitiesApiClient } from './ActivitiesApiClient';
import { ActivitieApiRepository } from './ActivitieApiRepository';
import { codeFailure, messageFailure, stateUpdateFailure, type FailureRule } from './failureRules';
import {
  listReply,
  reversedListReply,
  statusCheck,
  successCheck,
  successCheckWithResult,
  successText,
  successValue,
  wholeReply,
  type ReplyRule,
} from './replyRules';
import { get } from './requestShapes';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';

/**
 * Assigned in beforeAll and read by the helpers below only when they are called, which is why they
 * can be defined before the servers exist.
 */
let servers: FakeServers;
/**
 * A user id, sent as "report_to", while the next constant is an employee id, sent as
 * "employee_id". The two are not interchangeable. Expected queries and body texts below spell them
 * out as 12 and 142, so a change here must be made there too.
 */
const MANAGER_USER = 12;
const REP_EMPLOYEE = 142;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
// Some tests start with nobody signed in and build a client at once; they hold only if the sign-in
// of the test before them is gone.
beforeEach(async () => {
  servers.reset();
  await freshDevice();
});

/** Signs in and returns a facade over a client built afterwards. */
async function signedIn(who: keyof typeof DEMO_ACCOUNTS = 'salesRep'): Promise<ActivitieApiRepository> {
  const a = DEMO_ACCOUNTS[who];
  await new AuthRepository(new AuthApiProvider()).login(a.email, a.password, 't', false);
  // Built only once the login has been awaited. The client takes its token at construction, so
  // building it earlier would send requests without an authorization header.
  return new ActivitiesApiClient();
}

/**
 * Replaces the ERP server's answer for one method and path, and must run before the call it is
 * meant for. The path carries the "/api/" prefix that the operations leave out: "/division/list/"
 * is overridden as "/api/division/list/".
 */
const erp = (method: string, path: string, o: Partial<ReplyOverride>) =>
  servers.override({ server: 'erp', method, path, ...o });

/**
 * The newest recorded ERP request, narrowed to one path if given. With no match the result is
 * undefined and the caller's next property read throws. Without a path it must directly follow the
 * awaited call, or it may describe another request.
 */
function lastRequest(path?: string) {
  const all = servers.requests({ server: 'erp', ...(path ? { path } : {}) });
  return all[all.length - 1];
}

async function failureOf(p: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single "then", so the error thrown on success is not caught by the
  // second one. An unexpected success therefore rejects and fails the test instead of being
  // returned as if it were the failure.
  return p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

describe('construction', () => {
  test('the token is read when the client is built: none then, none later', async () => {
    const early = new ActivitiesApiClient();
    await signedIn();
    // Only the recorded request matters here, so a refusal of the call without a token is
    // swallowed.
    await early.getDivision().catch(() => undefined);
    const req = lastRequest('/api/division/list/');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['content-type']).toBe('text/plain');
  });

  test('a client built after sign-in sends the bearer token under /api/', async () => {
    const repo = await signedIn();
    await repo.getDivision();
    const req = lastRequest('/api/division/list/');
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
  });
});

describe('request shapes', () => {
  // The first id present wins, in the order report-to, employee, copied person; null and undefined
  // both count as absent. With 12, 142 and 27 all given, only report_to=12 is sent. Expected
  // values are strings because they are read back from the URL.
  test.each([
    ['report-to only', [MANAGER_USER, undefined, undefined], { report_to: '12' }],
    ['report-to wins over employee', [MANAGER_USER, REP_EMPLOYEE, 27], { report_to: '12' }],
    ['employee before copied person', [undefined, REP_EMPLOYEE, 27], { employee_id: '142' }],
    ['copied person alone', [null, null, 27], { cc_id: '27' }],
    ['nobody', [undefined, undefined, undefined], {}],
  ] as const)('person filter: %s', async (_label, [r, e, c], query) => {
    const repo = await signedIn();
    await repo.getPhoneCallList(r, e, c);
    await repo.urgentCaseListRepo(r, e, c);
    await repo.DailyActivitiesListRepo(r, e, c);
    // The same three arguments went through three lists, so a list that stops using the common
    // filter shows up here.
    for (const path of ['/api/phone-call/list/', '/api/urgent-case/list/', '/api/daily-activities/list/']) {
      expect(lastRequest(path).query).toEqual(query);
    }
  });

  test.each([
    ['urgent cases (reversed)', (r: ActivitieApiRepository) => r.urgentCaseListRepo(MANAGER_USER), true],
    ['daily activities (reversed)', (r: ActivitieApiRepository) => r.DailyActivitiesListRepo(MANAGER_USER), true],
    ['phone contacts (reversed)', (r: ActivitieApiRepository) => r.getCallList(), true],
    [
      'competitors (reversed)',
      (r: ActivitieApiRepository) =>
        r.CompetitorListRepo({ reportTo: MANAGER_USER, employeeId: null, informationKind: null, type: 'unit' }),
      true,
    ],
    ['phone calls (server order)', (r: ActivitieApiRepository) => r.getPhoneCallList(MANAGER_USER), false],
    ['divisions (server order)', (r: ActivitieApiRepository) => r.getDivision(), false],
  ] as const)('%s', async (_label, call, reversed) => {
    const repo = await signedIn();
    const ids = (await call(repo)).map((x) => (x as { id: number | null }).id as number);
    // A list of one reads the same in both directions, so at least two rows are needed for the
    // order check to mean anything.
    expect(ids.length).toBeGreaterThan(1);
    const ascending = [...ids].sort((a, b) => a - b);
    // The server's own order is taken to be ascending by id. Rows 1, 2, 3 must come out as 3, 2, 1
    // from a reversing operation and unchanged from the others. The sort works on a copy, so the
    // ids under test keep the order they were returned in.
    expect(ids).toEqual(reversed ? ascending.reverse() : ascending);
  });

  test('path text writes absent values as "null" and encodes the rest', async () => {
    const early = new ActivitiesApiClient(); // nobody signed in: no employee id
    await early.getCallList().catch(() => undefined);
    expect(lastRequest('/api/phone-contacts/list/').query).toEqual({ employee_id: 'null' });

    const repo = await signedIn();
    await repo.MeetingListRepo(REP_EMPLOYEE, 'cross departmental&x=1');
    // Unencoded, the "&x=1" would end the meeting type and start a second parameter named x.
    // Getting the whole text back as one value shows it was escaped.
    expect(lastRequest('/api/meeting/list/').query).toEqual({
      employee_id: '142',
      meeting_type: 'cross departmental&x=1',
    });
    // The third argument adds a "type" parameter; the call above left it out and its query has no
    // such key. The missing employee is still written, as the text "null".
    await repo.MeetingListRepo(null, 'departmental', 'weekly');
    expect(lastRequest('/api/meeting/list/').query).toEqual({
      employee_id: 'null',
      meeting_type: 'departmental',
      type: 'weekly',
    });
  });

  test('plans versus done put the kind and the date (today when none) into the path', async () => {
    const repo = await signedIn();
    await repo.salemanPlmGetRepo('weekly', '2024-03-05');
    expect(lastRequest().path).toBe('/api/salesman-plm/weekly/list/2024-03-05');
    const d = new Date();
    // Built from local calendar parts, because toISOString gives the UTC day: at 01:00 in a zone
    // six hours ahead it would still name yesterday. getMonth counts from zero, so March gives 2
    // and is written "03".
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const list = await repo.salemanPlmGetRepo('monthly');
    expect(lastRequest().path).toBe(`/api/salesman-plm/monthly/list/${today}`);
    expect(list.length).toBeGreaterThan(0);
  });
});

// One scratch operation per rule over the division path, whose reply each case replaces.
const rule =
  <T>(reply: ReplyRule<T>, failure: FailureRule = messageFailure) =>
  (http: HttpClient) =>
    send(http, get('/division/list/', reply, failure));

describe('reply rules', () => {
  const a = { id: 1, name: 'A' };
  const b = { id: 2, name: 'B' };
  const c = { id: 3, name: 'C' };
  // Each row holds a label, the call, the replaced reply and the expected outcome. The type of the
  // last column selects the check in the test body: an exception is compared by class and text, a
  // number as the reply's status, a filled array as ids, and the rest by deep equality.
  test.each<[string, (http: HttpClient) => Promise<unknown>, Partial<ReplyOverride>, unknown]>([
    ['list reply, empty', rule(listReply(DivisionModel.fromJson)), { body: { data: [] } }, []],
    ['list reply keeps order', rule(listReply(DivisionModel.fromJson)), { body: { data: [a, b, c] } }, [1, 2, 3]],
    ['reversed list reply', rule(reversedListReply(DivisionModel.fromJson)), { body: { data: [a, b, c] } }, [3, 2, 1]],
    ['success check, true', rule(successCheck), { body: { success: true } }, undefined],
    [
      'success check, false with message',
      rule(successCheck),
      { body: { success: false, message: 'Already sent' } },
      new CustomException('Already sent'),
    ],
    ['success check, false without message', rule(successCheck), { body: { success: false } }, new CustomException()],
    [
      'success check, no success',
      rule(successCheck),
      { body: { data: 1 } },
      new CustomException('Something went wrong !'),
    ],
    [
      'success check with result, true',
      rule(successCheckWithResult),
      { body: { success: true, n: 1 } },
      new Result({ success: true, n: 1 }),
    ],
    [
      'success check with result, false with message',
      rule(successCheckWithResult),
      { body: { success: false, message: 'x' } },
      new CustomException(),
    ],
    ['status check, 200', rule(statusCheck), { body: { id: 9 } }, new Result({ id: 9 })],
    ['status check, 201', rule(statusCheck), { status: 201, body: { id: 9 } }, new Result(null)],
    [
      'status check, 200 saying success false',
      rule(statusCheck),
      { body: { success: false, message: 'Refused' } },
      new CustomException('Refused'),
    ],
    ['success value, false', rule(successValue), { body: { success: false } }, false],
    ['success value, absent', rule(successValue), { status: 202, body: {} }, null],
    ['success text, true', rule(successText), { body: { success: true } }, 'true'],
    ['success text, absent', rule(successText), { body: {} }, 'null'],
    ['whole reply', rule(wholeReply), { status: 202, body: { x: 1 } }, 202],
  ])('%s', async (_label, call, reply, expected) => {
    erp('GET', '/api/division/list/', reply);
    const http = new ActivitiesApiClient().http;
    // A failure is turned into a plain value, so rows that expect a result and rows that expect an
    // exception share one variable. An unexpected failure then simply does not match the expected
    // value.
    const got = await call(http).catch((e: unknown) => e);
    if (expected instanceof CustomException) {
      expect(got).toBeInstanceOf(CustomException);
      // Compares the text drawn from both exceptions. For the check with result, the server's "x"
      // must not come through: the expected text is that of an exception built without a message.
      expect(failureText(got)).toBe(failureText(expected));
    } else if (typeof expected === 'number') {
      expect((got as { status: number }).status).toBe(expected);
    } else if (Array.isArray(expected) && expected.length > 0) {
      // Filled lists hold models, so only their ids are compared, in order. The empty list falls
      // through to the equality check below.
      expect((got as DivisionModel[]).map((d) => d.id)).toEqual(expected);
    } else {
      // This check tells null from undefined: a passed success check gives undefined, while a
      // success value missing from the reply gives null.
      expect(got).toEqual(expected);
    }
  });
});

describe('failure rules', () => {
  // A body that is not JSON offers no message or data to read, so both rules fall back to the text
  // made from the status code.
  const html = { status: 500, body: '<html><body>Internal error</body></html>', contentType: 'text/html' };
  test.each<[string, FailureRule, Partial<ReplyOverride>, unknown, string]>([
    [
      'message rule, 404 with a message',
      messageFailure,
      { status: 404, body: { message: 'No such list' } },
      CustomException,
      'No such list',
    ],
    [
      'code rule, 404 with a message',
      codeFailure,
      { status: 404, body: { message: 'No such list' } },
      BottomPlacedException,
      'Request failed with status code 404',
    ],
    [
      'code rule, 401 with a text data',
      codeFailure,
      { status: 401, body: { data: 'Token expired' } },
      BottomPlacedException,
      'Token expired',
    ],
    ['message rule, 500 HTML page', messageFailure, html, CustomException, 'Request failed with status code 500'],
    ['code rule, 500 HTML page', codeFailure, html, BottomPlacedException, 'Request failed with status code 500'],
    [
      'message rule, 200 without data',
      messageFailure,
      { body: { success: true } },
      CustomException,
      'Something went wrong !',
    ],
    ['code rule, 200 without data', codeFailure, { body: { success: true } }, GenericError, 'Something went wrong'],
    [
      'message rule, an element it cannot read',
      messageFailure,
      { body: { data: [{ id: 'x' }] } },
      CustomException,
      'Something went wrong !',
    ],
    [
      'message rule, 200 HTML page',
      messageFailure,
      { body: '<html><body>Sign in</body></html>', contentType: 'text/html' },
      CustomException,
      'Something went wrong !',
    ],
    [
      "state update rule, a refusal: the transport's text, never the server's message",
      stateUpdateFailure,
      { status: 403, body: { message: 'Not yours' } },
      GenericError,
      'Request failed with status code 403',
    ],
    [
      'state update rule, a refusal without a message',
      stateUpdateFailure,
      { status: 403, body: { success: false } },
      GenericError,
      'Request failed with status code 403',
    ],
    [
      'state update rule, a reading failure',
      stateUpdateFailure,
      { body: 'plain text' },
      GenericError,
      'Something went wrong',
    ],
  ])('%s', async (_label, failure, reply, kind, text) => {
    erp('GET', '/api/division/list/', reply);
    // Each row reads the reply as a division list. The error statuses fail as refusals, while the
    // 200 rows fail when the list cannot be read from the body. The failure rule has to turn both
    // kinds into its own exception and text.
    const e = await failureOf(rule(listReply(DivisionModel.fromJson), failure)(new ActivitiesApiClient().http));
    expect(e).toBeInstanceOf(kind as new () => unknown);
    expect(failureText(e)).toBe(text);
  });

  test('a time-out and a refused connection are transport failures with their own text', async () => {
    // The answer is held for 400 ms while the client below waits 50 ms at most, so the time-out
    // comes first. A limit raised above the delay would let the reply through.
    erp('GET', '/api/division/list/', { delayMs: 400 });
    // Made by hand to get the short limits, so the "/api/" prefix has to be added to the base
    // address here.
    const quick = new HttpClient({
      baseUrl: servers.origin('erp') + '/api/',
      receiveTimeoutMs: 50,
      connectTimeoutMs: 50,
    });
    const late = await failureOf(rule(listReply(DivisionModel.fromJson))(quick));
    expect(failureText(late)).toBe('The server took too long to answer.');

    // Set before the next line builds its client, so that the client is aimed at a port that
    // refuses connections.
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
    const refused = await failureOf(new ActivitiesApiClient().getDivision());
    expect(refused).toBeInstanceOf(BottomPlacedException);
    expect(failureText(refused)).toBe('The connection to the server failed.');
    // Points the setting back at the running fake server, which the tests after this one need to
    // reach.
    overrideSettings({ mainErpUrl: servers.origin('erp') });
  });

  test('after a failure the same client works again', async () => {
    const repo = await signedIn();
    // The override serves a single request. The first call fails on it, and the second gets the
    // server's normal list of 15 divisions through the same client.
    erp('GET', '/api/division/list/', { status: 500, body: { data: 'busy' }, times: 1 });
    await expect(repo.getDivision()).rejects.toBeInstanceOf(BottomPlacedException);
    await expect(repo.getDivision()).resolves.toHaveLength(15);
  });
});

describe('core saves', () => {
  test('a phone call is sent with duration 0.0 and state submitted; its update carries the id in the path', async () => {
    const repo = await signedIn();
    const call = {
      contactPerson: 'U Kyaw',
      contactNumber: '09420011223',
      customerName: 'Shwe Taung',
      segmentId: 1,
      buId: 2,
      description: 'Asked for a quote',
      employeeId: REP_EMPLOYEE,
      reportTo: MANAGER_USER,
    };
    const ok = await repo.createPhoneCall(call);
    expect(ok).toBe(true);
    const sent = lastRequest('/api/phone-call/create/');
    // The raw text is compared because parsing would turn 0.0 into 0 and hide the decimal. It also
    // fixes the order of the keys.
    expect(sent.text).toBe(
      '{"contact_person":"U Kyaw","contact_number":"09420011223","customer_name":"Shwe Taung","segment_id":1,"bu_id":2,' +
        '"description":"Asked for a quote","employee_id":142,"duration":0.0,"report_to":12,"state":"submitted"}',
    );
    // This list keeps the server's ascending order, so its last entry is the call just created.
    const id = (await repo.getPhoneCallList(null, REP_EMPLOYEE)).at(-1)!.id!;
    await repo.updatePhoneCall({
      ...call,
      phoneCallId: id,
      contactNumber: '0942',
      segmentId: null,
      buId: null,
      description: 'Changed',
    });
    const upd = lastRequest();
    expect(upd.path).toBe(`/api/phone-call/update/${id}`);
    // The keys come back in the order they were written, so names and order are both checked. The
    // update has no "duration", and the segment and unit stay in the body although they are null
    // here.
    expect(Object.keys(upd.body as object)).toEqual([
      'contact_person',
      'contact_number',
      'customer_name',
      'segment_id',
      'bu_id',
      'description',
      'employee_id',
      'report_to',
      'state',
    ]);
  });

  test("the state update: the record's approver decides, anyone else gets the refusal, a false success is the generic error", async () => {
    const rep = await signedIn('salesRep');
    // The case must still be submitted and belong to the representative. The same record is then
    // tried by two people: its author is refused, its approver succeeds.
    const mine = (await rep.urgentCaseListRepo(null, REP_EMPLOYEE)).find((u) => u.state === 'submitted')!;
    const refused = await failureOf(
      rep.approveMarketReview({ id: mine.id!, model: 'urgent.case', state: 'approved', reviewFeedback: 'ok' }),
    );
    expect(refused).toBeInstanceOf(GenericError);
    expect(failureText(refused)).toBe('Request failed with status code 403');

    const manager = await signedIn('manager');
    await expect(
      manager.approveMarketReview({ id: mine.id!, model: 'urgent.case', state: 'approved', reviewFeedback: 'Fine' }),
    ).resolves.toBeUndefined();
    const form = lastRequest('/api/state/update/');
    // The boundary differs from request to request, so only the start of the header is matched.
    expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body a blank line separates a part's headers from its value, hence the two
    // line breaks between the field name and "Fine".
    expect(String(form.body)).toContain('name="review_feedback"\r\n\r\nFine');
    // Read again from the server, because the update itself resolves to undefined and says nothing
    // about the stored state.
    const approved = (await manager.urgentCaseListRepo(MANAGER_USER)).find((u) => u.id === mine.id)!;
    expect(approved.state).toBe('approved');

    erp('PUT', '/api/state/update/', { body: { success: false, message: 'Locked by the server' } });
    const e = await failureOf(
      manager.approveMarketReview({ id: mine.id!, model: 'urgent.case', state: 'rejected', reviewFeedback: '' }),
    );
    // The server's "Locked by the server" does not reach the user: a false success under the state
    // update gives the generic text.
    expect(failureText(e)).toBe('Something went wrong');
  });

  test('creates under the status check: 200 keeps the body, a false success fails with its message', async () => {
    const repo = await signedIn();
    const m = new UrgentCaseModel({
      name: 'Pump down',
      description: 'At site',
      fromDate: '2024-03-01',
      toDate: '2024-03-02',
      date: '2024-03-01',
      chosenReportToId: MANAGER_USER,
    });
    const r = await repo.urgentCaseCreateRepo(m);
    expect((r.data as { success: boolean }).success).toBe(true);
    // The same model is sent a second time, but the reply is replaced, so the outcome does not
    // depend on how the server treats a repeated case.
    erp('POST', '/api/urgent-case/create/', { body: { success: false, message: 'Duplicate case' } });
    expect(failureText(await failureOf(repo.urgentCaseCreateRepo(m)))).toBe('Duplicate case');
  });

  test('way-plan line, contact and daily activity saves', async () => {
    const repo = await signedIn();
    await repo.createNewActivitie({
      divisionId: 1,
      districtId: null,
      townshipId: 3,
      purposeId: null,
      buId: 2,
      description: 'Visit',
    });
    // Missing district and purpose are written as null, not left out of the body.
    expect(lastRequest().text).toBe(
      '{"division_id":1,"district_id":null,"township_id":3,"purpose_id":null,"bu_id":2,"description":"Visit"}',
    );
    const whole = await repo.createNewContact(REP_EMPLOYEE, 'Ko Ko', '0942');
    // This save hands back the whole reply, so the status is read from it directly. The employee
    // id is the first argument but the last key in the body.
    expect(whole.status).toBe(200);
    expect(lastRequest().text).toBe('{"name":"Ko Ko","phone_no":"0942","employee_id":142}');

    const da = new DailyActivitiesModel({
      name: 'Day',
      description: 'Visits',
      chosenReportTo: new UserModel({ id: MANAGER_USER }),
    });
    await expect(repo.createDailyActivitiesRepo(da)).resolves.toBeInstanceOf(Result);
    erp('POST', '/api/daily-activities/create/', { body: { success: false, message: 'Late' } });
    // Unlike the urgent case above, a refused daily activity loses the server's message: "Late" is
    // replaced by the standard text.
    expect(failureText(await failureOf(repo.createDailyActivitiesRepo(da)))).toBe('Something went wrong !');
  });

  test.each([
    ['DepartmentalMeetingCreateRepo', 'departmental'],
    ['CrossDepartmentalMeetingCreateRepo', 'cross_departmental'],
    ['knowledgeSharingMeetingCreateRepo', 'knowledge_sharing'],
    ['ramMeetingCreateRepo', 'ram_meeting'],
  ] as const)('%s posts its kind to the one meeting path', async (op, kind) => {
    const repo = await signedIn();
    await repo[op](new MeetingModel({ name: 'Weekly' }));
    const sent = lastRequest('/api/meeting/create/');
    expect((sent.body as { meeting_type: string; state: string }).meeting_type).toBe(kind);
    // Meetings are sent already approved, whereas a phone call goes out as submitted.
    expect((sent.body as { state: string }).state).toBe('approved');
  });
});

describe('competitor information', () => {
  // With a report-to the information kind is dropped, even when given. With only an employee it is
  // sent, as the text "null" if absent. With nobody, "type=unit" follows the path without a
  // question mark, so the server sees an empty query.
  test.each([
    [
      'report-to wins',
      [MANAGER_USER, REP_EMPLOYEE, 'offer'],
      '/api/competitor-information/list/',
      { report_to: '12', type: 'unit' },
    ],
    ['nobody: the type is part of the path', [null, null, 'offer'], '/api/competitor-information/list/type=unit', {}],
    [
      'employee with an absent kind',
      [null, REP_EMPLOYEE, null],
      '/api/competitor-information/list/',
      { employee_id: '142', information_type: 'null', type: 'unit' },
    ],
  ] as const)('list path: %s', async (_label, [r, e, k], path, query) => {
    const repo = await signedIn();
    const list = await repo.CompetitorListRepo({ reportTo: r, employeeId: e, informationKind: k, type: 'unit' });
    const req = lastRequest();
    expect(req.path).toBe(path);
    expect(req.query).toEqual(query);
    expect(list.length).toBeGreaterThan(0);
  });

  test('offer create and update name their keys differently; an unknown kind updates without a body', async () => {
    const repo = await signedIn();
    const offer = new CompetitorModel({
      companyName: 'Rival',
      product: 'Excavator',
      sellingPrice: 1500,
      paymentTerm: 'Cash',
    });
    await repo.CreateCompetitorOfferRepo(offer);
    const created = lastRequest().body as Record<string, unknown>;
    expect(created).toMatchObject({ information_type: 'offer', product: 'Excavator', payment_term: 'Cash' });
    expect(created).not.toHaveProperty('image');
    // Checked in the raw text, since a parsed 1500.0 is just 1500. The key check above shows that
    // an offer without an image sends no "image" key.
    expect(lastRequest().text).toContain('"selling_price":1500.0');

    // An approved record is refused: correct one that waits.
    const general = (
      await repo.CompetitorListRepo({
        reportTo: null,
        employeeId: REP_EMPLOYEE,
        informationKind: 'general',
        type: 'unit',
      })
    ).find((r) => r.state !== 'approved')!;
    // The first argument decides the shape of the body, not the record's own kind: this general
    // record is sent with an offer's keys.
    await repo.UpdateCompetitorListRepo('offer', general);
    // The create used "product" and "payment_term"; the update uses "product_id" and
    // "payment_term_id" and carries the id in the body. Other keys may be present, in whatever
    // order.
    expect(Object.keys(lastRequest().body as object)).toEqual(
      expect.arrayContaining(['id', 'product_id', 'payment_term_id']),
    );
    await repo.UpdateCompetitorListRepo('survey', general).catch(() => undefined);
    // The offer update before it had a body, so an empty text here also shows that the unknown
    // kind did send a request of its own.
    expect(lastRequest().text).toBe('');
  });
});
