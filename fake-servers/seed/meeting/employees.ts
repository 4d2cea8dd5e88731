// The main ERP server's employee list: the demo accounts first, then
// generated colleagues and a few placed by hand, two thousand in all.

import type { SeedEmployee } from '../employees';
import { personName, pick, randomFrom } from '../sales/generate';
import type { DepartmentJson, HoldingBusinessJson } from './businesses';

export interface IdNameJson {
  id: number;
  name: string;
}

export interface EmployeeListJson {
  id: number;
  name: string;
  /** Absent for an employee the ERP has not placed in a holding. */
  holding_id?: IdNameJson;
  emp_id: string;
  work_email: string | null;
  department_id: IdNameJson;
}

export const GENERATED_EMPLOYEES = 1995;
/** The first generated employee's id; its number is "VT-0" + id, clear of the demo numbers "VT-00xxx". */
export const FIRST_GENERATED_ID = 1001;
/** The one generated employee sent without "holding_id". */
export const EMPLOYEE_WITHOUT_HOLDING = 1500;
/** The one colleague sent with "job_id" null. */
export const COLLEAGUE_WITHOUT_JOB = 2402;
/**
 * A colleague keyed in as the one before, with one letter in another case
 * ("Thant Thu" / "Thant thu"): name searches must find both.
 */
export const CASE_TWIN = 2401;
/** Every generated or placed colleague holds this job. */
export const STAFF_JOB: IdNameJson = { id: 60, name: 'Officer' };

/** The previous colleague's name with its last word in lower case. */
const twinOf = (name: string) => name.replace(/(\S+)$/, (w) => w.toLowerCase());

/**
 * Placed by hand after the generated ones: a coordination ("PXQ") employee
 * seconded to the demo holding's Service department, so both the copy rule and
 * an invited department name her.
 */
const PLACED: EmployeeListJson[] = [
  {
    id: 2996,
    name: 'Hnin Wut Yee',
    holding_id: { id: 10, name: 'Vantor Group Coordination' },
    emp_id: 'VT-02996',
    work_email: 'hnin.wutyee@vantor.example',
    department_id: { id: 12, name: 'Service' },
  },
];

function demoEntry(e: SeedEmployee): EmployeeListJson {
  const { info } = e;
  return {
    id: info.db_id,
    name: e.name,
    ...(info.holding_id ? { holding_id: { id: info.holding_id.id, name: info.holding_id.name } } : {}),
    emp_id: info.employee_id,
    work_email: info.work_email === false ? null : info.work_email,
    department_id: info.department_id
      ? { id: info.department_id.id, name: info.department_id.name }
      : { id: 0, name: '' },
  };
}

export function seedEmployeeList(
  employees: SeedEmployee[],
  businesses: HoldingBusinessJson[],
  departments: DepartmentJson[],
): EmployeeListJson[] {
  const rand = randomFrom(2701);
  const ofBusiness = departments.filter((d) => d.business_id !== false);
  const machinery = ofBusiness.filter((d) => d.business_id !== false && d.business_id[0] === 2);
  const business2 = businesses.find((b) => b.id === 2);
  const list = employees.map(demoEntry);
  for (let i = 0; i < GENERATED_EMPLOYEES; i++) {
    const id = FIRST_GENERATED_ID + i;
    // Drawn for the twin too, so the colleagues after it keep their names.
    const drawn = personName(rand);
    const name = id === CASE_TWIN ? twinOf(list[list.length - 1].name) : drawn;
    // Most staff work for the demo holding; the rest spread over the others.
    const dept = pick(rand, rand() < 0.6 ? machinery : ofBusiness);
    const [businessId, businessName] = dept.business_id || [2, business2?.name ?? ''];
    list.push({
      id,
      name,
      ...(id === EMPLOYEE_WITHOUT_HOLDING ? {} : { holding_id: { id: businessId, name: businessName } }),
      emp_id: `VT-0${id}`,
      work_email: rand() < 0.1 ? null : `${name.toLowerCase().replace(/ /g, '.')}.${id}@vantor.example`,
      department_id: { id: dept.id, name: dept.name },
    });
  }
  return [...list, ...PLACED];
}

/** The colleague's job as the colleague lists send it: the demo profile's, else the staff job. */
export function jobOf(row: EmployeeListJson, demo: SeedEmployee[]): IdNameJson | null {
  if (row.id === COLLEAGUE_WITHOUT_JOB) return null;
  const info = demo.find((e) => e.info.db_id === row.id)?.info;
  if (!info) return { ...STAFF_JOB };
  return info.job_id ? { id: info.job_id.id, name: info.job_id.name } : null;
}
