import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AllMasterDataEvent } from '../../../state/MasterDataBloc';
import { ERP } from '../../invitation/invitationPage.testing';
import { holding, release, script, settle } from '../../tasks/taskScreens.testing';
import { MeetingPlanBODForm } from './MeetingPlanBODForm';
import {
  choose,
  holdRefusedPlan,
  launcher,
  offeredToTick,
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
} from './planForms.testing';

setUpFormTests();

const open = (options?: Parameters<typeof openPlanForm>[2]) => openPlanForm(MeetingPlanBODForm, 'BOD', options);
const PERIOD_BOXES = ['Performance From month', 'Performance From year', 'Performance To month', 'Performance To year'];
const box = (label: string) => within(screen.getByLabelText(label)).getByText(/.+/).props.children;

/** Everything but a host business; the "To" year dismissed. */
async function fill() {
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Board review');
  fireEvent.press(screen.getByLabelText('Performance From month'));
  fireEvent.press(screen.getByText('January'));
  fireEvent.press(screen.getByLabelText('Performance To month'));
  fireEvent.press(screen.getByText('June'));
  fireEvent.press(screen.getByLabelText('Performance To year'));
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await act(async () => {});
  await choose('Host Department', 'KPI Planning');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch', 'Vantor Machinery']);
  await pickDate('Monday, June 16, 2025');
  await tick('Participants', ['Thiri Win', 'Hnin Wai', 'Zaw Min']);
  await tick('Hosted By', ['Hnin Wai']);
}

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
  host_div_or_bu_id: null,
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

test('a form without a host business sends none for it; stored: the green toast and the screen closes with "success"', async () => {
  script.set(PLAN_CREATE, STORED);
  const toasts = recordToasts();
  const { categories } = await open();
  expect([categories(), PERIOD_BOXES.map(box)]).toEqual([['BOD'], ['Month', '2025', 'Month', '2025']]);
  await fill();
  expect(PERIOD_BOXES.map(box)).toEqual(['January', '2025', 'June', 'Year']);
  submit();
  await settle();
  expect(planPosts()).toEqual([JSON.stringify(BODY)]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting'], 'closed success']);
});

test('who is offered and who leaves: the host is not invited; pruned participants leave the hosts too', async () => {
  await open();
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai']);
  await choose('Host Department', 'KPI Planning');
  await tick('Invited BU/BR/DIV', ['Vantor KPI Office', 'Vantor Machinery']);
  // Su Myat has no employee number; the host business alone adds nobody.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai', 'Kyaw Zin Htet', 'Thiri Win', 'Aung Kyaw Min']);
  await choose('Host BU/BR/DIV', 'Vantor KPI Office');
  expect([shownIn('Invited BU/BR/DIV'), shownIn('Host Department')]).toEqual(['Vantor Machinery', 'KPI Planning']);

  await tick('Participants', ['Hnin Wai', 'Thiri Win']);
  await tick('Hosted By', ['Thiri Win']);
  await tick('Invited BU/BR/DIV', []);
  expect(['Participants', 'Hosted By'].map(shownIn)).toEqual(['Hnin Wai', '']);
});

test('only toasts stop Submit, no field is checked; Submit is off until the refusal, whose text shows, entries kept', async () => {
  const toasts = recordToasts();
  await open();
  submit();
  await tick('Participants', ['Hnin Wai']);
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', '  ');
  submit();
  expect(
    ['Select Meeting Title', 'Please fill this field', 'Select Host Department', 'Please fill host employee.'].map(
      (t) => screen.queryAllByText(t).length,
    ),
  ).toEqual([0, 0, 0, 0]);

  holdRefusedPlan();
  await fill();
  submit();
  await settle();
  expect(submitButton()).toBeDisabled();
  submit();
  await act(async () => release(PLAN_CREATE));
  await settle();
  expect([planPosts().length, toasts(), launcher()]).toEqual([
    1,
    ['Meeting title field is required.', 'The agenda field is required.', 'Only a CPM may plan meetings'],
    'open',
  ]);
  expect(typedIn(['Meeting Agenda', 'Date'])).toEqual(['Board review', '2025-06-16']);
  expect(['Participants', 'Hosted By'].map(shownIn)).toEqual(['Thiri Win, Hnin Wai, Zaw Min', 'Hnin Wai']);
  expect(submitButton()).toBeEnabled();
});

test('"Loading data" until lists come and again while the master data reloads; the values stay', async () => {
  const { masterData, setActive } = await open({ loaded: false, hidden: true });
  expect(screen.getByText('Loading data')).toBeOnTheScreen();
  setActive(true);
  await settle();
  type('Meeting Agenda', 'Board review');
  holding.add(`GET ${ERP}holdingbusiness`);
  act(() => masterData.add(new AllMasterDataEvent()));
  await settle();
  expect([screen.getByText('Loading data'), screen.queryByLabelText('Meeting Agenda')]).toEqual([
    expect.anything(),
    null,
  ]);
  await act(async () => release(`GET ${ERP}holdingbusiness`));
  await act(() => masterData.settle());
  await settle();
  expect(typedIn(['Meeting Agenda'])).toEqual(['Board review']);
});
