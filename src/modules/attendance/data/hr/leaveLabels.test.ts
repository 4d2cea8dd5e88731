// How the leave screens word a record's values: day counts as reals, state
// words as labels, and which attachment texts hold a photo.
import { daysText } from './LeaveBalance';
import { LeaveHistory, leaveStateLabel } from './LeaveHistory';

test.each([
  [10, '10.0'],
  [12, '12.0'],
  [0, '0.0'],
  [2.5, '2.5'],
  [0.25, '0.25'],
])('%p days show as "%s"', (n, text) => {
  expect(daysText(n)).toBe(text);
});

test.each([
  ['confirm', 'Pending'],
  ['validate1', 'DH Approved'],
  ['validate', 'Hr Approved'],
  ['refuse', 'Rejected'],
  ['draft', 'Pending'],
  ['false', 'Pending'],
  ['null', 'Pending'],
])('state "%s" reads "%s"', (state, label) => {
  expect(leaveStateLabel(state)).toBe(label);
});

test.each<[unknown, boolean]>([
  ['iVBORw0KGgo=', true],
  [false, false],
  [undefined, false],
  ['', false],
])('"attach" %p carries a photo: %p', (attach, has) => {
  expect(LeaveHistory.fromJson({ id: 1, attach }).hasAttachment).toBe(has);
});
