/*
 * Drives the training plan form from opening to stored or refused plan and checks the request, the
 * toasts and what each people box offers. The tests share `fill` and `BODY`: the first enters a
 * complete plan, the second is the request it must produce, after a plain Submit as well as after
 * a refusal and a retry. Server answers are scripted before the step that needs them, and a held
 * answer must be released before its outcome can be read. The last test follows the master data
 * from not loaded through a failure to lists.
 */
import { act, screen } from '@testing-library/react-native';
import { AllMasterDataEvent } from '../../../state/MasterDataBloc';
import { ERP } from '../../invitation/invitationPage.testing';
import { script, settle } from '../../tasks/taskScreens.testing';
import { MeetingPlanTrainingForm } from './MeetingPlanTrainingForm';
import {
  choose,
  doubleTapHeld,
  fillPlan,
  launcher,
  offeredToTick,
  planFormOpener,
  planPosts,
  refusingPlans,
  releasePlan,
  resubmitStored,
  rowsShown,
  setUpFormTests,
  shownIn,
  storingPlans,
  submit,
  submitAndSettle,
  submitState,
  submitThroughOpening,
  tick,
  type,
  typedIn,
} from './planForms.testing';

setUpFormTests();

const open = planFormOpener(MeetingPlanTrainingForm, 'Training');

/**
 * Participants are ticked before presenters, because "Present By" offers only those who take part.
 * Zaw Min can be ticked at all because Mandalay, his business, is invited first.
 */
const fill = () =>
  fillPlan({
    agenda: 'Dealer onboarding',
    chosen: [
      ['Host BU/BR/DIV', 'Vantor Machinery'],
      ['Host Department', 'Sales & Marketing'],
    ],
    invited: ['Invited BU/BR/DIV', ['Vantor Mandalay Branch']],
    participants: ['Thiri Win', 'Zaw Min'],
    external: 'Trainer from Yangon',
    presenters: ['Zaw Min'],
    // Hosts need not take part.
    hosts: ['Hnin Wai', 'Aung Kyaw Min'],
  });

/**
 * Presenters and hosts go out in separate keys: `host_emp` carries the presenter Zaw Min
 * (VT-00311), and `host_two_emp` the hosts Hnin Wai and Aung Kyaw Min. Neither host is in
 * `participants_ids`. The invited Mandalay (7) goes in `invited_departments`, and the period keys
 * are sent as null, not left out. The comparison is on JSON text, so the key order counts too.
 */
const BODY = {
  id: null,
  cc_dept_id: 10,
  category: 'Training',
  meeting_title_id: 1,
  agenda: 'Dealer onboarding',
  date: '2025-06-16',
  host_emp: ['VT-00311'],
  host_two_emp: ['VT-01042', 'VT-00142'],
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  participants_ids: ['VT-00027', 'VT-00311'],
  invited_departments: [7],
  status: 'planned',
  external_participants: 'Trainer from Yangon',
  kpi_month: null,
  invited_bubr: null,
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: null,
};

/**
 * Given to `rowsShown` as the labels and expected back unchanged, so a new row in the form needs
 * its place here.
 */
const ROWS = [
  'Meeting Title',
  'Meeting Agenda',
  'Host BU/BR/DIV',
  'Host Department',
  'Invited BU/BR/DIV',
  'Date',
  'Participants',
  'External Participants',
  'Present By',
  'Hosted By',
  'Submit',
];

test('the rows in order; a filled form sends the training plan; stored: the green toast and the screen closes with "success"', async () => {
  const toasts = storingPlans();
  const { categories } = await open();
  expect([categories(), rowsShown(ROWS)]).toEqual([['Training'], ROWS]);
  await fill();
  await submitAndSettle();
  expect(planPosts()).toEqual([JSON.stringify(BODY)]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting'], 'closed success']);
});

// The four opening Submits ask for title, agenda, date and date again, since an agenda of blanks
// passes. Then come the department and the presenter, and the seventh Submit stores the plan.
// Participants have no toast of their own here: with none chosen, it is the presenter that is
// asked for.
test('Submit: the toasts in order, no field checked; a presenter, no host, suffices', async () => {
  const toasts = storingPlans();
  await open();
  await submitThroughOpening('Dealer onboarding');
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  submit();
  await choose('Host Department', 'Sales & Marketing');
  submit();
  await tick('Participants', ['Thiri Win']);
  await tick('Present By', ['Thiri Win']);
  await submitAndSettle();
  expect(toasts()).toEqual([
    'Meeting title field is required.',
    'The agenda field is required.',
    'The date field is required.',
    'The date field is required.',
    'Please select host department.',
    'Please select presented employee.',
    'Successfully Created Your Meeting',
  ]);
  expect(screen.queryByText('Please fill this field')).toBeNull();
  const sent = JSON.parse(planPosts()[0]) as Record<string, unknown>;
  // A filled form without hosts sends an empty list for them, not null. The single presenter Thiri
  // Win stands in `host_emp`.
  expect([sent.host_emp, sent.host_two_emp, sent.external_participants, sent.invited_departments]).toEqual([
    ['VT-00027'],
    [],
    '',
    [],
  ]);
});

test('"Present By" offers the participants, "Hosted By" every candidate; a new host keeps the department', async () => {
  await open();
  // "Present By" shows a hint because it has nobody to offer until a participant is chosen.
  // "Hosted By" does not wait for that and already offers Hnin Wai.
  expect(['Present By', 'Hosted By'].map(shownIn)).toEqual(['Select Participant first', '']);
  expect(offeredToTick('Hosted By')).toEqual(['Hnin Wai']);
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await choose('Host Department', 'Sales & Marketing');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch']);
  await tick('Participants', ['Thiri Win', 'Zaw Min']);
  expect([offeredToTick('Present By'), offeredToTick('Hosted By')]).toEqual([
    ['Thiri Win', 'Zaw Min'],
    ['Thiri Win', 'Hnin Wai', 'Aung Kyaw Min', 'Zaw Min'],
  ]);
  await tick('Present By', ['Thiri Win', 'Zaw Min']);
  // Zaw Min is ticked first, but the box below reads "Aung Kyaw Min, Zaw Min": chosen hosts are
  // shown in the order of the candidates, not of the ticks.
  await tick('Hosted By', ['Zaw Min', 'Aung Kyaw Min']);

  // Thiri no longer takes part: no longer offered to present (still a presenter, as chosen).
  await tick('Participants', ['Zaw Min']);
  // Dropping Thiri Win as participant changes "Present By" but not "Hosted By", where Aung Kyaw
  // Min stays although he never took part.
  expect(['Participants', 'Present By', 'Hosted By'].map(shownIn)).toEqual([
    'Zaw Min',
    'Zaw Min',
    'Aung Kyaw Min, Zaw Min',
  ]);
  // Mandalay hosting: Machinery's people are no longer offered, Zaw of Mandalay stays; the department stays chosen.
  await choose('Host BU/BR/DIV', 'Vantor Mandalay Branch');
  // Aung Kyaw Min leaves the hosts together with Machinery. Zaw Min passes in all three people
  // boxes, now through the host business instead of the invited one.
  expect(['Host Department', 'Invited BU/BR/DIV', 'Participants', 'Present By', 'Hosted By'].map(shownIn)).toEqual([
    'Sales & Marketing',
    '',
    'Zaw Min',
    'Zaw Min',
    'Zaw Min',
  ]);
});

test('a double tap sends once; refused: the text, everything kept, Submit sends again', async () => {
  const toasts = refusingPlans('Only a CPM may plan meetings');
  await open();
  await fill();
  // One plan for two taps: the first turns Submit off and busy, and it stays so as long as the
  // answer is held.
  expect(await doubleTapHeld()).toEqual([1, { disabled: true, busy: true }]);

  await releasePlan();
  expect([toasts(), launcher(), submitState()]).toEqual([
    ['Only a CPM may plan meetings'],
    'open',
    { disabled: false, busy: false },
  ]);
  // Typed boxes and chosen people are read separately, as a refusal must clear neither.
  expect(typedIn(['Meeting Agenda', 'Date', 'External Participants'])).toEqual([
    'Dealer onboarding',
    '2025-06-16',
    'Trainer from Yangon',
  ]);
  expect(['Host BU/BR/DIV', 'Host Department', 'Participants', 'Present By', 'Hosted By'].map(shownIn)).toEqual([
    'Vantor Machinery',
    'Sales & Marketing',
    'Thiri Win, Zaw Min',
    'Zaw Min',
    'Hnin Wai, Aung Kyaw Min',
  ]);

  // The hold is lifted before the second Submit, otherwise its answer would wait as well. The two
  // equal bodies below show that the refusal altered nothing in the entered plan.
  await resubmitStored();
  expect(planPosts()).toEqual([JSON.stringify(BODY), JSON.stringify(BODY)]);
});

test('"Loading data" until lists come; a failed load its text; a tab shown again keeps its values and asks again', async () => {
  // Must be scripted before the master data is asked for. `loaded: false` keeps the opener from
  // loading it earlier, and the hidden tab sends no request of its own.
  script.set(`GET ${ERP}department`, { status: 500, body: { message: 'down' } });
  const { masterData, categories, setActive } = await open({ loaded: false, hidden: true });
  expect([screen.queryByText('Loading data') !== null, screen.queryByText('Submit')]).toEqual([true, null]);
  act(() => masterData.add(new AllMasterDataEvent()));
  await settle();
  // The failure text takes the place of the whole form, so there is no Submit to press without
  // lists.
  expect([screen.queryByText('Odoo server error') !== null, screen.queryByText('Submit')]).toEqual([true, null]);
  // Shown, the tab asks for its lists and gets them from what did load.
  setActive(true);
  await settle();
  type('Meeting Agenda', 'Dealer onboarding');
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  setActive(false);
  setActive(true);
  await settle();
  // Two requests, not three: opening hidden asked for nothing, and each of the two showings asked
  // once. The entries were made between those showings, so they prove that fresh lists do not
  // reset the form.
  expect([categories(), typedIn(['Meeting Agenda']), shownIn('Host BU/BR/DIV')]).toEqual([
    ['Training', 'Training'],
    ['Dealer onboarding'],
    'Vantor Machinery',
  ]);
});
