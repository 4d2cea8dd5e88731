/*
 * Drives the KPI plan edit page through its rendered rows, against scripted server replies. Each
 * test opens the page over a launcher with a variant of one stored plan, acts on the form, then
 * compares the rows, the toasts, the update bodies sent and the launcher's text. That text reads
 * "open" while the page has returned no result and "closed true" after a successful save. Replies
 * must be scripted before the press or load that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { JsonObject } from '@/core/json';
import { ERP } from '../../invitation/invitationPage.testing';
import { ticked } from '../../invitation/update/updateForms.testing';
import { holding, release, script, settle } from '../../tasks/taskScreens.testing';
import {
  choose,
  launcher,
  offered,
  offeredToTick,
  periodShown,
  recordToasts,
  rowsShown,
  scriptFormMasters,
  setUpFormTests,
  tick,
  type,
  typedIn,
} from '../form/planForms.testing';
import { MeetingPlanKpiUpdatePage } from './MeetingPlanKpiUpdatePage';
import { openEdit, planUpdate, saveButton, THIRI, UPDATED, updatesSent, ZAW } from './editForms.testing';

setUpFormTests();

/**
 * The id must match the one in KPI_PLAN and in puts, because the page builds the update's URL from
 * the plan's id.
 */
const PUT = planUpdate(46);
/**
 * The empty business_unit overrides the one spread from Thiri Win; the tests still expect him to
 * be offered and to stay ticked.
 */
const KYAW = { ...THIRI, id: 1500, name: 'Kyaw Zin Htet', employee_id: 'VT-01500', business_unit: [] };

/**
 * A KPI plan of the KPI office's planning department about Vantor Machinery,
 * which "invited_bubr" holds too, beside the Mandalay branch.
 */
const KPI_PLAN: JsonObject = {
  id: 46,
  cc_dept_id: 10,
  category: 'KPI',
  title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
  agenda: 'Quarter KPI review',
  date: '2025-06-20',
  status: 'planned',
  host_emp_id: [KYAW],
  host_two_emp_id: null,
  invitee_emp_id: 'VT-00027',
  host_dept_id: { id: 9, department_id: 21, department_name: 'KPI Planning', department_code: 'KP', business_id: 9 },
  host_div_or_bu_id: { id: 10, name: 'Vantor KPI Office', code: 'KVD', business_id: 9, type: 'div' },
  participants_ids: [KYAW, ZAW, THIRI],
  invited_departments: [{ id: 5, department_id: 2, name: 'Vantor Machinery', code: 'VM', business_id: 2, type: 'bu' }],
  invited_bubr: [
    { id: 6, name: 'Vantor Machinery', code: 'VM', business_id: 2, type: 'bu' },
    { id: 7, name: 'Vantor Mandalay Branch', code: 'VMB', business_id: 7, type: 'br' },
  ],
  external_participants: 'Auditor from Yangon',
  start_performance_month: 1,
  end_performance_month: 3,
  start_performance_year: 2025,
  end_performance_year: null,
  bubr_checkbox: null,
};

// The businesses come in the ERP's order: Machinery, Mandalay, Coordination, KPI Office, Ventures.

/** The page pushed with the plan over a launcher that shows its result; the lists loaded first unless told. */
const open = (patch: JsonObject = {}, loaded = true) =>
  openEdit(MeetingPlanKpiUpdatePage, { ...KPI_PLAN, ...patch }, { loaded });

/**
 * The first eleven labels belong to the KPI page, in screen order. The last four belong to other
 * plan pages and are listed so that their absence is tested too.
 */
const ROWS = [
  'Meeting Title',
  'Meeting Agenda',
  'Performance From',
  'Performance To',
  'Host BU/BR/DIV',
  'Host Department',
  'KPI BU/BR/DIV',
  'Invited BU/BR/DIV',
  'Date',
  'Participants',
  'Host By',
  'External Participants',
  'Present By',
  'All BU',
  'Invited Department',
];

const puts = () => updatesSent(46);

test('the KPI rows, filled from the plan; "Invited BU/BR/DIV" neither offers nor shows the KPI business', async () => {
  await open();
  expect(screen.getByText('KPI')).toBeTruthy();
  expect(rowsShown(ROWS)).toEqual(ROWS.slice(0, 11));
  // The stored end year is null, so its box shows the placeholder "Year" beside March.
  expect([typedIn(['Meeting Agenda', 'Date']), periodShown()]).toEqual([
    ['Quarter KPI review', '2025-06-20'],
    ['January', '2025', 'March', 'Year'],
  ]);
  // The plan stores businesses 2 and 7 as invited, but 2 is also the KPI business, so only 7
  // appears ticked.
  expect([offeredToTick('Invited BU/BR/DIV'), ticked('Invited BU/BR/DIV')]).toEqual([
    ['Vantor Mandalay Branch', 'Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Ventures'],
    ['Vantor Mandalay Branch'],
  ]);
  // Ticked names follow the order of the offered list, not the stored order, which has Zaw Min
  // before Thiri Win.
  expect([offered('Host BU/BR/DIV'), offeredToTick('Participants'), ticked('Participants'), ticked('Host By')]).toEqual(
    [
      ['Vantor KPI Office'],
      ['Kyaw Zin Htet', 'Thiri Win', 'Aung Kyaw Min', 'Zaw Min'],
      ['Kyaw Zin Htet', 'Thiri Win', 'Zaw Min'],
      ['Kyaw Zin Htet'],
    ],
  );

  // Another KPI business leaves "Invited BU/BR/DIV" at once; the old one comes back.
  await choose('KPI BU/BR/DIV', 'Vantor Mandalay Branch');
  // Hiding an entry does not remove it from the state: 2 and 7 are both still held, so with 7 as
  // the KPI business, Machinery shows ticked without anyone ticking it.
  expect([offeredToTick('Invited BU/BR/DIV'), ticked('Invited BU/BR/DIV')]).toEqual([
    ['Vantor Machinery', 'Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Ventures'],
    ['Vantor Machinery'],
  ]);
});

test('"Save Changes" sends the whole plan once, off until the answer; updated: the green toast, closed with true', async () => {
  script.set(PUT, UPDATED);
  // The held reply keeps the update in flight, so the second press and the disabled button can be
  // observed before any answer.
  holding.add(PUT);
  const toasts = recordToasts();
  // The plan starts as "confirm" to show that the request sets "planned" whatever was stored.
  await open({ status: 'confirm' });
  type('Meeting Agenda', 'Half-year KPI review');
  fireEvent.press(screen.getByLabelText('Performance To year'));
  fireEvent.press(within(screen.getByTestId('year-dialog')).getByLabelText('2026'));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Pick Date' }));
  fireEvent.press(screen.getByLabelText('Monday, June 30, 2025'));
  fireEvent.press(screen.getByLabelText('OK'));
  await act(async () => {});
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  // Comparing strings fixes the key order as well as the values, and the single entry proves the
  // second press sent nothing. The ids are not those of the stored records: the host department
  // goes as its department_id 21, not 9, and the host business as its business_id 9, not 10. The
  // hidden KPI business 2 stays in invited_bubr because that drop-down was never confirmed. The
  // plan's own id travels in the URL, so the body's id is null.
  expect(puts()).toEqual([
    JSON.stringify({
      id: null,
      cc_dept_id: 10,
      category: 'KPI',
      meeting_title_id: 1,
      agenda: 'Half-year KPI review',
      date: '2025-06-30',
      host_emp: ['VT-01500'],
      host_two_emp: [],
      host_dept_id: 21,
      host_div_or_bu_id: 9,
      participants_ids: ['VT-01500', 'VT-00311', 'VT-00027'],
      invited_departments: [2],
      status: 'planned',
      external_participants: 'Auditor from Yangon',
      kpi_month: null,
      invited_bubr: [2, 7],
      start_performance_month: 1,
      end_performance_month: 3,
      start_performance_year: 2025,
      end_performance_year: 2026,
      bubr_checkbox: null,
    }),
  ]);
  release(PUT);
  await settle();
  expect([toasts(), launcher()]).toEqual([['Successfully Updated your meeting plan'], 'closed true']);
});

test('confirming "Invited BU/BR/DIV" drops the hidden KPI entry from the request', async () => {
  script.set(PUT, UPDATED);
  await open();
  // Confirming replaces the whole selection with what the drop-down could show, so the stored 2
  // and 7 become 7 and 13. Business 2 still goes out in invited_departments, as the KPI business.
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch', 'Vantor Ventures']);
  fireEvent.press(saveButton());
  await settle();
  expect(JSON.parse(puts()[0])).toMatchObject({ invited_departments: [2], invited_bubr: [7, 13] });
});

// The second case shows that a reply without an error status is still a failure when its message
// is not the expected one. A refusal's own text is shown as it stands; without any, the general
// text appears.
test.each<[string, Parameters<typeof script.set>[1], string]>([
  [
    'a refusal',
    { status: 409, body: { message: 'Only a planned plan can be changed.' } },
    'Only a planned plan can be changed.',
  ],
  ['another message', { body: { message: 'Saved' } }, 'Meeting Plan Update Error'],
  ['a refusal without text', { status: 500, body: {} }, 'Something was wrong Please try again !!'],
  ['no network', 'no network', 'Something was wrong Please try again !!'],
])('an update met by %s shows why and keeps the page as typed', async (_, reply, toast) => {
  script.set(PUT, reply);
  const toasts = recordToasts();
  await open();
  type('Meeting Agenda', 'Half-year KPI review');
  fireEvent.press(saveButton());
  await settle();
  expect([toasts(), launcher(), typedIn(['Meeting Agenda'])]).toEqual([[toast], 'open', ['Half-year KPI review']]);
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  // A second request proves that the page can send again after a failure, not merely that the
  // button looks enabled.
  fireEvent.press(saveButton());
  await settle();
  expect(puts()).toHaveLength(2);
});

// Each patch breaks one rule of a plan that could otherwise be saved, so the toast identifies the
// check that stopped it. The checks run before the request is built, hence no update is sent.
test.each<[string, JsonObject, string]>([
  ['a plan dated before today', { date: '2025-06-14' }, 'The date must be a date after or equal to today.'],
  ['no title', { title: null }, 'Please select meeting title.'],
  ['no host department', { host_dept_id: null }, 'Please select host department.'],
  ['no host', { host_emp_id: [] }, 'Please select host employees.'],
])('"Save Changes" on a plan with %s shows its toast and sends nothing', async (_, patch, toast) => {
  const toasts = recordToasts();
  await open(patch);
  fireEvent.press(saveButton());
  await settle();
  expect([toasts(), puts(), launcher()]).toEqual([[toast], [], 'open']);
});

test('a plan of an earlier year opens the picker on 1 January; a dismissed picker keeps the date', async () => {
  const toasts = recordToasts();
  await open({ date: '2024-03-10' });
  fireEvent.press(screen.getByRole('button', { name: 'Pick Date' }));
  expect(within(screen.getByTestId('date-picker')).getByText('January 2025')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('CANCEL'));
  // Lets the awaited picker finish, so that the date is read after the dismissal has been handled.
  await act(async () => {});
  expect(typedIn(['Date'])).toEqual(['2024-03-10']);
  fireEvent.press(saveButton());
  // The toast is expected without settling first, since the date check runs within the press
  // itself.
  expect(toasts()).toEqual(['The date must be a date after or equal to today.']);
});

test('lists not loaded yet: nothing is pruned before they come; a failed load offers Retry', async () => {
  script.set(`GET ${ERP}hr-employee/list/`, { status: 500, body: { message: 'Server Error' } });
  // With no lists loaded beforehand, the page asks for them itself and meets the scripted failure.
  await open({}, false);
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(screen.queryByText('Save Changes')).toBeNull();
  scriptFormMasters();
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  // The stored people survive the failed load because the state is settled only once every list is
  // there; settling against an absent employee list could have dropped them.
  expect([ticked('Participants'), ticked('Host By')]).toEqual([
    ['Kyaw Zin Htet', 'Thiri Win', 'Zaw Min'],
    ['Kyaw Zin Htet'],
  ]);
});
