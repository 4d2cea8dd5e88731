// Which approval lists each finance role may ask for. The device narrows the
// lists itself, so the server answers an approval list only to a role whose
// approval page offers that type; a role the approval pages turn away (or no
// finance role at all) gets none.

import { Refusal } from './callers';

export type ApprovalType =
  'AR Confirm' | 'Cash Requestion' | 'Recontract' | 'Daily Cash Closing' | 'Bank Transfer' | 'Cash Transfer';

const CHAIN: readonly ApprovalType[] = ['AR Confirm', 'Daily Cash Closing', 'Recontract'];
const CASH_SIDE: readonly ApprovalType[] = ['Daily Cash Closing', 'Recontract'];
const OTHERS: readonly ApprovalType[] = ['AR Confirm', 'Recontract'];

const TYPES: Readonly<Record<string, readonly ApprovalType[]>> = {
  boh: ['AR Confirm', 'Cash Requestion', 'Recontract'],
  finance_head_gmr: CHAIN,
  gm_agm: CHAIN,
  cfo: CASH_SIDE,
  cfd: CASH_SIDE,
  cfd_gm_agm: CASH_SIDE,
  coo: OTHERS,
  cashier: ['Bank Transfer', 'Cash Transfer'],
  finance_pic: OTHERS,
  coe: OTHERS,
  md: OTHERS,
  budget_pic: OTHERS,
  ccd: OTHERS,
  cmc: OTHERS,
};

/** The approval types of a finance role; none for a role outside the approvals. */
export const approvalTypesOf = (role: string | null): readonly ApprovalType[] =>
  role !== null && Object.hasOwn(TYPES, role) ? TYPES[role] : [];

/** Whether a role handles any of the given approval types. */
export const handles = (role: string | null, ...types: ApprovalType[]): boolean =>
  types.some((t) => approvalTypesOf(role).includes(t));

/** The refusal's text for a role without these approval types. */
export const noApprovals = (...types: ApprovalType[]): string =>
  `Your finance role has no ${types.map((t) => `"${t}"`).join(' or ')} approvals`;

/** Refuses a role that handles none of the given approval types. */
export function mustHandle(role: string | null, ...types: ApprovalType[]): void {
  if (!handles(role, ...types)) throw new Refusal(403, noApprovals(...types));
}
