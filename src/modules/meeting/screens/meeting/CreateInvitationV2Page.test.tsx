/*
 * Drives the invitation page against a scripted server and checks which tabs, texts and loading
 * states it shows. All form modules are replaced by one stub, so a test reads the category and
 * active flag a form was given rather than real fields. Answers have to be scripted before `open`
 * renders, because the page starts loading on opening; `holding` keeps a reply back and `release`
 * lets it through, which freezes the page midway. The recorded requests in `sent` are what the
 * load counts are taken from.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { renderWithRoutes } from '@/testing/renderScreen';
import { forgetSession } from '../../../../session/session';
import {
  AllMasterDataEvent,
  AvailableRoomsEvent,
  MasterDataBloc,
  MeetingCategoryEvent,
} from '../../state/MasterDataBloc';
import { MomMasterDataCubit } from '../../state/MomMasterDataCubit';
import { ERP, scriptMasters, signInAs } from '../invitation/invitationPage.testing';
import { holding, installServer, release, script, sent, settle, V1, V2 } from '../tasks/taskScreens.testing';
import { CreateInvitationV2Page, MeetingCategory, type InvitationFormProps } from './CreateInvitationV2Page';

// Stand-ins for the three forms: each shows what it was given and keeps a note of its own.
function MockStubForm({ category, active }: InvitationFormProps) {
  // The note lives in the mounted stub only, so a note that survives proves the form was never
  // remounted, and an empty one proves it was.
  const [note, setNote] = useState('');
  return (
    <View>
      <Text>{`${category} form, ${active ? 'active' : 'inactive'}`}</Text>
      <TextInput accessibilityLabel={`${category} note`} value={note} onChangeText={setNote} />
    </View>
  );
}
/**
 * The "mock" prefix matters: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer only to outside names that start with it. As a function declaration it is also
 * already defined when a factory runs that early.
 */
function mockStub(props: InvitationFormProps) {
  return <MockStubForm {...props} />;
}
jest.mock('../invitation/CreateCrossInvitationForm', () => ({ CreateCrossInvitationForm: mockStub }));
jest.mock('../invitation/CreateTrainingInvitationForm', () => ({ CreateTrainingInvitationForm: mockStub }));
// The page gives this form to the KPI tab, so its stub is the one that prints "KPI form".
jest.mock('./CreateInvitationForm', () => ({ CreateInvitationForm: mockStub }));
jest.mock('../invitation/CreateInternalInvitationForm', () => ({ CreateInternalInvitationForm: mockStub }));
jest.mock('../invitation/CreateBODInvitationForm', () => ({ CreateBODInvitationForm: mockStub }));
jest.mock('../invitation/CreateExternalInvitationForm', () => ({ CreateExternalInvitationForm: mockStub }));
jest.mock('../invitation/CreateROBInvitationForm', () => ({ CreateROBInvitationForm: mockStub }));

const EMPLOYEES = `GET ${ERP}hr-employee/list/`;
const TITLES = `GET ${V2}meetings-title`;
const PROJECTS = `GET ${V1}projects`;
/**
 * Display order, which differs from the order of `MeetingCategory`: there BOD comes before KPI.
 */
const TAB_TITLES = [
  'Internal Meeting',
  'Cross Meeting',
  'Other (External)',
  'Training / Sharing',
  'Rooming Booking',
  'KPI Meeting',
  'BOD Meeting',
];

installServer();
// Every test starts from good answers and a signed-in user, so a test that scripts one key changes
// that answer alone.
beforeEach(() => {
  scriptMasters();
  script.set(TITLES, { body: { data: [{ id: 1, name: 'Weekly sales review' }] } });
  signInAs();
});
afterEach(() => forgetSession());

/**
 * A test may pass in its own holders, either to fill them before the page opens or to send them
 * events afterwards; without arguments both start out unloaded.
 */
async function open(masterData = new MasterDataBloc(), lists = new MomMasterDataCubit()) {
  renderWithRoutes('CreateInvitationV2Page', { CreateInvitationV2Page }, [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => lists),
  ]);
  // With a reply in `holding` this returns while the page is still waiting, which the loading
  // tests rely on.
  await settle();
  return { masterData, lists };
}

/**
 * The query form returns an empty list where a get would throw, so a test can assert that no tabs
 * are shown.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
const chosen = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel as string);
const tap = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * Compares method and whole URL, query string included, so a request with other parameters is not
 * counted.
 */
const requests = (key: string) => sent.filter((s) => `${s.method} ${s.url}` === key).length;
// Only the master-data load asks for the projects.
const loads = () => requests(PROJECTS);

test('a user without any meeting role gets the seven tabs, on the first; each shows its form', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Create Invitation' })).toBeTruthy();
  expect(tabs()).toEqual(TAB_TITLES);
  expect(chosen()).toEqual(['Internal Meeting']);
  const shown: [string, string][] = [];
  for (const title of TAB_TITLES) {
    tap(title);
    // Throws unless exactly one tab body matches, so each pass of the loop also proves that a
    // single body is shown.
    const body = screen.getByTestId(/^invitation-tab:/);
    // The pattern cannot match "KPI form, inactive", because "active" has to follow the comma and
    // space directly.
    shown.push([title, within(body).getByText(/form, active$/).props.children as string]);
  }
  expect(shown).toEqual([
    ['Internal Meeting', 'Internal form, active'],
    ['Cross Meeting', 'Cross form, active'],
    ['Other (External)', 'Other form, active'],
    ['Training / Sharing', 'Training form, active'],
    ['Rooming Booking', 'ROB form, active'],
    ['KPI Meeting', 'KPI form, active'],
    ['BOD Meeting', 'BOD form, active'],
  ]);
  expect(chosen()).toEqual(['BOD Meeting']);
  // The forms left behind are gone: only the chosen tab's form exists.
  expect(screen.getAllByText(/form, /, { includeHiddenElements: true }).map((t) => t.props.children as string)).toEqual(
    ['BOD form, active'],
  );
});

test('black titles, a thick purple line under the chosen tab only', async () => {
  await open();
  tap('Training / Sharing');
  // Styles are flattened first, since a style prop may be a nested array. The line is 4 thick
  // under every tab and merely transparent when not chosen, so choosing a tab does not shift its
  // title.
  const looks = screen.getAllByRole('tab').map((t) => {
    const tab = StyleSheet.flatten(t.props.style);
    const label = StyleSheet.flatten(within(t).getByText(t.props.accessibilityLabel).props.style);
    return [label.color, tab.borderBottomWidth, tab.borderBottomColor];
  });
  expect(looks).toEqual([
    ['#000000', 4, 'transparent'],
    ['#000000', 4, 'transparent'],
    ['#000000', 4, 'transparent'],
    ['#000000', 4, '#9C27B0'],
    ['#000000', 4, 'transparent'],
    ['#000000', 4, 'transparent'],
    ['#000000', 4, 'transparent'],
  ]);
});

test.each([
  ['no employees', EMPLOYEES, { body: { data: [] } }, 'Something was wrong Please try again !!'],
  ['no businesses', `GET ${ERP}holdingbusiness`, { body: { data: [] } }, 'Something was wrong Please try again !!'],
  [
    'no department of the own business',
    `GET ${ERP}department`,
    { body: { data: [{ id: 21, name: 'Finance', business_id: [9, 'Vantor Holdings'] }] } },
    'Something was wrong Please try again !!',
  ],
  ['the employees failing', EMPLOYEES, { status: 500, body: { message: 'Server Error' } }, 'Odoo server error'],
] as const)('%s: the text with "Retry", which loads again and then shows the tabs', async (_c, key, reply, text) => {
  // Replaces one good answer from `beforeEach`. The first three replies arrive normally but leave
  // a list the page cannot use: the department case returns only a department of business 9, so
  // none is left for the user's own business.
  script.set(key, reply);
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  expect(tabs()).toEqual([]);
  expect(loads()).toBe(1);
  // The good answers must be back before the press, because pressing "Retry" sends the requests.
  scriptMasters();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Checked before settling: the indicator has to replace the error text right away, not once the
  // answers arrive.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await settle();
  // One load from opening plus one from "Retry".
  expect(loads()).toBe(2);
  expect(tabs()).toEqual(TAB_TITLES);
});

test('the projects failing first: their text with "Retry", then the tabs when the lists arrive', async () => {
  script.set(PROJECTS, { status: 500, body: { message: 'Server Error' } });
  // Holding the employees keeps the load unfinished after the projects fail, so the error shows
  // first. Releasing them brings the tabs without "Retry" being pressed.
  holding.add(EMPLOYEES);
  await open();
  expect(screen.getByText('Exception: status 500')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  release(EMPLOYEES);
  await settle();
  expect(tabs()).toEqual(TAB_TITLES);
});

test('the loading indicator while waiting for the answer', async () => {
  holding.add(EMPLOYEES);
  await open();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(tabs()).toEqual([]);
  release(EMPLOYEES);
  await settle();
  expect(tabs()).toEqual(TAB_TITLES);
});

test('lists the holder already has show the tabs at once, while the new load is still out', async () => {
  const masterData = new MasterDataBloc();
  // This first load completes and fills the holder. The hold is set only afterwards, so it catches
  // the page's own load and the tabs can come only from the lists already held.
  masterData.add(new AllMasterDataEvent());
  await settle();
  holding.add(EMPLOYEES);
  await open(masterData);
  expect(tabs()).toEqual(TAB_TITLES);
  // One load made here beforehand and one made by the page, which loads even when lists are held.
  expect(loads()).toBe(2);
});

test("room lookups, a form's category selection and another load never change the page or its tab", async () => {
  const { masterData } = await open();
  tap('KPI Meeting');
  fireEvent.changeText(screen.getByLabelText('KPI note'), 'Quarterly targets');
  // The key carries the encoded times, `10%3A00` for 10:00, because it is matched against the URL
  // as sent.
  script.set(`GET ${V1}meeting-rooms/available?date=2030-01-02&start-time=10%3A00&end-time=11%3A00&bubr-ids=2`, {
    body: { data: [{ id: 3, name: 'Board Room' }] },
  });
  masterData.add(new AvailableRoomsEvent('2030-01-02', '10:00', '11:00', 2));
  await settle();
  // No answer is scripted here for this second date, unlike the first, so the page also has to
  // withstand that lookup.
  masterData.add(new AvailableRoomsEvent('2030-01-03', '10:00', '11:00', 2));
  await settle();
  masterData.add(new MeetingCategoryEvent(MeetingCategory.KPI));
  // On a freshly opened page an empty employee list gives the "Retry" text; here the tabs are
  // already up and have to stay.
  script.set(EMPLOYEES, { body: { data: [] } });
  masterData.add(new AllMasterDataEvent());
  await settle();
  expect(tabs()).toEqual(TAB_TITLES);
  expect(chosen()).toEqual(['KPI Meeting']);
  // The typed note is still there, so the form was kept mounted through all of these events.
  expect(screen.getByLabelText('KPI note').props.value).toBe('Quarterly targets');
});

test('a tab left for another and shown again is empty', async () => {
  await open();
  tap('Cross Meeting');
  fireEvent.changeText(screen.getByLabelText('Cross note'), 'Budget 2030');
  tap('Training / Sharing');
  // Hidden elements are included, so a form that was merely hidden instead of unmounted would fail
  // here.
  expect(screen.queryByLabelText('Cross note', { includeHiddenElements: true })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Training note'), 'Safety');
  tap('Cross Meeting');
  expect(screen.getByText('Cross form, active')).toBeTruthy();
  expect(screen.getByLabelText('Cross note').props.value).toBe('');
  tap('Training / Sharing');
  expect(screen.getByLabelText('Training note').props.value).toBe('');
});

test.each([
  ['never loaded', false, 1],
  ['loaded before', true, 0],
])('titles and departments %s (held: %s): loaded on opening %i time(s)', async (_c, loadedBefore, expected) => {
  const lists = new MomMasterDataCubit();
  if (loadedBefore) await lists.getAllMasterData();
  // Empties the shared array in place, so the title request of the preload is not counted as one
  // made by opening the page.
  sent.splice(0);
  await open(undefined, lists);
  expect(requests(TITLES)).toBe(expected);
});

test('the categories in order, each named by its key', () => {
  // String keys are listed in the order they were defined, so this pins the order as well as each
  // value being equal to its key.
  expect(Object.entries(MeetingCategory)).toEqual([
    ['Internal', 'Internal'],
    ['Cross', 'Cross'],
    ['Other', 'Other'],
    ['Training', 'Training'],
    ['ROB', 'ROB'],
    ['BOD', 'BOD'],
    ['KPI', 'KPI'],
  ]);
});
