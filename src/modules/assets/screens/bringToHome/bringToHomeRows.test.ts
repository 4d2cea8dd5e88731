/*
 * Checks the label and value rows built for the take-home pages, and the rule on who may decide a
 * request. The row tests feed shared records, one filled and one holding only an id, through the
 * row builders and compare the result in order, so moving a row fails here just as changing its
 * text does. The decision table hands plain literals to `mayDecide`, which needs no more than the
 * id, the state and the informed person's id, and pairs each with an approver made by `user`.
 */
import { BringToHomeModel } from '../../data/models/BringToHomeModel';
import { approveRows, detailRows, historyCardRows } from './bringToHomeRows';
import { mayDecide, type BringToHomeApprover } from './bringToHomeTurn';

/**
 * Employee 21, requester 40 and informed person 9 carry different names, so a row that read the
 * wrong person would show a different text. The numeric day 1 also checks that a number comes out
 * as the string '1'.
 */
const full = BringToHomeModel.fromJson({
  id: 11,
  employee_id: { id: 21, name: 'U Ba' },
  name: 'BTH/0011',
  vehicle_id: { id: 3, name: 'YGN-1234' },
  bu_id: { id: 2, name: 'North Branch' },
  department_id: { id: 5, name: 'Sales' },
  date: '2026-03-20',
  day: 1,
  destination: 'Family visit',
  bring_to_home_person_id: { id: 40, name: 'Ko Requester' },
  person_id: { id: 9, name: 'Daw Khin May' },
  person_date: '2026-03-20',
  time: '18:30',
  state: 'submit',
  remark: null,
});
/**
 * With only the id set, each value the rows read is missing and must come out as '' rather than
 * 'null' or 'undefined'.
 */
const bare = BringToHomeModel.fromJson({ id: 13 });

/**
 * Drops `tinted`, so the history card tests hold labels and values only.
 */
const pairs = (rows: { label: string; value: string }[]) => rows.map((r) => [r.label, r.value]);

test('a history card: vehicle, time, date and state; missing values are empty', () => {
  expect(pairs(historyCardRows(full))).toEqual([
    ['Vehicle No', 'YGN-1234'],
    ['Time', '18:30'],
    ['Information Giving Date', '2026-03-20'],
    ['Status', 'submit'],
  ]);
  expect(pairs(historyCardRows(bare))).toEqual([
    ['Vehicle No', ''],
    ['Time', ''],
    ['Information Giving Date', ''],
    ['Status', ''],
  ]);
});

test('the detail rows alternate from tinted; a missing day shows empty', () => {
  expect(detailRows(full)).toEqual([
    { label: 'Vehicle No', value: 'YGN-1234', tinted: true },
    { label: 'User Name', value: 'U Ba', tinted: false },
    { label: 'Holding Business', value: 'North Branch', tinted: true },
    { label: 'Department', value: 'Sales', tinted: false },
    { label: 'Information Giving Date', value: '2026-03-20', tinted: true },
    { label: 'Bring To Home Person', value: 'Ko Requester', tinted: false },
    { label: 'Information Giving Person', value: 'Daw Khin May', tinted: true },
    { label: 'Total Days', value: '1', tinted: false },
    { label: 'Description', value: 'Family visit', tinted: true },
    { label: 'Status', value: 'submit', tinted: false },
  ]);
  // Missing values leave their rows in place: ten empty strings, not a shorter list.
  expect(detailRows(bare).map((r) => r.value)).toEqual(['', '', '', '', '', '', '', '', '', '']);
});

// Strict alternation by index would tint the ninth row, since 8 is even; the expected `tinted:
// false` on Status pins the exception.
test('the approve box names the informed person as "Bring To Home Person"; the last two rows are plain', () => {
  expect(approveRows(full)).toEqual([
    { label: 'Vehicle No', value: 'YGN-1234', tinted: true },
    { label: 'User Name', value: 'U Ba', tinted: false },
    { label: 'Holding Business', value: 'North Branch', tinted: true },
    { label: 'Department', value: 'Sales', tinted: false },
    { label: 'Information Giving Date', value: '2026-03-20', tinted: true },
    { label: 'Bring To Home Person', value: 'Daw Khin May', tinted: false },
    { label: 'Total Days', value: '1', tinted: true },
    { label: 'Description', value: 'Family visit', tinted: false },
    { label: 'Status', value: 'submit', tinted: false },
  ]);
});

/**
 * The three GA roles are off unless a case turns one on, so a result can be traced to a single
 * role or to the employee id.
 */
const user = (employeeId: number | null, roles: Partial<BringToHomeApprover> = {}): BringToHomeApprover => ({
  employeeId,
  isGaVehiclePic: false,
  isGaVehicleAdmin: false,
  isGaVehicleManager: false,
  ...roles,
});

// The manager case has no informed person, so its true can come from the role alone. User 40
// matches neither person 9 nor a role and gets false. The state is tested before the roles, which
// is why a PIC is refused once the state is 'reject'.
test.each([
  ['the informed person, in "submit"', { id: 11, state: 'submit', personId: { id: 9 } }, user(9), true],
  ['a GA vehicle PIC', { id: 11, state: 'submit', personId: { id: 9 } }, user(50, { isGaVehiclePic: true }), true],
  ['a GA vehicle admin', { id: 11, state: 'submit', personId: { id: 9 } }, user(51, { isGaVehicleAdmin: true }), true],
  ['a GA vehicle manager', { id: 11, state: 'submit', personId: null }, user(52, { isGaVehicleManager: true }), true],
  ['the requester', { id: 11, state: 'submit', personId: { id: 9 } }, user(40), false],
  ['no employee id against no informed person', { id: 11, state: 'submit', personId: null }, user(null), false],
  ['the informed person after approval', { id: 11, state: 'approve', personId: { id: 9 } }, user(9), false],
  ['GA after rejection', { id: 11, state: 'reject', personId: { id: 9 } }, user(50, { isGaVehiclePic: true }), false],
  ['a state the server has not named', { id: 11, state: null, personId: { id: 9 } }, user(9), false],
  ['a request without id', { id: null, state: 'submit', personId: { id: 9 } }, user(9), false],
])('%s', (_who, record, approver, expected) => {
  expect(mayDecide(record, approver)).toBe(expected);
});
