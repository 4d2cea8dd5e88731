// Open internal vacancies as the HR server lists them. Wages are reals on the
// server; a whole one travels as a bare integer (300), as JSON writes it.

type RefJson = { id: number | null; name?: string | null };

/**
 * Every field but the id can be null. A reference takes three forms in the rows below: null, an id
 * alone, or an id with its name, so a reader has to check for the object first and then for the
 * name.
 */
export interface VacancyJson {
  id: number;
  vacant_type: string | null;
  date: string | null;
  holding_id: RefJson | null;
  department_id: RefJson | null;
  section_id: RefJson | null;
  job_id: RefJson | null;
  position_level_id: RefJson | null;
  superior_id: RefJson | null;
  employee_type: string | null;
  program_id: RefJson | null;
  /**
   * The two wage bounds are separate nullable numbers. Vacancy 801 pairs the whole 300 with 450.5,
   * so one record can carry both an integer and a fraction.
   */
  minimum_wage: number | null;
  maximun_wage: number | null;
  create_date: string | null;
}

/**
 * Vacancies 801 and 802 point at this one object, and structuredClone keeps such sharing inside a
 * single copy. Editing holding_id in place on one of them would change the other in the same list.
 */
const HOLDING = { id: 2, name: 'Vantor Machinery' };
const SALES = { id: 11, name: 'Sales & Marketing' };
const GA = { id: 14, name: 'General Affairs' };

/**
 * The rows run from full to bare: 801 has every field set, 802 lacks its section and programme,
 * and 804 keeps only its id, type and date.
 */
const VACANCIES: VacancyJson[] = [
  {
    id: 801,
    vacant_type: 'new',
    date: '2024-03-01',
    holding_id: HOLDING,
    department_id: SALES,
    section_id: { id: 3, name: 'Field Sales' },
    job_id: { id: 31, name: 'Sales Executive' },
    position_level_id: { id: 2, name: 'Senior Staff Level' },
    superior_id: { id: 27, name: 'Thiri Win' },
    employee_type: 'permanent',
    program_id: { id: 5, name: 'Graduate Programme' },
    minimum_wage: 300,
    maximun_wage: 450.5,
    create_date: '2024-02-26 09:30:00',
  },
  {
    id: 802,
    vacant_type: 'resign_replacement',
    date: '2024-03-05',
    holding_id: HOLDING,
    department_id: GA,
    section_id: null,
    job_id: { id: 44, name: 'Driver' },
    position_level_id: { id: 1, name: 'Staff Level' },
    superior_id: { id: 58, name: 'Nandar Hlaing' },
    employee_type: 'permanent',
    program_id: null,
    minimum_wage: 812.5,
    maximun_wage: 1200.75,
    create_date: '2024-03-04 14:05:00',
  },
  {
    id: 803,
    vacant_type: 'transfer_replacement',
    date: '2024-03-08',
    // The business unit's name is not filled in on this one.
    holding_id: { id: 2 },
    department_id: { id: 15, name: 'Human Resources' },
    section_id: null,
    job_id: { id: 55, name: 'HR Officer' },
    position_level_id: { id: 2, name: 'Senior Staff Level' },
    superior_id: null,
    employee_type: 'contract',
    program_id: null,
    minimum_wage: 650.25,
    maximun_wage: 900.5,
    create_date: '2024-03-07 11:00:00',
  },
  {
    id: 804,
    vacant_type: 'internship',
    date: '2024-03-11',
    holding_id: null,
    department_id: null,
    section_id: null,
    job_id: null,
    position_level_id: null,
    superior_id: null,
    employee_type: null,
    program_id: null,
    minimum_wage: null,
    maximun_wage: null,
    create_date: null,
  },
];

/**
 * Each call returns a fresh deep copy, so changes made to one list never reach the template or
 * another caller's list.
 */
export const seedVacancies = (): VacancyJson[] => structuredClone(VACANCIES);
