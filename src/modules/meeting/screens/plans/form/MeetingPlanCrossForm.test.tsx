import { fireEvent, screen } from '@testing-library/react-native';
import { holding, release, script, settle } from '../../tasks/taskScreens.testing';
import { MeetingPlanCrossForm } from './MeetingPlanCrossForm';
import {
  choose,
  holdRefusedPlan,
  launcher,
  openHiddenAt,
  openPlanForm,
  pickDate,
  PLAN_CREATE,
  planPosts,
  recordToasts,
  setUpFormTests,
  shownIn,
  STORED,
  submit,
  submitButton,
  tick,
  type,
  typedIn,
  type MasterMoment,
} from './planForms.testing';

setUpFormTests();

const open = () => openPlanForm(MeetingPlanCrossForm, 'Cross');

async function fill() {
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Dealer targets');
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await choose('Host Department', 'Sales & Marketing');
  fireEvent.press(screen.getByRole('checkbox', { name: 'All BR' }));
  await pickDate('Monday, June 16, 2025');
  await tick('Participants', ['Thiri Win', 'Hnin Wai', 'Zaw Min']);
  type('External Participants', 'Auditor from Yangon');
  await tick('Hosted By', ['Thiri Win']);
}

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
  script.set(PLAN_CREATE, STORED);
  const toasts = recordToasts();
  const { categories } = await open();
  expect(categories()).toEqual(['Cross']);
  await fill();
  submit();
  await settle();
  expect(planPosts()).toEqual([BODY]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting'], 'closed success']);
});

test('Submit stops at each toast in turn and sends nothing; no field shows an error', async () => {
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
  // A host who is no longer a participant hosts nothing.
  await tick('Participants', ['Thiri Win', 'Aung Kyaw Min']);
  await tick('Hosted By', ['Thiri Win']);
  await tick('Participants', ['Aung Kyaw Min']);
  expect(shownIn('Hosted By')).toBe('');
  submit();
  await settle();
  expect(toasts()).toEqual([
    'Meeting title field is required.',
    'The agenda field is required.',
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
  holdRefusedPlan('Only a CPM may plan meetings');
  const toasts = recordToasts();
  await open();
  await fill();
  const button = submitButton();
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
  expect([planPosts().length, submitButton().props.accessibilityState]).toEqual([1, { disabled: true, busy: true }]);

  release(PLAN_CREATE);
  await settle();
  expect([toasts(), launcher(), submitButton().props.accessibilityState]).toEqual([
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

  holding.clear();
  script.set(PLAN_CREATE, STORED);
  submit();
  await settle();
  expect([planPosts(), launcher()]).toEqual([[BODY, BODY], 'closed success']);
});

test('a new host business takes its department away and leaves the invited ones', async () => {
  await open();
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await choose('Host Department', 'Sales & Marketing');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch', 'Vantor KPI Office']);
  await choose('Host BU/BR/DIV', 'Vantor Mandalay Branch');
  expect([shownIn('Host Department'), shownIn('Invited BU/BR/DIV')]).toEqual(['Host Department', 'Vantor KPI Office']);
});

test.each<[MasterMoment, string]>([
  ['nothing loaded', 'Loading data'],
  ['lists failed', 'Odoo server error'],
  ['room lookup running', 'Loading data'],
])('a hidden tab, %s: "%s"; shown, it asks for its lists and shows its fields', async (moment, text) => {
  const { categories, setActive } = await openHiddenAt(MeetingPlanCrossForm, 'Cross', moment);
  expect([screen.getByText(text), categories()]).toEqual([expect.anything(), []]);
  setActive(true);
  await settle();
  expect([screen.queryByText(text), submitButton(), categories()]).toEqual([null, expect.anything(), ['Cross']]);
});
