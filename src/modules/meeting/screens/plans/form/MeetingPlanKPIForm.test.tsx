import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AllMasterDataEvent } from '../../../state/MasterDataBloc';
import { ERP } from '../../invitation/invitationPage.testing';
import { holding, release, script, settle } from '../../tasks/taskScreens.testing';
import { MeetingPlanKPIForm } from './MeetingPlanKPIForm';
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

const open = (options?: Parameters<typeof openPlanForm>[2]) => openPlanForm(MeetingPlanKPIForm, 'KPI', options);
const PERIOD_BOXES = ['Performance From month', 'Performance From year', 'Performance To month', 'Performance To year'];
const box = (label: string) => within(screen.getByLabelText(label)).getByText(/.+/).props.children;
const errorsShown = (texts: readonly string[]) => texts.map((t) => [t, screen.queryAllByText(t).length]);

async function fill() {
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Quarter KPI review');
  fireEvent.press(screen.getByLabelText('Performance From month'));
  fireEvent.press(screen.getByText('December'));
  fireEvent.press(screen.getByLabelText('Performance To month'));
  fireEvent.press(screen.getByText('January'));
  fireEvent.press(screen.getByLabelText('Performance To year'));
  fireEvent.press(within(screen.getByTestId('year-dialog')).getByLabelText('2026'));
  await act(async () => {});
  await choose('Host BU/BR/DIV', 'Vantor KPI Office');
  await choose('Host Department', 'KPI Planning');
  await choose('KPI BU/BR/DIV', 'Vantor Machinery');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch', 'Vantor Group Coordination']);
  await pickDate('Monday, June 16, 2025');
  await tick('Participants', ['Thiri Win', 'Hnin Wai', 'Kyaw Zin Htet']);
  await tick('Hosted By', ['Hnin Wai']);
}

const BODY = {
  id: null,
  cc_dept_id: 10,
  category: 'KPI',
  meeting_title_id: 1,
  agenda: 'Quarter KPI review',
  date: '2025-06-16',
  host_emp: ['VT-01042'],
  host_two_emp: null,
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  participants_ids: ['VT-00027', 'VT-01042', 'VT-01500'],
  invited_departments: [2],
  status: 'planned',
  external_participants: null,
  kpi_month: '',
  invited_bubr: [10, 7],
  start_performance_month: 12,
  end_performance_month: 1,
  start_performance_year: 2025,
  end_performance_year: 2026,
  bubr_checkbox: null,
};

test('a filled form sends the KPI plan; stored: its own green toast and the screen closes with "success"', async () => {
  script.set(PLAN_CREATE, STORED);
  const toasts = recordToasts();
  const { categories } = await open();
  expect([categories(), PERIOD_BOXES.map(box)]).toEqual([['KPI'], ['Month', '2025', 'Month', '2025']]);
  await fill();
  expect(PERIOD_BOXES.map(box)).toEqual(['December', '2025', 'January', '2026']);
  submit();
  await settle();
  expect(planPosts()).toEqual([JSON.stringify(BODY)]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting Plan KPI'], 'closed success']);
});

test('who is offered: the cc business, the host department, the KPI business, then the invited; none pruned', async () => {
  await open();
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai']);
  await choose('Host Department', 'KPI Planning');
  await choose('KPI BU/BR/DIV', 'Vantor Machinery');
  // Su Myat has no employee number; the KPI business cannot be invited, the host can.
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Hnin Wai', 'Kyaw Zin Htet', 'Aung Kyaw Min']);
  expect(offeredToTick('Invited BU/BR/DIV')).toEqual([
    'Vantor Group Coordination',
    'Vantor KPI Office',
    'Vantor Mandalay Branch',
    'Vantor Ventures',
  ]);
  await tick('Participants', ['Thiri Win', 'Aung Kyaw Min']);
  await choose('KPI BU/BR/DIV', 'Vantor Mandalay Branch');
  // No longer candidates, still chosen: offered after the candidates, still ticked.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai', 'Zaw Min', 'Kyaw Zin Htet', 'Thiri Win', 'Aung Kyaw Min']);
  expect(shownIn('Participants')).toBe('Thiri Win, Aung Kyaw Min');
});

test('Submit: the toasts in order, then the fields checked under themselves with the participants toast', async () => {
  const toasts = recordToasts();
  const FIELD_ERRORS = ['Select KPI BU/BR/DIV', 'Please Fill This Field', 'Select Host Department'];
  await open();
  submit();
  await choose('Meeting Title', 'Weekly Sales Review');
  submit();
  type('Meeting Agenda', '   ');
  submit();
  type('Meeting Agenda', 'Quarter KPI review');
  submit();
  await pickDate('Monday, June 16, 2025');
  await choose('Host BU/BR/DIV', 'Vantor KPI Office');
  submit();
  await choose('Host Department', 'KPI Planning');
  submit();
  expect(errorsShown(FIELD_ERRORS)).toEqual([
    ['Select KPI BU/BR/DIV', 0],
    ['Please Fill This Field', 0],
    ['Select Host Department', 0],
  ]);
  await tick('Participants', ['Hnin Wai']);
  await tick('Hosted By', ['Hnin Wai']);
  await tick('Participants', []);
  submit();
  await settle();
  expect(toasts()).toEqual([
    'Meeting title field is required.',
    'The agenda field is required.',
    'The agenda field is required.',
    'The date field is required.',
    'Please select host department.',
    'Please select host employee.',
    'Please Fill Participants field',
  ]);
  expect(errorsShown(FIELD_ERRORS)).toEqual([
    ['Select KPI BU/BR/DIV', 1],
    ['Please Fill This Field', 1],
    ['Select Host Department', 0],
  ]);
  expect(planPosts()).toEqual([]);
});

test('Submit is off until the refusal comes; its text in a toast, everything entered kept', async () => {
  holdRefusedPlan();
  const toasts = recordToasts();
  await open();
  await fill();
  submit();
  await settle();
  expect(submitButton()).toBeDisabled();
  submit();
  await act(async () => release(PLAN_CREATE));
  await settle();
  expect([planPosts().length, toasts(), launcher()]).toEqual([1, ['Only a CPM may plan meetings'], 'open']);
  expect(typedIn(['Meeting Agenda', 'Date'])).toEqual(['Quarter KPI review', '2025-06-16']);
  expect(submitButton()).toBeEnabled();
  expect(PERIOD_BOXES.map(box)).toEqual(['December', '2025', 'January', '2026']);
});

test('"Loading Data..." until lists come; once shown, a new load of the master data leaves the fields', async () => {
  const { masterData, setActive } = await open({ loaded: false, hidden: true });
  expect(screen.getByText('Loading Data...')).toBeOnTheScreen();
  setActive(true);
  await settle();
  type('Meeting Agenda', 'Quarter KPI review');
  holding.add(`GET ${ERP}holdingbusiness`);
  act(() => masterData.add(new AllMasterDataEvent()));
  await settle();
  expect([screen.queryByText('Loading Data...'), typedIn(['Meeting Agenda'])]).toEqual([null, ['Quarter KPI review']]);
  await act(async () => release(`GET ${ERP}holdingbusiness`));
  await act(() => masterData.settle());
  await settle();
  expect(typedIn(['Meeting Agenda'])).toEqual(['Quarter KPI review']);
});

test('a failure of the master data before any lists shows its message', async () => {
  script.set(`GET ${ERP}department`, { status: 500, body: '<html>Bad gateway</html>', type: 'text/html' });
  const { masterData } = await open({ loaded: false, hidden: true });
  act(() => masterData.add(new AllMasterDataEvent()));
  await act(() => masterData.settle());
  await settle();
  expect(screen.getByText('Odoo server error')).toBeOnTheScreen();
});

test('shown again, the tab asks for its lists again and keeps what was entered', async () => {
  const { categories, setActive } = await open();
  type('Meeting Agenda', 'Quarter KPI review');
  await choose('KPI BU/BR/DIV', 'Vantor Machinery');
  setActive(false);
  setActive(true);
  await settle();
  expect([categories(), typedIn(['Meeting Agenda']), shownIn('KPI BU/BR/DIV')]).toEqual([
    ['KPI', 'KPI'],
    ['Quarter KPI review'],
    'Vantor Machinery',
  ]);
});
