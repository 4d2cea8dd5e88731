// The cross meeting's update form: the creation form's state started from the
// stored meeting. Until the user confirms a field, it shows the stored choice
// and sends it back as stored.

import { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { HostEmp } from '../../../data/invitations/HostEmp';
import { InvitedDeptBubrs } from '../../../data/invitations/InvitedDeptBubrs';
import type { BubrSwitch } from '../../../data/invitations/bubrCheckbox';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { NO_CC_BUSINESS } from '../ccBusiness';
import * as crossForm from '../crossForm';
import { hostDepartments, NOT_CHOSEN } from '../hostDepartments';
import { crossInvited, invitedCandidates, invitedIds } from '../invited';
import { crossCandidates, employeeNumbers, hostEmpOf, keptAmong, lookedUp } from '../participants';
import { openingKeys, type FormTexts } from '../requests';
import { switchesCheckbox, type SwitchName } from '../switches';
import { chosenOrNull, keptKeys, storedChoices, storedPeople, type KeptKeys, type StoredChoices } from './frame';

export { chooseTitle, chooseHostDepartment, chooseRoom } from '../transitions';

export interface CrossUpdateState extends crossForm.CrossFormState {
  /** The stored host department, chosen until the user picks one or another host. */
  readonly hostDepartmentId: number;
  /** The stored cc id, sent back as it is. */
  readonly ccBubrId: number;
  /** Taken once from the stored meeting; null until it came. */
  readonly stored: StoredChoices | null;
  readonly kept: KeptKeys | null;
  /** A switch or the invited dialog was used: the stored invited entries no longer count. */
  readonly invitedChanged: boolean;
  readonly participantsChanged: boolean;
  readonly hostsChanged: boolean;
}

export const initialState: CrossUpdateState = {
  ...crossForm.initialState,
  hostDepartmentId: NOT_CHOSEN,
  ccBubrId: NO_CC_BUSINESS,
  stored: null,
  kept: null,
  invitedChanged: false,
  participantsChanged: false,
  hostsChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: CrossUpdateState, d: Data): CrossUpdateState {
  if (s.stored !== null) return s;
  const c = storedChoices(d);
  const kept = keptKeys(d);
  return {
    ...s,
    ...c.switches,
    meetingTitle: c.meetingTitle,
    meetingTitleId: c.meetingTitle?.id ?? null,
    meetingType: c.meetingType,
    projectTitle: kept.project_title,
    hostBubrId: c.hostBubrId,
    hostDepartmentId: c.hostDepartmentId,
    hostDepartment: null,
    ccBubrId: c.ccBubrId,
    roomId: c.room?.id ?? d.room_id ?? 0,
    stored: c,
    kept,
  };
}

/** Another host: as on creation; the stored department belongs to the stored host only. */
export function chooseHost(s: CrossUpdateState, hostBubrId: number): CrossUpdateState {
  return {
    ...s,
    ...crossForm.chooseHost(s, hostBubrId),
    hostDepartmentId: hostBubrId === s.hostBubrId ? s.hostDepartmentId : NOT_CHOSEN,
  };
}

export function toggleSwitch(s: CrossUpdateState, name: SwitchName, on: boolean): CrossUpdateState {
  const next = crossForm.toggleSwitch(s, name, on);
  const changed = (['allBu', 'allBr', 'allDiv', 'allGroup'] as const).some((k) => next[k] !== s[k]);
  return { ...s, ...next, invitedChanged: s.invitedChanged || changed };
}

export function confirmInvited(s: CrossUpdateState, chosen: readonly HoldingBUBRModel[]): CrossUpdateState {
  return { ...s, confirmedInvitedSelection: [...chosen], invitedChanged: true };
}

export function confirmParticipants(s: CrossUpdateState, chosen: readonly EmployeeListModel[]): CrossUpdateState {
  return { ...s, participants: [...chosen], participantsChanged: true };
}

export function confirmHosts(s: CrossUpdateState, chosen: readonly EmployeeListModel[]): CrossUpdateState {
  return { ...s, hostedBy: [...chosen], hostsChanged: true };
}

/** What the cross update form shows and sends. */
export interface CrossUpdateView {
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  readonly invitableBubrs: HoldingBUBRModel[];
  /** Shown as chosen in "Invited BU/BR/DIV". */
  readonly invitedSelection: HoldingBUBRModel[];
  readonly invitedIds: number[];
  /** Sent as "invited_dept_bubr". */
  readonly invitedDeptBubrs: InvitedDeptBubrs[];
  readonly participantCandidates: EmployeeListModel[];
  /** Shown as chosen in "Participants". */
  readonly participants: EmployeeListModel[];
  /** Sent as "participants". */
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
  readonly bubrCheckbox: BubrSwitch[];
}

const entryOf = (b: HoldingBUBRModel) => new InvitedDeptBubrs({ bubr_id: b.id, bubr_name: b.name });

export function derive(s: CrossUpdateState, lists: MeetingCategorySuccess): CrossUpdateView {
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.hostBubrId);
  // The host is never among the invited, not even a stored one.
  const storedInvited = (s.stored?.invited ?? []).filter((e) => e.bubr_id !== s.hostBubrId);
  const invitedSelection = s.invitedChanged
    ? crossInvited(invitableBubrs, s.confirmedInvitedSelection, s)
    : storedInvited.flatMap((e) => invitableBubrs.filter((b) => b.id === e.bubr_id));
  const invitedDeptBubrs = s.invitedChanged ? invitedSelection.map(entryOf) : storedInvited;
  const ids = s.invitedChanged
    ? invitedIds(invitedSelection)
    : storedInvited.flatMap((e) => (e.bubr_id === null ? [] : [e.bubr_id]));
  const participantCandidates = crossCandidates(lists.employees, {
    hostBubrId: s.hostBubrId,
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
    hostDepartmentList,
    hostDepartment: s.hostDepartment ?? hostDepartmentList.find((d) => d.id === s.hostDepartmentId) ?? null,
    invitableBubrs,
    invitedSelection,
    invitedIds: ids,
    invitedDeptBubrs,
    participantCandidates,
    participants,
    participantRecords: s.participantsChanged ? participants.map(hostEmpOf) : [...storedRecords],
    hostedBy: s.hostsChanged
      ? keptAmong(s.hostedBy, participantCandidates)
      : participants.filter((p) => p.emp_id !== null && hostIds.has(p.emp_id)),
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
  const kept = s.kept;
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
    room_location_id: kept?.room_location_id ?? null,
    room_location_name: kept?.room_location_name ?? null,
    projects: kept?.projects ?? null,
    invited_dept_bubr: v.invitedDeptBubrs,
    guest_invited_departments: [],
    participants: v.participantRecords,
    bubr_checkbox: v.bubrCheckbox,
    start_performance_month: kept?.start_performance_month ?? null,
    end_performance_month: kept?.end_performance_month ?? null,
    external_participants: texts.externalParticipants ?? '',
    note: kept?.note ?? null,
    start_performance_year: kept?.start_performance_year ?? null,
    end_performance_year: kept?.end_performance_year ?? null,
  });
}
