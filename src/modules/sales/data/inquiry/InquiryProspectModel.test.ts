/*
 * Pins down how an inquiry report is read from a server reply and written back as JSON text. One
 * full reply feeds the field-by-field table, the list failure case, the exact text comparison and
 * the round trip, so a change to that reply touches them together. The reader is passed around as
 * a bare function, and each model it returns goes through its own writer before the text is
 * compared. The smaller cases start from replies with one or two keys, to show what absent values
 * turn into on the way in and on the way out.
 */
import { JsonReadError, jsonEncode, readDataList, type JsonObject } from '../../../../core/json';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, CategoryModel, ProductModelModel } from '../masters/products';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import * as fx from '../testing/fixtures';
import { falseNullText, int, nestedOf, readerTable, text, type KeyRule } from '../../../../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import { UserModel } from '../users/UserModel';
import { InquiryProspectModel, ProspectStatus } from './InquiryProspectModel';

/**
 * The division and the address division use different fixtures (id 3 and id 4), so swapping the
 * two keys would show up in the written text. Key order here is that of a reply, not of the
 * writer: "date" stands before the "nrc_" keys here and after them in the output.
 */
const inquiryReply: JsonObject = {
  id: 1301,
  name: 'IP/2024/0042',
  division_id: fx.division,
  address_division_id: fx.addressDivision,
  customer_id: fx.customer,
  contact_person: 'U Kyaw',
  sir_name_id: fx.sirname,
  contact_phone: '09420011223',
  township_id: fx.township,
  address_township_id: fx.township,
  segment_id: fx.segment,
  district_id: fx.district,
  street: 'No. 12, Pyay Road',
  job_site_location: 'Hlegu quarry',
  bu_id: fx.businessUnit,
  notes: 'Needs two units by June',
  prospect_status: { key: 'hot_prospect', value: 'Hot Prospect' },
  employee_id: fx.employeeName,
  date: '2024-04-10',
  state: 'submitted',
  unit_or_spare: 'unit',
  product_id: fx.category,
  product_brand_id: fx.brand,
  product_model_id: fx.productModel,
  qty: 2,
  amount: 1500,
  nrc_no: fx.nrcCode,
  nrc_desc: fx.nrcDescription,
  nrc_type: fx.nrcType,
  nrc_number: '123456',
  create_date: '2024-04-10 08:00:00',
  write_date: '2024-04-10 09:00:00',
  report_to: fx.user,
  review_feedback: 'Follow up weekly',
};

const n = nestedOf;
/**
 * Each row gives the JSON key, the model property it lands in, and the rule its value must follow.
 * A new field on the model needs a row here as well as a value in the reply above.
 * "review_feedback" is the one row with the rule that accepts false.
 */
const keys: KeyRule<InquiryProspectModel>[] = [
  ['id', 'id', int],
  ['name', 'name', text],
  ['division_id', 'divisionId', n(DivisionModel.fromJson, fx.division)],
  ['address_division_id', 'addressDivisionId', n(DivisionModel.fromJson, fx.addressDivision)],
  ['customer_id', 'customerId', n(CustomerModel.fromJson, fx.customer)],
  ['contact_person', 'contactPerson', text],
  ['sir_name_id', 'sirNameId', n(SirnameModel.fromJson, fx.sirname)],
  ['contact_phone', 'contactPhone', text],
  ['township_id', 'townshipId', n(TownshipModel.fromJson, fx.township)],
  ['address_township_id', 'addressTownshipId', n(TownshipModel.fromJson, fx.township)],
  ['segment_id', 'segmentId', n(BusinessSegmentModel.fromJson, fx.segment)],
  ['district_id', 'districtId', n(DistrictModel.fromJson, fx.district)],
  ['street', 'street', text],
  ['job_site_location', 'jobSiteLocation', text],
  ['bu_id', 'buId', n(BussinessUnitModel.fromJson, fx.businessUnit)],
  ['notes', 'notes', text],
  ['prospect_status', 'prospectStatus', n(ProspectStatus.fromJson, { key: 'inquiry', value: 'Inquiry' })],
  ['employee_id', 'employeeId', n(EmployeeNameModel.fromJson, fx.employeeName)],
  ['date', 'date', text],
  ['state', 'state', text],
  ['unit_or_spare', 'unitOrSpare', text],
  ['product_id', 'productId', n(CategoryModel.fromJson, fx.category)],
  ['product_brand_id', 'productBrandId', n(BrandModel.fromJson, fx.brand)],
  ['product_model_id', 'productModelId', n(ProductModelModel.fromJson, fx.productModel)],
  ['qty', 'qty', int],
  ['amount', 'amount', int],
  ['nrc_no', 'nrcNo', n(NrcCodeModel.fromJson, fx.nrcCode)],
  ['nrc_desc', 'nrcDesc', n(NrcDescriptionModel.fromJson, fx.nrcDescription)],
  ['nrc_type', 'nrcType', n(NrcTypeModel.fromJson, fx.nrcType)],
  ['nrc_number', 'nrcNumber', text],
  ['create_date', 'createDate', text],
  ['write_date', 'writeDate', text],
  ['report_to', 'reportTo', n(UserModel.fromJson, fx.user)],
  ['review_feedback', 'reviewFeedback', falseNullText],
];

describe('InquiryProspectModel reader', () => readerTable(InquiryProspectModel.fromJson, inquiryReply, keys));

// Checked apart from the inquiry because the table above treats the status as one nested value and
// has no rows for its two texts.
describe('ProspectStatus reader', () =>
  readerTable(ProspectStatus.fromJson, { key: 'inquiry', value: 'Inquiry' }, [
    ['key', 'key', text],
    ['value', 'value', text],
  ]));

describe('the edge cases', () => {
  test('only "id": every other field absent', () => {
    // Object.entries lists the fields that were initialised to null too, so filtering out the
    // nulls leaves exactly what the reader filled in. An absent text read as '' or an absent
    // number read as 0 would stay in the list and fail the comparison.
    expect(Object.entries(InquiryProspectModel.fromJson({ id: 7 })).filter(([, v]) => v !== null)).toEqual([['id', 7]]);
  });
  test('"amount" 1500 reads; 1500.5 fails the whole list', () => {
    expect(InquiryProspectModel.fromJson({ amount: 1500 }).amount).toBe(1500);
    // The first row is valid and the second differs only in its fraction, so the throw shows that
    // one bad row costs the good one as well: no partial list comes back.
    expect(() =>
      readDataList({ data: [inquiryReply, { ...inquiryReply, amount: 1500.5 }] }, InquiryProspectModel.fromJson),
    ).toThrow(JsonReadError);
  });
  test('a status with only "key"', () => {
    const s = InquiryProspectModel.fromJson({ prospect_status: { key: 'hot_prospect' } }).prospectStatus;
    expect([s?.key, s?.value]).toEqual(['hot_prospect', null]);
  });
});

describe('InquiryProspectModel writer', () => {
  // Encodes a nested record with its own writer, so the long expected text checks where such a
  // record stands and leaves its contents to the tests of that record. The cast lets one helper
  // take the differing return types of the writers.
  const w = (x: { toJson(): object }) => jsonEncode(x.toJson() as never);

  test('the realistic record in the writer order; no "review_feedback"', () => {
    const t = w(TownshipModel.fromJson(fx.township));
    // Comparing whole strings also fixes the key order, which a comparison of objects would let
    // pass.
    expect(jsonEncode(InquiryProspectModel.fromJson(inquiryReply).toJson())).toBe(
      `{"id":1301,"name":"IP/2024/0042","division_id":{"id":3,"name":"Yangon"},"address_division_id":{"id":4,"name":"Mandalay"},` +
        `"customer_id":${w(CustomerModel.fromJson(fx.customer))},"contact_person":"U Kyaw","sir_name_id":{"id":2,"name":"U"},` +
        `"contact_phone":"09420011223","township_id":${t},"address_township_id":${t},` +
        `"segment_id":{"id":5,"name":"Construction"},"district_id":{"id":12,"name":"East Yangon"},` +
        `"street":"No. 12, Pyay Road","job_site_location":"Hlegu quarry",` +
        `"bu_id":{"id":7,"name":"Heavy Machinery","code":"HM","business_type":"sales"},"notes":"Needs two units by June",` +
        `"prospect_status":{"key":"hot_prospect","value":"Hot Prospect"},"employee_id":${w(EmployeeNameModel.fromJson(fx.employeeName))},` +
        `"nrc_no":${w(NrcCodeModel.fromJson(fx.nrcCode))},"nrc_desc":${w(NrcDescriptionModel.fromJson(fx.nrcDescription))},` +
        `"nrc_type":${w(NrcTypeModel.fromJson(fx.nrcType))},"nrc_number":"123456","date":"2024-04-10","state":"submitted",` +
        `"unit_or_spare":"unit","product_id":{"id":33,"name":"Excavator"},"product_brand_id":{"id":31,"name":"Komatsu"},` +
        `"product_model_id":{"id":32,"name":"PC200-8"},"qty":2,"amount":1500,"create_date":"2024-04-10 08:00:00",` +
        `"write_date":"2024-04-10 09:00:00","report_to":${w(UserModel.fromJson(fx.user))}}`,
    );
  });

  test('a status without an approver is written; no status, no key, whatever the approver', () => {
    // The status and the approver ("report_to") are set one at a time, so a writer that tied one
    // to the other would fail one half of this test.
    const withStatus = jsonEncode(
      InquiryProspectModel.fromJson({ id: 1, prospect_status: { key: 'inquiry', value: 'Inquiry' } }).toJson(),
    );
    expect(withStatus).toContain('"prospect_status":{"key":"inquiry","value":"Inquiry"}');
    expect(withStatus).not.toContain('"report_to"');
    const withApprover = jsonEncode(InquiryProspectModel.fromJson({ id: 1, report_to: fx.user }).toJson());
    expect(withApprover).not.toContain('"prospect_status"');
  });

  test('no product: product, brand and model written as null; no customer: "customer_id" left out', () => {
    // With only an id, the plain fields still appear as null, while absent references such as
    // "division_id" vanish. The three product keys are references too, yet they stay, as null.
    expect(jsonEncode(InquiryProspectModel.fromJson({ id: 1 }).toJson())).toBe(
      '{"id":1,"name":null,"contact_person":null,"contact_phone":null,"street":null,"job_site_location":null,"notes":null,' +
        '"nrc_number":null,"date":null,"state":null,"unit_or_spare":null,"product_id":null,"product_brand_id":null,' +
        '"product_model_id":null,"qty":null,"amount":null,"create_date":null,"write_date":null}',
    );
  });

  // The named field is the exception, since the writer drops it and a second read cannot bring it
  // back.
  test('round trip', () => expectRoundTrip(InquiryProspectModel.fromJson, inquiryReply, ['reviewFeedback']));
});
