// The internal meeting's update form: the creation form's state started from
// the stored meeting. Departments are matched with departments and the cc
// business with holdings; until the user confirms a field, it shows the
// stored choice and sends it back as stored.

import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import { InvitedDeptBubrs } from '../../../data/invitations/InvitedDeptBubrs';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { NOT_CHOSEN } from '../hostDepartments';
import * as internalForm from '../internalForm';
import { departmentCandidates } from '../participants';
import type { FormTexts } from '../requests';
import {
  chosenOrNull,
  NOTHING_STORED,
  sentPeople,
  shownPeople,
  storedStart,
  updateRequest,
  type ShownPeople,
  type StoredFields,
} from './frame';

export { confirmHosts, confirmParticipants } from './frame';
export { chooseRoom, chooseTitle, preChecks } from '../internalForm';

export interface InternalUpdateState extends internalForm.InternalFormState, StoredFields {
  /** Sent as "type"; no row changes it. */
  readonly meetingType: string;
  /** The stored host business; no row changes it. */
  readonly hostBubrId: number;
  /** The stored host department is shown as chosen only for a meeting of this category. */
  readonly showsStoredHostDepartment: boolean;
  readonly invitedChanged: boolean;
}

export const initialState: InternalUpdateState = {
  ...internalForm.initialState,
  meetingType: '',
  hostBubrId: NOT_CHOSEN,
  showsStoredHostDepartment: false,
  ...NOTHING_STORED,
  invitedChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: InternalUpdateState, d: Data): InternalUpdateState {
  if (s.stored !== null) return s;
  return { ...s, ...storedStart(d), showsStoredHostDepartment: d.category === internalForm.CATEGORY };
}

/** The user's choice stays shown and sent; a department without an id counts as 0, as on creation. */
export function chooseHostDepartment(s: InternalUpdateState, department: DepartmentModel): InternalUpdateState {
  return { ...s, ...internalForm.chooseHostDepartment(s, department) };
}

/** An empty confirmation invites no department. */
export function confirmInvited(s: InternalUpdateState, chosen: readonly DepartmentModel[]): InternalUpdateState {
  return { ...s, invitedSelection: [...chosen], invitedChanged: true };
}

/** What the internal update form shows and sends. */
export interface InternalUpdateView extends ShownPeople {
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
}

/** A department as the stored meeting's entries read: also with the business's "id" and "name". */
const entryOf = (d: DepartmentModel) => new InvitedDeptBubrs({ ...internalForm.invitedDepartmentEntry(d) });
const departmentIds = (list: readonly { readonly id: number | null }[]) =>
  list.flatMap((d) => (d.id === null ? [] : [d.id]));

export function derive(s: InternalUpdateState, lists: MeetingCategorySuccess): InternalUpdateView {
  const offered = lists.hostDepartments;
  // Sent as stored or confirmed, one of the host department too (not offered, so not shown ticked).
  const storedInvited = [...(s.stored?.invited ?? [])];
  const invitedDepartmentList = offered.filter((d) => d.id !== s.hostDepartmentId);
  const invitedSelection = s.invitedChanged
    ? [...s.invitedSelection]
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
  return {
    hostDepartmentList,
    hostDepartment: s.hostDepartment ?? storedHost,
    invitedDepartmentList,
    invitedSelection,
    invitedIds: ids,
    invitedDeptBubrs: s.invitedChanged ? invitedSelection.map(entryOf) : storedInvited,
    participantCandidates,
    ...shownPeople(s, lists.employees, participantCandidates),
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
  return updateRequest(s, category, texts, {
    host_dept_id: chosenOrNull(s.hostDepartmentId),
    ...sentPeople(v),
    invited_dept_bubr: v.invitedDeptBubrs,
    guest_invited_departments: [],
    // Null, as ever from this form: the server reads it as the four switches off.
    bubr_checkbox: null,
  });
}
