// The attendance holders in the app-wide registry: their names, in the app's
// order, each made at its first lookup (plainly or from the locator) and shared
// within one root.

import { BlocProviders } from '../../app/BlocProviders';
import { forgetLoadedHolders, HolderScope, registerHolders } from '../../core/bloc/registry';
import { ServiceLocator, serviceLocator } from '../../core/serviceLocator';
import { freshDevice } from '../../testing/appHarness';
import { HrRepository } from './data/hr/HrRepository';
import { HrRepositryImpl } from './data/hr/HrRepositryImpl';
import { attendanceHolders, registerAttendanceFactories } from './registry';
import { AttendanceBloc, AttendanceInitial } from './state/AttendanceBloc';
import { AttendanceLocationBloc, AttendanceLocationInitial } from './state/AttendanceLocationBloc';
import { ColleaguesBloc, ColleaguesInitial } from '../../people/state/ColleaguesBloc';
import { EmployeeBloc, EmployeeInitial } from '../../people/state/EmployeeBloc';
import { FaceRegisterBloc, FaceRegisterInitial } from './state/FaceRegisterBloc';
import { LeaveBloc, LeaveInitial } from './state/LeaveBloc';
import { OrgChartBloc, OrgChartInitial } from './state/OrgChartBloc';
import { ResignBloc, ResignInitial } from './state/ResignBloc';

beforeEach(async () => {
  await freshDevice();
});
// Registered holders and the shared locator's factories outlive a single test, so both are cleared
// to let the next one start unregistered.
afterEach(() => {
  forgetLoadedHolders();
  serviceLocator.reset();
});

test('the attendance entries at their places in the app registry; the salary holder is not among them', () => {
  expect(attendanceHolders.map((e) => [e.name, e.kind])).toEqual([
    ['EmployeeBloc', 'plain'],
    ['ColleaguesBloc', 'plain'],
    ['AttendanceBloc', 'plain'],
    ['AttendanceLocationBloc', 'plain'],
    ['LeaveBloc', 'locator'],
    ['FaceRegisterBloc', 'plain'],
    ['OrgChartBloc', 'plain'],
    ['ResignBloc', 'locator'],
  ]);
  const appOrder = BlocProviders.blocs().map((e) => (e as { name: string }).name);
  // Adding 1 turns indexes into places counted from one, and a name missing from the app order
  // would show as 0. OrgChartBloc at index 9 gives 10 and ResignBloc at index 13 gives 14; the
  // places between belong to other holders.
  expect(attendanceHolders.map((e) => appOrder.indexOf(e.name) + 1)).toEqual([1, 2, 3, 4, 5, 6, 10, 14]);
  expect(appOrder).not.toContain('SalarySlipBloc');
});

test.each([
  ['EmployeeBloc', EmployeeBloc, EmployeeInitial],
  ['ColleaguesBloc', ColleaguesBloc, ColleaguesInitial],
  ['AttendanceBloc', AttendanceBloc, AttendanceInitial],
  ['AttendanceLocationBloc', AttendanceLocationBloc, AttendanceLocationInitial],
  ['FaceRegisterBloc', FaceRegisterBloc, FaceRegisterInitial],
  ['OrgChartBloc', OrgChartBloc, OrgChartInitial],
  ['LeaveBloc', LeaveBloc, LeaveInitial],
  ['ResignBloc', ResignBloc, ResignInitial],
])('%s: one per root, in its first state', (_name, type, Initial) => {
  registerHolders(attendanceHolders);
  // LeaveBloc and ResignBloc are of the locator kind, so their factories must be in the shared
  // locator before the scope looks them up.
  registerAttendanceFactories(serviceLocator);
  const scope = new HolderScope(BlocProviders.blocs());
  // The rows hold different classes, and the cast only gives the lookup a single type; at run time
  // the row's own class is used.
  const holder = scope.get(type as typeof EmployeeBloc);
  expect(holder.state).toBeInstanceOf(Initial);
  expect(scope.get(type as typeof EmployeeBloc)).toBe(holder);
  // A second scope stands for another root and must build its own holder, so state does not pass
  // between roots.
  expect(new HolderScope(BlocProviders.blocs()).get(type as typeof EmployeeBloc)).not.toBe(holder);
});

test('the part registers the HR service, then the leave and resignation holders; each request builds anew', () => {
  // A locator of its own keeps the list down to what this one function registers, and the
  // comparison below checks the order as well.
  const locator = new ServiceLocator();
  registerAttendanceFactories(locator);
  expect(locator.registeredTypes()).toEqual([HrRepository, LeaveBloc, ResignBloc]);

  const a = locator.get(HrRepository);
  const b = locator.get(HrRepository);
  expect(a).toBeInstanceOf(HrRepositryImpl);
  expect(a).not.toBe(b);
  // With separate HTTP clients, a header set through one repository's client does not appear on
  // the other's.
  expect((a as HrRepositryImpl).http).not.toBe((b as HrRepositryImpl).http);

  const leave = [locator.get(LeaveBloc), locator.get(LeaveBloc)];
  const resign = [locator.get(ResignBloc), locator.get(ResignBloc)];
  for (const pair of [leave, resign]) {
    expect(pair[0]).not.toBe(pair[1]);
    expect(pair[0].repository).toBeInstanceOf(HrRepositryImpl);
    // Each holder is built with a fresh repository, because the locator makes a new one per
    // request instead of sharing it.
    expect(pair[0].repository).not.toBe(pair[1].repository);
  }
  expect(leave[0].state).toBeInstanceOf(LeaveInitial);
  expect(resign[0].state).toBeInstanceOf(ResignInitial);
});
