// The BOD meeting's update form: the creation form's state started from the
// stored meeting. The host comes from the "KVD" units, starting on the stored
// one; until the user confirms a field, it shows the stored choice and sends
// it back as stored.

import { CreateInvitationModel, type InvitedEntry } from '../../../data/invitations/CreateInvitationModel';
import type { HostEmp } from '../../../data/invitations/HostEmp';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import * as bodForm from '../bodForm';
import { NO_CC_BUSINESS } from '../ccBusiness';
import { hostDepartments, NOT_CHOSEN } from '../hostDepartments';
import { chosenInvited, invitedIds, kpiGuestEntries } from '../invited';
import { kpiPreChecks } from '../ladders';
import { departmentCandidates, employeeNumbers, hostEmpOf, keptAmong, lookedUp } from '../participants';
import { openingKeys, type FormTexts } from '../requests';
import { chosenOrNull, keptKeys, storedChoices, storedPeople, type KeptKeys, type StoredChoices } from './frame';

export { chooseRoom, chooseRoomLocation, chooseTitle, monthText, yearText } from '../bodForm';

export const CATEGORY = bodForm.CATEGORY;

export interface BodUpdateState extends bodForm.BodFormState {
  /** The stored cc id, 0 for none; sent back as it is. */
  readonly ccBubrId: number;
  /** The form has no field for them: sent back as the meeting holds them. */
  readonly externalParticipants: string | null;
  /** Taken once from the stored meeting; null until it came. */
  readonly stored: StoredChoices | null;
  readonly kept: KeptKeys | null;
  readonly invitedChanged: boolean;
  readonly participantsChanged: boolean;
  readonly hostsChanged: boolean;
}

export const initialState: BodUpdateState = {
  ...bodForm.initialState(),
  // The period is the stored one, not this year's.
  performanceFromYear: null,
  performanceToYear: null,
  ccBubrId: NO_CC_BUSINESS,
  externalParticipants: null,
  stored: null,
  kept: null,
  invitedChanged: false,
  participantsChanged: false,
  hostsChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: BodUpdateState, d: Data): BodUpdateState {
  if (s.stored !== null) return s;
  const c = storedChoices(d);
  return {
    ...s,
    meetingTitle: c.meetingTitle,
    meetingTitleId: c.meetingTitle?.id ?? null,
    meetingType: c.meetingType,
    performanceFromMonth: d.start_performance_month,
    performanceToMonth: d.end_performance_month,
    // A missing year is none, never the year 1.
    performanceFromYear: d.start_performance_year,
    performanceToYear: d.end_performance_year,
    hostBubr: null,
    hostBubrId: c.hostBubrId,
    hostDepartment: null,
    hostDepartmentId: c.hostDepartmentId,
    invitedSelection: [],
    roomLocation: null,
    roomLocationId: d.room_location_id,
    roomId: c.room?.id ?? d.room_id ?? 0,
    ccBubrId: c.ccBubrId,
    externalParticipants: d.external_participants,
    stored: c,
    kept: keptKeys(d),
  };
}

/** Another host unit: the department stays only under the host it belongs to. */
export function chooseHost(s: BodUpdateState, host: HoldingBUBRModel): BodUpdateState {
  if ((host.id ?? NOT_CHOSEN) === s.hostBubrId) return { ...s, hostBubr: host };
  return { ...s, ...bodForm.chooseHost(s, host) };
}

/** The department, and its unit as the host when it is one of the "KVD" units. */
export function chooseHostDepartment(
  s: BodUpdateState,
  department: DepartmentModel,
  hostBubrs: readonly HoldingBUBRModel[],
): BodUpdateState {
  return { ...s, ...bodForm.chooseHostDepartment(s, department, hostBubrs) };
}

/** A dismissed dialog (null) clears the value. */
export function setPerformance(s: BodUpdateState, field: bodForm.PeriodField, value: number | null): BodUpdateState {
  return { ...s, ...bodForm.setPerformance(s, field, value) };
}

/** An empty confirmation invites nobody. */
export function confirmInvited(s: BodUpdateState, chosen: readonly HoldingBUBRModel[]): BodUpdateState {
  return { ...s, invitedSelection: [...chosen], invitedChanged: true };
}

export function confirmParticipants(s: BodUpdateState, chosen: readonly EmployeeListModel[]): BodUpdateState {
  return { ...s, participants: [...chosen], participantsChanged: true };
}

export function confirmHosts(s: BodUpdateState, chosen: readonly EmployeeListModel[]): BodUpdateState {
  return { ...s, hostedBy: [...chosen], hostsChanged: true };
}

/** What the BOD update form shows and sends. */
export interface BodUpdateView {
  /** Shown as chosen in "Host BU/BR/DIV", among the "KVD" units. */
  readonly hostBubr: HoldingBUBRModel | null;
  /** The host unit's departments. */
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  /** Shown as chosen in "Invited BU/BR/DIV". */
  readonly invitedSelection: HoldingBUBRModel[];
  /** Sent as "invited_dept_bubr": the stored entries until the dialog is confirmed. */
  readonly invitedEntries: InvitedEntry[];
  readonly roomLocation: HoldingBUBRModel | null;
  readonly participantCandidates: EmployeeListModel[];
  /** Shown as chosen in "Participants". */
  readonly participants: EmployeeListModel[];
  /** Sent as "participants". */
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
}

const byId = (list: readonly HoldingBUBRModel[], id: number | null) =>
  id === null || id === NOT_CHOSEN ? null : (list.find((b) => b.id === id) ?? null);

export function derive(s: BodUpdateState, lists: MeetingCategorySuccess): BodUpdateView {
  const storedInvited = s.stored?.invited ?? [];
  const invitedSelection = s.invitedChanged
    ? chosenInvited(lists.allBubrs, s.invitedSelection)
    : storedInvited.flatMap((e) => lists.allBubrs.filter((b) => b.id === e.bubr_id));
  // Stored units the lists no longer hold still count until the field is confirmed.
  const ids = s.invitedChanged
    ? invitedIds(invitedSelection)
    : storedInvited.flatMap((e) => (e.bubr_id === null ? [] : [e.bubr_id]));
  const participantCandidates = departmentCandidates(lists.employees, {
    hostDepartmentId: s.hostDepartmentId,
    ccBubrId: s.ccBubrId,
    invitedIds: ids,
  });
  const storedRecords = s.stored?.participantRecords ?? [];
  const participants = s.participantsChanged
    ? lookedUp(lists.employees, keptAmong(s.participants, participantCandidates))
    : storedPeople(
        lists.employees,
        storedRecords.map((r) => r.emp_id),
      );
  const hostIds = new Set(s.stored?.hostIds ?? []);
  const hostDepartmentList = hostDepartments(lists.allDepartments, s.hostBubrId);
  return {
    hostBubr: byId(lists.hostBubrs, s.hostBubrId),
    hostDepartmentList,
    hostDepartment: s.hostDepartment ?? hostDepartmentList.find((d) => d.id === s.hostDepartmentId) ?? null,
    invitedSelection,
    invitedEntries: s.invitedChanged ? kpiGuestEntries(invitedSelection) : [...storedInvited],
    roomLocation: s.roomLocation ?? byId(lists.allBubrs, s.roomLocationId),
    participantCandidates,
    participants,
    participantRecords: s.participantsChanged ? participants.map(hostEmpOf) : [...storedRecords],
    hostedBy: s.hostsChanged
      ? keptAmong(s.hostedBy, participantCandidates)
      : participants.filter((p) => p.emp_id !== null && hostIds.has(p.emp_id)),
  };
}

/** "Save Changes": a host unit, a room location, a host employee, before any field. */
export function preChecks(s: BodUpdateState, view: BodUpdateView): string | null {
  return kpiPreChecks({ hostBubrId: s.hostBubrId, roomLocation: view.roomLocation }, view);
}

/** The 28 keys "Save Changes" sends; what the form has no field for goes back as stored. */
export function bodUpdateRequest(
  s: BodUpdateState,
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
    room_location_id: v.roomLocation?.id ?? null,
    room_location_name: v.roomLocation?.name ?? null,
    projects: kept?.projects ?? null,
    invited_dept_bubr: v.invitedEntries,
    // Null, as ever from this form: the invited units go above.
    guest_invited_departments: null,
    participants: v.participantRecords,
    // Null, as ever from this form: the server reads it as the four switches off.
    bubr_checkbox: null,
    start_performance_month: s.performanceFromMonth,
    end_performance_month: s.performanceToMonth,
    external_participants: s.externalParticipants,
    note: kept?.note ?? null,
    start_performance_year: s.performanceFromYear,
    end_performance_year: s.performanceToYear,
  });
}
