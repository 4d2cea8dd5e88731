// The asset-information holder over the real client against the fake ERP
// server: the signed-in employee's assets in reply order, none, offline,
// refusals and bad replies, and overlapping loads where the latest wins.

import { overrideSettings } from '../../../core/settings';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn } from '../../../testing/serverTests';
import { amsServer } from '../data/api/AMSApiClient';
import { AMSRepository } from '../data/api/AMSRepository';
import {
  AssetBloc,
  AssetInformationListEvent,
  AssetInformationListFail,
  AssetInformationListLoading,
  AssetInformationListSuccess,
  AssetInitial,
  type AssetState,
} from './AssetBloc';
import { answer, asked, assetServers, statesOf, untilAsked } from './assetHolders.testing';

const servers = assetServers('salesRep');
const LIST = 'assets/employee-assets-list/list';

/** A state with its assets cut down to the three values the page shows. */
function shown(s: AssetState): unknown {
  // Only a success is cut down. Loading and failure states pass through whole, so toEqual still
  // compares a failure's message.
  if (s instanceof AssetInformationListSuccess) return s.assetList.map((a) => [a.name, a.newQr, a.receiveDate]);
  return s;
}

/**
 * Each null stands where the record lacks that value: a record without a name, QR code or receive
 * date keeps its row and its place in the list.
 */
const SALES_REP_ASSETS = [
  ['Dell Latitude 5420 Laptop', 'VT-IT-0042', '2024-03-11'],
  ['Samsung Galaxy A54 Phone', 'VT-IT-0061', null],
  [null, 'VT-FN-0007', '2023-08-03'],
  ['Casio fx-991 Calculator', null, '2022-05-12'],
];

test('starts in its initial state', () => {
  expect(new AssetBloc().state).toEqual(new AssetInitial());
});

test("the employee's assets, in reply order", async () => {
  expect((await statesOf(new AssetBloc(), new AssetInformationListEvent(142))).map(shown)).toEqual([
    new AssetInformationListLoading(),
    SALES_REP_ASSETS,
  ]);
  // The id goes out as text: the number 142 given to the event becomes the query value '142'.
  expect(asked(servers(), 'GET', LIST)).toEqual([['/api/assets/employee-assets-list/list', { employee_id: '142' }]]);
});

test('an employee without assets: an empty list', async () => {
  await signIn('manager');
  expect(await statesOf(new AssetBloc(), new AssetInformationListEvent(27))).toEqual([
    new AssetInformationListLoading(),
    new AssetInformationListSuccess([]),
  ]);
});

test('offline: "No Network Connection!" and nothing sent', async () => {
  // The network is cut before the event is added, but loadList emits the loading state ahead of
  // its network check, so the failure still comes second.
  (platform().network as FakeNetwork).online = false;
  expect(await statesOf(new AssetBloc(), new AssetInformationListEvent(142))).toEqual([
    new AssetInformationListLoading(),
    new AssetInformationListFail('No Network Connection!'),
  ]);
  // An empty request record shows that loadList returned before it reached the repository.
  expect(asked(servers(), 'GET', LIST)).toEqual([]);
});

/**
 * The first element tells the cases apart, and only 'reply' carries a second one, so testing
 * bad[0] lets the compiler accept bad[1].
 */
type Bad = ['reply', { status: number; body: unknown; contentType?: string }] | ['time-out'] | ['no network'];

// The rows cover both ways loadList can fail. A result without success gives its own message, or
// the fixed text when there is none. Something thrown goes through assetFailureText: with false
// for "data" the reply is accepted, then readListOf throws in assetsOf.
test.each<[string, Bad, string]>([
  [
    "another person's list",
    ['reply', { status: 403, body: { success: false, message: 'You may only list your own assets.' } }],
    'You may only list your own assets.',
  ],
  [
    '"success" false with a "message"',
    ['reply', { status: 200, body: { success: false, message: 'No access.' } }],
    'No access.',
  ],
  ['"success" false without one', ['reply', { status: 200, body: { success: false } }], 'Something went wrong !'],
  ['a 500 with a "message"', ['reply', { status: 500, body: { message: 'Server Error' } }], 'Server Error'],
  [
    'an HTML page under 200',
    ['reply', { status: 200, body: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
    'The reply is not a JSON object.',
  ],
  [
    'false for "data"',
    ['reply', { status: 200, body: { success: true, data: false } }],
    '"data": expected a list but found boolean',
  ],
  ['a time-out', ['time-out'], 'The server took too long to answer.'],
  ['the server unreachable', ['no network'], 'The connection to the server failed.'],
])('%s: the failure with its text', async (_case, bad, text) => {
  let bloc = new AssetBloc();
  if (bad[0] === 'reply') answer(servers(), 'GET', LIST, bad[1]);
  if (bad[0] === 'time-out') {
    // The reply is held for 400 ms while this client waits 100 ms, so the client gives up well
    // before the server answers.
    answer(servers(), 'GET', LIST, { delayMs: 400 });
    bloc = new AssetBloc(AMSRepository(amsServer(100)));
  }
  if (bad[0] === 'no network') {
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
    // The holder is built again after the override, so that its default repository is asked for
    // under the new address.
    bloc = new AssetBloc();
  }
  expect(await statesOf(bloc, new AssetInformationListEvent(142))).toEqual([
    new AssetInformationListLoading(),
    new AssetInformationListFail(text),
  ]);
});

test('a page opened again while the first load still waits: the late reply is dropped', async () => {
  // The delay and the empty list apply to one request only; the second load gets the server's
  // normal list. If the late reply were published, the holder would end on an empty list.
  answer(servers(), 'GET', LIST, { delayMs: 250, times: 1, status: 200, body: { success: true, data: [] } });
  const bloc = new AssetBloc();
  const seen: AssetState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new AssetInformationListEvent(142));
  // Without this wait the second event could be added before the first request is out, and the
  // single delayed answer might then go to the wrong load.
  await untilAsked(servers(), 'GET', LIST);
  bloc.add(new AssetInformationListEvent(142));
  await bloc.settle();
  // Both loads emit a loading state, but the second equals the one already held, so the subscriber
  // sees just one.
  expect(seen.map(shown)).toEqual([new AssetInformationListLoading(), SALES_REP_ASSETS]);
});
