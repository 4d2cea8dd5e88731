// The KPI meeting's update form: the creation form's state started from the
// stored meeting. Its host unit is the stored one, sent back as it is; until
// the user confirms a field, it shows the stored choice and sends it back as
// stored.

import { bubrCheckbox } from '../../../data/invitations/bubrCheckbox';
import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { InvitedDeptBubr } from '../../../data/invitations/InvitedDeptBubr';
import type { InvitedDeptBubrs } from '../../../data/invitations/InvitedDeptBubrs';
import { InvitedKpiBubr } from '../../../data/invitations/InvitedKpiBubr';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { NOT_CHOSEN } from '../hostDepartments';
import { chosenInvited, invitedCandidates, invitedIds, kpiGuestEntries } from '../invited';
import * as kpiForm from '../kpiForm';
import { kpiPreChecks } from '../ladders';
import { kpiCandidates } from '../participants';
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
export { chooseRoom, chooseRoomLocation, chooseTitle, monthText, yearText } from '../kpiForm';

export const CATEGORY = 'KPI';

/** A stored guest unit, as the request carries it. */
const guestOf = (g: { readonly bubr_id: number | null; readonly bubr_name: string | null }) =>
  new InvitedKpiBubr(g.bubr_id, g.bubr_name);

export interface KpiUpdateState extends kpiForm.KpiFormState, StoredFields {
  /** The stored KPI unit, sent back until the user picks one. */
  readonly storedKpiBubr: InvitedDeptBubrs | null;
  /** The stored invited units, shown and sent until the dialog is confirmed. */
  readonly storedGuests: readonly InvitedKpiBubr[];
  readonly kpiBubrChanged: boolean;
  readonly invitedChanged: boolean;
}

export const initialState: KpiUpdateState = {
  ...kpiForm.initialState(),
  // The period is the stored one, not this year's.
  performanceFromYear: null,
  performanceToYear: null,
  storedKpiBubr: null,
  storedGuests: [],
  ...NOTHING_STORED,
  kpiBubrChanged: false,
  invitedChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: KpiUpdateState, d: Data): KpiUpdateState {
  if (s.stored !== null) return s;
  const start = storedStart(d);
  const storedKpiBubr = start.stored.invited[0] ?? null;
  return {
    ...s,
    ...start,
    projectTitle: start.kept.project_title,
    performanceFromMonth: d.start_performance_month,
    performanceToMonth: d.end_performance_month,
    // A missing year is none, never the year 1.
    performanceFromYear: d.start_performance_year,
    performanceToYear: d.end_performance_year,
    hostBubr: null,
    kpiBubr: null,
    kpiBubrId: storedKpiBubr?.bubr_id ?? NOT_CHOSEN,
    invitedSelection: [],
    roomLocation: null,
    roomLocationId: d.room_location_id,
    storedKpiBubr,
    storedGuests: (d.invited_bubr ?? []).map(guestOf),
  };
}

/** A department without an id is none. */
export function chooseHostDepartment(s: KpiUpdateState, department: DepartmentModel | null): KpiUpdateState {
  return { ...s, ...kpiForm.chooseHostDepartment(s, department) };
}

/** A dismissed dialog (null) clears the value. */
export function setPerformance(s: KpiUpdateState, field: kpiForm.PeriodField, value: number | null): KpiUpdateState {
  return { ...s, ...kpiForm.setPerformance(s, field, value) };
}

/** The KPI unit; invited units stay as stored or chosen, the KPI one among them too. */
export function chooseKpiBubr(s: KpiUpdateState, b: HoldingBUBRModel | null): KpiUpdateState {
  return { ...s, ...kpiForm.chooseKpiBubr(s, b), kpiBubrChanged: true };
}

/** An empty confirmation invites nobody. */
export function confirmInvited(s: KpiUpdateState, chosen: readonly HoldingBUBRModel[]): KpiUpdateState {
  return { ...s, invitedSelection: [...chosen], invitedChanged: true };
}

/** What the KPI update form shows and sends. */
export interface KpiUpdateView extends ShownPeople {
  /** "Host BU/BR/DIV": its one entry, shown as chosen. */
  readonly hostBubr: HoldingBUBRModel | null;
  /** The category's host departments. */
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
  /** Sent as "invited_dept_bubr": one object, or null while the meeting has none. */
  readonly invitedDeptBubr: InvitedDeptBubr | InvitedDeptBubrs | null;
}

export function derive(s: KpiUpdateState, lists: MeetingCategorySuccess): KpiUpdateView {
  const invitableBubrs = invitedCandidates(lists.allBubrs, chosenOrNull(s.kpiBubrId));
  // Sent as stored, one of the KPI unit too (not offered, so not shown ticked).
  const storedGuests = [...s.storedGuests];
  const invitedSelection = s.invitedChanged
    ? chosenInvited(s.invitedSelection)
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
  return {
    ...fixedHost(s, lists),
    kpiBubr: unitById(lists.allBubrs, s.kpiBubrId),
    invitableBubrs,
    invitedSelection,
    guestInvitedDepartments: s.invitedChanged ? kpiGuestEntries(invitedSelection) : storedGuests,
    roomLocation: s.roomLocation ?? unitById(lists.allBubrs, s.roomLocationId),
    participantCandidates,
    ...shownPeople(s, lists.employees, participantCandidates, 'listed'),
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
  return updateRequest(s, category, texts, {
    host_dept_id: chosenOrNull(s.hostDepartmentId),
    ...sentPeople(v),
    room_location_id: v.roomLocation?.id ?? null,
    room_location_name: v.roomLocation?.name ?? null,
    invited_dept_bubr: v.invitedDeptBubr,
    guest_invited_departments: v.guestInvitedDepartments,
    // All false, as ever from this form, whatever the meeting holds.
    bubr_checkbox: bubrCheckbox(),
    start_performance_month: s.performanceFromMonth,
    end_performance_month: s.performanceToMonth,
    start_performance_year: s.performanceFromYear,
    end_performance_year: s.performanceToYear,
  });
}
