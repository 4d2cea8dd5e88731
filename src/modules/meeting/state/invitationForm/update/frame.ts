// What every update form takes of the stored meeting: the texts it starts
// with, the choices it starts from, and the keys it sends back as stored.

import { TimeFormatCalculation } from '../../../config/TimeFormatCalculation';
import { HostEmp } from '../../../data/invitations/HostEmp';
import type { InvitedDeptBubrs } from '../../../data/invitations/InvitedDeptBubrs';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { AvailableRoomsModel } from '../../../data/masters/AvailableRoomsModel';
import type { MeetingTitleModel } from '../../../data/masters/MeetingTitleModel';
import type { Data } from '../../../data/meetings/Data';
import { MOMDetailSuccess, type SharedmomState } from '../../SharedmomBloc';
import { NO_CC_BUSINESS } from '../ccBusiness';
import { NOT_CHOSEN } from '../hostDepartments';
import { offerable } from '../participants';
import type { Switches } from '../switches';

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
  };
}

/** -1 never goes out: an unknown host is null. */
export const chosenOrNull = (id: number) => (id === NOT_CHOSEN ? null : id);
