/*
 * Checks the enrolment form's rules as plain functions, without rendering a page. One signed-in
 * profile and a small colleague factory feed tables of cases for the profile entries and the
 * approver pick, then the assembled values and the success lines are compared whole. The expected
 * results spell out what null or missing parts turn into.
 */
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { Profile } from '../../../../people/data/Profile';
import { enrolmentValues, pickVerdict, profileEntries, successLines } from './enrolForm';

const salesRep = Profile.fromJson({
  id: 9,
  name: 'Aung Kyaw Min',
  company_id: [1],
  employee_info: {
    db_id: 142,
    employee_id: 'VT-00142',
    work_email: 'aung.kyawmin@vantor.example',
    job_id: { id: 4, name: 'Sales Representative' },
    department_id: { id: 2, name: 'Sales' },
    holding_id: { id: 1, name: 'Vantor Yangon' },
  },
});

/**
 * EmployeeModel takes its arguments by position: the email comes third and the employee ID sixth,
 * with nulls for the parts these rules do not read.
 */
const colleague = (id: number | null, empId: string | null, name: string | null, email: string | null) =>
  new EmployeeModel(id, name, email, null, null, empId, null, null);

describe('profileEntries', () => {
  test.each([
    [
      'a full profile',
      salesRep,
      {
        name: 'Aung Kyaw Min',
        employeeId: 'VT-00142',
        job: 'Sales Representative',
        department: 'Sales',
        unit: 'Vantor Yangon',
      },
    ],
    [
      'a profile without employee information',
      Profile.fromJson({ id: 3, name: 'Su Su', company_id: [1] }),
      { name: 'Su Su', employeeId: '', job: '', department: '', unit: '' },
    ],
    ['nobody signed in', null, { name: '', employeeId: '', job: '', department: '', unit: '' }],
  ])('%s', (_what, profile, expected) => {
    expect(profileEntries(profile)).toEqual(expected);
  });
});

describe('pickVerdict', () => {
  // The last row has no own id to compare with, so the self check is skipped and the colleague is
  // taken. A picked colleague without an id is dropped before that check, as its first rule.
  test.each([
    ['back from the picker', null, 142, { kind: 'nothing' }],
    ['a colleague without an id', colleague(null, 'VT-00099', 'No Id', null), 142, { kind: 'nothing' }],
    ['oneself', colleague(142, 'VT-00142', 'Aung Kyaw Min', null), 142, { kind: 'self' }],
    [
      'a colleague',
      colleague(27, 'VT-00027', 'Thiri Win', 'thiri.win@vantor.example'),
      142,
      {
        kind: 'taken',
        approver: { userId: 27, employeeId: 'VT-00027', name: 'Thiri Win', email: 'thiri.win@vantor.example' },
      },
    ],
    [
      'a colleague while the own id is unknown',
      colleague(27, null, 'Thiri Win', null),
      null,
      { kind: 'taken', approver: { userId: 27, employeeId: null, name: 'Thiri Win', email: null } },
    ],
  ])('%s', (_what, picked, myDbId, expected) => {
    expect(pickVerdict(picked, myDbId)).toEqual(expected);
  });
});

describe('enrolmentValues', () => {
  const superior = { userId: 27, employeeId: 'VT-00027', name: 'Thiri Win', email: 'thiri.win@vantor.example' };
  const hr = { userId: 58, employeeId: 'VT-00058', name: 'Nandar Hlaing', email: 'nandar.hlaing@vantor.example' };
  const typed = { name: 'Aung Kyaw Min', employeeId: 'VT-00142' };

  test('the fourteen values in their order, the typed ID as enrolling and requesting employee', () => {
    // `toEqual` ignores the order of an object's keys, so the values are compared as an array.
    // Object.values follows the order in which the keys are written in `enrolmentValues`, and
    // moving one there fails this test.
    expect(Object.values(enrolmentValues(31, salesRep, typed, superior, hr))).toEqual([
      31,
      142,
      'VT-00142',
      'Aung Kyaw Min',
      'aung.kyawmin@vantor.example',
      27,
      'VT-00027',
      'Thiri Win',
      'thiri.win@vantor.example',
      'VT-00142',
      58,
      'VT-00058',
      'Nandar Hlaing',
      'nandar.hlaing@vantor.example',
    ]);
  });

  test('without an HR approver its four values are absent', () => {
    // The HR keys must be present with null: `toEqual` forgives undefined for a missing key, but
    // not for null.
    expect(enrolmentValues(31, salesRep, typed, superior, null)).toEqual({
      planId: 31,
      enrolledByUserId: 142,
      enrolledByEmployeeId: 'VT-00142',
      enrolledByName: 'Aung Kyaw Min',
      enrolledByEmail: 'aung.kyawmin@vantor.example',
      approvedByUserId: 27,
      approvedByEmployeeId: 'VT-00027',
      approvedByName: 'Thiri Win',
      approvedByEmail: 'thiri.win@vantor.example',
      requestedByEmployeeId: 'VT-00142',
      approveByHrUserId: null,
      approveByHrEmployeeId: null,
      approveByHrName: null,
      approveByHrEmail: null,
    });
  });
});

// The two blanks before the price's colon are part of the expected text. Without a price, the
// blank after the colon and the one before MMK meet, giving "Module Price  :  MMK".
test.each([
  ['Leadership Basics', 50000, ['Module Name : Leadership Basics', 'Module Price  : 50000 MMK']],
  [null, null, ['Module Name : ', 'Module Price  :  MMK']],
])('success lines for %s, %s', (title, price, expected) => {
  expect(successLines(title, price)).toEqual(expected);
});
