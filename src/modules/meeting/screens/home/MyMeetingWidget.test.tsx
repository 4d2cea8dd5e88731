/*
 * Renders the meeting home inside a small stack of routes and checks its look, its cards and what
 * it loads. `HttpClient.prototype.request` is replaced, so each request is noted in `asked` and
 * answered either by a timer or when the test releases it from `waiting`. Tests build their
 * holders with `holders`, open the home from a launcher with `openHome`, and call `settle` to let
 * replies land before they check state.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { HttpClient, joinUrl, type HttpResponse } from '@/core/http';
import { overrideSettings, resetSettings } from '@/core/settings';
import { renderWithRoutes } from '@/testing/renderScreen';
import { AllMasterDataEventLoading, MasterDataBloc, MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { MomMasterDataCubit, MomMasterDataStatus } from '../../state/MomMasterDataCubit';
import { GlobalData } from '@/core/globalData';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { GetMomRoleSuccess, MomHomeBloc } from '../../state/MomHomeBloc';
import { MyMeetingWidget } from './MyMeetingWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/** Every request of every client, as "METHOD url"; each waits until the test answers it (or answers at once). */
let asked: string[] = [];
/**
 * When false, replies are held in `waiting`, which lets a test look at the home while it is still
 * loading.
 */
let answerAtOnce = true;
let waiting: (() => void)[] = [];
/** The role request's reply; the master lists answer an empty "data" list. */
let rolesReply: HttpResponse;

const emptyList: HttpResponse = {
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  data: { data: [] },
};

// `GlobalData` lives outside the holders, so without this reset the roles stored by one test would
// reach the next.
beforeEach(() => {
  asked = [];
  waiting = [];
  answerAtOnce = true;
  rolesReply = emptyList;
  GlobalData.momRoleList = [];
  setNetworkCheckDelay(0);
  // Two different hosts make it visible in `asked` which server a request was meant for.
  overrideSettings({ mainErpUrl: 'http://erp.test', meetingUrl: 'http://meeting.test' });
  // Patching the prototype catches every client, whoever creates it. It has to be a `function`,
  // not an arrow, because `this.baseUrl` of the calling client is needed to note the full address.
  jest.spyOn(HttpClient.prototype, 'request').mockImplementation(function (this: HttpClient, method, path) {
    asked.push(`${method} ${joinUrl(this.baseUrl, path)}`);
    return new Promise((resolve) => {
      // `rolesReply` is read when the answer is given, not when the request is made. Only the path
      // `userInfo` gets it; other paths get the empty list.
      const answer = () => resolve((path === 'userInfo' ? rolesReply : emptyList) as never);
      // Even an immediate answer comes from a timer, so the calling code first goes on to its
      // loading state.
      if (answerAtOnce) setTimeout(answer, 0);
      else waiting.push(answer);
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
});

/** One opening's requests, sorted: the roles, the titles, the projects, and each ERP list once per holder. */
const ONE_OPENING = [
  'GET http://erp.test/api/department',
  'GET http://erp.test/api/department',
  'GET http://erp.test/api/holdingbusiness',
  'GET http://erp.test/api/holdingbusiness',
  'GET http://erp.test/api/hr-employee/list/',
  'GET http://erp.test/api/hr-employee/list/',
  'GET http://meeting.test/api/auth/v1/userInfo',
  'GET http://meeting.test/api/frontend/v1/projects',
  'GET http://meeting.test/api/frontend/v2/meetings-title',
];

/** The launcher's tile. */
function Launcher() {
  // `push` adds a new home to the stack on each press, which is what the tests count as an
  // opening.
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.push('MyMeetingWidget')}>
      My Meeting
    </Text>
  );
}

/** The home, with a way to make it build again without a new opening. */
function Home() {
  // Changing this state renders `MyMeetingWidget` again within the same mount, so effects tied to
  // mounting should not run again.
  const [builds, setBuilds] = useState(1);
  return (
    <View style={{ flex: 1 }}>
      <MyMeetingWidget />
      <Text accessibilityRole="button" onPress={() => setBuilds(builds + 1)}>{`Rebuild ${builds}`}</Text>
    </View>
  );
}

/** A card's page: its name, its params and the way back. */
function CardPage() {
  const navigation = useNavigation<AppNavigation>();
  // The last route is the top of the stack, which is this page just after a card has pushed it.
  const route = navigation.getState().routes.at(-1);
  // Missing params are turned into null first, because `JSON.stringify(undefined)` gives no text
  // at all; the page then shows "null".
  return (
    <View testID={`page:${route?.name}`}>
      <Text testID="page-params">{JSON.stringify(route?.params ?? null)}</Text>
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        Leave
      </Text>
    </View>
  );
}

/**
 * The holders are created here and the providers hand out these same instances, so a test can read
 * their state directly, even after the home has closed.
 */
function holders() {
  const masterData = new MasterDataBloc();
  const masterLists = new MomMasterDataCubit();
  const momHome = new MomHomeBloc();
  const entries: ScopeEntry[] = [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => masterLists),
    lazyProvider(MomHomeBloc, () => momHome),
  ];
  return { masterData, masterLists, momHome, entries };
}

/**
 * Starting at the launcher leaves a page below the home, so its Back button has somewhere to
 * return to. The three cards' routes share `CardPage`, which tells them apart by route name.
 */
function openHome(entries: ScopeEntry[]) {
  renderWithRoutes(
    'Launcher',
    { Launcher, MyMeetingWidget: Home, MeetingWidget: CardPage, KPIWidget: CardPage, BODPage: CardPage },
    entries,
  );
  fireEvent.press(screen.getByText('My Meeting'));
}

/** Lets the answered requests land. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

test('the home: "ZOR" with the back arrow, and the three cards in order with their pictures, on the yellow card colour', async () => {
  openHome(holders().entries);
  expect(await screen.findByRole('header', { name: 'ZOR' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

  const cards = ['Meeting', 'KPI', 'BOD'].map((label) => screen.getByRole('button', { name: label }));
  expect(
    cards.map((card) => {
      const style = StyleSheet.flatten(card.props.style);
      return [style.backgroundColor, style.justifyContent];
    }),
  ).toEqual([
    ['rgba(240,214,117,0.7)', 'center'],
    ['rgba(240,214,117,0.7)', 'center'],
    ['rgba(240,214,117,0.7)', 'flex-start'],
  ]);
  // The whole list is compared, so an extra `Image` on the page would fail as well. An image
  // source may be an object with `testUri` or a plain value; both are reduced to text for the path
  // match.
  expect(
    screen.UNSAFE_getAllByType(Image).map((img) => {
      const style = StyleSheet.flatten(img.props.style);
      return [String(img.props.source.testUri ?? img.props.source), style.width, style.height, style.marginBottom];
    }),
  ).toEqual([
    [expect.stringMatching(/assets\/images\/meeting-2\.png$/), 80, 80, 10],
    [expect.stringMatching(/assets\/images\/KPI update-3\.png$/), 80, 80, 10],
    [expect.stringMatching(/assets\/images\/bod_image\.png$/), 80, 80, 10],
  ]);
  // Three to a row: 5 around the grid, 3 between cells (each cell pads half of it).
  const grid = StyleSheet.flatten(screen.getByTestId('meeting-cards').props.style);
  const [cell] = screen.getAllByTestId('meeting-card-cell').map((c) => StyleSheet.flatten(c.props.style));
  expect([grid.flexDirection, grid.flexWrap, cell.width]).toEqual(['row', 'wrap', '33.333%']);
  // The expected numbers fix both paddings: twice the cell's is 3, so it is 1.5, and the grid's
  // must then be 3.5 to make 5 at the edge.
  expect([Number(grid.padding) + Number(cell.padding), 2 * Number(cell.padding)]).toEqual([5, 3]);
  // Lets the opening's requests finish inside `act`, so no late update falls into the next test.
  await settle();
});

test.each([
  ['Meeting', 'MeetingWidget'],
  ['KPI', 'KPIWidget'],
  ['BOD', 'BODPage'],
])('the "%s" card pushes %s with no params, and back returns to the home', async (label, route) => {
  openHome(holders().entries);
  fireEvent.press(await screen.findByRole('button', { name: label }));
  expect(await screen.findByTestId(`page:${route}`)).toBeTruthy();
  // "null" shows that the card pushed its route without a params object.
  expect(screen.getByTestId('page-params').props.children).toBe('null');
  fireEvent.press(screen.getByText('Leave'));
  expect(await screen.findByRole('header', { name: 'ZOR' })).toBeTruthy();
  await settle();
});

const json = (status: number, data: unknown): HttpResponse => ({
  status,
  statusText: '',
  headers: { 'content-type': 'application/json' },
  data,
});

// Each row gives the role reply and the roles expected afterwards, starting from `OLD`. With
// `roles: false` there is no list to store, so `OLD` stays, just as after the 500 reply.
test.each([
  ['a reply with roles stores them', json(200, { data: { roles: ['CPM', 'HOST'] } }), ['CPM', 'HOST']],
  ['a reply without a role list keeps the earlier roles', json(200, { data: { roles: false } }), ['OLD']],
  ['a refused request keeps the earlier roles', json(500, { message: 'Server down' }), ['OLD']],
])('roles: %s, and the home shows nothing of it', async (_case, reply, roles) => {
  rolesReply = reply;
  // Set after `beforeEach` has emptied the list, and before opening, so a kept value can be told
  // from one never stored.
  GlobalData.momRoleList = ['OLD'];
  openHome(holders().entries);
  await screen.findByRole('header', { name: 'ZOR' });
  await settle();
  expect(GlobalData.momRoleList).toEqual(roles);
  // "Server down" is the message in the refused reply, so finding it on screen would mean that the
  // error reached the user.
  expect(screen.queryByText(/Server down|Exception|Something/)).toBeNull();
});

test('a role reply that lands after the home closed is not stored', async () => {
  answerAtOnce = false;
  rolesReply = json(200, { data: { roles: ['CPM'] } });
  const { momHome, entries } = holders();
  openHome(entries);
  await screen.findByRole('header', { name: 'ZOR' });
  await settle();
  // The role request is still unanswered here, so its reply can arrive only after the home has
  // left the stack.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('My Meeting');
  // An answer may set off further requests, which wait in turn, so this repeats until none are
  // left. `splice(0)` empties the array before answering, so new requests are kept for the next
  // round.
  while (waiting.length) {
    await act(async () => waiting.splice(0).forEach((answer) => answer()));
    await settle();
  }
  // The holder did receive the roles, so the empty global list below comes from the home being
  // closed and not from a lost reply.
  expect(momHome.state).toBeInstanceOf(GetMomRoleSuccess);
  expect(GlobalData.momRoleList).toEqual([]);
});

test('the roles and the master data load once per opening: not again on a rebuild or on coming back from a card', async () => {
  const { entries } = holders();
  openHome(entries);
  await screen.findByRole('header', { name: 'ZOR' });
  await settle();
  // Sorted copies are compared, because the order in which the holders send their requests is not
  // part of the rule.
  expect([...asked].sort()).toEqual(ONE_OPENING);

  // The label carries the build count, so pressing "Rebuild 1" and then "Rebuild 2" works only if
  // each press really rendered the home again.
  fireEvent.press(screen.getByText('Rebuild 1'));
  fireEvent.press(screen.getByText('Rebuild 2'));
  expect(screen.getByText('Rebuild 3')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'KPI' }));
  fireEvent.press(await screen.findByText('Leave'));
  await screen.findByRole('header', { name: 'ZOR' });
  await settle();
  // Still the same nine requests after two rebuilds and a visit to the KPI page.
  expect([...asked].sort()).toEqual(ONE_OPENING);

  // Back to the launcher and in again: a new opening loads again.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(await screen.findByText('My Meeting'));
  await screen.findByRole('header', { name: 'ZOR' });
  await settle();
  // The second opening doubles the list to eighteen requests. Spreading into a new array keeps
  // `sort` from reordering `ONE_OPENING` itself.
  expect([...asked].sort()).toEqual([...ONE_OPENING, ...ONE_OPENING].sort());
});

test('a card opens its page at once while the master data is still loading', async () => {
  answerAtOnce = false;
  const { masterData, masterLists, entries } = holders();
  openHome(entries);
  await screen.findByRole('header', { name: 'ZOR' });
  // An empty `act` lets pending effects and promise callbacks run without answering any request,
  // so both holders reach loading and stay there.
  await act(async () => {});
  expect(masterData.state).toBeInstanceOf(AllMasterDataEventLoading);
  expect(masterLists.state.status).toBe(MomMasterDataStatus.loading);

  fireEvent.press(screen.getByRole('button', { name: 'Meeting' }));
  expect(await screen.findByTestId('page:MeetingWidget')).toBeTruthy();
  // Still loading once the page is shown, which proves that the card did not wait for the data.
  expect(masterData.state).toBeInstanceOf(AllMasterDataEventLoading);

  // The replies land later, behind the page; the holders finish with the (empty) lists.
  while (waiting.length) {
    await act(async () => waiting.splice(0).forEach((answer) => answer()));
    await settle();
  }
  expect(masterData.state).toBeInstanceOf(MeetingCategorySuccess);
  expect(masterLists.state.status).toBe(MomMasterDataStatus.success);
  expect(screen.getByTestId('page:MeetingWidget')).toBeTruthy();
});
