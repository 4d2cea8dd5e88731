// What each approval list asks the finance server, by tab, role and business
// type, read off the server's request log; the transfer split; and the loads
// that need the business id.

import {
  ApprovalTasksEvent,
  GetARConfirmApprovalList,
  GetCashTransferCollectApprovalList,
  GetDailyCashClosingApproveList,
  GetPaymentCollectApprovalList,
  GetPaymentCollectApprovalListCashPaid,
  GetRecontractApprovalList,
} from './ApprovalTasksBloc';
import { approvalServers, approver, holder, scriptLists, seenOf, TRANSFERS } from './approvalTasks.testing';
import { requestsOf } from '../ar/stepHolders.testing';

const { servers, script } = approvalServers();

/**
 * A constructor type, because ApprovalTasksEvent itself is abstract and could not be called with
 * new; its concrete subclasses fit.
 */
type Make = new (buId: number | null, status: string) => ApprovalTasksEvent;

/**
 * Fixed, since the handler calls the repository without arguments: neither the tab nor the
 * business id can change the line.
 */
const AR_LINE = 'GET /api/ar-confirm/list?due_type=draft';
/**
 * The 12 is the signed-in employee, not the business id 3 that the events carry.
 */
const transfers = (state: string) => `GET /api/cash_transfer/list/?employee_id=12&state=${state}`;
/**
 * Without a state the whole query is left out, not sent empty: closings('draft') ends in
 * "list/?state=draft", closings() in "list/".
 */
const closings = (state?: string) => `GET /api/daily_cash_closing/list/${state ? `?state=${state}` : ''}`;
const recontracts = (state?: string) => `GET /api/ar-recontract/list/${state ? `?state=${state}` : ''}`;

/**
 * Crossed with the six roles this gives 24 AR rows, all expecting AR_LINE.
 */
const TABS = ['outstanding', 'pending', 'approved', 'reject'];
/**
 * Pairs of role and business type. The same pairs also fill the "approved" rows of the closings,
 * where each role asks for cfd.
 */
const ROLES: [string, string][] = [
  ['boh', 'br'],
  ['finance_head_gmr', 'bu'],
  ['gm_agm', 'bu'],
  ['coo', 'div'],
  ['cfd', 'div'],
  ['cashier', 'bu'],
];

// tab × event × role × business type → the one request sent
const REQUESTS: [string, Make, string, string, string][] = [
  // the AR confirmations: the same bytes for every tab and role
  ...TABS.flatMap((tab) =>
    ROLES.map(([role, type]): [string, Make, string, string, string] => [
      tab,
      GetARConfirmApprovalList,
      role,
      type,
      AR_LINE,
    ]),
  ),
  ['outstanding', GetPaymentCollectApprovalList, 'cashier', 'bu', transfers('draft')],
  ['pending', GetPaymentCollectApprovalList, 'cashier', 'bu', transfers('sdfsa')],
  ['pending', GetPaymentCollectApprovalList, 'boh', 'br', transfers('sdfsa')],
  ['approved', GetPaymentCollectApprovalList, 'cashier', 'bu', transfers('casher')],
  ['reject', GetPaymentCollectApprovalList, 'cashier', 'bu', transfers('reject')],
  ['outstanding', GetCashTransferCollectApprovalList, 'cashier', 'bu', transfers('draft')],
  ['pending', GetCashTransferCollectApprovalList, 'cashier', 'bu', transfers('sdfsa')],
  ['approved', GetCashTransferCollectApprovalList, 'cashier', 'bu', transfers('casher')],
  ['reject', GetCashTransferCollectApprovalList, 'cashier', 'bu', transfers('reject')],
  ['', GetPaymentCollectApprovalListCashPaid, 'cashier', 'bu', transfers('paid')],
  ['pending', GetPaymentCollectApprovalListCashPaid, 'cashier', 'bu', transfers('paid')],
  ['outstanding', GetDailyCashClosingApproveList, 'finance_head_gmr', 'bu', closings('draft')],
  ['pending', GetDailyCashClosingApproveList, 'finance_head_gmr', 'bu', closings('f_and_a')],
  ['outstanding', GetDailyCashClosingApproveList, 'gm_agm', 'bu', closings('f_and_a')],
  ['pending', GetDailyCashClosingApproveList, 'gm_agm', 'bu', closings('gm_agm')],
  ['outstanding', GetDailyCashClosingApproveList, 'cfd', 'div', closings('gm_agm')],
  ['pending', GetDailyCashClosingApproveList, 'cfd', 'div', closings('sdfsadf')],
  ['pending', GetDailyCashClosingApproveList, 'cfd', 'br', closings('sdfsadf')],
  ['outstanding', GetDailyCashClosingApproveList, 'cfo', 'div', closings()],
  ['pending', GetDailyCashClosingApproveList, 'cfo', 'div', closings()],
  ...ROLES.map(([role, type]): [string, Make, string, string, string] => [
    'approved',
    GetDailyCashClosingApproveList,
    role,
    type,
    closings('cfd'),
  ]),
  ['reject', GetDailyCashClosingApproveList, 'gm_agm', 'bu', closings('reject')],
  ['reject', GetDailyCashClosingApproveList, 'cfo', 'div', closings('reject')],
  ['outstanding', GetRecontractApprovalList, 'boh', 'br', recontracts('request')],
  ['pending', GetRecontractApprovalList, 'boh', 'br', recontracts()],
  ['outstanding', GetRecontractApprovalList, 'gm_agm', 'bu', recontracts('fna_mgr')],
  ['pending', GetRecontractApprovalList, 'gm_agm', 'bu', recontracts()],
  ['outstanding', GetRecontractApprovalList, 'finance_head_gmr', 'bu', recontracts()],
  ['outstanding', GetRecontractApprovalList, 'cfd', 'bu', recontracts()],
  ['outstanding', GetRecontractApprovalList, 'boh', 'bu', recontracts()],
  ['outstanding', GetRecontractApprovalList, 'coo', 'div', recontracts('bu_gm')],
  ['pending', GetRecontractApprovalList, 'coo', 'div', recontracts('coo_approve')],
  ['outstanding', GetRecontractApprovalList, 'cfd', 'div', recontracts('coo_approve')],
  ['pending', GetRecontractApprovalList, 'cfd', 'div', recontracts('fugkvsdfsh')],
  ['pending', GetRecontractApprovalList, 'cfd', 'br', recontracts('fugkvsdfsh')],
  ['outstanding', GetRecontractApprovalList, 'gm_agm', 'div', recontracts()],
  ['approved', GetRecontractApprovalList, 'boh', 'br', recontracts('cfd_approve')],
  ['approved', GetRecontractApprovalList, 'finance_head_gmr', 'bu', recontracts('cfd_approve')],
  ['reject', GetRecontractApprovalList, 'coo', 'div', recontracts('reject')],
  ['reject', GetRecontractApprovalList, 'md', 'div', recontracts('reject')],
];

test.each(REQUESTS.map(([tab, Event, ...rest]) => [tab, Event.name, Event, ...rest] as const))(
  '"%s" %s as %s of a "%s" business',
  async (tab, _name, Event, role, type, line) => {
    // An empty list is a valid reply on any of the routes, so one script serves every row and the
    // test depends on the request alone.
    scriptLists(script, { body: [] });
    // The event carries no role or business type, so the user has to be set before the load is
    // sent.
    approver(role, type);
    // The states are not checked here; waiting for them makes sure the request is in the log
    // before it is read.
    await seenOf(holder(), new Event(3, tab));
    // Compares the complete log, so a load that sends a second request fails even if its first
    // line is right.
    expect(requestsOf(servers)).toEqual([[line, null]]);
  },
);

describe('one transfer reply with bank, cash and no payment type', () => {
  // Ids 3 and 5 are the edge cases: one has no payment type, the other a type that is neither bank
  // nor cash. Both drop out of the bank list (1, 4) and the cash list (2, 6), yet stay in the paid
  // list, which is not filtered.
  const REPLY = [
    { id: 1, payment_types: 'bank' },
    { id: 2, payment_types: 'cash' },
    { id: 3 },
    { id: 4, payment_types: 'bank' },
    { id: 5, payment_types: 'cheque' },
    { id: 6, payment_types: 'cash' },
  ];

  // The ids are compared in order: the split filters the reply and must not rearrange it.
  test.each<[string, () => ApprovalTasksEvent, string, number[]]>([
    [
      'the bank list',
      () => new GetPaymentCollectApprovalList(3, 'outstanding'),
      'GetPaymentApprovalListSuccess',
      [1, 4],
    ],
    [
      'the cash list',
      () => new GetCashTransferCollectApprovalList(3, 'outstanding'),
      'GetApprovalCashTransferListSuccess',
      [2, 6],
    ],
    [
      'the paid list',
      () => new GetPaymentCollectApprovalListCashPaid(3, ''),
      'GetPaymentApprovalListSuccess',
      [1, 2, 3, 4, 5, 6],
    ],
  ])('%s', async (_name, event, state, ids) => {
    // One route serves all three loads, so the difference between the lists is made in the bloc
    // and not by the server.
    script('GET', TRANSFERS, { body: REPLY });
    approver('cashier');
    // Kept in a variable so that the expected request text is built from the very event that is
    // sent, for example "GetPaymentCollectApprovalListCashPaid/" for the paid list with its empty
    // status.
    const e = event();
    expect(await seenOf(holder(), e)).toEqual([[state, { request: `${e.constructor.name}/${e.status}`, list: ids }]]);
  });
});

// These two handlers return on a null id before load() runs. The skipped event therefore does not
// count as the latest request either, and a load already under way can still publish.
describe('an event without the business id', () => {
  test.each<[string, Make]>([
    ['AR confirmations', GetARConfirmApprovalList],
    ['recontracts', GetRecontractApprovalList],
  ])('%s: nothing is sent and no state follows', async (_name, Event) => {
    // The routes are scripted although nothing should be asked: a request sent by mistake would
    // then succeed and show up as a state and in the log.
    scriptLists(script, { body: [] });
    approver('gm_agm');
    expect(await seenOf(holder(), new Event(null, 'outstanding'))).toEqual([]);
    expect(requestsOf(servers)).toEqual([]);
  });

  // The cash handler has no check for null; it passes 0 to the repository in place of the missing
  // id.
  test('cash transfers still load: the path names the employee, not the id', async () => {
    script('GET', TRANSFERS, { body: [{ id: 2, payment_types: 'cash' }] });
    approver('cashier');
    expect(await seenOf(holder(), new GetCashTransferCollectApprovalList(null, 'pending'))).toEqual([
      ['GetApprovalCashTransferListSuccess', { request: 'GetCashTransferCollectApprovalList/pending', list: [2] }],
    ]);
    // The same line as the "pending" cash row of REQUESTS, which is sent with id 3, so neither the
    // null nor the 0 in its place shows in the request.
    expect(requestsOf(servers)).toEqual([[transfers('sdfsa'), null]]);
  });
});
