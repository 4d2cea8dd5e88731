// The KPI meeting's update form: the creation form's state started from the
// stored meeting. The host comes from the "KVD" units, starting on the stored
// one; until the user confirms a field, it shows the stored choice and sends
// it back as stored.

import { bubrCheckbox } from '../../../data/invitations/bubrCheckbox';
import { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { HostEmp } from '../../../data/invitations/HostEmp';
import type { InvitedDeptBubr } from '../../../data/invitations/InvitedDeptBubr';
import type { InvitedDeptBubrs } from '../../../data/invitations/InvitedDeptBubrs';
import { InvitedKpiBubr } from '../../../data/invitations/InvitedKpiBubr';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { NO_CC_BUSINESS } from '../ccBusiness';
import { hostDepartments, NOT_CHOSEN } from '../hostDepartments';
import { chosenInvited, invitedCandidates, invitedIds, kpiGuestEntries } from '../invited';
import * as kpiForm from '../kpiForm';
import { kpiPreChecks } from '../ladders';
import { employeeNumbers, hostEmpOf, keptAmong, kpiCandidates, lookedUp } from '../participants';
import { openingKeys, type FormTexts } from '../requests';
import { chosenOrNull, keptKeys, storedChoices, storedPeople, type KeptKeys, type StoredChoices } from './frame';

export { chooseRoom, chooseRoomLocation, chooseTitle, monthText, yearText } from '../kpiForm';

export const CATEGORY = 'KPI';

/** A stored guest unit, as the request carries it. */
const guestOf = (g: { readonly bubr_id: number | null; readonly bubr_name: string | null }) =>
  new InvitedKpiBubr(g.bubr_id, g.bubr_name);

export interface KpiUpdateState extends kpiForm.KpiFormState {
  /** The stored cc id, 0 for none; sent back as it is. */
  readonly ccBubrId: number;
  /** The form has no field for them: sent back as the meeting holds them. */
  readonly externalParticipants: string | null;
  /** The stored KPI unit, sent back until the user picks one. */
  readonly storedKpiBubr: InvitedDeptBubrs | null;
  /** The stored invited units, shown and sent until the dialog is confirmed. */
  readonly storedGuests: readonly InvitedKpiBubr[];
  /** Taken once from the stored meeting; null until it came. */
  readonly stored: StoredChoices | null;
  readonly kept: KeptKeys | null;
  readonly kpiBubrChanged: boolean;
  readonly invitedChanged: boolean;
  readonly participantsChanged: boolean;
  readonly hostsChanged: boolean;
}

export const initialState: KpiUpdateState = {
  ...kpiForm.initialState(),
  // The period is the stored one, not this year's.
  performanceFromYear: null,
  performanceToYear: null,
  ccBubrId: NO_CC_BUSINESS,
  externalParticipants: null,
  storedKpiBubr: null,
  storedGuests: [],
  stored: null,
  kept: null,
  kpiBubrChanged: false,
  invitedChanged: false,
  participantsChanged: false,
  hostsChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: KpiUpdateState, d: Data): KpiUpdateState {
  if (s.stored !== null) return s;
  const c = storedChoices(d);
  const kept = keptKeys(d);
  const storedKpiBubr = c.invited[0] ?? null;
  return {
    ...s,
    meetingTitle: c.meetingTitle,
    meetingTitleId: c.meetingTitle?.id ?? null,
    meetingType: c.meetingType,
    projectTitle: kept.project_title,
    performanceFromMonth: d.start_performance_month,
    performanceToMonth: d.end_performance_month,
    // A missing year is none, never the year 1.
    performanceFromYear: d.start_performance_year,
    performanceToYear: d.end_performance_year,
    hostBubr: null,
    hostBubrId: c.hostBubrId,
    hostDepartment: null,
    hostDepartmentId: c.hostDepartmentId,
    kpiBubr: null,
    kpiBubrId: storedKpiBubr?.bubr_id ?? NOT_CHOSEN,
    invitedSelection: [],
    roomLocation: null,
    roomLocationId: d.room_location_id,
    roomId: c.room?.id ?? d.room_id ?? 0,
    ccBubrId: c.ccBubrId,
    externalParticipants: d.external_participants,
    storedKpiBubr,
    storedGuests: (d.invited_bubr ?? []).map(guestOf),
    stored: c,
    kept,
  };
}

/** Another host unit: the department stays only under the host it belongs to. */
export function chooseHost(s: KpiUpdateState, host: HoldingBUBRModel | null): KpiUpdateState {
  if ((host?.id ?? NOT_CHOSEN) === s.hostBubrId) return { ...s, hostBubr: host };
  return { ...s, ...kpiForm.chooseHost(s, host) };
}

/** A department without an id is none. */
export function chooseHostDepartment(s: KpiUpdateState, department: DepartmentModel | null): KpiUpdateState {
  return { ...s, ...kpiForm.chooseHostDepartment(s, department) };
}

/** A dismissed dialog (null) clears the value. */
export function setPerformance(s: KpiUpdateState, field: kpiForm.PeriodField, value: number | null): KpiUpdateState {
  return { ...s, ...kpiForm.setPerformance(s, field, value) };
}

/** The KPI unit leaves the invited units, stored or chosen. */
export function chooseKpiBubr(s: KpiUpdateState, b: HoldingBUBRModel | null): KpiUpdateState {
  return { ...s, ...kpiForm.chooseKpiBubr(s, b), kpiBubrChanged: true };
}

/** An empty confirmation invites nobody. */
export function confirmInvited(s: KpiUpdateState, chosen: readonly HoldingBUBRModel[]): KpiUpdateState {
  return { ...s, invitedSelection: [...chosen], invitedChanged: true };
}

export function confirmParticipants(s: KpiUpdateState, chosen: readonly EmployeeListModel[]): KpiUpdateState {
  return { ...s, participants: [...chosen], participantsChanged: true };
}

export function confirmHosts(s: KpiUpdateState, chosen: readonly EmployeeListModel[]): KpiUpdateState {
  return { ...s, hostedBy: [...chosen], hostsChanged: true };
}

/** What the KPI update form shows and sends. */
export interface KpiUpdateView {
  /** Shown as chosen in "Host BU/BR/DIV", among the "KVD" units. */
  readonly hostBubr: HoldingBUBRModel | null;
  /** The host unit's departments. */
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  /** Shown as chosen in "KPI BU/BR/DIV". */
  readonly kpiBubr: HoldingBUBRModel | null;
  /** Every unit but the KPI one. */
  readonly invitableBubrs: HoldingBUBRModel[];
  /** Shown as chosen in "Invited BU/BR/DIV". */
  readonly invitedSelection: HoldingBUBRModel[];
  /** Sent as "guest_invited_departments". */
  readonly guestInvitedDepartments: InvitedKpiBubr[];
  readonly roomLocation: HoldingBUBRModel | null;
  readonly participantCandidates: EmployeeListModel[];
  /** Shown as chosen in "Participants". */
  readonly participants: EmployeeListModel[];
  /** Sent as "participants". */
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
  /** Sent as "invited_dept_bubr": one object, or null while the meeting has none. */
  readonly invitedDeptBubr: InvitedDeptBubr | InvitedDeptBubrs | null;
}

const byId = (list: readonly HoldingBUBRModel[], id: number | null) =>
  id === null || id === NOT_CHOSEN ? null : (list.find((b) => b.id === id) ?? null);

export function derive(s: KpiUpdateState, lists: MeetingCategorySuccess): KpiUpdateView {
  const invitableBubrs = invitedCandidates(lists.allBubrs, chosenOrNull(s.kpiBubrId));
  // The KPI unit is never among the invited, not even a stored one.
  const storedGuests = s.storedGuests.filter((g) => g.bubr_id !== s.kpiBubrId);
  const invitedSelection = s.invitedChanged
    ? chosenInvited(invitableBubrs, s.invitedSelection)
    : storedGuests.flatMap((g) => invitableBubrs.filter((b) => b.id === g.bubr_id));
  const ids = s.invitedChanged
    ? invitedIds(invitedSelection)
    : storedGuests.flatMap((g) => (g.bubr_id === null ? [] : [g.bubr_id]));
  const participantCandidates = kpiCandidates(lists.employees, {
    hostDepartmentId: s.hostDepartmentId,
    kpiBubrId: s.kpiBubrId,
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
    kpiBubr: byId(lists.allBubrs, s.kpiBubrId),
    invitableBubrs,
    invitedSelection,
    guestInvitedDepartments: s.invitedChanged ? kpiGuestEntries(invitedSelection) : storedGuests,
    roomLocation: s.roomLocation ?? byId(lists.allBubrs, s.roomLocationId),
    participantCandidates,
    participants,
    participantRecords: s.participantsChanged ? participants.map(hostEmpOf) : [...storedRecords],
    hostedBy: s.hostsChanged
      ? keptAmong(s.hostedBy, participantCandidates)
      : participants.filter((p) => p.emp_id !== null && hostIds.has(p.emp_id)),
    invitedDeptBubr: s.kpiBubrChanged ? s.kpiBubr : s.storedKpiBubr,
  };
}

/** "Save Changes": a host unit, a room location, a host employee, before any field. */
export function preChecks(s: KpiUpdateState, view: KpiUpdateView): string | null {
  return kpiPreChecks({ hostBubrId: s.hostBubrId, roomLocation: view.roomLocation }, view);
}

/** The 28 keys "Save Changes" sends; what the form has no field for goes back as stored. */
export function kpiUpdateRequest(
  s: KpiUpdateState,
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
    invited_dept_bubr: v.invitedDeptBubr,
    guest_invited_departments: v.guestInvitedDepartments,
    participants: v.participantRecords,
    // All false, as ever from this form, whatever the meeting holds.
    bubr_checkbox: bubrCheckbox(),
    start_performance_month: s.performanceFromMonth,
    end_performance_month: s.performanceToMonth,
    external_participants: s.externalParticipants,
    note: kept?.note ?? null,
    start_performance_year: s.performanceFromYear,
    end_performance_year: s.performanceToYear,
  });
}
