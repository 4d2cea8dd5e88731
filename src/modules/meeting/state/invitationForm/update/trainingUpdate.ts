// The training meeting's update form: the creation form's state started from
// the stored meeting. The stored "All" flags have no row: they are sent back
// as held and choose the invited businesses while the meeting has none of its
// own. Until the user confirms a field, it shows the stored choice and sends
// it back as stored.

import { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { BubrSwitch } from '../../../data/invitations/bubrCheckbox';
import type { HostEmp } from '../../../data/invitations/HostEmp';
import { InvitedDeptBubrs } from '../../../data/invitations/InvitedDeptBubrs';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../MasterDataBloc';
import { NO_CC_BUSINESS } from '../ccBusiness';
import { hostDepartments, NOT_CHOSEN } from '../hostDepartments';
import { chosenInvited, invitedCandidates, invitedIds } from '../invited';
import { SELECT_HOST_EMPLOYEE } from '../ladders';
import { crossCandidates, employeeNumbers, hostEmpOf, keptAmong, lookedUp } from '../participants';
import { openingKeys, type FormTexts } from '../requests';
import { invitedBySwitches, SWITCHES_OFF, switchesCheckbox, type Switches } from '../switches';
import type { TrainingFormState } from '../trainingForm';
import { chooseHost as chooseBusinessHost } from '../transitions';
import { chosenOrNull, keptKeys, storedChoices, storedPeople, type KeptKeys, type StoredChoices } from './frame';

export { chooseHostDepartment, chooseRoom, chooseTitle } from '../transitions';

/** The form has no room location row: the stored one goes back as it is. */
export interface TrainingUpdateState extends Omit<TrainingFormState, 'roomLocation' | 'roomLocationId'>, Switches {
  /** The stored host department, chosen until the user picks one or another host. */
  readonly hostDepartmentId: number;
  /** The stored cc id, 0 for none; sent back as it is. */
  readonly ccBubrId: number;
  /** Taken once from the stored meeting; null until it came. */
  readonly stored: StoredChoices | null;
  readonly kept: KeptKeys | null;
  readonly invitedChanged: boolean;
  readonly participantsChanged: boolean;
  /** "Present By" confirmed. */
  readonly hostsChanged: boolean;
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
  ccBubrId: NO_CC_BUSINESS,
  stored: null,
  kept: null,
  invitedChanged: false,
  participantsChanged: false,
  hostsChanged: false,
  secondHostsChanged: false,
};

/** The stored meeting's choices, once: a later copy changes nothing the user may have changed. */
export function prefill(s: TrainingUpdateState, d: Data): TrainingUpdateState {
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
    roomId: c.room?.id ?? d.room_id ?? 0,
    stored: c,
    kept: keptKeys(d),
  };
}

/**
 * Another host: the flags off, the department kept only when the new host
 * owns it, the new host no longer among the invited.
 */
export function chooseHost(s: TrainingUpdateState, hostBubrId: number): TrainingUpdateState {
  return {
    ...chooseBusinessHost(s, hostBubrId),
    ...SWITCHES_OFF,
    hostDepartmentId: hostBubrId === s.hostBubrId ? s.hostDepartmentId : NOT_CHOSEN,
  };
}

/** An empty confirmation invites nobody, whatever the flags hold. */
export function confirmInvited(s: TrainingUpdateState, chosen: readonly HoldingBUBRModel[]): TrainingUpdateState {
  return { ...s, confirmedInvitedSelection: [...chosen], invitedChanged: true };
}

export function confirmParticipants(s: TrainingUpdateState, chosen: readonly EmployeeListModel[]): TrainingUpdateState {
  return { ...s, participants: [...chosen], participantsChanged: true };
}

/** "Present By". */
export function confirmHosts(s: TrainingUpdateState, chosen: readonly EmployeeListModel[]): TrainingUpdateState {
  return { ...s, hostedBy: [...chosen], hostsChanged: true };
}

/** "Host By". */
export function confirmSecondHosts(s: TrainingUpdateState, chosen: readonly EmployeeListModel[]): TrainingUpdateState {
  return { ...s, secondHostedBy: [...chosen], secondHostsChanged: true };
}

/** What an update form of this family invites, shown or not. */
export interface UpdateInvited {
  /** Every business but the host. */
  readonly invitableBubrs: HoldingBUBRModel[];
  /** Shown as chosen in "Invited BU/BR/DIV". */
  readonly invitedSelection: HoldingBUBRModel[];
  /** The businesses whose people are offered. */
  readonly invitedIds: number[];
  /** Sent as "invited_dept_bubr". */
  readonly invitedDeptBubrs: InvitedDeptBubrs[];
}

const entryOf = (b: HoldingBUBRModel) => new InvitedDeptBubrs({ bubr_id: b.id, bubr_name: b.name });

function fromBusinesses(invitableBubrs: HoldingBUBRModel[], chosen: HoldingBUBRModel[]): UpdateInvited {
  return {
    invitableBubrs,
    invitedSelection: chosen,
    invitedIds: invitedIds(chosen),
    invitedDeptBubrs: chosen.map(entryOf),
  };
}

/**
 * The invited businesses: once confirmed, the confirmation alone; before,
 * the stored entries (also those the lists no longer hold), or, when the
 * meeting has none, the candidates of the kinds its flags name.
 */
export function updateInvited(
  s: Switches & { readonly hostBubrId: number; readonly stored: StoredChoices | null },
  allBubrs: readonly HoldingBUBRModel[],
  confirmed: readonly HoldingBUBRModel[] | null,
): UpdateInvited {
  const invitableBubrs = invitedCandidates(allBubrs, s.hostBubrId);
  if (confirmed !== null) return fromBusinesses(invitableBubrs, chosenInvited(invitableBubrs, confirmed));
  // The host is never among the invited, not even a stored one.
  const storedInvited = (s.stored?.invited ?? []).filter((e) => e.bubr_id !== s.hostBubrId);
  if (storedInvited.length === 0) return fromBusinesses(invitableBubrs, invitedBySwitches(invitableBubrs, s));
  return {
    invitableBubrs,
    invitedSelection: storedInvited.flatMap((e) => invitableBubrs.filter((b) => b.id === e.bubr_id)),
    invitedIds: storedInvited.flatMap((e) => (e.bubr_id === null ? [] : [e.bubr_id])),
    invitedDeptBubrs: storedInvited,
  };
}

/** What the training update form shows and sends. */
export interface TrainingUpdateView extends UpdateInvited {
  readonly hostDepartmentList: DepartmentModel[];
  readonly hostDepartment: DepartmentModel | null;
  /** Offered in "Participants" and in "Host By". */
  readonly participantCandidates: EmployeeListModel[];
  /** Shown as chosen in "Participants"; offered in "Present By". */
  readonly participants: EmployeeListModel[];
  /** Sent as "participants". */
  readonly participantRecords: HostEmp[];
  /** "Present By": sent as "host_emp". */
  readonly hostedBy: EmployeeListModel[];
  /** "Host By": sent as "host_two_emp". */
  readonly secondHostedBy: EmployeeListModel[];
  readonly bubrCheckbox: BubrSwitch[];
}

const holdsNumber = (ids: readonly string[]) => {
  const wanted = new Set(ids);
  return (e: EmployeeListModel) => e.emp_id !== null && wanted.has(e.emp_id);
};

export function derive(s: TrainingUpdateState, lists: MeetingCategorySuccess): TrainingUpdateView {
  const invited = updateInvited(s, lists.allBubrs, s.invitedChanged ? s.confirmedInvitedSelection : null);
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
  const hostDepartmentList = hostDepartments(lists.allDepartments, s.hostBubrId);
  return {
    ...invited,
    hostDepartmentList,
    hostDepartment: s.hostDepartment ?? hostDepartmentList.find((d) => d.id === s.hostDepartmentId) ?? null,
    participantCandidates,
    participants,
    participantRecords: s.participantsChanged ? participants.map(hostEmpOf) : [...storedRecords],
    hostedBy: s.hostsChanged
      ? keptAmong(s.hostedBy, participantCandidates)
      : participants.filter(holdsNumber(s.stored?.hostIds ?? [])),
    // The stored second hosts start "Host By" among those it offers.
    secondHostedBy: s.secondHostsChanged
      ? keptAmong(s.secondHostedBy, participantCandidates)
      : participantCandidates.filter(holdsNumber(s.kept?.host_two_emp ?? [])),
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
    host_two_emp: employeeNumbers(v.secondHostedBy),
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
