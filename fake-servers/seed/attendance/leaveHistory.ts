// Earlier leave requests of the sales representative, all reporting to the
// manager, so both the history and the manager's approval list have one
// request of every kind. Their days are already part of the allowances'
// "taken" figures, so they stay out of the balance.

import type { LeaveRequestRecord } from './leave';

/** A 32 × 32 PNG standing in for a doctor's note. */
export const NOTE_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAANElEQVR42mP4+vUDTRHDqAWjFoxaQAcLNKJW0RSNWkDYgtFkOpoPRlPRqAWjFoxaMCwsAAD4RiYXnCdtMgAAAABJRU5ErkJggg==';

const SALES_REP = { userId: 7, employeeId: 142 };
const PEOPLE = { reportId: 27, chargeId: 315, relatedHrId: 1192 };

type Seeded = Pick<LeaveRequestRecord, 'id' | 'holidayStatusId' | 'dateFrom' | 'dateTo' | 'numberOfDays' | 'state'> &
  Partial<LeaveRequestRecord>;

const SEEDED: Seeded[] = [
  { id: 61, holidayStatusId: 2, dateFrom: '2026-10-05', dateTo: '2026-10-06', numberOfDays: 2, state: 'confirm' },
  { id: 62, holidayStatusId: 1, dateFrom: '2026-09-14', dateTo: '2026-09-16', numberOfDays: 3, state: 'validate1' },
  { id: 63, holidayStatusId: 1, dateFrom: '2026-08-03', dateTo: '2026-08-04', numberOfDays: 2, state: 'validate' },
  { id: 64, holidayStatusId: 4, dateFrom: '2026-07-20', dateTo: '2026-07-20', numberOfDays: 1, state: 'refuse' },
  {
    id: 65,
    holidayStatusId: 2,
    dateFrom: '2026-11-09',
    dateTo: '2026-11-09',
    numberOfDays: 0.5,
    halfDay: true,
    period: 'am',
    state: 'confirm',
    name: 'Bank appointment in the morning',
  },
  {
    id: 66,
    holidayStatusId: 3,
    dateFrom: '2026-11-16',
    dateTo: '2026-11-16',
    numberOfDays: 1,
    attach: NOTE_PHOTO,
    filename: 'doctor-note.png',
    state: 'confirm',
    name: 'Fever, see the doctor’s note',
  },
  { id: 67, holidayStatusId: 2, dateFrom: '2026-06-01', dateTo: '2026-06-01', numberOfDays: 1, state: 'cancel' },
  {
    id: 68,
    holidayStatusId: 2,
    dateFrom: '2026-12-07',
    dateTo: '2026-12-07',
    numberOfDays: 1,
    state: 'confirm',
  },
];

const REASONS: Record<number, string> = {
  61: 'Family wedding in Mandalay',
  62: 'Trip home for Thadingyut',
  63: 'Moving house',
  64: 'Personal matters',
  67: 'Plans changed',
  68: 'Visiting a relative in hospital',
};

/** Fresh copies of the seeded requests, oldest id first. */
export function seedLeaveHistory(): LeaveRequestRecord[] {
  return SEEDED.map((s) => ({
    userId: SALES_REP.userId,
    employeeId: SALES_REP.employeeId,
    halfDay: false,
    period: null,
    ...PEOPLE,
    attach: '',
    filename: '',
    name: REASONS[s.id] ?? '',
    createdAt: `${s.dateFrom}T09:00:00.000Z`,
    ...s,
  }));
}
