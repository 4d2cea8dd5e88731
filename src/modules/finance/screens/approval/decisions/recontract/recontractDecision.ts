// The recontract decision's rules: whose turn it is and the state Approve
// sends, the rows the page shows, the discount checks and the body. No screen
// code here.

import { decimalOfText, type Decimal } from '../../../../../../core/json/decimal';
import type { JsonNumber } from '../../../../../../core/json/exact';
import { plainDecimal } from '../../../../../../core/numberFormat';
import type { Amount } from '../../../../data/recontract/CreateRecontractModel';
import { RECONTRACT_REMARK_KEY, RecontractApproval } from '../../../../data/recontract/RecontractApproval';
import type { RecontractListModel } from '../../../../data/recontract/RecontractListModel';
import type { ApprovalTab } from '../../../../module';

export const PAGE_TITLE = 'Recontract Approval';
export const ACTION_TEXT = 'Recontract Requisition';
export const REJECT_STATE = 'reject';

/** [business type or null for any but "bu", current state, role, state Approve sends]. */
const CHAIN: readonly (readonly [string | null, string, string, string])[] = [
  ['br', 'request', 'boh', 'boh_approve'],
  ['br', 'boh_approve', 'finance_head_gmr', 'fna_mgr'],
  ['br', 'fna_mgr', 'gm_agm', 'bu_gm'],
  ['bu', 'request', 'finance_head_gmr', 'fna_mgr'],
  ['bu', 'boh_approve', 'finance_head_gmr', 'fna_mgr'],
  ['bu', 'fna_mgr', 'gm_agm', 'bu_gm'],
  // The COO and CFD steps belong to every approver whose business is not a "bu".
  [null, 'bu_gm', 'coo', 'coo_approve'],
  [null, 'coo_approve', 'cfd', 'cfd_approve'],
];

/**
 * The state Approve sends: the chain's next step for this approver, or the
 * current state when no row matches (the server judges that decision).
 */
export function nextStateOf(businessType: string | null, state: string | null, role: string | null): string | null {
  const row = CHAIN.find(
    ([type, from, who]) =>
      from === state && who === role && (type === null ? businessType !== 'bu' : type === businessType),
  );
  return row ? row[3] : state;
}

/** Approve and Reject show on the outstanding tab only. */
export const offersDecision = (tab: ApprovalTab): boolean => tab === 'outstanding';

const REMARK_LABEL: Readonly<Record<string, string>> = {
  boh: 'BOH Remark',
  finance_head_gmr: 'BU F&A Mgr Remark',
  gm_agm: 'BU GM/AGM Remark',
  coo: 'COO Remark',
  cfd: 'CFD Remark',
};

const known = (role: string | null): role is string => role !== null && Object.hasOwn(REMARK_LABEL, role);

export function remarkLabelOf(role: string | null): string {
  return known(role) ? REMARK_LABEL[role] : 'Remark';
}

/** The approver's own earlier remark, by the role's key; null for a role outside the table. */
function ownRemark(request: RecontractListModel, role: string | null): string | null {
  if (!known(role)) return null;
  switch (RECONTRACT_REMARK_KEY[role]) {
    case 'boh_comment':
      return request.bohComment ?? '';
    case 'bu_fa_comment':
      return request.buFaComment ?? '';
    case 'bu_gm_comment':
      return request.buGmComment ?? '';
    case 'coo_comment':
      return request.cooComment ?? '';
    default:
      return request.cfdComment ?? '';
  }
}

/** The remark field's text on open: the CFD's remark, on the pending tab the approver's own. */
export function initialRemark(request: RecontractListModel, tab: ApprovalTab, role: string | null): string {
  const own = tab === 'pending' ? ownRemark(request, role) : null;
  return own ?? request.cfdComment ?? '';
}

/** A decimal as the page shows it: "250.0"; a missing one "0.0". */
export const decimalText = (value: JsonNumber | null): string => (value === null ? '0.0' : plainDecimal(value));

const countText = (value: number | null): string => String(value ?? 0);

export interface RequestRow {
  label: string;
  value: string;
  red?: boolean;
}

/** The fifteen read-only rows above the discounts. */
export function requestRows(r: RecontractListModel): RequestRow[] {
  return [
    { label: 'Date', value: r.recontractDate ?? '' },
    { label: 'Action', value: ACTION_TEXT, red: true },
    { label: 'Customer', value: r.partnerId?.name ?? '' },
    { label: 'Unit Invoice No.', value: r.invoiceId?.name ?? '' },
    { label: 'Invoice Amount', value: decimalText(r.totalArAmount) },
    { label: 'Fine Amount', value: decimalText(r.fineAmount) },
    { label: 'Collected Amount', value: decimalText(r.collectedAmount) },
    { label: 'Remaining AR Balance', value: decimalText(r.remainingArBalance) },
    { label: 'Total Overdue Days', value: `${countText(r.totalOverDueDay)}Days` },
    { label: 'Future Due Payment Terms', value: countText(r.futureDuePaymentTerm) },
    // A branch without a name reads as "-"; no branch at all leaves the row empty.
    { label: 'Selling BR', value: r.sellingBrId?.name ?? '' },
    { label: 'Repayment Plan Times', value: countText(r.repaymentPlanTime) },
    { label: 'Customer Recontact Reason', value: r.recontractReasonId?.name ?? '-' },
    { label: 'Comment', value: r.comment ?? '' },
    { label: 'Negotiate Payment Amount', value: decimalText(r.requestAmount) },
  ];
}

/** Only the CFD may change the discounts. */
export const mayEditDiscounts = (role: string | null): boolean => role === 'cfd';

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** A CFD's discount: a plain decimal of zero or more, blanks around it allowed; anything else is null. */
export function typedDiscount(text: string): Decimal | null {
  const t = text.trim();
  return PLAIN_DECIMAL.test(t) ? decimalOfText(t) : null;
}

/** One discount as sent: what arrived when it is left as shown, else what was typed. */
function discountOf(text: string, stored: JsonNumber | null, editable: boolean): Amount | null {
  const unchanged = text === decimalText(stored);
  // A missing discount shows and goes back as 0.0.
  if (!editable || unchanged) return stored ?? 0;
  return typedDiscount(text);
}

export interface DecisionEntries {
  fineDiscount: string;
  interestDiscount: string;
  remark: string;
}

/**
 * The decision to send, or null when a discount stops it (empty, or for a
 * CFD not a plain decimal of zero or more): the page then shows the toast.
 */
export function recontractDecision(
  request: RecontractListModel,
  entries: DecisionEntries,
  role: string | null,
  state: string | null,
): RecontractApproval | null {
  if (entries.fineDiscount.trim() === '' || entries.interestDiscount.trim() === '') return null;
  const editable = mayEditDiscounts(role);
  const fineDiscount = discountOf(entries.fineDiscount, request.fineDiscount, editable);
  const interestDiscount = discountOf(entries.interestDiscount, request.interestDiscount, editable);
  if (fineDiscount === null || interestDiscount === null) return null;
  const remark = known(role) ? entries.remark : null;
  return new RecontractApproval({
    id: request.id,
    fineDiscount,
    interestDiscount,
    bohComment: role === 'boh' ? remark : null,
    buFaComment: role === 'finance_head_gmr' ? remark : null,
    buGmComment: role === 'gm_agm' ? remark : null,
    cooComment: role === 'coo' ? remark : null,
    cfdComment: role === 'cfd' ? remark : null,
    state,
  });
}
