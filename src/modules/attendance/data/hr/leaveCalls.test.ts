// The leave operations of the HR service over real HTTP: the requests they
// send, the records they read and how each one fails.
import { DEMO_ACCOUNTS, type FakeServers, type ReplyOverride } from '../../../../../fake-servers/harness';
import { BottomPlacedException, UnImplementedFailure } from '../../../../core/failures';
import { freshDevice, startServersForApp, stopServers } from '../../../../testing/appHarness';
import { AuthApiProvider } from '../../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../../people/data/AuthRepository';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { HrRepositryImpl } from './HrRepositryImpl';

/**
 * One set of servers is shared by the tests here, so each test scripts its own replies after the
 * reset in `beforeEach`.
 */
let servers: FakeServers;
const rep = DEMO_ACCOUNTS.salesRep;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));

/**
 * Goes through the real login call, which leaves the stored token and the session cookie that the
 * header checks below rely on.
 */
async function signIn(): Promise<void> {
  await new AuthRepository(new AuthApiProvider()).login(rep.employeeNo, rep.password, 'push', false);
}

// The order counts: signing in needs the servers ready and must come after the device is made
// fresh, so that the token it stores is there when the test starts.
beforeEach(async () => {
  servers.reset();
  await freshDevice();
  await signIn();
});

type Method = 'GET' | 'POST' | 'PUT';
/**
 * `script` fills in the server, method and path itself, so a reply cannot name them.
 */
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
const script = (method: Method, path: string, reply: Reply) =>
  servers.override({ server: 'erp', method, path, ...reply });

/** What a call threw, as [kind, text]. */
async function failed(p: Promise<unknown>): Promise<[string, string]> {
  // Both outcomes become a value. A call that succeeds gives null and ends as ['other', 'null'],
  // so an unexpected success fails the comparison instead of passing unnoticed.
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  if (e instanceof UnImplementedFailure) return ['unimplemented', e.code];
  if (e instanceof BottomPlacedException) return ['bottom', e.code];
  return ['other', String(e)];
}

/** The one request the call sent there. */
function sent(method: Method, path: string) {
  // Filtering by method and path keeps the sign-in traffic out of the count. Exactly one match is
  // required, so a call that is repeated or never sent fails here.
  const list = servers.requests({ server: 'erp', method, path });
  expect(list).toHaveLength(1);
  return list[0];
}

describe('getLeaveBalance', () => {
  test('one line per type, sorted by character code, whole numbers read as reals', async () => {
    // The keys are written in the reverse of the expected order, so the sort has work to do: "A"
    // (65) and "M" (77) come before "c" (99).
    script('GET', '/api/leave/balance', {
      body: {
        success: true,
        data: {
          'casual leave': { total_days: 2, taken_days: 0, available_days: 2 },
          'Medical Leave': { total_days: 12, taken_days: 1.5, available_days: 10.5 },
          'Annual Leave': { total_days: 10.0, taken_days: 3, available_days: 7 },
        },
      },
    });
    const lines = await new HrRepositryImpl().getLeaveBalance();
    // Spreading each record leaves a plain object of its own fields, so the comparison covers the
    // values and not the class.
    expect(lines.map((l) => ({ ...l }))).toEqual([
      { type: 'Annual Leave', totalDays: 10, takenDays: 3, availableDays: 7 },
      { type: 'Medical Leave', totalDays: 12, takenDays: 1.5, availableDays: 10.5 },
      { type: 'casual leave', totalDays: 2, takenDays: 0, availableDays: 2 },
    ]);
    const req = sent('GET', '/api/leave/balance');
    // The plain-text type is expected even on a GET without a body.
    expect(req.headers['content-type']).toBe('text/plain');
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
  });

  test('an empty "data" object is an empty balance', async () => {
    script('GET', '/api/leave/balance', { body: { success: true, data: {} } });
    expect(await new HrRepositryImpl().getLeaveBalance()).toEqual([]);
  });
});

describe('getLeaveHistory', () => {
  test('posts exactly the four keys as JSON text, whatever the holder was given', async () => {
    script('POST', '/api/leave', { body: { success: true, data: [] } });
    expect(await new HrRepositryImpl().getLeaveHistory('Annual', 0)).toEqual([]);
    const req = sent('POST', '/api/leave');
    // Compared as raw text, so the order of the keys and the lack of spaces are part of the check.
    // The name goes out as "leave_type", and both person ids are 0.
    expect(req.text).toBe('{"leave_type":"Annual","report_id":0,"related_hr_id":0,"company_id":1}');
    expect(req.headers['content-type']).toBe('text/plain');
  });

  // Each case pairs a server row with the full record it must become. A reference given as [id,
  // name] splits into two fields, while false or a missing key gives id 0 and name "-". Texts keep
  // their written form: a duration of 3 becomes "3", false becomes "false" and a missing text
  // becomes "null". Only "attach" treats false differently and gives "-".
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'every reference as a pair',
      {
        id: 31,
        department_id: [4, 'Sales'],
        holiday_type: 'employee',
        holiday_status_id: [2, 'Casual Leave'],
        employee_id: [315, 'Ko Min'],
        related_hr_id: [58, 'Daw Hla'],
        report_id: [142, 'U Aung'],
        charge_id: [77, 'Ko Zaw'],
        name: 'Family trip',
        request_date_from: '2099-01-05',
        request_date_to: '2099-01-07',
        duration_display: '1.5 days',
        state: 'confirm',
        payslip_status: false,
        attach: 'iVBORw0KGgo=',
      },
      {
        id: 31,
        deptId: 4,
        holidayKind: 'employee',
        leaveTypeId: 2,
        leaveTypeName: 'Casual Leave',
        requesterId: 315,
        requesterName: 'Ko Min',
        hrPersonId: 58,
        hrPersonName: 'Daw Hla',
        reportToId: 142,
        reportToName: 'U Aung',
        inChargeId: 77,
        inChargeName: 'Ko Zaw',
        name: 'Family trip',
        fromDate: '2099-01-05',
        toDate: '2099-01-07',
        durationText: '1.5 days',
        leaveState: 'confirm',
        payslipState: 'false',
        attachment: 'iVBORw0KGgo=',
      },
    ],
    [
      'every reference false, "attach" false',
      {
        id: 32,
        department_id: false,
        holiday_status_id: false,
        employee_id: false,
        related_hr_id: false,
        report_id: false,
        charge_id: false,
        name: false,
        request_date_from: '2099-02-01',
        request_date_to: '2099-02-01',
        duration_display: 3,
        state: 'refuse',
        payslip_status: true,
        attach: false,
      },
      {
        id: 32,
        deptId: 0,
        holidayKind: null,
        leaveTypeId: 0,
        leaveTypeName: '-',
        requesterId: 0,
        requesterName: '-',
        hrPersonId: 0,
        hrPersonName: '-',
        reportToId: 0,
        reportToName: '-',
        inChargeId: 0,
        inChargeName: '-',
        name: 'false',
        fromDate: '2099-02-01',
        toDate: '2099-02-01',
        durationText: '3',
        leaveState: 'refuse',
        payslipState: 'true',
        attachment: '-',
      },
    ],
    [
      'the texts missing',
      { holiday_status_id: [1, 'Annual Leave'] },
      {
        id: null,
        deptId: 0,
        holidayKind: null,
        leaveTypeId: 1,
        leaveTypeName: 'Annual Leave',
        requesterId: 0,
        requesterName: '-',
        hrPersonId: 0,
        hrPersonName: '-',
        reportToId: 0,
        reportToName: '-',
        inChargeId: 0,
        inChargeName: '-',
        name: 'null',
        fromDate: 'null',
        toDate: 'null',
        durationText: 'null',
        leaveState: 'null',
        payslipState: 'null',
        attachment: 'null',
      },
    ],
  ])('reads a row with %s', async (_case, row, expected) => {
    script('POST', '/api/leave', { body: { success: true, data: [row] } });
    // Only the first record is taken, as the scripted reply holds a single row.
    const [record] = await new HrRepositryImpl().getLeaveHistory('All', 142);
    expect({ ...record }).toEqual(expected);
  });

  test('rows stay in the server order', async () => {
    script('POST', '/api/leave', {
      body: { data: [{ id: 9, holiday_status_id: false }, { id: 3 }, { id: 5, attach: false }] },
    });
    expect((await new HrRepositryImpl().getLeaveHistory('All', 0)).map((r) => r.id)).toEqual([9, 3, 5]);
  });
});

describe('approveLeave', () => {
  test('puts the id and the target state as JSON text', async () => {
    script('PUT', '/api/leave/update', { body: { success: true, message: 'Updated' } });
    // The call resolves to nothing: the server's "Updated" text is not handed to the caller.
    await expect(new HrRepositryImpl().approveLeave(31, 'validate1')).resolves.toBeUndefined();
    const req = sent('PUT', '/api/leave/update');
    expect(req.text).toBe('{"id":31,"state":"validate1"}');
    expect(req.headers['content-type']).toBe('text/plain');
  });

  // A normal reply counts as a refusal unless it says "success" is true, so even the text
  // "Updated" becomes a failure when that key is missing. The text comes from "data" or "message",
  // whichever is there; with neither, the general text is used and the kind changes to
  // unimplemented.
  test.each<[string, unknown, [string, string]]>([
    [
      '"success" false with a "data" text',
      { success: false, data: 'Only on confirm.' },
      ['bottom', 'Only on confirm.'],
    ],
    ['"success" false with only a "message"', { success: false, message: 'Not yours.' }, ['bottom', 'Not yours.']],
    ['"success" false and no text', { success: false }, ['unimplemented', 'Something went wrong']],
    ['no "success" at all', { message: 'Updated' }, ['bottom', 'Updated']],
  ])('a refusal, %s, is a failure', async (_case, body, expected) => {
    script('PUT', '/api/leave/update', { body });
    expect(await failed(new HrRepositryImpl().approveLeave(31, 'refuse'))).toEqual(expected);
  });
});

describe('the error table', () => {
  // Ties each operation to the route it uses and a function that calls it, so the table below can
  // name operations only. `as const` keeps the methods as literal types, which `script` needs, and
  // the keys become the type `Op`.
  const calls = {
    getLeaveBalance: ['GET', '/api/leave/balance', (r: HrRepositryImpl) => r.getLeaveBalance()],
    getLeaveHistory: ['POST', '/api/leave', (r: HrRepositryImpl) => r.getLeaveHistory('Annual', 0)],
    approveLeave: ['PUT', '/api/leave/update', (r: HrRepositryImpl) => r.approveLeave(31, 'validate1')],
  } as const;
  type Op = keyof typeof calls;
  // Scripts the reply before building the service and calling it. Without `timeoutMs` the service
  // falls back to its own 20 seconds.
  const failing = (op: Op, reply: Reply, timeoutMs?: number) => {
    const [method, path, call] = calls[op];
    script(method, path, reply);
    return failed(call(new HrRepositryImpl({ timeoutMs })));
  };

  // The two texts differ so that the result shows which key an operation reads: the history call
  // takes "data", the other two take "message".
  const both = { status: 400, body: { success: false, message: 'Bad request (message)', data: 'Bad request (data)' } };
  // There is no text to read here, so the transport's own status text is expected.
  const noKey = { status: 500, body: { success: false } };
  const html = { status: 500, body: '<html>Internal Server Error</html>', contentType: 'text/html' };
  // No error status is set, so the failure has to come from reading the body.
  const unreadable = { body: '<html>login</html>', contentType: 'text/html' };
  const status500 = 'Request failed with status code 500';

  // Two kinds of failure are told apart. When the server or the transport supplies a text, the
  // result is "bottom" with that text. When a reply arrives but cannot be read, it is
  // "unimplemented" with the general text: a day count of '10' is text and not a number, and the
  // id '142' in a pair fails for the same reason.
  test.each<[Op, string, Reply, [string, string]]>([
    ['getLeaveBalance', 'an error reply with both keys', both, ['bottom', 'Bad request (message)']],
    ['getLeaveHistory', 'an error reply with both keys', both, ['bottom', 'Bad request (data)']],
    ['approveLeave', 'an error reply with both keys', both, ['bottom', 'Bad request (message)']],
    ['getLeaveBalance', 'an error reply without the key', noKey, ['bottom', status500]],
    ['getLeaveHistory', 'an error reply without the key', noKey, ['bottom', status500]],
    ['approveLeave', 'an error reply without the key', noKey, ['bottom', status500]],
    ['getLeaveBalance', 'an HTML error page', html, ['bottom', status500]],
    ['getLeaveHistory', 'an HTML error page', html, ['bottom', status500]],
    ['approveLeave', 'an HTML error page', html, ['bottom', status500]],
    ['getLeaveBalance', 'an unreadable 200', unreadable, ['unimplemented', 'Something went wrong']],
    ['getLeaveHistory', 'an unreadable 200', unreadable, ['unimplemented', 'Something went wrong']],
    ['approveLeave', 'an unreadable 200', unreadable, ['unimplemented', 'Something went wrong']],
    [
      'getLeaveBalance',
      '"data" false',
      { body: { success: true, data: false } },
      ['unimplemented', 'Something went wrong'],
    ],
    [
      'getLeaveHistory',
      '"data" false',
      { body: { success: true, data: false } },
      ['unimplemented', 'Something went wrong'],
    ],
    [
      'getLeaveBalance',
      'a day count as text',
      { body: { data: { Annual: { total_days: '10', taken_days: 0, available_days: 10 } } } },
      ['unimplemented', 'Something went wrong'],
    ],
    [
      'getLeaveHistory',
      'a pair of the wrong shape',
      { body: { data: [{ id: 1, report_id: ['142', 'U Aung'] }] } },
      ['unimplemented', 'Something went wrong'],
    ],
    [
      'getLeaveBalance',
      'a 200 refusal',
      { body: { success: false, message: 'No contract.' } },
      ['bottom', 'No contract.'],
    ],
    [
      'getLeaveHistory',
      'a 200 refusal',
      { body: { success: false, data: 'Not allowed.' } },
      ['bottom', 'Not allowed.'],
    ],
  ])('%s: %s', async (op, _case, reply, expected) => {
    expect(await failing(op, reply)).toEqual(expected);
  });

  test.each<Op>(['getLeaveBalance', 'getLeaveHistory', 'approveLeave'])(
    '%s: a time-out gives the transport text',
    async (op) => {
      // The reply is held for 400 ms against a limit of 100 ms, so the limit runs out first. The
      // limit belongs to this one service, so the sign-in before the test is not affected.
      expect(await failing(op, { delayMs: 400 }, 100)).toEqual(['bottom', 'The server took too long to answer.']);
    },
  );
});

test('a service built before sign-in sends the token stored afterwards', async () => {
  // Drops the sign-in made by `beforeEach`, so the service below is built while no one is signed
  // in.
  await freshDevice();
  // The constructor already starts one session set-up here, before there is a new token to find.
  const early = new HrRepositryImpl();
  await signIn();
  script('GET', '/api/leave/balance', { body: { data: {} } });
  // The operation runs the set-up again before it sends, and that second run picks up the token
  // and cookies stored in between. If only the constructor's run counted, the header below would
  // not match.
  await early.getLeaveBalance();
  const req = sent('GET', '/api/leave/balance');
  expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
  // Only the presence of the session cookie is checked, not its value.
  expect(String(req.headers.cookie)).toMatch(/session_id=/);
});
