// The attendance holders in the app-wide registry: their names, in the app's
// order, each made plainly at its first lookup and shared within one root.

import { BlocProviders } from '../../app/BlocProviders';
import { forgetLoadedHolders, HolderScope, registerHolders } from '../../core/bloc/registry';
import { freshDevice } from '../../testing/appHarness';
import { attendanceHolders } from './registry';
import { AttendanceBloc, AttendanceInitial } from './state/AttendanceBloc';
import { AttendanceLocationBloc, AttendanceLocationInitial } from './state/AttendanceLocationBloc';
import { ColleaguesBloc, ColleaguesInitial } from './state/ColleaguesBloc';
import { EmployeeBloc, EmployeeInitial } from './state/EmployeeBloc';
import { FaceRegisterBloc, FaceRegisterInitial } from './state/FaceRegisterBloc';
import { OrgChartBloc, OrgChartInitial } from './state/OrgChartBloc';

beforeEach(async () => {
  await freshDevice();
});
afterEach(() => forgetLoadedHolders());

test('the attendance entries, plain, at their places in the app registry; the salary holder is not among them', () => {
  expect(attendanceHolders.map((e) => [e.name, e.kind])).toEqual([
    ['EmployeeBloc', 'plain'],
    ['ColleaguesBloc', 'plain'],
    ['AttendanceBloc', 'plain'],
    ['AttendanceLocationBloc', 'plain'],
    ['FaceRegisterBloc', 'plain'],
    ['OrgChartBloc', 'plain'],
  ]);
  const appOrder = BlocProviders.blocs().map((e) => (e as { name: string }).name);
  expect(attendanceHolders.map((e) => appOrder.indexOf(e.name) + 1)).toEqual([1, 2, 3, 4, 6, 10]);
  expect(appOrder).not.toContain('SalarySlipBloc');
});

test.each([
  ['EmployeeBloc', EmployeeBloc, EmployeeInitial],
  ['ColleaguesBloc', ColleaguesBloc, ColleaguesInitial],
  ['AttendanceBloc', AttendanceBloc, AttendanceInitial],
  ['AttendanceLocationBloc', AttendanceLocationBloc, AttendanceLocationInitial],
  ['FaceRegisterBloc', FaceRegisterBloc, FaceRegisterInitial],
  ['OrgChartBloc', OrgChartBloc, OrgChartInitial],
])('%s: one per root, in its first state', (_name, type, Initial) => {
  registerHolders(attendanceHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  const holder = scope.get(type as typeof EmployeeBloc);
  expect(holder.state).toBeInstanceOf(Initial);
  expect(scope.get(type as typeof EmployeeBloc)).toBe(holder);
  expect(new HolderScope(BlocProviders.blocs()).get(type as typeof EmployeeBloc)).not.toBe(holder);
});
