// Stored plans of each category and the master lists the edit pages filter
// them by: the invitation forms' small world, plus a "Management" member, a
// branch member and a second record of Thiri Win in another department.

import type { JsonObject } from '../../../../core/json';
import { DepartmentModel } from '../../data/masters/DepartmentModel';
import { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';
import { BUSINESSES, DEPARTMENTS, EMPLOYEES, KPI_OFFICE, MIN, SERVICE } from '../invitationForm/fixture.testing';
import type { EditMasters } from './editBase';

export const employee = (
  id: number,
  name: string,
  empId: string,
  holding: [number, string],
  department: [number, string],
) =>
  EmployeeListModel.fromJson({
    id,
    name,
    holding_id: { id: holding[0], name: holding[1] },
    emp_id: empId,
    work_email: null,
    department_id: { id: department[0], name: department[1] },
  });
export const MYA = employee(3001, 'Mya Thida', 'VT-03001', [30, 'Management'], [40, 'Board Office']);
export const ZAW = employee(777, 'Zaw Min', 'VT-00777', [7, 'Vantor Mandalay Branch'], [16, 'Mandalay Sales']);
/** The same person as Thiri Win, listed again under the Service department. */
export const THIRI_AGAIN = employee(2027, 'Thiri Win', 'VT-00027', [2, 'Vantor Machinery'], [12, 'Service']);
export const MANDALAY_SALES = DepartmentModel.fromJson({
  id: 16,
  name: 'Mandalay Sales',
  business_id: [7, 'Vantor Mandalay Branch'],
});

/** Thiri Win, Hnin Wai, Kyaw Zin Htet, Su Myat (no number), Min Thu, Mya Thida, Zaw Min, Thiri Win again. */
export const EDIT_EMPLOYEES = [...EMPLOYEES, MIN, MYA, ZAW, THIRI_AGAIN];
export const EDIT_DEPARTMENTS = [...DEPARTMENTS, SERVICE, MANDALAY_SALES];

export const MASTERS: EditMasters = {
  employees: EDIT_EMPLOYEES,
  departments: EDIT_DEPARTMENTS,
  businesses: BUSINESSES,
  kvdUnits: [KPI_OFFICE],
};

const person = (id: number, name: string, employeeId: string, bu: [number, string]): JsonObject => ({
  id,
  name,
  email: null,
  employee_id: employeeId,
  business_unit: [{ id: bu[0], name: bu[1] }],
  status: 1,
});
export const P_THIRI = person(27, 'Thiri Win', 'VT-00027', [2, 'Vantor Machinery']);
export const P_ZAW = person(777, 'Zaw Min', 'VT-00777', [7, 'Vantor Mandalay Branch']);
export const P_MIN = person(412, 'Min Thu', 'VT-00412', [2, 'Vantor Machinery']);
export const P_HNIN = person(1042, 'Hnin Wai', 'VT-01042', [10, 'Vantor Group Coordination']);
export const P_MYA = person(3001, 'Mya Thida', 'VT-03001', [30, 'Management']);

/** A plan's host as stored: the Machinery BU's sales. */
export const SALES_HOST: JsonObject = {
  host_dept_id: {
    id: 3,
    department_id: 11,
    department_name: 'Sales & Marketing',
    department_code: 'SM',
    business_id: 2,
  },
  host_div_or_bu_id: { id: 4, name: 'Vantor Machinery', code: 'VM', business_id: 2, type: 'bu' },
};

/** A cross plan hosted by the Machinery BU's sales, the Mandalay branch invited. */
export const CROSS_PLAN: JsonObject = {
  id: 41,
  cc_dept_id: 10,
  category: 'Cross',
  title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
  agenda: 'Dealer targets',
  date: '2027-01-05',
  start_time: null,
  end_time: null,
  status: 'planned',
  host_emp_id: [P_THIRI],
  host_two_emp_id: null,
  invitee_emp_id: 'VT-01042',
  ...SALES_HOST,
  participants_ids: [P_THIRI, P_ZAW],
  invited_departments: [{ id: 5, department_id: 16, name: 'Mandalay Sales', code: 'MS', business_id: 7, type: 'br' }],
  invited_bubr: [{ id: 6, name: 'Vantor Mandalay Branch', code: 'VMB', business_id: 7, type: 'br' }],
  external_participants: 'Auditor from Yangon',
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
};

/** The internal plan: Sales hosts, Service invited. */
export const INTERNAL_PLAN: JsonObject = {
  ...CROSS_PLAN,
  id: 42,
  category: 'Internal',
  participants_ids: [P_THIRI, P_MIN],
  host_emp_id: [P_THIRI],
  invited_departments: [{ id: 7, department_id: 12, name: 'Service', code: 'SV', business_id: 2, type: 'bu' }],
  invited_bubr: [{ id: 8, name: 'Vantor Machinery', code: 'VM', business_id: 2, type: 'bu' }],
  external_participants: null,
  bubr_checkbox: null,
};

/** A training plan: Thiri presents, Hnin hosts. */
export const TRAINING_PLAN: JsonObject = {
  ...CROSS_PLAN,
  id: 43,
  category: 'Training',
  host_two_emp_id: [P_HNIN],
};

export const OTHER_PLAN: JsonObject = { ...CROSS_PLAN, id: 44, category: 'Other', bubr_checkbox: null };

/** A BOD plan of the KPI office's planning department, for the first half of 2026. */
export const BOD_PLAN: JsonObject = {
  ...CROSS_PLAN,
  id: 45,
  category: 'BOD',
  host_dept_id: { id: 9, department_id: 21, department_name: 'KPI Planning', department_code: 'KP', business_id: 9 },
  host_div_or_bu_id: { id: 10, name: 'Vantor KPI Office', code: 'KVD', business_id: 9, type: 'div' },
  participants_ids: [P_MYA, P_ZAW],
  host_emp_id: [P_MYA],
  external_participants: null,
  start_performance_month: 1,
  end_performance_month: 6,
  start_performance_year: 2026,
  end_performance_year: 2026,
  bubr_checkbox: null,
};

export const planOf = (json: JsonObject, patch: JsonObject = {}) =>
  MeetingPlanListModel.fromJson({ ...json, ...patch });

/** 28 December 2026, mid-morning, local time. */
export const NOW = new Date(2026, 11, 28, 10, 30);
