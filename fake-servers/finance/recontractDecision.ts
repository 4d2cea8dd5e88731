// An approver's decision on a recontract request. The page works out the new
// state from the approver's role and business type; the server works it out
// again from the token, so a step is taken once, by its approver, and only the
// finance director changes the discounts.

import { Decimal } from '../seed/finance/decimal';
import type { RecontractRow } from '../seed/finance/recontract';
import { real, WireNumber, type FinanceEmployeeRow } from '../seed/finance';
import { Refusal } from './callers';

type Json = Record<string, unknown>;

export interface Caller {
  row: FinanceEmployeeRow;
  role: string | null;
  businessId: number | null;
  businessType: string | null;
  /** The business units the caller acts for: its own and those it is allowed. */
  units: Set<number>;
}

type Side = (type: string | null) => boolean;
const BR: Side = (t) => t === 'br';
const BU: Side = (t) => t === 'bu';
const NOT_BU: Side = (t) => t !== 'bu';

/** (the approver's business type, the request's state, the approver's role) → the state an approval gives. */
const CHAIN: readonly { side: Side; state: string; role: string; next: string }[] = [
  { side: BR, state: 'request', role: 'boh', next: 'boh_approve' },
  { side: BR, state: 'boh_approve', role: 'finance_head_gmr', next: 'fna_mgr' },
  { side: BR, state: 'fna_mgr', role: 'gm_agm', next: 'bu_gm' },
  { side: BU, state: 'request', role: 'finance_head_gmr', next: 'fna_mgr' },
  { side: BU, state: 'boh_approve', role: 'finance_head_gmr', next: 'fna_mgr' },
  { side: BU, state: 'fna_mgr', role: 'gm_agm', next: 'bu_gm' },
  { side: NOT_BU, state: 'bu_gm', role: 'coo', next: 'coo_approve' },
  { side: NOT_BU, state: 'coo_approve', role: 'cfd', next: 'cfd_approve' },
];

/** The role a request waits for: a branch's request passes its branch head first. */
function waitsFor(r: RecontractRow): string | null {
  switch (r.json.state) {
    case 'request':
      return r.side === 'br' ? 'boh' : 'finance_head_gmr';
    case 'boh_approve':
      return 'finance_head_gmr';
    case 'fna_mgr':
      return 'gm_agm';
    case 'bu_gm':
      return 'coo';
    case 'coo_approve':
      return 'cfd';
    default:
      return null;
  }
}

const ownBranch = (c: Caller, r: RecontractRow) =>
  c.businessType === 'br' && r.side === 'br' && c.businessId === r.json.selling_br_id?.id;

/** Whether the caller, by role and business side, acts on this request at all. */
export function inScope(c: Caller, r: RecontractRow): boolean {
  switch (c.role) {
    case 'boh':
      return ownBranch(c, r);
    case 'finance_head_gmr':
    case 'gm_agm':
      return c.businessType === 'bu' ? r.buId !== null && c.units.has(r.buId) : ownBranch(c, r);
    case 'coo':
    case 'cfd':
      return c.businessType === 'br' ? ownBranch(c, r) : c.businessType !== 'bu';
    default:
      return false;
  }
}

const REMARK_KEY: Record<string, 'boh_comment' | 'bu_fa_comment' | 'bu_gm_comment' | 'coo_comment' | 'cfd_comment'> = {
  boh: 'boh_comment',
  finance_head_gmr: 'bu_fa_comment',
  gm_agm: 'bu_gm_comment',
  coo: 'coo_comment',
  cfd: 'cfd_comment',
};

const DISCOUNTS = ['fine_discount', 'interest_discount'] as const;

/** A sent discount as its exact decimal; anything but a number of zero or more is refused. */
function discountOf(body: Json, key: string): Decimal {
  const v = body[key];
  const d = typeof v === 'number' ? new Decimal(v) : v instanceof WireNumber ? new Decimal(v.text) : null;
  if (d === null) throw new Refusal(400, `"${key}" must be a number`);
  if (d.isNegative()) throw new Refusal(400, `"${key}" must not be below zero`);
  return d;
}

/** A discount written as a real, digit for digit ("1500" is held as "1500.0"). */
const realText = (d: Decimal): WireNumber => {
  const t = d.toFixed();
  return real(t.includes('.') ? t : `${t}.0`);
};

/** Checks a decision against the stored requests and stores it on the caller's turn; the request it moved. */
export function decide(c: Caller, b: Json, rows: RecontractRow[]): RecontractRow {
  const id = b.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new Refusal(400, 'The request needs its "id"');
  const sent = { fine_discount: discountOf(b, 'fine_discount'), interest_discount: discountOf(b, 'interest_discount') };
  const state = b.state;
  if (typeof state !== 'string') throw new Refusal(400, '"state" must be a text');

  if (!CHAIN.some((s) => s.role === c.role && s.side(c.businessType)))
    throw new Refusal(403, 'Your finance role takes no step in approving recontracts');
  const row = rows.find((r) => r.json.id === id);
  if (!row) throw new Refusal(404, 'No such recontract request');
  if (!inScope(c, row)) throw new Refusal(403, 'This recontract is not of your branch or business');
  const changed = DISCOUNTS.filter((k) => !sent[k].equals(new Decimal(row.json[k]?.text ?? '0')));
  // A request stored without a discount comes back as 0.0: that is no change.
  if (c.role !== 'cfd' && changed.length > 0) throw new Refusal(403, 'Only the CFD may change the discounts');
  const step = CHAIN.find((s) => s.role === c.role && s.side(c.businessType) && s.state === row.json.state);
  if (!step || waitsFor(row) !== c.role)
    throw new Refusal(409, `A recontract in "${row.json.state}" does not wait for your decision`);
  if (state !== step.next && state !== 'reject')
    throw new Refusal(409, `A recontract in "${row.json.state}" moves only to "${step.next}" or "reject"`);

  const key = REMARK_KEY[step.role];
  const remark = b[key];
  if (remark !== undefined && remark !== null && typeof remark !== 'string')
    throw new Refusal(400, `"${key}" must be a text`);
  if (typeof remark === 'string') row.json[key] = remark;
  // Held as the number text sent; a discount never stored stays unset when it comes back as 0.0.
  for (const k of DISCOUNTS) if (changed.includes(k) || row.json[k] !== null) row.json[k] = realText(sent[k]);
  row.json.state = state as RecontractRow['json']['state'];
  return row;
}
