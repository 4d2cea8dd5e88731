// The finance part as the launcher reaches it, over HTTP against the fake
// finance server: the holders under a root's registry, the start-up loads with
// the signed-in user's token, and the finance tile with and without a user.

import { DEMO_ACCOUNTS } from '../../../fake-servers/harness';
import { BlocProviders } from '../../app/BlocProviders';
import { HolderScope, forgetLoadedHolders } from '../../core/bloc/registry';
import { openNewRoot } from '../../core/restart';
import { signIn } from '../../testing/serverTests';
import { forgetLoadedModules } from '../../ui/navigation/moduleParts';
import { financeLauncher } from './launcher';
import { FaMasterBloc, MasterDataLoading } from './state/FaMasterBloc';
import { FaMasterTwoBloc, FaMasterTwoInitial } from './state/FaMasterTwoBloc';
import { financeAsked, financeServers } from './state/financeHolders.testing';
import { MasterData } from './state/MasterData';

// The part's screens belong to the ui project; here only its holders and launcher are used.
jest.mock('./routes', () => ({ financeRoutes: {} }));

const servers = financeServers();
/**
 * Set anew before each test; the start-up test compares it with the header the requests carried.
 */
let token: string;

beforeEach(async () => {
  // Loaded holders and modules are forgotten first, so a test does not start from what an earlier
  // one left behind.
  forgetLoadedHolders();
  forgetLoadedModules();
  openNewRoot();
  token = await signIn('manager');
});

/**
 * Waits for both holders. For FaMasterBloc the lookup itself matters: the first one in a scope
 * starts a business load.
 */
async function settled(scope: HolderScope) {
  await scope.get(FaMasterTwoBloc).settle();
  await scope.get(FaMasterBloc).settle();
}

test('the first lookup of the master holder starts its business load; a second lookup adds nothing', async () => {
  await financeLauncher();
  const scope = new HolderScope(BlocProviders.blocs());
  const holder = scope.get(FaMasterBloc);
  expect(holder.state).toStrictEqual(new MasterDataLoading());
  expect(scope.get(FaMasterBloc)).toBe(holder);
  // The other one starts nothing by itself.
  expect(scope.get(FaMasterTwoBloc).state).toStrictEqual(new FaMasterTwoInitial());
  await holder.settle();
  // One request after two lookups of FaMasterBloc: the second gave back the same holder and
  // started no load.
  expect(financeAsked(servers())).toEqual(['GET /api/business/list']);
  expect(MasterData.current.businessList.length).toBeGreaterThan(0);
});

test("the start-up loads, each with the user's token, the business list twice", async () => {
  const scope = new HolderScope(BlocProviders.blocs());
  (await financeLauncher()).startUpLoads(scope);
  await settled(scope);
  // Sorted, so the order of arrival does not matter. One business request comes from the first
  // lookup of FaMasterBloc, the other from the start-up loads.
  expect(financeAsked(servers()).sort()).toEqual([
    'GET /api/account-account/list?bu_br_id=',
    'GET /api/account-analytic/list',
    'GET /api/business/list',
    'GET /api/business/list',
    'GET /api/customer-recontract-action/list',
    'GET /api/customer/list',
  ]);
  // The set folds the six headers into their distinct values; a request with another token, or
  // with none, would add a second entry.
  const tokens = new Set(
    servers()
      .requests({ server: 'finance' })
      .map((r) => r.headers.authorization),
  );
  expect([...tokens]).toEqual([`Bearer ${token}`]);
});

test("the finance tile loads the user's record and business", async () => {
  const scope = new HolderScope(BlocProviders.blocs());
  (await financeLauncher()).enter(scope, DEMO_ACCOUNTS.manager.employeeNo);
  // Only this holder is awaited: looking up FaMasterBloc here would add its own business request
  // to the list below.
  await scope.get(FaMasterTwoBloc).settle();
  // Not sorted: the employee record is asked for first, then business 101 by its id.
  expect(financeAsked(servers())).toEqual([
    'GET /api/employee/list/?emp_id=VT-00027',
    'GET /api/business/list/?id=101',
  ]);
  expect([MasterData.current.userEmployeeId, MasterData.current.userBusinessId]).toEqual([5027, 101]);
});

test('without an employee number the tile forgets the user and asks nothing', async () => {
  const scope = new HolderScope(BlocProviders.blocs());
  const finance = await financeLauncher();
  // A user is loaded first, so there is something to forget.
  finance.enter(scope, DEMO_ACCOUNTS.manager.employeeNo);
  await scope.get(FaMasterTwoBloc).settle();
  const before = servers().requests({ server: 'finance' }).length;

  finance.enter(scope, null);
  await scope.get(FaMasterTwoBloc).settle();
  expect([MasterData.current.user, MasterData.current.userBusinessId]).toEqual([null, null]);
  // The same count as before the second enter, so forgetting the user sent no request.
  expect(servers().requests({ server: 'finance' })).toHaveLength(before);
});
