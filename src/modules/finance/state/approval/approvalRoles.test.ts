/*
 * Checks what a signed-in finance role may do: the approval types it gets, whether canGo() lets it
 * in and whether it sees the paid transfers. The functions under test take no arguments and read
 * the user from MasterData.current, so signedIn() must write the record before they are called.
 * That record is shared state, and a new root is opened before each test to clear it.
 */
import { openNewRoot } from '../../../../core/restart';
import { BusinessModel } from '../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { MasterData } from '../MasterData';
import { approvalTypesOfUser, canGo, seesPaidStatus } from './approvalRoles';

/**
 * Puts in a list of one employee, replacing any earlier one. The business is the same on each
 * call, so the tables below vary the role alone.
 */
function signedIn(role: string | null): void {
  MasterData.current.userEmployeeList = [new EmployeeModelFA(12, 'Aung Aung', role)];
  MasterData.current.userBusiness = new BusinessModel(3, 'Vantor Trading', 'bu');
}

// Without this the user of the previous row would remain, and the test without a finance record
// would find one.
beforeEach(() => openNewRoot());

// Roles with no entry of their own, among them the empty and the null role, fall back to AR
// Confirm and Recontract. The order of the types counts too.
test.each<[string | null, string[]]>([
  ['boh', ['AR Confirm', 'Cash Requestion', 'Recontract']],
  ['finance_head_gmr', ['AR Confirm', 'Daily Cash Closing', 'Recontract']],
  ['gm_agm', ['AR Confirm', 'Daily Cash Closing', 'Recontract']],
  ['cfo', ['Daily Cash Closing', 'Recontract']],
  ['coo', ['AR Confirm', 'Recontract']],
  ['cfd', ['Daily Cash Closing', 'Recontract']],
  ['cfd_gm_agm', ['Daily Cash Closing', 'Recontract']],
  ['cashier', ['Bank Transfer', 'Cash Transfer']],
  ['finance_pic', ['AR Confirm', 'Recontract']],
  ['budget_pic', ['AR Confirm', 'Recontract']],
  ['md', ['AR Confirm', 'Recontract']],
  ['coe', ['AR Confirm', 'Recontract']],
  ['ccd', ['AR Confirm', 'Recontract']],
  ['cmc', ['AR Confirm', 'Recontract']],
  ['driver', ['AR Confirm', 'Recontract']],
  ['', ['AR Confirm', 'Recontract']],
  [null, ['AR Confirm', 'Recontract']],
  // Compared exactly: another spelling is "any other role".
  ['Cashier', ['AR Confirm', 'Recontract']],
])('role %p gets %p', (role, types) => {
  signedIn(role);
  expect(approvalTypesOfUser()).toEqual(types);
});

// The match is on the whole name: cfd_gm_agm passes and cfd_gm does not. Having types is not
// enough either, as driver gets two in the table above but is refused here.
test.each<[string | null, boolean]>([
  ['boh', true],
  ['finance_head_gmr', true],
  ['finance_pic', true],
  ['coo', true],
  ['cfo', true],
  ['cfd', true],
  ['gm_agm', true],
  ['coe', true],
  ['md', true],
  ['budget_pic', true],
  ['ccd', true],
  ['cmc', true],
  ['cashier', true],
  ['cfd_gm_agm', true],
  ['driver', false],
  ['cfd_gm', false],
  ['BOH', false],
  ['', false],
  [null, false],
])('canGo for role %p is %p', (role, allowed) => {
  signedIn(role);
  expect(canGo()).toBe(allowed);
});

// No record differs from a record with a null role, which still gets the two fallback types.
test('without a finance record: no types, no access, no paid transfers', () => {
  expect([approvalTypesOfUser(), canGo(), seesPaidStatus()]).toEqual([[], false, false]);
});

test('each answer follows the record of the moment, and a new root forgets the cashier', () => {
  signedIn('cashier');
  expect([approvalTypesOfUser(), canGo(), seesPaidStatus()]).toEqual([['Bank Transfer', 'Cash Transfer'], true, true]);
  openNewRoot();
  // Nothing is remembered between calls: the same three functions now answer as if nobody had
  // signed in.
  expect([approvalTypesOfUser(), canGo(), seesPaidStatus()]).toEqual([[], false, false]);
  signedIn('boh');
  expect([approvalTypesOfUser(), canGo(), seesPaidStatus()]).toEqual([
    ['AR Confirm', 'Cash Requestion', 'Recontract'],
    true,
    false,
  ]);
});
