// The meeting drop-down lists over HTTP against the fake servers: one loading
// state for the four loads, replies gathered in one state, the "KVD" list,
// failures that keep their text, and every bad reply ending in an error.

import { DepartmentModel } from '../data/masters/DepartmentModel';
import { HoldingBUBRModel } from '../data/masters/HoldingBUBRModel';
import {
  BAD,
  ROUTES,
  answerBadly,
  cubitStates,
  meetingServers,
  reply,
  shortLimit,
  type BadCase,
  type Route,
} from './holders.testing';
import { MomMasterDataCubit, MomMasterDataState, MomMasterDataStatus } from './MomMasterDataCubit';

const servers = meetingServers();

/**
 * An absent list stays undefined and an empty one becomes [], so the tests can tell "not loaded"
 * from "loaded with no entries".
 */
const ids = (list: readonly { id: number | null }[] | undefined) => list?.map((x) => x.id);

/** A state as its status, lists as ids (employees as a count) and message. */
const summary = (s: MomMasterDataState) => ({
  status: s.status,
  titleList: ids(s.titleList),
  employeeList: s.employeeList?.length,
  departmentList: ids(s.departmentList),
  businessList: ids(s.businessList),
  chldBu: ids(s.chldBu),
  message: s.message,
});

/**
 * Spread this before any expected message: in { ...NOTHING, message: text } the later key wins,
 * while the reverse order would set the message back to undefined.
 */
const NOTHING = {
  titleList: undefined,
  employeeList: undefined,
  departmentList: undefined,
  businessList: undefined,
  chldBu: undefined,
  message: undefined,
};

// Success is also the starting status, so it alone does not prove that any list has arrived.
test('starts as a success with nothing loaded', () => {
  expect(summary(new MomMasterDataCubit().state)).toEqual({ status: 'success', ...NOTHING });
});

test('the four loads show one loading state, then every reply lands in the one state', async () => {
  const cubit = new MomMasterDataCubit();
  const states = await cubitStates(cubit, () => cubit.getAllMasterData());
  // Four loads start but loading shows once; then each reply adds its list and gives one success.
  // Only the statuses are compared, because the replies may arrive in any order.
  expect(states.map((s) => s.status)).toEqual(['loading', 'success', 'success', 'success', 'success']);
  expect(summary(cubit.state)).toEqual({
    status: 'success',
    titleList: [1, 2, 3, 4, 5, 6, 7],
    employeeList: 2000,
    departmentList: [11, 12, 13, 14, 15, 16, 17, 21, 22, 23, 24, 25, 31, 32, 41, 51, 61, 71, 81, 91, 95, 96, 97],
    // As the server sends them: no sorting here.
    businessList: [2, 1, 9, 3, 10, 4, 6, 5, 7, 11, 8, 12],
    chldBu: [9],
    message: undefined,
  });
  // Sorting removes the dependence on request order, and comparing the full array also catches a
  // list requested twice.
  expect(
    servers()
      .requests({ method: 'GET' })
      .map((r) => r.path)
      .filter((p) => p !== '/api/me')
      .sort(),
  ).toEqual(['/api/department', '/api/frontend/v2/meetings-title', '/api/holdingbusiness', '/api/hr-employee/list/']);
});

test('titles fail, the departments answer last: success, no titles, the title failure text kept', async () => {
  reply(servers(), ROUTES.titles, { message: 'Titles are down' }, 500);
  // The delay of 300 ms makes a successful reply the last one, so the test sees what a success
  // does to an earlier error.
  servers().override({ server: 'erp', method: 'GET', path: ROUTES.departments[1], delayMs: 300 });
  const cubit = new MomMasterDataCubit();
  const states = await cubitStates(cubit, () => cubit.getAllMasterData());
  // The other replies may come before or after the title failure; the departments come last.
  expect(states.filter((s) => s.status === 'loading')).toHaveLength(1);
  // The error shows once and is then overtaken by a later success. That success replaces the
  // status but leaves the message, so a final success can still carry the text of a failed load.
  expect(states.filter((s) => s.status === 'error')).toHaveLength(1);
  expect(summary(cubit.state)).toMatchObject({
    status: 'success',
    titleList: undefined,
    employeeList: 2000,
    message: 'Titles are down',
  });
});

test('two loads failing one after the other give one error state, with the first text', async () => {
  reply(servers(), ROUTES.departments, { message: 'Departments are down' }, 500);
  // The 200 ms delay fixes the order: the departments fail first, the businesses second.
  servers().override({
    server: 'erp',
    method: 'GET',
    path: ROUTES.businesses[1],
    status: 500,
    body: { message: 'Businesses are down' },
    delayMs: 200,
  });
  const cubit = new MomMasterDataCubit();
  // Both loads start before either answers, which is why a single loading state is expected.
  const states = await cubitStates(cubit, async () => {
    await Promise.all([cubit.getDepartmentList(), cubit.getHoldingBusinessList()]);
  });
  // States compare without their message, so the second error equals the one already held; no new
  // state follows and the first text stays.
  expect(states.map(summary)).toEqual([
    { status: 'loading', ...NOTHING },
    { status: 'error', ...NOTHING, message: 'Departments are down' },
  ]);
  // Shows that the second load really went out, so its missing error state is not just a load that
  // never ran.
  expect(servers().requests({ server: 'erp', path: ROUTES.businesses[1] })).toHaveLength(1);
});

// The code must match in case as well: of "KVD", "kvd" and "KVD" only ids 1 and 3 are picked.
// Without a match the KVD list is empty, not undefined.
test.each<[string, object[], number[]]>([
  [
    'exactly "KVD"',
    [
      { id: 1, name: 'A', code: 'KVD' },
      { id: 2, name: 'B', code: 'kvd' },
      { id: 3, name: 'C', code: 'KVD' },
    ],
    [1, 3],
  ],
  ['none', [{ id: 4, name: 'D', code: 'VM' }], []],
])('the KVD businesses, %s; every business kept', async (_label, data, kvd) => {
  reply(servers(), ROUTES.businesses, { data });
  const cubit = new MomMasterDataCubit();
  await cubit.getHoldingBusinessList();
  expect(ids(cubit.state.chldBu)).toEqual(kvd);
  expect(ids(cubit.state.businessList)).toEqual(data.map((b) => (b as { id: number }).id));
});

// The two states differ in their KVD lists and messages, and wherever one has an empty list the
// other has none; only the status and the departments are the same.
test('states compare without the KVD list and the message; an absent list equals an empty one', () => {
  const dept = [new DepartmentModel({ id: 11 })];
  const kvd = [new HoldingBUBRModel({ id: 9, code: 'KVD' })];
  const a = new MomMasterDataState(MomMasterDataStatus.error, undefined, [], dept, undefined, kvd, 'first');
  const b = new MomMasterDataState(MomMasterDataStatus.error, [], undefined, dept, [], undefined, 'second');
  expect(a.equals(b)).toBe(true);
  // Counterchecks: a changed status alone breaks equality, and so does department 12 in place of
  // 11 under the same status.
  expect(a.equals(b.copyWith(MomMasterDataStatus.success))).toBe(false);
  expect(a.equals(b.copyWith(MomMasterDataStatus.error, { departmentList: [new DepartmentModel({ id: 12 })] }))).toBe(
    false,
  );
});

describe('bad replies end in an error, never in loading', () => {
  const LOADS: [string, Route, (c: MomMasterDataCubit) => Promise<void>][] = [
    ['titles', ROUTES.titles, (c) => c.getMeetingTileList()],
    ['departments', ROUTES.departments, (c) => c.getDepartmentList()],
    ['businesses', ROUTES.businesses, (c) => c.getHoldingBusinessList()],
    ['employees', ROUTES.employees, (c) => c.getEmployeeList()],
  ];
  // The titles have their own texts: a time-out or lost connection gives a sentence here, while
  // the other three loads end with an empty message. The Record type makes a new bad case without
  // a text a compile error.
  const TITLE_TEXTS: Record<BadCase, string> = {
    serverError: 'Server Error',
    htmlPage: 'Exception: Something was wrong Please try again !!',
    dataFalse: 'Exception: Something was wrong Please try again !!',
    timeOut: 'The server took too long to answer.',
    noNetwork: 'The connection to the server failed.',
  };
  const ERP_TEXTS: Record<BadCase, string> = {
    serverError: 'Server Error',
    htmlPage: 'Exception: Something went wrong pls try again !!',
    dataFalse: 'Exception: Something went wrong pls try again !!',
    timeOut: '',
    noNetwork: '',
  };

  // Crosses every load with every bad case, so four loads and the five cases in the text tables
  // make 20 tests.
  test.each(
    LOADS.flatMap(([name, route, run]) =>
      (Object.keys(BAD) as BadCase[]).map(
        (bad) => [name, bad, route, run, (name === 'titles' ? TITLE_TEXTS : ERP_TEXTS)[bad]] as const,
      ),
    ),
  )('%s, %s', async (_name, bad, route, run, text) => {
    await answerBadly(servers(), BAD[bad][1], route);
    const cubit = new MomMasterDataCubit();
    // Both repositories get the short limit, since the load under test changes from row to row.
    if (bad === 'timeOut') {
      shortLimit(cubit.momV2Repository.http);
      shortLimit(cubit.masterRepository.http);
    }
    const states = await cubitStates(cubit, () => run(cubit));
    // Spreading NOTHING also checks that a failed load leaves its list undefined, not empty.
    expect(states.map(summary)).toEqual([
      { status: 'loading', ...NOTHING },
      { status: 'error', ...NOTHING, message: text },
    ]);
  });

  test('a throw outside the client family still ends in an error', async () => {
    const cubit = new MomMasterDataCubit();
    // The rejection replaces the repository call itself, so no HTTP reply is involved; the cubit
    // has to catch an ordinary error and keep its message unchanged.
    jest.spyOn(cubit.masterRepository, 'getEmployee').mockRejectedValue(new RangeError('too deep'));
    await cubit.getEmployeeList();
    expect(summary(cubit.state)).toEqual({ status: 'error', ...NOTHING, message: 'too deep' });
  });
});
