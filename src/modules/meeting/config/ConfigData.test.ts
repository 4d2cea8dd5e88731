/*
 * Pins down the meeting module's drop-down lists and status colours through ConfigData and the two
 * colour functions of constantsMOM. The list tests pass a kind and a list to getDrowpDownList and
 * compare whole arrays, so order counts as much as content. The colour tables come in two layers:
 * one goes from enumeration member to colour, the other from status text to colour, where unknown
 * texts take a fallback.
 */
import { DepartmentModel } from '../data/masters/DepartmentModel';
import { EmployeeListModel } from '../data/masters/EmployeeListModel';
import { ConfigData } from './ConfigData';
import {
  MeetingCategory,
  MeetingPlanStatus,
  meetingPlanStatusColor,
  MeetingPlanType,
  MeetingStatus,
  meetingStatusColor,
  MeetingType,
  MyTaskStatus,
} from './constantsMOM';

const items = (...names: string[]) => names.map((n) => ({ value: n, label: n }));

describe('getDrowpDownList', () => {
  // The list argument has no effect for enumeration kinds: passing only Finished still gives all
  // five task statuses. MeetingCategory ends in BOD, KPI but MeetingPlanType in KPI, BOD, so the
  // two lists can't share one expected array.
  test.each([
    ['MyTaskStatus', [], items('ToDo', 'Pending', 'OnProgress', 'Ongoing', 'Finished')],
    ['MyTaskStatus', [MyTaskStatus.Finished], items('ToDo', 'Pending', 'OnProgress', 'Ongoing', 'Finished')],
    ['MeetingCategory', [MeetingCategory.KPI], items('Internal', 'Cross', 'Other', 'Training', 'ROB', 'BOD', 'KPI')],
    ['MeetingType', [], items('Project', 'Other')],
    ['MeetingPlanType', [], items('Internal', 'Cross', 'Other', 'Training', 'ROB', 'KPI', 'BOD')],
  ] as const)('a %s list gives every member in order', (kind, list, expected) => {
    expect(ConfigData.getDrowpDownList(kind, list)).toEqual(expected);
  });

  test('an employee list gives one item per employee: the number as value, the name as label', () => {
    // The numeric id differs from emp_id on purpose: the first employee must come out as
    // 'VT-00142', not '142'. The last one has null for both texts, which become empty strings.
    const employees = [
      new EmployeeListModel({ id: 142, name: 'Aung Kyaw Min', emp_id: 'VT-00142' }),
      new EmployeeListModel({ id: 27, name: 'Thiri Win', emp_id: 'VT-00027' }),
      new EmployeeListModel({ id: 900, name: null, emp_id: null }),
    ];
    expect(ConfigData.getDrowpDownList('EmployeeListModel', employees)).toEqual([
      { value: 'VT-00142', label: 'Aung Kyaw Min' },
      { value: 'VT-00027', label: 'Thiri Win' },
      { value: '', label: '' },
    ]);
  });

  test('a record list gives its ids as decimal texts and its names as labels; an empty one gives nothing', () => {
    const departments = [
      new DepartmentModel({ id: 7, name: 'Sales', business_id: false }),
      new DepartmentModel({ id: 120, name: 'Service', business_id: [2, 'Vantor Machinery'] }),
      new DepartmentModel({ id: null, name: 'Unsaved' }),
    ];
    // A null id must give '' and not the text 'null', which String(null) would produce.
    expect(ConfigData.getDrowpDownList('named', departments)).toEqual([
      { value: '7', label: 'Sales' },
      { value: '120', label: 'Service' },
      { value: '', label: 'Unsaved' },
    ]);
    expect(ConfigData.getDrowpDownList('named', [] as DepartmentModel[])).toEqual([]);
    expect(ConfigData.getDrowpDownList('EmployeeListModel', [])).toEqual([]);
  });
});

// The colours are written out here, so a change to the shared COMPLETE_COLOUR behind Complete
// fails its row.
test.each([
  [MeetingStatus.Pending, '#FF8800'],
  [MeetingStatus.Draft, '#9E9E9E'],
  [MeetingStatus.Confirm, '#0099CC'],
  [MeetingStatus.Finish, '#0000FF'],
  [MeetingStatus.Onprogress, '#8A8993'],
  [MeetingStatus.Complete, '#4CAF50'],
  [MeetingStatus.Cancel, '#FF0000'],
])('meeting status %s is drawn in %s', (status, colour) => {
  expect(meetingStatusColor(status)).toBe(colour);
});

test.each([
  [MeetingPlanStatus.Planned, '#FF8800'],
  [MeetingPlanStatus.PlanConfirm, '#4CAF50'],
  [MeetingPlanStatus.Cancel, '#F44336'],
])('meeting plan status %s is drawn in %s', (status, colour) => {
  expect(meetingPlanStatusColor(status)).toBe(colour);
});

// The lookup is case-sensitive. 'Pending' gets its colour only through the fallback, and 'Cancel'
// gets #FF8800 instead of the #FF0000 that 'cancel' finds.
test.each([
  ['pending', '#FF8800'],
  ['draft', '#9E9E9E'],
  ['confirm', '#0099CC'],
  ['finish', '#0000FF'],
  ['onprogress', '#8A8993'],
  ['complete', '#4CAF50'],
  ['cancel', '#FF0000'],
  ['Pending', '#FF8800'],
  ['Cancel', '#FF8800'],
  ['', '#FF8800'],
  ['toString', '#FF8800'],
])('getStatusColor(%p) is %s', (status, colour) => {
  expect(ConfigData.getStatusColor(status)).toBe(colour);
});

// The text for PlanConfirm is 'confirm'; the member's own name is not a key and falls back to the
// planned colour.
test.each([
  ['planned', '#FF8800'],
  ['confirm', '#4CAF50'],
  ['cancel', '#F44336'],
  ['PlanConfirm', '#FF8800'],
  ['complete', '#FF8800'],
])('getMeetingPlanStatusColor(%p) is %s', (status, colour) => {
  expect(ConfigData.getMeetingPlanStatusColor(status)).toBe(colour);
});

test('members are their own names, as the forms send them', () => {
  expect([MeetingCategory.Internal, MeetingType.Project, MeetingPlanType.KPI, MyTaskStatus.OnProgress]).toEqual([
    'Internal',
    'Project',
    'KPI',
    'OnProgress',
  ]);
});
