// The training look-ups of the main ERP server and the employee data reply
// the training entry reads the employee's position level from.

import { POSITION_LEVELS, type SeedEmployee } from '../employees';

export interface ProgramJson {
  /**
   * Text that was not filled in is typed as false rather than null, so a reader has to test for
   * false before using it as a string.
   */
  id: number;
  name: string | false;
  short_name: string | false;
}

/**
 * Id of the one seeded program whose short_name is false.
 */
export const PROGRAM_WITHOUT_SHORT_NAME = 306;

export function seedPositionLevels(): { id: number; name: string }[] {
  // Builds new objects, so a caller that changes a level does not alter the shared
  // POSITION_LEVELS; the order is staff to management, ids 1 to 5.
  return Object.values(POSITION_LEVELS).map((l) => ({ id: l.id, name: l.name }));
}

export function seedPrograms(): ProgramJson[] {
  return [
    { id: 301, name: 'Sales Excellence Programme', short_name: 'SEP' },
    { id: 302, name: 'Leadership Foundations', short_name: 'LF' },
    { id: 303, name: 'Workplace Safety', short_name: 'WS' },
    { id: 304, name: 'Customer Service Essentials', short_name: 'CSE' },
    { id: 305, name: 'Defensive Driving', short_name: 'DD' },
    { id: PROGRAM_WITHOUT_SHORT_NAME, name: 'Finance for Non-Finance Managers', short_name: false },
  ];
}

/**
 * Keyed by db_id, not userId. An id missing here or in BIRTHDAY comes out as null: 366 has a
 * gender but no birthday, 64 has neither.
 */
const GENDER: Record<number, string> = { 142: 'male', 27: 'female', 315: 'male', 58: 'female', 366: 'female' };
const BIRTHDAY: Record<number, string> = { 142: '1994-05-17', 27: '1985-11-02', 315: '1990-08-21', 58: '1982-02-14' };

/** One employee data record, keys in the server's order. */
export function employeeDataOf(e: SeedEmployee) {
  const { info } = e;
  // Wraps a reference in a list of one, or gives an empty list for null, so these fields are
  // arrays in either case.
  const ref = (r: { id: number; name: string } | null) => (r ? [{ id: r.id, name: r.name }] : []);
  // The fallback replaces false, on which slice would throw. Only the calendar year counts towards
  // service_year: '2021-02-01' gives 2024 - 2021 = 3, and the driver, with no trial date, gets
  // 2024 - 2017 = 7.
  const start = info.trial_date_start || '2017-03-01';
  return {
    id: info.db_id,
    name: e.name,
    email: info.work_email || null,
    phone_no: info.personal_phone || null,
    emp_id: info.employee_id,
    birthday: BIRTHDAY[info.db_id] ?? null,
    gender: GENDER[info.db_id] ?? null,
    position_level: ref(info.position_level_id),
    employment_type: info.employment_type || null,
    designation: ref(info.job_id),
    department: ref(info.department_id),
    business_unit: ref(info.holding_id),
    competencies: info.position_level_id
      ? [{ id: 700 + info.position_level_id.id, name: 'Communication', position_level_id: info.position_level_id.id }]
      : [],
    employee_status: info.employee_status || null,
    write_date: '2024-01-15 09:30:00',
    active: true,
    // Push tokens are personal; the fake never hands one out.
    noti_token: null,
    service_year: 2024 - Number(start.slice(0, 4)),
    service_month: 0,
    service_day: 0,
  };
}
