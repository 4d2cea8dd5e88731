import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonObject } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { Notifications } from '../../../../session/Notifications';
import { ApproveRejectBTH } from '../../../assets/state/BringToHomeBloc';
import { GetDailyWayReqList } from '../../../assets/state/DailyWayRequestBloc';
import {
  cards,
  GA_MANAGER,
  makeHolders,
  opened,
  openList,
  press,
  RELATED_MANAGER,
  settle,
  signIn,
  typeSearch,
  VehicleRepository,
  type Holders,
  type ListRoute,
} from './vehicle.testing';

let repo: VehicleRepository;
let holders: Holders;
beforeEach(() => {
  repo = new VehicleRepository();
  // The holders are bound to this repository, so they must be made anew after it.
  holders = makeHolders(repo);
  opened.length = 0;
  // The default user; a test that needs other rights signs in again, which replaces these.
  signIn(RELATED_MANAGER);
});

/**
 * A null name makes the whole relation null, not a relation with an empty name. `over` is spread
 * last, so it can replace any field, as with the null date of record 3.
 */
const bringJson = (id: number, person: string | null, unit: string | null, over: JsonObject = {}): JsonObject => ({
  id,
  vehicle_id: { id: 602, name: 'MDY 2B-1037' },
  person_id: person === null ? null : { id: 27, name: person },
  bu_id: unit === null ? null : { id: id + 100, name: unit },
  person_date: '2026-12-20',
  state: 'submit',
  ...over,
});
/**
 * Ids are derived from the record's own: record 11 gets requester 31 and business unit 111.
 */
const wayJson = (id: number, requester: string | null, unit: string | null, over: JsonObject = {}): JsonObject => ({
  id,
  requestor_id: requester === null ? null : { id: id + 20, name: requester },
  bu_id: unit === null ? null : { id: id + 100, name: unit },
  request_date: '2026-12-21',
  state: 'request',
  ...over,
});

// One record with names in capitals, one in mixed case, one without any name.
const BRING = [
  bringJson(1, 'AUNG KYAW MIN', 'Vantor Motors'),
  bringJson(2, 'Thiri Win', 'North Yangon Branch', { state: 'approve' }),
  bringJson(3, null, null, { person_date: null, state: 'reject' }),
];
/**
 * These ids do not overlap with those of BRING, so an opened id also tells which list it came
 * from.
 */
const WAY = [
  wayJson(11, 'AUNG KYAW MIN', 'Vantor Motors'),
  wayJson(12, 'Thiri Win', 'North Yangon Branch', { state: 'ga_pic' }),
  wayJson(13, null, null, { request_date: null, state: 'reject' }),
];

/**
 * Affects later requests only; rows a list has already loaded stay until it asks again.
 */
function give(list: ListRoute, rows: JsonObject[]) {
  if (list === 'BringToHomeWidget') repo.bringList = rows;
  else repo.wayList = rows;
}
const asked = (list: ListRoute) => (list === 'BringToHomeWidget' ? repo.bringAsked : repo.wayAsked);
const fixture = (list: ListRoute) => (list === 'BringToHomeWidget' ? BRING : WAY);

test('Bring To Home: title, "By " line, business unit, date and dot of each record', async () => {
  give('BringToHomeWidget', BRING);
  await openList('BringToHomeWidget', holders);
  expect(screen.getByText('Bring To Home Request List')).toBeTruthy();
  expect(cards()).toEqual([
    ['Bring To Home Request', 'By AUNG KYAW MIN', 'Vantor Motors', 'Date', '2026-12-20', 'grey'],
    ['Bring To Home Request', 'By Thiri Win', 'North Yangon Branch', 'Date', '2026-12-20', 'green'],
    ['Bring To Home Request', 'By ', '', 'Date', '-', 'red'],
  ]);
});

test('Way Request: no "By " line without a requester', async () => {
  give('DailyWayRequestNotiList', WAY);
  await openList('DailyWayRequestNotiList', holders);
  expect(screen.getByText('Way Request List')).toBeTruthy();
  // The nameless record has one text fewer than in Bring To Home: its "By " line is left out,
  // while the empty business unit is still drawn as ''.
  expect(cards()).toEqual([
    ['Daily Way Request', 'By AUNG KYAW MIN', 'Vantor Motors', 'Date', '2026-12-21', 'grey'],
    ['Daily Way Request', 'By Thiri Win', 'North Yangon Branch', 'Date', '2026-12-21', 'green'],
    ['Daily Way Request', '', 'Date', '-', 'red'],
  ]);
});

test.each<[ListRoute, string[], string[]]>([
  ['BringToHomeWidget', ['approve', 'reject', 'submit', 'draft', 'cancel'], ['green', 'red', 'grey', 'grey', 'grey']],
  [
    'DailyWayRequestNotiList',
    ['rel_manager', 'ga_pic', 'ga_admin', 'ga_manager', 'reject', 'draft', 'request', 'cancel'],
    ['green', 'green', 'green', 'green', 'red', 'grey', 'grey', 'grey'],
  ],
])('%s: the dot of each state', async (list, states, dots) => {
  const make = list === 'BringToHomeWidget' ? bringJson : wayJson;
  give(
    list,
    states.map((state, i) => make(i + 1, 'A', 'B', { state })),
  );
  await openList(list, holders);
  // The colour is the last entry however many texts a card has, and cards keep the order of
  // `states`, so the two arrays match index by index.
  expect(cards().map((c) => c[c.length - 1])).toEqual(dots);
});

test.each<[ListRoute, string]>([
  ['BringToHomeWidget', 'There is no bring to home list'],
  ['DailyWayRequestNotiList', 'There is no way request list'],
])('%s without records shows its empty text', async (list, text) => {
  // Nothing is given, so the new repository answers with its initial empty array: a successful
  // load without rows, not a failure.
  await openList(list, holders);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByLabelText('Search by requester name or business unit')).toBeTruthy();
});

test.each<[ListRoute, JsonObject | null, unknown[]]>([
  ['BringToHomeWidget', GA_MANAGER, [null, null]],
  ['BringToHomeWidget', RELATED_MANAGER, [null, 27]],
  ['BringToHomeWidget', null, [null, 27]],
  ['DailyWayRequestNotiList', GA_MANAGER, [null, null]],
  ['DailyWayRequestNotiList', RELATED_MANAGER, [null, 27]],
])('%s with rights %j asks with %j', async (list, rights, ids) => {
  // Replaces the default sign-in. With null no rights are stored, and the list then asks as it
  // does for a user without GA rights.
  signIn(rights);
  await openList(list, holders);
  // The outer array holds one entry, so this also checks that opening sends a single request, such
  // as [[null, 27]].
  expect(asked(list)).toEqual([ids]);
});

test('opening Bring To Home resets the push message count; Way Request leaves it', async () => {
  Notifications.receivedMessageCount = 5;
  // Way Request has to come first: after Bring To Home the count would be 0 and could no longer
  // show that this list leaves it alone.
  await openList('DailyWayRequestNotiList', holders);
  expect(Notifications.receivedMessageCount).toBe(5);
  // Takes the first tree down before the second list is rendered.
  screen.unmount();
  await openList('BringToHomeWidget', holders);
  expect(Notifications.receivedMessageCount).toBe(0);
});

test.each<[ListRoute]>([['BringToHomeWidget'], ['DailyWayRequestNotiList']])(
  '%s: a failure shows its text and Reload, which asks the same again',
  async (list) => {
    signIn(GA_MANAGER);
    give(list, fixture(list));
    // Only the first request takes this failure; the queue is empty by the time Reload asks, so
    // that answer is the fixture's three rows.
    repo.replies.push(() => Promise.resolve(Result.fail('Gateway Time-out')));
    await openList(list, holders);
    expect(cards()).toEqual([]);
    expect(screen.getByText('Gateway Time-out')).toBeTruthy();
    await press('Reload');
    // Two equal entries: the opening request and the one from Reload, both unfiltered because of
    // the GA rights.
    expect(asked(list)).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(cards()).toHaveLength(3);
  },
);

test.each<[ListRoute]>([['BringToHomeWidget'], ['DailyWayRequestNotiList']])(
  '%s: a failed reload after true replaces the rows until Reload',
  async (list) => {
    give(list, fixture(list));
    await openList(list, holders);
    fireEvent.press(screen.getAllByTestId('approve-card')[0]);
    await settle();
    // Queued after the opening load has been answered, so the failure meets the reload that
    // "decided" sets off.
    repo.replies.push(() => Promise.resolve(Result.fail('No Network Connection!')));
    await press('decided');
    // The three rows loaded earlier must not stay on screen beside the failure text.
    expect(cards()).toEqual([]);
    expect(screen.getByText('No Network Connection!')).toBeTruthy();
    await press('Reload');
    expect(cards()).toHaveLength(3);
  },
);

/**
 * The second text of a card is its "By " line, except for a way request without a requester, where
 * it is the business unit.
 */
const names = () => cards().map((c) => c[1]);

test.each<[ListRoute]>([['BringToHomeWidget'], ['DailyWayRequestNotiList']])(
  '%s: the search narrows by name or business unit, any case, and asks nothing',
  async (list) => {
    give(list, fixture(list));
    await openList(list, holders);
    await typeSearch('aung');
    expect(names()).toEqual(['By AUNG KYAW MIN']);
    await typeSearch('AUNG');
    expect(names()).toEqual(['By AUNG KYAW MIN']);
    // Part of a name.
    await typeSearch('hiri');
    expect(names()).toEqual(['By Thiri Win']);
    // A business unit's name; the record without names never matches a text.
    await typeSearch('yangon br');
    expect(names()).toEqual(['By Thiri Win']);
    await typeSearch('zzz');
    expect(cards()).toEqual([]);
    // A cleared field shows every loaded row, the one without names too.
    await typeSearch('');
    expect(cards()).toHaveLength(3);
    // Six searches were typed and the log still holds only the opening request: filtering works on
    // the rows already loaded.
    expect(asked(list)).toHaveLength(1);
  },
);

test.each<[ListRoute, string, number]>([
  ['BringToHomeWidget', 'BringToHomeApproveWidget', 2],
  ['DailyWayRequestNotiList', 'DailyWayRequestApprove', 12],
])('%s: the second filtered row opens that very record and the field is cleared', async (list, route, id) => {
  // The record without names first, so the second row of the whole list is AUNG's.
  const [aung, thiri, nameless] = fixture(list);
  give(list, [nameless, aung, thiri]);
  await openList(list, holders);
  // "n" matches AUNG's and Thiri's names; Thiri's record is the second row.
  await typeSearch('n');
  expect(names()).toEqual(['By AUNG KYAW MIN', 'By Thiri Win']);
  fireEvent.press(screen.getAllByTestId('approve-card')[1]);
  await settle();
  // Index 1 taken from the unfiltered rows would open AUNG's record, id 1 or 11, instead of
  // Thiri's, 2 or 12.
  expect(opened).toEqual([{ route, id }]);
  await press('back');
  expect(screen.getByLabelText('Search by requester name or business unit').props.value).toBe('');
  // All three rows are back, so the filter itself was reset along with the text; otherwise two
  // would remain.
  expect(cards()).toHaveLength(3);
});

test.each<[ListRoute, string]>([
  ['BringToHomeWidget', 'BringToHomeApproveWidget'],
  ['DailyWayRequestNotiList', 'DailyWayRequestApprove'],
])('%s: a double tap opens one approve page', async (list, route) => {
  give(list, fixture(list));
  await openList(list, holders);
  const [first] = screen.getAllByTestId('approve-card');
  fireEvent.press(first);
  // The same card is pressed again with no settle in between, as in a quick double tap.
  fireEvent.press(first);
  await settle();
  expect(opened.map((o) => o.route)).toEqual([route]);
});

test.each<[ListRoute, JsonObject]>([
  ['BringToHomeWidget', GA_MANAGER],
  ['BringToHomeWidget', RELATED_MANAGER],
  ['DailyWayRequestNotiList', GA_MANAGER],
  ['DailyWayRequestNotiList', RELATED_MANAGER],
])('%s (%j): true reloads with the opening request, Back does not', async (list, rights) => {
  signIn(rights);
  give(list, fixture(list));
  await openList(list, holders);
  // Keeping the opening request as the expected value lets one test cover both kinds of rights
  // without spelling out the ids.
  const first = asked(list)[0];
  fireEvent.press(screen.getAllByTestId('approve-card')[0]);
  await settle();
  await press('back');
  // Still one entry, so going back without a decision sent nothing.
  expect(asked(list)).toEqual([first]);
  // The decision took the first request out.
  give(list, fixture(list).slice(1));
  fireEvent.press(screen.getAllByTestId('approve-card')[0]);
  await settle();
  await press('decided');
  expect(asked(list)).toEqual([first, first]);
  // Two cards instead of three show that the reload's answer was drawn, not just requested.
  expect(cards()).toHaveLength(2);
});

test('Bring To Home keeps its rows while the approve page’s decision states are current', async () => {
  give('BringToHomeWidget', BRING);
  await openList('BringToHomeWidget', holders);
  fireEvent.press(screen.getAllByTestId('approve-card')[0]);
  await settle();
  await act(async () => {
    // Goes to the holder the list shares while the approve page lies on top, so the holder's
    // current state is no longer a list state.
    holders.bring.add(new ApproveRejectBTH(1, 'approve'));
    await holders.bring.settle();
  });
  // Back does not reload, so the three rows must come from what the list kept.
  await press('back');
  expect(cards()).toHaveLength(3);
});

test('Way Request never draws another page’s list (a requester’s own history)', async () => {
  give('DailyWayRequestNotiList', WAY);
  await openList('DailyWayRequestNotiList', holders);
  // One row only, so drawing the other page's answer would show as a count of 1.
  repo.wayList = [WAY[2]];
  await act(async () => {
    // The resulting state names this event as its request, not the list's own load, which is how
    // the two can be told apart.
    holders.way.add(new GetDailyWayReqList(44));
    await holders.way.settle();
  });
  expect(cards()).toHaveLength(3);
});

test.each<[ListRoute]>([['BringToHomeWidget'], ['DailyWayRequestNotiList']])(
  '%s: 3,000 rows filter as the user types',
  async (list) => {
    const make = list === 'BringToHomeWidget' ? bringJson : wayJson;
    // Every 1,000th record is Aung's; the others belong to two units.
    give(
      list,
      Array.from({ length: 3000 }, (_, i) =>
        i % 1000 === 999 ? make(i + 1, 'Aung Aung', 'Head Office') : make(i + 1, `Person ${i}`, `Unit ${i % 2}`),
      ),
    );
    await openList(list, holders);
    // Started after the opening load, so the limit covers just the five searches and their
    // settling.
    const started = Date.now();
    for (const text of ['a', 'au', 'aun', 'aung']) await typeSearch(text);
    // Indexes 999, 1999 and 2999 hold the matching records, hence three rows.
    expect(names()).toEqual(['By Aung Aung', 'By Aung Aung', 'By Aung Aung']);
    await typeSearch('unit 1');
    // Unit names come from i % 2, so "unit 1" leaves the odd indexes, starting with Person 1 and
    // Person 3.
    expect(names().slice(0, 2)).toEqual(['By Person 1', 'By Person 3']);
    expect(Date.now() - started).toBeLessThan(3000);
  },
);
