// The internal meeting's update form: the creation form's state started from
// the stored meeting. Departments are matched with departments and the cc
// business with holdings; until the user confirms a field, it shows the
// stored choice and sends it back as stored.

import { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { HostEmp } from '../../../data/invitations/HostEmp';
import { InvitedDeptBubrs } from '../../../data/invitations/InvitedDeptBubrs';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { NO_CC_BUSINESS } from '../ccBusiness';
import { NOT_CHOSEN } from '../hostDepartments';
import * as internalForm from '../internalForm';
import { departmentCandidates, employeeNumbers, hostEmpOf, keptAmong, lookedUp } from '../participants';
import { openingKeys, type FormTexts } from '../requests';
import { chosenOrNull, keptKeys, storedChoices, storedPeople, type KeptKeys, type StoredChoices } from './frame';

export { chooseRoom, chooseTitle, preChecks } from '../internalForm';

export interface InternalUpdateState extends internalForm.InternalFormState {
  /** Sent as "type"; no row changes it. */
  readonly meetingType: string;
  /** The stored host business; no row changes it. */
  readonly hostBubrId: number;
  /** The stored cc business id, 0 for none; sent back as it is. */
  readonly ccBubrId: number;
  /** The stored host department is shown as chosen only for a meeting of this category. */
  readonly showsStoredHostDepartment: boolean;
  /** The form has no field for them: sent back as the meeting holds them. */
  readonly externalParticipants: string | null;
  /** Taken once from the stored meeting; null until it came. */
  readonly stored: StoredChoices | null;
  readonly kept: KeptKeys | null;
  readonly invitedChanged: boolean;
  readonly participantsChanged: boolean;
  readonly hostsChanged: boolean;
}

export const initialState: InternalUpdateState = {
  ...internalForm.initialState,
  meetingType: '',
  hostBubrId: NOT_CHOSEN,
  ccBubrId: NO_CC_BUSINESS,
  showsStoredHostDepartment: false,
  externalParticipants: null,
  stored: null,
  kept: null,
  invitedChanged: false,
  participantsChanged: false,
  hostsChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: InternalUpdateState, d: Data): InternalUpdateState {
  if (s.stored !== null) return s;
  const c = storedChoices(d);
  return {
    ...s,
    meetingTitle: c.meetingTitle,
    meetingTitleId: c.meetingTitle?.id ?? null,
    meetingType: c.meetingType,
    hostBubrId: c.hostBubrId,
    hostDepartmentId: c.hostDepartmentId,
    hostDepartment: null,
    showsStoredHostDepartment: d.category === internalForm.CATEGORY,
    ccBubrId: c.ccBubrId,
    externalParticipants: d.external_participants,
    roomId: c.room?.id ?? d.room_id ?? 0,
    stored: c,
    kept: keptKeys(d),
  };
}

/** The user's choice stays shown and sent; a department without an id counts as 0, as on creation. */
export function chooseHostDepartment(s: InternalUpdateState, department: DepartmentModel): InternalUpdateState {
  return { ...s, ...internalForm.chooseHostDepartment(s, department) };
}

/** An empty confirmation invites no department. */
export function confirmInvited(s: InternalUpdateState, chosen: readonly DepartmentModel[]): InternalUpdateState {
  return { ...s, invitedSelection: [...chosen], invitedChanged: true };
}

export function confirmParticipants(s: InternalUpdateState, chosen: readonly EmployeeListModel[]): InternalUpdateState {
  return { ...s, participants: [...chosen], participantsChanged: true };
}

export function confirmHosts(s: InternalUpdateState, chosen: readonly EmployeeListModel[]): InternalUpdateState {
  return { ...s, hostedBy: [...chosen], hostsChanged: true };
}

/** What the internal update form shows and sends. */
export interface InternalUpdateView {
  /** The user's business's departments but the invited ones shown. */
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  /** The user's business's departments but the host one. */
  readonly invitedDepartmentList: DepartmentModel[];
  /** Shown as chosen in "Invited Department". */
  readonly invitedSelection: DepartmentModel[];
  /** The invited department ids the candidates follow. */
  readonly invitedIds: number[];
  /** Sent as "invited_dept_bubr". */
  readonly invitedDeptBubrs: InvitedDeptBubrs[];
  readonly participantCandidates: EmployeeListModel[];
  /** Shown as chosen in "Participants". */
  readonly participants: EmployeeListModel[];
  /** Sent as "participants". */
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
}

/** A department as the stored meeting's entries read: also with the business's "id" and "name". */
const entryOf = (d: DepartmentModel) => new InvitedDeptBubrs({ ...internalForm.invitedDepartmentEntry(d) });
const departmentIds = (list: readonly { readonly id: number | null }[]) =>
  list.flatMap((d) => (d.id === null ? [] : [d.id]));

export function derive(s: InternalUpdateState, lists: MeetingCategorySuccess): InternalUpdateView {
  const offered = lists.hostDepartments;
  // The host department is never among the invited, not even a stored one.
  const storedInvited = (s.stored?.invited ?? []).filter((e) => e.dept_id !== s.hostDepartmentId);
  const invitedDepartmentList = offered.filter((d) => d.id !== s.hostDepartmentId);
  const invitedSelection = s.invitedChanged
    ? s.invitedSelection.filter((c) => invitedDepartmentList.some((d) => d.id === c.id))
    : storedInvited.flatMap((e) => invitedDepartmentList.filter((d) => d.id === e.dept_id));
  // Stored departments the lists no longer offer still count until the field is confirmed.
  const ids = s.invitedChanged
    ? departmentIds(invitedSelection)
    : storedInvited.flatMap((e) => (e.dept_id === null ? [] : [e.dept_id]));
  const shownInvited = new Set(invitedSelection.map((d) => d.id));
  const hostDepartmentList = offered.filter((d) => !shownInvited.has(d.id));
  const storedHost = s.showsStoredHostDepartment
    ? (hostDepartmentList.find((d) => d.id === s.hostDepartmentId) ?? null)
    : null;
  const participantCandidates = departmentCandidates(lists.employees, {
    hostDepartmentId: s.hostDepartmentId,
    ccBubrId: s.ccBubrId,
    invitedDepartmentIds: ids,
  });
  const storedRecords = s.stored?.participantRecords ?? [];
  const participants = s.participantsChanged
    ? lookedUp(lists.employees, keptAmong(s.participants, participantCandidates))
    : storedPeople(
        lists.employees,
        storedRecords.map((r) => r.emp_id),
      );
  const hostIds = new Set(s.stored?.hostIds ?? []);
  return {
    hostDepartmentList,
    hostDepartment: s.hostDepartment ?? storedHost,
    invitedDepartmentList,
    invitedSelection,
    invitedIds: ids,
    invitedDeptBubrs: s.invitedChanged ? invitedSelection.map(entryOf) : storedInvited,
    participantCandidates,
    participants,
    participantRecords: s.participantsChanged ? participants.map(hostEmpOf) : [...storedRecords],
    hostedBy: s.hostsChanged
      ? keptAmong(s.hostedBy, participantCandidates)
      : participants.filter((p) => p.emp_id !== null && hostIds.has(p.emp_id)),
  };
}

/** The 28 keys "Save Changes" sends; what the form has no field for goes back as stored. */
export function internalUpdateRequest(
  s: InternalUpdateState,
  lists: MeetingCategorySuccess,
  category: string,
  texts: FormTexts,
): CreateInvitationModel {
  const v = derive(s, lists);
  const kept = s.kept;
  return new CreateInvitationModel({
    ...openingKeys(s, category, texts, {
      type: s.meetingType,
      project_title: kept?.project_title ?? '',
      host_dept_id: chosenOrNull(s.hostDepartmentId),
      host_div_or_bu_id: chosenOrNull(s.hostBubrId),
      cc_dept_id: s.ccBubrId,
    }),
    host_emp: employeeNumbers(v.hostedBy),
    host_two_emp: kept?.host_two_emp ?? [],
    room_id: s.roomId,
    room_location_id: kept?.room_location_id ?? null,
    room_location_name: kept?.room_location_name ?? null,
    projects: kept?.projects ?? null,
    invited_dept_bubr: v.invitedDeptBubrs,
    guest_invited_departments: [],
    participants: v.participantRecords,
    // Null, as ever from this form: the server reads it as the four switches off.
    bubr_checkbox: null,
    start_performance_month: kept?.start_performance_month ?? null,
    end_performance_month: kept?.end_performance_month ?? null,
    external_participants: s.externalParticipants,
    note: kept?.note ?? null,
    start_performance_year: kept?.start_performance_year ?? null,
    end_performance_year: kept?.end_performance_year ?? null,
  });
}
