// The way-request lists of the shared holder over the real client against the
// fake ERP server: which list a load asks for, the records as read, search over
// the last load, the kilo form's filter, failures, and overlapping requests.

import { overrideSettings } from '../../../core/settings';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn } from '../../../testing/serverTests';
import { amsServer } from '../data/api/AMSApiClient';
import { AMSRepository } from '../data/api/AMSRepository';
import {
  DailyWayRequestBloc,
  DailyWayRequestFailed,
  DailyWayRequestInitial,
  DailyWayRequestLoading,
  DailyWayRequestSuccess,
  FilterDailyWayRequestListEvent,
  GetDailyWayReqList,
  SearchDailyWayList,
  type DailyWayRequestState,
} from './DailyWayRequestBloc';
import { answer, asked, assetServers, statesOf, untilAsked } from './assetHolders.testing';

/**
 * The tests call `servers()` where they need it. Cases for another role sign in themselves before
 * they send anything.
 */
const servers = assetServers('salesRep');
/**
 * The two addresses differ by the last slash and are matched exactly. A load with an id goes to
 * the slashed one, while the whole list and the kilo form's filter go to this one, so a canned
 * answer must be set on the right constant or it is never used.
 */
const LIST = 'way-request/list';
const LIST_SLASH = 'way-request/list/';

/** A list success cut down to the ids it shows; the other states as they are. */
function ids(s: DailyWayRequestState): unknown {
  // The order of the records is kept, so comparing ids also checks the sorting. A success loses
  // its `request` here; a test that cares which load was answered has to read that from the state
  // itself.
  return s instanceof DailyWayRequestSuccess ? ['ids', s.dailyWayRequestList.map((r) => r.id)] : s;
}

/**
 * Groups by address, not by time: requests to the address without the slash come first. Comparing
 * the result with a single entry therefore also proves that the other address was not asked.
 */
function allAsked(): [string, unknown][] {
  return [...asked(servers(), 'GET', LIST), ...asked(servers(), 'GET', LIST_SLASH)];
}

/**
 * Gives the local calendar date n days from today. The Date constructor carries an overflowing day
 * into the next month: on 30 January, n = 5 asks for 35 January and gives 4 February. The text is
 * built from local parts because toISOString would give the UTC date, which can be a day off.
 */
function day(n: number): string {
  const t = new Date();
  const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Newest first, as the lists are expected to show them; the comparisons below fail on a changed
 * order as well as on a missing id.
 */
const SALES_REP_IDS = [710, 709, 708, 707, 706, 705, 704, 703, 702, 701];
/** The related superior's list: the salesperson's and one without a requester. */
const SUPERIOR_IDS = [710, 709, 708, 707, 706, 705, 704, 703, 702, 701, 700];

/** A list record as the server sends it, with only what a case looks at filled in. */
function record(id: number, requestor: string | null, unit: string | null): Record<string, unknown> {
  // The reference ids are shifted so that they cannot be mistaken for the record's own: record 3
  // gets requester 103 and would get unit 203. A null name makes the whole reference null, not a
  // reference without a name.
  return {
    id,
    state: 'request',
    trip: 'non_trip',
    requestor_id: requestor === null ? null : { id: 100 + id, name: requestor },
    bu_id: unit === null ? null : { id: 200 + id, name: unit },
    participants_ids: null,
    location_lines: null,
  };
}

/**
 * Chosen so that each search has something to tell apart. "abc" is found in the unit of record 2
 * and in the middle of the requester's name in record 5; "vantor" is found in units alone. Record
 * 3 has no unit and record 4 no requester, so a search that cannot cope with a missing reference
 * breaks here.
 */
const FIXTURE = [
  record(1, 'Aung Kyaw Min', 'Vantor Machinery'),
  record(2, 'Thiri Win', 'ABC Motors'),
  record(3, 'Kyaw Zin Htet', null),
  record(4, null, 'Vantor Logistics'),
  record(5, 'Nabc Hlaing', 'Vantor Motors'),
];

test('starts in its initial state with an empty held list', () => {
  const bloc = new DailyWayRequestBloc();
  expect(bloc.state).toEqual(new DailyWayRequestInitial());
  expect(bloc.dailyWayRequestList).toEqual([]);
});

test("the requestor's history, newest first, read by the record's rules", async () => {
  const bloc = new DailyWayRequestBloc();
  const load = new GetDailyWayReqList(142);
  // The whole sequence is compared, so an extra state between loading and success would fail the
  // test too.
  expect((await statesOf(bloc, load)).map(ids)).toEqual([new DailyWayRequestLoading(load), ['ids', SALES_REP_IDS]]);
  // Looked up by id so that the field checks below do not depend on a record's place in the list.
  const byId = new Map(bloc.dailyWayRequestList.map((r) => [r.id, r]));
  // A guest request without "arrival_time" reads 12.0; one with it keeps its hours.
  expect([byId.get(705)?.arrivalTime, byId.get(710)?.arrivalTime]).toEqual([12.0, 14.25]);
  // Participants read as a list of ids, and a request without any gives an empty list, not null.
  expect([byId.get(702)?.participantsIds, byId.get(703)?.participantsIds]).toEqual([[], [1001, 4040, 1003]]);
  // `false` for a name inside a reference reads as none.
  expect([byId.get(706)?.vehicleModel?.id, byId.get(706)?.vehicleModel?.name]).toEqual([607, null]);
  // Times are decimal hours rounded to two places: 17:08 is 17 + 8/60, which reads 17.13.
  expect([byId.get(707)?.rejectReason, byId.get(702)?.timeEnd]).toEqual(['The shuttle bus goes there at ten.', 17.13]);
});

// Each row gives the role to sign in with, the two ids of the load, and the one request expected.
// The ids are numbers in the event but texts in the query. The last row needs the vehicle staff's
// role, since the server refuses the whole list to others.
test.each<[string, 'salesRep' | 'manager' | 'gaPic', number | null, number | null, [string, unknown]]>([
  ['both ids: the requestor id wins', 'salesRep', 142, 27, ['/api/way-request/list/', { requestor_id: '142' }]],
  ['only a superior id', 'manager', null, 27, ['/api/way-request/list/', { related_superior: '27' }]],
  ['neither: the whole list', 'gaPic', null, null, ['/api/way-request/list', {}]],
])('%s', async (_case, who, empId, superiorId, path) => {
  await signIn(who);
  const load = new GetDailyWayReqList(empId, superiorId);
  const seen = await statesOf(new DailyWayRequestBloc(), load);
  expect(seen[0]).toEqual(new DailyWayRequestLoading(load));
  expect(seen[1]).toBeInstanceOf(DailyWayRequestSuccess);
  // One entry over both addresses: with both ids given, the superior's id is left out of the query
  // and no second request is made for it.
  expect(allAsked()).toEqual([path]);
});

test('the superior sees the requests to approve; nobody else may list them all', async () => {
  await signIn('manager');
  const inbox = new GetDailyWayReqList(null, 27);
  expect((await statesOf(new DailyWayRequestBloc(), inbox)).map(ids)).toEqual([
    new DailyWayRequestLoading(inbox),
    ['ids', SUPERIOR_IDS],
  ]);
  // With no id at all the load asks for the whole list. The refusal comes from the server and its
  // words reach the page unchanged, still tied to this load.
  const all = new GetDailyWayReqList();
  expect(await statesOf(new DailyWayRequestBloc(), all)).toEqual([
    new DailyWayRequestLoading(all),
    new DailyWayRequestFailed('Only the GA vehicle staff may list every way request.', all),
  ]);
});

test('a failed load keeps the held list of the last good one', async () => {
  const bloc = new DailyWayRequestBloc();
  await statesOf(bloc, new GetDailyWayReqList(142));
  // 27 is not the signed-in salesperson's id, so the server refuses this load after a good one has
  // filled the held list.
  const other = new GetDailyWayReqList(27);
  expect((await statesOf(bloc, other)).slice(-1)).toEqual([
    new DailyWayRequestFailed('You may only list requests with yourself as "requestor_id".', other),
  ]);
  // Had the failure emptied the held list, a search after it would find nothing although records
  // were loaded before.
  expect(bloc.dailyWayRequestList.map((r) => r.id)).toEqual(SALES_REP_IDS);
});

test('offline: "No Network Connection!", nothing sent', async () => {
  // Loading is still expected first, because the network is checked after the load has been
  // announced.
  (platform().network as FakeNetwork).online = false;
  const load = new GetDailyWayReqList(142);
  expect(await statesOf(new DailyWayRequestBloc(), load)).toEqual([
    new DailyWayRequestLoading(load),
    new DailyWayRequestFailed('No Network Connection!', load),
  ]);
  expect(allAsked()).toEqual([]);
});

/**
 * The first element tells the cases apart, so the reply is at hand only where there is one. The
 * other two kinds need a bloc of their own, which the test body builds.
 */
type Bad = ['reply', { status: number; body: unknown; contentType?: string }] | ['time-out'] | ['no network'];

// The expected text is what the page shows; "EMPTY" is a mark for the one row that ends in a
// success. One unreadable record fails the whole list, so a page never shows part of a reply.
test.each<[string, Bad, string]>([
  ['an empty "data"', ['reply', { status: 200, body: { success: true, data: [] } }], 'EMPTY'],
  [
    'a record with `false` for a text: the whole list fails',
    ['reply', { status: 200, body: { success: true, data: [record(1, 'A', 'B'), { id: 2, reject_reason: false }] } }],
    '"reject_reason": expected a text but found boolean',
  ],
  ['a 500 with a "message"', ['reply', { status: 500, body: { message: 'Server Error' } }], 'Server Error'],
  [
    'a 201 instead of 200: the reply as text',
    ['reply', { status: 201, body: { success: true, data: [] } }],
    '{"success":true,"data":[]}',
  ],
  [
    'an HTML page under 200',
    ['reply', { status: 200, body: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
    'Something went wrong !',
  ],
  [
    'false for "data"',
    ['reply', { status: 200, body: { success: true, data: false } }],
    '"data": expected a list but found boolean',
  ],
  ['a time-out', ['time-out'], 'The server took too long to answer.'],
  ['the server unreachable', ['no network'], 'The connection to the server failed.'],
])('%s', async (_case, bad, text) => {
  let bloc = new DailyWayRequestBloc();
  if (bad[0] === 'reply') answer(servers(), 'GET', LIST_SLASH, bad[1]);
  if (bad[0] === 'time-out') {
    // The reply takes 400 ms and this bloc's client gives up after 100 ms. Keep the delay well
    // above the limit, or the row would test an ordinary load.
    answer(servers(), 'GET', LIST_SLASH, { delayMs: 400 });
    bloc = new DailyWayRequestBloc(AMSRepository(amsServer(100)));
  }
  if (bad[0] === 'no network') {
    // The address is changed before the new bloc is built, so nothing set up for the old address
    // takes part in the load.
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
    bloc = new DailyWayRequestBloc();
  }
  const load = new GetDailyWayReqList(142);
  // Turns the mark into a success without records. An empty list is a valid answer, not a failure.
  const last = text === 'EMPTY' ? new DailyWayRequestSuccess([], load) : new DailyWayRequestFailed(text, load);
  expect(await statesOf(bloc, load)).toEqual([new DailyWayRequestLoading(load), last]);
});

describe('search over the last load', () => {
  // Waits for the load to finish before handing out the bloc; a search added earlier would filter
  // a list that is still empty.
  async function loaded(): Promise<DailyWayRequestBloc> {
    answer(servers(), 'GET', LIST_SLASH, { status: 200, body: { success: true, data: FIXTURE } });
    const bloc = new DailyWayRequestBloc();
    await statesOf(bloc, new GetDailyWayReqList(142));
    return bloc;
  }

  test('before any load: an empty list, nothing asked', async () => {
    // A search is answered from the held list alone, so even before a load it ends in a success
    // and sends nothing.
    const search = new SearchDailyWayList('abc');
    expect(await statesOf(new DailyWayRequestBloc(), search)).toEqual([
      new DailyWayRequestLoading(search),
      new DailyWayRequestSuccess([], search),
    ]);
    expect(allAsked()).toEqual([]);
  });

  test.each<[string, number[]]>([
    ['abc', [2, 5]],
    ['ABC', [2, 5]],
    ['thiri', [2]],
    ['vantor', [1, 4, 5]],
    ['', [1, 2, 3, 4, 5]],
    ['nobody', []],
  ])('"%s" keeps %j', async (text, kept) => {
    const bloc = await loaded();
    const search = new SearchDailyWayList(text);
    expect((await statesOf(bloc, search)).map(ids)).toEqual([new DailyWayRequestLoading(search), ['ids', kept]]);
  });

  test('each search starts again from the whole held list', async () => {
    const bloc = await loaded();
    // This leaves record 2 on show. If a search narrowed the held list itself, "vantor" would then
    // find nothing, as record 2 belongs to ABC Motors.
    await statesOf(bloc, new SearchDailyWayList('thiri'));
    const again = new SearchDailyWayList('vantor');
    expect((await statesOf(bloc, again)).map(ids)).toEqual([new DailyWayRequestLoading(again), ['ids', [1, 4, 5]]]);
    expect(bloc.dailyWayRequestList.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("the kilo form's filter", () => {
  test("the driver's assigned request of today on the vehicle; the held list stays", async () => {
    await signIn('driver');
    const bloc = new DailyWayRequestBloc();
    // The vehicle id is handed over as text, together with the state and the date the vehicle is
    // assigned for.
    const filter = new FilterDailyWayRequestListEvent('604', 'ga_pic', day(0));
    expect((await statesOf(bloc, filter)).map(ids)).toEqual([new DailyWayRequestLoading(filter), ['ids', [709]]]);
    expect(asked(servers(), 'GET', LIST)).toEqual([
      ['/api/way-request/list', { state: 'ga_pic', vehicle_id: '604', apply_date: day(0) }],
    ]);
    // The filter found request 709, yet nothing is held: its answer must not become the list that
    // a later search works on.
    expect(bloc.dailyWayRequestList).toEqual([]);
  });

  test('a vehicle id that is no number goes out as "null"; the refusal is shown', async () => {
    // "abc" cannot be read as a number, and the missing value travels as the text "null". The bloc
    // does not stop it; the server's refusal is what the user sees.
    const filter = new FilterDailyWayRequestListEvent('abc', 'ga_pic', day(0));
    expect(await statesOf(new DailyWayRequestBloc(), filter)).toEqual([
      new DailyWayRequestLoading(filter),
      new DailyWayRequestFailed('"vehicle_id" must be a whole number.', filter),
    ]);
    expect(asked(servers(), 'GET', LIST)).toEqual([
      ['/api/way-request/list', { state: 'ga_pic', vehicle_id: 'null', apply_date: day(0) }],
    ]);
  });

  test('a changed filter while the older one waits: only the newer answer shows', async () => {
    await signIn('gaPic');
    // `times: 1` limits the delay and the canned records to the first request. The second gets the
    // fake's own answer at once, so the replies arrive in reverse order.
    answer(servers(), 'GET', LIST, { delayMs: 250, times: 1, status: 200, body: { success: true, data: FIXTURE } });
    const bloc = new DailyWayRequestBloc();
    const seen: DailyWayRequestState[] = [];
    bloc.subscribe((s) => seen.push(s));
    const older = new FilterDailyWayRequestListEvent('603', 'ga_pic', day(5));
    const newer = new FilterDailyWayRequestListEvent('604', 'ga_pic', day(0));
    bloc.add(older);
    // The older request must have reached the server before the newer one is added; otherwise the
    // newer could take the delayed answer and the test would prove nothing.
    await untilAsked(servers(), 'GET', LIST);
    bloc.add(newer);
    // Waits for both handlers, so the older reply has really arrived by the time the states are
    // compared. Were it shown, ids 1 to 5 would follow 709.
    await bloc.settle();
    expect(seen.map(ids)).toEqual([
      new DailyWayRequestLoading(older),
      new DailyWayRequestLoading(newer),
      ['ids', [709]],
    ]);
  });
});

describe('overlapping loads', () => {
  test('the same list asked again: the older reply, arriving last, is neither shown nor held', async () => {
    answer(servers(), 'GET', LIST_SLASH, {
      delayMs: 250,
      times: 1,
      status: 200,
      body: { success: true, data: FIXTURE },
    });
    const bloc = new DailyWayRequestBloc();
    const seen: DailyWayRequestState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetDailyWayReqList(142));
    await untilAsked(servers(), 'GET', LIST_SLASH);
    bloc.add(new GetDailyWayReqList(142));
    await bloc.settle();
    // One loading state stands for both loads: the two events are equal in value, so the second
    // loading would be the same state again.
    expect(seen.map(ids)).toEqual([new DailyWayRequestLoading(new GetDailyWayReqList(142)), ['ids', SALES_REP_IDS]]);
    expect(bloc.dailyWayRequestList.map((r) => r.id)).toEqual(SALES_REP_IDS);
  });

  test('two lists at once (history and inbox): each answer names its own request', async () => {
    await signIn('manager');
    answer(servers(), 'GET', LIST_SLASH, {
      delayMs: 250,
      times: 1,
      status: 200,
      body: { success: true, data: FIXTURE },
    });
    const bloc = new DailyWayRequestBloc();
    const seen: DailyWayRequestState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Both loads carry 27, once as requester and once as superior. They are different lists, so
    // neither may push out the other's answer.
    const history = new GetDailyWayReqList(27);
    const inbox = new GetDailyWayReqList(null, 27);
    bloc.add(history);
    await untilAsked(servers(), 'GET', LIST_SLASH);
    bloc.add(inbox);
    await bloc.settle();
    // Both answers appear, the inbox first because the history is delayed. The order of arrival
    // says nothing about which list it is, so a page has to go by `request`.
    expect(seen.map((s) => [ids(s), (s as DailyWayRequestSuccess).request])).toEqual([
      [new DailyWayRequestLoading(history), history],
      [new DailyWayRequestLoading(inbox), inbox],
      [['ids', SUPERIOR_IDS], inbox],
      [['ids', [1, 2, 3, 4, 5]], history],
    ]);
  });
});
