// Which records of a reply each task tab lists, written as tables: the first
// row that matches the user's business type and role decides, and a record is
// kept when one of that row's alternatives allows it.

import type { ARHistoryConfirmUp } from '../../../data/arActions/ARHistoryConfirmUp';
import type { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import type { DailyCashClosingHistoryModel } from '../../../data/dailyCash/DailyCashClosingHistoryModel';
import type { RecontractListModel } from '../../../data/recontract/RecontractListModel';

/** The user as the filters see them, read when the list is drawn. */
export interface Approver {
  readonly role: string | null;
  readonly businessType: string | null;
  readonly businessId: number | null;
}

/** One way a record may be kept; every condition given must hold. */
export interface Keep {
  readonly states?: readonly string[];
  readonly notStates?: readonly string[];
  /** own: the selling branch is the user's business; none / some: without / with a selling branch. */
  readonly branch?: 'own' | 'none' | 'some';
}

/** A row of a rule table; a missing business type or role matches any. */
export interface RuleRow {
  readonly businessType?: string;
  readonly role?: string;
  /** Empty: nothing is kept. */
  readonly keep: readonly Keep[];
}

export type RuleTable = readonly RuleRow[];

/** What the rules read of a record. */
export interface Facts {
  readonly state: string | null;
  /** Null: the record has no selling branch. */
  readonly branchId: number | null;
}

export const EVERY: RuleTable = [{ keep: [{}] }];
export const inState = (...states: string[]): RuleTable => [{ keep: [{ states }] }];

function allows(keep: Keep, facts: Facts, who: Approver): boolean {
  if (keep.states && !(facts.state !== null && keep.states.includes(facts.state))) return false;
  if (keep.notStates && facts.state !== null && keep.notStates.includes(facts.state)) return false;
  switch (keep.branch) {
    case 'own':
      return facts.branchId !== null && facts.branchId === who.businessId;
    case 'none':
      return facts.branchId === null;
    case 'some':
      return facts.branchId !== null;
    default:
      return true;
  }
}

/** The records the table keeps, in reply order. */
export function kept<T>(table: RuleTable, records: readonly T[], factsOf: (r: T) => Facts, who: Approver): T[] {
  const row = table.find(
    (r) =>
      (r.businessType === undefined || r.businessType === who.businessType) &&
      (r.role === undefined || r.role === who.role),
  );
  if (!row) return [];
  return records.filter((r) => row.keep.some((k) => allows(k, factsOf(r), who)));
}

// An AR line's missing selling branch reads as id 0.
export const arFacts = (line: ARHistoryConfirmUp): Facts => {
  const id = line.sellingBrId?.id ?? 0;
  return { state: line.state, branchId: id === 0 ? null : id };
};

/** Only payment issues are ever an approver's AR task. */
export const PAYMENT_ISSUE = 'payment_issue';

export const arTasks = (table: RuleTable, lines: readonly ARHistoryConfirmUp[], who: Approver) =>
  kept(
    table,
    lines.filter((l) => l.customerReason === PAYMENT_ISSUE),
    arFacts,
    who,
  );

// A recontract's missing or null selling branch has no id; a present one always has one.
export const recontractFacts = (r: RecontractListModel): Facts => ({
  state: r.state,
  branchId: r.sellingBrId?.id ?? null,
});

export const transferFacts = (t: CashTransferListModel): Facts => ({ state: t.fields.state, branchId: null });

export const closingFacts = (c: DailyCashClosingHistoryModel): Facts => ({ state: c.state, branchId: null });

/** The rule tables of one tab, one per kind of list. */
export interface TabRules {
  readonly ar: RuleTable;
  readonly recontract: RuleTable;
  readonly bank: RuleTable;
  readonly cash: RuleTable;
  readonly closing: RuleTable;
}

export const OUTSTANDING_RULES: TabRules = {
  ar: [
    { businessType: 'br', role: 'boh', keep: [{ states: ['draft'], branch: 'own' }] },
    {
      businessType: 'bu',
      role: 'finance_head_gmr',
      keep: [{ states: ['draft'], branch: 'none' }, { states: ['boh_approve'] }],
    },
    { businessType: 'bu', role: 'gm_agm', keep: [{ states: ['bu_fa_approve'] }] },
    { businessType: 'div', role: 'coo', keep: [{ states: ['bu_gm_approve'] }] },
    { keep: [] },
  ],
  recontract: [
    { businessType: 'br', keep: [{ states: ['request'], branch: 'own' }] },
    {
      businessType: 'bu',
      role: 'finance_head_gmr',
      keep: [
        { states: ['request'], branch: 'none' },
        { states: ['boh_approve'], branch: 'some' },
      ],
    },
    ...EVERY,
  ],
  bank: EVERY,
  cash: EVERY,
  closing: EVERY,
};

const DONE = ['coo_approve', 'reject'];

export const PENDING_RULES: TabRules = {
  // By role alone: the business type plays no part here.
  ar: [
    { role: 'boh', keep: [{ notStates: ['draft', ...DONE], branch: 'own' }] },
    { role: 'finance_head_gmr', keep: [{ notStates: ['boh_approve', 'draft', ...DONE] }] },
    { role: 'gm_agm', keep: [{ notStates: ['boh_approve', 'draft', ...DONE, 'bu_fa_approve'] }] },
    { keep: [] },
  ],
  recontract: [
    { businessType: 'br', keep: [{ notStates: ['request', 'cfd_approve', 'reject'], branch: 'own' }] },
    {
      businessType: 'bu',
      role: 'finance_head_gmr',
      keep: [
        { notStates: ['request', 'cfd_approve', 'reject'], branch: 'none' },
        { notStates: ['request', 'boh_approve', 'cfd_approve', 'reject'], branch: 'some' },
      ],
    },
    {
      businessType: 'bu',
      role: 'gm_agm',
      keep: [{ notStates: ['request', 'boh_approve', 'fna_mgr', 'cfd_approve', 'reject'] }],
    },
    { businessType: 'div', role: 'coo', keep: [{ states: ['coo_approve'] }] },
    { keep: [{ notStates: ['cfd_approve', 'reject'], branch: 'none' }] },
  ],
  bank: EVERY,
  cash: EVERY,
  closing: EVERY,
};

export const APPROVED_RULES: TabRules = {
  ar: inState('coo_approve'),
  recontract: inState('cfd_approve'),
  bank: inState('casher'),
  cash: inState('casher'),
  closing: inState('cfd'),
};

export const REJECT_RULES: TabRules = {
  ar: inState('reject'),
  recontract: inState('reject'),
  bank: inState('reject'),
  cash: inState('reject'),
  closing: inState('reject'),
};
