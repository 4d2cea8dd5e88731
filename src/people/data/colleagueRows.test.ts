// The colleague rows of the attendance client over HTTP against the fake ERP:
// the list, one colleague's detail by id or employee number, and bad replies.

import { DEMO_ACCOUNTS, type FakeServers } from '../../../fake-servers/harness';
import { CustomException, failureText } from '../../core/failures';
import { freshDevice, startServersForApp, stopServers } from '../../testing/appHarness';
import { AuthApiProvider } from './AuthApiProvider';
import { AuthRepository } from './AuthRepository';
import { AttendanceApiClient } from './AttendanceApiClient';
import { AttendanceApiRepository } from './AttendanceApiRepository';
import { EmployeeDetailModel } from './EmployeeDetailModel';

let servers: FakeServers;
const rep = DEMO_ACCOUNTS.salesRep;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
beforeEach(async () => {
  servers.reset();
  await freshDevice();
});

async function signIn(): Promise<AttendanceApiRepository> {
  await new AuthRepository(new AuthApiProvider()).login(rep.employeeNo, rep.password, 'push', false);
  return new AttendanceApiRepository();
}

async function failure(p: Promise<unknown>): Promise<string> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  expect(e).toBeInstanceOf(CustomException);
  return failureText(e);
}

const AUNG_KYAW_MIN = {
  id: 142,
  name: 'Aung Kyaw Min',
  work_email: 'aung.kyawmin@vantor.example',
  work_phone: '09 420 111 142',
  emp_id: 'VT-00142',
  wage_type: 'monthly',
  employee_status: 'active',
  hr_company_id: { id: 1, name: 'Vantor Trading Co., Ltd.' },
  station_id: { id: 1, name: 'Head Office' },
  holding_id: { id: 2, name: 'Vantor Machinery' },
  department_id: { id: 11, name: 'Sales & Marketing' },
  job_id: { id: 31, name: 'Sales Executive' },
  position_level_id: { id: 2, name: 'Senior Staff Level' },
  employment_type: 'Permanent',
};

describe('getEmployee', () => {
  test('reads every colleague of "hr-employee/list" (no last "/"), the demo people first as the server sends them', async () => {
    const repo = await signIn();
    const list = await repo.getEmployee();
    expect(servers.requests({ server: 'erp', method: 'GET', path: '/api/hr-employee/list' })).toHaveLength(1);
    expect(list.length).toBeGreaterThanOrEqual(2000);
    expect(list[0].toJson()).toEqual({
      id: 142,
      name: 'Aung Kyaw Min',
      user_role: null,
      work_email: 'aung.kyawmin@vantor.example',
      holding_id: { id: 2, name: 'Vantor Machinery' },
      emp_id: 'VT-00142',
      department_id: { id: 11, name: 'Sales & Marketing' },
      job_id: { id: 31, name: 'Sales Executive' },
    });
    expect(list.find((e) => e.id === 2402)?.jobId).toBeNull();
  });

  test.each([
    [
      'a "job_id" false fails the whole list',
      { body: { data: [{ id: 1, name: 'A', job_id: false }] } },
      'Something went wrong !',
    ],
    ['"data" false', { body: { success: true, data: false } }, 'Something went wrong !'],
    ['an HTML page', { status: 200, body: '<html>oops</html>', contentType: 'text/html' }, 'Something went wrong !'],
    ['a 500 with a message', { status: 500, body: { message: 'Server down.' } }, 'Server down.'],
  ])('%s', async (_name, reply, text) => {
    const repo = await signIn();
    servers.override({ server: 'erp', method: 'GET', path: '/api/hr-employee/list', ...reply });
    expect(await failure(repo.getEmployee())).toBe(text);
  });

  test('a "job_id" null loads with no job; "success" false is not looked at', async () => {
    const repo = await signIn();
    servers.override({
      server: 'erp',
      method: 'GET',
      path: '/api/hr-employee/list',
      body: { success: false, data: [{ id: 5, name: 'Mya', job_id: null }] },
    });
    const [one] = await repo.getEmployee();
    expect(one.jobId).toBeNull();
    expect(one.name).toBe('Mya');
  });

  test("a time-out fails with the client's own text", async () => {
    await signIn();
    servers.override({ server: 'erp', method: 'GET', path: '/api/hr-employee/list', delayMs: 400 });
    const repo = new AttendanceApiRepository({ attendance: new AttendanceApiClient({ timeoutMs: 100 }) });
    const text = await failure(repo.getEmployee());
    expect(text).not.toBe('Something went wrong !');
    expect(text.length).toBeGreaterThan(0);
  });
});

describe('getEmployeeDetail', () => {
  test.each([
    ['the id, when both are given', 142, 'VT-00999', { id: '142' }],
    ['the employee number without an id', null, 'VT-00142', { emp_id: 'VT-00142' }],
  ])('asks by %s', async (_name, id, empId, query) => {
    const repo = await signIn();
    const [first] = await repo.getEmployeeDetail(id, empId);
    expect(servers.requests({ server: 'erp', method: 'GET', path: '/api/employee/list' }).map((r) => r.query)).toEqual([
      query,
    ]);
    expect(first.toJson()).toEqual(AUNG_KYAW_MIN);
  });

  test('the employee number is URL-encoded', async () => {
    const repo = await signIn();
    expect(await repo.getEmployeeDetail(null, 'VT 1&x=2')).toEqual([]);
    expect(servers.requests({ server: 'erp', method: 'GET', path: '/api/employee/list' })[0].query).toEqual({
      emp_id: 'VT 1&x=2',
    });
  });

  test('the colleague without a work phone reads one as absent', async () => {
    const repo = await signIn();
    const [c] = await repo.getEmployeeDetail(1002, null);
    expect(c.workPhone).toBeNull();
    expect(c.id).toBe(1002);
  });

  test.each([
    ['a reference false', { data: [{ ...AUNG_KYAW_MIN, sub_id: false }] }, 'Something went wrong !'],
    [
      'a 400 with its message',
      { status: 400, body: { success: false, message: 'Give "id" or "emp_id".' } },
      'Give "id" or "emp_id".',
    ],
  ])('%s fails', async (_name, reply, text) => {
    const repo = await signIn();
    const o = 'status' in reply ? reply : { body: reply };
    servers.override({ server: 'erp', method: 'GET', path: '/api/employee/list', ...o });
    expect(await failure(repo.getEmployeeDetail(142, null))).toBe(text);
  });
});

test('the detail writer leaves out absent references and keeps the key order', () => {
  const json = { ...AUNG_KYAW_MIN, hr_company_id: null, sub_id: null, job_id: null };
  expect(Object.keys(EmployeeDetailModel.fromJson(json).toJson())).toEqual([
    'id',
    'name',
    'work_email',
    'work_phone',
    'emp_id',
    'wage_type',
    'employee_status',
    'station_id',
    'holding_id',
    'department_id',
    'position_level_id',
    'employment_type',
  ]);
});
