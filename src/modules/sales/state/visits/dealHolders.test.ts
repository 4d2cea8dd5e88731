// The negotiation, payment-collection and quotation holders over HTTP against
// the fake server: the list asked per mode, the bodies as sent, where each
// update goes, an update keeping or replacing the stored signature or photo,
// refusals and decisions, overlapping saves and bad replies ending failed.

import { BLUE_PHOTO, GREEN_PHOTO } from '../../../../../fake-servers/erp/sales/seedPhotos';
import { SEED_SIGNATURE } from '../../../../../fake-servers/erp/sales/seedSign';
import { customer, lastRequest, ref, signIn } from '../../api/ActivitiesApiClient.testing';
import { PaymentCollectModel } from '../../data/visits/PaymentCollectModel';
import { SendQuotationModel } from '../../data/visits/SendQuotationModel';
import { ApprovalBloc, ApproveEvent, ApproveFailed, ApproveLoading, ApproveSuccess } from '../ApprovalBloc';
import { holderServers, kindsOf, statesOf } from '../holders.testing';
import * as dealing from './DealingNegotiationBloc';
import * as payment from './PaymentCollectedBloc';
import * as quotation from './SendQuotationBloc';
import type { VisitBloc, VisitFilterInit, VisitState } from './VisitBloc';
import {
  CREATE_LOADING,
  CREATE_SUCCESS,
  UPDATE_LOADING,
  UPDATE_SUCCESS,
  describeQuickSaves,
  describeVisitBadInput,
  endsRefused,
  listAsks,
  listedRows,
  served,
  type VisitHolderKind,
} from './visitKinds.testing';

/**
 * This is a function, not the servers themselves. The shared helpers below get it uncalled because
 * they run while the tests are still being declared; it is called inside a test body, when the
 * requests of that test are to be read.
 */
const servers = holderServers();

/**
 * The three holders have their own event and state types. Casting them to this one shape lets a
 * single table and a single test body drive them all, at the price that the compiler no longer
 * checks an event against the holder it is added to.
 */
type Holder = VisitBloc<unknown, unknown>;
/**
 * With never[] as its parameters, this type accepts a constructor whatever arguments it takes.
 * That is enough here, as the classes are only handed to toBeInstanceOf and not constructed
 * through this type.
 */
type Class = abstract new (...args: never[]) => VisitState;
type Who = 'salesRep' | 'manager' | 'gaManager';
interface Kind extends VisitHolderKind {
  /**
   * The model name goes into the decision event and into the address of a stored picture. It is
   * spelled differently from the word in the request path, for example visit.sent.quotation
   * against sent-quotation, so one cannot be derived from the other.
   */
  model: 'visit.deal.negotiation' | 'visit.payment.collect' | 'visit.sent.quotation';
}

/**
 * The keys are the labels in the first column of the tables below, and the test bodies look the
 * kind up by them. The order inside states matters: loading, success and failed for the list, then
 * for create, then for update. CREATE_LOADING, UPDATE_SUCCESS and the like are positions in that
 * array, so a class out of place would make a test expect the wrong state.
 */
const kinds: Record<string, Kind> = {
  negotiation: {
    word: 'deal-negotiation',
    model: 'visit.deal.negotiation',
    make: () => new dealing.DealingNegotiationBloc() as unknown as Holder,
    list: (f) => new dealing.GetDealingNegotiationEvent(f),
    create: (v) => new dealing.CreateDealingNegotiationEvent(v),
    // A negotiation has no picture to keep, and its update event takes only the id and the values.
    // A record passed as third argument is dropped here.
    update: (id, v) => new dealing.UpdateDealingNegotiationEvent(id, v),
    // prettier-ignore
    states: [dealing.GetDealingNegotiationLoading, dealing.GetDealingNegotiationSuccess, dealing.GetDealingNegotiationFailed, dealing.CreateDealingNegotiationLoading, dealing.CreateDealingNegotiationSuccess, dealing.CreateDealingNegotiationFailed, dealing.UpdateDealingNegotiationLoading, dealing.UpdateDealingNegotiationSuccess, dealing.UpdateDealingNegotiationFailed],
    // The path holds no id, so the id argument is ignored; the record is named by "id" at the
    // front of the body instead, as the update table below shows.
    updatePath: () => '/api/visit/deal-negotiation/update/',
  },
  payment: {
    word: 'payment-collect',
    model: 'visit.payment.collect',
    make: () => new payment.PaymentCollectedBloc() as unknown as Holder,
    list: (f) => new payment.GetPaymentCollectEvent(f),
    create: (v) => new payment.CreatePaymentCollectEvent(v),
    // Tests that have no stored record leave the third argument out. The ?? turns that undefined
    // into the null the event is given for "no record".
    update: (id, v, record) =>
      new payment.UpdatePaymentCollectEvent(id, v, (record ?? null) as PaymentCollectModel | null),
    // prettier-ignore
    states: [payment.GetPaymentCollectLoading, payment.GetPaymentCollectSuccess, payment.GetPaymentCollectFailed, payment.CreatePaymentCollectLoading, payment.CreatePaymentCollectSuccess, payment.CreatePaymentCollectFailed, payment.UpdatePaymentCollectLoading, payment.UpdatePaymentCollectSuccess, payment.UpdatePaymentCollectFailed],
    updatePath: () => '/api/visit/payment-collect/update/',
  },
  quotation: {
    word: 'sent-quotation',
    model: 'visit.sent.quotation',
    make: () => new quotation.SendQuotationBloc() as unknown as Holder,
    list: (f) => new quotation.GetSendQuotationEvent(f),
    create: (v) => new quotation.CreateSendQuotationEvent(v),
    update: (id, v, record) =>
      new quotation.UpdateSendQuotationEvent(id, v, (record ?? null) as SendQuotationModel | null),
    // prettier-ignore
    states: [quotation.GetSendQuotationLoading, quotation.GetSendQuotationSuccess, quotation.GetSendQuotationFailed, quotation.CreateSendQuotationLoading, quotation.CreateSendQuotationSuccess, quotation.CreateSendQuotationFailed, quotation.UpdateSendQuotationLoading, quotation.UpdateSendQuotationSuccess, quotation.UpdateSendQuotationFailed],
    // Here the id is the last part of the path, giving /api/visit/sent-quotation/update/1015 for
    // record 1015, and the body carries no "id".
    updatePath: (id) => `/api/visit/sent-quotation/update/${id}`,
  },
};
/**
 * Pairs of label and kind, the form in which the shared describe helpers take the kinds; the label
 * fills the %s in their titles.
 */
const KINDS = Object.entries(kinds);

type Row = Record<string, unknown>;

const listed = (k: Kind, f?: VisitFilterInit) => listedRows(k, f);
/**
 * Finds a record by going through the list, so a check made after a save sees what the server now
 * serves and not what the form held. The ! hides a miss from the compiler: an id absent from the
 * list comes back as undefined and fails at the expectation or property read that follows.
 */
const recordOf = async (k: Kind, id: number, f?: VisitFilterInit) => (await listed(k, f)).find((r) => r.id === id)!;

/**
 * Fixtures are Base64 text while a served picture is raw bytes, so the text is decoded before the
 * two are compared.
 */
const bytesOf = (base64: string) => Buffer.from(base64, 'base64');

// The rows pass a factory and not a finished holder, so that construction happens inside the test,
// where a request caused by it would be recorded.
test.each<[string, () => VisitBloc<unknown, unknown>, Class]>([
  [
    'DealingNegotiationBloc',
    () => new dealing.DealingNegotiationBloc() as unknown as Holder,
    dealing.DealingNegotiationInitial,
  ],
  [
    'PaymentCollectedBloc',
    () => new payment.PaymentCollectedBloc() as unknown as Holder,
    payment.PaymentCollectedInitial,
  ],
  ['SendQuotationBloc', () => new quotation.SendQuotationBloc() as unknown as Holder, quotation.SendQuotationInitial],
])('%s starts in its first state and asks nothing', (_name, make, first) => {
  expect(make().state).toBeInstanceOf(first);
  // Only visit requests count here, so other traffic to the same server does not disturb the
  // check. A constructor that started loading its list would make this array non-empty.
  expect(
    servers()
      .requests({ server: 'erp' })
      .filter((r) => r.path.startsWith('/api/visit/')),
  ).toEqual([]);
});

describe('the list asked per mode', () => {
  // The columns are label, signed-in user, filter, expected address and expected ids in order,
  // highest id first. The manager's rows lack the highest id because that record is a draft with
  // no approver: for negotiations, report_to=12 drops 996 and leaves 995 to 991. The copied
  // colleague does get the draft, since 58 is on its copy list as well. An empty filter must add
  // no query string at all.
  test.each<[string, Who, VisitFilterInit, string, number[]]>([
    [
      'negotiation',
      'salesRep',
      { employeeId: 142 },
      '/visit/deal-negotiation/list/?employee_id=142',
      [996, 995, 994, 993, 992, 991],
    ],
    [
      'negotiation',
      'manager',
      { reportTo: 12 },
      '/visit/deal-negotiation/list/?report_to=12',
      [995, 994, 993, 992, 991],
    ],
    [
      'negotiation',
      'gaManager',
      { ccId: 58 },
      '/visit/deal-negotiation/list/?cc_id=58',
      [996, 995, 994, 993, 992, 991],
    ],
    [
      'payment',
      'salesRep',
      { employeeId: 142 },
      '/visit/payment-collect/list/?employee_id=142',
      [1006, 1005, 1004, 1003, 1002, 1001],
    ],
    [
      'payment',
      'manager',
      { reportTo: 12 },
      '/visit/payment-collect/list/?report_to=12',
      [1005, 1004, 1003, 1002, 1001],
    ],
    [
      'payment',
      'gaManager',
      { ccId: 58 },
      '/visit/payment-collect/list/?cc_id=58',
      [1006, 1005, 1004, 1003, 1002, 1001],
    ],
    [
      'quotation',
      'salesRep',
      { employeeId: 142 },
      '/visit/sent-quotation/list/?employee_id=142',
      [1016, 1015, 1014, 1013, 1012, 1011],
    ],
    [
      'quotation',
      'manager',
      { reportTo: 12 },
      '/visit/sent-quotation/list/?report_to=12',
      [1015, 1014, 1013, 1012, 1011],
    ],
    [
      'quotation',
      'gaManager',
      { ccId: 58 },
      '/visit/sent-quotation/list/?cc_id=58',
      [1016, 1015, 1014, 1013, 1012, 1011],
    ],
    ['quotation', 'salesRep', {}, '/visit/sent-quotation/list/', [1016, 1015, 1014, 1013, 1012, 1011]],
  ])('%s as %s with %j asks %s', listAsks(servers, kinds));

  test('the seeds: every state, feedback, both date forms, the copied colleague', async () => {
    const rows = await listed(kinds.negotiation);
    // A draft has no approver, so the optional read with ?? null gives a plain null to compare.
    // The rows are checked in served order, which makes this an ordering test too. Tests further
    // down count on these states, for instance on 995 being submitted and 991 approved.
    expect(rows.map((r) => [r.id, r.state, (r.reportTo as Row | null)?.id ?? null, r.reviewFeedback])).toEqual([
      [996, 'draft', null, null],
      [995, 'submitted', 12, null],
      [994, 'submitted', 12, null],
      [993, 'cancel', 12, null],
      [992, 'rejected', 12, 'Name the bank'],
      [991, 'approved', 12, null],
    ]);
    // The length tells the two date forms apart without fixing the dates: 10 characters is a bare
    // day such as 2026-12-30, and 19 is a day with a time to the second.
    expect(rows.map((r) => (r.date as string).length)).toEqual([10, 10, 19, 10, 19, 19]);
    // Only the first entry of the copy list is taken. Its employeeInfo carries the dbId 58, the
    // same number the cc_id filter above asks for.
    const cc = rows.map((r) => (r.ccIds as { name: string; employeeInfo: { dbId: number }[] }[])[0]);
    expect(cc.map((u) => [u.name, u.employeeInfo[0].dbId])).toEqual(Array(6).fill(['Nandar Hlaing', 58]));
  });

  test('the seeded payments: types, amounts with fractions, one signature served as sent', async () => {
    const rows = (await listed(kinds.payment)) as unknown as PaymentCollectModel[];
    // Besides whole amounts the seeds hold fractions such as 125000.25, so a model that rounded or
    // cut amounts to integers would fail here. The one signature appears as an address, not as
    // picture data, and the other rows must give null for it.
    expect(rows.map((r) => [r.id, r.state, r.paymentType, r.collectAmount, r.actualAmount, r.customerSign])).toEqual([
      [1006, 'draft', 'deposit_collect', 0, 0, null],
      [1005, 'submitted', 'deposit_collect', 125000.25, 100000, null],
      [
        1004,
        'submitted',
        'down_payment_collect',
        3200000.5,
        3200000.5,
        '/web/image/visit.payment.collect/1004/customer_sign',
      ],
      [1003, 'cancel', 'deposit_collect', 750.75, 750.75, null],
      [1002, 'rejected', 'down_payment_collect', 2500000.5, 2400000.25, null],
      [1001, 'approved', 'deposit_collect', 1500, 1500, null],
    ]);
    // The address in the list proves only that a picture is announced. Fetching it and comparing
    // bytes shows that the stored signature comes back unaltered and with its own content type.
    const got = await served('/web/image/visit.payment.collect/1004/customer_sign');
    expect([got.status, got.type, got.bytes.equals(bytesOf(SEED_SIGNATURE))]).toEqual([200, 'image/png', true]);
  });

  test('the seeded quotations: prices with fractions, spare parts, one photo served as sent', async () => {
    const rows = (await listed(kinds.quotation)) as unknown as SendQuotationModel[];
    // Record 1015 has a downpayment of 0.5, which truncation would turn into 0. Only 1014 has a
    // photo, which is why the picture tests below pick that record.
    expect(rows.map((r) => [r.id, r.state, r.machinePrice, r.downpayment, r.partAvailabilities, r.image])).toEqual([
      [1016, 'draft', 0, 0, 'yes', null],
      [1015, 'submitted', 29900000.5, 0.5, 'no', null],
      [1014, 'submitted', 51750000.25, 10350000.05, 'yes', '/web/image/visit.sent.quotation/1014/image'],
      [1013, 'cancel', 22000000, 4400000.5, 'yes', null],
      [1012, 'rejected', 36250000.5, 7250000, 'no', null],
      [1011, 'approved', 48500000.75, 9700000.25, 'yes', null],
    ]);
    // The same check as for the signature, but this picture must be announced as JPEG, so one
    // fixed content type for all pictures would not pass both tests.
    const got = await served('/web/image/visit.sent.quotation/1014/image');
    expect([got.status, got.type, got.bytes.equals(bytesOf(BLUE_PHOTO))]).toEqual([200, 'image/jpeg', true]);
  });
});

/** What the forms share: the customer's rows, the NRC parts, the day. */
const place = {
  division: ref(2),
  contactPerson: 'U Hla',
  contactPhone: '09420011223',
  nrcNumber: '123456',
  township: ref(38),
  segment: ref(5),
  street: 'Strand Road',
  addressDivision: ref(2),
  district: ref(8),
  nrcNo: ref(12),
  nrcDesc: ref(3),
  nrcType: ref(1),
  date: '2026-12-30 10:00:00.000',
};
/**
 * Approver 12 is the one the manager's list filter asks for, and 58 the copied colleague, so a
 * record saved with these values belongs in both of their lists.
 */
const submitted = { state: 'submitted', reportToId: 12, ccIds: [58] };
/**
 * An empty copy list is not the same as a missing one: [] is sent as "cc_ids":[], while a form
 * that gives no list sends null, as the last quotation case shows.
 */
const draft = { state: 'draft', reportToId: null, ccIds: [] };
/**
 * The spread brings the NRC number and the NRC parts along with the rest of the place. They stay
 * in the event values, but the quotation bodies expected below do not contain them.
 */
const terms = {
  ...place,
  customer: ref(20001),
  sirName: ref(5),
  paymentTerm: '12 months',
  warranty: '1 year',
  validateQuotationDateFrom: '2026-12-30 00:00:00.000',
  validateQuotationDateTo: '2027-01-30 00:00:00.000',
  validatePriceDateFrom: '2026-12-30 00:00:00.000',
  // A "To" before its "From" goes as chosen.
  validatePriceDateTo: '2026-12-01 00:00:00.000',
  taxAndDuty: 'Included',
  afterSaleService: 'Two services',
  deliveryTime: 'Two weeks',
};

// Bodies are compared as raw text, so the order of the keys and the way numbers are written are
// part of the check. Parsing first would hide both, as 1500.0 and 1500 are the same number once
// parsed.
describe('the six bodies as sent', () => {
  // The columns are label, title text, form values and the exact body. Amounts and prices keep a
  // decimal point even when whole, so 1500 goes as 1500.0, while quantities stay as 1 or 0. A
  // value the form leaves out goes as null and its key is not dropped. The employee_id of 142 is
  // in none of the values, so the holder's side has to supply it. In the first case the form's
  // title is 99, yet 5 is expected, the one belonging to the customer.
  test.each<[string, string, object, string]>([
    [
      'negotiation',
      'submitted; the title from the customer, not from the event',
      {
        ...place,
        ...submitted,
        customer,
        sirName: ref(99),
        bu: ref(2),
        product: ref(6),
        productQuantity: 2,
        note: 'Price agreed',
      },
      '{"division_id":2,"customer_id":20001,"sir_name":5,"contact_person":"U Hla","contact_phone":"09420011223",' +
        '"nrc_number":"123456","township_id":38,"segment_id":5,"street":"Strand Road","address_division_id":2,' +
        '"district_id":8,"bu_id":2,"product_id":6,"product_quantity":2,"note":"Price agreed","employee_id":142,' +
        '"date":"2026-12-30 10:00:00.000","state":"submitted","nrc_no":12,"nrc_desc":3,"nrc_type":1,"report_to":12,' +
        '"cc_ids":[58]}',
    ],
    [
      'negotiation',
      'a draft: Qty 0, nothing chosen',
      { date: '2026-12-30 10:00:00.000', ...draft, customer, productQuantity: 0, note: '' },
      '{"division_id":null,"customer_id":20001,"sir_name":5,"contact_person":null,"contact_phone":null,' +
        '"nrc_number":null,"township_id":null,"segment_id":null,"street":null,"address_division_id":null,' +
        '"district_id":null,"bu_id":null,"product_id":null,"product_quantity":0,"note":"","employee_id":142,' +
        '"date":"2026-12-30 10:00:00.000","state":"draft","nrc_no":null,"nrc_desc":null,"nrc_type":null,' +
        '"report_to":null,"cc_ids":[]}',
    ],
    [
      'payment',
      'submitted with a signature; amounts keep their point',
      {
        ...place,
        ...submitted,
        customer,
        paymentType: 'down_payment_collect',
        bu: ref(2),
        product: ref(6),
        qty: 1,
        collectAmount: 1500,
        actualAmount: 1250.75,
        note: 'Paid in cash',
        customerSign: SEED_SIGNATURE,
      },
      '{"payment_type":"down_payment_collect","division_id":2,"customer_id":20001,"sir_name":5,"contact_person":"U Hla",' +
        '"contact_phone":"09420011223","nrc_number":"123456","township_id":38,"segment_id":5,"address_division_id":2,' +
        '"district_id":8,"street":"Strand Road","bu_id":2,"product_id":6,"qty":1,"collect_amount":1500.0,' +
        '"actual_amount":1250.75,"note":"Paid in cash","employee_id":142,"date":"2026-12-30 10:00:00.000",' +
        '"state":"submitted","report_to":12,"nrc_no":12,"nrc_desc":3,"nrc_type":1,' +
        `"customer_sign":"${SEED_SIGNATURE}","cc_ids":[58]}`,
    ],
    [
      'payment',
      'a draft with only a signature: Qty 0, amounts 0.0',
      {
        date: '2026-12-30 10:00:00.000',
        ...draft,
        paymentType: 'deposit_collect',
        qty: 0,
        collectAmount: 0,
        actualAmount: 0,
        note: '',
        customerSign: SEED_SIGNATURE,
      },
      '{"payment_type":"deposit_collect","division_id":null,"customer_id":null,"sir_name":null,"contact_person":null,' +
        '"contact_phone":null,"nrc_number":null,"township_id":null,"segment_id":null,"address_division_id":null,' +
        '"district_id":null,"street":null,"bu_id":null,"product_id":null,"qty":0,"collect_amount":0.0,' +
        '"actual_amount":0.0,"note":"","employee_id":142,"date":"2026-12-30 10:00:00.000","state":"draft",' +
        `"report_to":null,"nrc_no":null,"nrc_desc":null,"nrc_type":null,"customer_sign":"${SEED_SIGNATURE}","cc_ids":[]}`,
    ],
    [
      'quotation',
      'submitted with a photo and copies',
      {
        ...terms,
        ...submitted,
        machinePrice: 48500000.5,
        downpayment: 9700000,
        partAvailabilities: 'yes',
        businessUnit: ref(2),
        product: ref(6),
        image: GREEN_PHOTO,
      },
      '{"division_id":2,"customer_id":20001,"contact_person":"U Hla","contact_phone":"09420011223","township_id":38,' +
        '"sir_name":5,"segment_id":5,"street":"Strand Road","address_division_id":2,"district_id":8,' +
        '"machine_price":48500000.5,"downpayment":9700000.0,"payment_term":"12 months","warranty":"1 year",' +
        '"validate_quotation_date_from":"2026-12-30 00:00:00.000","validate_quotation_date_to":"2027-01-30 00:00:00.000",' +
        '"validate_price_date_from":"2026-12-30 00:00:00.000","validate_price_date_to":"2026-12-01 00:00:00.000",' +
        '"tax_and_duty":"Included","part_availabilities":"yes","business_unit_id":2,"after_sale_service":"Two services",' +
        '"delivery_time":"Two weeks","product_id":6,"report_to":12,"employee_id":142,"date":"2026-12-30 10:00:00.000",' +
        `"state":"submitted","image":"${GREEN_PHOTO}","cc_ids":[58]}`,
    ],
    [
      'quotation',
      'a draft without a copy list: "cc_ids" null, prices 0.0',
      { date: '2026-12-30 10:00:00.000', state: 'draft', machinePrice: 0, downpayment: 0, partAvailabilities: 'no' },
      '{"division_id":null,"customer_id":null,"contact_person":null,"contact_phone":null,"township_id":null,' +
        '"sir_name":null,"segment_id":null,"street":null,"address_division_id":null,"district_id":null,' +
        '"machine_price":0.0,"downpayment":0.0,"payment_term":null,"warranty":null,"validate_quotation_date_from":null,' +
        '"validate_quotation_date_to":null,"validate_price_date_from":null,"validate_price_date_to":null,' +
        '"tax_and_duty":null,"part_availabilities":"no","business_unit_id":null,"after_sale_service":null,' +
        '"delivery_time":null,"product_id":null,"report_to":null,"employee_id":142,"date":"2026-12-30 10:00:00.000",' +
        '"state":"draft","image":null,"cc_ids":null}',
    ],
  ])('a %s created %s', async (label, _case, values, text) => {
    const k = kinds[label];
    const states = await statesOf(k.make(), k.create(values));
    // The whole sequence is compared, so a create that ended twice, or fell through to a failed
    // state after success, would not pass.
    expect(kindsOf(states)).toEqual([k.states[CREATE_LOADING], k.states[CREATE_SUCCESS]]);
    // The text is taken as it reached the server, not as the model built it, so whatever the
    // client does on the way is covered too.
    expect(lastRequest(servers(), `/api/visit/${k.word}/create/`).text).toBe(text);
  });

  // The columns are label, record id, values, path, exact body and the fields to find stored
  // afterwards. In contrast to the first create case, the title here is given as a value of the
  // form. Key order is not simply that of the create body: for payments and quotations report_to
  // now comes after the picture, directly before cc_ids. A new field therefore has to be placed in
  // both bodies separately.
  test.each<[string, number, object, string, string, Row]>([
    [
      'negotiation',
      995,
      {
        ...place,
        ...submitted,
        customer: ref(20001),
        sirName: ref(5),
        bu: ref(2),
        product: ref(6),
        productQuantity: 3,
        note: 'Signed',
      },
      '/api/visit/deal-negotiation/update/',
      '{"id":995,"division_id":2,"customer_id":20001,"sir_name":5,"contact_person":"U Hla",' +
        '"contact_phone":"09420011223","nrc_number":"123456","township_id":38,"segment_id":5,"street":"Strand Road",' +
        '"address_division_id":2,"district_id":8,"bu_id":2,"product_id":6,"product_quantity":3,"note":"Signed",' +
        '"employee_id":142,"date":"2026-12-30 10:00:00.000","state":"submitted","nrc_no":12,"nrc_desc":3,"nrc_type":1,' +
        '"report_to":12,"cc_ids":[58]}',
      { productQuantity: 3, note: 'Signed' },
    ],
    [
      'payment',
      1005,
      {
        ...place,
        ...submitted,
        customer: ref(20001),
        sirName: ref(5),
        paymentType: 'deposit_collect',
        bu: ref(2),
        product: ref(6),
        qty: 2,
        collectAmount: 125000.25,
        actualAmount: 125000,
        note: 'All in',
      },
      '/api/visit/payment-collect/update/',
      '{"id":1005,"payment_type":"deposit_collect","division_id":2,"customer_id":20001,"sir_name":5,' +
        '"contact_person":"U Hla","contact_phone":"09420011223","nrc_number":"123456","township_id":38,"segment_id":5,' +
        '"address_division_id":2,"district_id":8,"street":"Strand Road","bu_id":2,"product_id":6,"qty":2,' +
        '"collect_amount":125000.25,"actual_amount":125000.0,"note":"All in","employee_id":142,' +
        '"date":"2026-12-30 10:00:00.000","state":"submitted","nrc_no":12,"nrc_desc":3,"nrc_type":1,' +
        '"customer_sign":null,"report_to":12,"cc_ids":[58]}',
      { qty: 2, actualAmount: 125000 },
    ],
    [
      'quotation',
      1015,
      {
        ...terms,
        ...submitted,
        machinePrice: 29900000.5,
        downpayment: 0,
        partAvailabilities: 'yes',
        businessUnit: ref(2),
        product: ref(6),
      },
      '/api/visit/sent-quotation/update/1015',
      '{"division_id":2,"customer_id":20001,"contact_person":"U Hla","contact_phone":"09420011223","township_id":38,' +
        '"sir_name":5,"segment_id":5,"street":"Strand Road","address_division_id":2,"district_id":8,' +
        '"machine_price":29900000.5,"downpayment":0.0,"payment_term":"12 months","warranty":"1 year",' +
        '"validate_quotation_date_from":"2026-12-30 00:00:00.000","validate_quotation_date_to":"2027-01-30 00:00:00.000",' +
        '"validate_price_date_from":"2026-12-30 00:00:00.000","validate_price_date_to":"2026-12-01 00:00:00.000",' +
        '"tax_and_duty":"Included","part_availabilities":"yes","business_unit_id":2,"after_sale_service":"Two services",' +
        '"delivery_time":"Two weeks","product_id":6,"employee_id":142,"date":"2026-12-30 10:00:00.000",' +
        '"state":"submitted","image":null,"report_to":12,"cc_ids":[58]}',
      { downpayment: 0, partAvailabilities: 'yes' },
    ],
  ])('a %s update of %p goes to %p', async (label, id, values, path, text, stored) => {
    const k = kinds[label];
    const states = await statesOf(k.make(), k.update(id, values));
    expect(kindsOf(states)).toEqual([k.states[UPDATE_LOADING], k.states[UPDATE_SUCCESS]]);
    const sent = lastRequest(servers(), path);
    // The method is checked with the body because two of the three kinds use one fixed path for
    // all records; there the path alone would say little about the request.
    expect([sent.method, sent.text]).toEqual(['PUT', text]);
    // An accepted request is not yet a stored change, so the record is listed again. toMatchObject
    // looks only at the fields named and leaves aside whatever else the server adds to the record.
    expect(await recordOf(k, id)).toMatchObject({ state: 'submitted', ...stored });
  });
});

type Picture = 'green' | 'blue' | 'signature';
/**
 * The table below names pictures instead of holding their data, which keeps long Base64 text out
 * of the test titles.
 */
const PICTURES: Record<Picture, string> = { green: GREEN_PHOTO, blue: BLUE_PHOTO, signature: SEED_SIGNATURE };

describe('an update keeps the stored picture unless a new one is given', () => {
  // Neither form holds a picture. That is the situation to test: someone edits other fields and
  // leaves the stored picture alone.
  const edits: Record<string, object> = {
    payment: { ...place, customer: ref(20001), state: 'submitted', qty: 1, collectAmount: 1, actualAmount: 1 },
    quotation: { ...terms, state: 'submitted', machinePrice: 1, downpayment: 1 },
  };
  // For each kind: the picture's key in the body, its field in the model and the event, and a
  // seeded record that already has a picture. Payments use two spellings, customer_sign and
  // customerSign, while for quotations both are image.
  const fields: Record<string, ['customer_sign' | 'image', 'customerSign' | 'image', number]> = {
    payment: ['customer_sign', 'customerSign', 1004],
    quotation: ['image', 'image', 1014],
  };
  // These records carry Base64 data in the picture field, where a listed record carries an
  // address. Only the id and the picture are filled in, as the form values supply the rest.
  const held: Record<string, object> = {
    payment: PaymentCollectModel.fromJson({ id: 1004, customer_sign: GREEN_PHOTO }),
    quotation: SendQuotationModel.fromJson({ id: 1014, image: GREEN_PHOTO }),
  };

  // The fourth column is the picture in the request, null meaning that the body must hold null,
  // and the fifth is the one served afterwards. For the listed payment the request sends null and
  // the seeded signature must survive. An address sent in place of null would be refused or stored
  // as if it were picture data.
  test.each<[string, 'drawn or picked' | 'the listed record' | 'a record holding data', Picture | null, Picture]>([
    ['payment', 'drawn or picked', 'green', 'green'],
    ['payment', 'the listed record', null, 'signature'],
    ['payment', 'a record holding data', 'green', 'green'],
    ['quotation', 'drawn or picked', 'green', 'green'],
    ['quotation', 'the listed record', null, 'blue'],
    ['quotation', 'a record holding data', 'green', 'green'],
  ])('%s, %s: sends the %s picture, then serves the %s one', async (label, how, sentName, shownName) => {
    // The && lets null through as null and looks up the name otherwise, so sentText is either null
    // or the Base64 text expected in the body.
    const [sentText, shown] = [sentName && PICTURES[sentName], PICTURES[shownName]];
    const k = kinds[label];
    const [key, field, id] = fields[label];
    // A record is passed in two of the three cases. With a newly picked picture it is null, so
    // that picture can only have come from the form values.
    const record =
      how === 'the listed record' ? await recordOf(k, id) : how === 'a record holding data' ? held[label] : null;
    // The computed key puts the new picture under customerSign or image as the kind requires. In
    // the other cases the form holds no picture, and what is sent depends on the record alone.
    const values = how === 'drawn or picked' ? { ...edits[label], [field]: GREEN_PHOTO } : edits[label];
    const states = await statesOf(k.make(), k.update(id, values, record));
    expect(kindsOf(states)).toEqual([k.states[UPDATE_LOADING], k.states[UPDATE_SUCCESS]]);
    // toBe(null) fails for undefined, so the key must be present in the body even when no new
    // picture is sent.
    expect((lastRequest(servers(), k.updatePath(id)).body as Row)[key]).toBe(sentText);
    const after = await recordOf(k, id);
    // The address is made of model, id and key and so reads the same before and after a
    // replacement. It shows that some picture is stored, but not which one.
    expect(after[field]).toBe(`/web/image/${k.model}/${id}/${key}`);
    // Only the bytes tell a kept picture from a replaced one: the listed quotation must still give
    // the blue photo, the other two quotation cases the green one.
    expect((await served(after[field] as string)).bytes.equals(bytesOf(shown))).toBe(true);
  });
});

describe('refusals, decisions and overlapping saves', () => {
  // A form that would be accepted for a submitted record. The rows below spread their own values
  // over it, so the single difference in a row is what causes the refusal.
  const values = { ...place, state: 'submitted', reportToId: 12 };
  // The columns are label, action, changed values, record id, forced reply and expected message.
  // The id is 0 for creates, which have no record yet. A null reply leaves the answer to the fake
  // server's own rules. A forced {success: false} without a message must end in the general text,
  // while one with a message must show exactly that message.
  test.each<[string, 'create' | 'update', object, number, object | null, string]>([
    ['negotiation', 'update', {}, 991, null, 'An approved record cannot be changed'],
    ['payment', 'update', {}, 1001, null, 'An approved record cannot be changed'],
    ['quotation', 'update', {}, 1011, null, 'An approved record cannot be changed'],
    ['negotiation', 'create', { reportToId: 7 }, 0, null, 'You cannot report to yourself'],
    ['payment', 'update', { reportToId: 7 }, 1005, null, 'You cannot report to yourself'],
    ['quotation', 'update', { reportToId: 7 }, 1015, null, 'You cannot report to yourself'],
    ['payment', 'create', { customerSign: 'not a signature!' }, 0, null, '"customer_sign" is not valid Base64'],
    [
      'quotation',
      'create',
      { image: `data:image/jpeg;base64,${GREEN_PHOTO}` },
      0,
      null,
      '"image" must be plain Base64, without a "data:" prefix',
    ],
    ['negotiation', 'create', {}, 0, { success: false }, 'Something went wrong !'],
    ['payment', 'update', {}, 1005, { success: false }, 'Something went wrong !'],
    ['quotation', 'create', {}, 0, { success: false, message: 'Closed' }, 'Closed'],
    ['negotiation', 'update', {}, 995, { success: false, message: 'Closed' }, 'Closed'],
  ])('%s %s of %j (record %p, reply %j) ends failed with %p', endsRefused(servers, kinds, values));

  // The refusals fall into two groups. 403 depends on who asks: the copied colleague, the author,
  // or a manager whose list does not hold the record, as with draft 1016. 409 depends on the
  // state: 991, 1003 and 1012 are approved, cancelled and rejected and cannot be decided again. A
  // null refusal means the approver decides a submitted record and succeeds.
  test.each<[string, Who, number, string | null]>([
    ['negotiation', 'gaManager', 995, 'Request failed with status code 403'],
    ['negotiation', 'manager', 991, 'Request failed with status code 409'],
    ['negotiation', 'manager', 995, null],
    ['payment', 'gaManager', 1004, 'Request failed with status code 403'],
    ['payment', 'manager', 1003, 'Request failed with status code 409'],
    ['payment', 'manager', 1004, null],
    ['quotation', 'salesRep', 1014, 'Request failed with status code 403'],
    ['quotation', 'manager', 1016, 'Request failed with status code 403'],
    ['quotation', 'manager', 1012, 'Request failed with status code 409'],
    ['quotation', 'manager', 1014, null],
  ])('%s: %s deciding record %p is refused with %p', async (label, who, id, refusal) => {
    const k = kinds[label];
    // The state is read before the user changes, so that a refused decision can be compared with
    // what was really there and not with a copied seed value.
    const before = (await recordOf(k, id)).state;
    await signIn(who);
    const decide = new ApproveEvent({ id, model: k.model, state: 'approved', reviewFeedback: 'Fine' });
    // The failed state is built with the expected message, so the wording is compared as well as
    // the outcome.
    expect(await statesOf(new ApprovalBloc(), decide)).toEqual([
      new ApproveLoading(),
      refusal ? new ApproveFailed(refusal) : new ApproveSuccess(),
    ]);
    // The author is signed in again for the last look, so that both readings are made through the
    // same user's list. For the refused decision on 1003 the state must still be cancel; for 995
    // it must have become approved.
    await signIn('salesRep');
    expect((await recordOf(k, id)).state).toBe(refusal ? before : 'approved');
  });

  // The two saves differ in the contact person alone, which marks them in the recorded bodies.
  // Both must arrive: a holder that dropped or replaced the first save when the second came in
  // would leave one body missing.
  describeQuickSaves(servers, KINDS, {
    title: '%s: two quick saves both reach the server; the slow refused one ends last',
    first: { ...place, state: 'draft', contactPerson: 'first' },
    second: { ...place, state: 'draft', contactPerson: 'second' },
    busy: { success: false, message: 'Busy' },
    // The bodies are compared in the order in which they arrived, so the first save must also have
    // been sent first.
    sent: (bodies) => expect(bodies.map((b) => b.contact_person)).toEqual(['first', 'second']),
  });
});

// One updateId serves all three kinds, although 1015 is in the quotation list only. A case added
// to this helper should therefore not count on finding a stored negotiation or payment under that
// id.
describeVisitBadInput(servers, KINDS, { values: { ...place, state: 'draft' }, updateId: 1015 });
