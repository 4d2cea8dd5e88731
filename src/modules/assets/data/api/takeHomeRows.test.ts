// The take-home and access-right rows over real HTTP with canned replies
// from the fake server: paths, queries, bodies and how each reply reads.

import { CustomException } from '../../../../core/failures';
import type { ReplyOverride } from '../../../../../fake-servers/harness';
import { Result } from '../../../../core/result';
import { overrideSettings } from '../../../../core/settings';
import { closedOrigin } from '../../../../testing/closedPort';
import { failureOf, withFakeServers } from '../../../../testing/serverTests';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import {
  AmsAccessRight,
  BringToHomeModel,
  BusinessUnitModel,
  DepartmentModel,
  EmpModel,
  FleetModel,
  User,
  UserModel,
  amsAccessFlags,
} from '../models';
import { AMSApiClient, amsServer } from './AMSApiClient';

/**
 * Drives the take-home list, create and decision calls and the roles call over HTTP, checking both
 * what is sent and how the answer is read. A test usually registers a reply for one method and
 * path, runs the call, then compares the recorded requests or the outcome. Calls are kept as
 * functions of a client, so a test can choose the client they run on. The signed-in profile is
 * shared session state: the create takes its requester from it, so those tests sign in first, and
 * it is cleared after each test.
 */
const servers = withFakeServers();

type Call = (c: AMSApiClient) => Promise<unknown>;
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
type Method = 'GET' | 'POST' | 'PUT';

/**
 * Must run before the call it answers. Reply leaves out server, method and path, so the spread
 * cannot redirect the override.
 */
function canned(method: Method, path: string, reply: Reply) {
  servers().override({ server: 'erp', method, path, ...reply });
}

/** What a call gives: its value, or the failure's text. */
async function outcome(call: Call): Promise<unknown> {
  try {
    return { value: await call(AMSApiClient()) };
  } catch (e) {
    // Anything but a CustomException is thrown on, so a programming error fails the test instead
    // of passing for an expected refusal.
    if (e instanceof CustomException) return { fails: e.message };
    throw e;
  }
}

const LIST = '/api/fleet/bring-to-home/list/';
const CREATE = '/api/fleet/bring-to-home/create/';
const DECIDE = '/api/fleet/bring-to-home/update/41';
const ROLES = '/api/ams-user-access-right/roles';

/** salesRep (employee 142) asks to take vehicle 603 home, with driver 8, informing person 27. */
function request(): BringToHomeModel {
  const m = new BringToHomeModel();
  const unit = new BusinessUnitModel(2, 'Vantor Yangon');
  // The vehicle supplies three ids of the expected body: employee_id 315 from its user,
  // department_id 11 from that user's department, and bu_id 2 from the unit.
  m.vehicle = new FleetModel(
    603,
    'YGN-7C/4411',
    null,
    unit,
    new User(315, 'Aung Aung', unit, new DepartmentModel(11, 'Sales')),
  );
  m.driverNameId = 8;
  m.destination = 'Home in Hlaing';
  m.personId = new EmpModel(27, 'Daw Khin');
  // Fills both "date" and "person_date" in the body. The remark is left unset and goes out as
  // null.
  m.personDate = '2026-12-29';
  return m;
}

function signIn(): void {
  const info = new EmployeeInfo();
  // The body's bring_to_home_person_id must be this 142, not the profile id 12 below; as the two
  // differ, a mix-up shows.
  info.dbId = 142;
  setSignedInProfile(new Profile(12, 'su.su@vantor.example', 'Su Su', null, [1], info));
}

afterEach(() => setSignedInProfile(null));

describe('what goes out', () => {
  // Columns are label, call, method, path, query and body text. Query values are strings as read
  // from the URL, so id 5 appears as '5', and a null text means no body was sent.
  test.each<[string, Call, Method, string, Record<string, string>, string | null]>([
    [
      'both ids: the requester wins',
      (c) => c.getBringToHomeList(5, 9),
      'GET',
      LIST,
      { bring_to_home_person_id: '5' },
      null,
    ],
    ['by requester', (c) => c.getBringToHomeList(5), 'GET', LIST, { bring_to_home_person_id: '5' }, null],
    ['by informed person', (c) => c.getBringToHomeList(null, 9), 'GET', LIST, { person_id: '9' }, null],
    ['neither: the whole list', (c) => c.getBringToHomeList(), 'GET', LIST, {}, null],
    ['neither, given as nulls', (c) => c.getBringToHomeList(null, null), 'GET', LIST, {}, null],
    [
      'a request: 13 keys, one day, in "submit", dated on its information date',
      (c) => c.createBringToHome(request()),
      'POST',
      CREATE,
      {},
      '{"employee_id":315,"driver_name_id":8,"vehicle_id":603,"bu_id":2,"department_id":11,' +
        '"date":"2026-12-29","day":1,"destination":"Home in Hlaing","bring_to_home_person_id":142,' +
        '"person_id":27,"person_date":"2026-12-29","remark":null,"state":"submit"}',
    ],
    [
      'an approval with a remark',
      (c) => c.approveReject(41, 'approve', 'Back by 8 "sharp"'),
      'PUT',
      DECIDE,
      {},
      '{"state":"approve","remark":"Back by 8 \\"sharp\\""}',
    ],
    [
      'a rejection without a remark',
      (c) => c.approveReject(41, 'reject'),
      'PUT',
      DECIDE,
      {},
      '{"state":"reject","remark":null}',
    ],
    ['the roles', (c) => c.getAmsAccessRight(), 'GET', ROLES, {}, null],
  ])('%s', async (_label, call, method, path, query, text) => {
    signIn();
    // One reply suits every row: "success" true satisfies the create, and the single empty object
    // is enough for the roles call, which reads element 0. A reply that a reader refused would
    // reject the call before the request is compared.
    canned(method, path, { body: { success: true, data: [{}] } });
    await call(AMSApiClient());
    const sent = servers().requests({ server: 'erp' });
    // The single expected entry also proves that one request went out, not two. The body is
    // compared as text, so key order and escaping count.
    expect(sent.map((r) => [r.method, r.path, r.query, r.text])).toEqual([[method, path, query, text]]);
    expect(sent[0].headers['content-type']).toBe('*/*');
  });

  test.each<[string, Call]>([
    ['a list id', (c) => c.getBringToHomeList(5.5)],
    ['a request id', (c) => c.approveReject(Number.NaN, 'approve')],
  ])('%s that is not a whole number is never sent', async (_label, call) => {
    // No reply is registered, since 5.5 and NaN are refused before any request is made.
    expect(await outcome(call)).toEqual({ fails: 'Something went wrong !' });
    expect(servers().requests({ server: 'erp' })).toEqual([]);
  });
});

describe('the list and the decision are result reads', () => {
  const reads: [string, Method, string, Call][] = [
    ['the list', 'GET', LIST, (c) => c.getBringToHomeList(5)],
    ['a decision', 'PUT', DECIDE, (c) => c.approveReject(41, 'approve', null)],
  ];

  test.each(reads)('%s: 200 gives the whole reply, even with "success" false', async (_l, method, path, call) => {
    // Status 200 alone decides here; the body's own "success" flag is handed on without being
    // judged, so the caller has to look at it.
    canned(method, path, { body: { success: false, data: false } });
    expect(await outcome(call)).toEqual({ value: new Result(true, null, { success: false, data: false }) });
  });

  test.each(reads)('%s: a 202 gives a failed result with the reply as text', async (_l, method, path, call) => {
    // A 202 does not throw: the call resolves with a failed Result whose text is the reply as
    // compact JSON.
    canned(method, path, { status: 202, body: { success: true, message: 'Queued.' } });
    expect(await outcome(call)).toEqual({ value: new Result(false, '{"success":true,"message":"Queued."}', null) });
  });

  test.each(reads)('%s: an HTML page', async (_l, method, path, call) => {
    canned(method, path, { body: '<html></html>', contentType: 'text/html' });
    expect(await outcome(call)).toEqual({ fails: 'Something went wrong !' });
  });

  test.each<[string, Reply, string]>([
    [
      '403',
      { status: 403, body: { message: 'Only the informed person or GA vehicle staff may decide.' } },
      'Only the informed person or GA vehicle staff may decide.',
    ],
    [
      '409',
      { status: 409, body: { message: 'Request 41 is not waiting for a decision.' } },
      'Request 41 is not waiting for a decision.',
    ],
    [
      '500 without a message',
      { status: 500, body: '<html></html>', contentType: 'text/html' },
      'Request failed with status code 500',
    ],
  ])('a decision refused with %s', async (_label, reply, text) => {
    canned('PUT', DECIDE, reply);
    expect(await outcome((c) => c.approveReject(41, 'approve', 'ok'))).toEqual({ fails: text });
  });

  test("no server listening: the client's own text", async () => {
    // The client keeps the origin it was built with, so the order matters: point the setting at a
    // closed port, build the client, then put the fake server's origin back. The call still goes
    // to the closed port.
    overrideSettings({ mainErpUrl: await closedOrigin() });
    const client = AMSApiClient();
    overrideSettings({ mainErpUrl: servers().origin('erp') });
    expect(await failureOf(client.getBringToHomeList())).toEqual(
      new CustomException('The connection to the server failed.'),
    );
  });
});

describe('the create is an accepted save', () => {
  const create: Call = (c) => c.createBringToHome(request());

  test('200 with "success" true gives the whole reply', async () => {
    signIn();
    canned('POST', CREATE, { body: { success: true, message: 'Request Success', data: { id: 88 } } });
    expect(await outcome(create)).toEqual({
      value: new Result(true, null, { success: true, message: 'Request Success', data: { id: 88 } }),
    });
  });

  // An accepted save needs status 200 and "success" true together, so 201 with true still fails. A
  // missing flag has its own text, while a false one without a message gives the generic text.
  test.each<[string, Reply, string]>([
    ['"success" false with a message', { body: { success: false, message: 'Unknown vehicle.' } }, 'Unknown vehicle.'],
    ['"success" false without one', { body: { success: false } }, 'Something went wrong !'],
    ['201 with "success" true', { status: 201, body: { success: true } }, 'Something went wrong !'],
    ['"success" missing', { body: { message: 'Saved?' } }, '"success" is not a boolean.'],
    ['400 with a message', { status: 400, body: { message: '"day" must be 1.' } }, '"day" must be 1.'],
    ['a time-out', { delayMs: 400, body: { success: true } }, 'The server took too long to answer.'],
  ])('%s', async (_label, reply, text) => {
    signIn();
    canned('POST', CREATE, reply);
    // The 100 ms limit is what the row with the 400 ms delay runs into; outcome would build a
    // client without it.
    const got = await failureOf(AMSApiClient(amsServer(100)).createBringToHome(request()));
    expect(got).toEqual(new CustomException(text));
  });
});

describe('the roles', () => {
  const record = {
    user_id: { id: 12, name: 'Su Su' },
    employee_id: { id: 142, name: 'Su Su' },
    ...Object.fromEntries(amsAccessFlags.map((f) => [f, false])),
    vehicle_ralated_manager: true,
  };

  test('element 0 of "data" is the record', async () => {
    // The second element sets vehicle_ga_admin, yet the flag must read false below, which shows
    // that this element is ignored.
    canned('GET', ROLES, { body: { success: true, data: [record, { vehicle_ga_admin: true }] } });
    const got = (await outcome((c) => c.getAmsAccessRight())) as { value: AmsAccessRight };
    expect(got.value.userId).toEqual(new UserModel(12, 'Su Su'));
    expect(got.value.employeeId).toEqual(new UserModel(142, 'Su Su'));
    expect(got.value.has('vehicle_ralated_manager')).toBe(true);
    expect(got.value.has('vehicle_ga_admin')).toBe(false);
    expect(got.value.flags.asset_admin).toBe(false);
  });

  // Unlike in the create, a missing "success" gives the generic text here, as does data of the
  // wrong shape. A server message survives both with "success" false and with status 401.
  test.each<[string, Reply, string]>([
    ['an empty "data"', { body: { success: true, data: [] } }, 'Something went wrong !'],
    ['"data" false', { body: { success: true, data: false } }, 'Something went wrong !'],
    ['"success" false with a message', { body: { success: false, message: 'No roles yet.' } }, 'No roles yet.'],
    ['"success" false without one', { body: { success: false, data: [record] } }, 'Something went wrong !'],
    ['"success" missing', { body: { data: [record] } }, 'Something went wrong !'],
    [
      'a flag that is not a boolean',
      { body: { success: true, data: [{ vehicle_gav_pic: 'yes' }] } },
      'Something went wrong !',
    ],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }, 'Something went wrong !'],
    ['401 with a message', { status: 401, body: { message: 'Sign in first.' } }, 'Sign in first.'],
  ])('%s', async (_label, reply, text) => {
    canned('GET', ROLES, reply);
    expect(await outcome((c) => c.getAmsAccessRight())).toEqual({ fails: text });
  });
});
