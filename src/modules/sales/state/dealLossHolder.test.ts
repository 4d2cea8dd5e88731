// The deal and loss holder over HTTP against the fake server: the list asked
// per kind and mode, newest first; create and cancel bodies as sent; refusals,
// back-to-back creates and bad replies ending in the failed states.

import { NetworkException, NoException } from '@/core/failures';
import { currentAccessToken } from '@/core/accessToken';
import { Functions } from '@/platform/networkStatus';
import { SEED_SIGNATURE } from '../../../../fake-servers/erp/sales/seedSign';
import { customer, erpReply, lastRequest, ref, signIn } from '../api/ActivitiesApiClient.testing';
import type { DealLossModel } from '../data/deals/DealLossModel';
import {
  CreateDealLossEvent,
  CreateDealLossFailed,
  CreateDealLossLoading,
  CreateDealLossSuccess,
  DealLossBloc,
  GetDealLossEvent,
  GetDealLossFailed,
  GetDealLossLoading,
  GetDealLossSuccess,
  UpdateDealLossEvent,
  UpdateDealLossFailed,
  UpdateDealLossLoading,
  UpdateDealLossSuccess,
  type CreateDealLossValues,
  type DealLossFilter,
  type DealLossState,
} from './DealLossBloc';
import { BAD, badlyAnswered, holderServers, kindsOf, statesOf, type BadReply } from './holders.testing';

/**
 * `servers` is a function, so every use calls it again inside a running test. The tests change the
 * stored deals, and several of them count on the same starting rows: 1101 is cancelled in one test
 * and must be approved again for the refusal cases, so each test needs freshly seeded data.
 */
const servers = holderServers();

/**
 * The cast only satisfies the type checker; the helper is also used on failed update states. Check
 * the kind of the state with `kindsOf` first, because a state without a failure yields undefined
 * here.
 */
const failureOf = (s: DealLossState) => (s as CreateDealLossFailed).failure;
/**
 * Rebuilds the list requests recorded so far as path plus query, without the leading `/api`. The
 * parameters keep the order of the recorded query, so an expected address fixes their order too.
 * Comparing the result with a one-element array also proves that the list was asked exactly once.
 */
const asked = () =>
  servers()
    .requests({ server: 'erp', method: 'GET' })
    .filter((r) => r.path.includes('-info/list/'))
    .map((r) => `${r.path.replace(/^\/api/, '')}?${new URLSearchParams(r.query as Record<string, string>).toString()}`);

/**
 * Loads a list through a holder of its own, so no state carries over between calls. It skips the
 * loading state and takes the second one without checking its kind; if the load failed, `list` is
 * undefined and the caller breaks on it. The request runs under whichever account is signed in at
 * that moment.
 */
async function listed(filter: Partial<DealLossFilter>): Promise<DealLossModel[]> {
  const [, ok] = await statesOf(new DealLossBloc(), new GetDealLossEvent(filter));
  return (ok as GetDealLossSuccess).list;
}

describe('the list per kind and mode, newest first', () => {
  // Columns: label, account, filter, the one address expected, and the ids in order. For
  // `deal_cancel` the address depends on who asks: with `employeeId` it is the plain deal list, so
  // approved 1101 is there to be cancelled, while `reportTo` or `ccId` adds `state=cancel` and
  // leaves only 1102.
  test.each<[string, 'salesRep' | 'manager' | 'gaManager', Partial<DealLossFilter>, string, number[]]>([
    [
      'deal history',
      'salesRep',
      { type: 'deal', employeeId: 142 },
      '/salesman-crm/deal-info/list/?deal_or_loss=deal&employee_id=142',
      [1104, 1103, 1102, 1101],
    ],
    [
      'deal approve',
      'manager',
      { type: 'deal', reportTo: 12 },
      '/salesman-crm/deal-info/list/?deal_or_loss=deal&report_to=12',
      [1104, 1103, 1102, 1101],
    ],
    [
      'deal acknowledge',
      'gaManager',
      { type: 'deal', ccId: 58 },
      '/salesman-crm/deal-info/list/?deal_or_loss=deal&cc_id=58',
      [1104, 1103, 1102, 1101],
    ],
    [
      'loss history',
      'salesRep',
      { type: 'loss', employeeId: 142 },
      '/salesman-crm/loss-info/list/?deal_or_loss=loss&employee_id=142',
      [1107, 1106, 1105],
    ],
    [
      'loss approve',
      'manager',
      { type: 'loss', reportTo: 12 },
      '/salesman-crm/loss-info/list/?deal_or_loss=loss&report_to=12',
      [1107, 1106, 1105],
    ],
    [
      'loss acknowledge',
      'gaManager',
      { type: 'loss', ccId: 58 },
      '/salesman-crm/loss-info/list/?deal_or_loss=loss&cc_id=58',
      [1107, 1106, 1105],
    ],
    // The own deals, of which the approved ones can be cancelled.
    [
      'deal cancel history',
      'salesRep',
      { type: 'deal_cancel', employeeId: 142 },
      '/salesman-crm/deal-info/list/?deal_or_loss=deal&employee_id=142',
      [1104, 1103, 1102, 1101],
    ],
    [
      'deal cancel approve',
      'manager',
      { type: 'deal_cancel', reportTo: 12 },
      '/salesman-crm/deal-info/list/?deal_or_loss=deal&state=cancel&report_to=12',
      [1102],
    ],
    [
      'deal cancel acknowledge',
      'gaManager',
      { type: 'deal_cancel', ccId: 58 },
      '/salesman-crm/deal-info/list/?deal_or_loss=deal&state=cancel&cc_id=58',
      [1102],
    ],
    [
      'another approver',
      'gaManager',
      { type: 'deal', reportTo: 9 },
      '/salesman-crm/deal-info/list/?deal_or_loss=deal&report_to=9',
      [],
    ],
  ])('%s asks %s', async (_label, who, filter, path, ids) => {
    // Signing in comes before the event is added, so that the list is asked under the account of
    // this row.
    await signIn(who);
    const holder = new DealLossBloc();
    const states = await statesOf(holder, new GetDealLossEvent(filter));
    expect(asked()).toEqual([path]);
    expect(kindsOf(states)).toEqual([GetDealLossLoading, GetDealLossSuccess]);
    expect((states[1] as GetDealLossSuccess).list.map((r) => r.id)).toEqual(ids);
    // The success state hands back the filter with the fields left out set to null. For `{ type:
    // 'deal', employeeId: 142 }` that means `reportTo` and `ccId` are null; undefined would not
    // match here.
    expect((states[1] as GetDealLossSuccess).filter).toEqual({
      reportTo: null,
      employeeId: null,
      type: null,
      ccId: null,
      ...filter,
    });
  });

  test('the seeded deals: states, times, signatures by address, one photo elsewhere, the cancel reason', async () => {
    const rows = await listed({ type: 'deal', employeeId: 142 });
    // `slice(10)` cuts off the ten characters of the date and keeps the time with its leading
    // space, such as ' 10:12:00', so the check does not depend on the day of the seeded rows. An
    // attachment may be a path on the server (1104), a full address on another host (1103) or null
    // (1102).
    expect(
      rows.map((r) => [
        r.id,
        r.state,
        r.createDate?.slice(10),
        r.reportTo?.id,
        r.ccIds?.map((u) => u.id),
        r.attachments,
        r.cancelReason,
      ]),
    ).toEqual([
      [1104, 'submitted', ' 10:12:00', 12, [58], '/web/image/deal.loss.information/1104/attachments', null],
      [1103, 'rejected', ' 15:40:00', 12, [58], 'https://images.partner-media.example/deals/site-visit.jpg', null],
      [1102, 'cancel', ' 11:05:00', 12, [58], null, 'The customer withdrew the order'],
      [1101, 'approved', ' 09:30:00', 12, [58], '/web/image/deal.loss.information/1101/attachments', null],
    ]);
    // The list gives signatures as addresses made of the record id and the field name, whereas a
    // create sends the signature data itself.
    expect([rows[0].customerSign, rows[0].salemanSign, rows[0].superiorSign]).toEqual([
      '/web/image/deal.loss.information/1104/customer_sign',
      '/web/image/deal.loss.information/1104/saleman_sign',
      '/web/image/deal.loss.information/1104/superior_sign',
    ]);
    // Index 1 is deal 1103, the rejected one, as the rows come newest first.
    expect(rows[1].reviewFeedback).toBe('The discount is above the limit');
  });

  // The second column is a switch, not a token: any non-null value makes the test send the current
  // access token. Deal 1102 has no attachment in the list, which is why its address gives 404 even
  // with a token, while a signature that is asked for without a token gives 401.
  test.each<[string, string | null, number, string | null]>([
    ['/web/image/deal.loss.information/1104/superior_sign', 'token', 200, 'image/png'],
    ['/web/image/deal.loss.information/1101/attachments', 'token', 200, 'image/jpeg'],
    ['/web/image/deal.loss.information/1104/customer_sign', null, 401, null],
    ['/web/image/deal.loss.information/1102/attachments', 'token', 404, null],
  ])('%s with %p: %p', async (address, token, status, type) => {
    await listed({ type: 'deal', employeeId: 142 });
    // The addresses are relative, so they are resolved against the origin of the fake server,
    // which is known only while it runs.
    const r = await fetch(new URL(address, servers().origin('erp')), {
      headers: token ? { Authorization: `Bearer ${currentAccessToken()}` } : {},
    });
    // The content type is compared only for a 200; for other statuses both sides are null, so the
    // type of an error reply is left open.
    expect([r.status, status === 200 ? r.headers.get('content-type') : null]).toEqual([status, type]);
  });
});

/** A deal as the create form fills it in. */
const dealValues: CreateDealLossValues = {
  type: 'deal',
  date: '2026-12-28 09:00:00.000',
  division: ref(3),
  customer,
  cusNrcCode: ref(12),
  cusNrcDescription: ref(120),
  cusNrcType: ref(1),
  cusNrcNo: '123456',
  jobSite: 'Thilawa SEZ',
  productBu: ref(2),
  productModel: ref(6),
  qty: 2,
  standardPrice: '1500',
  sellingPrice: '1650.5',
  dutyCharge: '120',
  warranty: '12 months',
  payment: 'Credit 30 days',
  foc: 'Bucket teeth',
  discount: '50',
  brokerFee: 300,
  broker: { id: 5001, name: 'U Kyaw Zin', phone: '09420011223' },
  divisionBr: ref(1),
  districtBr: ref(1),
  brokerStreet: 'Bogyoke Road',
  saleBy: ref(7),
  supportedBy: ref(12),
  bussiness: ref(7),
  customerSign: SEED_SIGNATURE,
  salemanSign: SEED_SIGNATURE,
  superiorSign: SEED_SIGNATURE,
  photo: null,
  reportTo: ref(12),
  ccIds: [58],
};

/**
 * A loss carries details of the competitor where a deal has prices, broker and signatures. `ccIds`
 * is empty on purpose of the check below: it has to arrive as `[]`, not as null or a missing key.
 */
const lossValues: CreateDealLossValues = {
  type: 'loss',
  date: '2026-12-28 09:30:00.000',
  division: ref(3),
  customer,
  jobSite: 'Bago',
  productBu: ref(2),
  productModel: ref(6),
  qty: 1,
  lossType: 'price',
  haveMachine: true,
  comName: 'Rival Co.',
  comPrice: '750',
  comPayment: 'Cash',
  note: 'Lost on price',
  reportTo: ref(12),
  ccIds: [],
};

describe('bodies as sent', () => {
  test('a deal create', async () => {
    const states = await statesOf(new DealLossBloc(), new CreateDealLossEvent(dealValues));
    expect(kindsOf(states)).toEqual([CreateDealLossLoading, CreateDealLossSuccess]);
    const S = SEED_SIGNATURE;
    // The raw text is compared, not parsed JSON, so key order, key spelling, explicit nulls and
    // number format all count. Price strings become decimals ('1500' is sent as 1500.0, '50' as
    // 50.0), while the numeric `brokerFee` stays 300. This broker has no NRC values, so those four
    // keys are sent as null. `employee_id` and `state` are not in `dealValues`; they are added on
    // the way out.
    expect(lastRequest(servers(), '/api/salesman-crm/deal-info/create/').text).toBe(
      '{"employee_id":142,"date":"2026-12-28 09:00:00.000","customer_id":20001,"nrc_no":12,"nrc_desc":120,"nrc_type":1,' +
        '"nrc_number":"123456","township_id":41,"segment_id":5,"division_id":3,"district_id":12,' +
        '"contact_person":"U Kyaw","sir_name_id":5,"contact_phone":"09420011223","street":"No. 12, Pyay Road",' +
        '"job_site_location":"Thilawa SEZ","bu_id":2,"product_id":6,"deal_or_loss":"deal","qty":2,"cus_township_id":41,' +
        '"cus_division_id":3,"broker_id":5001,"borker_name":"U Kyaw Zin","broker_nrc_no":null,"broker_nrc_desc":null,' +
        '"broker_nrc_type":null,"broker_nrc_number":null,"broker_phone":"09420011223","br_division_id":1,' +
        '"br_district_id":1,"br_street":"Bogyoke Road","borker_fee":300,"branch_id":7,"sales_by_id":7,"supported_by":12,' +
        `"saleman_sign":"${S}","customer_sign":"${S}","superior_sign":"${S}","standard_price":1500.0,` +
        '"list_price":1650.5,"duty_charge":120.0,"warranty_term":"12 months","payment_term_id":1,"foc":"Bucket teeth",' +
        '"discount":50.0,"attachments":null,"state":"submitted","report_to":12,"cc_ids":[58]}',
    );
  });

  test('a loss create', async () => {
    const states = await statesOf(new DealLossBloc(), new CreateDealLossEvent(lossValues));
    expect(kindsOf(states)).toEqual([CreateDealLossLoading, CreateDealLossSuccess]);
    // Keys that belong to a deal, such as the NRC, broker and signature ones, are left out
    // altogether rather than sent as null. `comPrice` '750' is sent as 750 without a decimal part,
    // unlike the prices of a deal.
    expect(lastRequest(servers(), '/api/salesman-crm/loss-info/create/').text).toBe(
      '{"employee_id":142,"date":"2026-12-28 09:30:00.000","customer_id":20001,"township_id":41,"segment_id":5,' +
        '"division_id":3,"district_id":12,"contact_person":"U Kyaw","sir_name_id":5,"contact_phone":"09420011223",' +
        '"street":"No. 12, Pyay Road","job_site_location":"Bago","bu_id":2,"product_id":6,"deal_or_loss":"loss","qty":1,' +
        '"cus_township_id":41,"cus_division_id":3,"loss_type":"price","have_zbr_mechine":true,"competitor":"Rival Co.",' +
        '"competitor_offer_price":750,"competitor_payment_id":1,"note":"Lost on price","state":"submitted",' +
        '"report_to":12,"cc_ids":[]}',
    );
  });

  test('the cancel of an approved deal: six keys, the rest of the deal unchanged', async () => {
    // The author's `deal_cancel` list holds deals in every state, so the approved one has to be
    // picked out; in the seeded rows that is 1101.
    const [approved] = (await listed({ type: 'deal_cancel', employeeId: 142 })).filter((r) => r.state === 'approved');
    const states = await statesOf(new DealLossBloc(), UpdateDealLossEvent.cancel(approved, 'The site was closed'));
    expect(kindsOf(states)).toEqual([UpdateDealLossLoading, UpdateDealLossSuccess]);
    // `cancel_report_to` is 12, the same approver that the stored deal reports to; the caller
    // passes in only the record and the reason.
    expect(lastRequest(servers(), '/api/salesman-crm/deal-loss-info/update/').text).toBe(
      '{"id":1101,"deal_or_loss":"deal","employee_id":142,"state":"cancel","cancel_report_to":12,' +
        '"cancel_reason":"The site was closed"}',
    );
    // The result is read back as the approver, whose cancel list held only 1102 before. It now
    // holds 1102 and 1101 in that order, so the destructuring skips the first. The signature and
    // the price show that the short body did not clear fields it left out.
    await signIn('manager');
    const [, cancelled] = await listed({ type: 'deal_cancel', reportTo: 12 });
    expect([
      cancelled.id,
      cancelled.state,
      cancelled.cancelReason,
      cancelled.customerSign,
      cancelled.standardPrice,
    ]).toEqual([
      1101,
      'cancel',
      'The site was closed',
      '/web/image/deal.loss.information/1101/customer_sign',
      185000000.5,
    ]);
  });
});

describe('refusals', () => {
  const cancelOf = (record: DealLossModel) => UpdateDealLossEvent.cancel(record, 'Not needed');
  // Sends a full set of form values under the id of an existing record and passes that record
  // along as `stored`. The values are valid for a create, so the refusal comes from the state of
  // the record.
  const updateOf = (record: DealLossModel) =>
    new UpdateDealLossEvent({
      ...dealValues,
      id: record.id!,
      bussiness: ref(7),
      stored: record,
    });

  // The last column is the text of the server. It is compared only with the reply to the request
  // sent by hand, since the holder's failed state does not expose it.
  test.each<[string, 'salesRep' | 'manager', number, (r: DealLossModel) => UpdateDealLossEvent, string]>([
    ['an update of an approved deal', 'salesRep', 1101, updateOf, 'An approved record cannot be changed'],
    ['an update of a cancelled deal', 'salesRep', 1102, updateOf, 'A cancelled record cannot be changed'],
    ['a cancel of a submitted deal', 'salesRep', 1104, cancelOf, 'Only an approved deal can be cancelled'],
    ['a cancel by the approver, not the author', 'manager', 1101, cancelOf, 'Only the author may change this record'],
  ])('%s is refused, and the failed state carries no text of the server', async (_label, who, id, event, message) => {
    // The record is read before the switch of account, so the manager row works on a deal fetched
    // under the earlier session. The update and the later request by hand then both run as `who`.
    const record = (await listed({ type: 'deal', employeeId: 142 })).find((r) => r.id === id)!;
    await signIn(who);
    const states = await statesOf(new DealLossBloc(), event(record));
    expect(kindsOf(states)).toEqual([UpdateDealLossLoading, UpdateDealLossFailed]);
    expect(failureOf(states[1])).toBeInstanceOf(NoException);
    // Despite its name, `reply` is the last recorded PUT request. It is taken before the request
    // by hand, so its `text` is the exact body the holder sent.
    const reply = servers().requests({ server: 'erp', method: 'PUT' }).at(-1)!;
    expect(reply.path).toBe('/api/salesman-crm/deal-loss-info/update/');
    // An unchanged state shows that nothing was stored. It also lets the same body be sent again
    // below and be refused for the same reason.
    const listedAgain = (await listed({ type: 'deal', employeeId: 142 })).find((r) => r.id === id)!;
    expect(listedAgain.state).toBe(record.state);
    // The refusal is the server's: the same update, sent by hand, names it.
    const r = await fetch(`${servers().origin('erp')}/api/salesman-crm/deal-loss-info/update/`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${currentAccessToken()}`,
      },
      body: reply.text,
    });
    expect(await r.json()).toEqual({ success: false, message });
  });

  test('a report-to that is the author is refused', async () => {
    // User 7 is the signed-in author, whose employee id in the bodies is 142; the two numbers are
    // different ids. The same values with approver 12 are accepted above, so only `reportTo`
    // causes the refusal, and the list must still hold the three seeded losses.
    const states = await statesOf(new DealLossBloc(), new CreateDealLossEvent({ ...lossValues, reportTo: ref(7) }));
    expect(kindsOf(states)).toEqual([CreateDealLossLoading, CreateDealLossFailed]);
    expect((await listed({ type: 'loss', employeeId: 142 })).map((r) => r.id)).toEqual([1107, 1106, 1105]);
  });
});

describe('back to back and bad input', () => {
  test('two creates added back to back: Loading, Success, Loading, Success, sent in order', async () => {
    // Only the first create is held back, for 200 ms; `times: 1` leaves the second to the normal
    // answer. If the holder handled events side by side, the second would start during the wait
    // and two loading states would come in a row.
    erpReply(servers(), 'POST', '/api/salesman-crm/loss-info/create/', {
      delayMs: 200,
      times: 1,
      body: { success: true, message: 'ok' },
    });
    const states = await statesOf(
      new DealLossBloc(),
      new CreateDealLossEvent({ ...lossValues, qty: 1 }),
      new CreateDealLossEvent({ ...lossValues, qty: 2 }),
    );
    expect(kindsOf(states)).toEqual([
      CreateDealLossLoading,
      CreateDealLossSuccess,
      CreateDealLossLoading,
      CreateDealLossSuccess,
    ]);
    // The differing `qty` values tell the two requests apart, so `[1, 2]` proves the order in
    // which they were sent.
    expect(
      servers()
        .requests({ server: 'erp', method: 'POST', path: '/api/salesman-crm/loss-info/create/' })
        .map((r) => (r.body as { qty: number }).qty),
    ).toEqual([1, 2]);
  });

  test('offline: loading, then "Network connection error !", and no request', async () => {
    // The fake server keeps running; only the network check reports false. A holder that skipped
    // the check would therefore reach the server and be caught by the count at the end.
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    // Requests made before this point are in the record too, so the test compares with this count
    // instead of zero.
    const before = servers().requests({ server: 'erp' }).length;
    const holder = new DealLossBloc();
    const created = await statesOf(holder, new CreateDealLossEvent(dealValues));
    expect(kindsOf(created)).toEqual([CreateDealLossLoading, CreateDealLossFailed]);
    expect(failureOf(created[1])).toBeInstanceOf(NetworkException);
    expect(failureOf(created[1]).code).toBe('Network connection error !');
    const listedStates = await statesOf(new DealLossBloc(), new GetDealLossEvent({ type: 'deal', employeeId: 142 }));
    expect(kindsOf(listedStates)).toEqual([GetDealLossLoading, GetDealLossFailed]);
    expect(servers().requests({ server: 'erp' })).toHaveLength(before);
  });

  // The first case is a well-formed answer that says no, with a string where `data` would hold a
  // result. The others are the shared failures of server and connection.
  const cases: [string, BadReply][] = [
    ['"success" false', ['reply', { body: { success: false, message: 'Refused', data: 'Refused' } }]],
    BAD.serverError,
    BAD.htmlPage,
    BAD.timeOut,
    BAD.noServer,
  ];

  // Ties the bad answer to one method and path. The holder is passed as a function, so the helper
  // decides when to build it. Await the result before adding an event.
  const holderFor = (bad: BadReply, method: string, path: string) =>
    badlyAnswered(servers(), bad, () => new DealLossBloc(), [method, path]);

  // Each step gets its own holder and its own bad answer, because the three events call different
  // endpoints. Merging them would leave two of the calls with normal replies.
  test.each(cases)('%s: the create, the update and the list end failed with a NoException', async (_label, bad) => {
    const created = await statesOf(
      await holderFor(bad, 'POST', '/api/salesman-crm/deal-info/create/'),
      new CreateDealLossEvent(dealValues),
    );
    expect(kindsOf(created)).toEqual([CreateDealLossLoading, CreateDealLossFailed]);
    expect(failureOf(created[1])).toBeInstanceOf(NoException);

    // Updates of a loss go to the same `deal-loss-info` path as those of a deal; only creates and
    // lists have separate paths per kind.
    const updated = await statesOf(
      await holderFor(bad, 'PUT', '/api/salesman-crm/deal-loss-info/update/'),
      new UpdateDealLossEvent({ ...lossValues, id: 1107 }),
    );
    expect(kindsOf(updated)).toEqual([UpdateDealLossLoading, UpdateDealLossFailed]);
    expect(failureOf(updated[1])).toBeInstanceOf(NoException);

    const listedStates = await statesOf(
      await holderFor(bad, 'GET', '/api/salesman-crm/loss-info/list/'),
      new GetDealLossEvent({ type: 'loss', employeeId: 142 }),
    );
    expect(kindsOf(listedStates)).toEqual([GetDealLossLoading, GetDealLossFailed]);
  });

  test('false for the list or for a record: the list fails', async () => {
    // `success: true` is not enough: `data` must be a list. Each answer serves one request, so the
    // first is used up before the second is set.
    erpReply(servers(), 'GET', '/api/salesman-crm/deal-info/list/', { times: 1, body: { success: true, data: false } });
    const first = await statesOf(new DealLossBloc(), new GetDealLossEvent({ type: 'deal', employeeId: 142 }));
    erpReply(servers(), 'GET', '/api/salesman-crm/deal-info/list/', {
      times: 1,
      body: { success: true, data: [false] },
    });
    // One record that is `false` fails the whole list; it is not skipped to give an empty success.
    const second = await statesOf(new DealLossBloc(), new GetDealLossEvent({ type: 'deal', employeeId: 142 }));
    expect([kindsOf(first), kindsOf(second)]).toEqual([
      [GetDealLossLoading, GetDealLossFailed],
      [GetDealLossLoading, GetDealLossFailed],
    ]);
  });
});
