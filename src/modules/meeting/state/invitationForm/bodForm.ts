// The BOD meeting form's own state and its changes: a performance period, a
// "KVD" host and one of its departments, invited businesses, a room of the
// chosen location, participants and hosts. Host, invited businesses, location,
// room and period go unchecked.

import { CreateInvitationModel } from '../../data/invitations/CreateInvitationModel';
import type { HostEmp } from '../../data/invitations/HostEmp';
import type { InvitedKpiBubr } from '../../data/invitations/InvitedKpiBubr';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from './ccBusiness';
import { belongsTo, NOT_CHOSEN } from './hostDepartments';
import { chosenInvited, invitedIds, kpiGuestEntries } from './invited';
import { MONTHS, type PeriodField } from './kpiForm';
import { SELECT_HOST_EMPLOYEE } from './ladders';
import { departmentCandidates, employeeNumbers, hostEmpOf, lookedUp, offerable } from './participants';
import { openingKeys, type FormTexts } from './requests';

export { chooseRoom, chooseRoomLocation, chooseTitle, confirmHosts, confirmParticipants } from './transitions';
export { monthText, yearText, type PeriodField } from './kpiForm';

export const CATEGORY = 'BOD';

export interface BodFormState {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  /** Sent as "type"; no row changes it. */
  readonly meetingType: string;
  readonly months: Readonly<Record<number, string>>;
  /** 1 to 12, null while unset. */
  readonly performanceFromMonth: number | null;
  readonly performanceToMonth: number | null;
  /** The year itself, null while unset. */
  readonly performanceFromYear: number | null;
  readonly performanceToYear: number | null;
  readonly hostBubr: HoldingBUBRModel | null;
  /** -1 until a host business (or a department of one) is chosen. */
  readonly hostBubrId: number;
  readonly hostDepartment: DepartmentModel | null;
  readonly hostDepartmentId: number;
  /** The businesses last confirmed in "Invited BU/BR/DIV". */
  readonly invitedSelection: readonly HoldingBUBRModel[];
  readonly participants: readonly EmployeeListModel[];
  readonly hostedBy: readonly EmployeeListModel[];
  readonly roomLocation: HoldingBUBRModel | null;
  readonly roomLocationId: number | null;
  readonly roomId: number;
}

/** A new form: both years this year, both months unset. */
export function initialState(now: Date = new Date()): BodFormState {
  const year = now.getFullYear();
  return {
    meetingTitle: null,
    meetingTitleId: null,
    meetingType: '',
    months: MONTHS,
    performanceFromMonth: null,
    performanceToMonth: null,
    performanceFromYear: year,
    performanceToYear: year,
    hostBubr: null,
    hostBubrId: NOT_CHOSEN,
    hostDepartment: null,
    hostDepartmentId: NOT_CHOSEN,
    invitedSelection: [],
    participants: [],
    hostedBy: [],
    roomLocation: null,
    roomLocationId: null,
    roomId: 0,
  };
}

/** A dialog's answer; a dismissed dialog (null) unsets the value. */
export function setPerformance(s: BodFormState, field: PeriodField, value: number | null): BodFormState {
  return { ...s, [field]: value };
}

/** The host business only; its department stays when it belongs to the new host. */
export function chooseHost(s: BodFormState, host: HoldingBUBRModel): BodFormState {
  const hostBubrId = host.id ?? NOT_CHOSEN;
  const keep = belongsTo(s.hostDepartment, hostBubrId);
  return {
    ...s,
    hostBubr: host,
    hostBubrId,
    hostDepartment: keep ? s.hostDepartment : null,
    hostDepartmentId: keep ? s.hostDepartmentId : NOT_CHOSEN,
  };
}

/** The department, and its business as the host. */
export function chooseHostDepartment(
  s: BodFormState,
  department: DepartmentModel,
  hostBubrs: readonly HoldingBUBRModel[],
): BodFormState {
  const businessId = department.businessId();
  const host = businessId === null ? s.hostBubr : (hostBubrs.find((b) => b.id === businessId) ?? s.hostBubr);
  return {
    ...s,
    hostBubr: host,
    hostBubrId: businessId ?? s.hostBubrId,
    hostDepartment: department,
    hostDepartmentId: department.id ?? NOT_CHOSEN,
  };
}

/** An empty confirmation invites nobody. */
export function confirmInvited(s: BodFormState, chosen: readonly HoldingBUBRModel[]): BodFormState {
  return { ...s, invitedSelection: [...chosen] };
}

/** What the BOD form shows and sends. */
export interface BodFormView {
  readonly ccBubrId: number;
  /** The invited businesses as confirmed. */
  readonly invitedSelection: HoldingBUBRModel[];
  /** Sent as "invited_dept_bubr". */
  readonly invitedKpiBubrs: InvitedKpiBubr[];
  readonly participantCandidates: EmployeeListModel[];
  readonly participants: EmployeeListModel[];
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
}

export function derive(s: BodFormState, lists: MeetingCategorySuccess): BodFormView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitedSelection = chosenInvited(s.invitedSelection);
  const participantCandidates = departmentCandidates(lists.employees, {
    hostDepartmentId: s.hostDepartmentId,
    ccBubrId,
    invitedIds: invitedIds(invitedSelection),
  });
  // Looked up again in the employee list only: whoever it still holds stays chosen and is sent.
  const participants = lookedUp(lists.employees, s.participants);
  return {
    ccBubrId,
    invitedSelection,
    invitedKpiBubrs: kpiGuestEntries(invitedSelection),
    participantCandidates,
    participants,
    participantRecords: participants.map(hostEmpOf),
    hostedBy: s.hostedBy.filter(offerable),
  };
}

/** Submit's one toast before the fields: a host employee as chosen. */
export function preChecks(view: Pick<BodFormView, 'hostedBy'>): string | null {
  return view.hostedBy.length === 0 ? SELECT_HOST_EMPLOYEE : null;
}

/** The BOD invitation: the invited businesses go as BU/BR entries, the years last. */
export function request(s: BodFormState, lists: MeetingCategorySuccess, texts: FormTexts): CreateInvitationModel {
  const v = derive(s, lists);
  return new CreateInvitationModel({
    ...openingKeys(s, CATEGORY, texts, {
      type: s.meetingType,
      project_title: null,
      host_dept_id: s.hostDepartmentId,
      host_div_or_bu_id: s.hostBubrId === NOT_CHOSEN ? null : s.hostBubrId,
      cc_dept_id: v.ccBubrId,
    }),
    host_emp: employeeNumbers(v.hostedBy),
    room_id: s.roomId,
    room_location_id: s.roomLocationId,
    room_location_name: s.roomLocation?.name ?? null,
    projects: null,
    // Written as the KPI guests are ({bubr_id, bubr_name, dept_id, dept_name}).
    invited_dept_bubr: v.invitedKpiBubrs,
    guest_invited_departments: null,
    participants: v.participantRecords,
    bubr_checkbox: null,
    start_performance_month: s.performanceFromMonth,
    end_performance_month: s.performanceToMonth,
    external_participants: null,
    note: null,
    start_performance_year: s.performanceFromYear,
    end_performance_year: s.performanceToYear,
  });
}
