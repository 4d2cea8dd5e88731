// The KPI meeting form's own state and its changes: a performance period, a
// "KVD" host with the meeting master data's departments, a KPI business and
// optional invited businesses.

import type { BubrSwitch } from '../../data/invitations/bubrCheckbox';
import { bubrCheckbox } from '../../data/invitations/bubrCheckbox';
import type { HostEmp } from '../../data/invitations/HostEmp';
import type { InvitedDeptBubr } from '../../data/invitations/InvitedDeptBubr';
import type { InvitedKpiBubr } from '../../data/invitations/InvitedKpiBubr';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from './ccBusiness';
import { hostDepartments, NOT_CHOSEN } from './hostDepartments';
import { chosenInvited, invitedCandidates, invitedIds, kpiEntry, kpiGuestEntries } from './invited';
import { hostEmpOf, kpiCandidates, lookedUp, offerable } from './participants';
import { MONTH_NAMES } from '../../../../core/dates';

export { chooseRoom, chooseRoomLocation, chooseTitle, confirmHosts, confirmParticipants } from './transitions';

/** Month number to name, in month order. */
export const MONTHS: Readonly<Record<number, string>> = Object.fromEntries(MONTH_NAMES.map((name, i) => [i + 1, name]));

/** What an unset month and an unset year box show. */
export const MONTH_HINT = 'Month';
export const YEAR_HINT = 'Year';

export type PeriodField = 'performanceFromMonth' | 'performanceToMonth' | 'performanceFromYear' | 'performanceToYear';

export interface KpiFormState {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  readonly meetingType: string;
  readonly projectTitle: string;
  readonly months: Readonly<Record<number, string>>;
  /** 1 to 12, null while unset. */
  readonly performanceFromMonth: number | null;
  readonly performanceToMonth: number | null;
  /** The year itself, null while unset. */
  readonly performanceFromYear: number | null;
  readonly performanceToYear: number | null;
  readonly hostBubr: HoldingBUBRModel | null;
  readonly hostBubrId: number;
  readonly hostDepartment: DepartmentModel | null;
  /** -1 until a department is chosen. */
  readonly hostDepartmentId: number;
  readonly kpiBubr: InvitedDeptBubr | null;
  readonly kpiBubrId: number;
  /** The businesses last confirmed in "Invited BU/BR/DIV". */
  readonly invitedSelection: readonly HoldingBUBRModel[];
  readonly participants: readonly EmployeeListModel[];
  readonly hostedBy: readonly EmployeeListModel[];
  readonly roomLocation: HoldingBUBRModel | null;
  readonly roomLocationId: number | null;
  readonly roomId: number;
}

/** A new form: both years this year, both months unset. */
export function initialState(now: Date = new Date()): KpiFormState {
  const year = now.getFullYear();
  return {
    meetingTitle: null,
    meetingTitleId: null,
    meetingType: '',
    projectTitle: '',
    months: MONTHS,
    performanceFromMonth: null,
    performanceToMonth: null,
    performanceFromYear: year,
    performanceToYear: year,
    hostBubr: null,
    hostBubrId: NOT_CHOSEN,
    hostDepartment: null,
    hostDepartmentId: NOT_CHOSEN,
    kpiBubr: null,
    kpiBubrId: NOT_CHOSEN,
    invitedSelection: [],
    participants: [],
    hostedBy: [],
    roomLocation: null,
    roomLocationId: null,
    roomId: 0,
  };
}

/** A dialog's answer; a dismissed dialog (null) unsets the value. */
export function setPerformance(s: KpiFormState, field: PeriodField, value: number | null): KpiFormState {
  return { ...s, [field]: value };
}

/** What a month box shows. */
export function monthText(month: number | null): string {
  return month === null ? MONTH_HINT : (MONTHS[month] ?? MONTH_HINT);
}

/** What a year box shows. */
export function yearText(year: number | null): string {
  return year === null ? YEAR_HINT : String(year);
}

/**
 * The host business, whose id also stands as the host department until a
 * department is chosen (again); no department is shown chosen meanwhile.
 */
export function chooseHost(s: KpiFormState, host: HoldingBUBRModel | null): KpiFormState {
  const hostBubrId = host?.id ?? NOT_CHOSEN;
  return { ...s, hostBubr: host, hostBubrId, hostDepartment: null, hostDepartmentId: hostBubrId };
}

export function chooseHostDepartment(s: KpiFormState, department: DepartmentModel | null): KpiFormState {
  return { ...s, hostDepartment: department, hostDepartmentId: department?.id ?? NOT_CHOSEN };
}

/** The KPI business; one invited before is no longer offered there, but stays invited and a guest. */
export function chooseKpiBubr(s: KpiFormState, b: HoldingBUBRModel | null): KpiFormState {
  return { ...s, kpiBubr: b ? kpiEntry(b) : null, kpiBubrId: b?.id ?? NOT_CHOSEN };
}

/** Optional: an empty confirmation invites nobody. */
export function confirmInvited(s: KpiFormState, chosen: readonly HoldingBUBRModel[]): KpiFormState {
  return { ...s, invitedSelection: [...chosen] };
}

/** What the KPI form shows and sends. */
export interface KpiFormView {
  readonly ccBubrId: number;
  /** The host's departments among the master data's, none while that holder has none to give. */
  readonly hostDepartmentList: DepartmentModel[];
  /** Every business but the KPI one. */
  readonly invitableBubrs: HoldingBUBRModel[];
  readonly invitedSelection: HoldingBUBRModel[];
  readonly guestInvitedDepartments: InvitedKpiBubr[];
  readonly participantCandidates: EmployeeListModel[];
  /** The chosen participants looked up again by employee number, candidates or not. */
  readonly participants: EmployeeListModel[];
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
  /** Sent as "invited_dept_bubr": the KPI entry, or an empty list without one. */
  readonly invitedDeptBubr: InvitedDeptBubr | InvitedDeptBubr[];
  readonly bubrCheckbox: BubrSwitch[];
}

/** `departments`: those of the meeting master data while it holds them, else null. */
export function derive(
  s: KpiFormState,
  lists: MeetingCategorySuccess,
  departments: readonly DepartmentModel[] | null = null,
): KpiFormView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.kpiBubr?.bubr_id ?? null);
  const invitedSelection = chosenInvited(s.invitedSelection);
  const participantCandidates = kpiCandidates(lists.employees, {
    hostDepartmentId: s.hostDepartmentId,
    kpiBubrId: s.kpiBubrId,
    ccBubrId,
    invitedIds: invitedIds(invitedSelection),
  });
  const participants = lookedUp(lists.employees, s.participants);
  return {
    ccBubrId,
    hostDepartmentList: hostDepartments(departments ?? [], s.hostBubr?.id ?? null),
    invitableBubrs,
    invitedSelection,
    guestInvitedDepartments: kpiGuestEntries(invitedSelection),
    participantCandidates,
    participants,
    participantRecords: participants.map(hostEmpOf),
    hostedBy: s.hostedBy.filter(offerable),
    invitedDeptBubr: s.kpiBubr ?? [],
    bubrCheckbox: bubrCheckbox(),
  };
}
