// The app's cash operations against the fake finance server: a closing walked
// through its approval chain, a rejection, and every seeded list read by the
// app's strict readers with amounts exact.

import { dailyCashDb } from '../../../../../fake-servers/finance/dailyCashDb';
import { financeTestServer } from '../../../../../fake-servers/finance/financeServer.testing';
import { CustomException } from '../../../../core/failures';
import { parseExact } from '../../../../core/json/exact';
import { Result } from '../../../../core/result';
import type { BudgetActualModel } from '../../data/cash/BudgetActualModel';
import type { CashAdvancedModel } from '../../data/cash/CashAdvancedModel';
import type { EmployeeCashModel } from '../../data/cash/EmployeeCashModel';
import { closingApproveRequest } from '../../data/dailyCash/approveRequest';
import { withClosingBalances } from '../../data/dailyCash/closingBalance';
import { DailyCashClosingModel } from '../../data/dailyCash/DailyCashClosingModel';
import { DailyCashClosingHistoryModel } from '../../data/dailyCash/DailyCashClosingHistoryModel';
import { BusinessModel } from '../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { MasterData } from '../../state/MasterData';
import { cashOperations } from './cash';
import { appClientOf } from './fakeFinance.testing';
import { send, type OperationRow } from '../../../../core/http';

/**
 * The keys are the sign-in names the tests use. Each code's digits return in the employee id of
 * the matching context, as "VT-00064" with 5064, so change the two together.
 */
const EMP = {
  manager: 'VT-00027',
  gaManager: 'VT-00058',
  gmAgm: 'VT-00064',
  cfd: 'VT-00083',
  boh: 'VT-00096',
} as const;
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);

/** What a decision leaves on a stored closing. */
const decisionOf = (id: number) => {
  // Reads the server's own store rather than a reply, so a decision that was answered well but not
  // kept still fails. An unknown id throws on the first field read.
  const c = dailyCashDb(fin.world).closings.find((x) => x.id === id)!;
  return {
    state: c.state,
    is_reject_f_n_a: c.is_reject_f_n_a,
    is_reject_gm_agm: c.is_reject_gm_agm,
    is_reject_cfd: c.is_reject_cfd,
    reason_fa: c.reason_fa,
    reason_gm_agm: c.reason_gm_agm,
    reason_cfd: c.reason_cfd,
    reject_employee: c.reject_employee,
  };
};

describe("through the app's own rows", () => {
  // `who` picks the signed-in client, while the MasterData among the inputs shapes the request;
  // the two are independent, so callers must pass a matching pair. T is the caller's claim about
  // the reply and is not checked here.
  const run = <T>(who: Who, name: keyof typeof cashOperations, ...inputs: unknown[]) =>
    send(appClientOf(fin, who), cashOperations[name] as OperationRow<unknown[], unknown>, ...inputs) as Promise<T>;
  // Builds a fresh MasterData for each user instead of touching MasterData.current, so several
  // users can act within one test.
  const context = (id: number, role: string | null, business: BusinessModel) => {
    const c = new MasterData();
    c.userEmployeeList = [new EmployeeModelFA(id, null, role)];
    c.userBusiness = business;
    return c;
  };
  const machinery = new BusinessModel(101, 'Vantor Machinery', 'bu');
  const yangon = new BusinessModel(201, 'Yangon Branch', 'br');
  const trading = new BusinessModel(401, 'Vantor Trading Division', 'div');
  // The business matters to rows that send a business id. The approval tabs send just a state, so
  // there the role decides what is asked for.
  const AS = {
    manager: context(5027, 'finance_head_gmr', machinery),
    gmAgm: context(5064, 'gm_agm', machinery),
    cfd: context(5083, 'cfd', trading),
  };
  type Approver = keyof typeof AS;

  const tab = async (who: Approver, name: string) =>
    (await run<Result<DailyCashClosingHistoryModel[]>>(who, 'getDailyCashClosingApprovalList', name, AS[who])).data!;
  // Decides a closing the way an approver meets it: found in their own outstanding tab, then sent
  // back as a request. The closing must therefore already stand at that approver's step; an id
  // outside the tab leaves `closing` undefined, so the steps cannot be reordered.
  const decide = async (who: Approver, id: number, approve: boolean, remark: string) => {
    const closing = (await tab(who, 'outstanding')).find((c) => c.id === id)!;
    const c = AS[who];
    const request = closingApproveRequest({ closing, role: c.userRole, employeeId: c.userEmployeeId, approve, remark });
    return run<Result>(who, 'approveDailyCashClosing', request, c);
  };

  // Each approval moves 7001 into the state that the next approver's outstanding tab asks for:
  // "draft" to "f_and_a", then "gm_agm", then "cfd". The lists between the decisions show it
  // leaving one tab and entering the next.
  test('a draft walked to "cfd" by the F&A manager, the GM/AGM and the CFD, each step stored', async () => {
    expect((await tab('manager', 'outstanding')).map((c) => c.id)).toEqual([7001, 7006]);
    expect(await decide('manager', 7001, true, 'Counted')).toEqual(new Result(true, null, null));
    expect((await tab('manager', 'outstanding')).map((c) => c.id)).toEqual([7006]);
    expect((await tab('gmAgm', 'outstanding')).map((c) => c.id)).toEqual([7001, 7002, 7007]);
    expect(await decide('gmAgm', 7001, true, 'Deposit slips agree')).toEqual(new Result(true, null, null));
    expect((await tab('cfd', 'outstanding')).map((c) => c.id)).toEqual([7001, 7003, 7009, 7011]);
    expect(await decide('cfd', 7001, true, '')).toEqual(new Result(true, null, null));
    expect(decisionOf(7001)).toEqual({
      state: 'cfd',
      is_reject_f_n_a: false,
      is_reject_gm_agm: false,
      is_reject_cfd: false,
      reason_fa: 'Counted',
      reason_gm_agm: 'Deposit slips agree',
      reason_cfd: '',
      reject_employee: null,
    });
    // The approved tab asks for state "cfd" whatever the role, so the F&A manager also sees 7001
    // once the last step is done.
    expect((await tab('manager', 'approved')).map((c) => c.id)).toEqual([7001, 7004]);
    expect((await tab('cfd', 'pending')).map((c) => c.id)).toEqual([]);
    // Built by hand because 7001 has left the CFD's outstanding tab, where `decide` would look for
    // it. The server must refuse a second decision, and the refusal arrives as a thrown
    // CustomException, not as a Result with success false.
    const again = new DailyCashClosingHistoryModel({
      id: 7001,
      state: 'reject',
      rejectEmployee: 5083,
      isRejectCfd: true,
      reasonCfd: 'Late',
    });
    await expect(run('cfd', 'approveDailyCashClosing', again, AS.cfd)).rejects.toEqual(
      new CustomException('This closing is already "cfd"'),
    );
  });

  test('a rejection stores the step, its reason and the rejecting employee', async () => {
    expect(await decide('gmAgm', 7007, false, 'Deposit missing')).toEqual(new Result(true, null, null));
    // A rejection writes the flag and reason of the deciding step alone. The F&A reason from the
    // earlier step stays, the CFD fields remain null because that step was not reached, and 5064
    // is the id from the GM/AGM's context.
    expect(decisionOf(7007)).toEqual({
      state: 'reject',
      is_reject_f_n_a: false,
      is_reject_gm_agm: true,
      is_reject_cfd: null,
      reason_fa: 'Counted with the cashier; agrees with the book.',
      reason_gm_agm: 'Deposit missing',
      reason_cfd: null,
      reject_employee: 5064,
    });
    expect((await tab('gmAgm', 'reject')).map((c) => c.id)).toEqual([7005, 7007, 7008]);
  });

  test('every seeded list reads with the strict readers, amounts exact', async () => {
    // "all" is none of the four known tabs, so no "state" is sent and closings of every state come
    // back.
    const all = await tab('cfd', 'all');
    expect(all.map((c) => c.id)).toEqual([
      7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009, 7010, 7011, 7012, 7013, 7014,
    ]);
    // The amount has 18 significant digits and lies above 2^53, so a plain number would round it
    // and lose the final .2.
    expect(all.find((c) => c.id === 7011)!.mmkCloseBal!.toFixed()).toBe('98765432109876543.2');
    // Yangon has type "br", so the request carries branch_id 201 instead of business_id.
    const branch = await run<Result<DailyCashClosingHistoryModel[]>>(
      'boh',
      'getDailyCashClosingHistory',
      context(5096, 'boh', yangon),
    );
    // The null keeps a closing without a list of daily cash ids apart from one whose list is
    // empty, which would show 0.
    expect(branch.data!.map((c) => [c.id, c.dailyCashIds?.length ?? null])).toEqual([
      [7006, null],
      [7007, 2],
      [7008, 2],
      [7009, 1],
    ]);
    const advances = await run<Result<CashAdvancedModel[]>>('manager', 'getCashAdvanceApproveList', AS.manager);
    expect(advances.data!.map((a) => [a.id, a.total!.toFixed()])).toEqual([
      [7501, '1500'],
      [7502, '250000.5'],
      [7504, '1234567890123456.78'],
      [7505, '320.25'],
    ]);
    // The row hands back the reply text untouched after checking its shape, so it is parsed again
    // here with parseExact; JSON.parse would round the large amounts. The closing balances are
    // then worked out from the first entry of "data".
    const balances = async (who: Who, c: MasterData) => {
      const text = (await run<Result<unknown>>(who, 'getDailyCashClosing', c)).data as string;
      const f = withClosingBalances(DailyCashClosingModel.fromJson((parseExact(text) as { data: unknown[] }).data[0]));
      return [f.cbMmk!.toFixed(), f.cashinHandMmk!.toFixed(), f.cbUsd!.toFixed(), f.totalInhandClosingMmk];
    };
    expect(await balances('boh', context(5096, 'boh', yangon))).toEqual(['3230000.5', '3230000.5', '0', 3230000]);
    // A null business name does no harm, as the request sends just business_id 103.
    expect(await balances('cfd', context(5083, 'cfd', new BusinessModel(103, null, 'bu')))).toEqual([
      '100000000000000000',
      '100000000000000000',
      '26000',
      0,
    ]);
    const budget = await run<Result<BudgetActualModel[]>>('manager', 'getBudgetActualList', AS.manager);
    expect(budget.data!.map((b) => [b.budgetTotal!.toFixed(), b.actualTotal!.toFixed(), b.data!.length])).toEqual([
      ['45000000', '38250000.75', 3],
    ]);
    // The role "cashier" is not "finance_head_gmr", so the body holds employee_id 5058 and the
    // totals are that employee's own, although a business is set.
    const cash = await run<EmployeeCashModel>('gaManager', 'getEmployeeCash', context(5058, 'cashier', machinery));
    // Comparing `text` checks the digits as written, including the closing zero of "250000.50".
    expect([cash.mmkAdvanceTotal!.text, cash.mmkClaimTotal!.text]).toEqual(['12', '250000.50']);
  });
});
