// Core activity operations: divisions, plans versus done, access rights,
// fiscal years, the state update, phone calls and contacts, way-plan lines,
// urgent cases, sales meetings and daily activities.

import { todayText } from '../../../core/formatting';
import { real } from '../../../core/json';
import { currentEmployeeDbId } from '../../../session/session';
import { DailyActivitiesModel } from '../data/calls/DailyActivitiesModel';
import { CallListModel, PhoneCallListModel } from '../data/calls/PhoneCallListModel';
import { UrgentCaseModel } from '../data/calls/UrgentCaseModel';
import { DivisionModel } from '../data/masters/places';
import { MeetingListModel } from '../data/meetings/MeetingListModel';
import type { MeetingModel } from '../data/meetings/MeetingModel';
import type { JsonMap } from '../data/record';
import { SalemanPlmModel } from '../data/users/SalemanPlmModel';
import { UserAccessRightModel } from '../data/users/UserAccessRightModel';
import { codeFailure, messageFailure, stateUpdateFailure } from './failureRules';
import { getFiscalYearList } from './ActivitiesApiClient.fiscalYears';
import { visitList } from './ActivitiesApiClient.visits';
import {
  listReply,
  reversedListReply,
  statusCheck,
  successCheckWithResult,
  successRequired,
  successValueOrMessage,
  wholeReply,
} from './replyRules';
import { get, pathText, postJson, putForm, putJson, withPersonFilter, type PersonId } from './requestShapes';

type PersonFilter = [reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId];

// ---- lists ----

export const getDivision = get('/division/list/', listReply(DivisionModel.fromJson), codeFailure);

/** The period kind and the date ("yyyy-MM-dd", today's local date when none is given) are path segments. */
export const getSalemanPlmListRepo = get(
  (periodKind: string, date?: string | null) => pathText`/salesman-plm/${periodKind}/list/${date ?? todayText()}`,
  listReply(SalemanPlmModel.fromJson),
  messageFailure,
);

export const getUserAccessRightRepoClient = get(
  '/user-access-right/roles/',
  listReply(UserAccessRightModel.fromJson),
  messageFailure,
);

export const getPhoneCallList = get(
  (...[reportTo, employeeId, ccId]: PersonFilter) => withPersonFilter('/phone-call/list/', reportTo, employeeId, ccId),
  listReply(PhoneCallListModel.fromJson),
  messageFailure,
);

export const getCallList = get(
  () => pathText`/phone-contacts/list/?employee_id=${currentEmployeeDbId()}`,
  reversedListReply(CallListModel.fromJson),
  messageFailure,
);

// The person-filtered, newest-first list that the visits use.
export const urgentCaseListRepo = visitList('/urgent-case/list/', UrgentCaseModel.fromJson, messageFailure);

/** "&type=" follows the meeting kind only when a type is given. */
export const MeetingListRepo = get(
  (employeeId: PersonId, meetingKind: string, type?: string | null) =>
    pathText`/meeting/list/?employee_id=${employeeId}&meeting_type=${meetingKind}` +
    (type === null || type === undefined ? '' : pathText`&type=${type}`),
  reversedListReply(MeetingListModel.fromJson),
  messageFailure,
);

export const DailyActivitiesListRepo = visitList(
  '/daily-activities/list/',
  DailyActivitiesModel.fromJson,
  messageFailure,
);

// ---- the state update that approves or rejects any record ----

/** The record to decide on: its id and model, the new state and the approver's feedback. */
export interface ApproveMarketReviewInput {
  id: number;
  model: string;
  state: string;
  reviewFeedback: string | null;
}

export const approveMarketReview = putForm(
  '/state/update/',
  ({ id, model, state, reviewFeedback }: ApproveMarketReviewInput) => ({
    id,
    model,
    state,
    review_feedback: reviewFeedback,
  }),
  successRequired,
  stateUpdateFailure,
);

// ---- phone calls and contacts ----

/** The phone call's fields, as the create takes them. */
export interface CreatePhoneCallInput {
  contactPerson: string | null;
  contactNumber: string | null;
  customerName: string | null;
  segmentId: number | null;
  buId: number | null;
  description: string | null;
  employeeId: number | null;
  reportTo: number | null;
}

/** The update's fields: the call's id and the create's fields. */
export interface UpdatePhoneCallInput extends CreatePhoneCallInput {
  phoneCallId: number;
}

/** Keys in the order both saves send them ("duration" goes in only on the create). */
function phoneCallBody(
  {
    contactPerson,
    contactNumber,
    customerName,
    segmentId,
    buId,
    description,
    employeeId,
    reportTo,
  }: CreatePhoneCallInput,
  withDuration: boolean,
) {
  return {
    contact_person: contactPerson,
    contact_number: contactNumber,
    customer_name: customerName,
    segment_id: segmentId,
    bu_id: buId,
    description,
    employee_id: employeeId,
    duration: withDuration ? real(0) : undefined,
    report_to: reportTo,
    state: 'submitted',
  };
}

export const createPhoneCall = postJson(
  '/phone-call/create/',
  (input: CreatePhoneCallInput) => phoneCallBody(input, true),
  successValueOrMessage,
  messageFailure,
);

/** The id travels in the path; no "duration". */
export const updatePhoneCall = putJson(
  (input: UpdatePhoneCallInput) => pathText`/phone-call/update/${input.phoneCallId}`,
  (input: UpdatePhoneCallInput) => phoneCallBody(input, false),
  successValueOrMessage,
  messageFailure,
);

export const createNewContact = postJson(
  '/phone-contacts/create/',
  (employeeId: number | null, name: string | null, phoneNo: string | null) => ({
    name,
    phone_no: phoneNo,
    employee_id: employeeId,
  }),
  wholeReply,
  messageFailure,
);

// ---- way-plan lines ----

/** One way-plan line: where, why, for which business unit. */
export interface CreateNewActivitieInput {
  divisionId: number | null;
  districtId: number | null;
  townshipId: number | null;
  purposeId: number | null;
  buId: number | null;
  description: string | null;
}

export const createNewActivitie = postJson(
  '/way-plan-line/create/',
  ({ divisionId, districtId, townshipId, purposeId, buId, description }: CreateNewActivitieInput) => ({
    division_id: divisionId,
    district_id: districtId,
    township_id: townshipId,
    purpose_id: purposeId,
    bu_id: buId,
    description,
  }),
  statusCheck,
  messageFailure,
);

// ---- urgent cases ----

export const urgentCaseCreateRepo = postJson(
  '/urgent-case/create/',
  (m: UrgentCaseModel) => m.toCreateUrgentJson(currentEmployeeDbId()),
  statusCheck,
  messageFailure,
);

export const urgentCaseUpdateRepo = putJson(
  '/urgent-case/update/',
  (m: UrgentCaseModel) => m.toUpdateUrgentJson(),
  statusCheck,
  messageFailure,
);

// ---- sales meetings: one path, told apart by the body's "meeting_type" ----

const meetingCreate = (body: (m: MeetingModel) => JsonMap) =>
  postJson('/meeting/create/', body, statusCheck, messageFailure);

export const DepartmentalMeetingCreateRepo = meetingCreate((m) =>
  m.toCreateDepartmentalMeetingJson(currentEmployeeDbId()),
);

export const CrossDepartmentalMeetingCreateRepo = meetingCreate((m) =>
  m.toCreateCrossMeetingJson(currentEmployeeDbId()),
);

export const knowledgeSharingMeetingCreateRepo = meetingCreate((m) =>
  m.toCreateKnowledgeSharingJson(currentEmployeeDbId()),
);

export const ramMeetingCreateRepo = meetingCreate((m) => m.toCreateRamMeetingJson(currentEmployeeDbId()));

// ---- daily activities ----

export const createDailyActivitiesRepo = postJson(
  '/daily-activities/create/',
  (m: DailyActivitiesModel) => m.toCreateDailyActivitiesJson(currentEmployeeDbId()),
  successCheckWithResult,
  messageFailure,
);

export const UpdateDailyActivitiesRepo = putJson(
  '/daily-activities/update/',
  (m: DailyActivitiesModel) => m.toDailyActivitiesUpdateJson(currentEmployeeDbId()),
  successCheckWithResult,
  messageFailure,
);

/** The core operations by name, as the client offers them. */
export const coreOperations = {
  getDivision,
  getSalemanPlmListRepo,
  getUserAccessRightRepoClient,
  getFiscalYearList,
  getPhoneCallList,
  getCallList,
  urgentCaseListRepo,
  MeetingListRepo,
  DailyActivitiesListRepo,
  approveMarketReview,
  createPhoneCall,
  updatePhoneCall,
  createNewContact,
  createNewActivitie,
  urgentCaseCreateRepo,
  urgentCaseUpdateRepo,
  DepartmentalMeetingCreateRepo,
  CrossDepartmentalMeetingCreateRepo,
  knowledgeSharingMeetingCreateRepo,
  ramMeetingCreateRepo,
  createDailyActivitiesRepo,
  UpdateDailyActivitiesRepo,
};
