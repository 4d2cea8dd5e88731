/*
 * Drives the board plan form through its labelled fields and judges it by the JSON posted, the
 * toasts raised and whether the launching screen got its result. The server's answer is scripted
 * first, by `storingPlans` or `refusingPlans`, and both hand back a reader for the toasts so far;
 * then `open` mounts the form and `fill` enters a plan that can be sent. A refused answer is held
 * until `releasePlan`, which gives a test time to look at the form while it is sending.
 */
import { screen } from '@testing-library/react-native';
import { settle } from '../../tasks/taskScreens.testing';
import { MeetingPlanBODForm } from './MeetingPlanBODForm';
import {
  choose,
  fillPlan,
  launcher,
  offeredToTick,
  periodShown,
  planFormOpener,
  planPosts,
  refusingPlans,
  releasePlan,
  reloadMastersHeld,
  setUpFormTests,
  shownIn,
  storingPlans,
  submit,
  submitAndSettle,
  submitButton,
  tick,
  type,
  typedIn,
} from './planForms.testing';

setUpFormTests();

const open = planFormOpener(MeetingPlanBODForm, 'BOD');

/** Everything but a host business; the "To" year dismissed. */
const fill = () =>
  fillPlan({
    agenda: 'Board review',
    period: ['January', 'June', null],
    chosen: [['Host Department', 'KPI Planning']],
    invited: ['Invited BU/BR/DIV', ['Vantor Mandalay Branch', 'Vantor Machinery']],
    participants: ['Thiri Win', 'Hnin Wai', 'Zaw Min'],
    hosts: ['Hnin Wai'],
  });

/**
 * The first test compares this as a JSON string, so the order of the keys counts as well as their
 * values. January to June becomes 1 and 6, and the dismissed "To" year goes out as null while the
 * "From" year keeps 2025. `invited_departments` holds business ids here: 2 is Vantor Machinery and
 * 7 the Mandalay branch.
 */
const BODY = {
  id: null,
  cc_dept_id: 10,
  category: 'BOD',
  meeting_title_id: 1,
  agenda: 'Board review',
  date: '2025-06-16',
  host_emp: ['VT-01042'],
  host_two_emp: null,
  host_dept_id: 21,
  host_div_or_bu_id: -1,
  participants_ids: ['VT-00027', 'VT-01042', 'VT-00311'],
  invited_departments: [2, 7],
  status: 'planned',
  external_participants: null,
  kpi_month: null,
  invited_bubr: null,
  start_performance_month: 1,
  end_performance_month: 6,
  start_performance_year: 2025,
  end_performance_year: null,
  bubr_checkbox: null,
};

test('a form without a host business sends -1 for it; stored: the green toast and the screen closes with "success"', async () => {
  const toasts = storingPlans();
  const { categories } = await open();
  // The months start empty but both years start at 2025, so a null end year in the body can come
  // only from the dismissal in `fill`.
  expect([categories(), periodShown()]).toEqual([['BOD'], ['Month', '2025', 'Month', '2025']]);
  await fill();
  expect(periodShown()).toEqual(['January', '2025', 'June', 'Year']);
  await submitAndSettle();
  expect(planPosts()).toEqual([JSON.stringify(BODY)]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting'], 'closed success']);
});

test('who is offered and who stays: the host is not invited; participants outside the meeting stay chosen, and hosts', async () => {
  await open();
  // With no host and nobody invited, the candidates come down to the cc business, here Hnin Wai.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai']);
  await choose('Host Department', 'KPI Planning');
  await tick('Invited BU/BR/DIV', ['Vantor KPI Office', 'Vantor Machinery']);
  // Su Myat has no employee number; the host business alone adds nobody.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai', 'Kyaw Zin Htet', 'Thiri Win', 'Aung Kyaw Min']);
  // Vantor KPI Office was ticked as invited above; making it the host takes it out of that row and
  // leaves the department as it was.
  await choose('Host BU/BR/DIV', 'Vantor KPI Office');
  expect([shownIn('Invited BU/BR/DIV'), shownIn('Host Department')]).toEqual(['Vantor Machinery', 'KPI Planning']);

  await tick('Participants', ['Hnin Wai', 'Thiri Win']);
  await tick('Hosted By', ['Thiri Win']);
  await tick('Invited BU/BR/DIV', []);
  expect(['Participants', 'Hosted By'].map(shownIn)).toEqual(['Hnin Wai, Thiri Win', 'Thiri Win']);
  // No longer a candidate, Thiri Win is still offered, ticked.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai', 'Kyaw Zin Htet', 'Thiri Win']);
});

test('only toasts stop Submit, no field is checked; Submit is off until the refusal, whose text shows, entries kept', async () => {
  const toasts = refusingPlans();
  await open();
  submit();
  await tick('Participants', ['Hnin Wai']);
  await choose('Meeting Title', 'Weekly Sales Review');
  // Blanks pass for an agenda: the second Submit goes on to the date toast instead of stopping
  // here.
  type('Meeting Agenda', '  ');
  submit();
  expect(
    ['Select Meeting Title', 'Please fill this field', 'Select Host Department', 'Please fill host employee.'].map(
      (t) => screen.queryAllByText(t).length,
    ),
  ).toEqual([0, 0, 0, 0]);

  await fill();
  await submitAndSettle();
  expect(submitButton()).toBeDisabled();
  // This press falls while the answer is still held, so the count of posts below must stay at 1.
  submit();
  await releasePlan();
  expect([planPosts().length, toasts(), launcher()]).toEqual([
    1,
    ['Meeting title field is required.', 'The date field is required.', 'Only a CPM may plan meetings'],
    'open',
  ]);
  expect(typedIn(['Meeting Agenda', 'Date'])).toEqual(['Board review', '2025-06-16']);
  expect(['Participants', 'Hosted By'].map(shownIn)).toEqual(['Hnin Wai, Thiri Win, Zaw Min', 'Hnin Wai']);
  expect(submitButton()).toBeEnabled();
});

test('"Loading data" until lists come and again while the master data reloads; the values stay', async () => {
  const { masterData, setActive } = await open({ loaded: false, hidden: true });
  expect(screen.getByText('Loading data')).toBeOnTheScreen();
  setActive(true);
  await settle();
  type('Meeting Agenda', 'Board review');
  // The reload takes the fields off the screen, but the form's values live in `usePlanForm`,
  // called above the frame, so the agenda is back once the lists are let through.
  const letThrough = await reloadMastersHeld(masterData);
  expect([screen.getByText('Loading data'), screen.queryByLabelText('Meeting Agenda')]).toEqual([
    expect.anything(),
    null,
  ]);
  await letThrough();
  expect(typedIn(['Meeting Agenda'])).toEqual(['Board review']);
});
