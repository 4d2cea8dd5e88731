// Holidays, leave types and the leave request over real HTTP, with scripted
// replies from the fake servers' per-route overrides.
import { DEMO_ACCOUNTS, type FakeServers, type ReplyOverride } from '../../../../fake-servers/harness';
import { GenericError, failureText } from '../../../core/failures';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../AuthApiProvider';
import { AuthRepository } from '../AuthRepository';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { AttendanceApiClient } from '../AttendanceApiClient';
import { AttendanceApiRepository } from '../AttendanceApiRepository';
import { HrApiClient } from '../HrApiClient';
import { HrApiRepository } from '../HrApiRepository';
import { IdFormatError, LeaveDurationType, type LeaveRequest } from '../leave';

let servers: FakeServers;
const manager = DEMO_ACCOUNTS.manager;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
beforeEach(async () => {
  servers.reset();
  await freshDevice();
  await new AuthRepository(new AuthApiProvider()).login(manager.employeeNo, manager.password, 'push', false);
});

type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
const script = (method: 'GET' | 'POST', path: string, reply: Reply) =>
  servers.override({ server: 'erp', method, path, ...reply });

/** What a call threw: its kind and its text. */
async function failed(p: Promise<unknown>): Promise<[string, string]> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  const kind = e instanceof GenericError ? 'general' : e instanceof IdFormatError ? 'format' : String(e);
  return [kind, failureText(e)];
}

const REQUEST: LeaveRequest = {
  leaveTypeId: '2',
  reason: 'Family trip',
  duration: LeaveDurationType.Morning,
  from: new Date(2099, 0, 5, 8, 0),
  to: new Date(2099, 0, 7, 8, 0),
  totalDays: '1.5',
  halfDay: true,
  reportId: '142',
  chargeId: '315',
  relatedHrId: '58',
  attachments: [],
};

describe('reads', () => {
  test('the holidays: every one, in the server order', async () => {
    const list = await new AttendanceApiRepository().getHolidayInformation();
    expect(list.map((h) => h.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect({ ...list[3] }).toEqual({
      id: 4,
      title: 'Water Festival',
      startDate: '2024-04-13',
      endDate: '2024-04-16',
      duration: 4,
    });
    const [req] = servers.requests({ server: 'erp', method: 'GET', path: '/api/holidays' });
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
  });

  test('the leave types, as the server lists them', async () => {
    const list = await HrApiRepository.instance.getLeaveTypes();
    expect(list.map((t) => ({ ...t }))).toEqual([
      { id: '1', leaveName: 'Annual Leave', type: 'both', unit: 'day', needsAttachment: false, isOffered: true },
      {
        id: '2',
        leaveName: 'Casual Leave',
        type: 'manager',
        unit: 'half_day',
        needsAttachment: false,
        isOffered: true,
      },
      { id: '3', leaveName: 'Medical Leave', type: 'hr', unit: 'day', needsAttachment: true, isOffered: true },
      { id: '4', leaveName: 'Unpaid Leave', type: 'manager', unit: null, needsAttachment: false, isOffered: true },
    ]);
    const [req] = servers.requests({ server: 'erp', method: 'GET', path: '/api/leave/types' });
    expect(req.headers['content-type']).toBe('text/plain');
    expect(String(req.headers.cookie)).toMatch(/session_id=/);
  });

  describe.each([
    ['getHolidayInformation', '/api/holidays'],
    ['getLeaveTypes', '/api/leave/types'],
  ] as const)('%s fails with a plain error', (op, path) => {
    const call = (timeoutMs?: number) =>
      op === 'getHolidayInformation'
        ? new AttendanceApiRepository({ attendance: new AttendanceApiClient({ timeoutMs }) }).getHolidayInformation()
        : new HrApiClient({ timeoutMs }).getLeaveTypes();

    test.each<[string, Reply, string]>([
      ['404 with a "message"', { status: 404, body: { message: 'No such page.' } }, 'No such page.'],
      [
        '500 with an HTML body',
        { status: 500, body: '<html>Internal Server Error</html>', contentType: 'text/html' },
        'Request failed with status code 500',
      ],
      ['401 of the server', { status: 401, body: { message: 'Unauthorized' } }, 'Unauthorized'],
      ['200 without "data"', { body: { success: true } }, 'Something went wrong'],
      ['200 with "data" false', { body: { success: true, data: false } }, 'Something went wrong'],
      ['200 with an HTML page', { body: '<html>login</html>', contentType: 'text/html' }, 'Something went wrong'],
      [
        'one entry of the wrong shape',
        { body: { data: [{ id: 1 }, { id: 2, title: 5, display_name: 5 }] } },
        'Something went wrong',
      ],
    ])('%s', async (_case, reply, text) => {
      script('GET', path, reply);
      expect(await failed(call())).toEqual(['general', text]);
    });

    test('a time-out gives the transport text', async () => {
      script('GET', path, { delayMs: 400 });
      expect(await failed(call(100))).toEqual(['general', 'The server took too long to answer.']);
    });
  });
});

describe('submitLeaveRequest', () => {
  test('posts the fifteen keys as JSON text and returns the reply', async () => {
    const r = await HrApiRepository.instance.submitLeaveRequest(REQUEST);
    expect([r.success, r.message, r.data?.id]).toEqual([true, 'Leave request created.', 101]);
    const [req] = servers.requests({ server: 'erp', method: 'POST', path: '/api/leave/request' });
    expect(req.headers['content-type']).toBe('text/plain');
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
    expect(req.text).toBe(
      '{"holiday_status_id":2,"request_date_from":"2099-01-05","request_date_to":"2099-01-07",' +
        '"date_from":"2099-01-05","date_to":"2099-01-07","number_of_days":"1.5","request_unit_half":true,' +
        '"request_date_from_period":"am","report_id":142,"charge_id":315,"related_hr_id":58,' +
        '"attach":"","filename":"","name":"Family trip","state":"confirm"}',
    );
  });

  test.each<[string, Reply, [boolean | null, string | null, number | null]]>([
    ['a refusal', { body: { success: false, message: 'Not enough leave.' } }, [false, 'Not enough leave.', null]],
    ['a reply without "success"', { body: { message: 'Saved' } }, [null, 'Saved', null]],
  ])('%s comes back as it is, not as a failure', async (_case, reply, expected) => {
    script('POST', '/api/leave/request', reply);
    const r = await HrApiRepository.instance.submitLeaveRequest(REQUEST);
    expect([r.success, r.message, r.data?.id ?? null]).toEqual(expected);
  });

  test.each<[string, Reply, string]>([
    ['500 with a "message"', { status: 500, body: { message: 'Odoo is down' } }, 'Odoo is down'],
    [
      '502 with an HTML body',
      { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      'Request failed with status code 502',
    ],
    [
      '200 with an HTML page',
      { body: '<html>login</html>', contentType: 'text/html' },
      '"reply": expected an object but found string',
    ],
    ['an id as text', { body: { success: true, data: { id: '101' } } }, '"id": expected an integer but found string'],
  ])('%s fails with a plain error', async (_case, reply, text) => {
    script('POST', '/api/leave/request', reply);
    expect(await failed(HrApiRepository.instance.submitLeaveRequest(REQUEST))).toEqual(['general', text]);
  });

  test('a time-out gives the transport text', async () => {
    script('POST', '/api/leave/request', { delayMs: 400 });
    expect(await failed(new HrApiClient({ timeoutMs: 100 }).submitLeaveRequest(REQUEST))).toEqual([
      'general',
      'The server took too long to answer.',
    ]);
  });

  test.each<[string, Partial<LeaveRequest>, [string, string]]>([
    [
      'a report-to id that is not a number passes unchanged',
      { reportId: 'Thiri' },
      ['format', 'Invalid number: "Thiri"'],
    ],
    ['a date that is no date is a plain error', { from: new Date(Number.NaN) }, ['general', 'Invalid time value']],
  ])('%s and never reaches the server', async (_case, change, expected) => {
    expect(await failed(HrApiRepository.instance.submitLeaveRequest({ ...REQUEST, ...change }))).toEqual(expected);
    expect(servers.requests({ server: 'erp', path: '/api/leave/request' })).toEqual([]);
  });
});
