/*
 * Follows deals and losses through create, list, update, approval and cancel, checking both the
 * requests that reach the fake servers and what the lists read back. The tests share the `deal`
 * and `loss` inputs and vary them by spreading, so one test's change doesn't reach the next. Each
 * test signs in before it calls the client, and the request helpers look at what was recorded
 * last, so they have to be read right after the call they check. The longer tests take a record's
 * id from the list, then pass it on to the update, approval or cancel.
 */
import { CustomException, failureText } from '../../../core/failures';
import type { DealLossSave } from '../data/deals/dealLossRequests';
import { BrokerModel } from '../data/masters/customers';
import * as fx from '../data/testing/fixtures';
import {
  MANAGER_EMPLOYEE,
  MANAGER_USER,
  REP_EMPLOYEE,
  customer,
  erpReply,
  failureOf,
  keys,
  keysOf,
  lastRequest,
  ref,
  signedIn,
  withFakeServers,
} from './ActivitiesApiClient.testing';

/**
 * A function, called again at each use inside the tests, not a server object held from load time.
 */
const servers = withFakeServers();

const SIGN = 'iVBORw0KGgo=';
/**
 * Numbers come in both forms a form can give: `standardPrice` as a number, `listPrice` and
 * `dutyCharge` as text. The approver is named by user id but the copies by employee id, so the two
 * constants can't be swapped.
 */
const deal: DealLossSave = {
  kind: 'deal',
  date: '2024-04-02',
  customer,
  customerNrcCode: ref(12),
  customerNrcDescription: ref(120),
  customerNrcType: ref(1),
  customerNrcNumber: '123456',
  jobSiteLocation: 'Thilawa SEZ',
  businessUnit: ref(2),
  product: ref(2),
  qty: 2,
  standardPrice: 1500,
  listPrice: '1650.50',
  dutyCharge: '120',
  warrantyTerm: '12 months',
  foc: 'Bucket teeth',
  discount: 50,
  brokerFee: 300,
  broker: BrokerModel.fromJson({ ...fx.broker, id: 5001 }),
  brokerDivision: ref(1),
  brokerDistrict: ref(1),
  brokerStreet: 'Bogyoke Road',
  salesPerson: ref(7),
  supportingPerson: ref(12),
  branch: ref(7),
  customerSign: SIGN,
  attachment: SIGN,
  salesmanSign: SIGN,
  superiorSign: SIGN,
  reportTo: ref(MANAGER_USER),
  ccIds: [MANAGER_EMPLOYEE],
};
/**
 * The offer price is text here so that the create has to turn it into an integer, and the empty
 * `ccIds` covers a record copied to nobody.
 */
const loss: DealLossSave = {
  kind: 'loss',
  date: '2024-04-03',
  customer,
  jobSiteLocation: 'Bago',
  businessUnit: ref(2),
  product: ref(3),
  qty: 1,
  lossType: 'price',
  hasZbrMachine: false,
  competitor: 'Rival Co.',
  competitorOfferPrice: '750',
  note: 'Lost on price',
  reportTo: ref(MANAGER_USER),
  ccIds: [],
};

/**
 * Reads the latest request of any path at the moment it is called, so another request in between
 * would change the answer.
 */
const body = () => lastRequest(servers()).body as Record<string, unknown>;
/**
 * Counts ERP POSTs only. Taken before and after a call, an equal count shows that the create
 * failed without sending.
 */
const posts = () => servers().requests({ server: 'erp', method: 'POST' }).length;

describe('creates', () => {
  test('a deal goes to the deal path with its 50 keys, reals with a point and the fixed values', async () => {
    const repo = await signedIn();
    await repo.createDealLoss(deal);
    const req = lastRequest(servers(), '/api/salesman-crm/deal-info/create/');
    expect(keysOf(req)).toEqual(
      keys(`employee_id date customer_id nrc_no nrc_desc nrc_type nrc_number township_id segment_id division_id district_id
        contact_person sir_name_id contact_phone street job_site_location bu_id product_id deal_or_loss qty cus_township_id
        cus_division_id broker_id borker_name broker_nrc_no broker_nrc_desc broker_nrc_type broker_nrc_number broker_phone
        br_division_id br_district_id br_street borker_fee branch_id sales_by_id supported_by saleman_sign customer_sign
        superior_sign standard_price list_price duty_charge warranty_term payment_term_id foc discount attachments state
        report_to cc_ids`),
    );
    // Checked on the raw text, because parsing the JSON turns 1500.0 into plain 1500 and the point
    // would be lost.
    expect(req.text).toContain('"standard_price":1500.0');
    // The customer's township and division each go under two keys, so 41 and 3 appear twice.
    // `payment_term_id` has no counterpart in the input: the 1 is fixed by the request writer.
    expect(req.body).toMatchObject({
      employee_id: REP_EMPLOYEE,
      township_id: 41,
      cus_township_id: 41,
      division_id: 3,
      cus_division_id: 3,
      deal_or_loss: 'deal',
      payment_term_id: 1,
      state: 'submitted',
      report_to: MANAGER_USER,
      cc_ids: [MANAGER_EMPLOYEE],
    });
  });

  test('a deal without a report-to person fails before sending; a loss without one sends null', async () => {
    const repo = await signedIn();
    // Counted after signing in, so the sign-in's own requests can't affect the comparison.
    const before = posts();
    const e = await failureOf(repo.createDealLoss({ ...deal, reportTo: null }));
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe('The report-to person is required');
    expect(posts()).toBe(before);

    await repo.createDealLoss({ ...loss, reportTo: null });
    expect(lastRequest(servers()).path).toBe('/api/salesman-crm/loss-info/create/');
    expect(body().report_to).toBeNull();
  });

  // The text '750' arrives as the number 750, while '7.5' is rejected as the body is built, before
  // there is a request to send.
  test('a loss sends the offer price as an integer and the fixed payment 1; a price that is no integer fails before sending', async () => {
    const repo = await signedIn();
    await repo.createDealLoss(loss);
    expect(keysOf(lastRequest(servers()))).toHaveLength(27);
    expect(body()).toMatchObject({
      competitor_offer_price: 750,
      competitor_payment_id: 1,
      state: 'submitted',
      deal_or_loss: 'loss',
    });
    const before = posts();
    await expect(repo.createDealLoss({ ...loss, competitorOfferPrice: '7.5' })).rejects.toBeInstanceOf(CustomException);
    expect(posts()).toBe(before);
  });

  test('a kind that is neither deal nor loss sends nothing and completes', async () => {
    const repo = await signedIn();
    // Counts ERP requests of all methods, since the update would go out as a PUT that `posts`
    // doesn't see.
    const before = servers().requests({ server: 'erp' }).length;
    await expect(repo.createDealLoss({ ...deal, kind: 'deal_cancel' })).resolves.toBeUndefined();
    await expect(repo.updateDealLoss({ ...deal, id: 1, kind: 'other' })).resolves.toBeUndefined();
    expect(servers().requests({ server: 'erp' })).toHaveLength(before);
  });

  // Both replies fill "data" and "message", with 'x' in the field that must be ignored, so reading
  // the wrong one shows up as the text 'x'.
  test.each([
    [
      'a deal names its reason in "data"',
      deal,
      '/api/salesman-crm/deal-info/create/',
      { success: false, data: 'Duplicate deal', message: 'x' },
      'Duplicate deal',
    ],
    [
      'a loss names its reason in "message"',
      loss,
      '/api/salesman-crm/loss-info/create/',
      { success: false, data: 'x', message: 'Duplicate loss' },
      'Duplicate loss',
    ],
  ])('a refused create: %s', async (_label, save, path, reply, text) => {
    const repo = await signedIn();
    erpReply(servers(), 'POST', path, { body: reply });
    const e = await failureOf(repo.createDealLoss(save));
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe(text);
  });
});

describe('the list', () => {
  // The tuples hold report-to, employee, kind and copied person, in that order. In the first row
  // all three people are given and only report_to=9 goes out. Ids are expected as text because
  // they are read back from the query string.
  test.each([
    [
      'deal, report-to first',
      [9, 142, 'deal', 12],
      '/api/salesman-crm/deal-info/list/',
      { deal_or_loss: 'deal', report_to: '9' },
    ],
    [
      'deal, copy before employee',
      [null, 142, 'deal', 12],
      '/api/salesman-crm/deal-info/list/',
      { deal_or_loss: 'deal', cc_id: '12' },
    ],
    [
      'deal, nobody: "null"',
      [null, null, 'deal', null],
      '/api/salesman-crm/deal-info/list/',
      { deal_or_loss: 'deal', employee_id: 'null' },
    ],
    [
      'cancelled deals of a copied person',
      [null, null, 'deal_cancel', 12],
      '/api/salesman-crm/deal-info/list/',
      { deal_or_loss: 'deal', state: 'cancel', cc_id: '12' },
    ],
    [
      'cancelled deals of the employee: the deal list',
      [null, 142, 'deal_cancel', null],
      '/api/salesman-crm/deal-info/list/',
      { deal_or_loss: 'deal', employee_id: '142' },
    ],
    [
      'loss',
      [null, 142, 'loss', null],
      '/api/salesman-crm/loss-info/list/',
      { deal_or_loss: 'loss', employee_id: '142' },
    ],
  ] as const)('%s', async (_label, [r, e, kind, c], path, query) => {
    const repo = await signedIn();
    await repo.getDealLossList({ reportTo: r, employeeId: e, kind, ccId: c });
    const req = lastRequest(servers());
    // The whole query is compared, so a stray key fails too: the employee's cancelled deals must
    // go without "state".
    expect([req.path, req.query]).toEqual([path, query]);
  });
});

describe('create, list, update and approve', () => {
  test('a created deal reads back newest first; an update keeps its approver, copies and signatures; the approver decides it', async () => {
    const repo = await signedIn();
    await repo.createDealLoss(deal);
    // Saved after the deal, yet the deal list below must still start with the deal, which shows
    // that the kinds are listed apart.
    await repo.createDealLoss(loss);
    const [stored] = await repo.getDealLossList({ reportTo: null, employeeId: REP_EMPLOYEE, kind: 'deal', ccId: null });
    expect([stored.dealOrLoss, stored.standardPrice, stored.customerId?.id, stored.reportTo?.id]).toEqual([
      'deal',
      1500,
      20001,
      MANAGER_USER,
    ]);
    // The server lists the signatures and photo by their addresses.
    expect(stored.customerSign).toBe(`/web/image/deal.loss.information/${stored.id}/customer_sign`);
    const [newestLoss] = await repo.getDealLossList({
      reportTo: null,
      employeeId: REP_EMPLOYEE,
      kind: 'loss',
      ccId: null,
    });
    expect(newestLoss.competitorOfferPrice).toBe(750);

    // Passing `stored` is what keeps the approver and copies: the update body writes both as null,
    // whatever `deal` holds, and the stored record's values fill them in.
    await repo.updateDealLoss({ ...deal, id: stored.id, customerSign: null, attachment: null, note: 'x' }, stored);
    const req = lastRequest(servers(), '/api/salesman-crm/deal-loss-info/update/');
    expect(keysOf(req)).toHaveLength(47);
    // A stored address is no image data: it goes as null, which keeps the image.
    expect(req.body).toMatchObject({
      id: stored.id,
      report_to: MANAGER_USER,
      cancel_report_to: null,
      cc_ids: [MANAGER_EMPLOYEE],
      customer_sign: null,
      attachments: null,
      duty_charge: '120',
    });
    // Listed again to show that the nulls just sent left the signature and photo in place.
    const [updated] = await repo.getDealLossList({
      reportTo: null,
      employeeId: REP_EMPLOYEE,
      kind: 'deal',
      ccId: null,
    });
    expect([updated.id, updated.customerSign, updated.attachments]).toEqual([
      stored.id,
      `/web/image/deal.loss.information/${stored.id}/customer_sign`,
      `/web/image/deal.loss.information/${stored.id}/attachments`,
    ]);

    const manager = await signedIn('manager');
    const waiting = await manager.getDealLossList({
      reportTo: MANAGER_USER,
      employeeId: null,
      kind: 'deal',
      ccId: null,
    });
    // The deal waits under the approver's user id, so the update must have kept `report_to`; sent
    // as null, it would have dropped out of this list.
    expect(waiting[0].id).toBe(stored.id);
    await manager.approveMarketReview({
      id: stored.id as number,
      model: 'deal.loss.information',
      state: 'approved',
      reviewFeedback: 'Good deal',
    });
    expect(
      (await manager.getDealLossList({ reportTo: null, employeeId: REP_EMPLOYEE, kind: 'deal', ccId: null }))[0].state,
    ).toBe('approved');
  });

  test('an update without the stored record sends the described nulls', async () => {
    const repo = await signedIn();
    // Id 99 is made up, so the outcome is ignored; only the body that was sent matters. With no
    // stored record there is nothing to fill the nulls, and even the empty `ccIds` goes as null.
    await repo.updateDealLoss({ ...loss, id: 99 }).catch(() => undefined);
    expect(body()).toMatchObject({ id: 99, report_to: null, cancel_report_to: null, cc_ids: null });
  });
});

describe('the cancel', () => {
  test('sends only its six keys, in order, and the deal lists as cancelled with its reason', async () => {
    const repo = await signedIn();
    await repo.createDealLoss(deal);
    const [created] = await repo.getDealLossList({
      reportTo: null,
      employeeId: REP_EMPLOYEE,
      kind: 'deal',
      ccId: null,
    });
    const manager = await signedIn('manager');
    // Approval has to come first, because the server refuses to cancel a deal in another state.
    await manager.approveMarketReview({
      id: created.id as number,
      model: 'deal.loss.information',
      state: 'approved',
      reviewFeedback: '',
    });
    // Signs the rep in again after the manager, because the cancel takes `employee_id` from the
    // current session and 142 is expected below.
    const rep = await signedIn();
    await rep.cancelDealLoss(created.id, MANAGER_USER, 'The customer withdrew');
    // Comparing the raw text fixes the order of the keys and shows that no seventh key is sent.
    expect(lastRequest(servers(), '/api/salesman-crm/deal-loss-info/update/').text).toBe(
      `{"id":${created.id},"deal_or_loss":"deal","employee_id":142,"state":"cancel","cancel_report_to":12,"cancel_reason":"The customer withdrew"}`,
    );
    // Asked by report-to, so the path carries state=cancel; asked by employee, the same kind would
    // list the deals without that filter. The price of 1500 shows that values left out of the
    // cancel stay stored.
    const [cancelled] = await manager.getDealLossList({
      reportTo: MANAGER_USER,
      employeeId: null,
      kind: 'deal_cancel',
      ccId: null,
    });
    expect([cancelled.id, cancelled.state, cancelled.cancelReason, cancelled.standardPrice]).toEqual([
      created.id,
      'cancel',
      'The customer withdrew',
      1500,
    ]);
  });

  test('a deal that is not approved is not cancelled: the refusal is a CustomException with its message', async () => {
    const repo = await signedIn();
    await repo.createDealLoss(deal);
    const [created] = await repo.getDealLossList({
      reportTo: null,
      employeeId: REP_EMPLOYEE,
      kind: 'deal',
      ccId: null,
    });
    // Unlike a deal without an approver, this request does go out: the client doesn't check the
    // state, and the message comes from the server's reply.
    const e = await failureOf(repo.cancelDealLoss(created.id, MANAGER_USER, 'Too late'));
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe('Only an approved deal can be cancelled');
  });
});
