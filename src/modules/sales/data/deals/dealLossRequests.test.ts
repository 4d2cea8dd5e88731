/*
 * Checks the four request bodies for deals and losses, and the two functions that pick a body by
 * kind. One filled-in save feeds every test; a case spreads it and overrides the one or two values
 * it is about, so any failure comes from that change. Exact JSON text is compared where key order
 * or number format matters, and single keys elsewhere. The number 88 passed throughout is the
 * employee id, which comes from the caller and not from the save.
 */
import { jsonEncode } from '../../../../core/json';
import { BrokerModel, CustomerModel } from '../masters/customers';
import * as fx from '../testing/fixtures';
import { UserModel } from '../users/UserModel';
import {
  DealLossInputError,
  dealCreateJson,
  dealLossCreateJson,
  dealLossUpdateJson,
  dealUpdateJson,
  lossCreateJson,
  lossUpdateJson,
  type DealLossSave,
} from './dealLossRequests';

/**
 * The smallest value that serves as a reference, since the bodies send nothing but its id.
 */
const id = (n: number) => ({ id: n });

/**
 * Holds deal and loss values together, so each builder has to pick out its own keys. The numbers
 * come in mixed forms on purpose of coverage: `standardPrice` and `discount` are numbers,
 * `listPrice`, `dutyCharge` and `competitorOfferPrice` are texts.
 */
const save: DealLossSave = {
  id: 1201,
  kind: 'deal',
  date: '2024-04-02',
  customer: CustomerModel.fromJson(fx.customer),
  customerNrcCode: id(12),
  customerNrcDescription: id(120),
  customerNrcType: id(1),
  customerNrcNumber: '123456',
  jobSiteLocation: 'Thilawa SEZ, Plot 5',
  businessUnit: id(7),
  product: id(34),
  qty: 2,
  standardPrice: 1500,
  listPrice: '1650.50',
  dutyCharge: '120',
  warrantyTerm: '12 months',
  foc: 'Bucket teeth',
  discount: 50,
  brokerFee: 300,
  broker: BrokerModel.fromJson(fx.broker),
  brokerNrcCode: id(13),
  brokerNrcDescription: id(130),
  brokerNrcType: id(2),
  brokerNrcNumber: '654321',
  brokerDivision: id(4),
  brokerDistrict: id(14),
  brokerStreet: 'No. 5, Bogyoke Road',
  salesPerson: UserModel.fromJson(fx.user),
  supportingPerson: UserModel.fromJson(fx.ccUser),
  branch: id(7),
  customerSign: 'c-sign',
  attachment: 'photo',
  salesmanSign: 's-sign',
  superiorSign: 'sup-sign',
  lossType: 'price',
  hasZbrMachine: true,
  competitor: 'Rival Co.',
  competitorOfferPrice: '750',
  note: 'Lost on price',
  reportTo: UserModel.fromJson(fx.user),
  ccIds: [22, 23],
};

describe('deal create', () => {
  test('the full body: 50 keys in wire order, converted prices with a decimal point', () => {
    // Compares text because an object comparison would ignore key order and could not tell 1500
    // from 1500.0. The text '1650.50' is read as a number and comes out as 1650.5.
    expect(jsonEncode(dealCreateJson(save, 88))).toBe(
      '{"employee_id":88,"date":"2024-04-02","customer_id":501,"nrc_no":12,"nrc_desc":120,"nrc_type":1,' +
        '"nrc_number":"123456","township_id":41,"segment_id":5,"division_id":3,"district_id":12,' +
        '"contact_person":"U Kyaw","sir_name_id":2,"contact_phone":"09420011223","street":"No. 12, Pyay Road",' +
        '"job_site_location":"Thilawa SEZ, Plot 5","bu_id":7,"product_id":34,"deal_or_loss":"deal","qty":2,' +
        '"cus_township_id":41,"cus_division_id":3,"broker_id":301,"borker_name":"Golden Partner Co.",' +
        '"broker_nrc_no":13,"broker_nrc_desc":130,"broker_nrc_type":2,"broker_nrc_number":"654321",' +
        '"broker_phone":"09555666777","br_division_id":4,"br_district_id":14,"br_street":"No. 5, Bogyoke Road",' +
        '"borker_fee":300,"branch_id":7,"sales_by_id":21,"supported_by":22,"saleman_sign":"s-sign",' +
        '"customer_sign":"c-sign","superior_sign":"sup-sign","standard_price":1500.0,"list_price":1650.5,' +
        '"duty_charge":120.0,"warranty_term":"12 months","payment_term_id":1,"foc":"Bucket teeth",' +
        '"discount":50.0,"attachments":"photo","state":"submitted","report_to":21,"cc_ids":[22,23]}',
    );
    expect(Object.keys(dealCreateJson(save, 88))).toHaveLength(50);
  });

  // The person is checked ahead of the table walk, so this error wins over any price error in the
  // same save.
  test('without a report-to person it fails before anything is built', () => {
    expect(() => dealCreateJson({ ...save, reportTo: null }, 88)).toThrow(DealLossInputError);
  });

  // The first case has a letter O among the digits. The empty text matters because `Number('')` is
  // 0: without the pattern check an empty duty charge would be sent as zero.
  test.each([
    ['a price that is not a number', { standardPrice: '15O0' }],
    ['an absent price (its text form is "null")', { listPrice: null }],
    ['an empty duty charge', { dutyCharge: '' }],
  ])('%s fails', (_l, change) => {
    expect(() => dealCreateJson({ ...save, ...change }, 88)).toThrow(DealLossInputError);
  });

  test('an absent customer sends null for every customer key; signed out (no employee id), employee_id is null', () => {
    // A deal create does not require a customer, so the missing one must pass through as nulls
    // instead of throwing.
    const body = dealCreateJson({ ...save, customer: null }, null);
    expect([
      body.employee_id,
      body.customer_id,
      body.township_id,
      body.cus_township_id,
      body.sir_name_id,
      body.street,
    ]).toEqual([null, null, null, null, null, null]);
  });
});

describe('deal update', () => {
  test('47 keys; "id" first; duty charge and discount unchanged; report_to, cancel_report_to and cc_ids null', () => {
    const body = dealUpdateJson(save, 88);
    // String keys keep their insertion order, so this list pins the order of the table. Against
    // the create it loses five keys ("broker_id" and the four "broker_nrc_" ones) and gains "id"
    // and "cancel_report_to": 50 - 5 + 2 = 47.
    expect(Object.keys(body)).toEqual([
      'id',
      'employee_id',
      'date',
      'customer_id',
      'nrc_no',
      'nrc_desc',
      'nrc_type',
      'nrc_number',
      'township_id',
      'segment_id',
      'division_id',
      'district_id',
      'contact_person',
      'sir_name_id',
      'contact_phone',
      'street',
      'job_site_location',
      'bu_id',
      'product_id',
      'deal_or_loss',
      'qty',
      'cus_township_id',
      'cus_division_id',
      'borker_name',
      'broker_phone',
      'br_division_id',
      'br_district_id',
      'br_street',
      'borker_fee',
      'branch_id',
      'sales_by_id',
      'supported_by',
      'saleman_sign',
      'customer_sign',
      'superior_sign',
      'standard_price',
      'list_price',
      'duty_charge',
      'warranty_term',
      'payment_term_id',
      'foc',
      'discount',
      'attachments',
      'state',
      'report_to',
      'cancel_report_to',
      'cc_ids',
    ]);
    const text = jsonEncode(body);
    // The update still converts both prices but passes the duty charge through, so the text '120'
    // keeps its quotes where the create sends 120.0.
    expect(text).toContain('"standard_price":1500.0,"list_price":1650.5,"duty_charge":"120"');
    // The trailing comma is part of the check: it rules out 50.0, the form the create sends.
    expect(text).toContain('"discount":50,');
    // The save does hold a report-to person and two copy ids, so these nulls show that an update
    // ignores them.
    expect(text).toContain('"state":"submitted","report_to":null,"cancel_report_to":null,"cc_ids":null}');
    expect(body.payment_term_id).toBe(1);
  });

  // Null and undefined both count as missing, which is why the product case uses undefined.
  test.each([
    ['business unit', { businessUnit: null }],
    ['product', { product: undefined }],
    ['branch', { branch: null }],
  ])('without its %s it fails', (_l, change) => {
    expect(() => dealUpdateJson({ ...save, ...change }, 88)).toThrow(DealLossInputError);
  });
});

describe('loss create and update', () => {
  test('loss create: 27 keys, the offer price as an integer, the fixed competitor payment 1', () => {
    expect(jsonEncode(lossCreateJson({ ...save, kind: 'loss' }, 88))).toBe(
      '{"employee_id":88,"date":"2024-04-02","customer_id":501,"township_id":41,"segment_id":5,"division_id":3,' +
        '"district_id":12,"contact_person":"U Kyaw","sir_name_id":2,"contact_phone":"09420011223",' +
        '"street":"No. 12, Pyay Road","job_site_location":"Thilawa SEZ, Plot 5","bu_id":7,"product_id":34,' +
        '"deal_or_loss":"loss","qty":2,"cus_township_id":41,"cus_division_id":3,"loss_type":"price",' +
        '"have_zbr_mechine":true,"competitor":"Rival Co.","competitor_offer_price":750,"competitor_payment_id":1,' +
        '"note":"Lost on price","state":"submitted","report_to":21,"cc_ids":[22,23]}',
    );
    // Passes the save with its kind still "deal": the builder called decides the body, not `kind`.
    expect(Object.keys(lossCreateJson(save, 88))).toHaveLength(27);
  });

  // Unlike a deal create, a loss create has no required person.
  test('a loss create without a report-to person sends "report_to": null', () => {
    expect(lossCreateJson({ ...save, reportTo: null }, 88).report_to).toBeNull();
  });

  // '750.5' would pass as a price elsewhere; this key accepts whole numbers only. Null fails
  // because its text form is "null".
  test.each([
    ['a fraction', '750.5'],
    ['a text', 'about 700'],
    ['absent', null],
  ])('an offer price that is %s fails', (_l, price) => {
    expect(() => lossCreateJson({ ...save, competitorOfferPrice: price }, 88)).toThrow(DealLossInputError);
    // The offer price is converted in the update as well, unlike a deal's duty charge and
    // discount, so both builders must refuse it.
    expect(() => lossUpdateJson({ ...save, competitorOfferPrice: price }, 88)).toThrow(DealLossInputError);
  });

  test('loss update: 29 keys; "id" first; the update nulls at the end', () => {
    const body = lossUpdateJson(save, 88);
    // The 27 keys of the create plus "id" and "cancel_report_to".
    expect(Object.keys(body)).toHaveLength(29);
    expect(Object.keys(body)[0]).toBe('id');
    expect(jsonEncode(body)).toContain(
      '"competitor_offer_price":750,"competitor_payment_id":1,"note":"Lost on price","state":"submitted",' +
        '"report_to":null,"cancel_report_to":null,"cc_ids":null}',
    );
  });

  // A loss update needs the customer, which a deal update does not, and it makes no demand for a
  // product or branch.
  test.each([
    ['customer', { customer: null }],
    ['business unit', { businessUnit: null }],
  ])('a loss update without its %s fails', (_l, change) => {
    expect(() => lossUpdateJson({ ...save, ...change }, 88)).toThrow(DealLossInputError);
  });
});

describe('by kind', () => {
  test('"deal" and "loss" choose their bodies; any other kind gives nothing to send', () => {
    // The result may be null, hence `?.`; a null body would give undefined here and fail the
    // comparison.
    expect(dealLossCreateJson({ ...save, kind: 'deal' }, 88)?.deal_or_loss).toBe('deal');
    expect(dealLossCreateJson({ ...save, kind: 'loss' }, 88)?.deal_or_loss).toBe('loss');
    expect(dealLossUpdateJson({ ...save, kind: 'loss' }, 88)?.deal_or_loss).toBe('loss');
    // An unknown or absent kind returns null instead of throwing, so a caller has to test for null
    // before sending.
    expect(dealLossCreateJson({ ...save, kind: 'deal_cancel' }, 88)).toBeNull();
    expect(dealLossUpdateJson({ ...save, kind: null }, 88)).toBeNull();
  });

  test('the fixed values hold whatever the form holds', () => {
    for (const body of [
      dealCreateJson(save, 88),
      dealUpdateJson(save, 88),
      lossCreateJson(save, 88),
      lossUpdateJson(save, 88),
    ]) {
      expect(body.state).toBe('submitted');
    }
    expect([dealCreateJson(save, 88).payment_term_id, dealUpdateJson(save, 88).payment_term_id]).toEqual([1, 1]);
    expect([lossCreateJson(save, 88).competitor_payment_id, lossUpdateJson(save, 88).competitor_payment_id]).toEqual([
      1, 1,
    ]);
    // Uses `in` because the key must be absent altogether; reading it would not tell a missing key
    // from one set to undefined.
    expect('payment_term_id' in lossCreateJson(save, 88)).toBe(false);
  });
});
