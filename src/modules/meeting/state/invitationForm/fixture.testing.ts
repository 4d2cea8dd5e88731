// A small master-data world for the invitation form tests: five businesses
// (the cc "PXQ", the KPI office "KVD", a BU, a BR and one of no known kind),
// three departments (one without a business) and four employees (one without a
// holding, one without an employee number). Ids are those of the fake meeting
// server's seed, so the bodies built from it are ones that server can take.

import { DepartmentModel } from '../../data/masters/DepartmentModel';
import { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import { MeetingCategorySuccess } from '../MasterDataBloc';
import { getForCrosscc, getForInternal, getForInternalcc, getHostForKPI1, getHostForKPI2 } from '../masterDataFilters';

const business = (id: number, name: string, code: string, kind: string) =>
  HoldingBUBRModel.fromJson({ id, name, code, business_type: kind, partner_id: false, parent_business_id: false });

/** In name order, as the master lists publish them. */
export const COORDINATION = business(10, 'Vantor Group Coordination', 'PXQ', 'div');
export const KPI_OFFICE = business(9, 'Vantor KPI Office', 'KVD', 'div');
export const MACHINERY = business(2, 'Vantor Machinery', 'VM', 'bu');
export const MANDALAY = business(7, 'Vantor Mandalay Branch', 'VMB', 'br');
export const VENTURES = business(13, 'Vantor Ventures', 'VV', 'jv');
export const BUSINESSES = [COORDINATION, KPI_OFFICE, MACHINERY, MANDALAY, VENTURES];

export const SALES = DepartmentModel.fromJson({
  id: 11,
  name: 'Sales & Marketing',
  business_id: [2, 'Vantor Machinery'],
});
export const KPI_PLANNING = DepartmentModel.fromJson({
  id: 21,
  name: 'KPI Planning',
  business_id: [9, 'Vantor KPI Office'],
});
export const LEGACY = DepartmentModel.fromJson({ id: 95, name: 'Legacy Projects', business_id: false });
export const DEPARTMENTS = [SALES, KPI_PLANNING, LEGACY];

export const THIRI = EmployeeListModel.fromJson({
  id: 27,
  name: 'Thiri Win',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  emp_id: 'VT-00027',
  work_email: 'thiri.win@vantor.example',
  department_id: { id: 11, name: 'Sales & Marketing' },
});
export const HNIN = EmployeeListModel.fromJson({
  id: 1042,
  name: 'Hnin Wai',
  holding_id: { id: 10, name: 'Vantor Group Coordination' },
  emp_id: 'VT-01042',
  work_email: null,
  department_id: { id: 23, name: 'Group Coordination' },
});
/** No holding: read as id 0 with an empty name. */
export const KYAW = EmployeeListModel.fromJson({
  id: 1500,
  name: 'Kyaw Zin Htet',
  emp_id: 'VT-01500',
  work_email: null,
  department_id: { id: 21, name: 'KPI Planning' },
});
/** No employee number. */
export const SU = EmployeeListModel.fromJson({
  id: 1777,
  name: 'Su Myat',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  work_email: null,
  department_id: { id: 11, name: 'Sales & Marketing' },
});
export const EMPLOYEES = [THIRI, HNIN, KYAW, SU];

export const TITLE = MeetingTitleModel.fromJson({ id: 1, name: 'Weekly Sales Review', status: 1, remarks: null });

export interface ListsInit {
  bubrs?: HoldingBUBRModel[];
  departments?: DepartmentModel[];
  employees?: EmployeeListModel[];
}

/** The lists of a "Cross" answer: every department is a host department, the "PXQ" businesses are the cc ones. */
export function crossLists({ bubrs = BUSINESSES, departments = DEPARTMENTS, employees = EMPLOYEES }: ListsInit = {}) {
  return new MeetingCategorySuccess(
    departments,
    [],
    bubrs,
    departments,
    departments,
    getForCrosscc(bubrs),
    employees,
    bubrs,
    [],
    [],
  );
}

/** The lists of a "KPI" answer: the "KVD" businesses host, with the departments of the last of them. */
export function kpiLists({ bubrs = BUSINESSES, departments = DEPARTMENTS, employees = EMPLOYEES }: ListsInit = {}) {
  const kpi = getHostForKPI1(bubrs);
  return new MeetingCategorySuccess(
    departments,
    [],
    bubrs,
    getHostForKPI2(departments, kpi.holdingId),
    departments,
    getForCrosscc(bubrs),
    employees,
    kpi.bubrs,
    [],
    [],
  );
}

/** The businesses without the cc one: no "PXQ" code anywhere. */
export const WITHOUT_CC = BUSINESSES.filter((b) => b.code !== 'PXQ');

export const names = (items: readonly { name: string | null }[]) => items.map((i) => i.name);

/** A second department of the BU: the internal form hosts one and invites the other. */
export const SERVICE = DepartmentModel.fromJson({ id: 12, name: 'Service', business_id: [2, 'Vantor Machinery'] });
export const MIN = EmployeeListModel.fromJson({
  id: 412,
  name: 'Min Thu',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  emp_id: 'VT-00412',
  work_email: null,
  department_id: { id: 12, name: 'Service' },
});
/** Of the cc business, working in a BU department. */
export const EI = EmployeeListModel.fromJson({
  id: 1090,
  name: 'Ei Mon',
  holding_id: { id: 10, name: 'Vantor Group Coordination' },
  emp_id: 'VT-01090',
  work_email: null,
  department_id: { id: 12, name: 'Service' },
});
export const INTERNAL_DEPARTMENTS = [SALES, SERVICE, KPI_PLANNING, LEGACY];
export const INTERNAL_EMPLOYEES = [...EMPLOYEES, MIN, EI];

/** The lists of an "Internal" answer for a user of the BU: its departments host, every business is a cc one. */
export function internalLists({
  bubrs = BUSINESSES,
  departments = INTERNAL_DEPARTMENTS,
  employees = INTERNAL_EMPLOYEES,
}: ListsInit = {}) {
  return new MeetingCategorySuccess(
    departments,
    [],
    bubrs,
    getForInternal(departments, MACHINERY.id),
    getForInternalcc(bubrs, departments),
    bubrs,
    employees,
    bubrs,
    [],
    [],
  );
}
