import type { LeaveBalance } from './LeaveBalance';
import type { LeaveHistory } from './LeaveHistory';
import type { ResignOperations } from './resignOperations';
import type { ResignType } from './ResignType';

/** The leave operations of the HR service. */
export interface LeaveOperations {
  getLeaveBalance(): Promise<LeaveBalance[]>;
  getLeaveHistory(leaveType: string, reportId: number): Promise<LeaveHistory[]>;
  approveLeave(leaveId: number, status: string): Promise<void>;
}

/**
 * The HR service of the leave and resignation holders: balance, history,
 * decisions and resignation. The locator builds a new implementation on every
 * request; the class is also the locator's key.
 */
export abstract class HrRepository implements LeaveOperations, ResignOperations {
  abstract getLeaveBalance(): Promise<LeaveBalance[]>;
  abstract getLeaveHistory(leaveType: string, reportId: number): Promise<LeaveHistory[]>;
  abstract approveLeave(leaveId: number, status: string): Promise<void>;

  abstract getResignType(): Promise<ResignType[]>;
  abstract createResign(
    empId: number,
    gmId: number,
    hrId: number,
    reason: string,
    resignType: number,
    sign: string,
    superiorId: number,
  ): Promise<void>;
  abstract approveResign(remark: string | null, resignId: number, state: string): Promise<void>;
  abstract updateResign(effectiveDate: string, id: number, state: string): Promise<void>;
}
