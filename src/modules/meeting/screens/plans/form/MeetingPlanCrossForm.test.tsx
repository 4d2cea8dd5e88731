/*
 * Checks the cross-business plan: what it posts, which toast stops it, how it recovers from a
 * refusal and what a hidden tab does. The tests work through the visible labels and read the
 * results back with `planPosts`, `toasts` and `launcher`. `fill` and `BODY` belong together, since
 * the JSON is compared as a string: a change to one, or to the order of the keys, has to be
 * matched in the other. Scripts for the server's answer are set before the form opens.
 */
import { screen } from '@testing-library/react-native';
import { MeetingPlanCrossForm } from './MeetingPlanCrossForm';
import {
  choose,
  doubleTapHeld,
  fillPlan,
  hiddenThenShown,
  launcher,
  type MasterMoment,
  pickDate,
  planFormOpener,
  planPosts,
  recordToasts,
  refusingPlans,
  releasePlan,
  resubmitStored,
  setUpFormTests,
  shownIn,
  storingPlans,
  submit,
  submitAndSettle,
  submitState,
  tick,
  type,
  typedIn,
} from './planForms.testing';

setUpFormTests();

const open = planFormOpener(MeetingPlanCrossForm, 'Cross');

/**
 * No business is ticked by hand: the "All BR" switch does the inviting, which the body shows as id
 * 7 and the form as "Vantor Mandalay Branch".
 */
const fill = () =>
  fillPlan({
    agenda: 'Dealer targets',
    chosen: [
      ['Host BU/BR/DIV', 'Vantor Machinery'],
      ['Host Department', 'Sales & Marketing'],
    ],
    switches: ['All BR'],
    participants: ['Thiri Win', 'Hnin Wai', 'Zaw Min'],
    external: 'Auditor from Yangon',
    hosts: ['Thiri Win'],
  });

/**
 * The switch leaves three traces: 7 in `invited_departments`, 7 again in `invited_bubr`, and
 * `all_br: true` among the four flags, which are sent even when off. The performance months and
 * years are null, as this plan has no period.
 */
const BODY = JSON.stringify({
  id: null,
  cc_dept_id: 10,
  category: 'Cross',
  meeting_title_id: 1,
  agenda: 'Dealer targets',
  date: '2025-06-16',
  host_emp: ['VT-00027'],
  host_two_emp: null,
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  participants_ids: ['VT-00027', 'VT-01042', 'VT-00311'],
  invited_departments: [7],
  status: 'planned',
  external_participants: 'Auditor from Yangon',
  kpi_month: null,
  invited_bubr: [7],
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: [{ all_bu: false }, { all_br: true }, { all_div: false }, { all_zbr: false }],
});

test('a full fill sends the cross plan as written; stored: the green toast and the screen closes with "success"', async () => {
  const toasts = storingPlans();
  const { categories } = await open();
  expect(categories()).toEqual(['Cross']);
  await fill();
  await submitAndSettle();
  expect(planPosts()).toEqual([BODY]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting'], 'closed success']);
});

test('Submit stops at each toast in turn and sends nothing; no field shows an error', async () => {
  // Seven presses of Submit give seven toasts, so each step below can be matched to one message.
  // Title, date, host business, host department and host employee are asked for in that order, and
  // the first one missing ends the check.
  const toasts = recordToasts();
  await open();
  submit();
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', '   ');
  submit();
  type('Meeting Agenda', 'Dealer targets');
  submit();
  await pickDate('Monday, June 16, 2025');
  submit();
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  submit();
  await choose('Host Department', 'Sales & Marketing');
  submit();
  // Participants alone do not satisfy the host check, so the last press repeats the message of the
  // one before.
  await tick('Participants', ['Thiri Win', 'Aung Kyaw Min']);
  await submitAndSettle();
  expect(toasts()).toEqual([
    'Meeting title field is required.',
    // An agenda of blanks is an agenda.
    'The date field is required.',
    'The date field is required.',
    'Please select host BU/BR/DIV.',
    'Please select host Department.',
    'Please select host employee.',
    'Please select host employee.',
  ]);
  expect([
    planPosts(),
    screen.queryByText('Please fill this field'),
    screen.queryByText('Select Meeting Title'),
  ]).toEqual([[], null, null]);
});

test('a double tap sends once, Submit off until the answer; refused: its text, everything kept, and it sends again', async () => {
  const toasts = refusingPlans('Only a CPM may plan meetings');
  await open();
  await fill();
  // The pair is the number of posts after two taps and the state of the button while the answer is
  // held.
  expect(await doubleTapHeld()).toEqual([1, { disabled: true, busy: true }]);

  await releasePlan();
  expect([toasts(), launcher(), submitState()]).toEqual([
    ['Only a CPM may plan meetings'],
    'open',
    { disabled: false, busy: false },
  ]);
  expect(typedIn(['Meeting Agenda', 'Date', 'External Participants'])).toEqual([
    'Dealer targets',
    '2025-06-16',
    'Auditor from Yangon',
  ]);
  expect(['Host BU/BR/DIV', 'Host Department', 'Invited BU/BR/DIV', 'Participants', 'Hosted By'].map(shownIn)).toEqual([
    'Vantor Machinery',
    'Sales & Marketing',
    'Vantor Mandalay Branch',
    'Thiri Win, Hnin Wai, Zaw Min',
    'Thiri Win',
  ]);

  // Both posts must equal `BODY`, which proves that the refusal changed nothing in the form's
  // state, the switch included.
  await resubmitStored();
  expect([planPosts(), launcher()]).toEqual([[BODY, BODY], 'closed success']);
});

test('a new host business keeps the department chosen and leaves the invited ones', async () => {
  await open();
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await choose('Host Department', 'Sales & Marketing');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch', 'Vantor KPI Office']);
  // The new host was itself invited, so it leaves that row and Vantor KPI Office remains. The
  // department stays although it was chosen under Vantor Machinery; a host change does not clear
  // it.
  await choose('Host BU/BR/DIV', 'Vantor Mandalay Branch');
  expect([shownIn('Host Department'), shownIn('Invited BU/BR/DIV')]).toEqual([
    'Sales & Marketing',
    'Vantor KPI Office',
  ]);
});

test.each<[MasterMoment, string]>([
  ['nothing loaded', 'Loading data'],
  ['lists failed', 'Odoo server error'],
  ['room lookup running', 'Loading data'],
])('a hidden tab, %s: "%s"; shown, it asks for its lists and shows its fields', async (moment, text) => {
  const { hidden, shown } = await hiddenThenShown(MeetingPlanCrossForm, 'Cross', moment, text);
  // While hidden, the form shows the text but has asked for no lists, hence the empty array.
  expect(hidden).toEqual([expect.anything(), []]);
  // Once shown, the text is gone, a field is there and the lists were asked for exactly once,
  // under the form's category.
  expect(shown).toEqual([null, expect.anything(), ['Cross']]);
});
