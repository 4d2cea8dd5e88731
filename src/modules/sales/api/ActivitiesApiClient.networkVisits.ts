// Network and marketing visits: network visits, finding a new network,
// inquiry-and-prospect follow-ups and marketing events; a list, a create and
// an update of each.

import { withQuery } from '../../../core/http';
import { currentEmployeeDbId } from '../../../session/session';
import { FindingNewNetworkModel, type FindingNewNetworkSave } from '../data/visits/FindingNewNetworkModel';
import {
  InquiryProspectFollowUpModel,
  type InquiryProspectFollowUpSave,
} from '../data/visits/InquiryProspectFollowUpModel';
import { MarketingModel, type MarketingSave } from '../data/visits/MarketingModel';
import { NetworkVisitModel, type NetworkVisitSave } from '../data/visits/NetworkVisitModel';
import { heldBy, keepStored, visitList, visitSave, type StoredVisit } from './ActivitiesApiClient.visits';
import { codeFailure, messageFailure, newNetworkCreateFailure } from './failureRules';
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

export const getNetworkVisit = get(networkVisitListPath, reversedListReply(NetworkVisitModel.fromJson), messageFailure);

export const createNetworkVisit = visitSave('POST', '/visit/network-visit/create/', (v: NetworkVisitSave) =>
  NetworkVisitModel.toCreateJson(v, currentEmployeeDbId()),
);

export const updateNetworkVisit = visitSave(
  'PUT',
  (id: number | null) => pathText`/visit/network-visit/update/${id}`,
  (id: number | null, v: NetworkVisitSave, stored?: StoredVisit | null) =>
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

export const getFindingNewNetworkList = get(
  (input: FindingNewNetworkListInput = {}) => findingNewNetworkListPath(input),
  reversedListReply(FindingNewNetworkModel.fromJson),
  codeFailure,
);

/** The create sends the employee id its caller gives. */
export const createFindingNewNetwork = postJson(
  '/visit/new-network/create/',
  (v: FindingNewNetworkSave) => FindingNewNetworkModel.toCreateJson(v),
  successCheckFrom('data', false),
  newNetworkCreateFailure,
);

export const updateFindingNewNetwork = visitSave(
  'PUT',
  (id: number | null) => pathText`/visit/new-network/update/${id}`,
  (id: number | null, v: FindingNewNetworkSave, stored?: StoredVisit | null) =>
    keepStored(FindingNewNetworkModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
);

// ---- inquiry-and-prospect follow-ups ----

export const getInquiryFollowupList = visitList(
  '/visit/inquiry-prospect/list/',
  InquiryProspectFollowUpModel.fromJson,
  codeFailure,
);

/**
 * The record's create body writes "cc_ids" null although the form collects
 * copy recipients; the chosen ones are sent in its place, or nobody would be
 * copied.
 */
export const createInquiryFollowup = visitSave(
  'POST',
  '/visit/inquiry-prospect/create/',
  (v: InquiryProspectFollowUpSave) => ({
    ...InquiryProspectFollowUpModel.toCreateJson(v, currentEmployeeDbId()),
    cc_ids: v.ccIds ?? null,
  }),
);

export const updateInquiryFollowup = visitSave(
  'PUT',
  (id: number | null) => pathText`/visit/inquiry-prospect/update/${id}`,
  (id: number | null, v: InquiryProspectFollowUpSave, stored?: StoredVisit | null) =>
    keepStored(InquiryProspectFollowUpModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
);

// ---- marketing events: the update's id goes in the body ----

export const getMarketingList = visitList('/visit/marketing/list/', MarketingModel.fromJson, codeFailure);

export const createMarketing = visitSave('POST', '/visit/marketing/create/', (v: MarketingSave) =>
  MarketingModel.toCreateJson(v, currentEmployeeDbId()),
);

export const updateMarketing = visitSave(
  'PUT',
  '/visit/marketing/update/',
  (id: number | null, v: MarketingSave, stored?: StoredVisit | null) =>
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
