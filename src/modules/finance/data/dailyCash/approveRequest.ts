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
 * The approve request for the decision: a new record holding only the
 * closing's id, the state to move to and the step's flag and reason (and the
 * rejecting employee on a rejection). Null when the role does not act on the
 * closing's state, so nothing is sent.
 */
export function closingApproveRequest(d: ClosingDecision): DailyCashClosingHistoryModel | null {
  const step = stepOf(d.role, d.closing.state);
  if (step === null) return null;
  if (d.approve) {
    return new DailyCashClosingHistoryModel({ id: d.closing.id, state: step.next, ...step.approve(d.remark) });
  }
  return new DailyCashClosingHistoryModel({
    id: d.closing.id,
    state: 'reject',
    rejectEmployee: d.employeeId,
    ...step.reject(d.remark),
  });
}
