import { HolderScope, forgetLoadedHolders } from '../core/bloc/registry';
import { NotiVt3Bloc, NotiInitial } from '../modules/inbox/state/NotiVt3Bloc';
import { inboxModule } from '../modules/inbox/module';
import { FaceRegisterBloc } from '../modules/attendance/state/FaceRegisterBloc';
import { attendanceModule } from '../modules/attendance/module';
import { forgetLoadedModules, loadModule } from '../ui/navigation/moduleParts';
import { BlocProviders, REGISTRY_ORDER } from './BlocProviders';

// Only the part's holders matter here; its screens need the UI test set-up.
jest.mock('../modules/attendance/routes', () => ({ attendanceRoutes: {} }));
jest.mock('../modules/hr/routes', () => ({ hrRoutes: {} }));

beforeEach(() => {
  forgetLoadedHolders();
  forgetLoadedModules();
});

test('the order names each holder once, 166 in all', () => {
  expect(REGISTRY_ORDER).toHaveLength(166);
  expect(new Set(REGISTRY_ORDER).size).toBe(166);
  expect(REGISTRY_ORDER[18]).toBe('FiscalYearBloc');
  expect(REGISTRY_ORDER[165]).toBe('WishListBloc');
});

test('the registry lists every entry in the fixed order, all lazy, as a new list at each call', () => {
  const list = BlocProviders.blocs();
  expect(list.slice(0, 3)).toEqual([
    { name: 'EmployeeBloc', lazy: true },
    { name: 'ColleaguesBloc', lazy: true },
    { name: 'AttendanceBloc', lazy: true },
  ]);
  expect(list.map((e) => e.name)).toEqual(REGISTRY_ORDER);
  // The root appends its own entries to the list it gets; the next root's list must not carry them.
  list.push({ name: 'LoginBloc', lazy: true });
  expect(BlocProviders.blocs()).toHaveLength(166);
});

test("a module's holders appear under the root when its part loads, and are made once", async () => {
  const scope = new HolderScope(BlocProviders.blocs());
  expect(() => scope.get(NotiVt3Bloc)).toThrow('has not loaded');
  await loadModule(inboxModule);
  const first = scope.get(NotiVt3Bloc);
  expect(first.state).toBeInstanceOf(NotiInitial);
  expect(scope.get(NotiVt3Bloc)).toBe(first);
  expect(() => scope.get(FaceRegisterBloc)).toThrow('has not loaded');
  await loadModule(attendanceModule);
  expect(scope.get(FaceRegisterBloc)).toBe(scope.get(FaceRegisterBloc));
  await scope.close();
});

test('after log-out the new root makes the holder afresh', async () => {
  await loadModule(inboxModule);
  const before = new HolderScope(BlocProviders.blocs());
  const old = before.get(NotiVt3Bloc);
  await before.close();
  const after = new HolderScope(BlocProviders.blocs());
  const fresh = after.get(NotiVt3Bloc);
  expect(fresh.state).toBeInstanceOf(NotiInitial);
  expect(fresh === old).toBe(false);
  await after.close();
});
