// Network and marketing visits: network visits, finding a new network,
// inquiry-and-prospect follow-ups and marketing events; a list, a create and
// an update of each.

import { CustomException } from '../../../core/failures';
import { TransportError, replyMember, withQuery } from '../../../core/http';
import { currentEmployeeDbId } from '../../auth/data/session';
import { FindingNewNetworkModel, type FindingNewNetworkSave } from '../data/visits/FindingNewNetworkModel';
import {
  InquiryProspectFollowUpModel,
  type InquiryProspectFollowUpSave,
} from '../data/visits/InquiryProspectFollowUpModel';
import { MarketingModel, type MarketingSave } from '../data/visits/MarketingModel';
import { NetworkVisitModel, type NetworkVisitSave } from '../data/visits/NetworkVisitModel';
import { heldBy, keepStored, visitList, visitSave, type StoredVisit } from './ActivitiesApiClient.visits';
import { codeFailure, messageFailure } from './failureRules';
import { builtWhenSent, operation } from './operation';
import { reversedListReply, successCheckFrom } from './replyRules';
import { get, pathText, personFilter, postJson, type PersonId } from './requestShapes';

const given = (id: PersonId): id is number => id !== null && id !== undefined;

// ---- network visits ----

/** The filter is written into the path: report-to alone, else the employee, else none (no copy filter). */
export function networkVisitListPath(reportTo?: PersonId, employeeId?: PersonId): string {
  if (given(reportTo)) return pathText`/visit/network-visit/list/?report_to=${reportTo}`;
  if (!given(employeeId)) return '/visit/network-visit/list/';
  return pathText`/visit/network-visit/list/?employee_id=${employeeId}`;
}

export const getNetworkVisit = (reportTo?: PersonId, employeeId?: PersonId) =>
  operation(
    get(networkVisitListPath(reportTo, employeeId)),
    reversedListReply(NetworkVisitModel.fromJson),
    messageFailure,
  );

export const createNetworkVisit = (v: NetworkVisitSave) =>
  visitSave('POST', '/visit/network-visit/create/', () => NetworkVisitModel.toCreateJson(v, currentEmployeeDbId()));

export const updateNetworkVisit = (id: number | null, v: NetworkVisitSave, stored?: StoredVisit | null) =>
  visitSave('PUT', pathText`/visit/network-visit/update/${id}`, () =>
    keepStored(NetworkVisitModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
  );

// ---- finding a new network ----

/** Whose new networks to list, and in which state when asked by employee. */
export interface FindingNewNetworkListInput {
  reportTo?: PersonId;
  employeeId?: PersonId;
  ccId?: PersonId;
  state?: string | null;
}

/** The person filter; with the employee chosen, a given state follows it ("approved" offers the networks to visit). */
export function findingNewNetworkListPath({ reportTo, employeeId, ccId, state }: FindingNewNetworkListInput): string {
  const query: Record<string, string | number> = personFilter(reportTo, employeeId, ccId);
  if ('employee_id' in query && state !== null && state !== undefined) query.state = state;
  return withQuery('/visit/new-network/list/', query);
}

export const getFindingNewNetworkList = (input: FindingNewNetworkListInput = {}) =>
  operation(get(findingNewNetworkListPath(input)), reversedListReply(FindingNewNetworkModel.fromJson), codeFailure);

/**
 * The create's own failure rule: the refusal's text comes from "data"; a
 * transport failure gives its own text (a refused status the reply's text
 * "data" when there is one), never the reply's "message"; anything else as
 * the message rule has it.
 */
export function newNetworkCreateFailure(error: unknown): CustomException {
  if (error instanceof CustomException) return error;
  if (error instanceof TransportError) {
    const data = error.response ? replyMember(error, 'data') : undefined;
    return new CustomException(typeof data === 'string' ? data : error.message || null);
  }
  return messageFailure(error);
}

/** The create sends the employee id its caller gives. */
export const createFindingNewNetwork = (v: FindingNewNetworkSave) =>
  builtWhenSent(
    () => postJson('/visit/new-network/create/', FindingNewNetworkModel.toCreateJson(v)),
    successCheckFrom('data', false),
    newNetworkCreateFailure,
  );

export const updateFindingNewNetwork = (id: number | null, v: FindingNewNetworkSave, stored?: StoredVisit | null) =>
  visitSave('PUT', pathText`/visit/new-network/update/${id}`, () =>
    keepStored(FindingNewNetworkModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
  );

// ---- inquiry-and-prospect follow-ups ----

export const getInquiryFollowupList = (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
  visitList(
    '/visit/inquiry-prospect/list/',
    InquiryProspectFollowUpModel.fromJson,
    codeFailure,
    reportTo,
    employeeId,
    ccId,
  );

/**
 * The record's create body writes "cc_ids" null although the form collects
 * copy recipients; the chosen ones are sent in its place, or nobody would be
 * copied.
 */
export const createInquiryFollowup = (v: InquiryProspectFollowUpSave) =>
  visitSave('POST', '/visit/inquiry-prospect/create/', () => ({
    ...InquiryProspectFollowUpModel.toCreateJson(v, currentEmployeeDbId()),
    cc_ids: v.ccIds ?? null,
  }));

export const updateInquiryFollowup = (id: number | null, v: InquiryProspectFollowUpSave, stored?: StoredVisit | null) =>
  visitSave('PUT', pathText`/visit/inquiry-prospect/update/${id}`, () =>
    keepStored(InquiryProspectFollowUpModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
  );

// ---- marketing events: the update's id goes in the body ----

export const getMarketingList = (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
  visitList('/visit/marketing/list/', MarketingModel.fromJson, codeFailure, reportTo, employeeId, ccId);

export const createMarketing = (v: MarketingSave) =>
  visitSave('POST', '/visit/marketing/create/', () => MarketingModel.toCreateJson(v, currentEmployeeDbId()));

export const updateMarketing = (id: number | null, v: MarketingSave, stored?: StoredVisit | null) =>
  visitSave('PUT', '/visit/marketing/update/', () =>
    keepStored(MarketingModel.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored)),
  );

/** The network and marketing visit operations by name. */
export const networkVisitOperations = {
  getNetworkVisit,
  createNetworkVisit,
  updateNetworkVisit,
  getFindingNewNetworkList,
  createFindingNewNetwork,
  updateFindingNewNetwork,
  getInquiryFollowupList,
  createInquiryFollowup,
  updateInquiryFollowup,
  getMarketingList,
  createMarketing,
  updateMarketing,
};
