// Which approval tasks the signed-in finance user handles, and who may open
// the task pages at all. Both read the user's record when asked, so a new
// sign-in is seen at once; the finance server checks the same again.

import { DropDownList } from '../../data/options';
import { MasterData } from '../MasterData';

/** The roles that open the approval task pages, in the order they are tested. */
export const APPROVAL_PAGE_ROLES: readonly string[] = [
  'boh',
  'finance_head_gmr',
  'finance_pic',
  'coo',
  'cfo',
  'cfd',
  'gm_agm',
  'coe',
  'md',
  'budget_pic',
  'ccd',
  'cmc',
  'cashier',
  'cfd_gm_agm',
];

/** The approval types of the current user's role, first one loaded first; none while no record is loaded. */
export function approvalTypesOfUser(ctx: MasterData = MasterData.current): readonly string[] {
  const user = ctx.user;
  return user === null ? [] : DropDownList.tasksForRole(user.userRole);
}

/** Whether the current user's role may open the task pages; nobody may without a record. */
export function canGo(ctx: MasterData = MasterData.current): boolean {
  const role = ctx.userRole;
  return role !== null && APPROVAL_PAGE_ROLES.includes(role);
}

/** Only the cashier looks back over paid transfers. */
export function seesPaidStatus(ctx: MasterData = MasterData.current): boolean {
  return ctx.userRole === 'cashier';
}
