/*
 * Holds the fixed list of holder names against the holders the module registries bring, then
 * follows single holders through a HolderScope. A lookup throws until the part that brings the
 * holder has loaded, then gives one instance for the life of that scope. What has been loaded is
 * kept outside any scope, so both records are cleared before each test and the tests do not depend
 * on their order.
 */
import { HolderScope, forgetLoadedHolders } from '../core/bloc/registry';
import { NotiVt3Bloc, NotiInitial } from '../people/state/NotiVt3Bloc';
import { countsPart } from '../people/countsPart';
import { FaceRegisterBloc } from '../modules/attendance/state/FaceRegisterBloc';
import { attendanceModule } from '../modules/attendance/module';
import { assetsHolders } from '../modules/assets/registry';
import { attendanceHolders } from '../modules/attendance/registry';
import { financeHolders } from '../modules/finance/registry';
import { homeHolders } from '../modules/home/registry';
import { hrHolders } from '../modules/hr/registry';
import { countsHolders } from '../people/countsRegistry';
import { libraryHolders } from '../modules/library/registry';
import { meetingHolders } from '../modules/meeting/registry';
import { salesHolders } from '../modules/sales/registry';
import { trainingHolders } from '../modules/training/registry';
import { forgetLoadedModules, loadModule } from '../ui/navigation/moduleParts';
import { BlocProviders, REGISTRY_ORDER } from './BlocProviders';

// Only the part's holders matter here; its screens need the UI test set-up.
jest.mock('../modules/attendance/routes', () => ({ attendanceRoutes: {} }));
// With a factory given, Jest does not run the real routes file, so the screens it imports are not
// pulled in through it.
jest.mock('../modules/hr/routes', () => ({ hrRoutes: {} }));

beforeEach(() => {
  forgetLoadedHolders();
  forgetLoadedModules();
});

test('every holder a module brings has one place in the order, and every place is a holder some module brings', () => {
  const brought = [
    ...attendanceHolders,
    ...hrHolders,
    ...countsHolders,
    ...homeHolders,
    ...salesHolders,
    ...meetingHolders,
    ...financeHolders,
    ...assetsHolders,
    ...trainingHolders,
    ...libraryHolders,
  ].map((h) => h.name);
  // A holder missing from the order is never made; a name twice would be made twice.
  expect(brought.filter((n) => !REGISTRY_ORDER.includes(n))).toEqual([]);
  // The one place no module fills: the root adds its own fiscal-year holder after the list.
  expect(REGISTRY_ORDER.filter((n) => !brought.includes(n))).toEqual(['FiscalYearBloc']);
  // indexOf finds the first place of a name, so a later copy is the one reported: in A, B, A the
  // last A sits at 2 while indexOf gives 0.
  expect(REGISTRY_ORDER.filter((n, i) => REGISTRY_ORDER.indexOf(n) !== i)).toEqual([]);
  // The includes checks above cannot see two registries bringing the same name, so that is looked
  // for separately.
  expect(brought.filter((n, i) => brought.indexOf(n) !== i)).toEqual([]);
});

test('the registry lists every entry in the fixed order, all lazy, as a new list at each call', () => {
  const list = BlocProviders.blocs();
  expect(list.slice(0, 3)).toEqual([
    { name: 'EmployeeBloc', lazy: true },
    { name: 'ColleaguesBloc', lazy: true },
    { name: 'AttendanceBloc', lazy: true },
  ]);
  // Comparing the whole list of names also fixes its length, which the slice of three above leaves
  // open.
  expect(list.map((e) => e.name)).toEqual(REGISTRY_ORDER);
  // The root appends its own entries to the list it gets; the next root's list must not carry them.
  list.push({ name: 'LoginBloc', lazy: true });
  expect(BlocProviders.blocs().map((e) => e.name)).toEqual(REGISTRY_ORDER);
});

test("a module's holders appear under the root when its part loads, and are made once", async () => {
  const scope = new HolderScope(BlocProviders.blocs());
  // The scope is built before any part loads and is used again after the loads below, so a holder
  // must become reachable in a scope that already exists.
  expect(() => scope.get(NotiVt3Bloc)).toThrow('has not loaded');
  await loadModule(countsPart);
  const first = scope.get(NotiVt3Bloc);
  expect(first.state).toBeInstanceOf(NotiInitial);
  expect(scope.get(NotiVt3Bloc)).toBe(first);
  // Loading the counts part makes only its own holders reachable; this one still waits for the
  // attendance part.
  expect(() => scope.get(FaceRegisterBloc)).toThrow('has not loaded');
  await loadModule(attendanceModule);
  expect(scope.get(FaceRegisterBloc)).toBe(scope.get(FaceRegisterBloc));
  await scope.close();
});

test('after log-out the new root makes the holder afresh', async () => {
  await loadModule(countsPart);
  const before = new HolderScope(BlocProviders.blocs());
  const old = before.get(NotiVt3Bloc);
  await before.close();
  // The counts part is not loaded a second time: what it brought outlives the closed scope, and
  // only the instance is new.
  const after = new HolderScope(BlocProviders.blocs());
  const fresh = after.get(NotiVt3Bloc);
  expect(fresh.state).toBeInstanceOf(NotiInitial);
  expect(fresh === old).toBe(false);
  await after.close();
});
