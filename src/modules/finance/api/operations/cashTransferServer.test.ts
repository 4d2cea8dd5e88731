// The app's cash transfer operations against the fake finance server: what a
// hand-over and the cashier's taking of it really send and get back.

import { financeTestServer } from '../../../../../fake-servers/finance/financeServer.testing';
import { CustomException } from '../../../../core/failures';
import { Result } from '../../../../core/result';
import { cashTransfersOf, transfersToHandOver } from '../../data/cashTransfer/CashTransferListModel';
import { CashTransferListUpdateModel } from '../../data/cashTransfer/CashTransferListUpdateModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { MasterData } from '../../state/MasterData';
import { cashTransferOperations } from './cashTransfer';
import { appClientOf } from './fakeFinance.testing';
import { send, type OperationRow } from '../../../../core/http';

/**
 * The keys name the users the fake server can sign in, and `Who` is drawn from them, so a misspelt
 * user does not compile.
 */
const EMP = { salesRep: 'VT-00142', gaManager: 'VT-00058' } as const;
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);

test("the app's own rows hand a transfer over and let the cashier take it", async () => {
  // The cast drops each row's own input types, so the compiler does not check the inputs given
  // here.
  const run = (who: Who, name: keyof typeof cashTransferOperations, ...inputs: unknown[]) =>
    send(
      appClientOf(fin, who),
      cashTransferOperations[name] as OperationRow<unknown[], unknown>,
      ...inputs,
    ) as Promise<Result>;
  // The tab rows take this as their last input instead of `MasterData.current`, so the employee id
  // in their path is the one given here.
  const context = (id: number) => {
    const c = new MasterData();
    c.userEmployeeList = [new EmployeeModelFA(id, null, null)];
    return c;
  };

  const { cash, bank } = transfersToHandOver(
    cashTransfersOf((await run('salesRep', 'getCashTransferLists')).data),
    5142,
  );
  // The one without a cashier key is listed; the cheque is on neither tab.
  expect([cash.map((t) => t.fields.id), bank.map((t) => t.fields.id)]).toEqual([
    [9101, 9112],
    [9102, 9114],
  ]);
  // Compared as text because the client decodes with `parseExact`; 1.005 has no exact binary
  // value.
  expect(cash[0].fields.collectedAmount?.text).toBe('1.005');

  // State "draft" sends the body through `toJson`; "casher" further down goes through
  // `toUpdateJson`.
  const body = new CashTransferListUpdateModel({
    id: 9102,
    collectedDate: bank[0].fields.collectedDate,
    employeeId: 5058,
    remark: '',
    sign: 'iVBORw0KGgo=',
    state: 'draft',
  });
  // The server keeps state: the same body succeeds once and is then refused, so these two calls
  // cannot swap.
  expect(await run('salesRep', 'updateCashTransferListRepo', body)).toEqual(new Result(true, null, null));
  await expect(run('salesRep', 'updateCashTransferListRepo', body)).rejects.toEqual(
    new CustomException('This transfer is already handed over'),
  );

  // "outstanding" asks for state "draft", the one just sent for 9102, so this must follow the
  // hand-over.
  const outstanding = cashTransfersOf(
    (await run('gaManager', 'getApprovalPaymentCollectList', 'outstanding', context(5058))).data,
  );
  // The row's query carries a state and no payment type, so the bank transfers are picked out
  // here.
  expect(outstanding.filter((t) => t.fields.paymentTypes === 'bank').map((t) => t.fields.id)).toEqual([9102, 9105]);
  const taken = new CashTransferListUpdateModel({ id: 9102, state: 'casher', date: '2026-12-29' });
  expect((await run('gaManager', 'updateCashTransferListRepo', taken)).success).toBe(true);
  // The 0 is ignored: the address carries 5058 from the context, and "approved" asks for "casher".
  const approved = cashTransfersOf(
    (await run('gaManager', 'getApprovalCashTransferList', 0, 'approved', context(5058))).data,
  );
  expect(approved.map((t) => [t.fields.id, t.fields.state, t.fields.date])).toEqual([
    [9102, 'casher', '2026-12-29'],
    [9106, 'casher', expect.any(String)],
    [9123, 'casher', expect.any(String)],
  ]);
});
