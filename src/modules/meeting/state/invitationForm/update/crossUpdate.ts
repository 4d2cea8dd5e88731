// The cross meeting's update form: the creation form's state started from the
// stored meeting. Until the user confirms a field, it shows the stored choice
// and sends it back as stored.

import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { BubrSwitch } from '../../../data/invitations/bubrCheckbox';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import * as crossForm from '../crossForm';
import { NOT_CHOSEN } from '../hostDepartments';
import { crossInvited, invitedCandidates } from '../invited';
import { crossCandidates } from '../participants';
import type { FormTexts } from '../requests';
import { switchesCheckbox, type SwitchName } from '../switches';
import {
  chosenBusinesses,
  NOTHING_STORED,
  sentPeople,
  shownHostDepartment,
  shownPeople,
  storedBusinesses,
  storedStart,
  updateRequest,
  type ShownPeople,
  type UpdateInvited,
  type StoredFields,
} from './frame';

export { confirmHosts, confirmParticipants } from './frame';
export { chooseTitle, chooseHostDepartment, chooseRoom } from '../transitions';

export interface CrossUpdateState extends crossForm.CrossFormState, StoredFields {
  /** The stored host department, chosen until the user picks one; another host keeps it. */
  readonly hostDepartmentId: number;
  /** A switch or the invited dialog was used: the stored invited entries no longer count. */
  readonly invitedChanged: boolean;
}

export const initialState: CrossUpdateState = {
  ...crossForm.initialState,
  hostDepartmentId: NOT_CHOSEN,
  ...NOTHING_STORED,
  invitedChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: CrossUpdateState, d: Data): CrossUpdateState {
  if (s.stored !== null) return s;
  const start = storedStart(d);
  return { ...s, ...start.stored.switches, ...start, projectTitle: start.kept.project_title };
}

/** Another host: as on creation; the department, picked or stored, stays chosen and is sent. */
export function chooseHost(s: CrossUpdateState, hostBubrId: number): CrossUpdateState {
  return { ...s, ...crossForm.chooseHost(s, hostBubrId) };
}

export function toggleSwitch(s: CrossUpdateState, name: SwitchName, on: boolean): CrossUpdateState {
  const next = crossForm.toggleSwitch(s, name, on);
  const changed = (['allBu', 'allBr', 'allDiv', 'allGroup'] as const).some((k) => next[k] !== s[k]);
  return { ...s, ...next, invitedChanged: s.invitedChanged || changed };
}

export function confirmInvited(s: CrossUpdateState, chosen: readonly HoldingBUBRModel[]): CrossUpdateState {
  return { ...s, confirmedInvitedSelection: [...chosen], invitedChanged: true };
}

/** What the cross update form shows and sends. */
export interface CrossUpdateView extends UpdateInvited, ShownPeople {
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  readonly participantCandidates: EmployeeListModel[];
  readonly bubrCheckbox: BubrSwitch[];
}

export function derive(s: CrossUpdateState, lists: MeetingCategorySuccess): CrossUpdateView {
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.hostBubrId);
  const invited = s.invitedChanged
    ? chosenBusinesses(invitableBubrs, crossInvited(invitableBubrs, s.confirmedInvitedSelection, s))
    : storedBusinesses(s, invitableBubrs);
  const participantCandidates = crossCandidates(lists.employees, {
    hostBubrId: s.hostBubrId,
    ccBubrId: s.ccBubrId,
    invitedIds: invited.invitedIds,
  });
  return {
    ...invited,
    ...shownHostDepartment(s, lists.allDepartments),
    participantCandidates,
    ...shownPeople(s, lists.employees, participantCandidates),
    bubrCheckbox: switchesCheckbox(s),
  };
}

/** The 28 keys "Save Changes" sends; what the form has no field for goes back as stored. */
export function crossUpdateRequest(
  s: CrossUpdateState,
  lists: MeetingCategorySuccess,
  category: string,
  texts: FormTexts,
): CreateInvitationModel {
  const v = derive(s, lists);
  return updateRequest(s, category, texts, {
    host_dept_id: v.hostDepartment?.id ?? null,
    ...sentPeople(v),
    invited_dept_bubr: v.invitedDeptBubrs,
    guest_invited_departments: [],
    bubr_checkbox: v.bubrCheckbox,
    external_participants: texts.externalParticipants ?? '',
  });
}
