// The shared vehicle-list holder over the real client against the fake ERP
// server: the list of a purpose, kept for later pages; offline, refusals and
// bad replies; overlapping loads of one purpose and of two.

import { overrideSettings } from '../../../core/settings';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { closedOrigin } from '../../../testing/closedPort';
import { amsServer } from '../data/api/AMSApiClient';
import { AMSRepository } from '../data/api/AMSRepository';
import {
  AmsMasterDataBloc,
  AmsMasterDataInitial,
  GetVehicleList,
  VehicleListFailed,
  VehicleListLoading,
  VehicleListSuccess,
  type AmsMasterDataState,
} from './AmsMasterDataBloc';
import { answer, asked, assetServers, statesOf, untilAsked } from './assetHolders.testing';

const servers = assetServers('salesRep');
const FLEET = 'fleet/list';

/** A success cut down to its purpose, its size and its first two vehicles as [id, name]. */
function shown(s: AmsMasterDataState): unknown {
  // The purpose stays in the short form because overlapping loads can be told apart only by it.
  if (s instanceof VehicleListSuccess) {
    return ['success', s.purpose, s.vehicleList.length, s.vehicleList.slice(0, 2).map((v) => [v.id, v.name])];
  }
  // Loading and failed states are compared whole, with their purpose and text.
  return s;
}

/**
 * The first two vehicles of the server's normal list, which has 30; tests that expect a normal
 * reply compare against them.
 */
const FIRST_TWO = [
  [601, 'YGN 1A-1000'],
  [602, 'MDY 2B-1037'],
];

// The list is empty rather than null before any load, so a page can read it at once.
test('starts in its initial state with no vehicles kept', () => {
  const bloc = new AmsMasterDataBloc();
  expect(bloc.state).toEqual(new AmsMasterDataInitial());
  expect(bloc.vehicleList).toEqual([]);
});

test('the vehicles of a purpose, in reply order, kept for the pages that come later', async () => {
  const bloc = new AmsMasterDataBloc();
  expect((await statesOf(bloc, new GetVehicleList('way_request'))).map(shown)).toEqual([
    new VehicleListLoading('way_request'),
    ['success', 'way_request', 30, FIRST_TWO],
  ]);
  // The purpose travels as the `action` parameter, and one event makes one request.
  expect(asked(servers(), 'GET', FLEET)).toEqual([['/api/fleet/list', { action: 'way_request' }]]);
  expect(bloc.vehicleList.map((v) => v.id).slice(0, 3)).toEqual([601, 602, 603]);
  // Lists are kept by purpose: loading way_request fills that one, while kilo_record, never asked
  // for, reads as an empty list.
  expect(bloc.vehicleListOf('way_request')).toHaveLength(30);
  expect(bloc.vehicleListOf('kilo_record')).toEqual([]);
});

test('offline: "No Network Connection!", nothing sent', async () => {
  (platform().network as FakeNetwork).online = false;
  expect(await statesOf(new AmsMasterDataBloc(), new GetVehicleList('daily_check'))).toEqual([
    new VehicleListLoading('daily_check'),
    new VehicleListFailed('No Network Connection!', 'daily_check'),
  ]);
  // The network check comes before the request, so the server sees nothing at all.
  expect(asked(servers(), 'GET', FLEET)).toEqual([]);
});

test('a purpose the server refuses: its "message"', async () => {
  // 'repair' is not among the purposes the server accepts. The refusal still carries that purpose,
  // so the page that asked can recognise its own failure.
  expect(await statesOf(new AmsMasterDataBloc(), new GetVehicleList('repair'))).toEqual([
    new VehicleListLoading('repair'),
    new VehicleListFailed('"action" must be one of way_request, daily_check, kilo_record, bring_to_home.', 'repair'),
  ]);
});

/**
 * The three ways a load can go wrong; only 'reply' carries a body to serve, and the first element
 * tells the test which set-up to run.
 */
type Bad = ['reply', { status: number; body: unknown; contentType?: string }] | ['time-out'] | ['no network'];

// Where a reply has the wrong shape, the text names the field and the type found. One bad vehicle
// fails the whole load: the odometer '12' leaves no partial list.
test.each<[string, Bad, string]>([
  ['a 500 with a "message"', ['reply', { status: 500, body: { message: 'Server Error' } }], 'Server Error'],
  [
    'a 200 that says it failed',
    ['reply', { status: 200, body: { success: false, message: 'No vehicle access.' } }],
    'No vehicle access.',
  ],
  [
    'a 201 instead of 200: not a success, the reply as text',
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
  [
    'a vehicle whose odometer is text',
    ['reply', { status: 200, body: { success: true, data: [{ id: 1, name: 'YGN 1A-1', odometer: '12' }] } }],
    '"odometer": expected a number but found string',
  ],
  ['a time-out', ['time-out'], 'The server took too long to answer.'],
  ['the server unreachable', ['no network'], 'The connection to the server failed.'],
])('%s: VehicleListFailed with its text', async (_case, bad, text) => {
  let bloc = new AmsMasterDataBloc();
  if (bad[0] === 'reply') answer(servers(), 'GET', FLEET, bad[1]);
  if (bad[0] === 'time-out') {
    // The answer takes 400 ms while the client is built with a limit of 100, so the client gives
    // up first.
    answer(servers(), 'GET', FLEET, { delayMs: 400 });
    bloc = new AmsMasterDataBloc(AMSRepository(amsServer(100)));
  }
  if (bad[0] === 'no network') {
    // The address is changed before the new bloc is built; the one made at the top was created
    // under the old address.
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
    bloc = new AmsMasterDataBloc();
  }
  expect(await statesOf(bloc, new GetVehicleList('way_request'))).toEqual([
    new VehicleListLoading('way_request'),
    new VehicleListFailed(text, 'way_request'),
  ]);
  // A failure puts nothing in the kept list, which in this fresh bloc is still empty.
  expect(bloc.vehicleList).toEqual([]);
});

// The failure shows in the state, but pages reading the kept list still find the earlier vehicles.
test('a failed load after a good one keeps the vehicles of the good one', async () => {
  const bloc = new AmsMasterDataBloc();
  await statesOf(bloc, new GetVehicleList('kilo_record'));
  // Set after the first load has finished, so that one gets the normal list and only the second
  // meets the 500.
  answer(servers(), 'GET', FLEET, { status: 500, body: { message: 'Server Error' } });
  await statesOf(bloc, new GetVehicleList('kilo_record'));
  expect(bloc.state).toEqual(new VehicleListFailed('Server Error', 'kilo_record'));
  expect(
    bloc
      .vehicleListOf('kilo_record')
      .map((v) => v.name)
      .slice(0, 2),
  ).toEqual(['YGN 1A-1000', 'MDY 2B-1037']);
});

test('one purpose asked twice: the older reply, arriving last, is neither shown nor kept', async () => {
  const late = [{ id: 9, name: 'OLD 1A-0001' }];
  // Only the first request gets this slow list of one vehicle; the second gets the normal 30 and
  // finishes earlier.
  answer(servers(), 'GET', FLEET, { delayMs: 250, times: 1, status: 200, body: { success: true, data: late } });
  const bloc = new AmsMasterDataBloc();
  const seen: AmsMasterDataState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new GetVehicleList('way_request'));
  // Without this wait the second request might take the delayed answer, and the order under test
  // would be lost.
  await untilAsked(servers(), 'GET', FLEET);
  bloc.add(new GetVehicleList('way_request'));
  await bloc.settle();
  // Loading appears once because the second one equals the state already shown, purpose included.
  expect(seen.map(shown)).toEqual([new VehicleListLoading('way_request'), ['success', 'way_request', 30, FIRST_TWO]]);
  // The kept list is checked apart from the states: a late reply could be hidden from the page and
  // still overwrite it, leaving 1 vehicle instead of 30.
  expect(bloc.vehicleList).toHaveLength(30);
});

// Unlike two loads of one purpose, a load for another purpose does not cancel the first, so two
// pages can share this bloc.
test('two purposes at once: each page gets its own answer; the last to arrive is the one kept', async () => {
  const late = [{ id: 9, name: 'CHK 1A-0001' }];
  answer(servers(), 'GET', FLEET, { delayMs: 250, times: 1, status: 200, body: { success: true, data: late } });
  const bloc = new AmsMasterDataBloc();
  const seen: AmsMasterDataState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new GetVehicleList('daily_check'));
  await untilAsked(servers(), 'GET', FLEET);
  bloc.add(new GetVehicleList('way_request'));
  await bloc.settle();
  // Both Loading states appear, since their purposes differ. The way_request answer overtakes the
  // delayed daily_check one, which is still shown when it arrives.
  expect(seen.map(shown)).toEqual([
    new VehicleListLoading('daily_check'),
    new VehicleListLoading('way_request'),
    ['success', 'way_request', 30, FIRST_TWO],
    ['success', 'daily_check', 1, [[9, 'CHK 1A-0001']]],
  ]);
  // `vehicleList` follows the order of arrival, not of asking: daily_check was asked first but
  // answered last, so its single vehicle is here.
  expect(bloc.vehicleList.map((v) => v.name)).toEqual(['CHK 1A-0001']);
  // The late daily_check answer replaced only its own purpose's list. A page that needs a certain
  // purpose has to read `vehicleListOf`, as `vehicleList` can change under it when another page
  // loads.
  expect(bloc.vehicleListOf('way_request')).toHaveLength(30);
});
