// The BOD meeting's update form: the creation form's state started from the
// stored meeting. Its host unit is the stored one, sent back as it is; until
// the user confirms a field, it shows the stored choice and sends it back as
// stored.

import type { CreateInvitationModel, InvitedEntry } from '../../../data/invitations/CreateInvitationModel';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import * as bodForm from '../bodForm';
import { NOT_CHOSEN } from '../hostDepartments';
import { chosenInvited, invitedIds, kpiGuestEntries } from '../invited';
import { kpiPreChecks } from '../ladders';
import { departmentCandidates } from '../participants';
import type { FormTexts } from '../requests';
import {
  chosenOrNull,
  NOTHING_STORED,
  sentPeople,
  fixedHost,
  shownPeople,
  storedStart,
  unitById,
  updateRequest,
  type ShownPeople,
  type StoredFields,
} from './frame';

export { confirmHosts, confirmParticipants } from './frame';
export { chooseRoom, chooseRoomLocation, chooseTitle, monthText, yearText } from '../bodForm';

export const CATEGORY = bodForm.CATEGORY;

export interface BodUpdateState extends bodForm.BodFormState, StoredFields {
  readonly invitedChanged: boolean;
}

export const initialState: BodUpdateState = {
  ...bodForm.initialState(),
  // The period is the stored one, not this year's.
  performanceFromYear: null,
  performanceToYear: null,
  ...NOTHING_STORED,
  invitedChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: BodUpdateState, d: Data): BodUpdateState {
  if (s.stored !== null) return s;
  return {
    ...s,
    ...storedStart(d),
    performanceFromMonth: d.start_performance_month,
    performanceToMonth: d.end_performance_month,
    // A missing year is none, never the year 1.
    performanceFromYear: d.start_performance_year,
    performanceToYear: d.end_performance_year,
    hostBubr: null,
    invitedSelection: [],
    roomLocation: null,
    roomLocationId: d.room_location_id,
  };
}

/** The department only: the host unit stays the stored one. */
export function chooseHostDepartment(s: BodUpdateState, department: DepartmentModel): BodUpdateState {
  return { ...s, hostDepartment: department, hostDepartmentId: department.id ?? NOT_CHOSEN };
}

/** A dismissed dialog (null) clears the value. */
export function setPerformance(s: BodUpdateState, field: bodForm.PeriodField, value: number | null): BodUpdateState {
  return { ...s, ...bodForm.setPerformance(s, field, value) };
}

/** An empty confirmation invites nobody. */
export function confirmInvited(s: BodUpdateState, chosen: readonly HoldingBUBRModel[]): BodUpdateState {
  return { ...s, invitedSelection: [...chosen], invitedChanged: true };
}

/** What the BOD update form shows and sends. */
export interface BodUpdateView extends ShownPeople {
  /** "Host BU/BR/DIV": its one entry, shown as chosen. */
  readonly hostBubr: HoldingBUBRModel | null;
  /** The category's host departments. */
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  /** Shown as chosen in "Invited BU/BR/DIV". */
  readonly invitedSelection: HoldingBUBRModel[];
  /** Sent as "invited_dept_bubr": the stored entries until the dialog is confirmed. */
  readonly invitedEntries: InvitedEntry[];
  readonly roomLocation: HoldingBUBRModel | null;
  readonly participantCandidates: EmployeeListModel[];
}

export function derive(s: BodUpdateState, lists: MeetingCategorySuccess): BodUpdateView {
  const storedInvited = s.stored?.invited ?? [];
  const invitedSelection = s.invitedChanged
    ? chosenInvited(s.invitedSelection)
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
  return {
    ...fixedHost(s, lists),
    invitedSelection,
    invitedEntries: s.invitedChanged ? kpiGuestEntries(invitedSelection) : [...storedInvited],
    roomLocation: s.roomLocation ?? unitById(lists.allBubrs, s.roomLocationId),
    participantCandidates,
    ...shownPeople(s, lists.employees, participantCandidates, 'listed'),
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
  return updateRequest(s, category, texts, {
    host_dept_id: chosenOrNull(s.hostDepartmentId),
    ...sentPeople(v),
    room_location_id: v.roomLocation?.id ?? null,
    room_location_name: v.roomLocation?.name ?? null,
    invited_dept_bubr: v.invitedEntries,
    // Null, as ever from this form: the invited units go above.
    guest_invited_departments: null,
    // Null, as ever from this form: the server reads it as the four switches off.
    bubr_checkbox: null,
    start_performance_month: s.performanceFromMonth,
    end_performance_month: s.performanceToMonth,
    start_performance_year: s.performanceFromYear,
    end_performance_year: s.performanceToYear,
  });
}
