/*
 * Checks how six visit models turn a server reply into typed fields and back into JSON. One sample
 * reply per kind feeds three groups of tests: a reader table that pairs wire keys with model
 * fields and rules, an exact check of the keys toJson writes, and a round trip that reads, writes
 * and reads again. The samples are shared constants, so an edited value reaches several groups at
 * once, and variants are made with a spread copy rather than by assignment. A key added to a model
 * needs a change to its sample, its reader table and, if it is written, its key order.
 */
import { jsonEncode, type JsonObject } from '../../../../core/json';
import { CustomerModel, CustomertypeModel, SirnameModel } from '../masters/customers';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { NetworkTypeModel } from '../masters/smallMasters';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import type { JsonMap } from '../record';
import * as fx from '../testing/fixtures';
import { expectRoundTrip } from '../testing/roundTrip';
import { feedbackAndCopyRows } from '../testing/visitRefs';
import {
  falseInt,
  falseNullText,
  falseOrNullText,
  falseText,
  firstOf,
  int,
  listOf,
  nestedOf,
  nullEmptyText,
  readerTable,
  realNum,
  text,
  type KeyRule,
} from '../../../../testing/readerTable';
import { UserModel } from '../users/UserModel';
import { CustomerAppointmentModel } from './CustomerAppointmentModel';
import { CustomerRelationModel } from './CustomerRelationModel';
import { CustomerSiteSurveyModel } from './CustomerSiteSurveyModel';
import { FindingNewCustomerModel } from './FindingNewCustomerModel';
import { FindingNewMarketModel } from './FindingNewMarketModel';
import { FindingNewNetworkModel } from './FindingNewNetworkModel';

/**
 * Rules shared by several reader tables. employee_id uses employeeList in the four kinds whose
 * replies wrap references in lists, while report_to is one bare object in all six, so reportTo
 * fits them all.
 */
const people = {
  employeeList: listOf(EmployeeNameModel.fromJson, fx.employeeName),
  reportTo: nestedOf(UserModel.fromJson, fx.user),
  cc: listOf(UserModel.fromJson, fx.ccUser),
  autoCc: listOf(EmployeeModel.fromJson, fx.peopleRef),
};

// ---- reply objects, one per kind ----

export const appointmentReply: JsonObject = {
  id: 1001,
  customer_type: [fx.customerType, { id: 9, name: 'Retail' }],
  division_id: [fx.division],
  customer_id: [fx.customer],
  sir_name: [fx.sirname],
  contact_person: 'U Kyaw',
  contact_phone: '09420011223',
  township_id: [fx.township],
  segment_id: [fx.segment],
  address_division_id: [fx.addressDivision],
  district_id: [fx.district],
  street: 'No. 12, Pyay Road',
  note: 'Machine demo request',
  discussion: 'Price and delivery',
  prospect_qty: 2,
  employee_id: [fx.employeeName],
  report_to: fx.user,
  date: '2025-03-10 09:30:00',
  state: 'submitted',
  review_feedback: 'Follow up next week',
  ...fx.copiesReply,
};

/**
 * Wraps references in one-element lists like the appointment, but has no customer_type, discussion
 * or prospect_qty and carries status instead. The fixture objects inside are the same instances
 * that other replies hold, so changing one in place would change those replies too.
 */
export const relationReply: JsonObject = {
  id: 1002,
  division_id: [fx.division],
  customer_id: [fx.customer],
  sir_name: [fx.sirname],
  contact_person: 'U Kyaw',
  contact_phone: '09420011223',
  township_id: [fx.township],
  segment_id: [fx.segment],
  address_division_id: [fx.addressDivision],
  district_id: [fx.district],
  street: 'No. 12, Pyay Road',
  note: 'Courtesy visit',
  status: 'Good',
  employee_id: [fx.employeeName],
  report_to: fx.user,
  date: '2025-03-11 10:00:00',
  state: 'approved',
  review_feedback: 'Keep in touch',
  ...fx.copiesReply,
};

/**
 * mio_qty is a whole number read by int, while latitude and longitude are fractional and read by
 * realNum. feedback and review_feedback are separate keys, and toJson writes just the first.
 */
export const surveyReply: JsonObject = {
  id: 1003,
  division_id: [fx.division],
  customer_id: [fx.customer],
  sir_name: [fx.sirname],
  contact_person: 'U Kyaw',
  contact_phone: '09420011223',
  township_id: [fx.township],
  segment_id: [fx.segment],
  street: 'No. 12, Pyay Road',
  address_division_id: [fx.addressDivision],
  district_id: [fx.district],
  job_site_location: 'Thilawa zone B',
  job_site_condition: 'good',
  note: 'Site check for 3 excavators',
  potential_prospect: '3 units',
  mio_qty: 3,
  feedback: 'Wants a trial',
  image: '/web/image/survey/1003.jpg',
  employee_id: [fx.employeeName],
  report_to: fx.user,
  date: '2025-03-12 14:15:00',
  state: 'draft',
  latitude: 16.7967,
  longitude: 96.1609,
  review_feedback: 'Good site',
  ...fx.copiesReply,
};

/**
 * References here are bare objects, not lists: division_id is fx.division where relationReply has
 * [fx.division]. The reader throws on a list for division_id, so a value copied from a list-shaped
 * sample has to be unwrapped first. The customer is plain text under customer_name, and there is
 * no customer_id.
 */
export const newCustomerReply: JsonObject = {
  id: 1004,
  division_id: fx.division,
  company_type: 'company',
  sir_name: fx.sirname,
  customer_name: 'Aung Construction',
  contact_person: 'Daw May',
  contact_phone: '09777888999',
  township_id: fx.township,
  segment_id: fx.segment,
  street: 'Strand Road',
  address_division_id: fx.addressDivision,
  district_id: fx.district,
  bu_id: fx.businessUnit,
  note: 'Met at the fair',
  employee_id: fx.employeeName,
  report_to: fx.user,
  date: '2025-03-13 08:00:00',
  state: 'submitted',
  review_feedback: 'ok',
  ...fx.copiesReply,
};

/**
 * Back to one-element lists for the references, with report_to still a bare object. There is no
 * customer, contact or street here, and is_potential_market is the text 'yes', not a boolean.
 */
export const newMarketReply: JsonObject = {
  id: 1005,
  division_id: [fx.division],
  bu_id: [fx.businessUnit],
  township_id: [fx.township],
  report_to: fx.user,
  segment_id: [fx.segment],
  is_potential_market: 'yes',
  new_market_condition: 'Growing',
  market_demand: 'Road building',
  remark: 'Many contractors',
  employee_id: [fx.employeeName],
  date: '2025-03-14 11:00:00',
  state: 'submitted',
  review_feedback: 'Check again',
  ...fx.copiesReply,
};

/**
 * Uses bare objects like newCustomerReply, but customer_id is a plain text, 'Golden Dealer', where
 * the list-shaped customer visits send a customer record. Its row therefore uses the text rule and
 * not one built on CustomerModel.
 */
export const newNetworkReply: JsonObject = {
  id: 1006,
  name: 'NN/2025/0006',
  division_id: fx.division,
  network_type: fx.networkType,
  report_to: fx.user,
  customer_id: 'Golden Dealer',
  sir_name: fx.sirname,
  contact_person: 'Ko Thant',
  contact_phone: '09444555666',
  township_id: fx.township,
  segment_id: fx.segment,
  address_division_id: fx.addressDivision,
  district_id: fx.district,
  street: 'Bogyoke Road',
  bu_id: fx.businessUnit,
  quantity: 4,
  infos: 'Has a workshop',
  note: 'Interested in dealership',
  employee_id: fx.employeeName,
  date: '2025-03-15 16:45:00',
  state: 'approved',
  review_feedback: 'fine',
  ...fx.copiesReply,
};

// ---- readers ----

const divisionList = listOf(DivisionModel.fromJson, fx.division);
/**
 * The list rules are built once because the list-shaped kinds send the same references.
 * divisionList also serves address_division_id, whose reply value is fx.addressDivision: both keys
 * are read through DivisionModel, so the model class decides which rule fits.
 */
const customerList = listOf(CustomerModel.fromJson, fx.customer);
const sirList = listOf(SirnameModel.fromJson, fx.sirname);
const townshipList = listOf(TownshipModel.fromJson, fx.township);
const segmentList = listOf(BusinessSegmentModel.fromJson, fx.segment);
const districtList = listOf(DistrictModel.fromJson, fx.district);

// A row gives the wire key, the model field and the rule for reading it. customer_type stands
// apart: the reply sends a list, yet firstOf expects one CustomertypeModel in customerType. The
// shared feedback and copy rows are spread in last.
describe('CustomerAppointmentModel reader', () =>
  readerTable(CustomerAppointmentModel.fromJson, appointmentReply, [
    ['id', 'id', int],
    ['customer_type', 'customerType', firstOf(CustomertypeModel.fromJson, fx.customerType)],
    ['division_id', 'divisionId', divisionList],
    ['customer_id', 'customerId', customerList],
    ['sir_name', 'sirName', sirList],
    ['contact_person', 'contactPerson', falseText()],
    ['contact_phone', 'contactPhone', falseText()],
    ['township_id', 'townshipId', townshipList],
    ['segment_id', 'segmentId', segmentList],
    ['address_division_id', 'addressDivisionId', divisionList],
    ['district_id', 'districtId', districtList],
    ['street', 'street', falseText()],
    ['note', 'note', falseText()],
    ['discussion', 'discussion', falseText()],
    ['prospect_qty', 'prospectQty', int],
    ['employee_id', 'employeeId', people.employeeList],
    ['report_to', 'reportTo', people.reportTo],
    ['date', 'date', text],
    ['state', 'state', text],
    ...feedbackAndCopyRows(),
  ]));

// Rules are chosen per model, even for keys with the same name. street is falseText() for the
// appointment, falseNullText here, nullEmptyText for a new customer and text for a new network, so
// a row copied from another table can state the wrong expectation.
describe('CustomerRelationModel reader', () =>
  readerTable(CustomerRelationModel.fromJson, relationReply, [
    ['id', 'id', int],
    ['division_id', 'divisionId', divisionList],
    ['customer_id', 'customerId', customerList],
    ['sir_name', 'sirName', sirList],
    ['contact_person', 'contactPerson', falseText()],
    ['contact_phone', 'contactPhone', falseText()],
    ['township_id', 'townshipId', townshipList],
    ['segment_id', 'segmentId', segmentList],
    ['address_division_id', 'addressDivisionId', divisionList],
    ['district_id', 'districtId', districtList],
    ['street', 'street', falseNullText],
    ['note', 'note', falseNullText],
    ['status', 'status', falseNullText],
    ['employee_id', 'employeeId', people.employeeList],
    ['report_to', 'reportTo', people.reportTo],
    ['date', 'date', text],
    ['state', 'state', falseText()],
    ...feedbackAndCopyRows(),
  ]));

// date and state take falseText() here, whereas the appointment reads both with text. The
// coordinates use realNum to suit values such as 16.7967.
describe('CustomerSiteSurveyModel reader', () =>
  readerTable(CustomerSiteSurveyModel.fromJson, surveyReply, [
    ['id', 'id', int],
    ['division_id', 'divisionId', divisionList],
    ['customer_id', 'customerId', customerList],
    ['sir_name', 'sirName', sirList],
    ['contact_person', 'contactPerson', falseText()],
    ['contact_phone', 'contactPhone', falseText()],
    ['township_id', 'townshipId', townshipList],
    ['segment_id', 'segmentId', segmentList],
    ['street', 'street', falseText()],
    ['address_division_id', 'addressDivisionId', divisionList],
    ['district_id', 'districtId', districtList],
    ['job_site_location', 'jobSiteLocation', falseText()],
    ['job_site_condition', 'jobSiteCondition', falseText()],
    ['note', 'note', falseText()],
    ['potential_prospect', 'potentialProspect', falseText()],
    ['mio_qty', 'mioQty', int],
    ['feedback', 'feedback', falseText()],
    ['image', 'image', falseText()],
    ['employee_id', 'employeeId', people.employeeList],
    ['report_to', 'reportTo', people.reportTo],
    ['date', 'date', falseText()],
    ['state', 'state', falseText()],
    ['latitude', 'latitude', realNum],
    ['longitude', 'longitude', realNum],
    ...feedbackAndCopyRows(),
  ]));

// nestedOf replaces listOf for the references, matching the bare objects in newCustomerReply.
// customer_name is the one row whose rule takes '-' as an argument, so changing that text in the
// model means changing it here too.
describe('FindingNewCustomerModel reader', () =>
  readerTable(FindingNewCustomerModel.fromJson, newCustomerReply, [
    ['id', 'id', int],
    ['division_id', 'divisionId', nestedOf(DivisionModel.fromJson, fx.division)],
    ['company_type', 'companyType', text],
    ['sir_name', 'sirName', nestedOf(SirnameModel.fromJson, fx.sirname)],
    ['customer_name', 'customerName', falseOrNullText('-')],
    ['contact_person', 'contactPerson', nullEmptyText],
    ['contact_phone', 'contactPhone', nullEmptyText],
    ['township_id', 'townshipId', nestedOf(TownshipModel.fromJson, fx.township)],
    ['segment_id', 'segmentId', nestedOf(BusinessSegmentModel.fromJson, fx.segment)],
    ['street', 'street', nullEmptyText],
    ['address_division_id', 'addressDivisionId', nestedOf(DivisionModel.fromJson, fx.addressDivision)],
    ['district_id', 'districtId', nestedOf(DistrictModel.fromJson, fx.district)],
    ['bu_id', 'buId', nestedOf(BussinessUnitModel.fromJson, fx.businessUnit)],
    ['note', 'note', nullEmptyText],
    ['employee_id', 'employeeId', nestedOf(EmployeeNameModel.fromJson, fx.employeeName)],
    ['report_to', 'reportTo', people.reportTo],
    ['date', 'date', text],
    ['state', 'state', text],
    ...feedbackAndCopyRows(),
  ]));

// bu_id needs a list rule of its own, because the two other kinds with that key send a single
// object. remark, date and state use falseText(), while new_market_condition and market_demand use
// text.
describe('FindingNewMarketModel reader', () =>
  readerTable(FindingNewMarketModel.fromJson, newMarketReply, [
    ['id', 'id', int],
    ['division_id', 'divisionId', divisionList],
    ['bu_id', 'buId', listOf(BussinessUnitModel.fromJson, fx.businessUnit)],
    ['township_id', 'townshipId', townshipList],
    ['report_to', 'reportTo', people.reportTo],
    ['segment_id', 'segmentId', segmentList],
    ['is_potential_market', 'isPotentialMarket', falseNullText],
    ['new_market_condition', 'newMarketCondition', text],
    ['market_demand', 'marketDemand', text],
    ['remark', 'remark', falseText()],
    ['employee_id', 'employeeId', people.employeeList],
    ['date', 'date', falseText()],
    ['state', 'state', falseText()],
    ...feedbackAndCopyRows(),
  ]));

/**
 * Passes straight through to nestedOf, so a row built with single expects exactly what the
 * nestedOf rows of the new-customer table expect.
 */
const single = <T>(read: (j: JsonObject) => T, sample: JsonObject) => nestedOf(read, sample);
/**
 * quantity uses falseInt(), unlike prospect_qty and mio_qty, which use int. customer_id uses text
 * because this kind sends a customer's name and not a record.
 */
const networkKeys: KeyRule<FindingNewNetworkModel>[] = [
  ['id', 'id', int],
  ['name', 'name', text],
  ['division_id', 'divisionId', single(DivisionModel.fromJson, fx.division)],
  ['network_type', 'networkType', single(NetworkTypeModel.fromJson, fx.networkType)],
  ['report_to', 'reportTo', people.reportTo],
  ['customer_id', 'customerId', text],
  ['sir_name', 'sirName', single(SirnameModel.fromJson, fx.sirname)],
  ['contact_person', 'contactPerson', text],
  ['contact_phone', 'contactPhone', text],
  ['township_id', 'townshipId', single(TownshipModel.fromJson, fx.township)],
  ['segment_id', 'segmentId', single(BusinessSegmentModel.fromJson, fx.segment)],
  ['address_division_id', 'addressDivisionId', single(DivisionModel.fromJson, fx.addressDivision)],
  ['district_id', 'districtId', single(DistrictModel.fromJson, fx.district)],
  ['street', 'street', text],
  ['bu_id', 'buId', single(BussinessUnitModel.fromJson, fx.businessUnit)],
  ['quantity', 'quantity', falseInt()],
  ['infos', 'infos', falseText()],
  ['note', 'note', text],
  ['employee_id', 'employeeId', single(EmployeeNameModel.fromJson, fx.employeeName)],
  ['date', 'date', text],
  ['state', 'state', text],
  ...feedbackAndCopyRows(),
];
describe('FindingNewNetworkModel reader', () =>
  readerTable(FindingNewNetworkModel.fromJson, newNetworkReply, networkKeys));

// ---- mirror writers ----

describe('mirror writers', () => {
  // toEqual on an array compares order and length, so a key that is added, dropped or moved fails
  // the test.
  test('appointment: reader order with the customer type, feedback and automatic copies left out', () => {
    const json = CustomerAppointmentModel.fromJson(appointmentReply).toJson();
    // cc_ids stands between report_to and date although copiesReply is spread in at the end of the
    // sample. The order comes from toJson, not from the order of keys in the reply.
    expect(Object.keys(json)).toEqual([
      'id',
      'division_id',
      'customer_id',
      'sir_name',
      'contact_person',
      'contact_phone',
      'township_id',
      'segment_id',
      'address_division_id',
      'district_id',
      'street',
      'note',
      'discussion',
      'prospect_qty',
      'employee_id',
      'report_to',
      'cc_ids',
      'date',
      'state',
    ]);
  });

  // Five expectations share one test, so a failure in an early one stops the test before the later
  // ones run.
  test('relation, site survey, new customer, new market and new network key orders', () => {
    // Matches the appointment order up to note; then status takes the place of discussion and
    // prospect_qty.
    expect(Object.keys(CustomerRelationModel.fromJson(relationReply).toJson())).toEqual([
      'id',
      'division_id',
      'customer_id',
      'sir_name',
      'contact_person',
      'contact_phone',
      'township_id',
      'segment_id',
      'address_division_id',
      'district_id',
      'street',
      'note',
      'status',
      'employee_id',
      'report_to',
      'cc_ids',
      'date',
      'state',
    ]);
    // street comes before address_division_id here, the reverse of the relation order. latitude
    // and longitude are written before date and state although the sample lists them after.
    expect(Object.keys(CustomerSiteSurveyModel.fromJson(surveyReply).toJson())).toEqual([
      'id',
      'division_id',
      'customer_id',
      'sir_name',
      'contact_person',
      'contact_phone',
      'township_id',
      'segment_id',
      'street',
      'address_division_id',
      'district_id',
      'job_site_location',
      'job_site_condition',
      'note',
      'potential_prospect',
      'mio_qty',
      'feedback',
      'image',
      'employee_id',
      'report_to',
      'cc_ids',
      'latitude',
      'longitude',
      'date',
      'state',
    ]);
    // company_type is read but not written, so sir_name follows division_id directly.
    expect(Object.keys(FindingNewCustomerModel.fromJson(newCustomerReply).toJson())).toEqual([
      'id',
      'division_id',
      'sir_name',
      'customer_name',
      'contact_person',
      'contact_phone',
      'township_id',
      'segment_id',
      'street',
      'address_division_id',
      'district_id',
      'bu_id',
      'note',
      'employee_id',
      'report_to',
      'cc_ids',
      'date',
      'state',
    ]);
    // report_to moves to the end with cc_ids behind it, although the sample has it right after
    // township_id.
    expect(Object.keys(FindingNewMarketModel.fromJson(newMarketReply).toJson())).toEqual([
      'id',
      'division_id',
      'bu_id',
      'township_id',
      'segment_id',
      'is_potential_market',
      'new_market_condition',
      'market_demand',
      'remark',
      'employee_id',
      'date',
      'state',
      'report_to',
      'cc_ids',
    ]);
    // Ends like the market order, with date, state, report_to and cc_ids. In the sample report_to
    // comes much earlier, right after network_type.
    expect(Object.keys(FindingNewNetworkModel.fromJson(newNetworkReply).toJson())).toEqual([
      'id',
      'name',
      'division_id',
      'network_type',
      'customer_id',
      'sir_name',
      'contact_person',
      'contact_phone',
      'township_id',
      'segment_id',
      'address_division_id',
      'district_id',
      'street',
      'bu_id',
      'quantity',
      'infos',
      'note',
      'employee_id',
      'date',
      'state',
      'report_to',
      'cc_ids',
    ]);
  });

  // An unset list and an empty list are different things to toJson. With divisionId: [] the output
  // has "division_id":[], while customerId, which was not given, has no key at all. contactPerson
  // was not given either, but as a scalar it gives "contact_person":null.
  test('unset references and lists are left out, unset scalars written as null; an empty list stays', () => {
    // This local text hides the imported text rule inside the test. Comparing the whole string
    // also fixes the key order and catches an extra key.
    const text = jsonEncode(new CustomerRelationModel({ id: 5, divisionId: [] }).toJson());
    expect(text).toBe(
      '{"id":5,"division_id":[],"contact_person":null,"contact_phone":null,"street":null,"note":null,"status":null,"date":null,"state":null}',
    );
  });

  // Latitude decides for the pair. Latitude 16 with a null longitude writes both keys, the second
  // as null; a longitude of 96.1 without a latitude writes neither, so that value is lost from the
  // output.
  test('site survey writes latitude and longitude only together, when there is a latitude', () => {
    // The whole number 16 appears as 16.0, where plain JSON.stringify would give 16. The check has
    // to look at encoded text, because 16 and 16.0 are the same number in JavaScript.
    expect(jsonEncode(new CustomerSiteSurveyModel({ id: 1, latitude: 16, longitude: null }).toJson())).toContain(
      '"latitude":16.0,"longitude":null',
    );
    // Searching for the bare names, without quotes or values, shows that neither key appears
    // anywhere in the text, not even as null.
    const noLatitude = jsonEncode(new CustomerSiteSurveyModel({ id: 1, longitude: 96.1 }).toJson());
    expect(noLatitude).not.toContain('latitude');
    expect(noLatitude).not.toContain('longitude');
  });

  // These five keys depart from the null that the relation writer gives for unset scalars.
  // quantity needs the most care: it holds a number such as 4 when set and a text when not, so
  // code that reads this JSON has to accept both types.
  test('new network writes an empty text for unset phone, street, quantity, information and notes', () => {
    const json = new FindingNewNetworkModel({ id: 1 }).toJson();
    expect([json.contact_phone, json.street, json.quantity, json.infos, json.note]).toEqual(['', '', '', '', '']);
    // An unset name comes back as the four-letter text 'null', not the value null, so a null check
    // on the result does not detect it. A name that is set comes back as it is.
    expect(new FindingNewNetworkModel({ id: 1 }).networkNameAsString()).toBe('null');
    expect(FindingNewNetworkModel.fromJson(newNetworkReply).networkNameAsString()).toBe('NN/2025/0006');
  });
});

// ---- round trips: read, mirror write, read again ----

const roundTrips: [string, (j: JsonObject) => { toJson(): JsonMap }, JsonObject, string[]][] = [
  ['appointment', CustomerAppointmentModel.fromJson, appointmentReply, ['customerType', 'reviewFeedback', 'autoCcIds']],
  ['relation', CustomerRelationModel.fromJson, relationReply, ['reviewFeedback', 'autoCcIds']],
  ['site survey', CustomerSiteSurveyModel.fromJson, surveyReply, ['reviewFeedback', 'autoCcIds']],
  ['new customer', FindingNewCustomerModel.fromJson, newCustomerReply, ['companyType', 'reviewFeedback', 'autoCcIds']],
  ['new market', FindingNewMarketModel.fromJson, newMarketReply, ['reviewFeedback', 'autoCcIds']],
  ['new network', FindingNewNetworkModel.fromJson, newNetworkReply, ['reviewFeedback', 'autoCcIds']],
];

// The first tuple entry fills %s in the title and is not used in the body. unwritten names model
// fields, not wire keys, and matches the gaps in the key orders above: the appointment adds
// customerType because customer_type is not written, and the new customer adds companyType for the
// same reason. When toJson gains or loses a key, this list and the key-order test have to change
// together.
test.each(roundTrips)('%s round trip keeps every written field', (_kind, read, reply, unwritten) => {
  expectRoundTrip(read, reply, unwritten);
});

// ---- edge cases ----

describe('edge cases', () => {
  // The reply lists fx.customerType first and { id: 9, name: 'Retail' } second. customerType ends
  // up with id 1, 'Corporate', and the Retail entry is not kept in it.
  test('an appointment keeps the first of several customer types', () => {
    const r = CustomerAppointmentModel.fromJson(appointmentReply);
    expect(r.customerType).toEqual(new CustomertypeModel({ id: 1, name: 'Corporate' }));
  });

  // The value is not parsed into a Date, so no time zone is applied and the space between date and
  // time survives: 14:15 stays 14:15 whatever zone the tests run in.
  test('dates stay the server text', () => {
    expect(CustomerSiteSurveyModel.fromJson(surveyReply).date).toBe('2025-03-12 14:15:00');
  });

  // The shape of a reference is strict in both directions: the list reader does not wrap a single
  // object, and the object reader does not unwrap a one-element list.
  test('a new customer whose division is a list fails; a relation whose division is one object fails', () => {
    // The overriding key must come after the spread, since the later of two equal keys wins. The
    // arrow function is needed so that the reader throws inside expect and not before it.
    expect(() => FindingNewCustomerModel.fromJson({ ...newCustomerReply, division_id: [fx.division] })).toThrow();
    expect(() => CustomerRelationModel.fromJson({ ...relationReply, division_id: fx.division })).toThrow();
  });

  // The two copy keys replace those of the sample because they follow the spread. A user with
  // nothing but an id is accepted, and the empty automatic list is kept as [] rather than turned
  // into null.
  test('the follow-up copy lists: one user with id 5, an empty automatic list', () => {
    const r = FindingNewNetworkModel.fromJson({ ...newNetworkReply, cc_ids: [{ id: 5 }], auto_cc_ids: [] });
    // If ccIds were unset, ?. would give undefined and the comparison with [5] would fail with a
    // clear mismatch instead of a TypeError.
    expect(r.ccIds?.map((u) => u.id)).toEqual([5]);
    expect(r.autoCcIds).toEqual([]);
  });
});
