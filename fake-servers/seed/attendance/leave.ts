// Leave types, each demo employee's leave allowance per type, and the stored
// leave requests the balance is worked out from.

import type { SeedEmployee } from '../employees';

/** One leave type as "leave/types" sends it, keys in the server's order. */
export interface LeaveTypeJson {
  id: number;
  display_name: string;
  validation_type: string;
  request_unit: string | null;
  attach: boolean;
}

export const LEAVE_TYPES: readonly LeaveTypeJson[] = [
  { id: 1, display_name: 'Annual Leave', validation_type: 'both', request_unit: 'day', attach: false },
  { id: 2, display_name: 'Casual Leave', validation_type: 'manager', request_unit: 'half_day', attach: false },
  { id: 3, display_name: 'Medical Leave', validation_type: 'hr', request_unit: 'day', attach: true },
  { id: 4, display_name: 'Unpaid Leave', validation_type: 'manager', request_unit: null, attach: false },
];

/** Days granted and days already taken before the server started, per leave type name. */
export type LeaveAllowance = Record<string, { total: number; taken: number }>;

const USUAL: LeaveAllowance = {
  'Annual Leave': { total: 10, taken: 2 },
  'Casual Leave': { total: 6, taken: 1 },
  'Medical Leave': { total: 30, taken: 0 },
  'Unpaid Leave': { total: 5, taken: 0 },
};

/** Accounts whose allowance differs, by user id. */
const BY_USER: Record<number, LeaveAllowance> = {
  // The sales representative has used up the year's annual leave.
  7: { ...USUAL, 'Annual Leave': { total: 10, taken: 10 }, 'Casual Leave': { total: 6, taken: 1.5 } },
  12: {
    'Annual Leave': { total: 12, taken: 3 },
    'Casual Leave': { total: 6, taken: 2 },
    'Medical Leave': { total: 30, taken: 4 },
    'Unpaid Leave': { total: 5, taken: 0 },
  },
};

export function seedLeaveAllowances(accounts: SeedEmployee[]): Map<number, LeaveAllowance> {
  return new Map(accounts.map((a) => [a.userId, structuredClone(BY_USER[a.userId] ?? USUAL)]));
}

/**
 * A stored leave request; "confirm" waits for the report-to person, "validate1" (approved by them)
 * for HR, "validate" is approved.
 */
export interface LeaveRequestRecord {
  id: number;
  userId: number;
  /** The employee record id ("db_id") of the one who asked. */
  employeeId: number;
  holidayStatusId: number;
  dateFrom: string;
  dateTo: string;
  numberOfDays: number;
  halfDay: boolean;
  period: 'am' | 'pm' | null;
  reportId: number;
  chargeId: number;
  relatedHrId: number;
  /** Kept whole; never logged. */
  attach: string;
  filename: string;
  name: string;
  state: 'confirm' | 'validate1' | 'validate' | 'refuse' | 'cancel';
  createdAt: string;
}

export interface LeaveBalanceJson {
  total_days: number;
  taken_days: number;
  available_days: number;
}

function daysOf(requests: readonly LeaveRequestRecord[], userId: number, typeId: number, states: string[]): number {
  return requests
    .filter((r) => r.userId === userId && r.holidayStatusId === typeId && states.includes(r.state))
    .reduce((s, r) => s + r.numberOfDays, 0);
}

/**
 * The balance per leave type name, as the employee sees it: approved requests
 * count as taken, and what is available is the total less what was taken, so
 * the three figures always add up.
 */
export function leaveBalanceOf(
  allowance: LeaveAllowance,
  requests: readonly LeaveRequestRecord[],
  userId: number,
): Record<string, LeaveBalanceJson> {
  const out: Record<string, LeaveBalanceJson> = {};
  for (const t of LEAVE_TYPES) {
    const a = allowance[t.display_name] ?? { total: 0, taken: 0 };
    const taken = a.taken + daysOf(requests, userId, t.id, ['validate']);
    out[t.display_name] = { total_days: a.total, taken_days: taken, available_days: a.total - taken };
  }
  return out;
}

/** The days of a type a new request may still ask for: the available days less those still waiting. */
export function leaveDaysLeft(
  allowance: LeaveAllowance,
  requests: readonly LeaveRequestRecord[],
  userId: number,
  typeName: string,
): number {
  const type = LEAVE_TYPES.find((t) => t.display_name === typeName);
  const balance = leaveBalanceOf(allowance, requests, userId)[typeName];
  if (!type || !balance) return 0;
  return balance.available_days - daysOf(requests, userId, type.id, ['confirm', 'validate1']);
}
