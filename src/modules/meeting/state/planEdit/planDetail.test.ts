import { InvitedDepartments } from '../../data/plans/InvitedDepartments';
import { byName, cancelFailureText, externalLines, shownTime } from './planDetail';

test("invited entries are shown sorted by name, nameless first, the plan's list left as loaded", () => {
  const loaded = [
    { id: 1, name: 'Vantor Yangon' },
    { id: 2, name: null },
    { id: 3, name: 'Vantor KPI Office' },
    { id: 4, name: 'vantor Mandalay' },
    { id: 5, name: '' },
    { id: 6, name: 'Vantor Machinery' },
  ].map((e) => InvitedDepartments.fromJson(e));
  expect(byName(loaded).map((e) => e.id)).toEqual([2, 5, 3, 6, 1, 4]);
  expect(loaded.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6]);
});

test.each<[string | null, string]>([
  ['14:30:00', '02:30 PM'],
  ['00:05:00', '12:05 AM'],
  ['12:00:00', '12:00 PM'],
  ['09:15', '09:15'],
  ['25:00:00', '25:00:00'],
  ['2026-06-16 09:00:00', '2026-06-16 09:00:00'],
  ['', ''],
  [null, ''],
])('a confirmed time %p shows as %p', (time, shown) => {
  expect(shownTime(time)).toBe(shown);
});

test.each<[unknown, { text: string; lines: number }]>([
  [null, { text: '', lines: 1 }],
  ['Daw Hla (Yoma Bank)', { text: 'Daw Hla (Yoma Bank)', lines: 1 }],
  ['x'.repeat(35), { text: 'x'.repeat(35), lines: 2 }],
  ['x'.repeat(71), { text: 'x'.repeat(71), lines: 3 }],
  [false, { text: '', lines: 1 }],
])('external participants %p', (value, shown) => {
  expect(externalLines(value)).toEqual(shown);
});

// The server's reason reaches the user; what carries none gets the general text.
test.each<[string, string]>([
  ['This plan is no longer planned.', 'This plan is no longer planned.'],
  ['Only a host or the invitee may change this plan.', 'Only a host or the invitee may change this plan.'],
  ['', 'Something wrong with updating, Please try again!'],
  ['   ', 'Something wrong with updating, Please try again!'],
  ['Meeting Plan Cancel Error', 'Something wrong with updating, Please try again!'],
  ['Exception: Something was wrong Please try again !!', 'Something wrong with updating, Please try again!'],
])('a refused cancel %p shows %p', (message, shown) => {
  expect(cancelFailureText(message)).toBe(shown);
});
