// The repayment, payment collection and hand-over holders over HTTP against
// the fake finance server: each send's request and states online, offline and
// on every bad reply; the hand-over list's cash and bank split; and that a
// failure is never shown as success.

import { NetworkException } from '../../../../core/failures';
import { openNewRoot } from '../../../../core/restart';
import { Functions } from '../../../../platform/networkStatus';
import { signIn } from '../../../../testing/serverTests';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { CashTransferListModel } from '../../data/cashTransfer/CashTransferListModel';
import { CashTransferListUpdateModel } from '../../data/cashTransfer/CashTransferListUpdateModel';
import { ActivateRepaymentCreate, ArRepaymentLineId } from '../../data/repayment/ActivateRepaymentCreate';
import { PaymentCollectModel } from '../../data/repayment/PaymentCollectModel';
import { PaymentCollectLineIds, PaymentCollectSubmit } from '../../data/repayment/PaymentCollectSubmit';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { financeServers, statesOf } from '../financeHolders.testing';
import { MasterData } from '../MasterData';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityCreateEvent,
  ActiveRepaymentActivityFieldFailed,
} from './ActiveRepaymentActivityBloc';
import {
  CashTransferBloc,
  GetCashTransferListFailed,
  GetCashTransferListUpdate,
  GetCashTransferLists,
  GetCashTransferListsSuccess,
} from './CashTransferBloc';
import {
  CreateNewPaymentCollectActivity,
  CreatePaymentCollectActivity,
  CreatePaymentCollectActivityFailed,
  PaymentCollectBloc,
} from './PaymentCollectBloc';
import { servers as clients } from '../../../../core/http/servers';

const servers = financeServers();

// Each test starts from a new root with a signed-in manager, so the employee list that one test
// empties does not carry over to the next.
beforeEach(async () => {
  openNewRoot();
  await signIn('manager');
  // The hand-over lists compare a transfer's collector with this employee id, so 5027 is "the
  // user" in the tests below.
  MasterData.current.userEmployeeList = [new EmployeeModelFA(5027, 'Thiri Win', 'finance_head_gmr')];
});

/**
 * The little the tests need of a holder. The holders take different event types, so the table rows
 * cast them to this common shape.
 */
type Holder = { add(e: object): void; settle(): Promise<void>; subscribe(l: (s: object) => void): unknown };
/**
 * A state's class name with its fields in simple form, which lets a whole sequence be compared
 * with toEqual and read easily when it differs.
 */
type Summary = [string, Record<string, unknown>];

/** A state as its class and fields: a failure by its kind and text, a result by its flag and message, transfers by id. */
function summary(state: object): Summary {
  const fields = Object.entries(state).map(([k, v]: [string, unknown]) => {
    // Lists are taken to hold models with a "fields" record, so a cash list of transfers 1 and 8
    // becomes [1, 8]. A state with a list of anything else needs its own case here.
    if (Array.isArray(v)) return [k, v.map((t: { fields: { id: unknown } }) => t.fields.id)];
    // The kind is kept beside the text, as in 'NetworkException: Network connection error !', so
    // that an offline failure cannot pass for a server's failure with the same words.
    if (k === 'failure') return [k, `${(v as object).constructor.name}: ${(v as { code: string }).code}`];
    // Of a result the success flag is kept and the rest left out, so the expected states need not
    // repeat the reply.
    if (k === 'data') return [k, { success: (v as { success: boolean }).success }];
    return [k, v];
  });
  return [state.constructor.name, Object.fromEntries(fields)];
}

/**
 * Sends the events to the holder and sums up each state statesOf collected, in order.
 */
const seenOf = async (holder: Holder, ...events: object[]) =>
  (await statesOf(holder as never, ...events)).map((s) => summary(s as object));

/**
 * What the finance server received, in order. A request without a body shows null instead of an
 * empty text, as in ['GET /api/cash_transfer/list', null].
 */
const requestsOf = () =>
  servers()
    .requests({ server: 'finance' })
    .map((r) => [`${r.method} ${r.path}`, r.text || null]);

/**
 * A repository that gives up after 50 ms. The time-out tests delay the answer by 300 ms, which
 * leaves a wide gap between the two.
 */
const timedRepo = () => new FinanceAndAccountRepository(clients.finance(50));

// ---- the three sends ----

const repaymentBody = () =>
  new ActivateRepaymentCreate(41, 'complete', [
    new ArRepaymentLineId({
      repaymentId: 41,
      contactAction: 'available',
      repaymentConfirmed: 'yes',
      collectorId: 5030,
    }),
  ]);

/**
 * No status is given here, yet the expected body holds "status":"complete": the submit model
 * supplies it. Fields left out of the line go out as null.
 */
const paymentBody = () =>
  new PaymentCollectSubmit(61, [new PaymentCollectLineIds({ paymentCollectId: 61, paymentTypes: 'cash' })]);

/**
 * With the state 'draft' all six fields are sent. The cashier's test further down builds the same
 * model with the state 'casher', and then three keys go out.
 */
const handOverBody = () =>
  new CashTransferListUpdateModel({
    id: 71,
    collectedDate: '2024-03-05',
    employeeId: 5058,
    remark: 'All of it',
    sign: 'iVBORw0KGgo=',
    state: 'draft',
  });

/**
 * One row per send. The tests under describe.each run on every row, so a new send needs a full row
 * and no tests of its own.
 */
interface Send {
  name: string;
  make: (repo?: FinanceAndAccountRepository) => Holder;
  event: () => object;
  route: string;
  /**
   * Compared as text, not as parsed JSON, so the order of the keys and the keys sent as null count
   * as well.
   */
  body: string;
  loading: Summary;
  success: Summary;
  /** Offline, the network is checked before any loading state. */
  checksFirst: boolean;
  /**
   * The offline state need not be of the class found in "bad": a repayment ends in
   * ActiveRepaymentActivityCreateFailed offline and in ActiveRepaymentActivityFieldFailed after a
   * refusal.
   */
  offline: Summary;
  /**
   * The last state after: a 500 with {"message":"Server Error"}, a 500 HTML page,
   * an HTML page under 200, false, {"success": false}, {"success": false, "message": "Not yours"}, a time-out.
   */
  bad: [Summary, Summary, Summary, Summary, Summary, Summary, Summary];
}

/**
 * The message is the whole text the page gets; for a reply under 200 that is the reply itself
 * written out, such as 'false'.
 */
const repaymentField = (message: string): Summary => ['ActiveRepaymentActivityFieldFailed', { message }];
const paymentFailed = (message: string): Summary => ['CreatePaymentCollectActivityFailed', { message }];
/**
 * This state has no fields. A payment report ends in it when a 200 reply does not report success,
 * so even a message like "Not yours" is not carried to the page.
 */
const paymentField: Summary = ['CreatePaymentCollectActivityFieldFailed', {}];
/**
 * Takes the kind along with the text, since this one state carries a NetworkException when offline
 * and a BottomPlacedException otherwise.
 */
const updateFailed = (failure: string): Summary => ['GetCashTransferUpdateFailed', { failure }];

const SENDS: Send[] = [
  {
    name: 'a repayment outcome',
    make: (repo) => new ActiveRepaymentActivityBloc(repo) as unknown as Holder,
    event: () => new ActiveRepaymentActivityCreateEvent(repaymentBody()),
    route: '/api/ar-repayment/update/',
    body:
      '{"id":41,"status":"complete","ar_repayment_line_ids":[{"repayment_id":41,"invoice_id":null,"employee_id":null,' +
      '"business_id":null,"selling_br_id":null,"partner_id":null,"invoice_type":null,"due_type":null,' +
      '"rescheduled_reason":null,"rescheduled_promised_amount":null,"rescheduled_promised_date":null,' +
      '"contact_feedback_type":null,"promised_amount":null,"date":null,"action":null,"contact_type":null,' +
      '"customer_phone":null,"contact_action":"available","repayment_confirmed":"yes","collector_id":5030,' +
      '"collected_amount":null,"collected_date":null,"currency_id":null}]}',
    loading: ['ActiveRepaymentActivityCreateLoading', {}],
    success: ['ActiveRepaymentActivityCreateSuccess', { data: { success: true } }],
    checksFirst: true,
    offline: ['ActiveRepaymentActivityCreateFailed', { failure: 'NetworkException: Network connection error !' }],
    // The operation answers every refusal as a result; the reply itself is its text.
    bad: [
      repaymentField('Server Error'),
      repaymentField('Something went wrong !'),
      repaymentField('<html>Gateway</html>'),
      repaymentField('false'),
      repaymentField('{"success":false}'),
      repaymentField('{"success":false,"message":"Not yours"}'),
      repaymentField('The server took too long to answer.'),
    ],
  },
  {
    name: 'a payment report',
    // The one send that publishes loading before it checks the network, hence checksFirst is false
    // and its offline sequence has two states.
    make: (repo) => new PaymentCollectBloc(repo) as unknown as Holder,
    event: () => new CreateNewPaymentCollectActivity(paymentBody()),
    route: '/api/ar-payment-collect/update/',
    body:
      '{"id":61,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":61,"business_id":null,' +
      '"partner_id":null,"invoice_id":null,"pic_id":null,"selling_br_id":null,"invoice_type":null,"date":null,' +
      '"currency_id":null,"action":null,"contact_type":null,"collector_id":null,"actual_collected_amount":null,' +
      '"payment_types":"cash","bank_id":null,"paid_type":null,"due_type":null,"evidence_ids":null,' +
      '"rescheduled_reason":null,"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,' +
      '"exchange_rate":null}]}',
    loading: ['CreatePaymentCollectActivityLoading', {}],
    success: ['CreatePaymentCollectActivitySuccess', {}],
    checksFirst: false,
    offline: paymentFailed('No Internet Connection!'),
    bad: [
      paymentFailed('Server Error'),
      paymentFailed('Request failed with status code 500'),
      paymentField,
      paymentField,
      paymentField,
      paymentField,
      paymentFailed('The server took too long to answer.'),
    ],
  },
  {
    name: 'a hand-over',
    // A 200 reply that is no success shows its own message if it has one, 'Not yours', and falls
    // back to 'Update Failed' if it has none.
    make: (repo) => new CashTransferBloc(repo) as unknown as Holder,
    event: () => new GetCashTransferListUpdate(handOverBody()),
    route: '/api/ar-cash-transfer/update/',
    body: '{"id":71,"collected_date":"2024-03-05","employee_id":5058,"remark":"All of it","sign":"iVBORw0KGgo=","state":"draft"}',
    loading: ['GetCashTransferUpdateLoading', {}],
    success: ['GetCashTransferListUpdateSuccess', { data: { success: true } }],
    checksFirst: true,
    offline: updateFailed('NetworkException: Network connection error !'),
    bad: [
      updateFailed('BottomPlacedException: Server Error'),
      updateFailed('BottomPlacedException: Request failed with status code 500'),
      updateFailed('BottomPlacedException: Update Failed'),
      updateFailed('BottomPlacedException: Update Failed'),
      updateFailed('BottomPlacedException: Update Failed'),
      updateFailed('BottomPlacedException: Not yours'),
      updateFailed('BottomPlacedException: The server took too long to answer.'),
    ],
  },
];

describe.each(SENDS)('$name', (send) => {
  // Overrides the row's PUT route; the fields of the reply, such as status, body, delayMs and
  // times, are spread into the override.
  const script = (reply: object) =>
    servers().override({ server: 'finance', method: 'PUT', path: send.route, ...reply });

  test('online: its body as written, loading, then success', async () => {
    script({ body: { success: true, message: 'Updated' } });
    expect(await seenOf(send.make(), send.event())).toEqual([send.loading, send.success]);
    // The list must hold exactly this one request, so a send that goes out twice fails here.
    expect(requestsOf()).toEqual([[`PUT ${send.route}`, send.body]]);
  });

  test('offline: the offline failure, and nothing is asked', async () => {
    // The holders call getNetworkStatus through the Functions object, which is why replacing the
    // method there reaches them.
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    // A row with checksFirst expects the failure alone, since no loading state was published yet;
    // the payment report expects loading first.
    expect(await seenOf(send.make(), send.event())).toEqual(
      send.checksFirst ? [send.offline] : [send.loading, send.offline],
    );
    // An empty request list shows that the send stopped at the check, and was not merely refused
    // later.
    expect(requestsOf()).toEqual([]);
  });

  test.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 0],
    ['a 500 with an HTML page', { status: 500, body: '<html>x</html>', contentType: 'text/html' }, 1],
    ['an HTML page under 200', { body: '<html>Gateway</html>', contentType: 'text/html' }, 2],
    ['false for the reply', { body: false }, 3],
    ['{"success": false}', { body: { success: false } }, 4],
    ['{"success": false} with a message', { body: { success: false, message: 'Not yours' } }, 5],
  ])('%s: loading, then failed, never success', async (_name, reply, which) => {
    // The number at the end of each case is the index of its state in "bad"; index 6, the
    // time-out, has its own test below.
    script(reply);
    expect(await seenOf(send.make(), send.event())).toEqual([send.loading, send.bad[which]]);
  });

  test('not answered in time: loading, then failed', async () => {
    // The answer itself would be a success, so the lateness alone can cause the failure.
    script({ delayMs: 300, body: { success: true } });
    expect(await seenOf(send.make(timedRepo()), send.event())).toEqual([send.loading, send.bad[6]]);
  });

  test('a second try after a failure reaches success', async () => {
    // The override added last answers first. The 500 below serves one request and is then used up,
    // and the success added here serves the second try. In the other order the first try would
    // already succeed.
    script({ body: { success: true } });
    script({ status: 500, body: { message: 'Server Error' }, times: 1 });
    // The same holder is used for both tries, to show that a failure leaves nothing behind that
    // blocks the next send.
    const holder = send.make();
    expect(await seenOf(holder, send.event())).toEqual([send.loading, send.bad[0]]);
    expect(await seenOf(holder, send.event())).toEqual([send.loading, send.success]);
  });

  test('an offline failure repeated is published again, so the page can react to each tap', async () => {
    // In the two rows with checksFirst no loading state comes between the failures, so the second
    // is seen only if it does not count as a repeat of the first.
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    const holder = send.make();
    // The first failure is waited for and left unchecked; the states collected by the second call
    // are what matters.
    await seenOf(holder, send.event());
    expect((await seenOf(holder, send.event())).at(-1)).toEqual(send.offline);
  });
});

// No override is set here, so the fake server's own route handlers answer. The payment row sends
// no lines, and the refusal it gets is about those lines rather than about the id 999999.
describe('refusals of the fake server reach the page as failures', () => {
  test.each([
    [
      'a repayment activity that does not exist',
      () => new ActiveRepaymentActivityBloc() as unknown as Holder,
      () => new ActiveRepaymentActivityCreateEvent(new ActivateRepaymentCreate(999999, 'draft', [])),
      repaymentField('No such repayment activity'),
    ],
    [
      'a payment collection that does not exist',
      () => new PaymentCollectBloc() as unknown as Holder,
      () => new CreateNewPaymentCollectActivity(new PaymentCollectSubmit(999999, [])),
      paymentFailed('"payment_collect_line_ids" must hold the report'),
    ],
    [
      'a transfer that does not exist',
      () => new CashTransferBloc() as unknown as Holder,
      () => new GetCashTransferListUpdate(new CashTransferListUpdateModel({ id: 999999, state: 'draft' })),
      updateFailed('BottomPlacedException: No such transfer'),
    ],
  ])('%s', async (_name, make, event, last) => {
    // The last state is enough, as the tests above already cover the loading state before it.
    expect((await seenOf(make(), event())).at(-1)).toEqual(last);
  });
});

// ---- the cashier's confirmation ----

test('the cashier\'s "casher" goes out with its three keys only', async () => {
  servers().override({
    server: 'finance',
    method: 'PUT',
    path: '/api/ar-cash-transfer/update/',
    body: { success: true },
  });
  // employeeId, remark and sign are filled in on purpose: with the state 'casher' they must be
  // dropped, and leaving them empty here would not show that.
  const casher = new CashTransferListUpdateModel({
    id: 71,
    state: 'casher',
    date: '2024-03-06',
    employeeId: 5058,
    remark: 'not sent',
    sign: 'not sent',
  });
  expect(await seenOf(new CashTransferBloc() as unknown as Holder, new GetCashTransferListUpdate(casher))).toEqual([
    ['GetCashTransferUpdateLoading', {}],
    ['GetCashTransferListUpdateSuccess', { data: { success: true } }],
  ]);
  // Of the six values set, id, state and date arrive, in that order.
  expect(requestsOf()).toEqual([
    ['PUT /api/ar-cash-transfer/update/', '{"id":71,"state":"casher","date":"2024-03-06"}'],
  ]);
});

// ---- the ignored event ----

test('the older payment event asks nothing and changes nothing', async () => {
  // CreatePaymentCollectActivity is not the event of the payment report above, which is
  // CreateNewPaymentCollectActivity. The two names differ by one word and are easily mixed up.
  const holder = new PaymentCollectBloc();
  const seen = await statesOf(holder, new CreatePaymentCollectActivity(new PaymentCollectModel({ id: 61 })));
  expect(seen).toEqual([]);
  // The holder must still be in its first state; a loading state published here would never be
  // followed by an outcome.
  expect(holder.state.constructor.name).toBe('PaymentCollectInitial');
  expect(requestsOf()).toEqual([]);
});

// ---- the hand-over lists ----

const transfer = (id: number, collector: number | null, cashier: number | null | undefined, type: string) => ({
  id,
  name: `CT/${id}`,
  ...(collector === null ? {} : { collector_id: { id: collector, name: 'Someone' } }),
  ...(cashier === undefined ? {} : { employee_id: cashier === null ? null : { id: cashier, name: 'Cashier' } }),
  payment_types: type,
});

describe('the hand-over lists', () => {
  // Overrides the transfers route for every test of this group but the last, which takes the fake
  // server's own records.
  const script = (reply: object) =>
    servers().override({ server: 'finance', method: 'GET', path: '/api/cash_transfer/list', ...reply });
  const loading: Summary = ['GetCashTransferListLoading', {}];
  const failed = (text: string): Summary => ['GetCashTransferListFailed', { failure: text }];
  // Makes a new holder at each call, so no test sees the states of another.
  const lists = () => seenOf(new CashTransferBloc() as unknown as Holder, new GetCashTransferLists());

  test("online: the collector's pending transfers, cash apart from bank, in reply order", async () => {
    // A transfer is pending for the user when its collector is 5027, its cashier is 0, null or
    // absent, and its type is exactly 'cash' or 'bank'. Transfer 9 drops out because 'Cash' has a
    // capital letter.
    script({
      body: [
        transfer(1, 5027, 0, 'cash'),
        transfer(2, 5027, undefined, 'bank'),
        transfer(3, 5027, 5058, 'cash'), // handed over
        transfer(4, 5030, 0, 'cash'), // a colleague's
        transfer(5, 5027, 0, 'cheque'), // neither cash nor bank
        transfer(6, 5027, null, 'bank'), // no cashier recorded
        transfer(7, null, 0, 'cash'), // no collector
        transfer(8, 5027, 0, 'cash'),
        transfer(9, 5027, 0, 'Cash'),
      ],
    });
    // 1 and 8 pass as cash, 2 and 6 as bank. 3 has the cashier 5058, 4 another collector, 5 is a
    // cheque and 7 has no collector.
    expect(await lists()).toEqual([loading, ['GetCashTransferListsSuccess', { cash: [1, 8], bank: [2, 6] }]]);
    expect(requestsOf()).toEqual([['GET /api/cash_transfer/list', null]]);
  });

  test('an empty reply gives two empty lists', async () => {
    // An empty list is a valid answer and must end in success, unlike the replies further down
    // that are no list.
    script({ body: [] });
    expect(await lists()).toEqual([loading, ['GetCashTransferListsSuccess', { cash: [], bank: [] }]]);
  });

  test("without the user's employee record nothing is pending", async () => {
    MasterData.current.userEmployeeList = [];
    // Transfer 7 matters here: it has no collector, and the user has no record. Two absent ids
    // must not count as a match, or it would land in the cash list.
    script({ body: [transfer(1, 5027, 0, 'cash'), transfer(7, null, 0, 'cash')] });
    expect(await lists()).toEqual([loading, ['GetCashTransferListsSuccess', { cash: [], bank: [] }]]);
  });

  test('offline: loading, then the network failure, and nothing is asked', async () => {
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    // Unlike the hand-over send, loading the lists publishes its loading state before the network
    // check.
    expect(await lists()).toEqual([loading, failed('NetworkException: Network connection error !')]);
    expect(requestsOf()).toEqual([]);
  });

  test.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
    [
      'a 500 with an HTML page',
      { status: 500, body: '<html>x</html>', contentType: 'text/html' },
      'Request failed with status code 500',
    ],
    ['another 2xx status', { status: 201, body: [] }, 'Created'],
    ['an HTML page under 200', { body: '<html>Gateway</html>', contentType: 'text/html' }, 'Something went wrong !'],
    ['false for the reply', { body: false }, 'Something went wrong !'],
    ['{"success": false}', { body: { success: false } }, 'Something went wrong !'],
    ['a transfer that does not read', { body: [{ id: 'one' }] }, 'Something went wrong !'],
  ])('%s: loading, then failed with its text', async (_name, reply, text) => {
    // In the 201 case the body is a readable empty list and still fails with 'Created', so the
    // status decides before the body is read.
    script(reply);
    expect(await lists()).toEqual([loading, failed(`BottomPlacedException: ${text}`)]);
  });

  test('not answered in time: loading, then failed', async () => {
    // The body is a valid empty list, so if the time-out were not applied, the test would see a
    // success.
    script({ delayMs: 300, body: [] });
    const seen = await seenOf(new CashTransferBloc(timedRepo()) as unknown as Holder, new GetCashTransferLists());
    expect(seen).toEqual([loading, failed('BottomPlacedException: The server took too long to answer.')]);
  });

  test.each([
    ['the older reply lands last', 200],
    ['the older reply lands first', 0],
  ])('of two overlapping loads only the latest is shown: %s', async (_name, delayMs) => {
    // The override added last answers first, so the older load gets transfer 1 and the newer one
    // transfer 2, after 100 ms. With a delay of 200 the older reply lands after the newer, with 0
    // before it.
    script({ body: [transfer(2, 5027, 0, 'bank')], delayMs: 100, times: 1 });
    script({ body: [transfer(1, 5027, 0, 'cash')], delayMs, times: 1 });
    const seen = await seenOf(
      new CashTransferBloc() as unknown as Holder,
      new GetCashTransferLists(),
      new GetCashTransferLists(),
    );
    // Transfer 2 belongs to the newer load and has to be what remains in both cases.
    expect(seen.at(-1)).toEqual(['GetCashTransferListsSuccess', { cash: [], bank: [2] }]);
    // The older result must not show even for a moment. This matters with a delay of 0, where it
    // arrives first and would be replaced before the last state is looked at.
    expect(seen).not.toContainEqual(['GetCashTransferListsSuccess', { cash: [1], bank: [] }]);
  });

  test('the seeded transfers of the signed-in collector come back over the real route', async () => {
    const holder = new CashTransferBloc();
    // statesOf is used in place of seenOf because the checks below need the full transfers, not
    // just their ids.
    const seen = await statesOf(holder, new GetCashTransferLists());
    const last = seen.at(-1);
    // Checked before the cast, so that a failed load is reported as such and not as a missing
    // field.
    expect(last).toBeInstanceOf(GetCashTransferListsSuccess);
    // At least one transfer is required; with two empty lists the loop below would check nothing
    // and pass.
    const { cash, bank } = last as GetCashTransferListsSuccess;
    // The seeds are the fake server's to shape; what holds is that only the user's pending ones come.
    expect(cash.length + bank.length).toBeGreaterThan(0);
    for (const t of [...cash, ...bank]) {
      expect(t.fields.collectorId.id).toBe(5027);
      // A pending transfer has the cashier id 0 in the model.
      expect(t.fields.employeeId.id).toBe(0);
      expect(['cash', 'bank']).toContain(t.fields.paymentTypes);
    }
  });
});

// ---- equality ----

test('states compare by value; a failed state by its failure, so each new failure is published', () => {
  // Builds a new list with a new model at each call, so two equal states share no object and the
  // comparison has to go by value.
  const t = () => [new CashTransferListModel({ id: 1, paymentTypes: 'cash' })];
  expect(new GetCashTransferListsSuccess(t(), []).equals(new GetCashTransferListsSuccess(t(), []))).toBe(true);
  // The same transfer sits in cash on one side and in bank on the other; the place counts, not
  // just the contents.
  expect(new GetCashTransferListsSuccess(t(), []).equals(new GetCashTransferListsSuccess([], t()))).toBe(false);
  const failure = new NetworkException('Network connection error !');
  // Both states hold the same failure object and are equal, while a separately made
  // NetworkException makes the next pair differ.
  expect(new GetCashTransferListFailed(failure).equals(new GetCashTransferListFailed(failure))).toBe(true);
  expect(new GetCashTransferListFailed(failure).equals(new GetCashTransferListFailed(new NetworkException()))).toBe(
    false,
  );
  // These two states carry plain text and compare by it: 'x' equals 'x', and 'x' differs from 'y'.
  // A repeated payment failure is therefore equal to the one before, and the loading state between
  // them sets them apart.
  expect(new CreatePaymentCollectActivityFailed('x').equals(new CreatePaymentCollectActivityFailed('x'))).toBe(true);
  expect(new ActiveRepaymentActivityFieldFailed('x').equals(new ActiveRepaymentActivityFieldFailed('y'))).toBe(false);
});
