// What every update form takes of the stored meeting: the texts it starts
// with, the choices it starts from, and the keys it sends back as stored;
// and what the forms show alike until the user confirms a field (the
// participants, the hosts, the invited businesses) and the body they send.

import { TimeFormatCalculation } from '../../../../../core/TimeFormatCalculation';
import { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import { HostEmp } from '../../../data/invitations/HostEmp';
import { InvitedDeptBubrs } from '../../../data/invitations/InvitedDeptBubrs';
import type { AvailableRoomsModel } from '../../../data/masters/AvailableRoomsModel';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../../data/masters/MeetingTitleModel';
import type { Data } from '../../../data/meetings/Data';
import { MOMDetailSuccess, type SharedmomState } from '../../SharedmomBloc';
import { NO_CC_BUSINESS } from '../ccBusiness';
import { hostDepartments, NOT_CHOSEN } from '../hostDepartments';
import { chosenInvited, invitedCandidates, invitedIds } from '../invited';
import { employeeNumbers, hostEmpOf, keptAmong, lookedUp, offerable } from '../participants';
import { openingKeys, type FormTexts } from '../requests';
import { invitedBySwitches, type Switches } from '../switches';

export const UPDATED_TEXT = 'Successfully Updated your meeting';
export const SAVE_CHANGES_LABEL = 'Save Changes';
export const PROJECT_TYPE = 'Project';

/** The app bar's title: "Cross Invitation". */
export const updateTitle = (category: string) => `${category} Invitation`;

/** The meeting of that id in a shared-meeting state; another meeting's detail, or none, is null. */
export function detailOf(state: SharedmomState, meetingId: number): Data | null {
  if (!(state instanceof MOMDetailSuccess)) return null;
  const data = state.momDetail.data;
  return data !== null && data.id === meetingId ? data : null;
}

/** The typed fields as the stored meeting fills them; times as "HH:mm" and as shown. */
export interface StoredTexts {
  readonly agenda: string;
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly fromText: string;
  readonly toText: string;
  readonly externalParticipants: string;
}

export function storedTexts(d: Data): StoredTexts {
  const startTime = TimeFormatCalculation.getTimeFormat1(d.start_time ?? '');
  const endTime = TimeFormatCalculation.getTimeFormat1(d.end_time ?? '');
  return {
    agenda: d.agenda ?? '',
    date: d.date ?? '',
    startTime,
    endTime,
    fromText: startTime === '' ? '' : TimeFormatCalculation.getTimeFormat(startTime),
    toText: endTime === '' ? '' : TimeFormatCalculation.getTimeFormat(endTime),
    externalParticipants: d.external_participants ?? '',
  };
}

/** The choices a form starts from, taken once from the stored meeting; the user's changes replace them. */
export interface StoredChoices {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingType: string;
  readonly hostBubrId: number;
  readonly hostDepartmentId: number;
  /** The stored cc id; 0 (none) when the meeting has none. */
  readonly ccBubrId: number;
  readonly invited: readonly InvitedDeptBubrs[];
  /** The stored participants as the request carries them, also those the master lists no longer hold. */
  readonly participantRecords: readonly HostEmp[];
  readonly hostIds: readonly string[];
  readonly room: AvailableRoomsModel | null;
  readonly switches: Switches;
}

const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '');
const idTexts = (list: readonly unknown[]) => list.map(idText).filter((t) => t !== '');

/** "all_bu" of the first entry, "all_br" of the second and so on; a missing value is off. */
export function storedSwitches(d: Data): Switches {
  const flag = (i: number, key: string) => d.bubr_checkbox[i]?.[key] === true;
  const allBu = flag(0, 'all_bu');
  const allBr = flag(1, 'all_br');
  const allDiv = flag(2, 'all_div');
  const allThree = allBu && allBr && allDiv;
  return { allBu, allBr, allDiv, allGroup: allThree || flag(3, 'all_zbr'), allLocked: allThree };
}

/** The four stored flags, "All ZBR" too exactly as stored; a missing one is off. */
export function storedFlags(d: Data): Switches {
  const { allBu, allBr, allDiv } = storedSwitches(d);
  return { allBu, allBr, allDiv, allGroup: d.bubr_checkbox[3]?.all_zbr === true, allLocked: false };
}

export function storedChoices(d: Data): StoredChoices {
  return {
    meetingTitle: d.meeting_title,
    meetingType: d.type ?? '',
    hostBubrId: d.host_div_or_bu_id,
    hostDepartmentId: d.host_dept_id,
    ccBubrId: d.cc_dept_id ?? NO_CC_BUSINESS,
    invited: d.invited_dept_bubrs ?? [],
    // No employee number, nobody to send.
    participantRecords: (d.participants ?? [])
      .filter((p) => typeof p.emp_id === 'string' && p.emp_id.trim() !== '')
      .map((p) => new HostEmp(p.emp_id, p.name, p.dept_id)),
    hostIds: idTexts(d.host_emp_id),
    room: d.room,
    switches: storedSwitches(d),
  };
}

/** The stored people found in the employee list: list order, once each. */
export function storedPeople(
  employees: readonly EmployeeListModel[],
  ids: readonly (string | null)[],
): EmployeeListModel[] {
  const wanted = new Set(ids);
  const seen = new Set<string | null>();
  return employees.filter((e) => {
    if (!offerable(e) || !wanted.has(e.emp_id) || seen.has(e.emp_id)) return false;
    seen.add(e.emp_id);
    return true;
  });
}

/** Keys a form has no field for: sent back as the meeting holds them. */
export interface KeptKeys {
  readonly project_title: string;
  readonly projects: number[] | null;
  readonly host_two_emp: string[];
  readonly room_location_id: number | null;
  readonly room_location_name: string | null;
  readonly start_performance_month: number | null;
  readonly end_performance_month: number | null;
  readonly note: string | null;
  readonly start_performance_year: number | null;
  readonly end_performance_year: number | null;
  readonly external_participants: string | null;
}

/** A "Project" meeting keeps its projects and their names; any other sends none. */
export function keptKeys(d: Data): KeptKeys {
  const isProject = d.type === PROJECT_TYPE;
  const projects = d.projects ?? [];
  return {
    project_title: isProject ? projects.map((p) => p.name ?? '').join(',') : '',
    projects: isProject ? projects.flatMap((p) => (p.id === null ? [] : [p.id])) : null,
    host_two_emp: idTexts(d.host_two_emp_id),
    room_location_id: d.room_location_id,
    room_location_name: d.room_location_name,
    start_performance_month: d.start_performance_month,
    end_performance_month: d.end_performance_month,
    note: d.note,
    start_performance_year: d.start_performance_year,
    end_performance_year: d.end_performance_year,
    external_participants: d.external_participants,
  };
}

/** -1 never goes out: an unknown host is null. */
export const chosenOrNull = (id: number) => (id === NOT_CHOSEN ? null : id);

/** The stored meeting's choices as every update form's state starts them. */
export function storedStart(d: Data) {
  const c = storedChoices(d);
  return {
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

/** What every update form's state holds of the stored meeting, and whether its people were confirmed. */
export interface StoredFields {
  /** The stored cc id, 0 for none; sent back as it is. */
  readonly ccBubrId: number;
  /** Taken once from the stored meeting; null until it came. */
  readonly stored: StoredChoices | null;
  readonly kept: KeptKeys | null;
  readonly participantsChanged: boolean;
  readonly hostsChanged: boolean;
}

/** Before the stored meeting came: nothing held, nothing confirmed. */
export const NOTHING_STORED: StoredFields = {
  ccBubrId: NO_CC_BUSINESS,
  stored: null,
  kept: null,
  participantsChanged: false,
  hostsChanged: false,
};

interface PeopleFields {
  readonly stored: StoredChoices | null;
  readonly participants: readonly EmployeeListModel[];
  readonly participantsChanged: boolean;
  readonly hostedBy: readonly EmployeeListModel[];
  readonly hostsChanged: boolean;
}

export function confirmParticipants<S extends PeopleFields>(s: S, chosen: readonly EmployeeListModel[]): S {
  return { ...s, participants: [...chosen], participantsChanged: true };
}

export function confirmHosts<S extends PeopleFields>(s: S, chosen: readonly EmployeeListModel[]): S {
  return { ...s, hostedBy: [...chosen], hostsChanged: true };
}

/** Those of the list whose employee number is one of ids. */
export const holdingNumbers = (list: readonly EmployeeListModel[], ids: readonly string[]) => {
  const wanted = new Set(ids);
  return list.filter((e) => e.emp_id !== null && wanted.has(e.emp_id));
};

export interface ShownPeople {
  /** Shown as chosen in "Participants". */
  readonly participants: EmployeeListModel[];
  /** Sent as "participants". */
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
}

/**
 * Who stays of the confirmed participants: those still offered (`offered`),
 * or every one the employee list still holds (`listed`).
 */
export type ConfirmedParticipants = 'offered' | 'listed';

/**
 * The participants and hosts: once confirmed, the participants by `rule` and
 * the hosts as confirmed; before, the stored ones (the stored records are
 * sent as they are).
 */
export function shownPeople(
  s: PeopleFields,
  employees: readonly EmployeeListModel[],
  candidates: readonly EmployeeListModel[],
  rule: ConfirmedParticipants = 'offered',
): ShownPeople {
  const storedRecords = s.stored?.participantRecords ?? [];
  const confirmed = rule === 'offered' ? keptAmong(s.participants, candidates) : s.participants;
  const participants = s.participantsChanged
    ? lookedUp(employees, confirmed)
    : storedPeople(
        employees,
        storedRecords.map((r) => r.emp_id),
      );
  return {
    participants,
    participantRecords: s.participantsChanged ? participants.map(hostEmpOf) : [...storedRecords],
    hostedBy: s.hostsChanged ? s.hostedBy.filter(offerable) : holdingNumbers(participants, s.stored?.hostIds ?? []),
  };
}

/**
 * The host business's departments, and the one shown and sent: the pick, else
 * the stored one among all departments, also after the host has changed.
 */
export function shownHostDepartment(
  s: {
    readonly hostBubrId: number;
    readonly hostDepartment: DepartmentModel | null;
    readonly hostDepartmentId: number;
  },
  allDepartments: readonly DepartmentModel[],
) {
  const hostDepartmentList = hostDepartments(allDepartments, s.hostBubrId);
  return {
    hostDepartmentList,
    hostDepartment: s.hostDepartment ?? allDepartments.find((d) => d.id === s.hostDepartmentId) ?? null,
  };
}

/** The one unit the KPI and BOD update forms offer as host; choosing it changes nothing. */
export const FIXED_HOST_BUBR_ID = 174;

/**
 * What the KPI and BOD update forms show under "Host BU/BR/DIV": the host
 * unit of id 174, none when the lists have none, whatever host the meeting
 * holds (that one is sent back as stored); and the category's host
 * departments, the pick or else the stored department shown among them.
 */
export function fixedHost(
  s: { readonly hostDepartment: DepartmentModel | null; readonly hostDepartmentId: number },
  lists: {
    readonly hostBubrs: readonly HoldingBUBRModel[];
    readonly hostDepartments: readonly DepartmentModel[];
    readonly allDepartments: readonly DepartmentModel[];
  },
) {
  return {
    hostBubr: lists.hostBubrs.find((b) => b.id === FIXED_HOST_BUBR_ID) ?? null,
    hostDepartmentList: [...lists.hostDepartments],
    hostDepartment: s.hostDepartment ?? lists.allDepartments.find((d) => d.id === s.hostDepartmentId) ?? null,
  };
}

/** The unit of that id in the list; none chosen, or one the list lacks, is null. */
export const unitById = (list: readonly HoldingBUBRModel[], id: number | null) =>
  id === null || id === NOT_CHOSEN ? null : (list.find((b) => b.id === id) ?? null);

/** What an update form inviting businesses invites, shown or not. */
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

/** The chosen businesses, each sent as its own entry. */
export function chosenBusinesses(invitableBubrs: HoldingBUBRModel[], chosen: HoldingBUBRModel[]): UpdateInvited {
  return {
    invitableBubrs,
    invitedSelection: chosen,
    invitedIds: invitedIds(chosen),
    invitedDeptBubrs: chosen.map(entryOf),
  };
}

/**
 * The stored entries, sent as stored: also those the lists no longer hold,
 * and one of the host (not offered, so not shown ticked, still invited).
 */
export function storedBusinesses(
  s: { readonly stored: StoredChoices | null },
  invitableBubrs: HoldingBUBRModel[],
): UpdateInvited {
  const storedInvited = [...(s.stored?.invited ?? [])];
  return {
    invitableBubrs,
    invitedSelection: storedInvited.flatMap((e) => invitableBubrs.filter((b) => b.id === e.bubr_id)),
    invitedIds: storedInvited.flatMap((e) => (e.bubr_id === null ? [] : [e.bubr_id])),
    invitedDeptBubrs: storedInvited,
  };
}

/**
 * The invited businesses: once confirmed, the confirmation alone; before,
 * the stored entries, or, when the meeting has none, the candidates of the
 * kinds its flags name.
 */
export function updateInvited(
  s: Switches & { readonly hostBubrId: number; readonly stored: StoredChoices | null },
  allBubrs: readonly HoldingBUBRModel[],
  confirmed: readonly HoldingBUBRModel[] | null,
): UpdateInvited {
  const invitableBubrs = invitedCandidates(allBubrs, s.hostBubrId);
  if (confirmed !== null) return chosenBusinesses(invitableBubrs, chosenInvited(confirmed));
  const stored = storedBusinesses(s, invitableBubrs);
  if (stored.invitedDeptBubrs.length === 0)
    return chosenBusinesses(invitableBubrs, invitedBySwitches(invitableBubrs, s));
  return stored;
}

type Sent = ConstructorParameters<typeof CreateInvitationModel>[0];

/** What the form's own rows send; every other key goes back as the meeting holds it. */
export type OwnKeys = Required<
  Pick<
    Sent,
    'host_dept_id' | 'host_emp' | 'invited_dept_bubr' | 'guest_invited_departments' | 'participants' | 'bubr_checkbox'
  >
> &
  Partial<Sent>;

/** The 28 keys "Save Changes" sends. */
export function updateRequest(
  s: {
    readonly meetingTitleId: number | null;
    readonly meetingTitle: MeetingTitleModel | null;
    readonly meetingType: string;
    readonly hostBubrId: number;
    readonly ccBubrId: number;
    readonly roomId: number;
    readonly kept: KeptKeys | null;
  },
  category: string,
  texts: FormTexts,
  own: OwnKeys,
): CreateInvitationModel {
  const kept = s.kept;
  return new CreateInvitationModel({
    ...openingKeys(s, category, texts, {
      type: s.meetingType,
      project_title: kept?.project_title ?? '',
      host_dept_id: own.host_dept_id,
      host_div_or_bu_id: chosenOrNull(s.hostBubrId),
      cc_dept_id: s.ccBubrId,
    }),
    host_two_emp: kept?.host_two_emp ?? [],
    room_id: s.roomId,
    room_location_id: kept?.room_location_id ?? null,
    room_location_name: kept?.room_location_name ?? null,
    projects: kept?.projects ?? null,
    start_performance_month: kept?.start_performance_month ?? null,
    end_performance_month: kept?.end_performance_month ?? null,
    external_participants: kept?.external_participants ?? null,
    note: kept?.note ?? null,
    start_performance_year: kept?.start_performance_year ?? null,
    end_performance_year: kept?.end_performance_year ?? null,
    ...own,
  });
}

/** The hosts' employee numbers and the participants' records, as every form sends them. */
export const sentPeople = (v: ShownPeople) => ({
  host_emp: employeeNumbers(v.hostedBy),
  participants: v.participantRecords,
});
