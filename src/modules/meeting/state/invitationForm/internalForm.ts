// The internal meeting form's own state and its changes: a host department of
// the user's own business, other departments of it invited, a free room of
// the user's holding, participants and hosts.

import { CreateInvitationModel } from '../../data/invitations/CreateInvitationModel';
import type { HostEmp } from '../../data/invitations/HostEmp';
import { InvitedDeptBubr } from '../../data/invitations/InvitedDeptBubr';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import { ccBusiness } from './ccBusiness';
import { NOT_CHOSEN } from './hostDepartments';
import { SELECT_HOST_EMPLOYEE } from './ladders';
import { departmentCandidates, employeeNumbers, hostEmpOf, offerable } from './participants';
import { openingKeys, type FormTexts } from './requests';

export { chooseRoom, chooseTitle, confirmHosts, confirmParticipants } from './transitions';

export const CATEGORY = 'Internal';
export const SELECT_HOST_DEPARTMENT = 'Please select host department.';

export interface InternalFormState {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  readonly hostDepartment: DepartmentModel | null;
  /** -1 until a department is chosen. */
  readonly hostDepartmentId: number;
  /** The departments last confirmed in "Invited Department". */
  readonly invitedSelection: readonly DepartmentModel[];
  readonly participants: readonly EmployeeListModel[];
  readonly hostedBy: readonly EmployeeListModel[];
  readonly roomId: number;
}

export const initialState: InternalFormState = {
  meetingTitle: null,
  meetingTitleId: null,
  hostDepartment: null,
  hostDepartmentId: NOT_CHOSEN,
  invitedSelection: [],
  participants: [],
  hostedBy: [],
  roomId: 0,
};

/** A department without an id counts as 0, as the server gets it. */
export function chooseHostDepartment(s: InternalFormState, department: DepartmentModel): InternalFormState {
  return { ...s, hostDepartment: department, hostDepartmentId: department.id ?? 0 };
}

/** An empty confirmation invites nobody. */
export function confirmInvited(s: InternalFormState, chosen: readonly DepartmentModel[]): InternalFormState {
  return { ...s, invitedSelection: [...chosen] };
}

/** An invited department as the server reads it: the department with its business. */
export function invitedDepartmentEntry(d: DepartmentModel): InvitedDeptBubr {
  const b = Array.isArray(d.business_id) ? d.business_id : [];
  return new InvitedDeptBubr({
    dept_id: d.id,
    dept_name: d.name,
    bubr_id: typeof b[0] === 'number' ? b[0] : null,
    bubr_name: typeof b[1] === 'string' ? b[1] : null,
  });
}

/** What the internal form shows and sends. */
export interface InternalFormView {
  readonly ccBubrId: number;
  /** The user's business's departments but the invited ones. */
  readonly hostDepartmentList: DepartmentModel[];
  /** The user's business's departments but the host one. */
  readonly invitedDepartmentList: DepartmentModel[];
  /** The invited departments as confirmed. */
  readonly invitedSelection: DepartmentModel[];
  readonly invitedDeptBubrs: InvitedDeptBubr[];
  readonly participantCandidates: EmployeeListModel[];
  readonly participants: EmployeeListModel[];
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
}

export function derive(s: InternalFormState, lists: MeetingCategorySuccess): InternalFormView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitedIds = new Set(s.invitedSelection.map((d) => d.id));
  const hostDepartmentList = lists.hostDepartments.filter((d) => !invitedIds.has(d.id));
  const invitedDepartmentList = lists.hostDepartments.filter((d) => d.id !== s.hostDepartmentId);
  const invitedSelection = [...s.invitedSelection];
  const participantCandidates = departmentCandidates(lists.employees, {
    hostDepartmentId: s.hostDepartmentId,
    ccBubrId,
    invitedDepartmentIds: invitedSelection.flatMap((d) => (d.id === null ? [] : [d.id])),
  });
  return {
    ccBubrId,
    hostDepartmentList,
    invitedDepartmentList,
    invitedSelection,
    invitedDeptBubrs: invitedSelection.map(invitedDepartmentEntry),
    participantCandidates,
    // Only the dialogs change who is chosen and sent.
    participants: s.participants.filter(offerable),
    participantRecords: s.participants.filter(offerable).map(hostEmpOf),
    hostedBy: s.hostedBy.filter(offerable),
  };
}

/** Submit's toasts before the fields: a host department, then a host employee as chosen. */
export function preChecks(s: InternalFormState, view: Pick<InternalFormView, 'hostedBy'>): string | null {
  if (s.hostDepartmentId === NOT_CHOSEN) return SELECT_HOST_DEPARTMENT;
  if (view.hostedBy.length === 0) return SELECT_HOST_EMPLOYEE;
  return null;
}

/**
 * The internal invitation. The host business is the signed-in user's holding
 * (`holdingId`, null without one); "type" and "project_title" go as the fixed
 * texts the server has always had from this form.
 */
export function request(
  s: InternalFormState,
  lists: MeetingCategorySuccess,
  texts: FormTexts,
  holdingId: number | null,
): CreateInvitationModel {
  const v = derive(s, lists);
  return new CreateInvitationModel({
    ...openingKeys(s, CATEGORY, texts, {
      type: 'type',
      project_title: 'project',
      host_dept_id: s.hostDepartmentId,
      host_div_or_bu_id: holdingId,
      cc_dept_id: v.ccBubrId,
    }),
    host_emp: employeeNumbers(v.hostedBy),
    host_two_emp: [],
    room_id: s.roomId,
    room_location_id: null,
    room_location_name: null,
    projects: [],
    invited_dept_bubr: v.invitedDeptBubrs,
    guest_invited_departments: [],
    participants: v.participantRecords,
    bubr_checkbox: null,
    start_performance_month: null,
    end_performance_month: null,
    external_participants: null,
    note: null,
  });
}
