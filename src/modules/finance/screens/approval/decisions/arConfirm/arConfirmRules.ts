// What the AR confirmation decision page shows and sends, apart from the
// screen: its rows, where the decision shows, the approver's remark, the COO block and
// the decision body. The user is read from the finance context when asked.

import type { ARHistoryConfirmUp } from '../../../../data/arActions/ARHistoryConfirmUp';
import { ArConfirmationObject, ArConfirmLineIds } from '../../../../data/arActions/ArConfirmationObject';
import type { ApprovalTab } from '../../../../module';
import { MasterData } from '../../../../state/MasterData';

export const PAGE_TITLE = 'AR Confirm Approval';
export const EMPTY_REMARK_LOG = 'Yes Remark Controller is empty';

export interface ArConfirmRow {
  label: string;
  value: string;
  /** The two longer texts get a taller row. */
  tall?: boolean;
}

/** The six label-value rows at the top of the page. */
export function arConfirmRows(line: ARHistoryConfirmUp): ArConfirmRow[] {
  return [
    { label: 'Activity Date', value: line.date ?? '-' },
    { label: 'Action', value: line.action === 'call' ? 'Call' : 'Visit' },
    { label: 'Contact Type', value: 'Customer' },
    {
      label: 'Confirmation Type',
      value: line.confirmationType === 'balance' ? 'AR Balance Confirm' : 'Statement Confirm',
    },
    { label: 'Contact Action', value: 'Available', tall: true },
    {
      label: 'Customer Feedback',
      value: line.customerFeedback === 'no_confirm' ? 'Not Confirmed' : 'Customer Confirmed',
      tall: true,
    },
  ];
}

/** The earlier approvers' remarks that are there; a missing one reads as the text "null". */
export function earlierRemarks(line: ARHistoryConfirmUp): { title: string; text: string }[] {
  const all: [string, string | null][] = [
    ['BOH Remark', line.bohComment],
    ['BU F&A Mgr Remark', line.buFaComment],
    ['BU GM/AGM Remark', line.buGmComment],
    ['COO Remark', line.cooComment],
  ];
  return all.filter(([, text]) => text !== null && text !== 'null').map(([title, text]) => ({ title, text: text! }));
}

type Approver = 'boh' | 'finance_head_gmr' | 'gm_agm' | 'coo';

const ROLE_TABLE: Record<Approver, { label: string; next: string }> = {
  boh: { label: 'BOH Remark', next: 'boh_approve' },
  finance_head_gmr: { label: 'BU F&A Mgr Remark', next: 'bu_fa_approve' },
  gm_agm: { label: 'BU GM/AGM Remark', next: 'bu_gm_approve' },
  coo: { label: 'COO Remark', next: 'coo_approve' },
};

const approverOf = (role: string | null): Approver | null =>
  role === 'boh' || role === 'finance_head_gmr' || role === 'gm_agm' || role === 'coo' ? role : null;

/** The label over the approver's own remark field. */
export function remarkLabel(role: string | null): string {
  const a = approverOf(role);
  return a === null ? 'Remark' : ROLE_TABLE[a].label;
}

/** The state Approve moves the line to: the role's step, or the line's own state for another role. */
export function approvedState(line: ARHistoryConfirmUp, role: string | null): string | null {
  const a = approverOf(role);
  return a === null ? line.state : ROLE_TABLE[a].next;
}

/**
 * Whether the page offers the decision: from the outstanding tab, to a user
 * with a finance record to send as the approver. Whose step it is, the finance
 * server judges; its refusal is shown.
 */
export function mayDecide(tab: ApprovalTab, ctx: MasterData = MasterData.current): boolean {
  return tab === 'outstanding' && ctx.userEmployeeId !== null;
}

export interface CooBlock {
  shown: boolean;
  /** The two boxes can be ticked. */
  editable: boolean;
}

/**
 * The COO feedback block: for a coo on a line not rejected, and for anyone on
 * a line the coo has approved. Only the coo whose turn it is ticks the boxes.
 */
export function cooBlock(line: ARHistoryConfirmUp, role: string | null, deciding: boolean): CooBlock {
  const shown = (role === 'coo' && line.state !== 'reject') || line.state === 'coo_approve';
  const editable = shown && deciding && role === 'coo' && line.state === 'bu_gm_approve';
  return { shown, editable };
}

export interface ArConfirmInput {
  remark: string;
  arConfirm: boolean;
  legalAction: boolean;
}

export interface ArConfirmFixed {
  /** "yyyy-MM-dd", taken when the page opened. */
  today: string;
  /** The state Approve sends, worked out when the page opened. */
  approvedState: string | null;
  role: string | null;
  employeeId: number | null;
}

/** The decision as the holder sends it; the body writer picks the role's keys. */
export function arConfirmDecision(
  line: ARHistoryConfirmUp,
  approve: boolean,
  input: ArConfirmInput,
  fixed: ArConfirmFixed,
): ArConfirmationObject {
  const a = approverOf(fixed.role);
  const assignId = line.assignId?.id ?? 0;
  const decided = new ArConfirmLineIds({
    id: line.id,
    date: line.date,
    action: line.action,
    assignId,
    contactType: line.contactType,
    confirmationType: line.confirmationType,
    contactAction: line.contactAction,
    customerFeedback: line.customerFeedback,
    customerReason: line.customerReason,
    comment: line.comment,
    contactFeedbackType: line.contactFeedbackType,
    state: approve ? fixed.approvedState : 'reject',
  });
  if (a === 'boh') decided.bohComment = input.remark;
  if (a === 'finance_head_gmr') decided.buFaComment = input.remark;
  if (a === 'gm_agm') decided.buGmComment = input.remark;
  if (a === 'coo') {
    decided.cooComment = input.remark;
    decided.arConfirm = input.arConfirm;
    decided.legalAction = input.legalAction;
  }
  const object = new ArConfirmationObject({ id: assignId, arConfirmLineIds: [decided] });
  if (a !== null) object.status = approve ? 'complete' : 'draft';
  if (!approve) {
    object.rejectDate = fixed.today;
    object.rejectUser = fixed.employeeId;
  } else if (a === 'boh') object.bohApproveDate = fixed.today;
  else if (a === 'finance_head_gmr') object.fnaApproveDate = fixed.today;
  else if (a === 'gm_agm') object.gmApproveDate = fixed.today;
  else if (a === 'coo') object.cooApproveDate = fixed.today;
  return object;
}
