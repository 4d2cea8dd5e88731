// The plan edit page: its rows per category, filled from the plan; the
// checks of "Save Changes" in order; the date picker's range; the update sent
// and its answers; the master lists it waits for.

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConfirmCancelMeetingPlanEvent } from '../../../state/MeetingPlanBloc';
import { ERP } from '../../invitation/invitationPage.testing';
import { holding, release, script, settle, V2 } from '../../tasks/taskScreens.testing';
import {
  choose,
  launcher,
  offeredToTick,
  periodShown,
  pickDate,
  recordToasts,
  rowsShown,
  scriptFormMasters,
  setUpFormTests,
  tick,
  type,
  typedIn,
} from '../form/planForms.testing';
import { EditPlan } from './EditPlan';
import {
  CROSS_PLAN,
  dayOffered,
  holdUpdate,
  openEdit,
  pickerShows,
  planIn,
  releaseUpdate,
  save,
  saveButton,
  UPDATED,
  planUpdate,
  updatesSent,
} from './editForms.testing';

// Called at module level, outside any describe, so hooks it registers apply to every test in this
// file.
setUpFormTests();

/**
 * Every caption the page is searched for, in screen order. Each category's expected rows are a
 * subset in this same order. A caption that is not listed here would go unnoticed if it turned up
 * in the wrong category, so a new row has to be added here as well.
 */
const ROWS = [
  'Meeting Title',
  'Meeting Agenda',
  'Performance From',
  'Performance To',
  'Host BU/BR/DIV',
  'Host Department',
  'All BU',
  'All BR',
  'All DIV',
  'All ZBR',
  'Invited BU/BR/DIV',
  'Invited Department',
  'Date',
  'Participants',
  'External Participants',
  'Present By',
  'Host By',
  'Save Changes',
];

describe('rows per category, filled from the plan', () => {
  // Of these five, only Internal invites by "Invited Department" and has no host unit, only Cross
  // has the four "All" boxes, only BOD has the performance period, and only Training has "Present
  // By". Internal and BOD go without external participants. KPI is absent because the detail page
  // sends such plans to a different edit page.
  test.each<[string, string[]]>([
    [
      'Internal',
      [
        'Meeting Title',
        'Meeting Agenda',
        'Host Department',
        'Invited Department',
        'Date',
        'Participants',
        'Host By',
        'Save Changes',
      ],
    ],
    [
      'Cross',
      [
        'Meeting Title',
        'Meeting Agenda',
        'Host BU/BR/DIV',
        'Host Department',
        'All BU',
        'All BR',
        'All DIV',
        'All ZBR',
        'Invited BU/BR/DIV',
        'Date',
        'Participants',
        'External Participants',
        'Host By',
        'Save Changes',
      ],
    ],
    [
      'Other',
      [
        'Meeting Title',
        'Meeting Agenda',
        'Host BU/BR/DIV',
        'Host Department',
        'Invited BU/BR/DIV',
        'Date',
        'Participants',
        'External Participants',
        'Host By',
        'Save Changes',
      ],
    ],
    [
      'Training',
      [
        'Meeting Title',
        'Meeting Agenda',
        'Host BU/BR/DIV',
        'Host Department',
        'Invited BU/BR/DIV',
        'Date',
        'Participants',
        'External Participants',
        'Present By',
        'Host By',
        'Save Changes',
      ],
    ],
    [
      'BOD',
      [
        'Meeting Title',
        'Meeting Agenda',
        'Performance From',
        'Performance To',
        'Host BU/BR/DIV',
        'Host Department',
        'Invited BU/BR/DIV',
        'Date',
        'Participants',
        'Host By',
        'Save Changes',
      ],
    ],
  ])('%s', async (category, rows) => {
    // The category's name may stand on the page more than once, so it is enough that it is found
    // at all; the rows must match exactly.
    await openEdit(EditPlan, planIn(category));
    expect([screen.getAllByText(category).length > 0, rowsShown(ROWS)]).toEqual([true, rows]);
  });

  // The title is counted to prove it is shown a single time. "Host By" offers two of the three
  // people that "Participants" offers, so the two lists are checked separately.
  test('a cross plan shows what it stored and offers its people once each', async () => {
    await openEdit(EditPlan, CROSS_PLAN);
    expect([
      typedIn(['Meeting Agenda', 'Date', 'External Participants']),
      screen.queryAllByText('Weekly Sales Review').length,
      offeredToTick('Participants'),
      offeredToTick('Host By'),
      offeredToTick('Invited BU/BR/DIV'),
    ]).toEqual([
      ['Dealer targets', '2025-06-20', 'Auditor from Yangon'],
      1,
      ['Thiri Win', 'Aung Kyaw Min', 'Zaw Min'],
      ['Thiri Win', 'Zaw Min'],
      ['Vantor Mandalay Branch', 'Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Ventures'],
    ]);
  });

  test('a BOD plan without an end year shows "Year" there', async () => {
    // The four texts read from-month, from-year, to-month, to-year; with no end year stored, the
    // last picker falls back to its label.
    await openEdit(EditPlan, planIn('BOD'));
    expect(periodShown()).toEqual(['January', '2025', 'June', 'Year']);
  });
});

// The plan starts with four things wrong: a date of 2025-06-14, no title, no host department and
// no hosts. Each save reports just the first that remains, and the step after it puts that one
// right, so five saves give four refusals and one success. The single update at the end proves
// that a refused save sends nothing.
test('"Save Changes" stops at each check in order until the plan goes', async () => {
  script.set(planUpdate(41), UPDATED);
  await openEdit(EditPlan, { ...CROSS_PLAN, date: '2025-06-14', title: null, host_dept_id: null, host_emp_id: [] });
  // Recording starts before the first save, so that all five toasts are kept in their order.
  const toasts = recordToasts();
  save();
  await pickDate('Monday, June 16, 2025');
  save();
  await choose('Meeting Title', 'Weekly Sales Review');
  save();
  await choose('Host Department', 'Sales & Marketing');
  save();
  await tick('Host By', ['Zaw Min']);
  save();
  // The last save gets its toast only once the reply has come in, so the test settles before
  // reading.
  await settle();
  expect([toasts(), updatesSent(41).length]).toEqual([
    [
      'The date must be a date after or equal to today.',
      'Please select meeting title.',
      'Please select host department.',
      'Please select host employees.',
      'Successfully Updated your meeting plan',
    ],
    1,
  ]);
});

describe('the date picker', () => {
  test('a plan of last year opens on 1 January, nothing before it; a dismissed picker keeps the date', async () => {
    // The stored date lies before the range, so the picker opens on the range's first day, 1
    // January 2025, instead of in March 2024.
    await openEdit(EditPlan, { ...CROSS_PLAN, date: '2024-03-10' });
    const toasts = recordToasts();
    // No other step here brings the picker up, so its buttons can be looked for only after this
    // call.
    const shown = pickerShows();
    const before = screen.getByLabelText('Previous month').props.accessibilityState;
    fireEvent.press(screen.getByLabelText('CANCEL'));
    // Lets the dismissed picker's result be handled before the save. The old date is then still in
    // place, which is why the date check refuses it.
    await act(async () => {});
    save();
    expect([shown, before, typedIn(['Date']), toasts()]).toEqual([
      ['January 2025', 'Wed, Jan 1, 2025'],
      { disabled: true },
      ['2024-03-10'],
      ['The date must be a date after or equal to today.'],
    ]);
  });

  // Together with the test above, this fixes the range as 1 January 2025 to 1 January 2026, both
  // included. From December one step forward is allowed; in January 2026 the 1st can be picked,
  // the 2nd cannot, and the next-month button is off.
  test('a plan of late December can move up to 1 January, no further', async () => {
    await openEdit(EditPlan, { ...CROSS_PLAN, date: '2025-12-20' });
    // Read before moving on, since the heading changes with the month.
    const shown = pickerShows();
    fireEvent.press(screen.getByLabelText('Next month'));
    expect([
      shown,
      dayOffered('Thursday, January 1, 2026'),
      dayOffered('Friday, January 2, 2026'),
      screen.getByLabelText('Next month').props.accessibilityState,
    ]).toEqual([['December 2025', 'Sat, Dec 20, 2025'], true, false, { disabled: true }]);
  });
});

describe('the update', () => {
  test('the whole plan goes out once as planned; the page closes with true', async () => {
    // The reply is held back so that the state between sending and answer can be looked at.
    holdUpdate(41);
    await openEdit(EditPlan, { ...CROSS_PLAN, status: 'confirm' });
    const toasts = recordToasts();
    type('Meeting Agenda', 'Dealer targets for Q3');
    fireEvent.press(screen.getByRole('checkbox', { name: 'All DIV' }));
    // Both saves fall inside one act, so the page has not yet rendered the button as disabled when
    // the second arrives. Something other than the disabled button has to stop it.
    act(() => {
      save();
      save();
    });
    await settle();
    // Taken before the reply is released: one request out, the button disabled and the page still
    // open.
    const whileSending = [updatesSent(41).length, saveButton().props.accessibilityState?.disabled, launcher()];
    await releaseUpdate(41);
    // The body is compared as a JSON string, so the order of its keys counts as well as their
    // values. The plan was opened as 'confirm' but goes out as 'planned'. The two edits show up as
    // the new agenda and all_div true; the other three boxes are sent as false rather than left
    // out.
    expect([whileSending, updatesSent(41), toasts(), launcher()]).toEqual([
      [1, true, 'open'],
      [
        JSON.stringify({
          id: null,
          cc_dept_id: 10,
          category: 'Cross',
          meeting_title_id: 1,
          agenda: 'Dealer targets for Q3',
          date: '2025-06-20',
          host_emp: ['VT-00027'],
          host_two_emp: [],
          host_dept_id: 11,
          host_div_or_bu_id: 2,
          participants_ids: ['VT-00027', 'VT-00311'],
          invited_departments: [7],
          status: 'planned',
          external_participants: 'Auditor from Yangon',
          kpi_month: null,
          invited_bubr: [10, 9],
          start_performance_month: null,
          end_performance_month: null,
          start_performance_year: null,
          end_performance_year: null,
          bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: true }, { all_zbr: false }],
        }),
      ],
      ['Successfully Updated your meeting plan'],
      'closed true',
    ]);
  });

  // Three ways to fail: an error status with a message shows that message; a reply without an
  // error status but with an unexpected message counts as a failure with a fixed text; a body that
  // is not JSON has no message to show and gets the general text.
  test.each<[string, { status?: number; body: unknown }, string]>([
    [
      "a refusal shows the server's text",
      { status: 409, body: { message: 'Only a planned plan can be changed.' } },
      'Only a planned plan can be changed.',
    ],
    ['another reply message', { body: { message: 'Saved' } }, 'Meeting Plan Update Error'],
    ['an error without a text', { status: 500, body: '<html>oops</html>' }, 'Something was wrong Please try again !!'],
  ])('%s; the page stays with what was typed', async (_case, answer, toast) => {
    script.set(planUpdate(41), answer);
    await openEdit(EditPlan, CROSS_PLAN);
    const toasts = recordToasts();
    type('Meeting Agenda', 'Dealer targets for Q3');
    save();
    await settle();
    // After a failure the button has to be enabled again, or the typed changes could not be sent a
    // second time.
    expect([
      toasts(),
      typedIn(['Meeting Agenda']),
      saveButton().props.accessibilityState?.disabled,
      launcher(),
    ]).toEqual([[toast], ['Dealer targets for Q3'], false, 'open']);
  });

  // The cancel is for the same plan, 41, and goes through the bloc this page listens to, so the id
  // cannot tell the two apart. The page must answer only to the outcome of its own update: no
  // toast, no closing.
  test('a cancel answered for the detail below changes nothing here', async () => {
    script.set(`POST ${V2}meeting-plans/41/update-status`, { body: { message: 'Success' } });
    const { plans } = await openEdit(EditPlan, CROSS_PLAN);
    const toasts = recordToasts();
    act(() => plans.add(new ConfirmCancelMeetingPlanEvent(41, 'cancel', 'Moved')));
    await settle();
    expect([toasts(), launcher(), screen.queryByRole('button', { name: 'Save Changes' }) !== null]).toEqual([
      [],
      'open',
      true,
    ]);
  });
});

describe('the master lists', () => {
  // The offered hosts match those of the test with loaded lists, so waiting must not cost the plan
  // any of its people.
  test('never loaded: the page waits for them, then shows the plan', async () => {
    await openEdit(EditPlan, CROSS_PLAN, { loaded: false });
    await settle();
    expect([screen.queryByTestId('loading-alert'), offeredToTick('Host By')]).toEqual([null, ['Thiri Win', 'Zaw Min']]);
  });

  // While the load has failed, the form is not shown at all. After "Retry" both hosts are still
  // offered: the failed load must not have dropped the plan's own choices for want of a list to
  // find them in.
  test('a failed load shows its text with "Retry"; retried, the plan shows unpruned', async () => {
    script.set(`GET ${ERP}hr-employee/list/`, { status: 500, body: { message: 'Employees are unavailable' } });
    await openEdit(EditPlan, CROSS_PLAN, { loaded: false });
    await settle();
    const failed = [screen.queryByText('Employees are unavailable') !== null, screen.queryByText('Save Changes')];
    // The failing answer is taken away and the lists are scripted again before the press, because
    // that press starts the new load.
    script.delete(`GET ${ERP}hr-employee/list/`);
    scriptFormMasters();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect([failed, offeredToTick('Host By')]).toEqual([
      [true, null],
      ['Thiri Win', 'Zaw Min'],
    ]);
  });

  test('a list that failed before the others answered: its text with "Retry", never a spinner', async () => {
    script.set(`GET ${ERP}hr-employee/list/`, { status: 500, body: { message: 'Employees are unavailable' } });
    // Holding the departments back fixes the order: the employees fail first, while another list
    // is still on its way.
    holding.add(`GET ${ERP}department`);
    await openEdit(EditPlan, CROSS_PLAN, { loaded: false });
    // The failure has to land before the release below, otherwise the order under test is lost.
    // The late answer must then neither clear the error nor bring the spinner back.
    await settle();
    release(`GET ${ERP}department`);
    await settle();
    expect([
      screen.queryByTestId('loading-alert'),
      screen.queryByText('Employees are unavailable') !== null,
      screen.queryByText('Retry') !== null,
    ]).toEqual([null, true, true]);
  });
});
