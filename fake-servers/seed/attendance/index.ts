import type { SeedEmployee } from '../employees';
import { seedHistory, type AttendanceJson } from './history';
import { seedHolidays, type HolidayJson } from './holidays';
import { seedLeaveAllowances, type LeaveAllowance, type LeaveRequestRecord } from './leave';
import { HEAD_OFFICE, seedLocations, type LocationJson } from './locations';
import { seedPayPeriods, type PayPeriodJson } from './payslips';
import { seedPositionLevels, seedPrograms, type ProgramJson } from './training';

export * from './history';
export * from './holidays';
export * from './leave';
export * from './locations';
export * from './orgChart';
export * from './payslips';
export * from './training';

/** Where each account usually checks in, by user id; everyone else at the head office. */
const HOME_LOCATION: Record<number, number> = { 7: 24, 21: 22, 23: 28 };
/** Places the sales representative and the others visit now and then. */
const VISITED = [1, 2, 22, 23, 24, 25, 29];

export interface AttendanceDb {
  locations: LocationJson[];
  /** Past attendance per user id, newest first; today's check-ins live in `Db.attendances`. */
  history: Map<number, AttendanceJson[]>;
  payPeriods: Map<number, PayPeriodJson[]>;
  positionLevels: { id: number; name: string }[];
  programs: ProgramJson[];
  /** When the face server last matched each user's face (epoch ms), by user id. */
  faceMatches: Map<number, number>;
  /** Placed around the day the tables were made. */
  holidays: HolidayJson[];
  /** Days granted and taken before the start, per user id and leave type name. */
  leaveAllowances: Map<number, LeaveAllowance>;
  /** Every leave request, oldest first. */
  leaveRequests: LeaveRequestRecord[];
}

export function createAttendanceDb(accounts: SeedEmployee[], today = new Date()): AttendanceDb {
  const locations = seedLocations();
  const at = (id: number) => locations.find((l) => l.id === id)!;
  const visited = VISITED.map(at);
  return {
    locations,
    history: new Map(
      accounts.map((a) => [
        a.userId,
        seedHistory(a.userId, at(HOME_LOCATION[a.userId] ?? HEAD_OFFICE), visited, today),
      ]),
    ),
    payPeriods: new Map(accounts.map((a) => [a.userId, seedPayPeriods(a)])),
    positionLevels: seedPositionLevels(),
    programs: seedPrograms(),
    faceMatches: new Map(),
    holidays: seedHolidays(today),
    leaveAllowances: seedLeaveAllowances(accounts),
    leaveRequests: [],
  };
}
