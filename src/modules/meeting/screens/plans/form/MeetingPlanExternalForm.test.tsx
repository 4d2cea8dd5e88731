/*
 * Checks the plan for outside guests, whose host business and department may both be left open.
 * One test sends the least the form accepts, the next adds a host, an invited branch and guests
 * and has the server refuse it, and the last follows a hidden tab until it is shown. `fillBare`
 * supplies the minimum for the first two, and the body is read back from `planPosts`.
 */
import { MeetingPlanExternalForm } from './MeetingPlanExternalForm';
import {
  choose,
  fillPlan,
  hiddenThenShown,
  launcher,
  type MasterMoment,
  planFormOpener,
  planPosts,
  refusingPlans,
  releasePlan,
  rowsShown,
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

/**
 * "Other" is both the category the lists are asked for with and the one in the body; "External"
 * appears in neither.
 */
const open = planFormOpener(MeetingPlanExternalForm, 'Other');

/** Title, agenda, date and a host of the cc business: no host business, no department. */
const fillBare = () => fillPlan({ agenda: 'Dealer visit', participants: ['Hnin Wai'], hosts: ['Hnin Wai'] });

const BARE_BODY = JSON.stringify({
  id: null,
  cc_dept_id: 10,
  category: 'Other',
  meeting_title_id: 1,
  agenda: 'Dealer visit',
  date: '2025-06-16',
  host_emp: ['VT-01042'],
  host_two_emp: null,
  // No host chosen: -1 in both.
  host_dept_id: -1,
  host_div_or_bu_id: -1,
  participants_ids: ['VT-01042'],
  invited_departments: [],
  status: 'planned',
  external_participants: '',
  kpi_month: null,
  invited_bubr: null,
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: null,
});

/**
 * "All BU" is a switch label this form does not have. It is looked for along with the rest, and
 * its absence from the expected rows shows that the switches are not there.
 */
const ROWS = [
  'Meeting Title',
  'Meeting Agenda',
  'Host BU/BR/DIV',
  'Host Department',
  'All BU',
  'Invited BU/BR/DIV',
  'Date',
  'Participants',
  'External Participants',
  'Hosted By',
];

test('no switches; a title, an agenda, a date and a host suffice: -1 for the host business and department', async () => {
  const toasts = storingPlans();
  const { categories } = await open();
  expect([categories(), rowsShown(ROWS)]).toEqual([
    ['Other'],
    [
      'Meeting Title',
      'Meeting Agenda',
      'Host BU/BR/DIV',
      'Host Department',
      'Invited BU/BR/DIV',
      'Date',
      'Participants',
      'External Participants',
      'Hosted By',
    ],
  ]);
  // Submit on the empty form raises the title toast and posts nothing; the same form is then
  // filled and sent, so both toasts stand in one list.
  submit();
  await fillBare();
  await submitAndSettle();
  expect(planPosts()).toEqual([BARE_BODY]);
  expect([toasts(), launcher()]).toEqual([
    ['Meeting title field is required.', 'Successfully Created Your Meeting'],
    'closed success',
  ]);
});

test('host, department, invited branch and guests are sent; refused: the text, everything kept, Submit back on', async () => {
  const toasts = refusingPlans('The date must not lie in the past');
  await open();
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await choose('Host Department', 'Sales & Marketing');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch']);
  await fillBare();
  // `tick` takes the whole selection wanted, not an addition, so Hnin Wai from `fillBare` has to
  // be named again to stay chosen.
  await tick('Participants', ['Hnin Wai', 'Zaw Min']);
  type('External Participants', 'Two buyers from Mandalay Motors');
  await submitAndSettle();
  expect(submitState()).toEqual({ disabled: true, busy: true });
  await releasePlan();
  // Parsed and matched in part, so keys left out here are not checked. The invited branch goes out
  // as 7 in `invited_departments` while `invited_bubr` stays null, unlike in the cross plan, which
  // fills both.
  expect(planPosts().map((b) => JSON.parse(b) as object)).toEqual([
    expect.objectContaining({
      host_emp: ['VT-01042'],
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      participants_ids: ['VT-01042', 'VT-00311'],
      invited_departments: [7],
      external_participants: 'Two buyers from Mandalay Motors',
      invited_bubr: null,
      bubr_checkbox: null,
    }),
  ]);
  expect([toasts(), launcher(), submitState()]).toEqual([
    ['The date must not lie in the past'],
    'open',
    { disabled: false, busy: false },
  ]);
  // The host department and the invited branch were chosen before `fillBare` ran, so their place
  // here shows that neither the later entries nor the refusal cleared them.
  expect([
    ...typedIn(['Meeting Agenda', 'Date', 'External Participants']),
    ...['Host Department', 'Invited BU/BR/DIV', 'Participants', 'Hosted By'].map(shownIn),
  ]).toEqual([
    'Dealer visit',
    '2025-06-16',
    'Two buyers from Mandalay Motors',
    'Sales & Marketing',
    'Vantor Mandalay Branch',
    'Hnin Wai, Zaw Min',
    'Hnin Wai',
  ]);
});

test.each<[MasterMoment, string]>([
  ['nothing loaded', 'Loading data'],
  ['lists failed', 'Odoo server error'],
  ['room lookup running', 'Loading data'],
])('a hidden tab, %s: "%s"; shown, it asks for its lists and shows its fields', async (moment, text) => {
  const { hidden, shown } = await hiddenThenShown(MeetingPlanExternalForm, 'Other', moment, text);
  // A failed load must show its text in a hidden tab too, yet none of the three cases may ask for
  // lists before the tab is shown.
  expect(hidden).toEqual([expect.anything(), []]);
  expect(shown).toEqual([null, expect.anything(), ['Other']]);
});
