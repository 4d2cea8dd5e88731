// Small list records as the servers send them.
import type { JsonObject } from '../../../../core/json';

/**
 * The overrides are spread last, so they win, and an explicit undefined replaces a default too.
 * References are pairs of id and name, with false for none.
 */
export const leaveJson = (over: JsonObject = {}): JsonObject => ({
  id: 61,
  department_id: [11, 'Sales'],
  holiday_type: 'employee',
  holiday_status_id: [1, 'Annual Leave'],
  employee_id: [142, 'Su Su'],
  related_hr_id: [1192, 'HR Officer'],
  report_id: [27, 'Manager'],
  charge_id: false,
  name: 'Family trip',
  request_date_from: '2024-03-12',
  request_date_to: '2024-03-13',
  duration_display: '2 days',
  state: 'confirm',
  payslip_status: false,
  attach: false,
  ...over,
});

/**
 * References are objects with id and name here, not the pairs of the leave record.
 */
export const resignJson = (over: JsonObject = {}): JsonObject => ({
  id: 208,
  doc_type: 'resignation',
  employee_id: { id: 142, name: 'Su Su' },
  report_to_employee: { id: 27, name: 'Manager' },
  applied_date: '2024-03-01',
  state: 'submitted',
  ...over,
});

/**
 * The default state 'request' gives a grey dot.
 */
export const ondutyJson = (over: JsonObject = {}): JsonObject => ({
  id: 901,
  employee_id: { id: 142, name: 'Su Su' },
  date: '2024-03-12',
  reason: 'Stock count',
  state: 'request',
  ...over,
});

/**
 * The date is under request_date, where the on-duty record uses date.
 */
export const recomJson = (over: JsonObject = {}): JsonObject => ({
  id: 702,
  state: 'request',
  employee_id: { id: 142, name: 'Su Su' },
  request_date: '2024-03-05',
  reason: 'Visa',
  ...over,
});
