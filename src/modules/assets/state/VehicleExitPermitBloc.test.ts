// The kilo-record holder over the real client, the ERP routes answering with
// scripted replies: the list of one driver or of all, create with its one
// failure text, the update that is not offered; offline, refusals, bad
// replies and overlapping loads.

import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { VehicleExitPermitModel } from '../data/models/VehicleExitPermitModel';
import { answer, asked, assetServers, statesOf, untilAsked } from './assetHolders.testing';
import {
  CreateVehicleExitPermit,
  GetVehicleExitPermitList,
  UpdateVehicleExitPermit,
  VehicleExitPermitBloc,
  VehicleExitPermitInitial,
  VehicleExitPermitListSuccess,
  type VehicleExitPermitState,
} from './VehicleExitPermitBloc';

/**
 * A function, which the tests call as they run; the sign-in as driver registered here happens
 * before each of them.
 */
const servers = assetServers('driver');
/**
 * Written without the leading "/api/", which `answer` and `asked` put in front.
 */
const LIST = 'vehicle/exit_permit/list';
const CREATE = 'vehicle/exit_permit/request';

const CAR = { id: 604, name: 'abc-1234' };
/**
 * The complete record: its end kilo and way ids come back unchanged in the expected lists.
 */
const DONE = {
  id: 11,
  vehicle_id: CAR,
  out_date: '2026-12-28',
  in_date: '2026-12-28',
  time_out: 9.08,
  time_in: 17.13,
  start_kilo: 12000.0,
  end_kilo: 12045.5,
  state: 'done',
  daily_way_ids: [709, 705],
};
/**
 * Lacks `end_kilo` and `daily_way_ids`, so the model's defaults, 0 and an empty list, show up in
 * the results.
 */
const OPEN = { id: 12, vehicle_id: CAR, out_date: '2026-12-29', start_kilo: 12045.5, state: 'draft' };
const listReply = (data: unknown) => ({ status: 200, body: { success: true, data } });

/** A state as its class name and what it holds; a list as [id, end kilo, way ids] per record. */
function shown(s: VehicleExitPermitState): unknown[] {
  if (s instanceof VehicleExitPermitListSuccess) {
    return [s.constructor.name, s.vehicleExitPermitList.map((r) => [r.id, r.endKilo, r.dailyWayIds])];
  }
  // A state without fields becomes its bare name, one with a message becomes [name, message]. The
  // name is needed because a list failure and a create failure both hold just a message.
  return [s.constructor.name, ...Object.values(s)];
}

async function shownOf(bloc: VehicleExitPermitBloc, ...events: object[]): Promise<unknown[]> {
  return (await statesOf(bloc, ...events)).map(shown);
}

const goOffline = () => ((platform().network as FakeNetwork).online = false);

test('starts in its initial state', () => {
  expect(new VehicleExitPermitBloc().state).toBeInstanceOf(VehicleExitPermitInitial);
});

describe('the list', () => {
  test("a driver's records in reply order; no end kilo reads 0, no way ids an empty list", async () => {
    answer(servers(), 'GET', LIST, listReply([DONE, OPEN]));
    expect(await shownOf(new VehicleExitPermitBloc(), new GetVehicleExitPermitList(315))).toEqual([
      ['VehicleExitPermitListLoading'],
      [
        'VehicleExitPermitListSuccess',
        [
          [11, 12045.5, [709, 705]],
          [12, 0, []],
        ],
      ],
    ]);
    // The id travels in the query, so the number 315 is recorded as the text '315'.
    expect(asked(servers(), 'GET', LIST)).toEqual([['/api/vehicle/exit_permit/list', { requestor_id: '315' }]]);
  });

  test('without an employee: no query; an empty "data" is an empty list', async () => {
    answer(servers(), 'GET', LIST, listReply([]));
    expect(await shownOf(new VehicleExitPermitBloc(), new GetVehicleExitPermitList())).toEqual([
      ['VehicleExitPermitListLoading'],
      ['VehicleExitPermitListSuccess', []],
    ]);
    // The key has to be absent, not sent empty: without an employee the request asks for the
    // records of all.
    expect(asked(servers(), 'GET', LIST)).toEqual([['/api/vehicle/exit_permit/list', {}]]);
  });

  // Each row pairs a reply with the exact text the failed state must hold. In the first, one
  // unreadable record fails the whole list although DONE is fine. In the 201 row even "success"
  // true does not help, and as the reply has no message its body becomes the text.
  test.each([
    [
      'a record with false as remark',
      listReply([DONE, { ...OPEN, remark: false }]),
      '"remark": expected a text but found boolean',
    ],
    ['"data" false', listReply(false), '"data": expected a list but found boolean'],
    ['"success" false', { status: 200, body: { success: false, message: 'No records.' } }, 'No records.'],
    ['a refusal', { status: 403, body: { message: 'Only your own records.' } }, 'Only your own records.'],
    ['another 2xx', { status: 201, body: { success: true } }, '{"success":true}'],
    ['a server error', { status: 500, body: {} }, 'Request failed with status code 500'],
  ])('%s → failed with %p', async (_case, reply, text) => {
    answer(servers(), 'GET', LIST, reply);
    expect(await shownOf(new VehicleExitPermitBloc(), new GetVehicleExitPermitList(315))).toEqual([
      ['VehicleExitPermitListLoading'],
      ['VehicleExitPermitListFailed', text],
    ]);
  });

  test('offline: "No Network Connection!", nothing sent', async () => {
    goOffline();
    // Loading is still expected, since the handler emits it before it checks the network.
    expect(await shownOf(new VehicleExitPermitBloc(), new GetVehicleExitPermitList(315))).toEqual([
      ['VehicleExitPermitListLoading'],
      ['VehicleExitPermitListFailed', 'No Network Connection!'],
    ]);
    expect(asked(servers(), 'GET', LIST)).toEqual([]);
  });

  test('asked again while the first waits: the older reply, arriving last, is dropped', async () => {
    // The override added last is used first: the first request takes the delayed reply below, the
    // second takes this quick one. Each serves once, so the two requests cannot get the same
    // reply.
    answer(servers(), 'GET', LIST, { ...listReply([OPEN]), times: 1 });
    answer(servers(), 'GET', LIST, { ...listReply([DONE, OPEN]), delayMs: 250, times: 1 });
    const bloc = new VehicleExitPermitBloc();
    const seen: VehicleExitPermitState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetVehicleExitPermitList(315));
    // Waits until the first request has reached the server. Without this the second event could
    // overtake it and take the delayed reply.
    await untilAsked(servers(), 'GET', LIST);
    bloc.add(new GetVehicleExitPermitList(315));
    await bloc.settle();
    // One Loading for two requests: the second is equal to the state already current, so
    // subscribers do not get it again. The final list holds only record 12, the quick reply; the
    // late one would have shown 11 and 12.
    expect(seen.map(shown)).toEqual([
      ['VehicleExitPermitListLoading'],
      ['VehicleExitPermitListSuccess', [[12, 0, []]]],
    ]);
  });
});

describe('creating a record', () => {
  // Sets no requester, driver or record state, so the values the next test finds for them in the
  // request do not come from here.
  function filled(): VehicleExitPermitModel {
    const m = new VehicleExitPermitModel();
    m.dateOut = '2026-12-29';
    m.dateIn = '2026-12-29';
    m.timeOut = 9.08;
    m.timeIn = 17.13;
    m.startKilo = 12045.5;
    m.endKilo = 12100;
    m.dailyWayIds = [709];
    return m;
  }

  test('accepted: success; the driver is both requester and driver, the record "done"', async () => {
    answer(servers(), 'POST', CREATE, { status: 200, body: { success: true, message: 'Saved' } });
    expect(await shownOf(new VehicleExitPermitBloc(), new CreateVehicleExitPermit(filled()))).toEqual([
      ['CreateVehicleExitPermitLoading'],
      ['CreateVehicleExitPermitSuccess'],
    ]);
    // `requests` is called directly here, so the path needs its "/api/" spelled out.
    const [sent] = servers().requests({ server: 'erp', method: 'POST', path: `/api/${CREATE}` });
    // `toMatchObject` checks just the named keys, so other fields in the body do not matter to
    // this test.
    expect(sent.body).toMatchObject({ requestor_id: 315, driver_name_id: 315, state: 'done', daily_way_ids: [709] });
  });

  // The server's words must not show through, even when a reply has a message; the same kinds of
  // reply give the list its own texts. The first two rows have status 200, so a "success" false in
  // the body has to count as a failed create too.
  test.each([
    ['"success" false with a message', { status: 200, body: { success: false, message: 'Unknown vehicle.' } }],
    ['"success" false without one', { status: 200, body: { success: false } }],
    ['a refusal', { status: 400, body: { message: 'End kilo must be above the start kilo.' } }],
    ['a server error', { status: 500, body: {} }],
  ])('%s → "something was wrong"', async (_case, reply) => {
    answer(servers(), 'POST', CREATE, reply);
    expect(await shownOf(new VehicleExitPermitBloc(), new CreateVehicleExitPermit(filled()))).toEqual([
      ['CreateVehicleExitPermitLoading'],
      ['CreateVehicleExitPermitFailed', 'something was wrong'],
    ]);
  });

  test('offline: nothing sent', async () => {
    goOffline();
    // The offline text is the one exception to the fixed create text, because the handler emits it
    // before it tries to send.
    expect(await shownOf(new VehicleExitPermitBloc(), new CreateVehicleExitPermit(filled()))).toEqual([
      ['CreateVehicleExitPermitLoading'],
      ['CreateVehicleExitPermitFailed', 'No Network Connection!'],
    ]);
    expect(asked(servers(), 'POST', CREATE)).toEqual([]);
  });
});

describe('updating a record', () => {
  // The network decides only which text is shown; both rows end in the failed state.
  test.each([
    ['online', true, 'Kilo record update is not available.'],
    ['offline', false, 'No Network Connection!'],
  ])('%s: always failed, nothing sent', async (_case, online, text) => {
    (platform().network as FakeNetwork).online = online;
    expect(
      await shownOf(new VehicleExitPermitBloc(), new UpdateVehicleExitPermit(11, new VehicleExitPermitModel())),
    ).toEqual([['UpdateVehicleExitPermitLoading'], ['UpdateVehicleExitPermitFailed', text]]);
    // Looks for the path fragment under all methods, so an update sent by PUT or POST would be
    // noticed, while other ERP requests are ignored.
    expect(
      servers()
        .requests({ server: 'erp' })
        .filter((r) => r.path.includes('exit_permit')),
    ).toEqual([]);
  });
});
