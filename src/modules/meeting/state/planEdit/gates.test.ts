/*
 * Checks the three rights over a plan (edit, confirm, see the menu) against a fixed clock and one
 * fixed employee number. A table crosses who the user is with the plan's status and day, building
 * each plan from JSON and asking all three gates at once. Separate tests then cover users without
 * a number, days that cannot be read, and comparison across years.
 */
import { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';
import { canConfirm, canEdit, showsMenu } from './gates';

// Late evening of 15 June 2026 on the device: still the 15th locally.
const NOW = new Date(2026, 5, 15, 23, 45);
/**
 * In a time zone behind UTC the UTC day at NOW is already the 16th, so a "today" taken from UTC
 * would wrongly refuse the plan dated 2026-06-15.
 */
const DAYS = { yesterday: '2026-06-14', today: '2026-06-15', tomorrow: '2026-06-16' } as const;
const ME = 'VT-00142';

const host = (employee_id: string | null) => ({ id: 5, name: 'Host', employee_id });
/**
 * Under "host" the user is the second entry, so a gate that looked only at the first host would
 * fail those rows.
 */
const HOSTS = {
  host: { host_emp_id: [host('VT-00027'), host(ME)], invitee_emp_id: 'VT-00058' },
  invitee: { host_emp_id: [host('VT-00027')], invitee_emp_id: ME },
  both: { host_emp_id: [host(ME)], invitee_emp_id: ME },
  neither: { host_emp_id: [host('VT-00027')], invitee_emp_id: 'VT-00058' },
};

function plan(who: keyof typeof HOSTS, status: string, date: string | null): MeetingPlanListModel {
  return MeetingPlanListModel.fromJson({ id: 9, category: 'Internal', status, date, ...HOSTS[who] });
}

type Row = [keyof typeof HOSTS, string, keyof typeof DAYS, boolean, boolean, boolean];

// who, status, day → may edit, may confirm, menu shown
test.each<Row>([
  ['host', 'planned', 'yesterday', true, false, true],
  ['host', 'planned', 'today', true, true, true],
  ['host', 'planned', 'tomorrow', true, true, true],
  ['host', 'confirm', 'yesterday', true, false, false],
  ['host', 'confirm', 'today', true, true, false],
  ['host', 'confirm', 'tomorrow', true, true, false],
  ['host', 'cancel', 'yesterday', true, false, false],
  ['host', 'cancel', 'today', true, true, false],
  ['host', 'cancel', 'tomorrow', true, true, false],
  ['invitee', 'planned', 'yesterday', true, false, true],
  ['invitee', 'planned', 'today', true, true, true],
  ['invitee', 'planned', 'tomorrow', true, true, true],
  ['invitee', 'confirm', 'yesterday', true, false, false],
  ['invitee', 'confirm', 'today', true, true, false],
  ['invitee', 'confirm', 'tomorrow', true, true, false],
  ['invitee', 'cancel', 'yesterday', true, false, false],
  ['invitee', 'cancel', 'today', true, true, false],
  ['invitee', 'cancel', 'tomorrow', true, true, false],
  ['both', 'planned', 'yesterday', true, false, true],
  ['both', 'planned', 'today', true, true, true],
  ['both', 'planned', 'tomorrow', true, true, true],
  ['both', 'confirm', 'yesterday', true, false, false],
  ['both', 'confirm', 'today', true, true, false],
  ['both', 'confirm', 'tomorrow', true, true, false],
  ['both', 'cancel', 'yesterday', true, false, false],
  ['both', 'cancel', 'today', true, true, false],
  ['both', 'cancel', 'tomorrow', true, true, false],
  ['neither', 'planned', 'yesterday', false, false, false],
  ['neither', 'planned', 'today', false, false, false],
  ['neither', 'planned', 'tomorrow', false, false, false],
  ['neither', 'confirm', 'yesterday', false, false, false],
  ['neither', 'confirm', 'today', false, false, false],
  ['neither', 'confirm', 'tomorrow', false, false, false],
  ['neither', 'cancel', 'yesterday', false, false, false],
  ['neither', 'cancel', 'today', false, false, false],
  ['neither', 'cancel', 'tomorrow', false, false, false],
])('%s of a %s plan dated %s: edit %s, confirm %s, menu %s', (who, status, day, edit, confirm, menu) => {
  const p = plan(who, status, DAYS[day]);
  // Only canConfirm gets the clock, and it ignores the status: a host's "confirm" plan of today
  // gives true, true, false, because 2026-06-15 >= 2026-06-15 holds while showsMenu turns the
  // status down.
  expect([canEdit(p, ME), canConfirm(p, ME, NOW), showsMenu(p, ME)]).toEqual([edit, confirm, menu]);
});

// A profile without an employee number matches no host or invitee, not even one without a number.
test.each<[string, string | null | undefined]>([
  ['no employee number', null],
  ['no profile', undefined],
  ['an empty number', ''],
])('%s: no rights', (_, employeeNo) => {
  // Status and day would allow everything, so only the number can refuse. A bare === would pair a
  // null profile number with a null host number, which is why canEdit returns before comparing.
  const p = MeetingPlanListModel.fromJson({
    id: 9,
    status: 'planned',
    date: DAYS.tomorrow,
    host_emp_id: [host(null), host('')],
    invitee_emp_id: '',
  });
  expect([canEdit(p, employeeNo), canConfirm(p, employeeNo, NOW), showsMenu(p, employeeNo)]).toEqual([
    false,
    false,
    false,
  ]);
});

// The invitee may still edit a plan whose day cannot be read, never confirm it.
test.each<[string, string | null]>([
  ['missing', null],
  ['without leading zeros', '2026-6-16'],
  ['a day that does not exist', '2026-02-30'],
  ['in another form', '16/06/2026'],
  ['with a time', '2026-06-16 09:00:00'],
])('a date %s: edit yes, confirm no', (_, date) => {
  const p = plan('invitee', 'planned', date);
  // canEdit never reads the date. canConfirm needs planDay's null here, since comparing text alone
  // would let "2026-6-16" through: "6" sorts after the "0" of "2026-06-15".
  expect([canEdit(p, ME), canConfirm(p, ME, NOW)]).toEqual([true, false]);
});

test("a plan of last year is no longer confirmable, next year's is", () => {
  // Month and day alone would give the opposite answers: 06-16 is after 06-15 and 01-01 before it.
  // The year comes first in the text and decides.
  expect([
    canConfirm(plan('host', 'planned', '2025-06-16'), ME, NOW),
    canConfirm(plan('host', 'planned', '2027-01-01'), ME, NOW),
  ]).toEqual([false, true]);
});
