/*
 * Drives the plan list screen with a real MeetingPlanBloc against scripted HTTP replies, and
 * checks the cards, both filters, the reloads and the failure page. Before each test the manager
 * is signed in and the list request gets its reply; a test that needs another first reply or
 * profile sets it before calling open(), because opening already sends the first request. open()
 * leaves the bloc and the events it received in two shared variables, while `sent` holds the
 * requests, so a test can tell what was asked from what was only redrawn.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { Profile } from '@/people/data/Profile';
import { forgetSession, setSignedInProfile, setSignInName } from '@/session/session';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { useScreenResult } from '@/ui/pushForResult';
import { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import {
  CreateMeetingPlanEvent,
  CreateMeetingPlanSuccess,
  MeetingPlanBloc,
  type MeetingPlanEvent,
} from '../../state/MeetingPlanBloc';
import { holding, installServer, LOAD_FAILURES, release, script, sent, settle, V2 } from '../tasks/taskScreens.testing';
import { MasterDataBloc } from '../../state/MasterDataBloc';
import { MomMasterDataCubit } from '../../state/MomMasterDataCubit';
import { MeetingPlanScreen } from './MeetingPlanScreen';
import { meetingPlanRoutes } from './routes';

installServer();

/**
 * Scripted replies are keyed by method and full URL, so a request for another holding, such as
 * bubr=0, needs an entry of its own.
 */
const LIST = `GET ${V2}meeting-plans?bubr=2`;
const FAILURE = ' Something wrong, Please try again!';
/**
 * The failure text begins with a space. The default normalizer trims the rendered text before
 * comparing, so a query for the untrimmed string would find nothing without this option.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * The id is 1 for every person, so only employee_id can tell participants apart.
 */
const person = (employee_id: string, name: string) => ({ id: 1, name, employee_id });
const unit = (id: number, name: string) => ({ id, name, code: 'VM', business_id: id, type: 'bu' });
/**
 * The name may be null: plan 7 invites one such department, and its card is expected to show "-"
 * for the invitees.
 */
const dept = (id: number, name: string | null) => ({ id, department_id: id, name, code: 'D', business_id: 2 });

/** Seven plans of holding 2 as the server lists them: the manager takes part in 1, 3 and 6. */
const PLANS = [
  {
    id: 1,
    category: 'Internal',
    title: { id: 1, name: 'Weekly Sales Review' },
    status: 'planned',
    date: '2025-08-20',
    host_dept_id: { id: 11, department_id: 11, department_name: 'Sales & Marketing' },
    invited_departments: [dept(11, 'Sales & Marketing'), dept(12, 'Finance')],
    participants_ids: [person('VT-00027', 'Thiri Win')],
    invitee_emp_id: 'VT-00142',
  },
  {
    id: 2,
    category: 'Internal',
    title: { id: 2, name: 'Budget' },
    status: 'confirm',
    date: '2025-08-21',
    invited_departments: [],
    participants_ids: [person('VT-00142', 'Aung Kyaw Min')],
    invitee_emp_id: 'VT-00027',
  },
  {
    id: 3,
    category: 'KPI',
    title: { id: 3, name: 'KPI Review' },
    status: 'cancel',
    remarks: 'Host is travelling',
    date: '2025-08-22',
    host_div_or_bu_id: unit(9, 'Vantor KPI Office'),
    invited_departments: [],
    invitee_emp_id: 'VT-00027',
  },
  {
    id: 4,
    category: 'Cross',
    title: { id: 4, name: 'Launch' },
    status: 'done',
    date: '2025-08-23',
    host_div_or_bu_id: unit(2, 'Vantor Machinery'),
    invited_departments: [dept(2, 'Vantor Machinery'), dept(7, 'Vantor Mandalay Branch')],
    participants_ids: [],
    invitee_emp_id: 'VT-00027',
  },
  {
    id: 5,
    category: 'ROB',
    title: { id: 5, name: 'Regional' },
    date: '2025-08-24',
    participants_ids: [person('VT-00058', 'Ko Ko')],
  },
  {
    id: 6,
    category: 'KPI',
    status: 'planned',
    date: '2025-08-25',
    invited_departments: [dept(9, 'Vantor KPI Office'), dept(2, 'Vantor Machinery')],
    participants_ids: [person('VT-00027', 'Thiri Win')],
  },
  {
    id: 7,
    category: 'Other',
    status: 'planned',
    title: { id: 7, name: 'Supplier' },
    date: '2025-08-26',
    invited_departments: [dept(3, null)],
    participants_ids: [person('VT-00142', 'Aung Kyaw Min')],
  },
];

/** The manager Thiri Win of holding 2, signed in by e-mail: the sign-in name is no employee number. */
function signIn(info: object | null = { db_id: 27, employee_id: 'VT-00027', holding_id: { id: 2, name: 'VM' } }) {
  // The session must be filled before the screen mounts, since the first load reads the holding
  // from the profile. Passing another `info` replaces the employee part only; the e-mail sign-in
  // name stays.
  setSignInName('thiri.win@vantor.example');
  setSignedInProfile(
    Profile.fromJson({
      id: 12,
      email: 'thiri.win@vantor.example',
      name: 'Thiri Win',
      company_id: [1],
      employee_info: info,
    }),
  );
}
// The session outlives a rendered screen, so it is dropped here to keep one test's profile out of
// the next.
afterEach(forgetSession);

/** Closes with "success", or is left without a result. */
function CreateStandIn() {
  const finish = useScreenResult<string>();
  return (
    <>
      <Text accessibilityRole="button" onPress={() => finish('success')}>
        Stored
      </Text>
      <Text accessibilityRole="button" onPress={() => finish('other')}>
        Other
      </Text>
    </>
  );
}

/**
 * Shows the params it was pushed with, through Probe, and closes with true when "Changed" is
 * pressed, which is how the list learns that it must reload.
 */
function DetailStandIn() {
  const finish = useScreenResult<boolean>();
  return (
    <>
      <Probe />
      <Text accessibilityRole="button" onPress={() => finish(true)}>
        Changed
      </Text>
    </>
  );
}

let bloc: MeetingPlanBloc;
let events: MeetingPlanEvent[];

/**
 * Mounts the list with its neighbours under the route names the screen pushes. `detail` can be
 * swapped for the real detail screen; otherwise the simple one above is used. It returns once the
 * first load has settled, or with the busy state still showing if that reply is held back.
 */
async function open(detail: React.ComponentType = DetailStandIn) {
  bloc = new MeetingPlanBloc();
  events = [];
  // The original add is bound before the spy takes its place. The spy notes each event and then
  // passes it on, so the bloc works as usual; calling bloc.add inside the spy would call the spy
  // again without end.
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((e) => {
    events.push(e);
    add(e);
  });
  renderWithRoutes(
    'Plans',
    { Plans: MeetingPlanScreen, CreateMeetingPlanScreen: CreateStandIn, MeetingPlanDetailScreen: detail },
    [
      lazyProvider(MeetingPlanBloc, () => bloc),
      lazyProvider(MasterDataBloc, () => new MasterDataBloc()),
      lazyProvider(MomMasterDataCubit, () => new MomMasterDataCubit()),
    ],
  );
  await settle();
}

/**
 * Filters by method alone, so any GET counts here, not just the plan list. The last test relies on
 * this to see the room location request.
 */
const listsAsked = () => sent.filter((s) => s.method === 'GET').map((s) => s.url);
const cards = () => screen.queryAllByTestId('meeting-plan-card');
/** Each card's texts in screen order. */
const cardTexts = () =>
  cards().map((c) =>
    within(c)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children as unknown),
  );
/**
 * Index 4 is the title's value: badge, "Meeting Type", the type, "Meeting Title", the title. A
 * change in the order of the card's texts shifts this index.
 */
const titles = () => cardTexts().map((t) => t[4]);

/**
 * A selector's accessible name includes its current choice, as in "Owner All", so the caller has
 * to name the value shown before the change.
 */
function choose(selector: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: selector }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

// Runs before every test. A test may script the same key again, as the failure tests do, and the
// later reply takes over.
beforeEach(() => {
  signIn();
  script.set(LIST, { body: { message: 'Success', data: PLANS } });
});

// The rows pin down the less obvious cases. Status "done" (plan 4) and a missing status (plan 5)
// both read "Planned". A KPI plan names only its first invited unit, so plan 6 shows "Vantor KPI
// Office" and not "Vantor Machinery", and with an empty list it shows "" where the other
// categories show "-". A missing title is "" as well. The "Reason" pair appears on the cancelled
// plan alone.
test('each card: badge by status, type, title, host, invitees by category, date, and the reason of a cancelled plan', async () => {
  await open();
  expect(cardTexts()).toEqual([
    [
      'Planned',
      'Meeting Type',
      'Internal',
      'Meeting Title',
      'Weekly Sales Review',
      'Host Department',
      'Sales & Marketing',
      'Invited Department',
      'Sales & Marketing , Finance',
      'Date',
      '2025-08-20',
    ],
    [
      'Plan Confirmed',
      'Meeting Type',
      'Internal',
      'Meeting Title',
      'Budget',
      'Host Department',
      '-',
      'Invited Department',
      '-',
      'Date',
      '2025-08-21',
    ],
    [
      'Canceled',
      'Meeting Type',
      'KPI',
      'Meeting Title',
      'KPI Review',
      'Host BU/BR/DIV',
      'Vantor KPI Office',
      'KPI BU/BR/DIV',
      '',
      'Date',
      '2025-08-22',
      'Reason',
      'Host is travelling',
    ],
    [
      'Planned',
      'Meeting Type',
      'Cross',
      'Meeting Title',
      'Launch',
      'Host BU/BR/DIV',
      'Vantor Machinery',
      'Invited BU/BR/DIV',
      'Vantor Machinery , Vantor Mandalay Branch',
      'Date',
      '2025-08-23',
    ],
    [
      'Planned',
      'Meeting Type',
      'ROB',
      'Meeting Title',
      'Regional',
      'Host BU/BR/DIV',
      '-',
      'Invited BU/BR/DIV',
      '-',
      'Date',
      '2025-08-24',
    ],
    [
      'Planned',
      'Meeting Type',
      'KPI',
      'Meeting Title',
      '',
      'Host BU/BR/DIV',
      '-',
      'KPI BU/BR/DIV',
      'Vantor KPI Office',
      'Date',
      '2025-08-25',
    ],
    [
      'Planned',
      'Meeting Type',
      'Other',
      'Meeting Title',
      'Supplier',
      'Host BU/BR/DIV',
      '-',
      'Invited BU/BR/DIV',
      '-',
      'Date',
      '2025-08-26',
    ],
  ]);
  // One colour per card in list order: orange for the five that read "Planned", green for the
  // confirmed plan 2, red for the cancelled plan 3.
  const pills = screen.getAllByTestId('plan-badge').map((b) => StyleSheet.flatten(b.props.style).backgroundColor);
  expect(pills).toEqual(['#FF8800', '#4CAF50', '#F44336', '#FF8800', '#FF8800', '#FF8800', '#FF8800']);
  expect(listsAsked()).toEqual([`${V2}meeting-plans?bubr=2`]);
  const add = StyleSheet.flatten(screen.getByRole('button', { name: 'Create Meeting Plan' }).props.style);
  expect([add.backgroundColor, add.borderRadius]).toEqual(['#770CFF', 16]);
});

// The button is 56 high and sits 16 above the bottom edge, so the list needs 56 + 16 = 72 of
// padding for its last card to clear it.
test('the last card scrolls fully above the add button: the list ends with its height and margin', async () => {
  await open();
  const button = StyleSheet.flatten(screen.getByTestId('add-meeting-plan').props.style);
  const list = StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle);
  expect([button.height, button.bottom, list.paddingBottom]).toEqual([56, 16, 72]);
});

test('the type filter narrows the loaded plans and asks nothing; a ROB plan shows only under "All"', async () => {
  await open();
  // The cases run in sequence on one mounted screen, each starting from the filter the previous
  // one left. "BOD Meeting" matches no plan and has to show "No Data"; the final "All" must bring
  // back all seven, the untitled plan 6 included.
  const cases: [string, string[]][] = [
    ['KPI', ['KPI Review', '']],
    ['Internal Meeting', ['Weekly Sales Review', 'Budget']],
    ['BOD Meeting', []],
    ['All', ['Weekly Sales Review', 'Budget', 'KPI Review', 'Launch', 'Regional', '', 'Supplier']],
  ];
  // Tracks the type shown, because the selector button can only be found by a name that contains
  // it.
  let current = 'All';
  for (const [entry, shown] of cases) {
    choose(`Meeting Type ${current}`, entry);
    current = entry;
    await settle();
    expect(titles()).toEqual(shown);
    expect(screen.queryByText('No Data') !== null).toBe(shown.length === 0);
  }
  // Still only the request made on opening, after four changes of type.
  expect(listsAsked()).toHaveLength(1);
});

// Both kinds of sign-in name must give the same event, which proves that the number comes from the
// profile and not from the name typed at sign-in.
test.each([['thiri.win@vantor.example'], ['VT-00027']])(
  'signed in as "%s", "Only Me" asks once with the profile\'s employee number; the type filter applies to it',
  async (signInName) => {
    setSignInName(signInName);
    await open();
    choose('Meeting Type All', 'KPI');
    choose('Owner All', 'Only Me');
    await settle();
    // slice(1) drops the event of the first load and leaves those caused by the owner filter;
    // choosing "KPI" before it added none.
    expect(events.slice(1).map((e) => JSON.stringify(e))).toEqual(['{"bubrId":2,"employeeId":"VT-00027"}']);
    // The two URLs are identical: the employee number travels in the event but not in the query,
    // so the narrowing to one person happens after the reply.
    expect(listsAsked()).toEqual([`${V2}meeting-plans?bubr=2`, `${V2}meeting-plans?bubr=2`]);
    // Plan 3 has no participants_ids and is matched by its invitee_emp_id. Plans 2 and 4 carry the
    // same number there, but they do have a participants list, without the manager in it, and are
    // left out. That gives plans 1, 3 and 6, of which "KPI" keeps 3 and 6.
    expect(titles()).toEqual(['KPI Review', '']);
    choose('Meeting Type KPI', 'All');
    expect(titles()).toEqual(['Weekly Sales Review', 'KPI Review', '']);
    choose('Owner Only Me', 'All');
    await settle();
    expect(events.slice(1).map((e) => JSON.stringify(e))).toEqual([
      '{"bubrId":2,"employeeId":"VT-00027"}',
      '{"bubrId":2}',
    ]);
    expect(titles()).toHaveLength(7);
  },
);

// Three events are expected in total: opening, "Only Me", and the one reload after "Stored". The
// close with "other" would show up as a fourth. The reload must repeat the employee number, or the
// list would widen to all plans while the selector still said "Only Me".
test('a create closing with "success" reloads under "Only Me" still; any other close reloads nothing', async () => {
  await open();
  choose('Owner All', 'Only Me');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Create Meeting Plan' }));
  fireEvent.press(await screen.findByText('Other'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Create Meeting Plan' }));
  fireEvent.press(await screen.findByText('Stored'));
  await settle();
  expect(events.map((e) => JSON.stringify(e))).toEqual([
    '{"bubrId":2}',
    '{"bubrId":2,"employeeId":"VT-00027"}',
    '{"bubrId":2,"employeeId":"VT-00027"}',
  ]);
  expect(titles()).toEqual(['Weekly Sales Review', 'KPI Review', '']);
  expect(screen.getByRole('button', { name: 'Owner Only Me' })).toBeTruthy();
});

test('a card opens its plan; the detail closing with true reloads under the owner shown', async () => {
  await open();
  // "Other" leaves a single card, so getByTestId finds exactly one. The filter also has to outlast
  // the reload, which is why only "Supplier" is expected at the end.
  choose('Meeting Type All', 'Other (External)');
  fireEvent.press(screen.getByTestId('meeting-plan-card'));
  const params = JSON.parse(String((await screen.findByTestId('params:MeetingPlanDetailScreen')).props.children));
  // Plan 7's title was sent without status and remarks; the parsed model carries both as null.
  expect([params.plan.id, params.plan.title]).toEqual([7, { id: 7, name: 'Supplier', status: null, remarks: null }]);
  fireEvent.press(screen.getByText('Changed'));
  await settle();
  expect(events.map((e) => JSON.stringify(e))).toEqual(['{"bubrId":2}', '{"bubrId":2}']);
  expect(titles()).toEqual(['Supplier']);
});

// The event goes straight to the shared bloc, as another screen would send it. The bloc ends in a
// create state that holds no plans, so a screen drawn from the bloc's latest state would lose its
// list here.
test("another screen's create leaves the list as it stands", async () => {
  await open();
  script.set(`POST ${V2}meeting-plans`, { body: { message: 'Successfully Stored!' } });
  act(() => bloc.add(new CreateMeetingPlanEvent(new CreateMeetingPlanModel({ category: 'Cross', status: 'planned' }))));
  await settle();
  expect(bloc.state).toEqual(new CreateMeetingPlanSuccess('Successfully Stored!'));
  expect(titles()).toHaveLength(7);
  expect(screen.queryByTestId('loading-alert')).toBeNull();
});

test('the busy indicator while the list loads; no plans is "No Data"', async () => {
  // Holds the reply back, so open() returns while the request is still on its way and the busy
  // indicator can be seen. release() then lets the reply through.
  holding.add(LIST);
  script.set(LIST, { body: { message: 'Success', data: [] } });
  await open();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  release(LIST);
  await settle();
  expect(screen.getByText('No Data')).toBeTruthy();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
});

// Runs once for each kind of failed load. The cards must be gone while the failure shows, and the
// failure must be gone after a good retry.
test.each(LOAD_FAILURES)('%s: the failure text with "Retry", which loads again', async (_l, reply) => {
  script.set(LIST, reply);
  await open();
  expect(screen.getByText(FAILURE, exact)).toBeTruthy();
  expect(cards()).toEqual([]);
  // Scripted before the press, since "Retry" sends the request at once; one plan is enough to show
  // that the new reply was drawn.
  script.set(LIST, { body: { message: 'Success', data: PLANS.slice(0, 1) } });
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(titles()).toEqual(['Weekly Sales Review']);
  expect(screen.queryByText(FAILURE, exact)).toBeNull();
});

// Without a holding id the screen falls back to 0, and without an employee number to "". An empty
// number must match nobody: seven plans come back and the list still says "No Data".
test('without a holding in the profile the plans of holding 0 are asked; "Only Me" without a number asks with ""', async () => {
  signIn({ db_id: 27, employee_id: null, holding_id: null });
  script.set(`GET ${V2}meeting-plans?bubr=0`, { body: { message: 'Success', data: PLANS } });
  await open();
  choose('Owner All', 'Only Me');
  await settle();
  expect(events.map((e) => JSON.stringify(e))).toEqual(['{"bubrId":0}', '{"bubrId":0,"employeeId":""}']);
  expect(screen.getByText('No Data')).toBeTruthy();
});

test('a card opens its plan under its category; Back returns to the list as it was', async () => {
  // Uses the detail screen from the route table, so the push and the Back button are tested with
  // the real page.
  await open(meetingPlanRoutes.MeetingPlanDetailScreen);
  // Index 3 is plan 4, "Launch", whose category "Cross" is the header looked for next.
  fireEvent.press(screen.getAllByTestId('meeting-plan-card')[3]);
  expect(await screen.findByRole('header', { name: 'Cross' })).toBeTruthy();
  expect(screen.getByText('Launch')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(titles()).toHaveLength(7);
  // The detail asked for its room locations; the list was not asked again.
  expect(listsAsked()).toEqual([`${V2}meeting-plans?bubr=2`, 'http://erp.test/api/holdingbusiness']);
});
