/*
 * Pins how the visit models turn server replies into objects and back into JSON with toJson.
 * Sample replies feed every stage: the reader tables take each reply with one row per key, the
 * mirror writer tests parse it and compare the keys that toJson emits, and the round trips use it
 * again with the properties that toJson leaves out. The models differ in how they treat false,
 * which the last test sets side by side for review_feedback. A key added to or dropped from a
 * toJson therefore touches both that model's key list and its round-trip row.
 */
import { jsonEncode, type JsonObject } from '../../../../core/json';
import { BrokerModel } from '../masters/customers';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, ProductModel, ProductModelModel } from '../masters/products';
import { NetworkModel, ParticipantTypeModel } from '../masters/smallMasters';
import * as fx from '../testing/fixtures';
import {
  falseInt,
  falseNullText,
  falseText,
  int,
  listOrFalseOf,
  nestedOf,
  readerTable,
  text,
} from '../../../../testing/readerTable';
import { roundTripTable } from '../testing/roundTrip';
import { categoryProductRefs, feedbackAndCopyRows, nrcRows } from '../testing/visitRefs';
import { UserModel } from '../users/UserModel';
import { InquiryModel, InquiryProspectFollowUpModel } from './InquiryProspectFollowUpModel';
import { MarketingModel } from './MarketingModel';
import { NetworkVisitModel } from './NetworkVisitModel';

/**
 * Short name for the shared reference kinds used in the row tables. The network visit and
 * follow-up tables take most of their references from it, while marketing takes only reportTo,
 * because its other references arrive as lists.
 */
const ref = categoryProductRefs;

/**
 * References are single nested objects here, not lists as in the marketing reply. The sir_name
 * entry has neither a row in the reader table nor a place in the expected toJson keys, so it shows
 * that an extra key in a reply does no harm.
 */
export const networkVisitReply: JsonObject = {
  id: 2001,
  division_id: fx.division,
  customer_id: fx.customer,
  contact_person: 'Ko Thant',
  contact_phone: '09444555666',
  sir_name: fx.sirname,
  township_id: fx.township,
  segment_id: fx.segment,
  street: 'Bogyoke Road',
  address_division_id: fx.addressDivision,
  district_id: fx.district,
  bu_id: fx.businessUnit,
  image: 'iVBORw0KGgo=',
  note: 'Showroom visit',
  employee_id: fx.employeeName,
  ...fx.nrcReply,
  nrc_number: 123456,
  partner_id: fx.broker,
  date: '2025-04-01 09:00:00',
  state: 'submitted',
  reject_reason: '',
  report_to: fx.user,
  network_id: { id: 1006, name: 'NN/2025/0006' },
  network_type_id: fx.networkType,
  ...fx.copiesReply,
  review_feedback: 'Good dealer',
};

/**
 * Places, participant type and employee arrive as lists, here with one element each, and report_to
 * stays a single object. That difference decides which kind each row of the marketing reader table
 * needs.
 */
export const marketingReply: JsonObject = {
  id: 2002,
  division_id: [fx.division],
  township_id: [fx.township],
  participants_type: [fx.participantType],
  number_of_participants: 40,
  prospect_qty: 6,
  street: 'Hlaing Tharyar',
  address_division_id: [fx.addressDivision],
  district_id: [fx.district],
  note: 'Road show',
  employee_id: [fx.employeeName],
  report_to: fx.user,
  date: '2025-04-02 13:00:00',
  state: 'approved',
  image: 'iVBORw0KGgo=',
  review_feedback: 'Well attended',
  ...fx.copiesReply,
};

/**
 * Holds a reference to the followed report plus the customer, place and product details of the
 * visit. The reject_reason 'none' is ordinary text that must come back unchanged, not a marker for
 * a missing value.
 */
export const followUpReply: JsonObject = {
  id: 2003,
  inquiry_prospect_id: { id: 77, name: 'IP/2025/0077' },
  division_id: fx.division,
  network_type: fx.networkType,
  customer_id: fx.customer,
  contact_person: 'U Kyaw',
  contact_phone: '09420011223',
  township_id: fx.township,
  segment_id: fx.segment,
  street: 'No. 12, Pyay Road',
  address_division_id: fx.addressDivision,
  district_id: fx.district,
  bu_id: fx.businessUnit,
  sir_name: fx.sirname,
  note: 'Second call',
  customer_note: 'Needs financing',
  employee_id: fx.employeeName,
  date: '2025-04-03 10:30:00',
  state: 'submitted',
  reject_reason: 'none',
  report_to: fx.user,
  product_id: fx.product,
  brand_id: fx.brand,
  model_id: fx.productModel,
  quantity: 2,
  prospect_status: 'hot_prospect',
  review_feedback: 'Push for closing',
  ...fx.copiesReply,
};

// Each row gives the reply key, the model property it lands in and the kind of value that key
// accepts. The kinds int and text are the strict ones, in contrast to falseInt and falseText in
// the marketing table, so a false in these keys is not read as an empty value.
describe('NetworkVisitModel reader (strict everywhere)', () =>
  readerTable(NetworkVisitModel.fromJson, networkVisitReply, [
    ['id', 'id', int],
    ['division_id', 'divisionId', ref.division],
    ['customer_id', 'customerId', ref.customer],
    ['contact_person', 'contactPerson', text],
    ['contact_phone', 'contactPhone', text],
    ['township_id', 'townshipId', ref.township],
    ['segment_id', 'segmentId', ref.segment],
    ['street', 'street', text],
    ['address_division_id', 'addressDivisionId', ref.addressDivision],
    ['district_id', 'districtId', ref.district],
    ['bu_id', 'buId', ref.bu],
    ['image', 'image', text],
    ['note', 'note', text],
    ['employee_id', 'employeeId', ref.employee],
    ...nrcRows(),
    ['nrc_number', 'nrcNumber', int],
    ['partner_id', 'partnerId', nestedOf(BrokerModel.fromJson, fx.broker)],
    ['date', 'date', text],
    ['state', 'state', text],
    ['reject_reason', 'rejectReason', text],
    ['report_to', 'reportTo', ref.reportTo],
    ['network_id', 'networkId', nestedOf(NetworkModel.fromJson, { id: 1006, name: 'NN' })],
    ['network_type_id', 'networkTypeId', ref.networkType],
    ['cc_ids', 'ccIds', ref.cc],
    ['auto_cc_ids', 'autoCcIds', ref.autoCc],
    ['review_feedback', 'reviewFeedback', text],
  ]));

// Two different tolerant text kinds are in use: falseText for plain fields, whose false is later
// written back as an empty string, and falseNullText for review_feedback, whose false reads as
// null. Swapping them would change what callers see for a visit without feedback.
describe('MarketingModel reader (false tolerated but in id and report_to)', () =>
  readerTable(MarketingModel.fromJson, marketingReply, [
    ['id', 'id', int],
    ['division_id', 'divisionId', listOrFalseOf(DivisionModel.fromJson, fx.division)],
    ['township_id', 'townshipId', listOrFalseOf(TownshipModel.fromJson, fx.township)],
    ['participants_type', 'participantsType', listOrFalseOf(ParticipantTypeModel.fromJson, fx.participantType)],
    ['number_of_participants', 'numberOfParticipants', falseInt()],
    ['prospect_qty', 'prospectQty', falseInt()],
    ['street', 'street', falseText()],
    ['address_division_id', 'addressDivisionId', listOrFalseOf(DivisionModel.fromJson, fx.addressDivision)],
    ['district_id', 'districtId', listOrFalseOf(DistrictModel.fromJson, fx.district)],
    ['note', 'note', falseText()],
    ['employee_id', 'employeeId', listOrFalseOf(EmployeeNameModel.fromJson, fx.employeeName)],
    ['report_to', 'reportTo', ref.reportTo],
    ['date', 'date', falseText()],
    ['state', 'state', falseText()],
    ['image', 'image', falseText()],
    ['review_feedback', 'reviewFeedback', falseNullText],
    ['cc_ids', 'ccIds', listOrFalseOf(UserModel.fromJson, fx.ccUser)],
    ['auto_cc_ids', 'autoCcIds', listOrFalseOf(EmployeeModel.fromJson, fx.peopleRef)],
  ]));

// Product, brand and model use three separate readers, so each row names its own. The feedback and
// copy-list rows come from the shared helper, which is where the one tolerant field of this table
// is described.
describe('InquiryProspectFollowUpModel reader (strict but in review_feedback)', () =>
  readerTable(InquiryProspectFollowUpModel.fromJson, followUpReply, [
    ['id', 'id', int],
    ['inquiry_prospect_id', 'inquiryProspectId', nestedOf(InquiryModel.fromJson, { id: 77, name: 'IP' })],
    ['division_id', 'divisionId', ref.division],
    ['network_type', 'networkType', ref.networkType],
    ['customer_id', 'customerId', ref.customer],
    ['contact_person', 'contactPerson', text],
    ['contact_phone', 'contactPhone', text],
    ['township_id', 'townshipId', ref.township],
    ['segment_id', 'segmentId', ref.segment],
    ['street', 'street', text],
    ['address_division_id', 'addressDivisionId', ref.addressDivision],
    ['district_id', 'districtId', ref.district],
    ['bu_id', 'buId', ref.bu],
    ['sir_name', 'sirName', ref.sirName],
    ['note', 'note', text],
    ['customer_note', 'customerNote', text],
    ['employee_id', 'employeeId', ref.employee],
    ['date', 'date', text],
    ['state', 'state', text],
    ['reject_reason', 'rejectReason', text],
    ['report_to', 'reportTo', ref.reportTo],
    ['product_id', 'productId', nestedOf(ProductModel.fromJson, fx.product)],
    ['brand_id', 'brandId', nestedOf(BrandModel.fromJson, fx.brand)],
    ['model_id', 'modelId', nestedOf(ProductModelModel.fromJson, fx.productModel)],
    ['quantity', 'quantity', int],
    ['prospect_status', 'prospectStatus', text],
    ...feedbackAndCopyRows(),
  ]));

// The followed report's own reader is looser than the visit that holds it: even its id tolerates
// false, whereas the id of each visit model above is a strict int.
describe('InquiryModel reader', () =>
  readerTable(InquiryModel.fromJson, { id: 77, name: 'IP/2025/0077' }, [
    ['id', 'id', falseInt()],
    ['name', 'name', falseText()],
  ]));

// Key order is part of what these tests fix. They compare Object.keys or the encoded text, because
// toEqual on two objects ignores the order of their keys.
describe('mirror writers', () => {
  test('network visit: its own order, without contact person, network, network type and title', () => {
    const json = NetworkVisitModel.fromJson(networkVisitReply).toJson();
    // The 23 keys do not simply follow the reply: partner_id comes before nrc_number here, while
    // the sample reply has them the other way round.
    expect(Object.keys(json)).toEqual([
      'id',
      'division_id',
      'customer_id',
      'contact_phone',
      'township_id',
      'segment_id',
      'street',
      'address_division_id',
      'district_id',
      'bu_id',
      'image',
      'note',
      'employee_id',
      'nrc_no',
      'nrc_desc',
      'nrc_type',
      'partner_id',
      'nrc_number',
      'date',
      'state',
      'reject_reason',
      'report_to',
      'cc_ids',
    ]);
  });

  // Covers three cases in turn: a reply full of false values, a complete reply, and an empty list.
  test('marketing: its own order; false counts are written back as 0 and false texts as empty', () => {
    const r = MarketingModel.fromJson({
      id: 1,
      division_id: false,
      number_of_participants: false,
      prospect_qty: false,
      street: false,
      note: false,
      date: false,
      state: false,
      image: false,
    });
    // Traces false by field type: the two counts become 0 and the five texts become "", but
    // division_id is left out of the text altogether. The same goes for keys the reply never had,
    // such as township_id and report_to.
    expect(jsonEncode(r.toJson())).toBe(
      '{"id":1,"number_of_participants":0,"prospect_qty":0,"street":"","note":"","date":"","state":"","image":""}',
    );
    // With a full reply the 16 keys appear in this order. The copy list sits between report_to and
    // date, although the sample reply has it at the end.
    expect(Object.keys(MarketingModel.fromJson(marketingReply).toJson())).toEqual([
      'id',
      'division_id',
      'township_id',
      'participants_type',
      'number_of_participants',
      'prospect_qty',
      'street',
      'address_division_id',
      'district_id',
      'note',
      'employee_id',
      'report_to',
      'cc_ids',
      'date',
      'state',
      'image',
    ]);
    // An empty list is kept as [], unlike a false one, which drops the key. The writer must
    // therefore tell "no list" from "a list with nothing in it".
    expect(jsonEncode(MarketingModel.fromJson({ id: 1, division_id: [] }).toJson())).toContain('"division_id":[]');
  });

  test('follow-up: "cc_ids" between "report_to" and "product_id"; the followed report is not written', () => {
    const json = InquiryProspectFollowUpModel.fromJson(followUpReply).toJson();
    // These 26 keys lack inquiry_prospect_id, review_feedback and auto_cc_ids, the same three that
    // the follow-up row of the round trips lists as properties.
    expect(Object.keys(json)).toEqual([
      'id',
      'division_id',
      'network_type',
      'customer_id',
      'contact_person',
      'contact_phone',
      'township_id',
      'segment_id',
      'street',
      'address_division_id',
      'district_id',
      'bu_id',
      'sir_name',
      'note',
      'customer_note',
      'employee_id',
      'date',
      'state',
      'reject_reason',
      'report_to',
      'cc_ids',
      'product_id',
      'brand_id',
      'model_id',
      'quantity',
      'prospect_status',
    ]);
  });
});

// The last entry of each row names the properties that toJson does not write, so they cannot
// survive the trip. For marketing these are reviewFeedback and autoCcIds, matching the two reply
// keys missing from its expected key list. Business_id is set to null for the follow-up because a
// value there would be lost on the way and make the two objects differ.
describe('round trips', () =>
  roundTripTable([
    [
      'network visit',
      NetworkVisitModel.fromJson,
      networkVisitReply,
      ['contactPerson', 'networkId', 'networkTypeId', 'reviewFeedback', 'autoCcIds'],
    ],
    ['marketing', MarketingModel.fromJson, marketingReply, ['reviewFeedback', 'autoCcIds']],
    [
      "follow-up (a product's business unit is never written, so the fixture's product has none)",
      InquiryProspectFollowUpModel.fromJson,
      { ...followUpReply, product_id: { ...fx.product, business_id: null } },
      ['inquiryProspectId', 'reviewFeedback', 'autoCcIds'],
    ],
  ]));

test('review_feedback false fails a network visit but reads as none in marketing and follow-up', () => {
  // The call is wrapped in a function so that expect can catch the error; called directly, it
  // would end the test before the check.
  expect(() => NetworkVisitModel.fromJson({ ...networkVisitReply, review_feedback: false })).toThrow();
  // The check is for null exactly, so an empty string, which is what the other marketing texts end
  // up as, would fail here.
  expect(MarketingModel.fromJson({ ...marketingReply, review_feedback: false }).reviewFeedback).toBeNull();
  expect(InquiryProspectFollowUpModel.fromJson({ ...followUpReply, review_feedback: false }).reviewFeedback).toBeNull();
});
