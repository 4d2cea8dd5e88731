// The training meeting's update form: the creation form's state started from
// the stored meeting. The stored "All" flags have no row: they are sent back
// as held and choose the invited businesses while the meeting has none of its
// own. Until the user confirms a field, it shows the stored choice and sends
// it back as stored.

import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { BubrSwitch } from '../../../data/invitations/bubrCheckbox';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { NOT_CHOSEN } from '../hostDepartments';
import { SELECT_HOST_EMPLOYEE } from '../ladders';
import { crossCandidates, employeeNumbers, offerable } from '../participants';
import type { FormTexts } from '../requests';
import { SWITCHES_OFF, switchesCheckbox, type Switches } from '../switches';
import type { TrainingFormState } from '../trainingForm';
import { chooseHost as chooseBusinessHost } from '../transitions';
import {
  holdingNumbers,
  NOTHING_STORED,
  sentPeople,
  shownHostDepartment,
  shownPeople,
  storedStart,
  updateInvited,
  updateRequest,
  type ShownPeople,
  type UpdateInvited,
  type StoredFields,
} from './frame';

// "Present By" is confirmHosts.
export { confirmHosts, confirmParticipants } from './frame';
export { chooseHostDepartment, chooseRoom, chooseTitle } from '../transitions';

/** The form has no room location row: the stored one goes back as it is. */
export interface TrainingUpdateState
  extends Omit<TrainingFormState, 'roomLocation' | 'roomLocationId'>, Switches, StoredFields {
  /** The stored host department, chosen until the user picks one; another host keeps it. */
  readonly hostDepartmentId: number;
  readonly invitedChanged: boolean;
  /** "Host By" confirmed. */
  readonly secondHostsChanged: boolean;
}

export const initialState: TrainingUpdateState = {
  meetingTitle: null,
  meetingTitleId: null,
  meetingType: '',
  hostBubrId: NOT_CHOSEN,
  hostDepartment: null,
  confirmedInvitedSelection: [],
  participants: [],
  hostedBy: [],
  secondHostedBy: [],
  roomId: 0,
  ...SWITCHES_OFF,
  hostDepartmentId: NOT_CHOSEN,
  ...NOTHING_STORED,
  invitedChanged: false,
  secondHostsChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: TrainingUpdateState, d: Data): TrainingUpdateState {
  if (s.stored !== null) return s;
  const start = storedStart(d);
  return { ...s, ...start.stored.switches, ...start };
}

/** Another host: the flags off; the department, picked or stored, stays chosen and is sent. */
export function chooseHost(s: TrainingUpdateState, hostBubrId: number): TrainingUpdateState {
  return { ...chooseBusinessHost(s, hostBubrId), ...SWITCHES_OFF };
}

/** An empty confirmation invites nobody, whatever the flags hold. */
export function confirmInvited(s: TrainingUpdateState, chosen: readonly HoldingBUBRModel[]): TrainingUpdateState {
  return { ...s, confirmedInvitedSelection: [...chosen], invitedChanged: true };
}

/** "Host By". */
export function confirmSecondHosts(s: TrainingUpdateState, chosen: readonly EmployeeListModel[]): TrainingUpdateState {
  return { ...s, secondHostedBy: [...chosen], secondHostsChanged: true };
}

/** What the training update form shows and sends. */
export interface TrainingUpdateView extends UpdateInvited, ShownPeople {
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  /** Offered in "Participants" and in "Host By"; the participants are offered in "Present By". */
  readonly participantCandidates: EmployeeListModel[];
  /** "Host By": sent as "host_two_emp". */
  readonly secondHostedBy: EmployeeListModel[];
  readonly bubrCheckbox: BubrSwitch[];
}

export function derive(s: TrainingUpdateState, lists: MeetingCategorySuccess): TrainingUpdateView {
  const invited = updateInvited(s, lists.allBubrs, s.invitedChanged ? s.confirmedInvitedSelection : null);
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
    // The stored second hosts start "Host By" among those it offers.
    secondHostedBy: s.secondHostsChanged
      ? s.secondHostedBy.filter(offerable)
      : holdingNumbers(participantCandidates, s.kept?.host_two_emp ?? []),
    bubrCheckbox: switchesCheckbox(s),
  };
}

/** "Save Changes" wants both host lists before the fields. */
export function preChecks(view: Pick<TrainingUpdateView, 'hostedBy' | 'secondHostedBy'>): string | null {
  return view.hostedBy.length === 0 || view.secondHostedBy.length === 0 ? SELECT_HOST_EMPLOYEE : null;
}

/** The 28 keys "Save Changes" sends; what the form has no field for goes back as stored. */
export function trainingUpdateRequest(
  s: TrainingUpdateState,
  lists: MeetingCategorySuccess,
  category: string,
  texts: FormTexts,
): CreateInvitationModel {
  const v = derive(s, lists);
  return updateRequest(s, category, texts, {
    host_dept_id: v.hostDepartment?.id ?? null,
    ...sentPeople(v),
    host_two_emp: employeeNumbers(v.secondHostedBy),
    invited_dept_bubr: v.invitedDeptBubrs,
    guest_invited_departments: [],
    bubr_checkbox: v.bubrCheckbox,
    external_participants: texts.externalParticipants ?? '',
  });
}
