// An approver's decision on a recorded AR confirmation. The page picks the
// step and the new state on the device; the server works both out again from
// the caller's token and the line, so each step is taken once and only by its
// approver.

import type { ConfirmationRow } from '../seed/finance/arActions';
import type { FinanceEmployeeRow } from '../seed/finance';
import { day, Refusal, text, whole } from './callers';

type Json = Record<string, unknown>;

export interface Caller {
  id: number;
  row: FinanceEmployeeRow;
  role: string | null;
  businessId: number | null;
  businessType: string | false | null;
  allowed: number[];
}

interface Step {
  role: string;
  next: string;
}

/** The roles with a step in the confirmation chain. */
const CHAIN_ROLES = ['boh', 'finance_head_gmr', 'gm_agm', 'coo'];

const onBusiness = (type: string, businessId: number) => (c: Caller) =>
  c.businessType === type && c.allowed.includes(businessId);

/** The step a confirmation waits at; none once decided, or for a line that never needed approval. */
function stepOf(row: ConfirmationRow): Step | null {
  if (row.json.customer_reason !== 'payment_issue') return null;
  switch (row.json.state) {
    case 'draft':
      return row.sellingBrId !== 0
        ? { role: 'boh', next: 'boh_approve' }
        : { role: 'finance_head_gmr', next: 'bu_fa_approve' };
    case 'boh_approve':
      return { role: 'finance_head_gmr', next: 'bu_fa_approve' };
    case 'bu_fa_approve':
      return { role: 'gm_agm', next: 'bu_gm_approve' };
    case 'bu_gm_approve':
      return { role: 'coo', next: 'coo_approve' };
    default:
      return null;
  }
}

const REMARK_KEY: Record<string, string> = {
  boh: 'boh_comment',
  finance_head_gmr: 'bu_fa_comment',
  gm_agm: 'bu_gm_comment',
  coo: 'coo_comment',
};
const DATE_KEY: Record<string, string> = {
  boh: 'boh_approve_date',
  finance_head_gmr: 'fna_approve_date',
  gm_agm: 'gm_approve_date',
  coo: 'coo_approve_date',
};

/** Whether the caller has a part in the line's chain: the one side of each role. */
export function seesInChain(c: Caller, row: { businessId: number; sellingBrId: number }): boolean {
  if (c.role === 'boh') return c.businessType === 'br' && c.businessId === row.sellingBrId;
  if (c.role === 'finance_head_gmr' || c.role === 'gm_agm') return onBusiness('bu', row.businessId)(c);
  if (c.role === 'coo') return onBusiness('div', row.businessId)(c);
  return false;
}

function requiredDay(json: Json, key: string): string {
  const v = day(json, key);
  if (v === null) throw new Refusal(400, `"${key}" is required`);
  return v;
}

/**
 * Checks a decision body's one line against the stored confirmations and,
 * when it is the caller's turn, stores the decision on the line.
 */
export function decideConfirmation(body: Json, lines: Json[], caller: Caller, rows: ConfirmationRow[]): void {
  const assignId = whole(body, 'id', true);
  if (lines.length !== 1) throw new Refusal(400, 'A decision carries one line');
  const line = lines[0];
  // Every date the body carries must be a day, whoever sends it.
  for (const k of [...Object.values(DATE_KEY), 'reject_date']) day(body, k);
  const rejectUser = whole(body, 'reject_user');
  const state = text(line, 'state');
  const row = rows.find((r) => r.json.id === whole(line, 'id'));
  if (!row) throw new Refusal(404, 'No such confirmation');
  const lineAssign = whole(line, 'assign_id');
  if (lineAssign !== (row.json.assign_id as { id: number }).id || assignId !== lineAssign)
    throw new Refusal(400, 'The line belongs to another assignment');

  if (caller.role === null || !CHAIN_ROLES.includes(caller.role))
    throw new Refusal(403, 'Your finance role takes no step in confirming AR');
  if (!seesInChain(caller, row)) throw new Refusal(403, 'This confirmation is not of your branch or business');
  if (rejectUser !== null && rejectUser !== caller.id)
    throw new Refusal(403, '"reject_user" must be your own finance id');
  const step = stepOf(row);
  if (!step) throw new Refusal(409, 'This confirmation waits for no decision');
  if (step.role !== caller.role) throw new Refusal(409, `This confirmation waits for the "${step.role}" approver`);
  if (state !== step.next && state !== 'reject')
    throw new Refusal(409, `A confirmation moves only to "${step.next}" or to "reject"`);

  const rejecting = state === 'reject';
  const date = rejecting ? requiredDay(body, 'reject_date') : requiredDay(body, DATE_KEY[step.role]);
  if (rejecting && rejectUser === null) throw new Refusal(400, '"reject_user" is required');
  const remarkKey = REMARK_KEY[step.role];
  const remark = text(line, remarkKey);
  if (step.role === 'coo') {
    for (const k of ['ar_confirm', 'legal_action'])
      if (typeof line[k] !== 'boolean') throw new Refusal(400, `"${k}" must be true or false`);
    row.json.ar_confirm = line.ar_confirm;
    row.json.legal_action = line.legal_action;
  }
  row.json[remarkKey] = remark ?? false;
  row.json.state = state;
  if (rejecting) {
    row.json.reject_user = caller.id;
    row.json.reject_date = date;
  } else {
    row.json[DATE_KEY[step.role]] = date;
  }
}
