// The read operations of the attendance client over real HTTP, with scripted
// replies from the fake servers' per-route overrides.
import { DEMO_ACCOUNTS, type FakeServers, type ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, CustomException, UnImplementedFailure, failureText } from '../../../core/failures';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../AuthApiProvider';
import { AuthRepository } from '../AuthRepository';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { AttendanceApiClient } from '../AttendanceApiClient';
import { AttendanceApiRepository } from '../AttendanceApiRepository';

/**
 * One set of servers serves the whole file; only their state is reset between tests.
 */
let servers: FakeServers;
const rep = DEMO_ACCOUNTS.salesRep;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
// Login runs last because the test needs the session it leaves on the device. Every test therefore
// starts signed in as the sales rep.
beforeEach(async () => {
  servers.reset();
  await freshDevice();
  await new AuthRepository(new AuthApiProvider()).login(rep.employeeNo, rep.password, 'push', false);
});

type Op =
  | 'getPositionLevelsList'
  | 'getProgramList'
  | 'getAttendanceLocations'
  | 'getAttendanceList'
  | 'getOrgChartList'
  | 'getSalarySlipList'
  | 'callEmployeeData';

/**
 * callEmployeeData is the one operation here that takes an argument, so it is split off; the
 * remaining names can then be called through the repository without arguments.
 */
const call = (repo: AttendanceApiRepository, op: Op): Promise<unknown> =>
  op === 'callEmployeeData' ? repo.callEmployeeData('VT-00142') : repo[op]();

/**
 * Paths as the server receives them: with the "/api/" prefix that the rows leave out, and without
 * the query. The trailing slash of the chart path belongs to the route. The Record type makes a
 * new Op fail to compile until its path is added.
 */
const PATHS: Record<Op, string> = {
  getPositionLevelsList: '/api/position/level',
  getProgramList: '/api/programs',
  getAttendanceLocations: '/api/location',
  getAttendanceList: '/api/attendance',
  getOrgChartList: '/api/hr-organisation/chart/',
  getSalarySlipList: '/api/employee/payslip',
  callEmployeeData: '/api/employees',
};

/**
 * Must run before the call it is meant for. The Omit keeps a case from naming its own server,
 * method or path, so a reply cannot land on another route than the one the operation asks.
 */
const script = (op: Op, reply: Omit<ReplyOverride, 'server' | 'method' | 'path'>) =>
  servers.override({ server: 'erp', method: 'GET', path: PATHS[op], ...reply });

/** What a call threw, as its kind and its text. */
async function failed(p: Promise<unknown>): Promise<[string, string]> {
  // Success becomes null and a rejection becomes its value, so a call that wrongly succeeds is
  // still compared with the expected failure and does not slip through.
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  // Anything outside the three known classes is shown by its own text, so a failed comparison
  // tells what was really thrown.
  const kind =
    e instanceof UnImplementedFailure
      ? 'internal'
      : e instanceof BottomPlacedException
        ? 'bottom'
        : e instanceof CustomException
          ? 'custom'
          : String(e);
  return [kind, failureText(e)];
}

/**
 * A chart in good shape for the failure cases below, where the fault is added around it (the chart
 * put inside a list) or in one key ("self" false).
 */
const CHART = {
  self: { id: 7, name: 'Aung Kyaw Min', job_id: 3, job_name: 'Sales Rep' },
  managers: [],
  managers_more: false,
  children: [],
};

/**
 * Expected person with nothing known. Cases spread the known values over it, which also proves
 * that keys missing from the reply read as null and not as undefined.
 */
const PERSON = {
  id: null,
  name: null,
  link: null,
  jobId: null,
  jobName: null,
  jobTitle: null,
  directSubCount: null,
  indirectSubCount: null,
};

describe('every operation asks its own path with the session and reads its reply', () => {
  // Each row is the operation, the scripted body and the models expected from it. The bodies leave
  // keys out or send false on purpose: "short_name" false becomes null, a pay period without
  // "slips" gives null and not an empty list, and "category_id" [1, 'Basic'] keeps only the 1.
  test.each([
    [
      'getPositionLevelsList',
      { success: true, data: [{ id: 1, name: 'Manager' }, { id: 2 }] },
      [
        { id: 1, name: 'Manager' },
        { id: 2, name: null },
      ],
    ],
    [
      'getProgramList',
      { data: [{ id: 4, name: 'Safety First', short_name: false }] },
      [{ id: 4, name: 'Safety First', shortName: null }],
    ],
    [
      'getAttendanceLocations',
      { data: { server_datetime: [{ id: 3, name: 'Head Office', latitude: 16.8, longitude: 96.15, area: 100 }] } },
      [{ id: 3, name: 'Head Office', address: null, latitude: 16.8, longitude: 96.15, area: 100, other: false }],
    ],
    [
      'getAttendanceList',
      {
        data: [
          {
            status: 'present',
            check_in: '2024-03-01T08:01:00',
            latitude_in: '16.8',
            longitude_in: '96.15',
            area: '100',
            location_in: { id: 3, name: 'Head Office' },
            location_out: null,
          },
        ],
      },
      [
        {
          status: 'present',
          checkIn: '2024-03-01T08:01:00',
          checkOut: null,
          latitudeIn: '16.8',
          longitudeIn: '96.15',
          latitudeOut: null,
          longitudeOut: null,
          area: '100',
          locationIn: 'Head Office',
          locationOut: null,
        },
      ],
    ],
    [
      'getOrgChartList',
      {
        data: {
          self: { id: 7, name: 'Aung Kyaw Min', job_id: false },
          managers_more: false,
          children: [{ id: 8, name: 'Mya Mya', job_id: false, job_title: 'Driver' }],
        },
      },
      {
        self: { ...PERSON, id: 7, name: 'Aung Kyaw Min' },
        managers: null,
        managersMore: '',
        children: [{ ...PERSON, id: 8, name: 'Mya Mya', jobTitle: 'Driver' }],
      },
    ],
    [
      'getSalarySlipList',
      {
        data: [
          {
            id: 1,
            date_from: '2024-03-01',
            date_to: '2024-03-31',
            slips: [{ id: 11, name: 'Basic', code: 'BASIC', category_id: [1, 'Basic'], total: 350000 }],
          },
          { id: 2, date_from: '2024-02-01', date_to: '2024-02-29' },
        ],
      },
      [
        {
          id: 1,
          dateFrom: '2024-03-01',
          dateTo: '2024-03-31',
          slips: [{ id: 11, name: 'Basic', code: 'BASIC', categoryId: 1, total: 350000 }],
        },
        { id: 2, dateFrom: '2024-02-01', dateTo: '2024-02-29', slips: null },
      ],
    ],
    [
      'callEmployeeData',
      {
        message: 'Employee Data',
        data: [{ id: 142, name: 'Aung Kyaw Min', emp_id: 'VT-00142', position_level: [{ id: 2, name: 'Manager' }] }],
      },
      [{ id: 142, name: 'Aung Kyaw Min', empId: 'VT-00142', positionLevel: [{ id: 2, name: 'Manager' }] }],
    ],
  ] as const)('%s', async (op, body, expected) => {
    script(op, { body });
    // toEqual does not compare classes, so the model instances can be checked against plain
    // objects.
    expect(await call(new AttendanceApiRepository(), op)).toEqual(expected);
    const [req] = servers.requests({ server: 'erp', method: 'GET', path: PATHS[op] });
    // The whole query is compared, so a stray parameter on one of the other operations fails as
    // well.
    expect(req.query).toEqual(op === 'callEmployeeData' ? { emp_id: 'VT-00142' } : {});
    // The expected token is taken from the device storage that login filled, since its value is
    // not fixed in the test.
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
    // String() turns a missing cookie header into the text "undefined", which then fails the
    // match.
    expect(String(req.headers.cookie)).toMatch(/session_id=/);
  });

  // Unencoded, "+" would commonly be decoded as a blank, and "VT 1&x=2" would split into emp_id
  // "VT 1" and a second parameter x. Encoded, the latter travels as VT%201%26x%3D2 and arrives
  // whole.
  test.each([
    ['a sign-in e-mail with "+"', 'ko+ko@vantor.example'],
    ['a number with "&" and a blank', 'VT 1&x=2'],
  ])('callEmployeeData sends %s encoded', async (_case, text) => {
    // The message has to be "Employee Data" for the list to be read at all; the list is empty
    // because only the request matters here.
    script('callEmployeeData', { body: { message: 'Employee Data', data: [] } });
    expect(await new AttendanceApiRepository().callEmployeeData(text)).toEqual([]);
    expect(servers.requests({ server: 'erp', path: '/api/employees' })[0].query).toEqual({ emp_id: text });
  });
});

describe('failure rules', () => {
  // [case, reply, text of the "custom" rule, kind and text of the "bottom" rule]
  const CASES: [string, Omit<ReplyOverride, 'server' | 'method' | 'path'>, string, [string, string]][] = [
    [
      '404 with a "message"',
      { status: 404, body: { message: 'No such page.' } },
      'No such page.',
      ['bottom', 'No such page.'],
    ],
    [
      '500 with an HTML body',
      { status: 500, body: '<html>Internal Server Error</html>', contentType: 'text/html' },
      'Request failed with status code 500',
      ['bottom', 'Request failed with status code 500'],
    ],
    [
      '200 without "data"',
      { body: { success: true, message: 'Employee Data' } },
      'Something went wrong !',
      ['internal', 'Something went wrong'],
    ],
    [
      '200 with "data" false',
      { body: { success: true, message: 'Employee Data', data: false } },
      'Something went wrong !',
      ['internal', 'Something went wrong'],
    ],
    [
      '200 with an HTML page',
      { body: '<html>login</html>', contentType: 'text/html' },
      'Something went wrong !',
      ['internal', 'Something went wrong'],
    ],
  ];

  // The second column repeats the failure rule that the operation's row is built with, so changing
  // the rule there means changing it here. Seven operations with five replies and one time-out
  // make 42 tests.
  describe.each([
    ['getAttendanceLocations', 'custom'],
    ['getAttendanceList', 'custom'],
    ['getSalarySlipList', 'custom'],
    ['getPositionLevelsList', 'bottom'],
    ['getProgramList', 'bottom'],
    ['getOrgChartList', 'bottom'],
    ['callEmployeeData', 'bottom'],
  ] as const)('%s', (op, rule) => {
    // Under the "custom" rule each of these failures keeps one class. Under "bottom" the class
    // depends on the cause: an error status gives the bottom message, while a 200 that cannot be
    // read gives the internal error. The JSON replies with status 200 carry the message "Employee
    // Data" because callEmployeeData would otherwise return an empty list without looking at
    // "data".
    test.each(CASES)('%s', async (_case, reply, customText, bottom) => {
      script(op, reply);
      expect(await failed(call(new AttendanceApiRepository(), op))).toEqual(
        rule === 'custom' ? ['custom', customText] : bottom,
      );
    });

    // A time-out counts as a transport failure, so the "bottom" operations give their bottom
    // message here and not the internal error.
    test('a time-out gives the transport text', async () => {
      script(op, { delayMs: 400 });
      // The client gives up after 100 ms while the reply is held for 400 ms, so the time-out is
      // reached well before the answer.
      const repo = new AttendanceApiRepository({ attendance: new AttendanceApiClient({ timeoutMs: 100 }) });
      expect(await failed(call(repo, op))).toEqual([rule, 'The server took too long to answer.']);
    });
  });

  // A list is read whole or not at all: in [{ id: 3 }, false] the first location is fine, yet the
  // call fails and does not return it. Locations directly under "data" fail because an object with
  // "server_datetime" is required there.
  test.each([
    ['locations listed directly under "data"', 'getAttendanceLocations', { data: [{ id: 3, name: 'Head Office' }] }],
    ['one location false', 'getAttendanceLocations', { data: { server_datetime: [{ id: 3 }, false] } }],
    ['a location id as text', 'getAttendanceLocations', { data: { server_datetime: [{ id: '3' }] } }],
    ['one record with a number for a text', 'getAttendanceList', { data: [{ status: 'present' }, { status: 1 }] }],
    ['an object for the list', 'getSalarySlipList', { data: { id: 1 } }],
  ] as const)('%s (%s) fails whole with "Something went wrong !"', async (_case, op, body) => {
    script(op, { body });
    expect(await failed(call(new AttendanceApiRepository(), op))).toEqual(['custom', 'Something went wrong !']);
  });

  // The same all-or-nothing reading for the "bottom" operations, where an unreadable reply ends as
  // the internal error. The good chart inside a list fails since "data" must be an object.
  test.each([
    ['getPositionLevelsList', { data: [{ id: 1 }, { id: 'two' }] }],
    ['getProgramList', { data: [{ id: 1, short_name: 7 }] }],
    ['getOrgChartList', { data: [CHART] }],
    ['getOrgChartList', { data: { ...CHART, self: false } }],
    ['callEmployeeData', { message: 'Employee Data', data: [{ id: 'x' }] }],
  ] as const)('%s: %j fails with the internal error', async (op, body) => {
    script(op, { body });
    expect(await failed(call(new AttendanceApiRepository(), op))).toEqual(['internal', 'Something went wrong']);
  });
});

describe('what "success" and "message" decide', () => {
  // For levels and programmes, "success" false gives an empty list before "data" is looked at,
  // which is why "data" false does no harm in the second case. Null is not a refusal, so the third
  // case is read. The attendance list ignores "success"; its empty result comes from the empty
  // "data".
  test.each([
    ['getPositionLevelsList', { success: false, message: 'No access', data: [{ id: 1, name: 'Manager' }] }, []],
    ['getProgramList', { success: false, data: false }, []],
    ['getPositionLevelsList', { success: null, data: [{ id: 1, name: 'Manager' }] }, [{ id: 1, name: 'Manager' }]],
    ['getAttendanceList', { success: false, data: [] }, []],
  ] as const)('%s with %j', async (op, body, expected) => {
    script(op, { body });
    expect(await call(new AttendanceApiRepository(), op)).toEqual(expected);
  });

  // The same single record is sent every time, so the message alone decides the count. The
  // comparison is exact, and a different case is enough to give an empty list without an error.
  test.each([
    ['"Employee Data"', 'Employee Data', 1],
    ['another message', 'Employee not found', 0],
    ['another case', 'employee data', 0],
    ['no message', undefined, 0],
  ])('callEmployeeData with %s', async (_case, message, count) => {
    script('callEmployeeData', { body: { message, data: [{ id: 142, name: 'Aung Kyaw Min', emp_id: 'VT-00142' }] } });
    const list = await new AttendanceApiRepository().callEmployeeData('VT-00142');
    expect(list).toHaveLength(count);
  });
});
