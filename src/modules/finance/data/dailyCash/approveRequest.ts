// The decision on a listed closing as the record an approve request sends.
// Each approver acts on one state: the F&A manager on "draft", the GM/AGM on
// "f_and_a", the CFD on "gm_agm".

import { DailyCashClosingHistoryModel, type DailyCashClosingHistoryFields } from './DailyCashClosingHistoryModel';

export interface ClosingDecision {
  /** The closing as the approval list gave it. */
  closing: DailyCashClosingHistoryModel;
  /** The user's finance role. */
  role: string | null;
  /** The user's employee id, sent as the rejecting employee. */
  employeeId: number | null;
  approve: boolean;
  remark: string | null;
}

interface Step {
  listed: string;
  next: string;
  approve: (remark: string | null) => DailyCashClosingHistoryFields;
  reject: (remark: string | null) => DailyCashClosingHistoryFields;
}

const STEPS: Record<string, Step> = {
  finance_head_gmr: {
    listed: 'draft',
    next: 'f_and_a',
    approve: (remark) => ({ reasonFa: remark }),
    reject: (remark) => ({ isRejectFNA: true, reasonFa: remark }),
  },
  gm_agm: {
    listed: 'f_and_a',
    next: 'gm_agm',
    approve: (remark) => ({ reasonGmAgm: remark }),
    reject: (remark) => ({ isRejectGmAgm: true, reasonGmAgm: remark }),
  },
  cfd: {
    listed: 'gm_agm',
    next: 'cfd',
    approve: (remark) => ({ reasonCfd: remark }),
    reject: (remark) => ({ isRejectCfd: true, reasonCfd: remark }),
  },
};

/** The step the role acts on, when it acts on this state at all. */
function stepOf(role: string | null, state: string | null): Step | null {
  if (role === null || !Object.hasOwn(STEPS, role)) return null;
  const step = STEPS[role];
  return step.listed === state ? step : null;
}

/**
 * The request for the decision: a new record holding only what the decision
 * sets. Approve: the closing's id, the state it moves to and the step's
 * reason; null when no step of the chain is the role's on the closing's state,
 * so nothing is sent. Reject: always the id, "reject" and the rejecting
 * employee, with the step's flag and reason only where a step matches; the
 * server judges a rejection out of turn.
 */
export function closingApproveRequest(d: ClosingDecision): DailyCashClosingHistoryModel | null {
  const step = stepOf(d.role, d.closing.state);
  if (d.approve) {
    if (step === null) return null;
    return new DailyCashClosingHistoryModel({ id: d.closing.id, state: step.next, ...step.approve(d.remark) });
  }
  return new DailyCashClosingHistoryModel({
    id: d.closing.id,
    state: 'reject',
    rejectEmployee: d.employeeId,
    ...(step === null ? {} : step.reject(d.remark)),
  });
}
