// The training level lookup: who it asks for, which record decides, and that
// the value belongs to one sign-in.
import { BusinessUnit, EmployeeModels } from './models';
import { signIn, withFakeServers } from '../../testing/serverTests';
import { employeePositionLevelName, positionLevelLookup } from '../../session/positionLevel';
import {
  ensurePositionLevelLookup,
  levelNameOf,
  setEmployeeDataSource,
  startPositionLevelLookup,
  type EmployeeDataSource,
} from './positionLevelLookup';
import { forgetSession } from '../../session/session';

const servers = withFakeServers();
afterEach(() => setEmployeeDataSource(null));

const record = (empId: string | null, level: string | null) =>
  new EmployeeModels(1, 'x', empId, level === null ? [] : [new BusinessUnit(3, level)]);

describe('over the main ERP server', () => {
  test('an e-mail sign-in asks by the employee number and keeps the level found', async () => {
    await signIn('salesRep');
    expect(positionLevelLookup()).toEqual({ status: 'idle', name: null });
    await startPositionLevelLookup();
    const asked = servers().requests({ server: 'erp', method: 'GET', path: '/api/employees' });
    expect(asked.map((r) => r.query)).toEqual([{ emp_id: 'VT-00142' }]);
    expect(positionLevelLookup()).toEqual({ status: 'settled', name: 'Senior Staff Level' });
  });

  test.each([
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    ['a reply other than "Employee Data"', { status: 200, body: { message: 'Employee not found.', data: [] } }],
  ])("%s after a found level keeps this sign-in's value", async (_case, reply) => {
    await signIn('salesRep');
    await startPositionLevelLookup();
    servers().override({ server: 'erp', method: 'GET', path: '/api/employees', ...reply });
    await startPositionLevelLookup();
    expect(positionLevelLookup()).toEqual({ status: 'settled', name: 'Senior Staff Level' });
  });

  test('a new sign-in and a log-out forget the value', async () => {
    await signIn('salesRep');
    await startPositionLevelLookup();
    await signIn('manager');
    expect(positionLevelLookup()).toEqual({ status: 'idle', name: null });
    await startPositionLevelLookup();
    expect(employeePositionLevelName()).toBe('Manager Level');
    forgetSession();
    expect(positionLevelLookup()).toEqual({ status: 'idle', name: null });
  });
});

test.each([
  ['the own record decides, wherever it stands', 'VT-1', [record('VT-1', 'Own'), record('VT-2', 'Other')], 'Own'],
  ['without an own record the last with a level does', 'VT-9', [record('VT-1', 'A'), record('VT-2', 'B')], 'B'],
  ['a last record without a level does not clear', 'VT-9', [record('VT-1', 'A'), record('VT-2', null)], 'A'],
  ['an own record without a level finds none', 'VT-1', [record('VT-1', null), record('VT-2', 'B')], null],
  ['no records', 'VT-1', [], null],
])('%s', (_case, number, records, expected) => {
  expect(levelNameOf(records, number)).toBe(expected);
});

describe('with a scripted repository', () => {
  function deferred() {
    const calls: string[] = [];
    let answer: (r: EmployeeModels[]) => void = () => undefined;
    const source: EmployeeDataSource = {
      callEmployeeData: (text) => {
        calls.push(text);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    };
    setEmployeeDataSource(source);
    return { calls, answer: (r: EmployeeModels[]) => answer(r) };
  }

  test('a reply that arrives after log-out is dropped', async () => {
    await signIn('salesRep');
    const repo = deferred();
    const run = startPositionLevelLookup();
    expect(positionLevelLookup().status).toBe('running');
    forgetSession();
    repo.answer([record('VT-00142', 'Late')]);
    await run;
    expect(positionLevelLookup()).toEqual({ status: 'idle', name: null });
  });

  test('ensuring starts one only when none ran since sign-in, and joins a running one', async () => {
    await signIn('salesRep');
    const repo = deferred();
    const first = ensurePositionLevelLookup();
    const second = ensurePositionLevelLookup();
    expect(repo.calls).toEqual(['VT-00142']);
    repo.answer([record('VT-00142', 'Senior Staff Level')]);
    await Promise.all([first, second]);
    await ensurePositionLevelLookup();
    expect(repo.calls).toEqual(['VT-00142']);
    expect(positionLevelLookup()).toEqual({ status: 'settled', name: 'Senior Staff Level' });
  });
});
