// What a plan row and the plan detail show and allow, as plain functions of
// the plan, its level labels and the signed-in employee.

/** The employee's enrolment in a plan, as far as these rules read it. */
export interface EnrolmentFacts {
  readonly enrollStatus: string | null;
  readonly status: number | null;
}

/** The plan, as far as these rules read it. */
export interface PlanFacts {
  readonly planStatus: string | null;
  readonly employeeType: string | null;
  readonly isExpired: boolean | null;
  readonly enrollmentInfo: EnrolmentFacts | null;
}

export const PRIMARY_BLUE = '#005198';
export const RED = '#F44336';
export const GREEN = '#4CAF50';
export const BLUE = '#2196F3';

const NORMAL_EMPLOYMENT = new Set(['regular', 'permanent', 'contract']);

/** "normal" for the three regular employment types (exact case), otherwise the type itself. */
export function employeeKindOf(employmentType: string | null | undefined): string | null {
  if (employmentType === null || employmentType === undefined) return null;
  return NORMAL_EMPLOYMENT.has(employmentType) ? 'normal' : employmentType;
}

/**
 * Whether the enrolment button shows: a program plan only to employees of
 * kind "program"; a normal plan to anyone whose level is among its labels.
 */
export function checkEnroll(
  plan: Pick<PlanFacts, 'employeeType'>,
  levelLabels: readonly (string | null)[] | null,
  employeeKind: string | null,
  levelName: string | null,
): boolean {
  const type = plan.employeeType?.toLowerCase() ?? null;
  if (type === 'program' && employeeKind === 'program') return true;
  if (type !== 'normal') return false;
  if (levelName === null) return false;
  return (levelLabels ?? []).some((label) => label === levelName);
}

const REFUSED_ENROLMENT = new Set(['Cancelled', 'Superior Rejected', 'HR Rejected', 'Trainer Postponed']);
const ENDED_PLAN = new Set(['Plan Cancelled', 'Plan Rejected']);

/** True when the enrolment ended without going ahead; the detail then shows its remark. */
export function enrolmentRefused(plan: Pick<PlanFacts, 'enrollmentInfo'>): boolean {
  const status = plan.enrollmentInfo?.enrollStatus;
  return status !== null && status !== undefined && REFUSED_ENROLMENT.has(status);
}

export interface ButtonLook {
  label: string;
  colour: string;
}

/** The enrolment button's label and fill. */
export function enrollButton(plan: PlanFacts): ButtonLook {
  let label: string;
  if (plan.planStatus === 'Plan Cancelled') label = 'Plan Cancelled';
  else if (plan.planStatus === 'Plan Rejected') label = 'Plan Rejected';
  else if (plan.enrollmentInfo === null) label = 'Enroll';
  else if (plan.enrollmentInfo.enrollStatus === 'Waiting') label = 'Enrolled';
  else label = plan.enrollmentInfo.enrollStatus ?? '';
  const red = (plan.planStatus !== null && ENDED_PLAN.has(plan.planStatus)) || enrolmentRefused(plan);
  return { label, colour: red ? RED : PRIMARY_BLUE };
}

export type EnrolTap = { kind: 'nothing' } | { kind: 'refuse'; message: string } | { kind: 'open' };

/** What a tap on the enrolment button does; the first rule that holds decides. */
export function enrolTap(plan: PlanFacts, employeeKind: string | null): EnrolTap {
  if (plan.enrollmentInfo !== null) return { kind: 'nothing' };
  if (plan.planStatus === 'Plan Cancelled')
    return { kind: 'refuse', message: 'Try later! Training plan is cancelled.' };
  if (plan.planStatus === 'Plan Rejected') {
    return { kind: 'refuse', message: 'Try later! Training plan is rejected because of less enrollment.' };
  }
  if (plan.isExpired === true) return { kind: 'refuse', message: 'Your enrollment date is expired!' };
  if (plan.employeeType?.toLowerCase() === 'program' && employeeKind === 'normal') {
    return { kind: 'refuse', message: "Normal Employee can't enroll for this training " };
  }
  return { kind: 'open' };
}

// Cancelled, trainer-approved and rejected enrolments cannot be cancelled.
const NOT_CANCELLABLE = new Set([0, 1, 3]);

/** Whether the detail's bar offers "   Enroll Cancel". */
export function showsCancelMenu(plan: Pick<PlanFacts, 'enrollmentInfo'>): boolean {
  const info = plan.enrollmentInfo;
  if (info === null) return false;
  return info.status === null || !NOT_CANCELLABLE.has(info.status);
}

export interface RowStatus {
  text: string;
  colour: string;
}

const ENROLMENT_STATUS: Readonly<Record<string, RowStatus>> = {
  'Superior Rejected': { text: 'Superior Rejected', colour: RED },
  'HR Rejected': { text: 'HR Rejected', colour: RED },
  'Superior Approved': { text: 'Superior Approved', colour: GREEN },
  'HR Approved': { text: 'HR Approved', colour: GREEN },
  'Trainer Approved': { text: 'Trainer Approved', colour: GREEN },
  'Trainer Postponed': { text: 'Trainer Postponed', colour: RED },
  Waiting: { text: 'Enrolled', colour: BLUE },
  Cancelled: { text: 'Cancelled', colour: RED },
};

/** A row's status text and colour; null for no text. */
export function rowStatus(plan: Pick<PlanFacts, 'planStatus' | 'enrollmentInfo'>): RowStatus | null {
  if (plan.planStatus === 'Plan Cancelled') return { text: 'Plan Cancelled', colour: RED };
  if (plan.planStatus === 'Plan Rejected') return { text: 'Plan Rejected', colour: RED };
  if (plan.planStatus !== 'Plan Created' && plan.planStatus !== 'Plan Confirmed') return null;
  const status = plan.enrollmentInfo?.enrollStatus;
  if (status === null || status === undefined) return null;
  return Object.hasOwn(ENROLMENT_STATUS, status) ? ENROLMENT_STATUS[status] : null;
}

/** One level line of the detail; only the exact type "Program" names a programme. */
export function levelLine(employeeType: string | null, label: string | null): string {
  const text = label ?? '';
  return employeeType === 'Program' ? `Program Name - ${text}` : `Position Level  - ${text}`;
}
