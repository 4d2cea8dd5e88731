// The room booking ("ROB") meeting's update form: the training update form
// with one host list, a room location and a note, and no invited row. The
// stored invited businesses (or those of its flags) still offer their people
// and go back as stored.

import { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { BubrSwitch } from '../../../data/invitations/bubrCheckbox';
import type { HostEmp } from '../../../data/invitations/HostEmp';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { NO_CC_BUSINESS } from '../ccBusiness';
import { belongsTo, hostDepartments, NOT_CHOSEN } from '../hostDepartments';
import { SELECT_HOST_EMPLOYEE, SELECT_ROOM_LOCATION } from '../ladders';
import { crossCandidates, employeeNumbers, hostEmpOf, keptAmong, lookedUp } from '../participants';
import { openingKeys, type FormTexts } from '../requests';
import type { RobFormState } from '../robForm';
import { SWITCHES_OFF, switchesCheckbox, type Switches } from '../switches';
import { chosenOrNull, keptKeys, storedChoices, storedPeople, type KeptKeys, type StoredChoices } from './frame';
import { updateInvited, type UpdateInvited } from './trainingUpdate';

export { chooseHostDepartment, chooseRoom, chooseRoomLocation, chooseTitle } from '../transitions';

export interface RobUpdateState extends RobFormState, Switches {
  /** The stored host department, chosen until the user picks one or another host. */
  readonly hostDepartmentId: number;
  /** The stored cc id, 0 for none; sent back as it is. */
  readonly ccBubrId: number;
  /** Taken once from the stored meeting; null until it came. */
  readonly stored: StoredChoices | null;
  readonly kept: KeptKeys | null;
  readonly participantsChanged: boolean;
  readonly hostsChanged: boolean;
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
  ccBubrId: NO_CC_BUSINESS,
  stored: null,
  kept: null,
  participantsChanged: false,
  hostsChanged: false,
};

/** The "Note" box's first text: a meeting without a note starts it empty. */
export const storedNote = (d: Data) => d.note ?? '';

/**
 * The stored meeting's choices, once. The stored room location is held by its
 * id; the record shown is found in the lists.
 */
export function prefill(s: RobUpdateState, d: Data): RobUpdateState {
  if (s.stored !== null) return s;
  const c = storedChoices(d);
  return {
    ...s,
    ...c.switches,
    meetingTitle: c.meetingTitle,
    meetingTitleId: c.meetingTitle?.id ?? null,
    meetingType: c.meetingType,
    hostBubrId: c.hostBubrId,
    hostDepartmentId: c.hostDepartmentId,
    hostDepartment: null,
    ccBubrId: c.ccBubrId,
    roomLocation: null,
    roomLocationId: d.room_location_id,
    roomId: c.room?.id ?? d.room_id ?? 0,
    stored: c,
    kept: keptKeys(d),
  };
}

/** Another host: the flags off, the department kept only when the new host owns it. */
export function chooseHost(s: RobUpdateState, hostBubrId: number): RobUpdateState {
  return {
    ...s,
    ...SWITCHES_OFF,
    hostBubrId,
    hostDepartment: belongsTo(s.hostDepartment, hostBubrId) ? s.hostDepartment : null,
    hostDepartmentId: hostBubrId === s.hostBubrId ? s.hostDepartmentId : NOT_CHOSEN,
  };
}

export function confirmParticipants(s: RobUpdateState, chosen: readonly EmployeeListModel[]): RobUpdateState {
  return { ...s, participants: [...chosen], participantsChanged: true };
}

/** "Hosted By". */
export function confirmHosts(s: RobUpdateState, chosen: readonly EmployeeListModel[]): RobUpdateState {
  return { ...s, hostedBy: [...chosen], hostsChanged: true };
}

/** What the room booking update form shows and sends. */
export interface RobUpdateView extends UpdateInvited {
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  /** "Meeting Room Location": the pick, or the stored location found in the lists. */
  readonly roomLocation: HoldingBUBRModel | null;
  readonly participantCandidates: EmployeeListModel[];
  /** Shown as chosen in "Participants"; offered in "Hosted By". */
  readonly participants: EmployeeListModel[];
  /** Sent as "participants". */
  readonly participantRecords: HostEmp[];
  /** Sent as "host_emp". */
  readonly hostedBy: EmployeeListModel[];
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
    ...invited,
    hostDepartmentList,
    hostDepartment: s.hostDepartment ?? hostDepartmentList.find((d) => d.id === s.hostDepartmentId) ?? null,
    roomLocation:
      s.roomLocation ??
      (s.roomLocationId === null ? null : (lists.allBubrs.find((b) => b.id === s.roomLocationId) ?? null)),
    participantCandidates,
    participants,
    participantRecords: s.participantsChanged ? participants.map(hostEmpOf) : [...storedRecords],
    hostedBy: s.hostsChanged
      ? keptAmong(s.hostedBy, participantCandidates)
      : participants.filter((p) => p.emp_id !== null && hostIds.has(p.emp_id)),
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
  return new CreateInvitationModel({
    ...openingKeys(s, category, texts, {
      type: s.meetingType,
      project_title: kept?.project_title ?? '',
      host_dept_id: v.hostDepartment?.id ?? null,
      host_div_or_bu_id: chosenOrNull(s.hostBubrId),
      cc_dept_id: s.ccBubrId,
    }),
    host_emp: employeeNumbers(v.hostedBy),
    host_two_emp: kept?.host_two_emp ?? [],
    room_id: s.roomId,
    room_location_id: location?.id ?? null,
    room_location_name: location?.name ?? storedName,
    projects: kept?.projects ?? null,
    invited_dept_bubr: v.invitedDeptBubrs,
    guest_invited_departments: [],
    participants: v.participantRecords,
    bubr_checkbox: v.bubrCheckbox,
    start_performance_month: kept?.start_performance_month ?? null,
    end_performance_month: kept?.end_performance_month ?? null,
    external_participants: texts.externalParticipants ?? '',
    note: texts.note,
    start_performance_year: kept?.start_performance_year ?? null,
    end_performance_year: kept?.end_performance_year ?? null,
  });
}
