// Overlapping loads of the collection holders against scripted replies of
// the fake finance server: of one list only the latest request publishes, and
// a save is never held up by a load.

import type { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { ActiveRepaymentActivityBloc, ActiveRepaymentActivityListEvent } from './ActiveRepaymentActivityBloc';
import { CashTransferBloc, GetCashTransferList } from './CashTransferBloc';
import { repossessBody, scripted, seenOf, transfer } from './collectionLists.testing';
import { LegalActivityBloc, LegalActivityListEvent } from './LegalActivityBloc';
import { GetPaymentCollectList, PaymentCollectBloc } from './PaymentCollectBloc';
import { CreateRepossessActivity, GetRepossessActivityList, RepossessBloc } from './RepossessBloc';
import { managerServers, type Holder } from './stepHolders.testing';

/**
 * Called at each use, as in the list tests; scripted below receives the function and not its
 * result.
 */
const servers = managerServers();
const script = scripted(servers);

/**
 * One holder has to serve both loads of a test, since the rule that the latest wins is kept per
 * holder; each test therefore calls its factory once and passes all events to that instance.
 */
const repayment = (repo?: FinanceAndAccountRepository) => new ActiveRepaymentActivityBloc(repo) as unknown as Holder;
const payment = (repo?: FinanceAndAccountRepository) => new PaymentCollectBloc(repo) as unknown as Holder;
const cashTransfer = (repo?: FinanceAndAccountRepository) => new CashTransferBloc(repo) as unknown as Holder;
const legal = (repo?: FinanceAndAccountRepository) => new LegalActivityBloc(repo) as unknown as Holder;
const repossess = (repo?: FinanceAndAccountRepository) => new RepossessBloc(repo) as unknown as Holder;

// ---- overlapping loads ----

describe('overlapping loads', () => {
  /** The first request answers after 200 ms, the second at once. */
  const olderLast = (method: string, path: string, older: object, newer: object) => {
    // Scripted first although it answers the second request: the reply scripted last is used
    // first. With both limited to one use, request one takes the older body and waits 200 ms, then
    // request two finds only the newer body left and gets it at once. Swapping these two lines
    // would make the replies land in order and the tests would no longer cover an overlap.
    script(method, path, { body: newer, times: 1 });
    script(method, path, { body: older, delayMs: 200, times: 1 });
  };

  test('"draft", then "complete": the older reply lands last and is dropped', async () => {
    olderLast('POST', '/api/ar-repayment/list/', { data: [{ id: 1 }] }, { data: [{ id: 2 }] });
    const holder = repayment();
    const seen = await seenOf(
      holder,
      new ActiveRepaymentActivityListEvent(5027, 'draft', false),
      new ActiveRepaymentActivityListEvent(5027, 'complete', true),
    );
    const complete = { status: 'complete', outstandingIncomplete: true };
    // Not even the loading state of "draft" appears: the second event overtakes the first before
    // it has published anything. The fields in both states belong to "complete", so the lines
    // cannot be shown under the wrong query.
    expect(seen).toEqual([
      ['ActiveRepaymentActivityListLoading', complete],
      ['ActiveRepaymentActivityListSuccess', { ...complete, lines: [2] }],
    ]);
    // Both requests did go out, in order. The first load is thus dropped when its turn to publish
    // comes, not cancelled before it is sent.
    expect(
      servers()
        .requests({ server: 'finance' })
        .map((r) => r.query.status),
    ).toEqual(['draft', 'complete']);
  });

  test.each([
    [
      'the payment collections',
      payment,
      () => new GetPaymentCollectList(5027),
      'POST',
      '/api/ar-payment-collect/list/',
      { data: [{ id: 1 }] },
      { data: [{ id: 2 }] },
      ['PaymentCollectListSuccess', { list: [2], count: 0 }],
    ],
    [
      'the legal list',
      legal,
      () => new LegalActivityListEvent(5027),
      'POST',
      '/api/legal/list/',
      { data: [{ id: 1 }] },
      { data: [{ id: 2 }] },
      ['LegalActivityListSuccess', { list: [2] }],
    ],
    [
      'the repossess list',
      repossess,
      () => new GetRepossessActivityList(5027),
      'POST',
      '/api/reposses-activity/list/',
      { data: [{ id: 1 }] },
      { data: [{ id: 2 }] },
      ['RepossessActivityListSuccess', { list: [2] }],
    ],
    [
      "one collection's transfers",
      cashTransfer,
      () => new GetCashTransferList(61),
      'GET',
      '/api/cash_transfer/list',
      [transfer(1, 5027, undefined, 'cash')],
      [transfer(2, 5027, undefined, 'cash')],
      ['GetCashTransferListSuccess', { list: [2] }],
    ],
  ] as const)(
    '%s: of two loads only the latest publishes',
    async (_n, make, event, method, path, older, newer, last) => {
      // The payment collections also load the transfers, and an empty reply there gives the count
      // of 0 in that row. The transfers row skips this line because its own two replies are for
      // the same route.
      if (path !== '/api/cash_transfer/list') script('GET', '/api/cash_transfer/list', { body: [] });
      olderLast(method, path, older, newer);
      const seen = await seenOf(make(), event(), event());
      // The older reply lands 200 ms later, so if it were published it would be the last state,
      // with id 1 in place of 2.
      expect(seen.at(-1)).toEqual(last);
      // The last state alone would not reveal an extra success published before it, so the
      // successes are counted as well. Loading states are left out of the count.
      expect(seen.filter((s) => s[0] === last[0])).toHaveLength(1);
    },
  );

  test('a save is not held up by a slow list load', async () => {
    script('PUT', '/api/ar-repossess/update/', { body: { success: true } });
    // The delay keeps the list load open for the whole save, so a save that waited for it would
    // finish after the list.
    script('POST', '/api/reposses-activity/list/', { body: { data: [{ id: 81 }] }, delayMs: 200 });
    const seen = await seenOf(
      repossess(),
      new GetRepossessActivityList(5027),
      new CreateRepossessActivity(repossessBody()),
    );
    // Both save states fall between the loading and the success of the list. This also shows the
    // reverse rule: a save does not supersede a load in progress, whose result is still published
    // afterwards.
    expect(seen.map((s) => s[0])).toEqual([
      'RepossessActivityListLoading',
      'CreateRepossessActivityLoading',
      'CreateRepossessActivitySuccess',
      'RepossessActivityListSuccess',
    ]);
  });
});
