/*
 * Drives the KPI plan form through its user's steps and checks the request sent, the toasts, the
 * errors under fields and what the launcher gets back. Each test sets the scripted server's answer
 * first, opens the form over the launcher, acts on it by field label and then reads the screen or
 * the posts. The server script, the held answers and the list of sent requests are shared by the
 * helpers, so an answer must be scripted before the step that asks for it. The last three tests
 * cover the frame around the fields: loading, failure and a tab shown again.
 */
import { act, screen } from '@testing-library/react-native';
import { AllMasterDataEvent } from '../../../state/MasterDataBloc';
import { ERP } from '../../invitation/invitationPage.testing';
import { script, settle } from '../../tasks/taskScreens.testing';
import { MeetingPlanKPIForm } from './MeetingPlanKPIForm';
import {
  choose,
  errorsShown,
  fillPlan,
  launcher,
  offeredToTick,
  periodShown,
  planFormOpener,
  planPosts,
  recordToasts,
  refusingPlans,
  releasePlan,
  reloadMastersHeld,
  setUpFormTests,
  shownIn,
  storingPlans,
  submit,
  submitAndSettle,
  submitButton,
  submitThroughOpening,
  tick,
  type,
  typedIn,
} from './planForms.testing';

setUpFormTests();

const open = planFormOpener(MeetingPlanKPIForm, 'KPI');

/**
 * The order of `chosen` matters, because it is entered as listed and the people offered depend on
 * it: Kyaw Zin Htet comes with the department KPI Planning and Thiri Win with the KPI business
 * Machinery. Ticking participants comes after those choices for that reason.
 */
const fill = () =>
  fillPlan({
    agenda: 'Quarter KPI review',
    period: ['December', 'January', '2026'],
    chosen: [
      ['Host BU/BR/DIV', 'Vantor KPI Office'],
      ['Host Department', 'KPI Planning'],
      ['KPI BU/BR/DIV', 'Vantor Machinery'],
    ],
    invited: ['Invited BU/BR/DIV', ['Vantor Mandalay Branch', 'Vantor Group Coordination']],
    participants: ['Thiri Win', 'Hnin Wai', 'Kyaw Zin Htet'],
    hosts: ['Hnin Wai'],
  });

/**
 * Compared as JSON text, so the order of the keys counts as well as their values. The KPI business
 * (Machinery, 2) travels in `invited_departments`, while the invited businesses travel in
 * `invited_bubr`. Mandalay (7) is ticked before Group Coordination (10), yet the body carries 10
 * first, as in the offered list.
 */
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
  const toasts = storingPlans();
  const { categories } = await open();
  // Before anything is picked the months show their placeholder, but both years already stand at
  // 2025. One category request has gone out, caused by opening the tab.
  expect([categories(), periodShown()]).toEqual([['KPI'], ['Month', '2025', 'Month', '2025']]);
  await fill();
  // Only the "To" year was picked, so "From" keeps its 2025. The period crosses the new year:
  // month 12 of 2025 to month 1 of 2026, which is valid although the end month is the smaller
  // number.
  expect(periodShown()).toEqual(['December', '2025', 'January', '2026']);
  await submitAndSettle();
  expect(planPosts()).toEqual([JSON.stringify(BODY)]);
  // The launcher writes "closed" followed by the result it was given, so this proves both that the
  // screen closed and what it returned.
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting Plan KPI'], 'closed success']);
});

test('who is offered: the cc business, the host department, the KPI business, then the invited; none pruned', async () => {
  await open();
  // With nothing chosen, the cc business alone supplies people.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai']);
  await choose('Host Department', 'KPI Planning');
  await choose('KPI BU/BR/DIV', 'Vantor Machinery');
  // Su Myat has no employee number; the KPI business cannot be invited, the host can.
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Hnin Wai', 'Kyaw Zin Htet', 'Aung Kyaw Min']);
  // Machinery is missing here because it is the KPI business at this moment.
  expect(offeredToTick('Invited BU/BR/DIV')).toEqual([
    'Vantor Group Coordination',
    'Vantor KPI Office',
    'Vantor Mandalay Branch',
    'Vantor Ventures',
  ]);
  await tick('Participants', ['Thiri Win', 'Aung Kyaw Min']);
  // Moving the KPI business from Machinery to Mandalay takes Thiri Win and Aung Kyaw Min out of
  // the candidates and brings in Zaw Min. Both were ticked just before, which is what makes them a
  // test of pruning.
  await choose('KPI BU/BR/DIV', 'Vantor Mandalay Branch');
  // No longer candidates, still chosen: offered after the candidates, still ticked.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai', 'Zaw Min', 'Kyaw Zin Htet', 'Thiri Win', 'Aung Kyaw Min']);
  expect(shownIn('Participants')).toBe('Thiri Win, Aung Kyaw Min');
});

// Seven Submits give seven toasts: four from the opening steps, one without a department, one
// without a host and one without participants. The toasts form a chain that stops at the first
// gap, and the field errors appear only once that chain has reached its end.
test('Submit: the toasts in order, then the fields checked under themselves with the participants toast', async () => {
  const toasts = recordToasts();
  const FIELD_ERRORS = ['Select KPI BU/BR/DIV', 'Please Fill This Field', 'Select Host Department'];
  await open();
  await submitThroughOpening('Quarter KPI review');
  await choose('Host BU/BR/DIV', 'Vantor KPI Office');
  submit();
  await choose('Host Department', 'KPI Planning');
  submit();
  // Six Submits so far and still no error under a field, although the KPI business has been
  // missing all along.
  expect(errorsShown(FIELD_ERRORS)).toEqual([
    ['Select KPI BU/BR/DIV', 0],
    ['Please Fill This Field', 0],
    ['Select Host Department', 0],
  ]);
  // The host is ticked while Hnin Wai takes part, then the participants are emptied. The host
  // toast does not come back, so the last Submit gets past it to the field checks.
  await tick('Participants', ['Hnin Wai']);
  await tick('Hosted By', ['Hnin Wai']);
  await tick('Participants', []);
  await submitAndSettle();
  expect(toasts()).toEqual([
    'Meeting title field is required.',
    'The agenda field is required.',
    'The date field is required.',
    'The date field is required.',
    'Please select host department.',
    'Please select host employee.',
    'Please Fill Participants field',
  ]);
  // The department was chosen earlier, so its error stays at zero while the other two show once.
  expect(errorsShown(FIELD_ERRORS)).toEqual([
    ['Select KPI BU/BR/DIV', 1],
    ['Please Fill This Field', 1],
    ['Select Host Department', 0],
  ]);
  expect(planPosts()).toEqual([]);
});

test('Submit is off until the refusal comes; its text in a toast, everything entered kept', async () => {
  const toasts = refusingPlans();
  await open();
  await fill();
  await submitAndSettle();
  // The answer is still held after settling, so the button is seen in the middle of a request. The
  // extra `submit()` that follows must add no post, hence the count of 1 below.
  expect(submitButton()).toBeDisabled();
  submit();
  await releasePlan();
  expect([planPosts().length, toasts(), launcher()]).toEqual([1, ['Only a CPM may plan meetings'], 'open']);
  expect(typedIn(['Meeting Agenda', 'Date'])).toEqual(['Quarter KPI review', '2025-06-16']);
  expect(submitButton()).toBeEnabled();
  expect(periodShown()).toEqual(['December', '2025', 'January', '2026']);
});

// Opened hidden and without master data, the form has asked for nothing, so the loading text stays
// until the tab is shown. The later reload is held halfway on purpose: this form follows new lists
// only, and the states in between must not replace the fields with the loading text.
test('"Loading Data..." until lists come; once shown, a new load of the master data leaves the fields', async () => {
  const { masterData, setActive } = await open({ loaded: false, hidden: true });
  expect(screen.getByText('Loading Data...')).toBeOnTheScreen();
  setActive(true);
  await settle();
  type('Meeting Agenda', 'Quarter KPI review');
  const letThrough = await reloadMastersHeld(masterData);
  expect([screen.queryByText('Loading Data...'), typedIn(['Meeting Agenda'])]).toEqual([null, ['Quarter KPI review']]);
  await letThrough();
  expect(typedIn(['Meeting Agenda'])).toEqual(['Quarter KPI review']);
});

test('a failure of the master data before any lists shows its message', async () => {
  script.set(`GET ${ERP}department`, { status: 500, body: '<html>Bad gateway</html>', type: 'text/html' });
  const { masterData } = await open({ loaded: false, hidden: true });
  act(() => masterData.add(new AllMasterDataEvent()));
  // The tab is hidden and sends no category request, so the failure of this load is the state left
  // on screen.
  await act(() => masterData.settle());
  await settle();
  expect(screen.getByText('Odoo server error')).toBeOnTheScreen();
});

test('shown again, the tab asks for its lists again and keeps what was entered', async () => {
  const { categories, setActive } = await open();
  type('Meeting Agenda', 'Quarter KPI review');
  await choose('KPI BU/BR/DIV', 'Vantor Machinery');
  // Hiding asks for nothing; showing again does. That makes two "KPI" requests, one from opening
  // and one from the return. The form stays mounted throughout, which is why its values survive.
  setActive(false);
  setActive(true);
  await settle();
  expect([categories(), typedIn(['Meeting Agenda']), shownIn('KPI BU/BR/DIV')]).toEqual([
    ['KPI', 'KPI'],
    ['Quarter KPI review'],
    'Vantor Machinery',
  ]);
});
