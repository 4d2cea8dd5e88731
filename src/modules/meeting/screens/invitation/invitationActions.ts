import type { RoutesTaking } from '../../../../ui/navigation/appNavigation';
import type { InvitationUpdateParams } from './params';

/** What the title bar offers. */
export interface InvitationActions {
  edit: boolean;
  confirm: boolean;
  cancel: boolean;
  viewMom: boolean;
}

const NONE: InvitationActions = { edit: false, confirm: false, cancel: false, viewMom: false };

/** "yyyy-MM-dd" of the device's today. */
export function todayText(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The meeting's own day has come; a date that cannot be read never has. */
export function dateReached(date: string | null, today: string): boolean {
  if (date === null || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const d = new Date(`${date}T00:00:00`);
  if (Number.isNaN(d.getTime()) || todayText(d) !== date) return false;
  return date <= today;
}

/**
 * The caller's kind alone decides: the page never reads the meeting's status
 * or hosts (the server refuses whoever may not act). "View" offers "Confirm"
 * once the given date has come; without a date (a notice) it counts as today.
 */
export function actionsFor(kind: string, date: string | null, today: string): InvitationActions {
  if (kind === 'After_Action') return NONE;
  if (kind !== 'View') return { ...NONE, viewMom: true };
  return { edit: true, confirm: dateReached(date ?? today, today), cancel: true, viewMom: false };
}

/** The status that confirming sends: a room booking ends as "complete". */
export const confirmStatus = (category: string) => (category === 'ROB' ? 'complete' : 'confirm');

const UPDATE_FORMS: Record<string, RoutesTaking<InvitationUpdateParams>> = {
  Internal: 'InternalInvitationUpdateForm',
  Cross: 'CrossInvitationUpdateForm',
  KPI: 'KpiInvitationUpdateForm',
  BOD: 'BODInvitationUpdateForm',
  Training: 'TrainingInvitationUpdateForm',
  ROB: 'ROBInvitationUpdateForm',
  Other: 'OtherInvitationUpdateForm',
};

/** The update form "Edit" opens; an unknown category gets the internal one. */
export function updateFormOf(category: string): { route: RoutesTaking<InvitationUpdateParams>; category: string } {
  const route = UPDATE_FORMS[category];
  return route ? { route, category } : { route: UPDATE_FORMS.Internal, category: 'Internal' };
}

const MASTER_CATEGORIES = ['Internal', 'Cross', 'Other', 'Training', 'ROB', 'KPI'];

/** The master-data selection the page asks for. */
export const masterCategoryOf = (category: string) => (MASTER_CATEGORIES.includes(category) ? category : 'BOD');
