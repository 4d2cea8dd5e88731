// Customer visits: appointments, relations, site surveys, new customers and
// new markets; a list, a create and an update of each. Lists use the code
// failure rule, saves the success check and the message failure rule.

import { currentEmployeeDbId } from '../../auth/data/session';
import { CustomerAppointmentModel, type CustomerAppointmentSave } from '../data/visits/CustomerAppointmentModel';
import { CustomerRelationModel, type CustomerRelationSave } from '../data/visits/CustomerRelationModel';
import { CustomerSiteSurveyModel, type CustomerSiteSurveySave } from '../data/visits/CustomerSiteSurveyModel';
import { FindingNewCustomerModel, type FindingNewCustomerSave } from '../data/visits/FindingNewCustomerModel';
import { FindingNewMarketModel, type FindingNewMarketSave } from '../data/visits/FindingNewMarketModel';
import { heldBy, keepStored, visitList, visitSave, type StoredVisit } from './ActivitiesApiClient.visits';
import { codeFailure } from './failureRules';
import { pathText, type PersonId } from './requestShapes';

const APPOINTMENT = '/visit/customer-appointment/';
const RELATION = '/visit/customer-relation/';
const SURVEY = '/visit/customer-survey/';
const NEW_CUSTOMER = '/visit/new-customer/';
const NEW_MARKET = '/visit/new-market/';

// ---- customer appointments ----

export const getCustomerAppointmentList = (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
  visitList(`${APPOINTMENT}list/`, CustomerAppointmentModel.fromJson, codeFailure, reportTo, employeeId, ccId);

export const createCustomerAppointment = (v: CustomerAppointmentSave) =>
  visitSave('POST', `${APPOINTMENT}create/`, () => CustomerAppointmentModel.toCreateJson(v, currentEmployeeDbId()));

export const updateCustomerAppointment = (id: number | null, v: CustomerAppointmentSave, stored?: StoredVisit | null) =>
  visitSave('PUT', `${APPOINTMENT}update/`, () =>
    keepStored(CustomerAppointmentModel.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored)),
  );

// ---- customer relations ----

export const getCustomerRelationList = (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
  visitList(`${RELATION}list/`, CustomerRelationModel.fromJson, codeFailure, reportTo, employeeId, ccId);

export const createCustomerRelation = (v: CustomerRelationSave) =>
  visitSave('POST', `${RELATION}create/`, () => CustomerRelationModel.toCreateJson(v, currentEmployeeDbId()));

export const updateCustomerRelation = (id: number | null, v: CustomerRelationSave, stored?: StoredVisit | null) =>
  visitSave('PUT', `${RELATION}update/`, () =>
    keepStored(CustomerRelationModel.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored)),
  );

// ---- customer site surveys (the path says "customer-survey") ----

export const getCustomerSiteSurveyList = (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
  visitList(`${SURVEY}list/`, CustomerSiteSurveyModel.fromJson, codeFailure, reportTo, employeeId, ccId);

export const createCustomerSiteSurvey = (v: CustomerSiteSurveySave) =>
  visitSave('POST', `${SURVEY}create/`, () => CustomerSiteSurveyModel.toCreateJson(v, currentEmployeeDbId()));

/**
 * Fails before sending when no district is given. The stored record holds
 * the photo's address, not the photo: "image" null stays null (the photo was
 * not replaced).
 */
export const updateCustomerSiteSurvey = (id: number | null, v: CustomerSiteSurveySave, stored?: StoredVisit | null) =>
  visitSave('PUT', `${SURVEY}update/`, () => {
    const { image: _address, ...held } = heldBy(stored);
    return keepStored(CustomerSiteSurveyModel.toUpdateJson(id, v, currentEmployeeDbId()), held);
  });

// ---- finding a new customer: the update's id goes in the path ----

export const getFindingNewCustomerList = (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
  visitList(`${NEW_CUSTOMER}list/`, FindingNewCustomerModel.fromJson, codeFailure, reportTo, employeeId, ccId);

export const createFindingNewCustomer = (v: FindingNewCustomerSave) =>
  visitSave('POST', `${NEW_CUSTOMER}create/`, () => FindingNewCustomerModel.toCreateJson(v, currentEmployeeDbId()));

export const updateFindingNewCustomer = (id: number | null, v: FindingNewCustomerSave, stored?: StoredVisit | null) =>
  visitSave('PUT', pathText`/visit/new-customer/update/${id}`, () =>
    keepStored(FindingNewCustomerModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
  );

// ---- finding a new market ----

export const getFindingNewMarketList = (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
  visitList(`${NEW_MARKET}list/`, FindingNewMarketModel.fromJson, codeFailure, reportTo, employeeId, ccId);

export const createFindingNewMarket = (v: FindingNewMarketSave) =>
  visitSave('POST', `${NEW_MARKET}create/`, () => FindingNewMarketModel.toCreateJson(v, currentEmployeeDbId()));

export const updateFindingNewMarket = (id: number | null, v: FindingNewMarketSave, stored?: StoredVisit | null) =>
  visitSave('PUT', `${NEW_MARKET}update/`, () =>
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
