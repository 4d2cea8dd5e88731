// What every plan form shares: its Submit toasts, the order they stop in, and
// the 21-key record it sends.

import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import { NOT_CHOSEN } from '../invitationForm/hostDepartments';
import { employeeNumbers } from '../invitationForm/participants';

/** A new plan, and an edited one, goes out as planned. */
export const PLANNED = 'planned';

/** What a user picks on every plan form: a title, the participants and the hosts. */
export interface PlanChoices {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  /** Last confirmed in "Participants". */
  readonly participants: readonly EmployeeListModel[];
  /** Last confirmed in "Hosted By". */
  readonly hostedBy: readonly EmployeeListModel[];
}

export const NO_CHOICES: PlanChoices = {
  meetingTitle: null,
  meetingTitleId: null,
  participants: [],
  hostedBy: [],
};

/** The typed boxes of a plan form, as they stand at Submit. */
export interface PlanTexts {
  readonly agenda: string;
  /** "yyyy-MM-dd" from the date picker, or empty. */
  readonly date: string;
  /** Free text; empty when untouched or when the form has no such box. */
  readonly externalParticipants: string;
}

/** The toasts of Submit's checks, as the forms show them. */
export const PLAN_TOASTS = {
  title: 'Meeting title field is required.',
  agenda: 'The agenda field is required.',
  date: 'The date field is required.',
  hostBubr: 'Please select host BU/BR/DIV.',
  /** The cross form's own spelling. */
  hostDepartmentCross: 'Please select host Department.',
  hostDepartment: 'Please select host department.',
  hostEmployee: 'Please select host employee.',
  presenter: 'Please select presented employee.',
} as const;

/** The green toast after a plan is stored, by form. */
export const PLAN_CREATED = {
  meeting: 'Successfully Created Your Meeting',
  plan: 'Successfully Created Your Meeting Plan',
  kpi: 'Successfully Created Your Meeting Plan KPI',
} as const;

/** One check: the toast shown when `failed` holds. */
export type PlanCheck = readonly [failed: boolean, toast: string];

/** The first failing check's toast, or null when Submit may send. */
export function firstFailing(checks: readonly PlanCheck[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The checks every plan form starts with: a title, an agenda, a date. */
export function openingChecks(meetingTitleId: number | null, texts: PlanTexts): PlanCheck[] {
  return [
    [meetingTitleId === null, PLAN_TOASTS.title],
    // Only an empty box stops Submit: blanks are text, and the server judges them.
    [texts.agenda === '', PLAN_TOASTS.agenda],
    [texts.date === '', PLAN_TOASTS.date],
  ];
}

/**
 * The opening checks, then a host department and someone in the host box
 * (`hostToast` names that box).
 */
export function hostDepartmentChecks(
  meetingTitleId: number | null,
  texts: PlanTexts,
  hostDepartmentId: number,
  hosts: readonly EmployeeListModel[],
  hostToast: string = PLAN_TOASTS.hostEmployee,
): string | null {
  return firstFailing([
    ...openingChecks(meetingTitleId, texts),
    [hostDepartmentId === NOT_CHOSEN, PLAN_TOASTS.hostDepartment],
    [hosts.length === 0, hostToast],
  ]);
}

type PlanFields = Omit<ConstructorParameters<typeof CreateMeetingPlanModel>[0] & object, 'id' | 'status'>;

/** The record a plan form sends: no id yet, status "planned"; every key not given goes out null. */
export function planModel(fields: PlanFields): CreateMeetingPlanModel {
  return new CreateMeetingPlanModel({ ...fields, id: null, status: PLANNED });
}

/** A unit or department nobody chose goes out as none, never -1. */
export const chosenOrNull = (id: number): number | null => (id === NOT_CHOSEN ? null : id);

/** What a plan's shared keys are made of; the ids are as they go out. */
export interface PlanKeyParts {
  readonly ccBubrId: number;
  readonly meetingTitleId: number | null;
  /** Sent as "host_emp". */
  readonly hosts: readonly EmployeeListModel[];
  readonly hostDepartmentId: number | null;
  readonly hostBubrId: number | null;
  readonly participants: readonly EmployeeListModel[];
  readonly invitedDepartments: number[];
}

/** The keys every plan form fills alike. */
export function sharedPlanKeys(p: PlanKeyParts, texts: PlanTexts) {
  return {
    cc_dept_id: p.ccBubrId,
    meeting_title_id: p.meetingTitleId,
    agenda: texts.agenda,
    date: texts.date,
    host_emp: employeeNumbers(p.hosts),
    host_dept_id: p.hostDepartmentId,
    host_div_or_bu_id: p.hostBubrId,
    participants_ids: employeeNumbers(p.participants),
    invited_departments: p.invitedDepartments,
  };
}
