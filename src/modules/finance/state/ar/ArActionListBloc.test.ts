// The receivable action holder over HTTP against the fake finance server with
// scripted replies: the list loads, a new action and a confirmation decision,
// each online, offline and on every bad reply, and overlapping list loads.

import type { Failure } from '../../../../core/failures';
import { JsonNumber } from '../../../../core/json/exact';
import { openNewRoot } from '../../../../core/restart';
import { overrideSettings } from '../../../../core/settings';
import { Functions } from '../../../../platform/networkStatus';
import { signIn } from '../../../../testing/serverTests';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { closedPort } from '../../api/operations/replies.testing';
import { AllCompleteData } from '../../data/arActions/AllCompleteData';
import { ArConfirmationObject, ArConfirmLineIds } from '../../data/arActions/ArConfirmationObject';
import { ArConfirmLineId, createBodyFrom, lineHeadFrom, NewArCreateModel } from '../../data/arActions/NewArCreateModel';
import { NewArViewListModel } from '../../data/arActions/NewArViewListModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { financeAsked, financeServers, kindsOf, statesOf } from '../financeHolders.testing';
import { MasterData } from '../MasterData';
import {
  AddARActionAllIncompleteFollowUp,
  ARActionConfirmationSuccess,
  ARActionConfirmDetailCreateEvent,
  ARActionCreateEvent,
  ARActionCreateLoading,
  ARActionCreateSuccess,
  ArActionListBloc,
  ArActionListInitial,
  ARActionListViewSuccess,
  ARActionRemindCreateEvent,
  GetARActionAllIncompleteActivityList,
  GetARActionAllIncompleteActivityLoading,
  GetARActionViewListEvent,
} from './ArActionListBloc';
import type { FailureState } from './FailureState';
import { servers as clients } from '../../../../core/http/servers';

/**
 * `servers` is a function: each test calls it afresh to script replies and to read what the fake
 * servers were asked.
 */
const servers = financeServers();

// The employee is written last, on the context that is current once the new root is open and the
// sign-in has finished. Its id 5142 is the one the queries and bodies below carry.
beforeEach(async () => {
  openNewRoot();
  await signIn('salesRep');
  MasterData.current.userEmployeeList = [new EmployeeModelFA(5142, 'Aung Aung', 'boh')];
});

/**
 * The given fields are spread last, so they win over the defaults: `query({ buBrId: 201 })` keeps
 * employee 5142 and status "draft" but asks for 201 instead of 329.
 */
const query = (fields: Partial<AllCompleteData> = {}) =>
  new AllCompleteData({ empId: 5142, status: 'draft', buBrId: 329, ...fields });
/** The filtered list load for a query. */
const listEvent = (fields: Partial<AllCompleteData> = {}) => new GetARActionAllIncompleteActivityList(query(fields));

/** The two list loads and the path each is sent to. */
const LISTS = {
  initial: {
    // A function rather than a stored event, so each load gets its own instance. Tests that add
    // the "same" event twice therefore rely on value, not identity. The two paths differ only in
    // the trailing slash, so a reply must be scripted on exactly the path its load uses.
    event: () => new GetARActionViewListEvent(5142, 101),
    path: '/api/ar_view/list/',
  },
  filtered: {
    // No status is named here, so the query's default "draft" applies.
    event: () => listEvent({ dueType: 'draft', invoiceType: 'unit' }),
    path: '/api/ar_view/list',
  },
} as const;

/**
 * Taken from the keys of `LISTS`, so a table row naming a load that is not there does not compile.
 */
type ListName = keyof typeof LISTS;

/**
 * The ids ascend so that the order of the published lines shows which load produced them: 603,
 * 602, 601 from the initial list and 601, 602, 603 from the filtered one.
 */
const THREE = { data: [{ id: 601 }, { id: 602, fine_amount: 12345678.905 }, { id: 603 }] };
/**
 * A body that is not JSON. Served under status 200, it shows that a good status alone does not
 * make a load or a create succeed.
 */
const HTML = '<html><body>Maintenance</body></html>';

/** What a holder published: each state's kind name, with the lines' ids or the failure's text. */
function written(states: readonly object[]): unknown[] {
  return states.map((s) => {
    if (s instanceof ARActionListViewSuccess) return [s.constructor.name, s.lines.map((l) => l.id)];
    if ('failure' in s) return [s.constructor.name, ((s as FailureState).failure as Failure).code];
    return s.constructor.name;
  });
}

/**
 * Used for the "not answered in time" rows: with a client made with 50, a reply delayed by 300 is
 * expected to end in the time-out text. The two numbers belong together, so raise the delay if
 * this one grows. The overlap tests also delay replies but use the default repository, because
 * there the slow reply has to arrive.
 */
const slowRepository = () => new FinanceAndAccountRepository(clients.finance(50));

/**
 * An object is spread into the fake server's script as it stands. The two words name situations in
 * which no reply exists, so they cannot be scripted and are set up separately.
 */
type Reply = object | 'offline' | 'no connection';

/**
 * A holder whose next POST to `path` meets `reply`: the fake server's answer
 * (slow when it has "delayMs"), no network, or a port nobody listens on.
 */
async function holderMeeting(reply: Reply, path: string): Promise<ArActionListBloc> {
  // Nothing is scripted here, because the holder asks for the network status before it sends. The
  // tables then check that the finance server saw no request at all.
  if (reply === 'offline') {
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    return new ArActionListBloc();
  }
  // The address is changed only while the holder is built and is put back before any event is
  // added. The case therefore depends on the repository taking its address at construction; if it
  // were read at each request, the call would reach the fake server and the row would fail.
  // `servers()` can be used as usual afterwards.
  if (reply === 'no connection') {
    overrideSettings({ financeUrl: `http://127.0.0.1:${await closedPort()}/finance` });
    const holder = new ArActionListBloc();
    overrideSettings({ financeUrl: servers().origin('finance') });
    return holder;
  }
  // `reply` is spread last, so a row may set status, body, content type or delay, and would also
  // replace the path or method if it named one.
  servers().override({ server: 'finance', method: 'POST', path, ...reply });
  // The presence of `delayMs` decides, not its size: a row with `delayMs: 0` would get the slow
  // repository too.
  return 'delayMs' in reply ? new ArActionListBloc(slowRepository()) : new ArActionListBloc();
}

describe('the list loads', () => {
  // Each row holds the load, the case, the reply and every state expected, in order. The two loads
  // meet the same replies but word their failures differently: a 500 with "Server Error" gives the
  // status code text on the initial list and the server's own message on the filtered one, and a
  // 201 gives "An Error occured !" against "Created". Merging their error handling would break
  // these rows. One field of the wrong type, such as `invoice_id` "812", fails the whole filtered
  // list instead of dropping that line.
  test.each<[ListName, string, Reply, unknown[]]>([
    // The initial list shows the reply's last line first; the filtered one keeps the reply's order.
    [
      'initial',
      'three lines',
      { body: THREE },
      ['ARActionViewListLoading', ['ARActionListViewSuccess', [603, 602, 601]]],
    ],
    [
      'filtered',
      'three lines',
      { body: THREE },
      ['GetARActionAllIncompleteActivityLoading', ['ARActionListViewSuccess', [601, 602, 603]]],
    ],
    ['initial', 'no lines', { body: { data: [] } }, ['ARActionViewListLoading', ['ARActionListViewSuccess', []]]],
    [
      'filtered',
      'no lines',
      { body: { data: [] } },
      ['GetARActionAllIncompleteActivityLoading', ['ARActionListViewSuccess', []]],
    ],
    [
      'initial',
      'offline',
      'offline',
      ['ARActionViewListLoading', ['ARActionViewListFailed', 'Network connection error !']],
    ],
    [
      'filtered',
      'offline',
      'offline',
      [
        'GetARActionAllIncompleteActivityLoading',
        ['GetARActionAllIncompleteActivityFailed', 'Network connection error !'],
      ],
    ],
    [
      'initial',
      'a 500 with a message',
      { status: 500, body: { message: 'Server Error' } },
      [
        'ARActionViewListLoading',
        ['ARActionViewListFailed', 'Dio Exception Error Request failed with status code 500'],
      ],
    ],
    [
      'filtered',
      'a 500 with a message',
      { status: 500, body: { message: 'Server Error' } },
      ['GetARActionAllIncompleteActivityLoading', ['GetARActionAllIncompleteActivityFailed', 'Server Error']],
    ],
    [
      'initial',
      'an HTML page under 200',
      { body: HTML, contentType: 'text/html' },
      ['ARActionViewListLoading', ['ARActionViewListFailed', 'Something went wrong !']],
    ],
    [
      'filtered',
      'an HTML page under 200',
      { body: HTML, contentType: 'text/html' },
      ['GetARActionAllIncompleteActivityLoading', ['GetARActionAllIncompleteActivityFailed', 'Something went wrong !']],
    ],
    [
      'initial',
      'false for "data"',
      { body: { data: false } },
      ['ARActionViewListLoading', ['ARActionViewListFailed', 'Something went wrong !']],
    ],
    [
      'filtered',
      'false for "data"',
      { body: { data: false } },
      ['GetARActionAllIncompleteActivityLoading', ['GetARActionAllIncompleteActivityFailed', 'Something went wrong !']],
    ],
    [
      'filtered',
      'an amount sent as text',
      { body: { data: [{ id: 601, invoice_id: '812' }] } },
      ['GetARActionAllIncompleteActivityLoading', ['GetARActionAllIncompleteActivityFailed', 'Something went wrong !']],
    ],
    [
      'initial',
      'another 2xx status',
      { status: 201, body: { data: [] } },
      ['ARActionViewListLoading', ['ARActionViewListFailed', 'An Error occured !']],
    ],
    [
      'filtered',
      'another 2xx status',
      { status: 201, body: { data: [] } },
      ['GetARActionAllIncompleteActivityLoading', ['GetARActionAllIncompleteActivityFailed', 'Created']],
    ],
    [
      'initial',
      'not answered in time',
      { body: THREE, delayMs: 300 },
      [
        'ARActionViewListLoading',
        ['ARActionViewListFailed', 'Dio Exception Error The server took too long to answer.'],
      ],
    ],
    [
      'filtered',
      'not answered in time',
      { body: THREE, delayMs: 300 },
      [
        'GetARActionAllIncompleteActivityLoading',
        ['GetARActionAllIncompleteActivityFailed', 'The server took too long to answer.'],
      ],
    ],
    [
      'filtered',
      'no connection',
      'no connection',
      [
        'GetARActionAllIncompleteActivityLoading',
        ['GetARActionAllIncompleteActivityFailed', 'The connection to the server failed.'],
      ],
    ],
  ])('%s list, %s', async (list, _case, reply, expected) => {
    const { event, path } = LISTS[list];
    const holder = await holderMeeting(reply, path);
    // The whole sequence is compared, so an extra or repeated state fails as much as a wrong one.
    // Loading comes first even offline: these loads publish it before they look at the network.
    expect(written(await statesOf(holder, event()))).toEqual(expected);
    if (reply === 'offline') expect(financeAsked(servers())).toEqual([]);
  });

  // Each row gives the request line with its query, and the body as text. Null ids go out as 0 on
  // the initial list. On the filtered list the status and filters travel in the query while the
  // employee and business stay in the body, unset filters are left out, and `arActionType` does
  // not appear in either. Values are form-encoded: "rental & mac" becomes `rental+%26+mac`.
  test.each<[string, () => object, [string, string]]>([
    [
      'the initial list, with and without ids',
      () => new GetARActionViewListEvent(null, null),
      ['POST /api/ar_view/list/', '{"employee_id":0,"bu_br_id":0}'],
    ],
    [
      'the filtered list: no customer, no types',
      () => listEvent({ status: 'draft' }),
      ['POST /api/ar_view/list?status=draft', '{"employee_id":5142,"bu_br_id":329}'],
    ],
    [
      'the filtered list: a customer and both types',
      () => listEvent({ partnerId: 3001, arActionType: 'ar_confirm', invoiceType: 'rental & mac', dueType: 'draft' }),
      [
        'POST /api/ar_view/list?status=draft&partner_id.id=3001&invoice_type=rental+%26+mac&due_type=draft',
        '{"employee_id":5142,"bu_br_id":329}',
      ],
    ],
  ])('%s: path, query and body', async (_name, event, expected) => {
    // Both paths are answered because a row does not say which load it uses; the request line
    // checked below shows which one was really asked.
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar_view/list/', body: { data: [] } });
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar_view/list', body: { data: [] } });
    await statesOf(new ArActionListBloc(), event());
    const [line] = financeAsked(servers());
    // `more` must be undefined, which proves that one event sends exactly one request. The body is
    // compared as raw text, so key order and number format count too.
    const [request, more] = servers().requests({ server: 'finance' });
    expect(more).toBeUndefined();
    expect([line, request.text]).toEqual(expected);
  });

  // The reply is scripted as raw text because an object literal would be written out again by
  // JavaScript, turning 1500.0 into 1500. The lines must hold `JsonNumber('1500.0')` with its
  // trailing zero, and `selling_br_id` false must stay false rather than become null.
  test("the lines keep a reply's amounts and selling branch exactly as they came", async () => {
    servers().override({
      server: 'finance',
      method: 'POST',
      path: '/api/ar_view/list',
      body: '{"data":[{"id":601,"selling_br_id":false,"total_due_amount":12345678.905,"collected_amount":1500.0}]}',
      contentType: 'application/json',
    });
    // The skipped first element is the loading state.
    const [, success] = await statesOf(new ArActionListBloc(), LISTS.filtered.event());
    const [line] = (success as ARActionListViewSuccess).lines;
    expect([line.sellingBrId, line.totalDueAmount, line.collectedAmount]).toEqual([
      false,
      new JsonNumber('12345678.905'),
      new JsonNumber('1500.0'),
    ]);
  });

  test('a reload after a failure starts again from loading, and an equal result reaches the screens again', async () => {
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar_view/list/', body: THREE });
    // Added last and limited to one use, this 500 meets the first load; the second and third then
    // fall through to the three lines scripted before it.
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar_view/list/', status: 500, times: 1 });
    const holder = new ArActionListBloc();
    // `seen` goes on filling after `statesOf` returns, which is why the states of the two later
    // loads are found in it. `settle` is awaited before each new event so that the loads do not
    // overlap; otherwise only the last would publish its result.
    const seen = await statesOf(holder, LISTS.initial.event());
    await holder.settle();
    holder.add(LISTS.initial.event());
    await holder.settle();
    holder.add(LISTS.initial.event());
    await holder.settle();
    expect(written(seen)).toEqual([
      'ARActionViewListLoading',
      ['ARActionViewListFailed', 'Dio Exception Error Request failed with status code 500'],
      'ARActionViewListLoading',
      ['ARActionListViewSuccess', [603, 602, 601]],
      'ARActionViewListLoading',
      ['ARActionListViewSuccess', [603, 602, 601]],
    ]);
  });
});

describe('of overlapping list loads only the latest publishes', () => {
  // Scripts a one-line reply whose id tells which request it answered. Without `times` the reply
  // keeps being served; with it, only that often.
  const script = (path: string, id: number, delayMs: number, times?: number) =>
    servers().override({ server: 'finance', method: 'POST', path, body: { data: [{ id }] }, delayMs, times });

  test('the filter chosen while the first load still runs', async () => {
    script('/api/ar_view/list/', 700, 200);
    script('/api/ar_view/list', 702, 0);
    const holder = new ArActionListBloc();
    const seen = await statesOf(holder, LISTS.initial.event(), LISTS.filtered.event());
    expect(written(seen)).toEqual([
      'ARActionViewListLoading',
      'GetARActionAllIncompleteActivityLoading',
      ['ARActionListViewSuccess', [702]],
    ]);
    // Checks the state the holder rests in as well as the ones published, since that is what a
    // screen opened later would read.
    expect(holder.state).toEqual(new ARActionListViewSuccess([new NewArViewListModel({ id: 702 })]));
  });

  test('two searches: the first reply comes last and is dropped', async () => {
    script('/api/ar_view/list', 702, 0);
    // Added last, taken first: the first search waits.
    script('/api/ar_view/list', 701, 200, 1);
    const holder = new ArActionListBloc();
    const seen = await statesOf(holder, listEvent({ partnerId: 1 }), listEvent({ partnerId: 2 }));
    // The second loading equals the first, so only one is published.
    expect(written(seen)).toEqual(['GetARActionAllIncompleteActivityLoading', ['ARActionListViewSuccess', [702]]]);
    expect(holder.state).toEqual(new ARActionListViewSuccess([new NewArViewListModel({ id: 702 })]));
  });

  // The create must stay outside the guard of the list loads. Its two states appear while the list
  // reply is still 150 ms away, and the list is published after them. If a create counted as the
  // latest request, the list would never leave loading.
  test('a new action sent while the list loads does not hold the list back', async () => {
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar_view/list/', body: THREE, delayMs: 150 });
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar_assign/create/', body: { success: true } });
    const seen = await statesOf(
      new ArActionListBloc(),
      LISTS.initial.event(),
      new ARActionCreateEvent(new NewArCreateModel({ invoiceId: 812, employeeId: 5142 })),
    );
    expect(written(seen)).toEqual([
      'ARActionViewListLoading',
      'ARActionCreateLoading',
      'ARActionCreateSuccess',
      ['ARActionListViewSuccess', [603, 602, 601]],
    ]);
  });
});

/** A confirmation recorded from a "Future Due" line, its amounts as the line held them. */
const confirmation = () =>
  new NewArCreateModel({
    invoiceId: 812,
    invoiceType: 'unit',
    dueAmount: new JsonNumber('12345678.905'),
    collectedAmount: new JsonNumber('1500.0'),
    dueType: 'draft',
    arActionType: 'ar_confirm',
    status: 'complete',
    arConfirmLineIds: [
      new ArConfirmLineId({ date: '2025-01-10', employeeId: 5142, action: 'call', confirmationType: 'statement' }),
    ],
    employeeId: 5142,
  });

/** The create event for a body; the plain confirmation unless given. */
const createEvent = (body = confirmation()) => new ARActionCreateEvent(body);

/**
 * The exact text a create must send. Fields left unset are written as null and unset line lists as
 * `[]`, rather than being omitted, both in the head and in the nested line. Amounts keep their
 * digits, so 1500.0 does not become 1500. As it is compared as a string, reordering the fields of
 * the model breaks the test even though the JSON would mean the same.
 */
const CONFIRMATION_TEXT =
  '{"invoice_id":812,"invoice_type":"unit","installment_id":null,"partner_id":null,"business_id":null,' +
  '"selling_br_id":null,"due_amount":12345678.905,"collected_amount":1500.0,"total_ar_amount":null,' +
  '"currency_id":null,"due_date":null,"end_date":null,"fine_amount":null,"remaining_ar_balance":null,' +
  '"due_type":"draft","ar_action_type":"ar_confirm","previous_follow_up":null,"actual_collected_amount":null,' +
  '"outstanding_incomplete":null,"status":"complete","ar_follow_up_line_ids":[],"ar_confirm_line_ids":[' +
  '{"date":"2025-01-10","invoice_id":null,"business_id":null,"selling_br_id":null,"invoice_type":null,' +
  '"due_type":null,"employee_id":5142,"action":"call","contact_type":null,"contact_action":null,' +
  '"partner_id":null,"confirmation_type":"statement","customer_feedback":null,"customer_reason":null,' +
  '"collected_person_id":null,"pic_comment":null,"comment":null,"contact_feedback_type":null,' +
  '"future_due_payment_term":null,"boh_comment":null,"bu_fa_comment":null,"bu_gm_comment":null,' +
  '"coo_comment":null,"coo_feedback":null,"state":null}],"ar_remind_line_ids":[],"employee_id":5142}';

describe('a new action', () => {
  // Only the offline check ends in `ARActionCreateFailed`. Once sending is attempted, whatever
  // goes wrong ends in `ARActionCreateFieldFailed`, be it a refusal, a 500, a time-out or a dead
  // connection. Success needs status exactly 200 without "success" false: an empty 200 passes, a
  // 201 does not.
  test.each<[string, Reply, string[]]>([
    ['accepted', { body: { success: true, data: { id: 551 } } }, ['ARActionCreateLoading', 'ARActionCreateSuccess']],
    ['accepted without a body', { status: 200 }, ['ARActionCreateLoading', 'ARActionCreateSuccess']],
    // A 200 that says "success" false is no success.
    [
      '200 with "success" false',
      { body: { success: false, message: 'Already complete' } },
      ['ARActionCreateLoading', 'ARActionCreateFieldFailed'],
    ],
    ['another 2xx status', { status: 201, body: { id: 551 } }, ['ARActionCreateLoading', 'ARActionCreateFieldFailed']],
    [
      'refused',
      { status: 409, body: { message: 'This line is no longer incomplete' } },
      ['ARActionCreateLoading', 'ARActionCreateFieldFailed'],
    ],
    ['a 500', { status: 500 }, ['ARActionCreateLoading', 'ARActionCreateFieldFailed']],
    [
      'an HTML page under 200',
      { body: HTML, contentType: 'text/html' },
      ['ARActionCreateLoading', 'ARActionCreateFieldFailed'],
    ],
    [
      'not answered in time',
      { body: { success: true }, delayMs: 300 },
      ['ARActionCreateLoading', 'ARActionCreateFieldFailed'],
    ],
    ['no connection', 'no connection', ['ARActionCreateLoading', 'ARActionCreateFieldFailed']],
    ['offline', 'offline', ['ARActionCreateLoading', 'ARActionCreateFailed']],
  ])('%s', async (_name, reply, expected) => {
    const holder = await holderMeeting(reply, '/api/ar_assign/create/');
    expect(written(await statesOf(holder, createEvent()))).toEqual(expected);
    // Outside the two cases without a connection, exactly one POST is expected, also after a
    // time-out or an error. An automatic retry would fail here; it could record the same action
    // twice, because a request that timed out may still have been carried out.
    const sent = servers().requests({ server: 'finance' });
    if (reply === 'offline' || reply === 'no connection') expect(sent).toEqual([]);
    else
      expect(sent.map((r) => [r.method, r.path, r.text])).toEqual([
        ['POST', '/api/ar_assign/create/', CONFIRMATION_TEXT],
      ]);
  });

  // The second event equals the first by value, yet it must be handled again, or a user could not
  // retry an unchanged form. The scripted refusal has no `times`, so it answers both.
  test('the same action sent again after a failure shows loading and its outcome again', async () => {
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar_assign/create/', body: { success: false } });
    const holder = new ArActionListBloc();
    const seen = await statesOf(holder, createEvent());
    holder.add(createEvent());
    await holder.settle();
    expect(written(seen)).toEqual([
      'ARActionCreateLoading',
      'ARActionCreateFieldFailed',
      'ARActionCreateLoading',
      'ARActionCreateFieldFailed',
    ]);
  });
});

/** A boh approval of stored line 401, or its first recording when the line has no id. */
const decision = (lineId: number | null) =>
  new ArConfirmationObject({
    id: 503,
    status: 'complete',
    bohApproveDate: '2025-01-12',
    arConfirmLineIds: [
      new ArConfirmLineIds({ id: lineId, assignId: 503, bohComment: 'Checked', state: 'boh_approve' }),
    ],
  });

describe('a confirmation decision', () => {
  // The last column is the body expected on the wire; null means that nothing may be sent, and
  // `expect.any(String)` that a request must go out but its text is checked by other rows. The
  // short form writes four fields of the line and keeps the approval and rejection fields in the
  // head; the full form writes each unset line field as null and has only id and status beside the
  // lines.
  test.each<[string, ArConfirmationObject, object | 'offline', unknown[], string | null]>([
    [
      'an approval of a stored line: the update form',
      decision(401),
      { body: { success: true } },
      ['ARActionConfirmationLoading', 'ARActionConfirmationSuccess'],
      '{"id":503,"status":"complete","boh_approve_date":"2025-01-12","reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"boh_comment":"Checked","state":"boh_approve"}]}',
    ],
    [
      'a line without id: the full form',
      decision(null),
      { body: { success: true } },
      ['ARActionConfirmationLoading', 'ARActionConfirmationSuccess'],
      '{"id":503,"status":"complete","ar_confirm_line_ids":[{"id":null,"date":null,"action":null,"assign_id":503,' +
        '"invoice_id":null,"employee_id":null,"business_id":null,"selling_br_id":null,"partner_id":null,' +
        '"invoice_type":null,"due_type":null,"contact_type":null,"confirmation_type":null,"contact_action":null,' +
        '"customer_feedback":null,"customer_reason":null,"collected_person_id":null,"comment":null,' +
        '"pic_comment":null,"contact_feedback_type":null,"boh_comment":"Checked","coo_feedback":null,' +
        '"state":"boh_approve"}]}',
    ],
    [
      '200 with "success" false',
      decision(401),
      { body: { success: false, message: 'Already approved' } },
      ['ARActionConfirmationLoading', 'GetARActionAllIncompleteActivityFieldFailed'],
      expect.any(String) as unknown as string,
    ],
    [
      'refused',
      decision(401),
      { status: 409, body: { message: 'Already complete' } },
      ['ARActionConfirmationLoading', 'GetARActionAllIncompleteActivityFieldFailed'],
      expect.any(String) as unknown as string,
    ],
    [
      'no line: nothing to send',
      new ArConfirmationObject({ id: 503, arConfirmLineIds: [] }),
      { body: { success: true } },
      ['ARActionConfirmationLoading', 'GetARActionAllIncompleteActivityFieldFailed'],
      null,
    ],
    [
      'offline',
      decision(401),
      'offline',
      ['ARActionConfirmationLoading', ['ARActionConfirmationFailed', 'Network connection error !']],
      null,
    ],
  ])('%s', async (_name, body, reply, expected, sent) => {
    // The row without a line also gets a success scripted, so its failed state can only come from
    // the holder's side, before any request is made.
    if (reply === 'offline') jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    else servers().override({ server: 'finance', method: 'PUT', path: '/api/ar_assign/update', ...reply });
    expect(written(await statesOf(new ArActionListBloc(), new ARActionConfirmDetailCreateEvent(body)))).toEqual(
      expected,
    );
    // Compared with a full list, so a second PUT fails the row as well.
    const requests = servers().requests({ server: 'finance' });
    expect(requests.map((r) => [r.method, r.path, r.text])).toEqual(
      sent === null ? [] : [['PUT', '/api/ar_assign/update', sent]],
    );
  });
});

// No state is expected, not even loading, so code that sends one of these events must not wait for
// an outcome.
test('the two events no screen sends change nothing and ask nothing', async () => {
  const holder = new ArActionListBloc();
  const seen = await statesOf(holder, new ARActionRemindCreateEvent(), new AddARActionAllIncompleteFollowUp());
  expect(seen).toEqual([]);
  expect(holder.state).toBeInstanceOf(ArActionListInitial);
  expect(financeAsked(servers())).toEqual([]);
});

// A state equal to the current one is not published again, so equality decides what reaches the
// screens. It has to look into the lines: the same id 601 with status "draft" and then "complete"
// is a change. The class counts as well, or two empty success states of different requests would
// pass for one another.
describe('events and states compare by value', () => {
  test.each<[string, object, object, boolean]>([
    ['equal queries', listEvent(), listEvent(), true],
    ['another customer', listEvent(), listEvent({ partnerId: 3001 }), false],
    ['the same ids', new GetARActionViewListEvent(5142, 101), new GetARActionViewListEvent(5142, 101), true],
    ['another business', new GetARActionViewListEvent(5142, 101), new GetARActionViewListEvent(5142, 201), false],
    ['bodies that write the same', createEvent(), createEvent(), true],
    [
      'another amount',
      createEvent(),
      createEvent(new NewArCreateModel({ ...confirmation(), dueAmount: new JsonNumber('12345678.91') })),
      false,
    ],
    [
      'the same decision',
      new ARActionConfirmDetailCreateEvent(decision(401)),
      new ARActionConfirmDetailCreateEvent(decision(401)),
      true,
    ],
    [
      'a changed list',
      new ARActionListViewSuccess([new NewArViewListModel({ id: 601, status: 'draft' })]),
      new ARActionListViewSuccess([new NewArViewListModel({ id: 601, status: 'complete' })]),
      false,
    ],
    [
      'the same list',
      new ARActionListViewSuccess([new NewArViewListModel({ id: 601 })]),
      new ARActionListViewSuccess([new NewArViewListModel({ id: 601 })]),
      true,
    ],
    ['two kinds that carry nothing', new ARActionCreateSuccess(), new ARActionConfirmationSuccess(), false],
  ])('%s', (_name, a, b, same) => {
    // Rows are typed as plain objects to mix events and states, hence the cast to the one method
    // used.
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(same);
  });

  test('a changed list after an equal loading is published', async () => {
    servers().override({ server: 'finance', method: 'POST', path: '/api/ar_view/list', body: { data: [{ id: 601 }] } });
    // Scripted last and good for one use, so the first load shows 601 and 602 and the reload only
    // 601.
    servers().override({
      server: 'finance',
      method: 'POST',
      path: '/api/ar_view/list',
      body: { data: [{ id: 601 }, { id: 602 }] },
      times: 1,
    });
    const holder = new ArActionListBloc();
    const seen = await statesOf(holder, LISTS.filtered.event());
    holder.add(LISTS.filtered.event());
    await holder.settle();
    expect(kindsOf(seen)).toEqual([
      GetARActionAllIncompleteActivityLoading,
      ARActionListViewSuccess,
      GetARActionAllIncompleteActivityLoading,
      ARActionListViewSuccess,
    ]);
    // Index 3 is the success of the reload. The classes alone would not tell it from the first one
    // at index 1.
    expect(written(seen)[3]).toEqual(['ARActionListViewSuccess', [601]]);
  });
});

// Nothing is scripted here, so the filter, the create and the reload all work on the fake server's
// own records, and the create has to change what the next load returns.
test('against the seeded server: a completed confirmation takes its line out of the filtered list', async () => {
  const holder = new ArActionListBloc();
  const draft = () =>
    // The collector's holding.
    listEvent({ status: 'draft', arActionType: 'ar_confirm', dueType: 'draft', buBrId: 201 });
  const [, before] = await statesOf(holder, draft());
  expect(before).toBeInstanceOf(ARActionListViewSuccess);
  // The filter must match at least one seeded line; with none, `line` would be undefined and the
  // next check would throw.
  const [line] = (before as ARActionListViewSuccess).lines;
  expect(line.dueType).toBe('draft');
  // What the confirmation form sends for a reached customer who confirms.
  const body = createBodyFrom(line, 5142, {
    installmentId: line.installmentId,
    status: 'complete',
    confirm: new ArConfirmLineId({
      ...lineHeadFrom(line, 5142, '2025-01-10', true),
      contactType: 'customer',
      contactAction: 'available',
      confirmationType: 'statement',
      customerFeedback: 'confirm',
      picComment: 'Will pay on the due date',
    }),
  });
  // This second `statesOf` collects from here on, so the first load's states are not in `sent`.
  // The reload added afterwards is, which puts its list at index 3.
  const sent = await statesOf(holder, new ARActionCreateEvent(body));
  holder.add(draft());
  await holder.settle();
  expect(kindsOf(sent)).toEqual([
    ARActionCreateLoading,
    ARActionCreateSuccess,
    GetARActionAllIncompleteActivityLoading,
    ARActionListViewSuccess,
  ]);
  // Looks for the id rather than a shorter list, so other seeded lines may come or go without
  // breaking the test.
  expect((sent[3] as ARActionListViewSuccess).lines.map((l) => l.id)).not.toContain(line.id);
});
