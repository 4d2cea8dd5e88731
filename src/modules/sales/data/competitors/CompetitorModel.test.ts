/*
 * Checks both directions of `CompetitorModel`: how a server reply becomes a record, and how a
 * record becomes the six request bodies. A single full reply feeds everything: the reader table
 * goes through its keys one by one, and the writer tests turn it into a filled-in form by adding
 * the values that only the forms set. Bodies are compared as encoded JSON text, so a moved key
 * fails just as a wrong value does.
 */
import { jsonEncode, real, type JsonObject, type JsonWritable } from '../../../../core/json';
import { EmployeeModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { CurrencyModel } from '../masters/smallMasters';
import * as fx from '../testing/fixtures';
import { falseNullText, int, listOf, nestedOf, readerTable, realNum, text } from '../../../../testing/readerTable';
import { UserModel } from '../users/UserModel';
import { CompetitorModel } from './CompetitorModel';

/**
 * Carries a value for each key `fromJson` reads, mixing general, event and offer fields in one
 * record, so the same sample can feed the writers of all three kinds. The price has a fraction to
 * show that it is read as a real and not as a whole number.
 */
const reply: JsonObject = {
  id: 6001,
  information_type: 'offer',
  type: 'weekly',
  company_name: 'Rival Machinery',
  product: 'Excavator X1',
  selling_price: 170000000.5,
  currency_id: fx.currency,
  payment_term: '6 months',
  discount_promotion: 'Free bucket',
  division_id: fx.division,
  district_id: fx.district,
  township_id: fx.township,
  street: 'Pyay Road',
  note: 'Aggressive pricing',
  event_description: 'Launch',
  number_of_participants: 30,
  number_of_sales: 2,
  activities: 'Road shows',
  employee_id: fx.peopleRef,
  date: '2025-07-01 10:00:00',
  state: 'submitted',
  report_to: { id: 21, name: 'Daw Su' },
  reject_reason: '',
  create_date: '2025-07-01 10:00:01',
  write_date: '2025-07-01 10:00:02',
  image: 'iVBORw0KGgo=',
  review_feedback: 'Noted',
  cc_ids: [fx.peopleRef],
  auto_cc_ids: [fx.peopleRef],
};

/**
 * Shared by the "employee_id" and "report_to" rows, since both keys are read with
 * `EmployeeModel.fromJson`.
 */
const person = nestedOf(EmployeeModel.fromJson, fx.peopleRef);
// Each row gives the reply key, the model field it lands in and the rule for its value.
// "review_feedback" is the one text with its own rule, because the server's `false` reads as null
// there. A new field needs a sample value in `reply` as well as a row here.
describe('CompetitorModel reader', () =>
  readerTable(CompetitorModel.fromJson, reply, [
    ['id', 'id', int],
    ['information_type', 'informationType', text],
    ['type', 'type', text],
    ['company_name', 'companyName', text],
    ['product', 'product', text],
    ['selling_price', 'sellingPrice', realNum],
    ['currency_id', 'currencyId', nestedOf(CurrencyModel.fromJson, fx.currency)],
    ['payment_term', 'paymentTerm', text],
    ['discount_promotion', 'discountPromotion', text],
    ['division_id', 'divisionId', nestedOf(DivisionModel.fromJson, fx.division)],
    ['district_id', 'districtId', nestedOf(DistrictModel.fromJson, fx.district)],
    ['township_id', 'townshipId', nestedOf(TownshipModel.fromJson, fx.township)],
    ['street', 'street', text],
    ['note', 'note', text],
    ['event_description', 'eventDescription', text],
    ['number_of_participants', 'numberOfParticipants', int],
    ['number_of_sales', 'numberOfSales', int],
    ['activities', 'activities', text],
    ['employee_id', 'employeeId', person],
    ['date', 'date', text],
    ['state', 'state', text],
    ['report_to', 'reportTo', person],
    ['reject_reason', 'rejectReason', text],
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
    ['image', 'image', text],
    ['review_feedback', 'reviewFeedback', falseNullText],
    ['cc_ids', 'ccIds', listOf(EmployeeModel.fromJson, fx.peopleRef)],
    ['auto_cc_ids', 'autoCcIds', listOf(EmployeeModel.fromJson, fx.peopleRef)],
  ]));

test('a copied person with a false name shows "-"', () => {
  expect(CompetitorModel.fromJson({ ...reply, cc_ids: [{ id: 1, name: false }] }).ccIds?.[0]?.name).toBe('-');
});

describe('request writers', () => {
  // Spreading the read record copies its fields into a new one, and the later entries win. The
  // price becomes a whole number, the case where a real could lose its decimal point. The approver
  // and the copied ids must be set here because `fromJson` does not fill them.
  const form = (): CompetitorModel =>
    new CompetitorModel({
      ...CompetitorModel.fromJson(reply),
      sellingPrice: 170000000,
      chosenReportTo: UserModel.fromJson(fx.user),
      ccEmployeeIds: [88, 89],
    });
  // Comparing the encoded text also pins the key order, which an object comparison would ignore.
  const expectBody = (body: JsonWritable, expected: JsonWritable) =>
    expect(jsonEncode(body)).toBe(jsonEncode(expected));

  // The reply says "offer", yet the body says "general": the kind comes from the method called and
  // not from the record. Likewise `employee_id` is the argument 77, and `cc_ids` holds the form's
  // 88 and 89 instead of the people read from the reply.
  test('general create', () =>
    expectBody(form().toCreateGeneralJson(77), {
      information_type: 'general',
      company_name: 'Rival Machinery',
      activities: 'Road shows',
      note: 'Aggressive pricing',
      employee_id: 77,
      image: 'iVBORw0KGgo=',
      type: 'weekly',
      state: 'submitted',
      report_to: 21,
      cc_ids: [88, 89],
    }));
  test('event create', () =>
    expectBody(form().toCreateEventJson(77), {
      information_type: 'event',
      company_name: 'Rival Machinery',
      event_description: 'Launch',
      number_of_participants: 30,
      number_of_sales: 2,
      note: 'Aggressive pricing',
      employee_id: 77,
      image: 'iVBORw0KGgo=',
      type: 'weekly',
      state: 'submitted',
      report_to: 21,
      cc_ids: [88, 89],
    }));
  // The nested division, district and township shrink to their bare ids 3, 12 and 41. The expected
  // price is wrapped in `real` too, since a plain number cannot tell 170000000 from 170000000.0.
  test('offer create: ids of the places, no image, the price a real', () =>
    expectBody(form().toCreateOfferJson(77), {
      information_type: 'offer',
      company_name: 'Rival Machinery',
      product: 'Excavator X1',
      selling_price: real(170000000),
      payment_term: '6 months',
      discount_promotion: 'Free bucket',
      division_id: 3,
      district_id: 12,
      township_id: 41,
      street: 'Pyay Road',
      note: 'Aggressive pricing',
      employee_id: 77,
      type: 'weekly',
      state: 'submitted',
      report_to: 21,
      cc_ids: [88, 89],
    }));
  // An update starts with the record's id and leaves out `type`, `report_to` and `cc_ids`, which
  // only the creates send.
  test('general update', () =>
    expectBody(form().toUpdateGeneralJson(77), {
      id: 6001,
      information_type: 'general',
      company_name: 'Rival Machinery',
      activities: 'Road shows',
      note: 'Aggressive pricing',
      employee_id: 77,
      image: 'iVBORw0KGgo=',
      state: 'submitted',
    }));
  test('event update', () =>
    expectBody(form().toUpdateEventJson(77), {
      id: 6001,
      information_type: 'event',
      company_name: 'Rival Machinery',
      event_description: 'Launch',
      number_of_participants: 30,
      number_of_sales: 2,
      note: 'Aggressive pricing',
      employee_id: 77,
      image: 'iVBORw0KGgo=',
      state: 'submitted',
    }));
  test('offer update: the product and payment texts under "product_id" and "payment_term_id"', () =>
    expectBody(form().toUpdateOfferJson(77), {
      id: 6001,
      information_type: 'offer',
      company_name: 'Rival Machinery',
      product_id: 'Excavator X1',
      selling_price: real(170000000),
      payment_term_id: '6 months',
      discount_promotion: 'Free bucket',
      division_id: 3,
      district_id: 12,
      township_id: 41,
      street: 'Pyay Road',
      note: 'Aggressive pricing',
      employee_id: 77,
      state: 'submitted',
    }));
  // `toBeNull` rejects undefined, so both keys have to be present with an explicit null.
  test('no approver or district chosen sends null', () => {
    const r = new CompetitorModel({ ...form(), chosenReportTo: null, districtId: null });
    expect(r.toCreateGeneralJson(77).report_to).toBeNull();
    expect(r.toCreateOfferJson(77).district_id).toBeNull();
  });
});
