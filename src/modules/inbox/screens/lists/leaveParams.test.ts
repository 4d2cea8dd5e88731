// The leave approve page reads the record from the JSON the list hands it:
// that JSON must read back as the very record the list showed.
import { LeaveHistory } from '../../../attendance/data/hr/LeaveHistory';
import { leaveJson } from './listFixtures';

test.each([
  ['a full request', leaveJson()],
  [
    'no employee, no date, attachment false',
    leaveJson({ employee_id: false, request_date_from: false, attach: false }),
  ],
  ['missing texts and references', leaveJson({ name: undefined, report_id: null, state: undefined, attach: 'aGk=' })],
])('%s reads back as the same record', (_case, json) => {
  const record = LeaveHistory.fromJson(json);
  expect(LeaveHistory.fromJson(record.toJson()).equals(record)).toBe(true);
});

test("the written form is the server's: pairs, false for none, null for missing texts", () => {
  const json = LeaveHistory.fromJson(
    leaveJson({ employee_id: false, department_id: false, request_date_to: undefined }),
  ).toJson();
  expect(json).toEqual({
    id: 61,
    department_id: false,
    holiday_type: 'employee',
    holiday_status_id: [1, 'Annual Leave'],
    employee_id: false,
    related_hr_id: [1192, 'HR Officer'],
    report_id: [27, 'Manager'],
    charge_id: false,
    name: 'Family trip',
    request_date_from: '2024-03-12',
    request_date_to: null,
    duration_display: '2 days',
    state: 'confirm',
    payslip_status: false,
    attach: false,
  });
});
