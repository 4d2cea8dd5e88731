/*
 * Checks `DealLossModel` from reply to record and back to JSON. One realistic reply, with deal and
 * loss fields together, drives a table of rules for the reader, the exact text the writer
 * produces, and a round trip that names the fields lost on the way. The small id-and-name
 * references declared beside the model share a table of their own. The reader takes in more keys
 * than the writer puts out, so a new key has to be placed on both sides: in the sample and the
 * table, and then either in the expected text or in the list of unwritten fields.
 */
import { JsonReadError, jsonEncode, readDataList, type JsonObject } from '../../../../core/json';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, CategoryModel, ProductModelModel } from '../masters/products';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import * as fx from '../testing/fixtures';
import {
  bool,
  falseNullText,
  int,
  listOf,
  nestedOf,
  readerTable,
  realNum,
  text,
  type KeyRule,
} from '../../../../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import { UserModel } from '../users/UserModel';
import {
  BranchId,
  BrokerId,
  CompetitorPaymentModel,
  DealLossModel,
  EmployeeId,
  SaleByModel,
  SupportByModel,
} from './DealLossModel';

/**
 * Builds the smallest nested value the reference classes read, an id with a name.
 */
const ref = (id: number, name: string) => ({ id, name });
/**
 * One string serves the three signatures and the attachment, which the reader treats as plain
 * text.
 */
const sign = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Keys such as "borker_name" and "have_zbr_mechine" are spelled as the reader looks them up, so
 * correcting the spelling here would leave those fields unread. "standard_price" is whole and
 * "list_price" has a fraction, which covers both shapes a real can arrive in.
 */
const dealReply: JsonObject = {
  id: 1201,
  employee_id: ref(77, 'Ma Hnin'),
  date: '2024-04-02',
  state: 'submitted',
  township_id: fx.township,
  segment_id: fx.segment,
  division_id: fx.division,
  job_site_location: 'Thilawa SEZ, Plot 5',
  bu_id: fx.businessUnit,
  product_id: fx.category,
  product_brand_id: fx.brand,
  product_model_id: fx.productModel,
  standard_price: 1500,
  list_price: 1650.5,
  qty: 2,
  machine_price: 1450,
  customer_id: fx.customer,
  nrc_no: fx.nrcCode,
  nrc_desc: fx.nrcDescription,
  nrc_type: fx.nrcType,
  nrc_number: 123456,
  deal_or_loss: 'deal',
  contact_person: 'U Kyaw',
  sir_name_id: fx.sirname,
  contact_phone: '09420011223',
  street: 'No. 12, Pyay Road',
  cus_township_id: fx.township,
  cus_division_id: fx.division,
  district_id: fx.district,
  broker_id: ref(301, 'Golden Partner Co.'),
  borker_sir_id: fx.sirname,
  borker_name: 'U Aung Aung',
  broker_nrc_no: fx.nrcCode,
  broker_nrc_desc: fx.nrcDescription,
  broker_nrc_type: fx.nrcType,
  broker_nrc_number: 654321,
  broker_phone: '09555666777',
  br_township_id: fx.township,
  br_division_id: fx.division,
  br_district_id: fx.district,
  br_street: 'No. 5, Bogyoke Road',
  borker_fee: 300,
  cco: 'CCO-88',
  cco_date: '2024-04-03',
  branch_id: ref(7, 'Heavy Machinery'),
  saleman_sign: sign,
  customer_sign: sign,
  superior_sign: sign,
  duty_charge: 120,
  warranty_term: '12 months',
  payment_term_id: ref(3, '30 days'),
  foc: 'Bucket teeth',
  discount: 1500,
  attachments: sign,
  loss_type: 'price',
  have_zbr_mechine: true,
  competitor: 'Rival Co.',
  competitor_offer_price: 1400,
  competitor_payment_id: ref(1, 'Cash'),
  note: 'Delivered on time',
  create_date: '2024-04-02 08:00:00',
  write_date: '2024-04-02 09:00:00',
  report_to: fx.user,
  cc_ids: [fx.ccUser],
  sales_by_id: ref(21, 'Daw Su'),
  supported_by: ref(22, 'Ko Min'),
  review_feedback: 'OK',
  cancel_reason: 'The customer withdrew',
};

/**
 * Shortens the rows whose nested model has a full fixture; the row's reader and its sample must
 * belong together.
 */
const n = (read: (j: JsonObject) => unknown, sample: JsonObject) => nestedOf(read, sample);
/**
 * For references that consist of an id and a name only. It supplies its own sample, id 3 and name
 * "x", so these rows do not depend on the values in `dealReply`.
 */
const idName = (read: (j: JsonObject) => unknown) => nestedOf(read, ref(3, 'x'));

/**
 * Each row ties a reply key to a model field and the rule for its value. The amounts do not all
 * follow one rule: the standard price, list price and discount are reals, while the machine price,
 * broker fee, duty charge and competitor's offer are whole numbers. "payment_term_id" is read with
 * `EmployeeId.fromJson`, the same reader as "employee_id", so a change to that class affects both
 * fields.
 */
const dealKeys: KeyRule<DealLossModel>[] = [
  ['id', 'id', int],
  ['employee_id', 'employeeId', idName(EmployeeId.fromJson)],
  ['date', 'date', text],
  ['state', 'state', text],
  ['township_id', 'townshipId', n(TownshipModel.fromJson, fx.township)],
  ['segment_id', 'segmentId', n(BusinessSegmentModel.fromJson, fx.segment)],
  ['division_id', 'divisionId', n(DivisionModel.fromJson, fx.division)],
  ['job_site_location', 'jobSiteLocation', text],
  ['bu_id', 'buId', n(BussinessUnitModel.fromJson, fx.businessUnit)],
  ['product_id', 'productId', n(CategoryModel.fromJson, fx.category)],
  ['product_brand_id', 'productBrandId', n(BrandModel.fromJson, fx.brand)],
  ['product_model_id', 'productModelId', n(ProductModelModel.fromJson, fx.productModel)],
  ['standard_price', 'standardPrice', realNum],
  ['list_price', 'listPrice', realNum],
  ['qty', 'qty', int],
  ['machine_price', 'machinePrice', int],
  ['customer_id', 'customerId', n(CustomerModel.fromJson, fx.customer)],
  ['nrc_no', 'nrcNo', n(NrcCodeModel.fromJson, fx.nrcCode)],
  ['nrc_desc', 'nrcDesc', n(NrcDescriptionModel.fromJson, fx.nrcDescription)],
  ['nrc_type', 'nrcType', n(NrcTypeModel.fromJson, fx.nrcType)],
  ['nrc_number', 'nrcNumber', int],
  ['deal_or_loss', 'dealOrLoss', text],
  ['contact_person', 'contactPerson', text],
  ['sir_name_id', 'sirNameId', n(SirnameModel.fromJson, fx.sirname)],
  ['contact_phone', 'contactPhone', text],
  ['street', 'street', text],
  ['cus_township_id', 'cusTownshipId', n(TownshipModel.fromJson, fx.township)],
  ['cus_division_id', 'cusDivisionId', n(DivisionModel.fromJson, fx.division)],
  ['district_id', 'districtId', n(DistrictModel.fromJson, fx.district)],
  ['broker_id', 'brokerId', idName(BrokerId.fromJson)],
  ['borker_sir_id', 'borkerSirId', n(SirnameModel.fromJson, fx.sirname)],
  ['borker_name', 'borkerName', text],
  ['broker_nrc_no', 'brokerNrcNo', n(NrcCodeModel.fromJson, fx.nrcCode)],
  ['broker_nrc_desc', 'brokerNrcDesc', n(NrcDescriptionModel.fromJson, fx.nrcDescription)],
  ['broker_nrc_type', 'brokerNrcType', n(NrcTypeModel.fromJson, fx.nrcType)],
  ['broker_nrc_number', 'brokerNrcNumber', int],
  ['broker_phone', 'brokerPhone', text],
  ['br_township_id', 'brTownshipId', n(TownshipModel.fromJson, fx.township)],
  ['br_division_id', 'brDivisionId', n(DivisionModel.fromJson, fx.division)],
  ['br_district_id', 'brDistrictId', n(DistrictModel.fromJson, fx.district)],
  ['br_street', 'brStreet', text],
  ['borker_fee', 'borkerFee', int],
  ['cco', 'cco', text],
  ['cco_date', 'ccoDate', text],
  ['branch_id', 'branchId', idName(BranchId.fromJson)],
  ['saleman_sign', 'salemanSign', text],
  ['customer_sign', 'customerSign', text],
  ['superior_sign', 'superiorSign', text],
  ['duty_charge', 'dutyCharge', int],
  ['warranty_term', 'warrantyTerm', text],
  ['payment_term_id', 'paymentTermId', idName(EmployeeId.fromJson)],
  ['foc', 'foc', text],
  ['discount', 'discount', realNum],
  ['attachments', 'attachments', text],
  ['loss_type', 'lossType', text],
  ['have_zbr_mechine', 'haveZbrMechine', bool],
  ['competitor', 'competitor', text],
  ['competitor_offer_price', 'competitorOfferPrice', int],
  ['competitor_payment_id', 'competitorPaymentId', idName(CompetitorPaymentModel.fromJson)],
  ['note', 'note', text],
  ['create_date', 'createDate', text],
  ['write_date', 'writeDate', text],
  ['report_to', 'reportTo', n(UserModel.fromJson, fx.user)],
  ['cc_ids', 'ccIds', listOf(UserModel.fromJson, fx.ccUser)],
  ['sales_by_id', 'salesById', idName(SaleByModel.fromJson)],
  ['supported_by', 'supportedBy', idName(SupportByModel.fromJson)],
  ['review_feedback', 'reviewFeedback', falseNullText],
  ['cancel_reason', 'cancelReason', falseNullText],
];

// Only the last two rows of the table use the rule that turns the server's `false` into null.
describe('DealLossModel reader (68 keys, strict but "review_feedback" and "cancel_reason")', () =>
  readerTable(DealLossModel.fromJson, dealReply, dealKeys));

describe('its own references: strict {id, name}', () => {
  // The rows are typed for `EmployeeId` but run against all six reference classes, which works
  // because each has the same `id` and `name` fields. A class that gains a field needs its own
  // table.
  const strict = [
    ['id', 'id', int],
    ['name', 'name', text],
  ] as KeyRule<EmployeeId>[];
  // Each pair gives the name shown in the test title and the reader under test; the sample reply
  // is the same for all.
  describe.each([
    ['EmployeeId', EmployeeId.fromJson],
    ['BrokerId', BrokerId.fromJson],
    ['BranchId', BranchId.fromJson],
    ['CompetitorPaymentModel', CompetitorPaymentModel.fromJson],
    ['SaleByModel', SaleByModel.fromJson],
    ['SupportByModel', SupportByModel.fromJson],
  ])('%s', (_n, read) => readerTable(read, ref(3, '30 days'), strict));
});

describe('the edge cases', () => {
  // Filtering on `!== null` keeps undefined values in the result, so a field left undefined would
  // fail the test as surely as a filled one. It also shows that a missing "cc_ids" gives null and
  // not an empty list.
  test('only "id": every other field absent, no CC list', () => {
    const r = DealLossModel.fromJson({ id: 5 });
    expect(Object.entries(r).filter(([, v]) => v !== null)).toEqual([['id', 5]]);
  });
  // Both literals are the same number in JavaScript, so the reader has no way to insist on a
  // decimal point and must accept a whole value for a real field.
  test('a whole amount is a valid real (DECISIONS 5: 1500 and 1500.0 both read 1500)', () => {
    expect(DealLossModel.fromJson({ standard_price: 1500.0 }).standardPrice).toBe(1500);
    expect(DealLossModel.fromJson({ standard_price: 1500 }).standardPrice).toBe(1500);
  });
  // The first row is valid and only the second is broken, which shows that one bad row makes the
  // read throw instead of being skipped. Callers get the complete list or an error, not a
  // shortened list.
  test('"date": false fails the whole list', () => {
    expect(() => readDataList({ data: [dealReply, { ...dealReply, date: false }] }, DealLossModel.fromJson)).toThrow(
      JsonReadError,
    );
  });
});

describe('DealLossModel writer', () => {
  // The expected text is spelled out key by key, so adding, dropping or moving a key in `toJson`
  // fails here. The discount read as 1500 must come out as `1500.0`, while the whole-number
  // machine price stays `1450`. Keys that are read but not written, such as "standard_price" and
  // "broker_id", are absent from the text.
  test('the realistic record in the writer order; "discount" keeps its decimal point', () => {
    // Encodes a nested model through its own `toJson`, so this test pins where the nested value
    // sits and leaves its inner layout to that model. The cast is there because `toJson` is typed
    // here as returning a bare `object`.
    const w = (x: { toJson(): object }) => jsonEncode(x.toJson() as never);
    const r = DealLossModel.fromJson(dealReply);
    // The township and division each appear three times in the output, for the job site, the
    // customer and the broker, and the district and sirname twice, so each is encoded once and
    // reused.
    const t = w(TownshipModel.fromJson(fx.township));
    const dv = w(DivisionModel.fromJson(fx.division));
    const ds = w(DistrictModel.fromJson(fx.district));
    const sir = w(SirnameModel.fromJson(fx.sirname));
    expect(jsonEncode(r.toJson())).toBe(
      `{"id":1201,"employee_id":{"id":77,"name":"Ma Hnin"},"date":"2024-04-02","state":"submitted",` +
        `"township_id":${t},"segment_id":{"id":5,"name":"Construction"},"division_id":${dv},` +
        `"job_site_location":"Thilawa SEZ, Plot 5","bu_id":${w(BussinessUnitModel.fromJson(fx.businessUnit))},` +
        `"product_id":{"id":33,"name":"Excavator"},"product_brand_id":{"id":31,"name":"Komatsu"},` +
        `"product_model_id":{"id":32,"name":"PC200-8"},"qty":2,"machine_price":1450,` +
        `"customer_id":${w(CustomerModel.fromJson(fx.customer))},"nrc_no":${w(NrcCodeModel.fromJson(fx.nrcCode))},` +
        `"nrc_desc":${w(NrcDescriptionModel.fromJson(fx.nrcDescription))},"nrc_type":${w(NrcTypeModel.fromJson(fx.nrcType))},` +
        `"nrc_number":123456,"deal_or_loss":"deal","contact_person":"U Kyaw","sir_name_id":${sir},` +
        `"contact_phone":"09420011223","street":"No. 12, Pyay Road","cus_township_id":${t},"cus_division_id":${dv},` +
        `"district_id":${ds},"borker_sir_id":${sir},"borker_name":"U Aung Aung","broker_phone":"09555666777",` +
        `"br_township_id":${t},"br_division_id":${dv},"br_district_id":${ds},"br_street":"No. 5, Bogyoke Road",` +
        `"borker_fee":300,"cco":"CCO-88","cco_date":"2024-04-03","branch_id":{"id":7,"name":"Heavy Machinery"},` +
        `"saleman_sign":"${sign}","customer_sign":"${sign}","superior_sign":"${sign}","duty_charge":120,` +
        `"warranty_term":"12 months","payment_term_id":{"id":3,"name":"30 days"},"foc":"Bucket teeth",` +
        `"discount":1500.0,"attachments":"${sign}","loss_type":"price","have_zbr_mechine":true,` +
        `"competitor":"Rival Co.","competitor_offer_price":1400,"competitor_payment_id":{"id":1,"name":"Cash"},` +
        `"note":"Delivered on time","create_date":"2024-04-02 08:00:00","write_date":"2024-04-02 09:00:00",` +
        `"report_to":${w(UserModel.fromJson(fx.user))}}`,
    );
  });

  // Three treatments of a missing value meet here. Plain fields are written as null, and so are
  // "bu_id" and "competitor_payment_id", but other references such as "employee_id" or "report_to"
  // lose their key altogether. A new reference in the writer has to pick one of the two forms, and
  // this text shows which one was picked.
  test('without business unit or competitor payment: both written as null; other references left out', () => {
    expect(jsonEncode(DealLossModel.fromJson({ id: 1, discount: 2.5 }).toJson())).toBe(
      '{"id":1,"date":null,"state":null,"job_site_location":null,"bu_id":null,"qty":null,"machine_price":null,' +
        '"nrc_number":null,"deal_or_loss":null,"contact_person":null,"contact_phone":null,"street":null,' +
        '"borker_name":null,"broker_phone":null,"br_street":null,"borker_fee":null,"cco":null,"cco_date":null,' +
        '"saleman_sign":null,"customer_sign":null,"superior_sign":null,"duty_charge":null,"warranty_term":null,' +
        '"foc":null,"discount":2.5,"attachments":null,"loss_type":null,"have_zbr_mechine":null,"competitor":null,' +
        '"competitor_offer_price":null,"competitor_payment_id":null,"note":null,"create_date":null,"write_date":null}',
    );
  });

  // The list uses model field names, not reply keys. These twelve are filled by the reader but
  // have no key in the writer's output, so reading that output again cannot restore them. When the
  // writer starts to send one of them, its name has to leave this list.
  test('round trip: the keys the writer does not write come back unset', () =>
    expectRoundTrip(DealLossModel.fromJson, dealReply, [
      'standardPrice',
      'listPrice',
      'brokerId',
      'brokerNrcNo',
      'brokerNrcDesc',
      'brokerNrcType',
      'brokerNrcNumber',
      'ccIds',
      'salesById',
      'supportedBy',
      'reviewFeedback',
      'cancelReason',
    ]));
});
