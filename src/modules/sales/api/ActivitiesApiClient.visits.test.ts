/*
 * Runs the sales client's visit operations against the fake ERP server and checks the requests it
 * sends, the records it reads back and the failures it raises. A table of visit kinds gives each
 * kind's paths, expected key orders and form values, and one shared block of tests runs once per
 * row. Later blocks cover single rules: list filters, refused replies, the employee id after
 * sign-out, and what an update takes from the stored record. Tests sign in first, since the client
 * keeps the token it was built with, and then read the newest recorded request. Some later tests
 * pick rows of the table by position.
 */
import { BottomPlacedException, CustomException, GenericError, failureText } from '../../../core/failures';
import { forgetSession } from '../../../session/session';
import { InquiryProspectModel } from '../data/inquiry/InquiryProspectModel';
import * as fx from '../data/testing/fixtures';
import { FindingNewNetworkModel } from '../data/visits/FindingNewNetworkModel';
import type { ActivitieApiRepository } from './ActivitieApiRepository';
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
 * A function, called inside the tests to reach the running fake servers. The exact counts and id
 * lists below need records that start afresh for each test: the follow-up test at the end expects
 * one visit copied to employee 27, although the table's tests create such visits too.
 */
const servers = withFakeServers();

/**
 * The few fields the shared tests read from a listed visit, whatever its kind. The id may be null
 * in the models, so a test that goes on to update the record checks it is above 0 first.
 */
type Listed = { id: number | null; state?: string | null; reportTo?: { id: number | null } | null };
type Repo = ActivitieApiRepository;

// Values every visit form can give; each kind takes the ones its body has.
const place = {
  division: ref(1),
  township: ref(38),
  segment: ref(5),
  addressDivision: ref(2),
  district: ref(8),
  street: 'No. 2, Ywarngu Road',
  contactPerson: 'Wai Kyaw Hla',
  contactPhone: '09909229232',
  sirName: ref(5),
};
/**
 * The two fields use different ids for the same manager: the approver is given as a user id (12),
 * the copied people as employee ids (27). Swapping them would break the approval step and the
 * lists asked by copied person.
 */
const people = { reportToId: MANAGER_USER, ccIds: [MANAGER_EMPLOYEE] };
/**
 * Spread into the forms of kinds whose body has a date. The quotation body has no "note" key, so
 * its forms take only the date from here.
 */
const when = { date: '2024-03-05 10:15:00.000', note: 'Met the site manager' };
/**
 * The number travels as plain text and the other three as picked records. Only kinds whose key
 * lists name the "nrc_" keys spread this.
 */
const nrc = { nrcNumber: '123456', nrcNo: ref(12), nrcDesc: ref(120), nrcType: ref(1) };
/**
 * Whole numbers on purpose. Plain JSON would write 16 as "16", so these values show whether the
 * body really keeps the decimal point ("16.0"); a value such as 16.5 would pass without that rule.
 */
const position = { latitude: 16, longitude: 96 };
/**
 * One picture text used both as photo and as signature. The tests only compare it with what was
 * sent, so its content does not matter to them beyond counting as picture data rather than an
 * address.
 */
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The network visit forms do not spread the shared place values, so this picked record is the only
 * part of their input that holds a division, contact, township or street for the keys of that
 * body.
 */
const network = FindingNewNetworkModel.fromJson({
  id: 900,
  name: 'Golden Dealer',
  customer_id: 'Golden Dealer',
  division_id: { id: 1, name: 'Yangon' },
  sir_name: { id: 5, name: 'Mr.' },
  contact_person: 'U Hla',
  contact_phone: '0911',
  township_id: fx.township,
  segment_id: { id: 5, name: 'Transport' },
  address_division_id: { id: 2, name: 'Mandalay' },
  district_id: { id: 8, name: 'Mandalay West' },
  street: 'Main Road',
  bu_id: { id: 2, name: 'Vantor Machinery' },
});
/**
 * Plays the same part for the follow-up forms, which give no place, product or quantity of their
 * own: the picked inquiry is their only source for those keys. Its customer has the same id,
 * 20001, as the shared customer.
 */
const inquiry = InquiryProspectModel.fromJson({
  id: 700,
  name: 'INQ/0007',
  division_id: { id: 1, name: 'Yangon' },
  customer_id: { ...fx.customer, id: 20001 },
  contact_person: 'U Kyaw',
  sir_name_id: { id: 5, name: 'Mr.' },
  product_id: { id: 2, name: 'Excavator CAT-402' },
  product_brand_id: { id: 2, name: 'Caterpillar' },
  product_model_id: { id: 8, name: 'CAT-402' },
  qty: 2,
  bu_id: { id: 2, name: 'Vantor Machinery', code: 'VM', business_type: 'business' },
});

/**
 * Used whole by both the create and the update. The price of 0 and the down payment of 1500 are
 * whole numbers because both keys are listed as reals: the text must hold "0.0" and "1500.0", so a
 * zero may be neither dropped nor sent as null.
 */
const quotation = {
  ...place,
  customer,
  machinePrice: 0,
  downpayment: 1500,
  paymentTerm: '12 months',
  warranty: '1 year',
  validateQuotationDateFrom: '2024-03-05 00:00:00.000',
  validateQuotationDateTo: '2024-04-05 00:00:00.000',
  validatePriceDateFrom: '2024-03-05 00:00:00.000',
  validatePriceDateTo: '2024-03-20 00:00:00.000',
  taxAndDuty: 'Included',
  partAvailabilities: 'In stock',
  businessUnit: ref(2),
  afterSaleService: 'Two services',
  deliveryTime: 'Two weeks',
  product: ref(2),
};
/**
 * Shared by the create and the update. As with the quotation, the amounts test the real-number
 * rule at a large whole value and at zero: 500000 must go out with a decimal point, and so must 0.
 */
const payment = {
  ...place,
  ...nrc,
  customer,
  paymentType: 'deposit_collect',
  bu: ref(2),
  product: ref(2),
  qty: 1,
  collectAmount: 500000,
  actualAmount: 0,
};

/**
 * One row of the table. The functions hide how the operations differ in name, argument order and
 * argument shape, so the shared tests can treat the kinds alike.
 */
interface VisitKind {
  /**
   * Serves as the test title and also as the key in the signed-out test below, which filters by it
   * and lists the names literally. Renaming a kind means changing it there too.
   */
  kind: string;
  /**
   * Passed to the approval call, which is one operation for all these kinds and so needs the model
   * name beside the record id to tell which record is meant.
   */
  model: string;
  /**
   * Held without a query, because the recorded requests are looked up by path and their query is
   * compared separately.
   */
  listPath: string;
  /** Which of report-to, employee and copied person the list can ask by. */
  asks: { reportTo: boolean; copy: boolean };
  /**
   * The arguments come in one order for all rows: report-to user, employee, copied employee. A row
   * whose operation takes fewer of them, or takes an object, adapts the call itself.
   */
  list: (r: Repo, reportTo?: number | null, employeeId?: number | null, ccId?: number | null) => Promise<Listed[]>;
  createPath: string;
  /**
   * Keys separated by spaces or line breaks. Their order is part of the expectation, since they
   * are split into an array and compared as one.
   */
  createKeys: string;
  create: (r: Repo, state: string) => Promise<void>;
  /** The update's path for a record id, and whether the body carries "id". */
  updatePath: (id: number) => string;
  /**
   * When false, the body must have no "id" at all, and the path ends with the id instead.
   */
  idInBody: boolean;
  updateKeys: string;
  update: (r: Repo, id: number, state: string) => Promise<void>;
  /** Keys sent as reals: a whole value keeps its decimal point. */
  reals: string[];
}

const everyone = { reportTo: true, copy: true };

/**
 * The position of a row matters: the last block of this file picks the customer relation as 3, the
 * site survey as 4, the quotation as 12 and the payment as 13. Add a new kind at the end, or
 * change those numbers with it.
 */
const KINDS: VisitKind[] = [
  {
    kind: 'machine delivery',
    model: 'visit.machine.delivery',
    listPath: '/api/visit/machine-delivery/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getMachineDeliveryList(a, b, c),
    createPath: '/api/visit/machine-delivery/create/',
    createKeys: `division_id customer_id contact_person contact_phone nrc_number township_id segment_id address_division_id
      district_id street bu_id product_id qty selling_date delivery_date sale_by_id employee_id date state report_to nrc_no
      nrc_desc nrc_type image latitude longitude customer_sign cc_ids`,
    // The place values include a title, yet the expected create keys have no "sir_name", while the
    // update keys have it after "customer_id". A value the body does not know is left out rather
    // than appended.
    create: (r, state) =>
      r.createMachineDelivery({
        ...place,
        ...nrc,
        ...position,
        ...people,
        ...when,
        customer,
        bu: ref(2),
        product: ref(2),
        qty: 0,
        sellingDate: '2024-03-01',
        deliveryDate: '2024-03-04',
        saleBy: ref(142),
        state,
        image: PHOTO,
        customerSign: PHOTO,
      }),
    updatePath: (id) => `/api/visit/machine-delivery/update/${id}`,
    idInBody: false,
    updateKeys: `division_id customer_id sir_name contact_person contact_phone nrc_number township_id segment_id address_division_id
      district_id street bu_id product_id qty selling_date delivery_date sale_by_id employee_id date state nrc_no nrc_desc
      nrc_type image latitude longitude customer_sign report_to cc_ids`,
    // This form gives no business unit, product, selling date or delivery date, but the expected
    // keys still name them. A value left out of the form must therefore go out under its key; an
    // undefined one would vanish from the JSON text and fail the key check.
    update: (r, id, state) =>
      r.updateMachineDelivery(id, { ...place, ...nrc, ...position, ...people, ...when, customer, qty: 1, state }),
    reals: ['latitude', 'longitude'],
  },
  {
    kind: 'after-sales service',
    model: 'visit.aftersale.service',
    listPath: '/api/visit/aftersale-service/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getAfterSalesServicesList(a, b, c),
    createPath: '/api/visit/aftersale-service/create/',
    createKeys: `division_id customer_id sir_name contact_person contact_phone nrc_number township_id segment_id street
      address_division_id district_id bu_id product_id qty nrc_no nrc_desc nrc_type service_reason customer_feedback
      employee_id date state reject_reason report_to image latitude longitude cc_ids`,
    // The create keys include "reject_reason", which this form does not give, and the update keys
    // leave it out altogether. The two bodies are separate shapes, so a key added to one does not
    // belong in the other by itself.
    create: (r, state) =>
      r.createAfterSalesServices({
        ...place,
        ...nrc,
        ...position,
        ...people,
        ...when,
        customer,
        bu: ref(2),
        product: ref(2),
        qty: 1,
        serviceReason: 'Oil leak',
        customerFeedback: 'Fixed',
        state,
        image: PHOTO,
      }),
    updatePath: () => '/api/visit/aftersale-service/update/',
    idInBody: true,
    updateKeys: `id division_id customer_id sir_name contact_person contact_phone nrc_number township_id segment_id street
      address_division_id district_id bu_id product_id qty nrc_no nrc_desc nrc_type service_reason customer_feedback
      employee_id date image state report_to latitude longitude cc_ids`,
    update: (r, id, state) =>
      r.updateAfterSalesServices(id, { ...place, ...nrc, ...position, ...people, ...when, customer, state }),
    reals: ['latitude', 'longitude'],
  },
  {
    kind: 'customer appointment',
    model: 'visit.customer.appointment',
    listPath: '/api/visit/customer-appointment/list/',
    // Its list takes only the author and the copied employee.
    asks: { reportTo: false, copy: true },
    // The report-to argument is dropped here, so asking with 12, 142 and 27 sends only
    // employee_id=142. The row's "asks" flags must say the same, or the expected query would be
    // wrong.
    list: (r, _reportTo, employeeId, ccId) => r.getCustomerAppointmentList(employeeId, ccId),
    createPath: '/api/visit/customer-appointment/create/',
    createKeys: `division_id customer_id contact_person sir_name district_id contact_phone township_id segment_id street
      address_division_id note discussion prospect_qty employee_id date report_to cc_ids state`,
    create: (r, state) =>
      r.createCustomerAppointment({
        ...place,
        ...people,
        ...when,
        customer,
        discussion: 'Prices',
        prospectQty: 2,
        state,
      }),
    updatePath: () => '/api/visit/customer-appointment/update/',
    idInBody: true,
    updateKeys: `id division_id customer_id contact_person sir_name district_id contact_phone township_id segment_id street
      address_division_id note discussion prospect_qty employee_id date state report_to cc_ids`,
    // Sends a different prospect quantity from the create and no discussion, whose key is still
    // expected in the body.
    update: (r, id, state) =>
      r.updateCustomerAppointment(id, { ...place, ...people, ...when, customer, prospectQty: 3, state }),
    reals: [],
  },
  {
    kind: 'customer relation',
    model: 'visit.customer.relation',
    listPath: '/api/visit/customer-relation/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getCustomerRelation(a, b, c),
    createPath: '/api/visit/customer-relation/create/',
    createKeys: `division_id customer_id sir_name contact_person contact_phone township_id address_division_id district_id
      segment_id street note status employee_id date report_to cc_ids state`,
    create: (r, state) => r.createCustomerRelation({ ...place, ...people, ...when, customer, status: 'good', state }),
    updatePath: () => '/api/visit/customer-relation/update/',
    idInBody: true,
    updateKeys: `id division_id customer_id sir_name contact_person contact_phone township_id address_division_id district_id
      segment_id street note status employee_id date state report_to cc_ids`,
    update: (r, id, state) =>
      r.updateCustomerRelation(id, { ...place, ...people, ...when, customer, status: 'fair', state }),
    reals: [],
  },
  {
    kind: 'customer site survey',
    model: 'visit.customer.survey',
    listPath: '/api/visit/customer-survey/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getCustomerSiteSurveyList(a, b, c),
    createPath: '/api/visit/customer-survey/create/',
    createKeys: `division_id customer_id contact_person sir_name contact_phone township_id segment_id street address_division_id
      district_id job_site_location job_site_condition note potential_prospect mio_qty feedback employee_id date image latitude
      longitude report_to cc_ids state`,
    create: (r, state) =>
      r.createCustomerSiteSurvey({
        ...place,
        ...position,
        ...people,
        ...when,
        customer,
        jobSiteLocation: 'Quarry',
        jobSiteCondition: 'Dry',
        potentialProspect: 'High',
        mioQty: 4,
        feedback: 'Keen',
        image: PHOTO,
        state,
      }),
    updatePath: () => '/api/visit/customer-survey/update/',
    idInBody: true,
    updateKeys: `id division_id customer_id contact_person contact_phone township_id segment_id address_division_id district_id
      street job_site_location job_site_condition note potential_prospect mio_qty feedback employee_id date image latitude
      longitude state report_to cc_ids`,
    // The spread place values must keep their district: this update refuses a form whose district
    // is null before anything is sent, as a later test shows.
    update: (r, id, state) =>
      r.updateCustomerSiteSurvey(id, { ...place, ...position, ...people, ...when, customer, mioQty: 5, state }),
    reals: ['latitude', 'longitude'],
  },
  {
    kind: 'finding a new customer',
    model: 'visit.new.customer',
    listPath: '/api/visit/new-customer/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getFindingNewCustomerList(a, b, c),
    createPath: '/api/visit/new-customer/create/',
    createKeys: `company_type division_id sir_name address_division_id district_id contact_person customer_name contact_phone
      township_id segment_id street bu_id note employee_id date report_to cc_ids state`,
    create: (r, state) =>
      r.createFindingNewCustomer({
        ...place,
        ...people,
        ...when,
        companyType: 'company',
        customerName: 'Shwe Builders',
        bu: ref(2),
        state,
      }),
    updatePath: (id) => `/api/visit/new-customer/update/${id}`,
    idInBody: false,
    updateKeys: `company_type division_id customer_name sir_name address_division_id district_id contact_person contact_phone
      township_id segment_id street bu_id note employee_id date report_to cc_ids state`,
    // "customer_name" stands right after "division_id" in this body but after "contact_person" in
    // the create, so the key lists of the two cannot be shared.
    update: (r, id, state) =>
      r.updateFindingNewCustomer(id, {
        ...place,
        ...people,
        ...when,
        companyType: 'person',
        customerName: 'Shwe Builders Ltd.',
        state,
      }),
    reals: [],
  },
  {
    kind: 'finding a new market',
    model: 'visit.new.market',
    listPath: '/api/visit/new-market/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getFindingNewMarketList(a, b, c),
    createPath: '/api/visit/new-market/create/',
    createKeys: `division_id township_id segment_id bu_id is_potential_market new_market_condition market_demand remark
      employee_id report_to cc_ids date state`,
    // This body has "remark" in place of "note" and uses only the division, township and segment
    // of the place values. The other spread values, such as the street and the contact, have no
    // key here.
    create: (r, state) =>
      r.createFindingNewMarket({
        ...place,
        ...people,
        ...when,
        bu: ref(2),
        isPotentialMarket: 'yes',
        newMarketCondition: 'Growing',
        marketDemand: 'Loaders',
        remark: 'Follow up',
        state,
      }),
    updatePath: () => '/api/visit/new-market/update/',
    idInBody: true,
    updateKeys: `id division_id township_id segment_id bu_id is_potential_market new_market_condition market_demand remark
      employee_id date state report_to cc_ids`,
    update: (r, id, state) =>
      r.updateFindingNewMarket(id, {
        ...place,
        ...people,
        ...when,
        isPotentialMarket: 'no',
        newMarketCondition: 'Flat',
        marketDemand: 'None',
        state,
      }),
    reals: [],
  },
  {
    kind: 'network visit',
    model: 'visit.network.visit',
    listPath: '/api/visit/network-visit/list/',
    asks: { reportTo: true, copy: false },
    // The copied employee is not passed on, so asking by 27 alone sends no filter at all, which
    // the "copy: false" flag above tells the expected query.
    list: (r, a, b) => r.getNetworkVisitList(a, b),
    createPath: '/api/visit/network-visit/create/',
    createKeys: `division_id contact_person sir_name contact_phone township_id segment_id street address_division_id district_id
      bu_id image note employee_id date state report_to network_id network_type_id cc_ids latitude longitude`,
    create: (r, state) =>
      r.createNetworkVisit({ ...position, ...people, ...when, networkType: ref(1), network, image: PHOTO, state }),
    updatePath: (id) => `/api/visit/network-visit/update/${id}`,
    idInBody: false,
    updateKeys: `division_id contact_person sir_name contact_phone township_id segment_id street address_division_id district_id
      bu_id image note employee_id date network_id network_type_id latitude longitude state report_to cc_ids`,
    update: (r, id, state) =>
      r.updateNetworkVisit(id, { ...position, ...people, ...when, networkType: ref(1), network, state }),
    reals: ['latitude', 'longitude'],
  },
  {
    kind: 'finding a new network',
    model: 'visit.new.network',
    listPath: '/api/visit/new-network/list/',
    asks: everyone,
    // This operation takes its filters as one object, which also has room for a state; a later
    // test covers that state.
    list: (r, a, b, c) => r.getFindingNewNetworkList({ reportTo: a, employeeId: b, ccId: c }),
    createPath: '/api/visit/new-network/create/',
    createKeys: `division_id network_type customer_id sir_name district_id address_division_id contact_person contact_phone
      township_id segment_id street bu_id quantity note infos employee_id date state report_to cc_ids`,
    // The one create in the table whose form names the employee itself. That is why the signed-out
    // test leaves this kind out of its loop. The update below names nobody, and its body is still
    // expected to carry employee 142.
    create: (r, state) =>
      r.createFindingNewNetwork({
        ...place,
        ...people,
        ...when,
        networkType: ref(1),
        customerId: 'Golden Dealer',
        bu: ref(2),
        quantity: 3,
        infos: 'Two yards',
        employeeId: REP_EMPLOYEE,
        state,
      }),
    updatePath: (id) => `/api/visit/new-network/update/${id}`,
    idInBody: false,
    updateKeys: `division_id network_type customer_id sir_name district_id address_division_id contact_person contact_phone
      township_id segment_id street bu_id quantity note infos employee_id date state report_to cc_ids`,
    update: (r, id, state) =>
      r.updateFindingNewNetwork(id, {
        ...place,
        ...people,
        ...when,
        networkType: ref(2),
        customerId: 'Golden Dealer',
        state,
      }),
    reals: [],
  },
  {
    kind: 'inquiry and prospect follow-up',
    model: 'visit.inquiry.prospect',
    listPath: '/api/visit/inquiry-prospect/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getInquiryFollowupList(a, b, c),
    createPath: '/api/visit/inquiry-prospect/create/',
    createKeys: `inquiry_prospect_id division_id customer_id sir_name contact_person contact_phone township_id segment_id street
      address_division_id district_id product_id brand_id model_id reject_reason quantity bu_id customer_note report_to
      employee_id date state prospect_status note cc_ids`,
    create: (r, state) =>
      r.createInquiryFollowup({
        ...people,
        ...when,
        inquiry,
        rejectReason: '',
        customerNote: 'Wants a demo',
        prospectStatus: 'prospect',
        state,
      }),
    updatePath: (id) => `/api/visit/inquiry-prospect/update/${id}`,
    idInBody: false,
    updateKeys: `inquiry_prospect_id division_id customer_id contact_person contact_phone township_id segment_id street
      address_division_id district_id bu_id reject_reason quantity sir_name customer_note employee_id date product_id brand_id
      model_id state prospect_status note report_to cc_ids`,
    // Changes only the prospect status and leaves out the customer note and reject reason. The
    // update body orders its keys differently from the create: "bu_id" comes before
    // "reject_reason", and "sir_name" moves behind "quantity".
    update: (r, id, state) =>
      r.updateInquiryFollowup(id, { ...people, ...when, inquiry, prospectStatus: 'hot_prospect', state }),
    reals: [],
  },
  {
    kind: 'marketing',
    model: 'visit.marketing',
    listPath: '/api/visit/marketing/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getMarketingList(a, b, c),
    createPath: '/api/visit/marketing/create/',
    createKeys: `division_id township_id address_division_id participants_type number_of_participants prospect_qty district_id
      street note employee_id date image latitude longitude report_to cc_ids state`,
    create: (r, state) =>
      r.createMarketing({
        ...place,
        ...position,
        ...people,
        ...when,
        participantType: ref(1),
        numberOfParticipants: 40,
        prospectQty: 6,
        image: PHOTO,
        state,
      }),
    updatePath: () => '/api/visit/marketing/update/',
    idInBody: true,
    updateKeys: `id division_id township_id participants_type address_division_id number_of_participants prospect_qty district_id
      street note employee_id date image latitude longitude state report_to cc_ids`,
    // The count of 45 and the quantity of 7 are not listed as reals; only the latitude and
    // longitude must keep a decimal point in this body.
    update: (r, id, state) =>
      r.updateMarketing(id, {
        ...place,
        ...position,
        ...people,
        ...when,
        participantType: ref(2),
        numberOfParticipants: 45,
        prospectQty: 7,
        state,
      }),
    reals: ['latitude', 'longitude'],
  },
  {
    kind: 'dealing and negotiation',
    model: 'visit.deal.negotiation',
    listPath: '/api/visit/deal-negotiation/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getdealnego(a, b, c),
    createPath: '/api/visit/deal-negotiation/create/',
    createKeys: `division_id customer_id sir_name contact_person contact_phone nrc_number township_id segment_id street
      address_division_id district_id bu_id product_id product_quantity note employee_id date state nrc_no nrc_desc nrc_type
      report_to cc_ids`,
    create: (r, state) =>
      r.createDealNego({
        ...place,
        ...nrc,
        ...people,
        ...when,
        customer,
        bu: ref(2),
        product: ref(2),
        productQuantity: 2,
        state,
      }),
    updatePath: () => '/api/visit/deal-negotiation/update/',
    idInBody: true,
    updateKeys: `id division_id customer_id sir_name contact_person contact_phone nrc_number township_id segment_id street
      address_division_id district_id bu_id product_id product_quantity note employee_id date state nrc_no nrc_desc nrc_type
      report_to cc_ids`,
    // A quantity of 0 is a given value, not an absent one, and this kind has no reals, so no
    // decimal point is asked for.
    update: (r, id, state) =>
      r.updateDealNego(id, { ...place, ...nrc, ...people, ...when, customer, productQuantity: 0, state }),
    reals: [],
  },
  {
    kind: 'send quotation',
    model: 'visit.sent.quotation',
    listPath: '/api/visit/sent-quotation/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getquotationList(a, b, c),
    createPath: '/api/visit/sent-quotation/create/',
    createKeys: `division_id customer_id contact_person contact_phone township_id sir_name segment_id street address_division_id
      district_id machine_price downpayment payment_term warranty validate_quotation_date_from validate_quotation_date_to
      validate_price_date_from validate_price_date_to tax_and_duty part_availabilities business_unit_id after_sale_service
      delivery_time product_id report_to employee_id date state image cc_ids`,
    // Takes the date alone from the shared values, since spreading them would also add a note, for
    // which this body has no key.
    create: (r, state) => r.createSendQuotation({ ...quotation, ...people, date: when.date, image: PHOTO, state }),
    updatePath: (id) => `/api/visit/sent-quotation/update/${id}`,
    idInBody: false,
    updateKeys: `division_id customer_id contact_person contact_phone township_id sir_name segment_id street address_division_id
      district_id machine_price downpayment payment_term warranty validate_quotation_date_from validate_quotation_date_to
      validate_price_date_from validate_price_date_to tax_and_duty part_availabilities business_unit_id after_sale_service
      delivery_time product_id employee_id date state image report_to cc_ids`,
    update: (r, id, state) => r.updateSendQuotation(id, { ...quotation, ...people, date: when.date, state }),
    reals: ['machine_price', 'downpayment'],
  },
  {
    kind: 'payment collect',
    model: 'visit.payment.collect',
    listPath: '/api/visit/payment-collect/list/',
    asks: everyone,
    list: (r, a, b, c) => r.getPaymentCollectList(a, b, c),
    createPath: '/api/visit/payment-collect/create/',
    createKeys: `payment_type division_id customer_id sir_name contact_person contact_phone nrc_number township_id segment_id
      address_division_id district_id street bu_id product_id qty collect_amount actual_amount note employee_id date state
      report_to nrc_no nrc_desc nrc_type customer_sign cc_ids`,
    create: (r, state) => r.createPaymentCollect({ ...payment, ...people, ...when, customerSign: PHOTO, state }),
    updatePath: () => '/api/visit/payment-collect/update/',
    idInBody: true,
    updateKeys: `id payment_type division_id customer_id sir_name contact_person contact_phone nrc_number township_id segment_id
      address_division_id district_id street bu_id product_id qty collect_amount actual_amount note employee_id date state
      nrc_no nrc_desc nrc_type customer_sign report_to cc_ids`,
    // The update gives no new signature, yet "customer_sign" stays among the expected keys. What
    // goes out under it when a stored record is passed as well is tested separately below.
    update: (r, id, state) => r.updatePaymentCollect(id, { ...payment, ...people, ...when, state }),
    reals: ['collect_amount', 'actual_amount'],
  },
];

/** The query the list must send for each way of asking. */
function expectedQuery(
  k: VisitKind,
  reportTo: number | null,
  employeeId: number | null,
  ccId: number | null,
): Record<string, string> {
  // The order of these checks is the rule: the first person given wins and the others are not
  // sent. With 12, 142 and 27 most kinds send report_to=12, while the appointment, which cannot
  // ask by report-to, falls through to employee_id=142. Ids are turned into text because a query
  // holds only text.
  if (k.asks.reportTo && reportTo !== null) return { report_to: String(reportTo) };
  if (employeeId !== null) return { employee_id: String(employeeId) };
  // For the network visit, 27 alone fails this check too and ends at the empty query below, which
  // means an unfiltered list.
  if (k.asks.copy && ccId !== null) return { cc_id: String(ccId) };
  return {};
}

describe.each(KINDS)('$kind', (k) => {
  test('the list asks by one person: report-to, else employee, else copied person, else nobody', async () => {
    const repo = await signedIn();
    const asked: [number | null, number | null, number | null][] = [
      [MANAGER_USER, REP_EMPLOYEE, MANAGER_EMPLOYEE],
      [null, REP_EMPLOYEE, MANAGER_EMPLOYEE],
      [null, null, MANAGER_EMPLOYEE],
      [null, null, null],
    ];
    // Each list is awaited before the next, because the check reads only the newest request on
    // that path.
    for (const [reportTo, employeeId, ccId] of asked) {
      await k.list(repo, reportTo, employeeId, ccId);
      const req = lastRequest(servers(), k.listPath);
      expect(req.method).toBe('GET');
      // The arguments stand on both sides of the comparison only so that a failure shows which of
      // the four combinations it belongs to.
      expect({ asked: [reportTo, employeeId, ccId], query: req.query }).toEqual({
        asked: [reportTo, employeeId, ccId],
        query: expectedQuery(k, reportTo, employeeId, ccId),
      });
    }
  });

  test.each(['submitted', 'draft'])(
    'the create sends its keys in order, reals with a point, and the state %s',
    async (state) => {
      const repo = await signedIn();
      await k.create(repo, state);
      const req = lastRequest(servers(), k.createPath);
      expect(req.method).toBe('POST');
      // The body is JSON text but is labelled as plain text; the fake server still gives it
      // parsed, which the key checks rely on.
      expect(req.headers['content-type']).toBe('text/plain');
      // Object keys of this kind keep the order in which they were parsed, so comparing the two
      // arrays checks the order as well as the names.
      expect(keysOf(req)).toEqual(keys(k.createKeys));
      const body = req.body as Record<string, unknown>;
      // Apart from the new-network form, no form in the table names an employee, so 142 has to
      // come from the signed-in session.
      expect(body.employee_id).toBe(REP_EMPLOYEE);
      expect(body.state).toBe(state);
      // Checked on the raw text, because parsing turns 16.0 into 16 and would hide the difference.
      // The pattern accepts "latitude":16.0 and rejects "latitude":16.
      for (const key of k.reals) expect(req.text).toMatch(new RegExp(`"${key}":-?\\d+\\.\\d`));
    },
  );

  test('a created visit comes back through the list reader; the update goes to its path; the approver can decide it', async () => {
    const repo = await signedIn();
    // The fake server's seeded visits of the kind, if any, stay listed after the new one.
    const seeded = await k.list(repo, null, REP_EMPLOYEE, null);
    // Remembered before the create, so the later checks can tell the new visit from the seeded
    // ones and show that the seeded ones keep their order.
    const seededIds = seeded.map((v) => v.id);
    await k.create(repo, 'submitted');
    const mine = await k.list(repo, null, REP_EMPLOYEE, null);
    expect(mine).toHaveLength(seeded.length + 1);
    // Lists come newest first, so the visit just created is at index 0 and the seeded ones follow
    // it.
    const id = mine[0].id as number;
    expect(id).toBeGreaterThan(0);

    await k.update(repo, id, 'submitted');
    const req = lastRequest(servers(), k.updatePath(id));
    expect(req.method).toBe('PUT');
    expect(keysOf(req)).toEqual(keys(k.updateKeys));
    // Kinds that put the id in the path must not repeat it in the body, where reading it then
    // gives undefined.
    expect((req.body as Record<string, unknown>).id).toBe(k.idInBody ? id : undefined);
    expect((req.body as Record<string, unknown>).employee_id).toBe(REP_EMPLOYEE);
    // The update must change the record in place: the list has the same ids in the same order and
    // no extra visit.
    expect((await k.list(repo, null, REP_EMPLOYEE, null)).map((v) => v.id)).toEqual([id, ...seededIds]);

    // Only the record's report-to user may approve it.
    const refused = await failureOf(
      repo.approveMarketReview({ id, model: k.model, state: 'approved', reviewFeedback: '' }),
    );
    expect(refused).toBeInstanceOf(GenericError);
    // Signing in again changes the session but not a client that already exists, which keeps its
    // token. The manager therefore needs a client of his own, and the representative's stays
    // usable.
    const manager = await signedIn('manager');
    // Picked from the representative's own list, so the check below holds only while the seeded
    // visits reported to the manager were all written by that employee.
    const seededReported = seeded.filter((v) => v.reportTo?.id === MANAGER_USER).map((v) => v.id);
    if (k.asks.reportTo)
      expect((await k.list(manager, MANAGER_USER)).map((v) => v.id)).toEqual([id, ...seededReported]);
    // The same call that was refused above succeeds here, because the form named user 12 as the
    // approver. The state is then read back through the list asked by the author.
    await manager.approveMarketReview({ id, model: k.model, state: 'approved', reviewFeedback: 'Fine' });
    expect((await k.list(manager, null, REP_EMPLOYEE))[0].state).toBe('approved');
  });
});

describe('list details', () => {
  test.each<[string, (number | null)[], Record<string, string>]>([
    ['author and copied employee', [REP_EMPLOYEE, MANAGER_EMPLOYEE], { employee_id: '142' }],
    ['the copied employee alone', [null, MANAGER_EMPLOYEE], { cc_id: '27' }],
    ['nobody', [], {}],
  ])('the appointment list asked by %s never sends "report_to"', async (_label, args, query) => {
    const repo = await signedIn('manager');
    // The arguments are spread, so the "nobody" case calls the operation with none at all and
    // shows that leaving them out works like passing null.
    await repo.getCustomerAppointmentList(...args);
    expect(lastRequest(servers(), '/api/visit/customer-appointment/list/').query).toEqual(query);
  });

  test('lists come newest first', async () => {
    const repo = await signedIn();
    // Created one after the other, never in parallel, since the expected order depends on which
    // was stored first. The forms give no date, so the notes alone tell the visits apart.
    for (const note of ['first', 'second', 'third'])
      await repo.createCustomerRelation({ ...place, ...people, note, state: 'submitted' });
    const list = await repo.getCustomerRelation(null, REP_EMPLOYEE);
    // After them the five seeded relations, newest first.
    expect(list.map((v) => v.note)).toEqual([
      'third',
      'second',
      'first',
      ...[5, 4, 3, 2, 1].map((n) => `Relation visit ${n}: after-sales check`),
    ]);
  });

  test.each([
    ['employee and "approved"', [null, REP_EMPLOYEE, null, 'approved'], { employee_id: '142', state: 'approved' }],
    ['report-to and "approved"', [MANAGER_USER, null, null, 'approved'], { report_to: '12' }],
    ['copied person and a state', [null, null, MANAGER_EMPLOYEE, 'approved'], { cc_id: '27' }],
  ] as const)(
    'the new-network list sends a state only beside the employee: %s',
    async (_label, [r, e, c, s], query) => {
      const repo = await signedIn();
      // With report-to 12 and "approved" only report_to=12 goes out: the state is dropped without
      // an error when no employee is the filter.
      await repo.getFindingNewNetworkList({ reportTo: r, employeeId: e, ccId: c, state: s });
      expect(lastRequest(servers(), '/api/visit/new-network/list/').query).toEqual(query);
    },
  );

  test('the network visit list writes its filter into the path: report-to alone wins', async () => {
    const repo = await signedIn();
    await repo.getNetworkVisitList(MANAGER_USER, REP_EMPLOYEE);
    const req = lastRequest(servers(), '/api/visit/network-visit/list/');
    // The filter written into the path is still read as a query by the fake server. Given both 12
    // and 142, only the report-to user is sent, as in the other lists.
    expect(req.query).toEqual({ report_to: '12' });
  });

  test.each([
    [
      'machine delivery (message rule)',
      (r: Repo) => r.getMachineDeliveryList(MANAGER_USER),
      '/api/visit/machine-delivery/list/',
      CustomException,
      'Session ended',
    ],
    [
      'after-sales (code rule)',
      (r: Repo) => r.getAfterSalesServicesList(MANAGER_USER),
      '/api/visit/aftersale-service/list/',
      BottomPlacedException,
      'Token expired',
    ],
  ] as const)('a refused list fails by its rule: %s', async (_label, call, path, kind, text) => {
    const repo = await signedIn();
    // Both cases get the same refusal with different texts in "message" and "data", so the text of
    // the failure shows which field the rule read, and its class shows which rule applied.
    erpReply(servers(), 'GET', path, { status: 401, body: { message: 'Session ended', data: 'Token expired' } });
    const e = await failureOf(call(repo));
    expect(e).toBeInstanceOf(kind);
    expect(failureText(e)).toBe(text);
  });
});

describe('saves that fail', () => {
  test('a site survey update without a district fails before sending', async () => {
    const repo = await signedIn();
    // Counted before the call and compared afterwards, which proves that no PUT left the client.
    // The record id 3 need not exist for that reason.
    const before = servers().requests({ server: 'erp', method: 'PUT' }).length;
    const e = await failureOf(repo.updateCustomerSiteSurvey(3, { ...place, district: null, state: 'submitted' }));
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe('A district is required to update a site survey');
    expect(servers().requests({ server: 'erp', method: 'PUT' })).toHaveLength(before);
  });

  test.each([
    ['"message"', { success: false, message: 'Duplicate visit' }, 'Duplicate visit'],
    ['no "message"', { success: false }, 'Something went wrong !'],
  ])("a refused create fails with the reply's %s", async (_label, body, text) => {
    const repo = await signedIn();
    // The refusal lies in the body's "success: false". The reply's own text is shown if it has
    // one, otherwise the general text.
    erpReply(servers(), 'POST', '/api/visit/customer-relation/create/', { body });
    const e = await failureOf(repo.createCustomerRelation({ ...place, state: 'submitted' }));
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe(text);
  });

  test.each([
    ['a text "data"', { success: false, data: 'Network already exists', message: 'ignored' }, 'Network already exists'],
    ['only a "message"', { success: false, message: 'Network already exists' }, 'Something went wrong !'],
    ['no "success", the generic text', { data: 'Network already exists' }, 'Something went wrong !'],
  ])('a refused new-network create takes its text from "data": %s', async (_label, body, text) => {
    const repo = await signedIn();
    // Here the text comes from "data", and only beside "success: false". A "message" is ignored,
    // and a reply without "success" gives the general text even when "data" holds one.
    erpReply(servers(), 'POST', '/api/visit/new-network/create/', { body });
    const e = await failureOf(repo.createFindingNewNetwork({ customerId: 'X', state: 'submitted' }));
    expect(failureText(e)).toBe(text);
  });

  test('signed out, every body sends "employee_id" null', async () => {
    const repo = await signedIn();
    // Must come after the client is built. The client keeps the token it was made with, so the
    // request still goes out, but the employee id is looked up in the session, which is now empty.
    forgetSession();
    await repo.createFindingNewMarket({ state: 'draft' });
    expect(
      (lastRequest(servers(), '/api/visit/new-market/create/').body as Record<string, unknown>).employee_id,
    ).toBeNull();
  });

  test('the employee id is read when each body is built: signed out after the client was made, every create sends null', async () => {
    const repo = await signedIn();
    forgetSession();
    const sent: Record<string, unknown> = {};
    // The new-network form carries employee 142 itself, so it cannot show what the session gives.
    for (const k of KINDS.filter((kind) => kind.kind !== 'finding a new network')) {
      // The outcome of the create does not matter here, only the request it sent. A create that
      // failed before sending would leave no recorded request, and reading its body would then
      // throw.
      await k.create(repo, 'draft').catch(() => undefined);
      sent[k.kind] = (lastRequest(servers(), k.createPath).body as Record<string, unknown>).employee_id;
    }
    // Written out rather than built from the table, so a kind added there fails this test until it
    // is listed here as well.
    expect(sent).toEqual({
      'machine delivery': null,
      'after-sales service': null,
      'customer appointment': null,
      'customer relation': null,
      'customer site survey': null,
      'finding a new customer': null,
      'finding a new market': null,
      'network visit': null,
      'inquiry and prospect follow-up': null,
      marketing: null,
      'dealing and negotiation': null,
      'send quotation': null,
      'payment collect': null,
    });
  });
});

// These updates get the stored record as a last argument beside the form. The tests settle which
// of the two supplies a value when the form leaves it null or empty.
describe('updates keep what the stored record holds', () => {
  /** Creates one visit of the kind and reads it back as the update form would. */
  async function stored<T extends { id: number | null }>(
    create: () => Promise<void>,
    list: () => Promise<T[]>,
  ): Promise<T> {
    await create();
    // Relies on the newest-first order: the first entry is the visit just created, even when
    // seeded ones follow.
    return (await list())[0];
  }

  test('a quotation update re-sends a stored photo only as data; a new photo is sent as picked', async () => {
    const repo = await signedIn();
    const q = await stored(
      () => KINDS[12].create(repo, 'submitted'),
      () => repo.getquotationList(null, REP_EMPLOYEE),
    );
    // Reads the newest request on any path, so it must be called right after an update. A list
    // call in between would become the newest request.
    const body = () => lastRequest(servers()).body as Record<string, unknown>;
    // The server lists the photo by its address, which is no photo data: null goes and the photo stays.
    expect(q.image).toBe(`/web/image/visit.sent.quotation/${String(q.id)}/image`);
    await repo.updateSendQuotation(q.id, { ...quotation, ...people, image: null, state: 'submitted' }, q);
    expect(body().image).toBeNull();
    // The stored record is copied with real photo data in place of the address. The form gives
    // null again, and this time the stored photo is sent.
    await repo.updateSendQuotation(
      q.id,
      { ...quotation, ...people, image: null, state: 'submitted' },
      {
        ...q,
        image: PHOTO,
      },
    );
    expect(body().image).toBe(PHOTO);
    // A photo picked in the form wins over the stored one and goes out unchanged.
    await repo.updateSendQuotation(q.id, { ...quotation, ...people, image: 'bmV3', state: 'submitted' }, q);
    expect(body().image).toBe('bmV3');
    // The address is made of the model, the record id and the field name, so it reads the same
    // after the photo has been replaced.
    expect((await repo.getquotationList(null, REP_EMPLOYEE))[0].image).toBe(q.image);
  });

  test('a payment update with the pad left empty re-sends a stored signature only as data', async () => {
    const repo = await signedIn();
    const p = await stored(
      () => KINDS[13].create(repo, 'submitted'),
      () => repo.getPaymentCollectList(null, REP_EMPLOYEE),
    );
    const body = () => lastRequest(servers()).body as Record<string, unknown>;
    // The signature follows the photo's rule: the list gives an address instead of the picture,
    // and an address must not be sent back as if it were picture data.
    expect(p.customerSign).toBe(`/web/image/visit.payment.collect/${String(p.id)}/customer_sign`);
    await repo.updatePaymentCollect(p.id, { ...payment, ...people, customerSign: null, state: 'submitted' }, p);
    expect(body().customer_sign).toBeNull();
    await repo.updatePaymentCollect(
      p.id,
      { ...payment, ...people, customerSign: null, state: 'submitted' },
      {
        ...p,
        customerSign: PHOTO,
      },
    );
    expect(body().customer_sign).toBe(PHOTO);
    // The record still has its signature address at the end, so the update that sent null did not
    // clear it.
    expect((await repo.getPaymentCollectList(null, REP_EMPLOYEE))[0].customerSign).toBe(p.customerSign);
  });

  test('an update without an approver or copies sends the stored ones, so the approver still sees it', async () => {
    const repo = await signedIn();
    const v = await stored(
      () => KINDS[3].create(repo, 'submitted'),
      () => repo.getCustomerRelation(null, REP_EMPLOYEE),
    );
    // The shared approver and copies are left out on purpose and both fields are null, so user 12
    // and employee 27 in the body can only come from the stored record.
    await repo.updateCustomerRelation(v.id, { ...place, reportToId: null, ccIds: null, state: 'submitted' }, v);
    const body = lastRequest(servers()).body as Record<string, unknown>;
    expect([body.report_to, body.cc_ids]).toEqual([MANAGER_USER, [MANAGER_EMPLOYEE]]);
    // A deliberately empty copy list stays empty.
    await repo.updateCustomerRelation(v.id, { ...place, ...people, ccIds: [], state: 'submitted' }, v);
    // An empty list and null mean different things: null falls back to the stored copies, while an
    // empty list is sent as it is and removes them.
    expect((lastRequest(servers()).body as Record<string, unknown>).cc_ids).toEqual([]);
    // Beside the four seeded relations reported to the manager.
    expect((await repo.getCustomerRelation(MANAGER_USER)).map((x) => x.id)).toEqual([v.id, 43, 42, 41, 40]);
  });

  test('a site survey update without a new photo sends "image" null: the record holds only its address', async () => {
    const repo = await signedIn();
    const s = await stored(
      () => KINDS[4].create(repo, 'submitted'),
      () => repo.getCustomerSiteSurveyList(null, REP_EMPLOYEE),
    );
    expect(s.image).toMatch(/^\/web\/image\//);
    await repo.updateCustomerSiteSurvey(s.id, { ...place, ...people, state: 'submitted' }, s);
    expect((lastRequest(servers()).body as Record<string, unknown>).image).toBeNull();
    // Null was the last value sent for this photo, so the unchanged address shows that the server
    // takes null as "keep what is stored".
    expect((await repo.getCustomerSiteSurveyList(null, REP_EMPLOYEE))[0].image).toBe(s.image);
  });

  test('a follow-up create sends the copy recipients the form collected', async () => {
    const repo = await signedIn();
    await repo.createInquiryFollowup({ inquiry, ...people, state: 'submitted' });
    expect((lastRequest(servers()).body as Record<string, unknown>).cc_ids).toEqual([MANAGER_EMPLOYEE]);
    const manager = await signedIn('manager');
    // Asked by the copied employee alone, with employee id 27 and not user id 12. The single
    // result is the visit created above, so no seeded follow-up may be copied to that employee.
    expect(await manager.getInquiryFollowupList(null, null, MANAGER_EMPLOYEE)).toHaveLength(1);
  });
});
