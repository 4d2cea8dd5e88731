// The room booking ("ROB") meeting's update form: the training update form
// with one host list, a room location and a note, and no invited row. The
// stored invited businesses (or those of its flags) still offer their people
// and go back as stored.

import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { BubrSwitch } from '../../../data/invitations/bubrCheckbox';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { NOT_CHOSEN } from '../hostDepartments';
import { SELECT_HOST_EMPLOYEE, SELECT_ROOM_LOCATION } from '../ladders';
import { crossCandidates } from '../participants';
import type { FormTexts } from '../requests';
import type { RobFormState } from '../robForm';
import { SWITCHES_OFF, switchesCheckbox, type Switches } from '../switches';
import {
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

// "Hosted By" is confirmHosts.
export { confirmHosts, confirmParticipants } from './frame';
export { chooseHostDepartment, chooseRoom, chooseRoomLocation, chooseTitle } from '../transitions';

export interface RobUpdateState extends RobFormState, Switches, StoredFields {
  /** The stored host department, chosen until the user picks one; another host keeps it. */
  readonly hostDepartmentId: number;
}

export const initialState: RobUpdateState = {
  meetingTitle: null,
  meetingTitleId: null,
  meetingType: '',
  hostBubrId: NOT_CHOSEN,
  hostDepartment: null,
  roomLocation: null,
  roomLocationId: null,
  roomId: 0,
  participants: [],
  hostedBy: [],
  ...SWITCHES_OFF,
  hostDepartmentId: NOT_CHOSEN,
  ...NOTHING_STORED,
};

/** The "Note" box's first text: a meeting without a note starts it empty. */
export const storedNote = (d: Data) => d.note ?? '';

/**
 * The stored meeting's choices, once. The stored room location is held by its
 * id; the record shown is found in the lists.
 */
export function prefill(s: RobUpdateState, d: Data): RobUpdateState {
  if (s.stored !== null) return s;
  const start = storedStart(d);
  return { ...s, ...start.stored.switches, ...start, roomLocation: null, roomLocationId: d.room_location_id };
}

/** Another host: the flags off; the department, picked or stored, stays chosen and is sent. */
export function chooseHost(s: RobUpdateState, hostBubrId: number): RobUpdateState {
  return { ...s, ...SWITCHES_OFF, hostBubrId };
}

/** What the room booking update form shows and sends. */
export interface RobUpdateView extends UpdateInvited, ShownPeople {
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  /** "Meeting Room Location": the pick, or the stored location found in the lists. */
  readonly roomLocation: HoldingBUBRModel | null;
  /** The participants are offered in "Hosted By". */
  readonly participantCandidates: EmployeeListModel[];
  readonly bubrCheckbox: BubrSwitch[];
}

export function derive(s: RobUpdateState, lists: MeetingCategorySuccess): RobUpdateView {
  // No row confirms the invited businesses.
  const invited = updateInvited(s, lists.allBubrs, null);
  const participantCandidates = crossCandidates(lists.employees, {
    hostBubrId: s.hostBubrId,
    ccBubrId: s.ccBubrId,
    invitedIds: invited.invitedIds,
  });
  return {
    ...invited,
    ...shownHostDepartment(s, lists.allDepartments),
    roomLocation:
      s.roomLocation ??
      (s.roomLocationId === null ? null : (lists.allBubrs.find((b) => b.id === s.roomLocationId) ?? null)),
    participantCandidates,
    ...shownPeople(s, lists.employees, participantCandidates),
    bubrCheckbox: switchesCheckbox(s),
  };
}

/** "Save Changes" wants a room location, then a host, before the fields. */
export function preChecks(view: Pick<RobUpdateView, 'roomLocation' | 'hostedBy'>): string | null {
  if (view.roomLocation === null) return SELECT_ROOM_LOCATION;
  if (view.hostedBy.length === 0) return SELECT_HOST_EMPLOYEE;
  return null;
}

/** The 28 keys "Save Changes" sends; what the form has no field for goes back as stored. */
export function robUpdateRequest(
  s: RobUpdateState,
  lists: MeetingCategorySuccess,
  category: string,
  texts: FormTexts & { readonly note: string },
): CreateInvitationModel {
  const v = derive(s, lists);
  const kept = s.kept;
  const location = v.roomLocation;
  // A stored location the lists name without a name keeps the stored name.
  const storedName = location !== null && location.id === kept?.room_location_id ? kept.room_location_name : null;
  return updateRequest(s, category, texts, {
    host_dept_id: v.hostDepartment?.id ?? null,
    ...sentPeople(v),
    room_location_id: location?.id ?? null,
    room_location_name: location?.name ?? storedName,
    invited_dept_bubr: v.invitedDeptBubrs,
    guest_invited_departments: [],
    bubr_checkbox: v.bubrCheckbox,
    external_participants: texts.externalParticipants ?? '',
    note: texts.note,
  });
}
