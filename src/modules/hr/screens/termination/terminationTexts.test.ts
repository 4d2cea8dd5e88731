/*
 * Checks the text helpers of the termination pages as plain functions, without rendering anything.
 * History cases start from the fixture record, a dismissal, and override single fields before
 * `historyRows` turns it into label and value pairs. The remaining tables cover day formats, the
 * position levels that may submit, and empty input.
 */
import { TerminationItem } from '../../data/TerminationItem';
import { EmployeeInfo, JobId, Profile } from '../../../../people/data/Profile';
import { terminationJson } from './terminationFixture';
import { capitalised, historyRows, maySubmit } from './terminationTexts';
import type { JsonObject } from '../../../../core/json';
import { shownDay, wireDay } from '../../../../core/dates';

const record = (over: JsonObject = {}) => TerminationItem.fromJson(terminationJson(over));
const pairs = (rows: { label: string; value: string }[]) => rows.map((r) => [r.label, r.value]);

describe('history card', () => {
  test('a dismissal: thirteen rows in order, "Dismiss Type" with the dismiss type', () => {
    expect(pairs(historyRows(record()))).toEqual([
      ['Name', 'Ko Ko'],
      ['Bussiness Unit', 'ABC Motors'],
      ['Department', 'Sales'],
      ['Job Title', 'Sales Executive'],
      ['Report to Employee', 'Manager'],
      ['Applied Date', '2024-02-20'],
      ['Effective Date', '2024-03-01'],
      ['Related HR', 'HR Officer'],
      ['Related GM/CCO', 'GA Manager'],
      ['State', 'Submitted'],
      ['Description', 'Repeated absence'],
      ['Dismiss Type', 'Misconduct'],
      ['Remark', 'Warned twice'],
    ]);
  });

  // The number is the zero-based row index: 9 is State, 10 Description, 11 the type row and 12
  // Remark. In the first case the fixture's dismiss type is still set, so it shows that the
  // termination type takes precedence.
  test.each([
    [
      'a termination type wins',
      { termination_type: { id: 1, name: 'Redundancy' } },
      11,
      ['Termination Type', 'Redundancy'],
    ],
    ['no description', { termination_description: null }, 10, ['Description', '-']],
    ['no remark', { remark: null }, 12, ['Remark', '-']],
    ['state in capitals', { state: 'HR_APPROVED' }, 9, ['State', 'Hr_approved']],
    ['state with an underscore', { state: 'dh_approved' }, 9, ['State', 'Dh_approved']],
    ['no state', { state: null }, 9, ['State', '']],
    ['no unit', { bu_id: null }, 1, ['Bussiness Unit', '']],
    ['no type at all', { dismiss_type: null }, 11, ['Dismiss Type', '']],
  ])('%s', (_what, over, row, expected) => {
    expect(pairs(historyRows(record(over)))[row]).toEqual(expected);
  });
});

// Months count from zero, so `2` is March. The day is unpadded when shown ("5 Mar 2024") but
// padded on the wire ("2024-03-05").
test.each([
  [new Date(2024, 2, 5), '5 Mar 2024', '2024-03-05'],
  [new Date(2024, 11, 12), '12 Dec 2024', '2024-12-12'],
  [new Date(2025, 0, 31), '31 Jan 2025', '2025-01-31'],
])('%s shows "%s" and goes as "%s"', (day, shown, wire) => {
  expect([shownDay(day), wireDay(day)]).toEqual([shown, wire]);
});

// Names must match whole and in the same case: "Top Management" fails although it contains
// "Management", and "manager level" fails on its capitals.
test.each([
  ['Manager Level', true],
  ['Middle Management Level', true],
  ['Management Level', true],
  ['Top Management', false],
  ['Staff Level', false],
  ['manager level', false],
  [null, false],
])('position level %s may submit: %s', (level, expected) => {
  const info = new EmployeeInfo();
  // Null leaves out the whole reference, not just its name.
  info.positionLevelId = level === null ? null : new JobId(3, level);
  expect(maySubmit(new Profile(1, null, 'Manager', null, [1], info))).toBe(expected);
});

test('no profile may not submit; capitalising nothing gives nothing', () => {
  expect([maySubmit(null), capitalised(null), capitalised('')]).toEqual([false, '', '']);
});
