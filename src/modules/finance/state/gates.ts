// Who may open what in the finance home and the receivables area. Decided on
// the device from the user's finance record; the finance server checks again.

import { DropDownList } from '../data/options';
import type { BusinessModel } from '../data/user/BusinessModel';
import type { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { HOLDING_ID } from './MasterData';

/** The roles that reach "All Approval", in the order they are tested. */
export const ALL_APPROVAL_ROLES: readonly string[] = [
  'finance_head_gmr',
  'coo',
  'gm_agm',
  'cfo',
  'cfd',
  'coe',
  'md',
  'ccd',
  'cmc',
  'cfd_gm_agm',
  'boh',
  'cashier',
];

/** The roles that reach "AR", in the order they are tested. */
export const AR_ROLES: readonly string[] = [
  'finance_head_gmr',
  'finance_pic',
  'coo',
  'cfo',
  'cfd',
  'gm_agm',
  'coe',
  'md',
  'ccd',
  'cmc',
  'budget_pic',
  'cfd_gm_agm',
  'boh',
  'cashier',
];

const hasRole = (user: EmployeeModelFA, roles: readonly string[]) =>
  user.userRole !== null && roles.includes(user.userRole);

/** Nobody passes a gate while the user's record is not loaded. */
export function allapprovalCanAccess(user: EmployeeModelFA | null): boolean {
  return user !== null && hasRole(user, ALL_APPROVAL_ROLES);
}

export function arCanAccess(user: EmployeeModelFA | null): boolean {
  if (user === null) return false;
  if (user.holdingId?.id === HOLDING_ID) return true;
  // Exact names: "Legal Affairs" or "Sales Manager" do not pass.
  if (user.departmentId?.name === 'Legal') return true;
  if (user.jobId?.name === 'Sales Man') return true;
  return hasRole(user, AR_ROLES);
}

export type FinanceHomeTile = 'All Approval' | 'AR' | 'Cash';

/** Whether a tap on the finance home's tile opens its page ("Cash" has no gate). */
export function tileOpens(name: FinanceHomeTile, user: EmployeeModelFA | null): boolean {
  if (name === 'All Approval') return allapprovalCanAccess(user);
  if (name === 'AR') return arCanAccess(user);
  return true;
}

export const AR_TABS = { home: 0, performance: 1, action: 2 } as const;
export type ArTab = (typeof AR_TABS)[keyof typeof AR_TABS];

export interface ArAccess {
  dashboardAccess: boolean;
  performanceAccess: boolean;
  /** The tab the receivables page opens on. */
  openingTab: ArTab;
}

/** The receivables tabs the user may open, from the role and the business side; none without a user. */
export function arAccess(user: EmployeeModelFA | null, business: BusinessModel | null): ArAccess {
  const role = user?.userRole ?? null;
  const bu = business?.businessType === 'bu';
  const roles = bu ? DropDownList.ardashboardbu : DropDownList.ardashboardbr;
  const dashboardAccess = role !== null && Object.prototype.hasOwnProperty.call(roles, role);
  const performanceAccess = bu && role === 'finance_head_gmr';
  const openingTab = dashboardAccess ? AR_TABS.home : performanceAccess ? AR_TABS.performance : AR_TABS.action;
  return { dashboardAccess, performanceAccess, openingTab };
}

/** The roles whose dashboard header is a menu of their allowed businesses. */
export const BUSINESS_PICKERS: readonly string[] = ['coo', 'finance_head_gmr'];

/**
 * The business whose dashboard the receivables page loads when it opens: a
 * "coo" starts on the first of its allowed businesses, every other role on its
 * holding; null when there is none.
 */
export function openingDashboardId(user: EmployeeModelFA | null): number | null {
  if (user?.userRole === 'coo') return user.allowBu?.[0]?.id ?? null;
  return homeDashboardId(user);
}

/** The business a tap on "Home" loads, for every role: the user's holding; null without one. */
export function homeDashboardId(user: EmployeeModelFA | null): number | null {
  return user?.holdingId?.id ?? null;
}
