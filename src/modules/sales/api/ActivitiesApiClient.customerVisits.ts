// Customer visits: appointments, relations, site surveys, new customers and
// new markets; a list, a create and an update of each. Lists use the code
// failure rule, saves the success check and the message failure rule.

import { currentEmployeeDbId } from '../../../session/session';
import { CustomerAppointmentModel, type CustomerAppointmentSave } from '../data/visits/CustomerAppointmentModel';
import { CustomerRelationModel, type CustomerRelationSave } from '../data/visits/CustomerRelationModel';
import { CustomerSiteSurveyModel, type CustomerSiteSurveySave } from '../data/visits/CustomerSiteSurveyModel';
import { FindingNewCustomerModel, type FindingNewCustomerSave } from '../data/visits/FindingNewCustomerModel';
import { FindingNewMarketModel, type FindingNewMarketSave } from '../data/visits/FindingNewMarketModel';
import { heldBy, keepStored, visitList, visitSave, type StoredVisit } from './ActivitiesApiClient.visits';
import { codeFailure } from './failureRules';
import { reversedListReply } from './replyRules';
import { get, pathText, withPersonFilter, type PersonId } from './requestShapes';

const APPOINTMENT = '/visit/customer-appointment/';
const RELATION = '/visit/customer-relation/';
const SURVEY = '/visit/customer-survey/';
const NEW_CUSTOMER = '/visit/new-customer/';
const NEW_MARKET = '/visit/new-market/';

// ---- customer appointments ----

/** Asked by author, else by copied employee, else unfiltered: this list has no approver query. */
export const getCustomerAppointmentList = get(
  (employeeId?: PersonId, ccId?: PersonId) => withPersonFilter(`${APPOINTMENT}list/`, null, employeeId, ccId),
  reversedListReply(CustomerAppointmentModel.fromJson),
  codeFailure,
);

export const createCustomerAppointment = visitSave('POST', `${APPOINTMENT}create/`, (v: CustomerAppointmentSave) =>
  CustomerAppointmentModel.toCreateJson(v, currentEmployeeDbId()),
);

export const updateCustomerAppointment = visitSave(
  'PUT',
  `${APPOINTMENT}update/`,
  (id: number | null, v: CustomerAppointmentSave, stored?: StoredVisit | null) =>
    keepStored(CustomerAppointmentModel.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored)),
);

// ---- customer relations ----

export const getCustomerRelationList = visitList(`${RELATION}list/`, CustomerRelationModel.fromJson, codeFailure);

export const createCustomerRelation = visitSave('POST', `${RELATION}create/`, (v: CustomerRelationSave) =>
  CustomerRelationModel.toCreateJson(v, currentEmployeeDbId()),
);

export const updateCustomerRelation = visitSave(
  'PUT',
  `${RELATION}update/`,
  (id: number | null, v: CustomerRelationSave, stored?: StoredVisit | null) =>
    keepStored(CustomerRelationModel.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored)),
);

// ---- customer site surveys (the path says "customer-survey") ----

export const getCustomerSiteSurveyList = visitList(`${SURVEY}list/`, CustomerSiteSurveyModel.fromJson, codeFailure);

export const createCustomerSiteSurvey = visitSave('POST', `${SURVEY}create/`, (v: CustomerSiteSurveySave) =>
  CustomerSiteSurveyModel.toCreateJson(v, currentEmployeeDbId()),
);

/**
 * Fails before sending when no district is given. The stored record holds
 * the photo's address, not the photo: "image" null stays null (the photo was
 * not replaced).
 */
export const updateCustomerSiteSurvey = visitSave(
  'PUT',
  `${SURVEY}update/`,
  (id: number | null, v: CustomerSiteSurveySave, stored?: StoredVisit | null) => {
    const { image: _address, ...held } = heldBy(stored);
    return keepStored(CustomerSiteSurveyModel.toUpdateJson(id, v, currentEmployeeDbId()), held);
  },
);

// ---- finding a new customer: the update's id goes in the path ----

export const getFindingNewCustomerList = visitList(
  `${NEW_CUSTOMER}list/`,
  FindingNewCustomerModel.fromJson,
  codeFailure,
);

export const createFindingNewCustomer = visitSave('POST', `${NEW_CUSTOMER}create/`, (v: FindingNewCustomerSave) =>
  FindingNewCustomerModel.toCreateJson(v, currentEmployeeDbId()),
);

export const updateFindingNewCustomer = visitSave(
  'PUT',
  (id: number | null) => pathText`/visit/new-customer/update/${id}`,
  (id: number | null, v: FindingNewCustomerSave, stored?: StoredVisit | null) =>
    keepStored(FindingNewCustomerModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
);

// ---- finding a new market ----

export const getFindingNewMarketList = visitList(`${NEW_MARKET}list/`, FindingNewMarketModel.fromJson, codeFailure);

export const createFindingNewMarket = visitSave('POST', `${NEW_MARKET}create/`, (v: FindingNewMarketSave) =>
  FindingNewMarketModel.toCreateJson(v, currentEmployeeDbId()),
);

export const updateFindingNewMarket = visitSave(
  'PUT',
  `${NEW_MARKET}update/`,
  (id: number | null, v: FindingNewMarketSave, stored?: StoredVisit | null) =>
    keepStored(FindingNewMarketModel.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored)),
);

/** The customer visit operations by name. */
export const customerVisitOperations = {
  getCustomerAppointmentList,
  createCustomerAppointment,
  updateCustomerAppointment,
  getCustomerRelationList,
  createCustomerRelation,
  updateCustomerRelation,
  getCustomerSiteSurveyList,
  createCustomerSiteSurvey,
  updateCustomerSiteSurvey,
  getFindingNewCustomerList,
  createFindingNewCustomer,
  updateFindingNewCustomer,
  getFindingNewMarketList,
  createFindingNewMarket,
  updateFindingNewMarket,
};
