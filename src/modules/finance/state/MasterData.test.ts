// The finance context of a root: what readers of "the user" get while no user
// is loaded, forgetting the user, and a fresh context for every new root.

import { openNewRoot } from '../../../core/restart';
import { BusinessModel } from '../data/user/BusinessModel';
import { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { MasterData, MasterDataTwo } from './MasterData';

/**
 * Calls all five getters, so one that throws while no user is loaded fails the test as surely as a
 * wrong value.
 */
const reading = (ctx: MasterData) => ({
  user: ctx.user,
  employeeId: ctx.userEmployeeId,
  role: ctx.userRole,
  businessId: ctx.userBusinessId,
  isBu: ctx.isBu,
});
const NOBODY = { user: null, employeeId: null, role: null, businessId: null, isBu: false };

beforeEach(() => openNewRoot());

test('with no user loaded every reader of the user gets nothing, without failing', () => {
  expect(reading(MasterData.current)).toEqual(NOBODY);
});

test('forgetting the user empties the record and the business; the lists stay', () => {
  const ctx = MasterData.current;
  const user = new EmployeeModelFA(5027, 'Manager', 'finance_head_gmr');
  // Two records show that the first one counts as the user, and that forgetting must empty the
  // list rather than drop its first entry, which would make 5028 the user.
  ctx.userEmployeeList = [user, new EmployeeModelFA(5028, 'Second record', 'cashier')];
  ctx.userBusiness = new BusinessModel(101, 'Vantor Machinery', 'bu');
  ctx.setEmployees([user]);
  expect(reading(ctx)).toEqual({ user, employeeId: 5027, role: 'finance_head_gmr', businessId: 101, isBu: true });

  ctx.forgetUser();
  expect(reading(ctx)).toEqual(NOBODY);
  // The name and type must go as well as the id; a leftover "bu" would still describe the previous
  // user's business.
  expect(ctx.userBusiness).toEqual(new BusinessModel(null, null, null));
  expect(ctx.employeeList).toEqual([user]);
});

test('a new root has contexts of its own, empty; the earlier root keeps its own', () => {
  const earlier = MasterData.current;
  earlier.userEmployeeList = [new EmployeeModelFA(5027, 'Manager')];
  earlier.setBusinesses([new BusinessModel(101, 'Vantor Machinery', 'bu')]);
  MasterDataTwo.current.customerList = [];
  const earlierTwo = MasterDataTwo.current;
  // Repeated reads under one root give the same object, which is how holders and pages share it.
  expect(MasterData.current).toBe(earlier);

  openNewRoot();
  const now = MasterData.current;
  expect(now).not.toBe(earlier);
  expect(MasterDataTwo.current).not.toBe(earlierTwo);
  expect([reading(now), now.businessList, now.buList]).toEqual([NOBODY, [], []]);
  // The earlier context is left as it was, not cleared, so a holder that still keeps it goes on
  // reading its own user.
  expect(earlier.userEmployeeId).toBe(5027);
});
