// The attendance holders in the app-wide registry: their names, in the app's
// order, each made plainly at its first lookup and shared within one root.

import { BlocProviders } from '../../app/BlocProviders';
import { forgetLoadedHolders, HolderScope, registerHolders } from '../../core/bloc/registry';
import { freshDevice } from '../../testing/appHarness';
import { attendanceHolders } from './registry';
import { ColleaguesBloc, ColleaguesInitial } from './state/ColleaguesBloc';
import { EmployeeBloc, EmployeeInitial } from './state/EmployeeBloc';
import { FaceRegisterBloc, FaceRegisterInitial } from './state/FaceRegisterBloc';

beforeEach(async () => {
  await freshDevice();
});
afterEach(() => forgetLoadedHolders());

test('the attendance entries, in the order of the app registry, the colleague holders first', () => {
  expect(attendanceHolders.map((e) => [e.name, e.kind])).toEqual([
    ['EmployeeBloc', 'plain'],
    ['ColleaguesBloc', 'plain'],
    ['FaceRegisterBloc', 'plain'],
  ]);
  const appOrder = BlocProviders.blocs().map((e) => (e as { name: string }).name);
  expect(attendanceHolders.map((e) => appOrder.indexOf(e.name))).toEqual([0, 1, 5]);
});

test.each([
  ['EmployeeBloc', EmployeeBloc, EmployeeInitial],
  ['ColleaguesBloc', ColleaguesBloc, ColleaguesInitial],
  ['FaceRegisterBloc', FaceRegisterBloc, FaceRegisterInitial],
])('%s: one per root, in its first state', (_name, type, Initial) => {
  registerHolders(attendanceHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  const holder = scope.get(type as typeof EmployeeBloc);
  expect(holder.state).toBeInstanceOf(Initial);
  expect(scope.get(type as typeof EmployeeBloc)).toBe(holder);
  expect(new HolderScope(BlocProviders.blocs()).get(type as typeof EmployeeBloc)).not.toBe(holder);
});
