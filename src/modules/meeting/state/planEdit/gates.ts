// Who may change a plan, and when: the plan's hosts and its invitee, known by
// the profile's employee number (a sign-in by e-mail types no number).

import { isoDay, todayText } from '../../../../core/formatting';
import type { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';

type Plan = Pick<MeetingPlanListModel, 'host_emp_id' | 'invitee_emp_id' | 'date' | 'status'>;

/** A host's or the invitee's employee number; no number matches nobody. */
export function canEdit(plan: Plan, employeeNo: string | null | undefined): boolean {
  if (employeeNo == null || employeeNo === '') return false;
  return (plan.host_emp_id ?? []).some((h) => h.employee_id === employeeNo) || plan.invitee_emp_id === employeeNo;
}

/** The plan's "yyyy-MM-dd" when it names a real calendar day, else null. */
export function planDay(date: string | null | undefined): string | null {
  return date != null && isoDay(date) !== null ? date : null;
}

/** As `canEdit`, and the plan's day is today or later on the device's calendar; no readable day, no confirming. */
export function canConfirm(plan: Plan, employeeNo: string | null | undefined, now: Date): boolean {
  const day = planDay(plan.date);
  return day !== null && day >= todayText(now) && canEdit(plan, employeeNo);
}

/** Confirmed and cancelled plans are read-only for everyone. */
export function showsMenu(plan: Plan, employeeNo: string | null | undefined): boolean {
  return plan.status !== 'cancel' && plan.status !== 'confirm' && canEdit(plan, employeeNo);
}
