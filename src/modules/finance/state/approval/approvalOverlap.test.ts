// Overlapping approval loads on the one shared holder: whatever tab or list
// asked last is the only one that publishes; an older reply that lands later
// is dropped, and every state names the request it answers.

import {
  GetARConfirmApprovalList,
  GetCashTransferCollectApprovalList,
  GetPaymentCollectApprovalList,
  GetPaymentCollectApprovalListCashPaid,
  GetRecontractApprovalList,
} from './ApprovalTasksBloc';
import { AR, RECONTRACTS, TRANSFERS, approvalServers, approver, holder, seenOf } from './approvalTasks.testing';

const { servers, script } = approvalServers();

// The third test replaces this user with its own, as it loads AR confirmations and recontracts.
beforeEach(() => approver('cashier'));

test('bank "outstanding", then "approved": the older reply lands last and is dropped', async () => {
  // The override added last answers first: the first request waits 200 ms.
  script('GET', TRANSFERS, { body: [{ id: 2, payment_types: 'bank' }], times: 1 });
  // Both overrides answer the same route, so times: 1 matters: the first request uses this one up
  // and the second falls through to id 2. Without it this reply would answer both requests.
  script('GET', TRANSFERS, { body: [{ id: 1, payment_types: 'bank' }], delayMs: 200, times: 1 });
  const seen = await seenOf(
    holder(),
    new GetPaymentCollectApprovalList(3, 'outstanding'),
    new GetPaymentCollectApprovalList(3, 'approved'),
  );
  // Id 1 arrives about 200 ms later, but its emit belongs to a load that is no longer the latest,
  // so nothing is published for it.
  expect(seen).toEqual([
    ['GetPaymentApprovalListSuccess', { request: 'GetPaymentCollectApprovalList/approved', list: [2] }],
  ]);
  // A superseded load is not cancelled, only silenced: both requests reach the server,
  // "outstanding" as draft and "approved" as casher.
  expect(
    servers()
      .requests({ server: 'finance' })
      .map((r) => r.query.state),
  ).toEqual(['draft', 'casher']);
});

// The two events have different handlers but share one LatestRequest. With one guard per handler,
// the paid list would be published as well.
test('the paid list, then the cash tab: the paid reply arriving later is not drawn as cash', async () => {
  // The cash type is needed for id 6 to pass the split; a record of another type would leave the
  // list empty.
  script('GET', TRANSFERS, { body: [{ id: 6, payment_types: 'cash' }], times: 1 });
  script('GET', TRANSFERS, { body: [{ id: 5, payment_types: 'bank' }], delayMs: 200, times: 1 });
  const seen = await seenOf(
    holder(),
    new GetPaymentCollectApprovalListCashPaid(3, ''),
    new GetCashTransferCollectApprovalList(3, 'outstanding'),
  );
  expect(seen).toEqual([
    ['GetApprovalCashTransferListSuccess', { request: 'GetCashTransferCollectApprovalList/outstanding', list: [6] }],
  ]);
});

test('an AR list asked by one tab, then recontracts by another: only the recontracts are published', async () => {
  approver('coo', 'div');
  // The two lists have different routes, so neither override needs a limit on its uses.
  script('GET', AR, { body: [{ id: 1 }], delayMs: 200 });
  script('GET', RECONTRACTS, { body: [{ id: 11 }] });
  const seen = await seenOf(
    holder(),
    new GetARConfirmApprovalList(3, 'approved'),
    new GetRecontractApprovalList(3, 'outstanding'),
  );
  expect(seen).toEqual([
    ['RecontractApprovalListSuccess', { request: 'GetRecontractApprovalList/outstanding', list: [11] }],
  ]);
});

// The catch in load() uses the same guarded emit as the success path, so a failure of the latest
// load is published, and the success of id 1 that lands after it is dropped.
test('a later load that fails still wins over an older success', async () => {
  script('GET', TRANSFERS, { status: 500, body: { message: 'Server Error' }, times: 1 });
  script('GET', TRANSFERS, { body: [{ id: 1, payment_types: 'bank' }], delayMs: 200, times: 1 });
  const seen = await seenOf(
    holder(),
    new GetPaymentCollectApprovalList(3, 'outstanding'),
    new GetPaymentCollectApprovalList(3, 'reject'),
  );
  expect(seen).toEqual([
    [
      'GetApprovalFailed',
      { request: 'GetPaymentCollectApprovalList/reject', failure: 'BottomPlacedException: Server Error' },
    ],
  ]);
});
