// The create and update bodies of the fourteen visit kinds: exact key order and
// values, references as bare ids, people lists as id lists, the state as given.

import { jsonEncode, real, type JsonWritable } from '../../../../core/json';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { CategoryModel } from '../masters/products';
import { NetworkTypeModel, ParticipantTypeModel } from '../masters/smallMasters';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import * as fx from '../testing/fixtures';
import { AfterSaleServicesModel, type AfterSaleServicesSave } from './AfterSaleServicesModel';
import { CustomerAppointmentModel, type CustomerAppointmentSave } from './CustomerAppointmentModel';
import { CustomerRelationModel, type CustomerRelationSave } from './CustomerRelationModel';
import {
  CustomerSiteSurveyModel,
  SITE_SURVEY_DISTRICT_REQUIRED,
  type CustomerSiteSurveySave,
} from './CustomerSiteSurveyModel';
import { DealNegoModel, type DealNegoSave } from './DealNegoModel';
import { FindingNewCustomerModel, type FindingNewCustomerSave } from './FindingNewCustomerModel';
import { FindingNewMarketModel, type FindingNewMarketSave } from './FindingNewMarketModel';
import { FindingNewNetworkModel, type FindingNewNetworkSave } from './FindingNewNetworkModel';
import {
  InquiryProspectFollowUpModel,
  type FollowedInquiry,
  type InquiryProspectFollowUpSave,
} from './InquiryProspectFollowUpModel';
import { MachineDeliveryModel, type MachineDeliverySave } from './MachineDeliveryModel';
import { MarketingModel, type MarketingSave } from './MarketingModel';
import { NetworkVisitModel, type NetworkVisitSave } from './NetworkVisitModel';
import { PaymentCollectModel, type PaymentCollectSave } from './PaymentCollectModel';
import { SendQuotationModel, type SendQuotationSave } from './SendQuotationModel';

/**
 * Differs from the 55, 78 and 91 used as employee ids elsewhere, so an expected body shows which
 * source an id was taken from.
 */
const ME = 77; // the employee id the writers are given (the signed-in employee's)

/**
 * The references are parsed by their own readers, so the writers receive the same kind of objects
 * as in use. The number after each line is the id that must appear in the bodies: this one becomes
 * division_id: 3, and the next becomes address_division_id: 4.
 */
const division = DivisionModel.fromJson(fx.division); // 3
const addressDivision = DivisionModel.fromJson(fx.addressDivision); // 4
const district = DistrictModel.fromJson(fx.district); // 12
const township = TownshipModel.fromJson(fx.township); // 41
const segment = BusinessSegmentModel.fromJson(fx.segment); // 5
const bu = BussinessUnitModel.fromJson(fx.businessUnit); // 7
/**
 * The title inside the customer (2) differs on purpose from the separately chosen title below (6).
 * A sir_name of 2 in a body thus means it was copied from the customer, and 6 means it came from
 * the form.
 */
const customer = CustomerModel.fromJson(fx.customer); // 501, title 2
const sirName = SirnameModel.fromJson({ id: 6, name: 'Daw' }); // 6
/**
 * The product of a form is a category object, so product_id in the bodies carries the category's
 * id, 33.
 */
const product = CategoryModel.fromJson(fx.category); // 33
const nrcNo = NrcCodeModel.fromJson(fx.nrcCode); // 12
const nrcDesc = NrcDescriptionModel.fromJson(fx.nrcDescription); // 120
const nrcType = NrcTypeModel.fromJson(fx.nrcType); // 1
const networkType = NetworkTypeModel.fromJson(fx.networkType); // 6
const participantType = ParticipantTypeModel.fromJson(fx.participantType); // 8
/**
 * Same employee data with id 78 instead of the fixture's, one off from ME, so that sale_by_id and
 * employee_id in a delivery body cannot be confused.
 */
const seller = EmployeeNameModel.fromJson({ ...fx.employeeName, id: 78 });
/**
 * The writers pass date text through as it stands, so the same constant serves as input and as
 * expected value.
 */
const DATE = '2025-03-10 09:30:00.000';

/**
 * Compares encoded text, not objects, because key order and number form matter here. With toEqual,
 * {a: 1, b: 2} and {b: 2, a: 1} would pass as equal; as text they differ. It also separates
 * real(16) from a plain 16, since a real is written with a decimal point.
 */
function expectBody(body: JsonWritable, expected: JsonWritable): void {
  expect(jsonEncode(body)).toBe(jsonEncode(expected));
}

describe('customer appointment', () => {
  // Input for both writers, under property names rather than body keys. Its own order has no
  // effect: the writers decide the order of the body.
  const v: CustomerAppointmentSave = {
    division,
    customer,
    contactPerson: 'U Kyaw',
    sirName,
    district,
    contactPhone: '09420011223',
    township,
    segment,
    street: 'Pyay Road',
    addressDivision,
    note: 'Demo request',
    discussion: 'Price',
    prospectQty: 2,
    date: DATE,
    state: 'submitted',
    reportToId: 21,
    ccIds: [88, 89],
  };
  // The stretch of keys that create and update share in the same order. Since a spread keeps
  // insertion order, moving a line here changes the expected text of both tests.
  const common = {
    division_id: 3,
    customer_id: 501,
    contact_person: 'U Kyaw',
    sir_name: 6,
    district_id: 12,
    contact_phone: '09420011223',
    township_id: 41,
    segment_id: 5,
    street: 'Pyay Road',
    address_division_id: 4,
    note: 'Demo request',
    discussion: 'Price',
    prospect_qty: 2,
    employee_id: ME,
    date: DATE,
  };
  // The people keys come straight after the shared part and state closes the body; the update
  // turns this round, so the two cannot share one tail.
  test('create: report_to and cc_ids before state', () =>
    expectBody(CustomerAppointmentModel.toCreateJson(v, ME), {
      ...common,
      report_to: 21,
      cc_ids: [88, 89],
      state: 'submitted',
    }));
  // The state is changed to 'draft' only here, which proves that the writer sends what the form
  // holds and does not put in a fixed 'submitted'.
  test('update: id first, state before the people', () =>
    expectBody(CustomerAppointmentModel.toUpdateJson(1001, { ...v, state: 'draft' }, ME), {
      id: 1001,
      ...common,
      state: 'draft',
      report_to: 21,
      cc_ids: [88, 89],
    }));
});

describe('customer relation', () => {
  // One copied person instead of two: cc_ids must still be a list, [88], not a bare 88.
  const v: CustomerRelationSave = {
    division,
    customer,
    sirName,
    contactPerson: 'U Kyaw',
    contactPhone: '0942',
    township,
    addressDivision,
    district,
    segment,
    street: 'Pyay Road',
    note: 'Courtesy',
    status: 'Good',
    date: DATE,
    state: 'submitted',
    reportToId: 21,
    ccIds: [88],
  };
  // Close to the appointment's keys but not in the same order: sir_name comes before
  // contact_person here and after it there. The blocks are therefore spelled out for each visit
  // kind and cannot be shared between them.
  const common = {
    division_id: 3,
    customer_id: 501,
    sir_name: 6,
    contact_person: 'U Kyaw',
    contact_phone: '0942',
    township_id: 41,
    address_division_id: 4,
    district_id: 12,
    segment_id: 5,
    street: 'Pyay Road',
    note: 'Courtesy',
    status: 'Good',
    employee_id: ME,
    date: DATE,
  };
  test('create', () =>
    expectBody(CustomerRelationModel.toCreateJson(v, ME), {
      ...common,
      report_to: 21,
      cc_ids: [88],
      state: 'submitted',
    }));
  // The id is the first argument and the first key. As with the appointment, state moves ahead of
  // report_to and cc_ids compared with the create.
  test('update', () =>
    expectBody(CustomerRelationModel.toUpdateJson(1002, v, ME), {
      id: 1002,
      ...common,
      state: 'submitted',
      report_to: 21,
      cc_ids: [88],
    }));
});

describe('customer site survey', () => {
  // The latitude is a whole number on purpose. A plain 16 would be encoded without a decimal
  // point, so the test can tell whether the writer turns the position into reals.
  const v: CustomerSiteSurveySave = {
    division,
    customer,
    contactPerson: 'U Kyaw',
    sirName,
    contactPhone: '0942',
    township,
    segment,
    street: 'Pyay Road',
    addressDivision,
    district,
    jobSiteLocation: 'Thilawa',
    jobSiteCondition: 'good',
    note: 'Check',
    potentialProspect: '3 units',
    mioQty: 3,
    feedback: 'Trial',
    date: DATE,
    image: 'iVBORw0KGgo=',
    latitude: 16,
    longitude: 96.1609,
    state: 'draft',
    reportToId: 21,
    ccIds: [88],
  };
  // The expected body uses real(16), so a writer that passed the number 16 through unchanged would
  // fail on the text although the value is equal.
  test('create: 24 keys, the position as reals', () =>
    expectBody(CustomerSiteSurveyModel.toCreateJson(v, ME), {
      division_id: 3,
      customer_id: 501,
      contact_person: 'U Kyaw',
      sir_name: 6,
      contact_phone: '0942',
      township_id: 41,
      segment_id: 5,
      street: 'Pyay Road',
      address_division_id: 4,
      district_id: 12,
      job_site_location: 'Thilawa',
      job_site_condition: 'good',
      note: 'Check',
      potential_prospect: '3 units',
      mio_qty: 3,
      feedback: 'Trial',
      employee_id: ME,
      date: DATE,
      image: 'iVBORw0KGgo=',
      latitude: real(16),
      longitude: real(96.1609),
      report_to: 21,
      cc_ids: [88],
      state: 'draft',
    }));
  // Has 24 keys as well, since id comes in where sir_name goes out. Street also moves: it follows
  // district_id here, but precedes address_division_id in the create.
  test('update: no sir_name, its own order', () =>
    expectBody(CustomerSiteSurveyModel.toUpdateJson(1003, v, ME), {
      id: 1003,
      division_id: 3,
      customer_id: 501,
      contact_person: 'U Kyaw',
      contact_phone: '0942',
      township_id: 41,
      segment_id: 5,
      address_division_id: 4,
      district_id: 12,
      street: 'Pyay Road',
      job_site_location: 'Thilawa',
      job_site_condition: 'good',
      note: 'Check',
      potential_prospect: '3 units',
      mio_qty: 3,
      feedback: 'Trial',
      employee_id: ME,
      date: DATE,
      image: 'iVBORw0KGgo=',
      latitude: real(16),
      longitude: real(96.1609),
      state: 'draft',
      report_to: 21,
      cc_ids: [88],
    }));
  // The two writers treat a missing district differently: update refuses to build a body at all,
  // while create accepts it and sends the key with null. A caller of update must be ready for the
  // throw.
  test('an update without a district fails before anything is sent; a create without one sends null', () => {
    // Matching on the exported constant ties the test to this particular failure; a throw for some
    // other reason would not pass.
    expect(() => CustomerSiteSurveyModel.toUpdateJson(1003, { ...v, district: null }, ME)).toThrow(
      SITE_SURVEY_DISTRICT_REQUIRED,
    );
    // District and image are both null here, and the create still returns a body. Missing values
    // do not stop each other from being written.
    expect(CustomerSiteSurveyModel.toCreateJson({ ...v, district: null, image: null }, ME).district_id).toBeNull();
    expect(CustomerSiteSurveyModel.toCreateJson({ ...v, image: null }, ME).image).toBeNull();
  });
});

describe('finding a new customer', () => {
  // The form has no customer object. The customer's name is text, because this visit records
  // someone who is not yet in the customer list.
  const v: FindingNewCustomerSave = {
    companyType: 'company',
    division,
    sirName,
    addressDivision,
    district,
    contactPerson: 'Daw May',
    customerName: 'Aung Co.',
    contactPhone: '0977',
    township,
    segment,
    street: 'Strand Road',
    bu,
    note: 'Fair',
    date: DATE,
    state: 'submitted',
    reportToId: 21,
    ccIds: [88],
  };
  // Shared by create and update, with state as the last key in both. That differs from the
  // appointment and relation updates, where state comes before the people.
  const tail = {
    contact_phone: '0977',
    township_id: 41,
    segment_id: 5,
    street: 'Strand Road',
    bu_id: 7,
    note: 'Fair',
    employee_id: ME,
    date: DATE,
    report_to: 21,
    cc_ids: [88],
    state: 'submitted',
  };
  // Here customer_name is the seventh key, right after contact_person. In the update it moves up,
  // which is why the first part of the body is written out twice while the tail is shared.
  test('create', () =>
    expectBody(FindingNewCustomerModel.toCreateJson(v, ME), {
      company_type: 'company',
      division_id: 3,
      sir_name: 6,
      address_division_id: 4,
      district_id: 12,
      contact_person: 'Daw May',
      customer_name: 'Aung Co.',
      ...tail,
    }));
  // The form's companyType is overridden with 'person' so that the test fails if the writer sent a
  // fixed 'company'. The writer takes no id argument, unlike those for appointments and relations.
  test('update: the id goes in the path; the chosen company_type, customer_name third', () =>
    expectBody(FindingNewCustomerModel.toUpdateJson({ ...v, companyType: 'person' }, ME), {
      company_type: 'person',
      division_id: 3,
      customer_name: 'Aung Co.',
      sir_name: 6,
      address_division_id: 4,
      district_id: 12,
      contact_person: 'Daw May',
      ...tail,
    }));
});

describe('finding a new market', () => {
  // Describes a market, not a customer, so it has no contact, street or title fields; the segment
  // and business unit are still references and end up as the ids 5 and 7.
  const v: FindingNewMarketSave = {
    division,
    township,
    segment,
    bu,
    isPotentialMarket: 'yes',
    newMarketCondition: 'Growing',
    marketDemand: 'Roads',
    remark: 'Busy',
    date: DATE,
    state: 'submitted',
    reportToId: 21,
    ccIds: [88, 89],
  };
  // Stops at employee_id, because from there on the order differs: date, which other kinds keep in
  // their shared part, changes places along with state.
  const common = {
    division_id: 3,
    township_id: 41,
    segment_id: 5,
    bu_id: 7,
    is_potential_market: 'yes',
    new_market_condition: 'Growing',
    market_demand: 'Roads',
    remark: 'Busy',
    employee_id: ME,
  };
  test('create: the people before date and state', () =>
    expectBody(FindingNewMarketModel.toCreateJson(v, ME), {
      ...common,
      report_to: 21,
      cc_ids: [88, 89],
      date: DATE,
      state: 'submitted',
    }));
  // Both bodies hold the same 13 keys apart from the id; only the two pairs, date with state and
  // report_to with cc_ids, trade places.
  test('update: date and state before the people', () =>
    expectBody(FindingNewMarketModel.toUpdateJson(1005, v, ME), {
      id: 1005,
      ...common,
      date: DATE,
      state: 'submitted',
      report_to: 21,
      cc_ids: [88, 89],
    }));
});

describe('finding a new network', () => {
  // Despite its name, customerId holds text here and is sent as it stands: customer_id becomes
  // 'Golden Dealer', where the other kinds send a number such as 501.
  const v: FindingNewNetworkSave = {
    division,
    networkType,
    customerId: 'Golden Dealer',
    sirName,
    district,
    addressDivision,
    contactPerson: 'Ko Thant',
    contactPhone: '0944',
    township,
    segment,
    street: 'Bogyoke Road',
    bu,
    quantity: 4,
    note: 'Dealer',
    infos: 'Workshop',
    employeeId: 55,
    date: DATE,
    state: 'draft',
    reportToId: 21,
    ccIds: [88],
  };
  // Shared by both writers. It ends before quantity so that each test shows in full the part that
  // holds employee_id, the one value in which the two bodies differ.
  const head = {
    division_id: 3,
    network_type: 6,
    customer_id: 'Golden Dealer',
    sir_name: 6,
    district_id: 12,
    address_division_id: 4,
    contact_person: 'Ko Thant',
    contact_phone: '0944',
    township_id: 41,
    segment_id: 5,
    street: 'Bogyoke Road',
    bu_id: 7,
  };
  // This create takes no employee argument; it reads employeeId from the form, so 55 is expected
  // and not ME. A caller that leaves it out of the form gets no help from the signed-in employee.
  test('create: quantity, and the employee id its caller gives', () =>
    expectBody(FindingNewNetworkModel.toCreateJson(v), {
      ...head,
      quantity: 4,
      note: 'Dealer',
      infos: 'Workshop',
      employee_id: 55,
      date: DATE,
      state: 'draft',
      report_to: 21,
      cc_ids: [88],
    }));
  // The form still contains employeeId 55, but the update ignores it and writes its second
  // argument, 77.
  test('update: the edited quantity, the signed-in employee', () =>
    expectBody(FindingNewNetworkModel.toUpdateJson(v, ME), {
      ...head,
      quantity: 4,
      note: 'Dealer',
      infos: 'Workshop',
      employee_id: ME,
      date: DATE,
      state: 'draft',
      report_to: 21,
      cc_ids: [88],
    }));
});

describe('network visit', () => {
  // Parsed from a reply with just the values that the visit copies, plus the id. Keys such as
  // customer_id, quantity and network_type are left out, which shows that the reader accepts their
  // absence.
  const network = FindingNewNetworkModel.fromJson({
    id: 1006,
    division_id: fx.division,
    sir_name: { id: 6, name: 'Daw' },
    contact_person: 'Ko Thant',
    contact_phone: '0944',
    township_id: fx.township,
    segment_id: fx.segment,
    street: 'Bogyoke Road',
    address_division_id: fx.addressDivision,
    district_id: fx.district,
    bu_id: fx.businessUnit,
  });
  // The form itself holds few values: the place, contact and title details come out of the chosen
  // network. The networkType is given separately and is not read from the network, which has none
  // here.
  const v: NetworkVisitSave = {
    date: DATE,
    networkType,
    network,
    note: 'Showroom',
    image: 'iVBORw0KGgo=',
    latitude: 16.8,
    longitude: 96,
    state: 'submitted',
    reportToId: 21,
    ccIds: [88],
  };
  // The first ten keys, from division_id to bu_id, are copied from the network; image, note and
  // date come from the form and employee_id from the argument. The title 6 is thus the network's
  // own, as the form has no sirName.
  const fromNetwork = {
    division_id: 3,
    contact_person: 'Ko Thant',
    sir_name: 6,
    contact_phone: '0944',
    township_id: 41,
    segment_id: 5,
    street: 'Bogyoke Road',
    address_division_id: 4,
    district_id: 12,
    bu_id: 7,
    image: 'iVBORw0KGgo=',
    note: 'Showroom',
    employee_id: ME,
    date: DATE,
  };
  // The position closes the body here, after cc_ids. In the update it moves before state, so the
  // two tests write out their last seven keys separately.
  test("create: the form's state", () =>
    expectBody(NetworkVisitModel.toCreateJson(v, ME), {
      ...fromNetwork,
      state: 'submitted',
      report_to: 21,
      network_id: 1006,
      network_type_id: 6,
      cc_ids: [88],
      latitude: real(16.8),
      longitude: real(96),
    }));
  test('update: its own order', () =>
    expectBody(NetworkVisitModel.toUpdateJson(v, ME), {
      ...fromNetwork,
      network_id: 1006,
      network_type_id: 6,
      latitude: real(16.8),
      longitude: real(96),
      state: 'submitted',
      report_to: 21,
      cc_ids: [88],
    }));
  // A missing network must not make the writer throw when it copies from it, nor shorten the body.
  test('without a chosen network its ten values and network_id are null', () => {
    const body = NetworkVisitModel.toCreateJson({ ...v, network: null }, ME);
    const fromIt = [
      'division_id',
      'contact_person',
      'sir_name',
      'contact_phone',
      'township_id',
      'segment_id',
      'street',
      'address_division_id',
      'district_id',
      'bu_id',
      'network_id',
    ];
    // The key is compared along with its value so that a failure names the key at fault. An absent
    // key would give undefined, which does not equal null, so the loop also proves that each key
    // is present.
    for (const key of fromIt) expect([key, body[key]]).toEqual([key, null]);
    // The count is that of a complete create: 14 shared keys plus 7 after them. Only values
    // disappear without a network, not keys.
    expect(Object.keys(body)).toHaveLength(21);
  });
});

describe('marketing', () => {
  // Takes one object for each place and participant type, although replies for this kind hold
  // lists. The bodies send single ids accordingly, for example participants_type: 8 and not [8].
  const v: MarketingSave = {
    division,
    township,
    addressDivision,
    district,
    participantType,
    numberOfParticipants: 40,
    prospectQty: 6,
    street: 'Hlaing Tharyar',
    note: 'Road show',
    date: DATE,
    state: 'submitted',
    image: 'iVBORw0KGgo=',
    latitude: 16.85,
    longitude: 96.12,
    reportToId: 21,
    ccIds: [88],
  };
  // Both positions have decimals here, so real() adds nothing visible to the value, but it keeps
  // the expected form the same as in the other kinds.
  const tail = {
    street: 'Hlaing Tharyar',
    note: 'Road show',
    employee_id: ME,
    date: DATE,
    image: 'iVBORw0KGgo=',
    latitude: real(16.85),
    longitude: real(96.12),
  };
  // In the create address_division_id comes before participants_type; in the update they are the
  // other way round. That swap is the reason the first seven keys are not shared.
  test('create', () =>
    expectBody(MarketingModel.toCreateJson(v, ME), {
      division_id: 3,
      township_id: 41,
      address_division_id: 4,
      participants_type: 8,
      number_of_participants: 40,
      prospect_qty: 6,
      district_id: 12,
      ...tail,
      report_to: 21,
      cc_ids: [88],
      state: 'submitted',
    }));
  // Beyond the swapped pair, state moves ahead of report_to and cc_ids, and the id is both an
  // argument and the first key.
  test('update: id in the body, the district after the prospects', () =>
    expectBody(MarketingModel.toUpdateJson(2002, v, ME), {
      id: 2002,
      division_id: 3,
      township_id: 41,
      participants_type: 8,
      address_division_id: 4,
      number_of_participants: 40,
      prospect_qty: 6,
      district_id: 12,
      ...tail,
      state: 'submitted',
      report_to: 21,
      cc_ids: [88],
    }));
});

describe('inquiry and prospect follow-up', () => {
  // Its property names end in Id but hold whole objects, from which the writers take the id. For
  // brand and model an object with nothing but an id is enough: { id: 31 } becomes brand_id: 31.
  const inquiry: FollowedInquiry = {
    id: 77,
    divisionId: division,
    customerId: customer,
    sirNameId: sirName,
    contactPerson: 'U Kyaw',
    contactPhone: '0942',
    townshipId: township,
    segmentId: segment,
    street: 'Pyay Road',
    addressDivisionId: addressDivision,
    districtId: district,
    productId: product,
    productBrandId: { id: 31 },
    productModelId: { id: 32 },
    qty: 2,
    buId: bu,
  };
  // The form adds only what is new in this visit. Customer, place and product come from the
  // inquiry, so there is no way to give different ones through the form.
  const v: InquiryProspectFollowUpSave = {
    inquiry,
    rejectReason: 'none',
    customerNote: 'Financing',
    date: DATE,
    state: 'submitted',
    prospectStatus: 'hot_prospect',
    note: 'Second call',
    reportToId: 21,
    ccIds: [88],
  };
  // The inquiry's qty becomes quantity, and its id becomes inquiry_prospect_id. The form holds
  // ccIds [88], yet null is expected, so a caller cannot pass a copy list through the create.
  test('create: copies the inquiry; cc_ids always null', () =>
    expectBody(InquiryProspectFollowUpModel.toCreateJson(v, ME), {
      inquiry_prospect_id: 77,
      division_id: 3,
      customer_id: 501,
      sir_name: 6,
      contact_person: 'U Kyaw',
      contact_phone: '0942',
      township_id: 41,
      segment_id: 5,
      street: 'Pyay Road',
      address_division_id: 4,
      district_id: 12,
      product_id: 33,
      brand_id: 31,
      model_id: 32,
      reject_reason: 'none',
      quantity: 2,
      bu_id: 7,
      customer_note: 'Financing',
      report_to: 21,
      employee_id: ME,
      date: DATE,
      state: 'submitted',
      prospect_status: 'hot_prospect',
      note: 'Second call',
      cc_ids: null,
    }));
  // Has the same 25 keys as the create in another order: bu_id follows district_id, sir_name comes
  // after quantity, and the three product keys follow date. It takes no separate id; the only
  // report id in the body is that of the inquiry.
  test('update: its own order, the given copy list', () =>
    expectBody(InquiryProspectFollowUpModel.toUpdateJson(v, ME), {
      inquiry_prospect_id: 77,
      division_id: 3,
      customer_id: 501,
      contact_person: 'U Kyaw',
      contact_phone: '0942',
      township_id: 41,
      segment_id: 5,
      street: 'Pyay Road',
      address_division_id: 4,
      district_id: 12,
      bu_id: 7,
      reject_reason: 'none',
      quantity: 2,
      sir_name: 6,
      customer_note: 'Financing',
      employee_id: ME,
      date: DATE,
      product_id: 33,
      brand_id: 31,
      model_id: 32,
      state: 'submitted',
      prospect_status: 'hot_prospect',
      note: 'Second call',
      report_to: 21,
      cc_ids: [88],
    }));
});

describe('dealing and negotiation', () => {
  // The nrcNumber is text and stays text in the body, so leading zeros could survive; it is the
  // nrcNo, nrcDesc and nrcType objects that are reduced to ids.
  const v: DealNegoSave = {
    division,
    customer,
    sirName,
    contactPerson: 'U Kyaw',
    contactPhone: '0942',
    nrcNumber: '123456',
    township,
    segment,
    street: 'Pyay Road',
    addressDivision,
    district,
    bu,
    product,
    productQuantity: 2,
    note: 'Discount',
    nrcNo,
    nrcDesc,
    nrcType,
    date: DATE,
    state: 'submitted',
    reportToId: 21,
    ccIds: [88],
  };
  // A function, because create and update differ in a single shared value, the title. All other
  // keys, including state before the people, have the same place in both.
  const body = (sir: number) => ({
    division_id: 3,
    customer_id: 501,
    sir_name: sir,
    contact_person: 'U Kyaw',
    contact_phone: '0942',
    nrc_number: '123456',
    township_id: 41,
    segment_id: 5,
    street: 'Pyay Road',
    address_division_id: 4,
    district_id: 12,
    bu_id: 7,
    product_id: 33,
    product_quantity: 2,
    note: 'Discount',
    employee_id: ME,
    date: DATE,
    state: 'submitted',
    nrc_no: 12,
    nrc_desc: 120,
    nrc_type: 1,
    report_to: 21,
    cc_ids: [88],
  });
  // The form's sirName is 6, but the create writes 2, taken from the customer. Changing the title
  // in the form has no effect until the visit is updated.
  test("create: 23 keys, the customer's own title", () => expectBody(DealNegoModel.toCreateJson(v, ME), body(2)));
  // Since id is set before the spread, it becomes the first key of the expected text. The title
  // argument is now 6, the one from the form.
  test('update: the same keys with id first, the chosen title', () =>
    expectBody(DealNegoModel.toUpdateJson(3001, v, ME), { id: 3001, ...body(6) }));
  // The form still has a sirName of 6 here, so the null proves that the create does not fall back
  // on it when there is no customer to take the title from.
  test('without a customer both customer_id and sir_name are null', () => {
    const b = DealNegoModel.toCreateJson({ ...v, customer: null }, ME);
    expect([b.customer_id, b.sir_name]).toEqual([null, null]);
  });
});

describe('sent quotation', () => {
  // Both prices are whole numbers, one of them zero, to cover the two cases that are easy to lose:
  // the decimal point of a whole amount and a zero treated as missing.
  const v: SendQuotationSave = {
    division,
    customer,
    contactPerson: 'U Kyaw',
    contactPhone: '0942',
    township,
    sirName,
    segment,
    street: 'Pyay Road',
    addressDivision,
    district,
    machinePrice: 185000000,
    downpayment: 0,
    paymentTerm: '12 months',
    warranty: '1 year',
    validateQuotationDateFrom: '2025-05-01 00:00:00.000',
    validateQuotationDateTo: '2025-05-31 00:00:00.000',
    validatePriceDateFrom: '2025-05-01 00:00:00.000',
    validatePriceDateTo: '2025-06-15 00:00:00.000',
    taxAndDuty: 'Included',
    partAvailabilities: 'In stock',
    businessUnit: bu,
    afterSaleService: '3 services',
    deliveryTime: '4 weeks',
    product,
    date: DATE,
    state: 'submitted',
    image: 'iVBORw0KGgo=',
    reportToId: 21,
    ccIds: [88],
  };
  // The 24 keys that both writers begin with. The title is 6 in both, so the quotation takes it
  // from the form even on create, unlike the negotiation above.
  const terms = {
    division_id: 3,
    customer_id: 501,
    contact_person: 'U Kyaw',
    contact_phone: '0942',
    township_id: 41,
    sir_name: 6,
    segment_id: 5,
    street: 'Pyay Road',
    address_division_id: 4,
    district_id: 12,
    machine_price: real(185000000),
    downpayment: real(0),
    payment_term: '12 months',
    warranty: '1 year',
    validate_quotation_date_from: '2025-05-01 00:00:00.000',
    validate_quotation_date_to: '2025-05-31 00:00:00.000',
    validate_price_date_from: '2025-05-01 00:00:00.000',
    validate_price_date_to: '2025-06-15 00:00:00.000',
    tax_and_duty: 'Included',
    part_availabilities: 'In stock',
    business_unit_id: 7,
    after_sale_service: '3 services',
    delivery_time: '4 weeks',
    product_id: 33,
  };
  // Adds six keys to the shared 24, with report_to placed before employee_id.
  test('create: 30 keys, whole prices with a decimal point', () => {
    const body = SendQuotationModel.toCreateJson(v, ME);
    expectBody(body, {
      ...terms,
      report_to: 21,
      employee_id: ME,
      date: DATE,
      state: 'submitted',
      image: 'iVBORw0KGgo=',
      cc_ids: [88],
    });
    // This literal is needed because expectBody runs both sides through the same encoder, so it
    // would not notice if the encoder stopped writing the point. A downpayment of 0 must come out
    // as 0.0, not as 0 or null.
    expect(jsonEncode(body)).toContain('"machine_price":185000000.0,"downpayment":0.0');
  });
  // Carries the same 30 keys as the create and no id, which the writer does not take as an
  // argument either.
  test('update: report_to after image', () =>
    expectBody(SendQuotationModel.toUpdateJson(v, ME), {
      ...terms,
      employee_id: ME,
      date: DATE,
      state: 'submitted',
      image: 'iVBORw0KGgo=',
      report_to: 21,
      cc_ids: [88],
    }));
});

describe('payment collection', () => {
  // One amount is whole and the other has a fraction, so both forms of a real are covered: 5000000
  // is written with a decimal point added, and 4500000.5 keeps the one it has.
  const v: PaymentCollectSave = {
    paymentType: 'deposit_collect',
    division,
    customer,
    sirName,
    contactPerson: 'U Kyaw',
    contactPhone: '0942',
    nrcNumber: '123456',
    township,
    segment,
    addressDivision,
    district,
    street: 'Pyay Road',
    bu,
    product,
    qty: 1,
    collectAmount: 5000000,
    actualAmount: 4500000.5,
    note: 'Half',
    date: DATE,
    state: 'submitted',
    nrcNo,
    nrcDesc,
    nrcType,
    customerSign: 'iVBORw0KGgo=',
    reportToId: 21,
    ccIds: [88],
  };
  // Takes the title as its argument for the same reason as in the negotiation: the create uses the
  // customer's, 2, and the update the chosen one, 6. The remaining 20 keys are fixed, with qty a
  // plain whole number next to the two real amounts.
  const head = (sir: number) => ({
    payment_type: 'deposit_collect',
    division_id: 3,
    customer_id: 501,
    sir_name: sir,
    contact_person: 'U Kyaw',
    contact_phone: '0942',
    nrc_number: '123456',
    township_id: 41,
    segment_id: 5,
    address_division_id: 4,
    district_id: 12,
    street: 'Pyay Road',
    bu_id: 7,
    product_id: 33,
    qty: 1,
    collect_amount: real(5000000),
    actual_amount: real(4500000.5),
    note: 'Half',
    employee_id: ME,
    date: DATE,
    state: 'submitted',
  });
  // The count is 21 keys from the head plus six more. Here report_to stands before the NRC ids,
  // while in the update it follows customer_sign.
  test("create: 27 keys, the customer's own title", () =>
    expectBody(PaymentCollectModel.toCreateJson(v, ME), {
      ...head(2),
      report_to: 21,
      nrc_no: 12,
      nrc_desc: 120,
      nrc_type: 1,
      customer_sign: 'iVBORw0KGgo=',
      cc_ids: [88],
    }));
  test('update: id first, report_to after the signature', () =>
    expectBody(PaymentCollectModel.toUpdateJson(3003, v, ME), {
      id: 3003,
      ...head(6),
      nrc_no: 12,
      nrc_desc: 120,
      nrc_type: 1,
      customer_sign: 'iVBORw0KGgo=',
      report_to: 21,
      cc_ids: [88],
    }));
  // Checks for null exactly, so the key must be there; leaving it out would give undefined and
  // fail.
  test('a create without a signature sends null', () => {
    expect(PaymentCollectModel.toCreateJson({ ...v, customerSign: null }, ME).customer_sign).toBeNull();
  });
});

describe('machine delivery', () => {
  // The quantity is 0 to catch a writer that treats zero as no value. The signature and the image
  // are different texts, so a mix-up between the two keys would show.
  const v: MachineDeliverySave = {
    division,
    customer,
    sirName,
    contactPerson: 'U Kyaw',
    contactPhone: '0942',
    nrcNumber: '123456',
    township,
    segment,
    addressDivision,
    district,
    street: 'Pyay Road',
    bu,
    product,
    qty: 0,
    sellingDate: '2025-06-01',
    deliveryDate: '2025-06-10',
    saleBy: seller,
    date: DATE,
    state: 'submitted',
    nrcNo,
    nrcDesc,
    nrcType,
    image: 'iVBORw0KGgo=',
    latitude: 16.8,
    longitude: 96.15,
    customerSign: 'c2lnbg==',
    reportToId: 21,
    ccIds: [88],
  };
  // Begins at contact_person, not at division_id, because the update puts sir_name between
  // customer_id and this block while the create has no title at all.
  const head = {
    contact_person: 'U Kyaw',
    contact_phone: '0942',
    nrc_number: '123456',
    township_id: 41,
    segment_id: 5,
    address_division_id: 4,
    district_id: 12,
    street: 'Pyay Road',
    bu_id: 7,
    product_id: 33,
    qty: 0,
    selling_date: '2025-06-01',
    delivery_date: '2025-06-10',
    sale_by_id: 78,
    employee_id: ME,
    date: DATE,
    state: 'submitted',
  };
  // Kept apart from the head because the create places report_to between the two blocks and the
  // update places it after both.
  const tail = {
    nrc_no: 12,
    nrc_desc: 120,
    nrc_type: 1,
    image: 'iVBORw0KGgo=',
    latitude: real(16.8),
    longitude: real(96.15),
    customer_sign: 'c2lnbg==',
  };
  // The expected body is put together as 2 + 17 + 1 + 7 + 1 keys, which gives the 28 checked
  // below.
  test('create: 28 keys, no sir_name, quantity 0 as a number', () => {
    const body = MachineDeliveryModel.toCreateJson(v, ME);
    expectBody(body, { division_id: 3, customer_id: 501, ...head, report_to: 21, ...tail, cc_ids: [88] });
    expect(Object.keys(body)).toHaveLength(28);
    // The comma in the searched text matters: it rules out 0.0, so the quantity must be a whole
    // number, not a real like the position.
    expect(jsonEncode(body)).toContain('"qty":0,');
  });
  // The added sir_name makes 29 keys, one more than the create. Its value is the form's 6, not the
  // customer's 2.
  test('update: the id goes in the path; sir_name third, report_to last but one', () =>
    expectBody(MachineDeliveryModel.toUpdateJson(v, ME), {
      division_id: 3,
      customer_id: 501,
      sir_name: 6,
      ...head,
      ...tail,
      report_to: 21,
      cc_ids: [88],
    }));
  // Only the NRC type is taken away here, while its number, code and description stay, so a partly
  // filled NRC does not stop the create.
  test('a create without an NRC type sends null', () => {
    expect(MachineDeliveryModel.toCreateJson({ ...v, nrcType: null }, ME).nrc_type).toBeNull();
  });
});

describe('after-sales service', () => {
  // The form has no reject reason, so the one in the create body cannot come from the user's
  // input.
  const v: AfterSaleServicesSave = {
    division,
    customer,
    sirName,
    contactPerson: 'U Kyaw',
    contactPhone: '0942',
    nrcNumber: '123456',
    township,
    segment,
    street: 'Pyay Road',
    addressDivision,
    district,
    bu,
    product,
    qty: 1,
    serviceReason: 'Leak',
    customerFeedback: 'Quick',
    date: DATE,
    state: 'submitted',
    nrcNo,
    nrcDesc,
    nrcType,
    image: 'iVBORw0KGgo=',
    latitude: 16.8,
    longitude: 96.15,
    reportToId: 21,
    ccIds: [88],
  };
  // Shared by both writers up to date. State is left out because the update puts image in front of
  // it, while the create has it first.
  const head = (sir: number | null) => ({
    division_id: 3,
    customer_id: 501,
    sir_name: sir,
    contact_person: 'U Kyaw',
    contact_phone: '0942',
    nrc_number: '123456',
    township_id: 41,
    segment_id: 5,
    street: 'Pyay Road',
    address_division_id: 4,
    district_id: 12,
    bu_id: 7,
    product_id: 33,
    qty: 1,
    nrc_no: 12,
    nrc_desc: 120,
    nrc_type: 1,
    service_reason: 'Leak',
    customer_feedback: 'Quick',
    employee_id: ME,
    date: DATE,
  });
  // The empty reject_reason is a fixed value of the create, sent as "" and not as null. The title
  // is the customer's 2, as for negotiations and payments.
  test("create: the customer's title, reject_reason always empty", () =>
    expectBody(AfterSaleServicesModel.toCreateJson(v, ME), {
      ...head(2),
      state: 'submitted',
      reject_reason: '',
      report_to: 21,
      image: 'iVBORw0KGgo=',
      latitude: real(16.8),
      longitude: real(96.15),
      cc_ids: [88],
    }));
  // The image comes before state, and the position after report_to, so the create's tail cannot be
  // reused. The title is now the form's 6.
  test('update: id in the body, no reject_reason', () =>
    expectBody(AfterSaleServicesModel.toUpdateJson(4002, v, ME), {
      id: 4002,
      ...head(6),
      image: 'iVBORw0KGgo=',
      state: 'submitted',
      report_to: 21,
      latitude: real(16.8),
      longitude: real(96.15),
      cc_ids: [88],
    }));
  // Goes one step further than a missing customer: the customer is there with id 501, but has no
  // title. The form's sirName of 6 is not used in its place.
  test('a customer without a title sends sir_name null', () => {
    const noTitle = CustomerModel.fromJson({ ...fx.customer, sir_id: null });
    expect(AfterSaleServicesModel.toCreateJson({ ...v, customer: noTitle }, ME).sir_name).toBeNull();
  });
});

describe('the employee id and an empty form', () => {
  test('every writer sends the employee id it is given: null when nobody is signed in', () => {
    // One writer for each of the fourteen kinds, called with an empty form. The choice between
    // create and update is not free in two places: the new-network create takes no employee
    // argument, and the site-survey update would throw for want of a district.
    const bodies = [
      CustomerAppointmentModel.toCreateJson({}, null),
      CustomerRelationModel.toUpdateJson(1, {}, null),
      CustomerSiteSurveyModel.toCreateJson({}, null),
      FindingNewCustomerModel.toUpdateJson({}, null),
      FindingNewMarketModel.toCreateJson({}, null),
      FindingNewNetworkModel.toUpdateJson({}, null),
      NetworkVisitModel.toCreateJson({}, null),
      MarketingModel.toUpdateJson(1, {}, null),
      InquiryProspectFollowUpModel.toCreateJson({}, null),
      DealNegoModel.toCreateJson({}, null),
      SendQuotationModel.toUpdateJson({}, null),
      PaymentCollectModel.toCreateJson({}, null),
      MachineDeliveryModel.toUpdateJson({}, null),
      AfterSaleServicesModel.toCreateJson({}, null),
    ];
    for (const body of bodies) expect(body.employee_id).toBeNull();
    // The counterpart to the nulls: an id other than ME goes through unchanged, even when the rest
    // of the form is empty.
    expect(DealNegoModel.toCreateJson({}, 91).employee_id).toBe(91);
  });

  test('a body with no values still carries every key, absent values as null', () => {
    // The same 28 keys as with a full form. A receiver can thus rely on the shape of the body
    // whatever the user filled in.
    expect(Object.keys(MachineDeliveryModel.toCreateJson({}, ME))).toHaveLength(28);
    expect(Object.keys(SendQuotationModel.toCreateJson({}, ME))).toHaveLength(30);
    // One more than the 27 keys of a create, because the update adds the id.
    expect(Object.keys(PaymentCollectModel.toUpdateJson(1, {}, ME))).toHaveLength(28);
    expect(Object.keys(InquiryProspectFollowUpModel.toUpdateJson({}, ME))).toHaveLength(25);
    // The employee id is taken out first, as it is the one value supplied here; what remains must
    // be empty.
    const { employee_id: employee, ...rest } = FindingNewMarketModel.toCreateJson({}, ME);
    expect(employee).toBe(ME);
    // The strict comparison with null rejects undefined as well as 0 and "", so the writer has to
    // fill in each of the 12 remaining keys explicitly.
    expect(Object.values(rest).every((x) => x === null)).toBe(true);
  });
});
