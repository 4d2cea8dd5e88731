// The app's repayment operations against the fake finance server: a repayment
// walked from the active list to the outstanding one, amounts kept as written.

import { financeTestServer } from '../../../../../fake-servers/finance/financeServer.testing';
import { JsonNumber } from '../../../../core/json/exact';
import type { Result } from '../../../../core/result';
import { ActivateRepaymentCreate, ArRepaymentLineId } from '../../data/repayment/ActivateRepaymentCreate';
import { repaymentActivitiesOf } from '../../data/repayment/ActiveRepaymentActivityModel';
import { appClientOf } from './fakeFinance.testing';
import { repaymentOperations } from './repayment';
import { send, type OperationRow } from '../../../../core/http';

/**
 * Sends the app's rows to the fake finance server, which answers from its own state instead of
 * scripted replies. The steps form one chain: read the draft list, complete its first activity,
 * send the same completion again, then read the complete list. Each step relies on what the
 * earlier ones left on the server, so they cannot be reordered.
 */
const fin = financeTestServer({ salesRep: 'VT-00142' });

test("the app's own rows walk a repayment from the active list to the outstanding one", async () => {
  const http = appClientOf(fin, 'salesRep');
  const run = (name: keyof typeof repaymentOperations, ...inputs: unknown[]) =>
    send(http, repaymentOperations[name] as OperationRow<unknown[], unknown>, ...inputs) as Promise<Result>;

  const active = repaymentActivitiesOf((await run('getARActivityListRepo', 5142, 'draft', false)).data);
  const first = active[0];
  // The promised amount is compared as a `JsonNumber` built from text, so `1.005` must arrive with
  // its digits intact; the branch id is held the same way.
  expect([first.id, first.promisedAmount, first.sellingBrId]).toEqual([
    3001,
    new JsonNumber('1.005'),
    new JsonNumber('201'),
  ]);
  // Most fields are copied from the activity just read, and the promised amount is sent back as
  // the collected one without passing through a plain number.
  const body = new ActivateRepaymentCreate(first.id, 'complete', [
    new ArRepaymentLineId({
      repaymentId: first.id,
      invoiceId: first.invoiceId,
      employeeId: 5142,
      businessId: first.businessId,
      sellingBrId: first.sellingBrId,
      partnerId: first.partnerId,
      invoiceType: first.invoiceType,
      dueType: first.dueType,
      promisedAmount: first.promisedAmount as JsonNumber,
      date: '2026-12-29',
      action: 'visit',
      contactType: 'customer',
      contactAction: 'available',
      repaymentConfirmed: 'yes',
      collectorId: 8002,
      collectedAmount: first.promisedAmount as JsonNumber,
      collectedDate: '2026-12-30',
      currencyId: first.currencyId,
    }),
  ]);
  const sent = await run('activeRepaymentActivityCreateRepo', body);
  expect([sent.success, sent.message]).toEqual([true, null]);
  // The identical body is refused because the first send already completed the activity; the
  // refusal is a failed result, not a throw.
  const again = await run('activeRepaymentActivityCreateRepo', body);
  expect([again.success, again.message]).toEqual([false, 'This repayment activity is already complete']);
  // Activity 3001 came from the draft list and now appears here, which shows that the update was
  // stored.
  const outstanding = repaymentActivitiesOf((await run('getARActivityListRepo', 5142, 'complete', true)).data);
  // The reply holds every complete one, each with its flag; the page keeps the outstanding ones.
  expect(outstanding.map((a) => [a.id, a.outstandingIncomplete])).toEqual([
    [3001, true],
    [3003, true],
    [3007, true],
    [3008, false],
    [3009, null],
    [3101, false],
  ]);
});
