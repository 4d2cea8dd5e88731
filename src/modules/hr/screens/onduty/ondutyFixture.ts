// One on-duty request as the server lists it, for the page tests.
import type { JsonObject } from '../../../../core/json';

/** A request as the list writes it: Su Su (142), check person Manager (27), GM/COO GA Manager (58). */
export const requestJson = (over: JsonObject = {}): JsonObject => ({
  id: 901,
  employee_id: { id: 142, name: 'Su Su' },
  date: '2024-03-12',
  job_id: { id: 31, name: 'Sales Executive' },
  department_id: { id: 11, name: 'Sales' },
  business_id: { id: 2, name: 'ABC Motors' },
  assigned_by: { id: 27, name: 'Manager' },
  reason: 'Stock count',
  w_date_from: '2024-03-02',
  w_date_to: '2024-03-03',
  onduty_date_from: '2024-03-09',
  onduty_date_to: '2024-03-10',
  check_id: { id: 27, name: 'Manager' },
  gm_approved_id: { id: 58, name: 'GA Manager' },
  hr_approved_id: { id: 1192, name: 'HR Officer' },
  state: 'request',
  remark: null,
  create_date: '2024-03-10 09:00:00',
  write_date: '2024-03-10 09:00:00',
  ...over,
});
