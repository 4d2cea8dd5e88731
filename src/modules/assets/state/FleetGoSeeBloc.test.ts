// The vehicle inspection holder over the real client against the fake ERP
// server: master data with its normalisation, the list last first, one
// inspection, the bodies of a create and an update, failures and overlaps.

import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { amsServer } from '../data/api/AMSApiClient';
import { AMSRepository } from '../data/api/AMSRepository';
import {
  CheckListLineId,
  CreateFleetGoSeeTableModel,
  FleetGoSeeModel,
  UpdateFleetGoSeeTableModel,
} from '../data/models';
import { answer, assetServers, statesOf, untilAsked } from './assetHolders.testing';
import {
  CreateFleetGoSeeEvent,
  FleetGoSeeBloc,
  GetFleetGoSeeMasterDataEvent,
  GetGoSeeDetailEvent,
  GetGoSeeListEvent,
  UpdateFleetGoSeeEvent,
  type FleetGoSeeState,
} from './FleetGoSeeBloc';

/**
 * Holds a function, not the servers themselves; the helpers and tests call it at the moment they
 * need them.
 */
const servers = assetServers('gaManager');

/**
 * Paths leave out '/api/': answer() takes them in this form, while look-ups of received requests
 * add the prefix themselves.
 */
const CONDITIONS = 'fleet_go_see_condition/list';
const CATEGORIES = 'fleet_go_see_master_data/list';
const LIST = 'fleet-go-see-check-list';
/**
 * A plain reply object, so a test can spread it next to delayMs or times.
 */
const ok = (data: unknown) => ({ status: 200, body: { success: true, message: 'ok', data } });

const conditions = [
  { id: 11, name: 'Clean', type: 'normal' },
  { id: 12, name: 'Scratched', type: 'minor' },
  { id: 13, name: 'Dented', type: 'major' },
];
// The server names conditions by reference only; 99 is not in the condition list.
const categories = [
  { id: 1, name: 'Body', go_see_condition_ids: [{ id: 13 }, { id: 99 }, { id: 11 }] },
  { id: 2, name: 'Tyre' },
];

/**
 * Sets only the conditions and the categories. The vehicles come from the fake server's own list,
 * which is why LOADED expects 30 of them.
 */
function masterData(): void {
  answer(servers(), 'GET', CONDITIONS, ok(conditions));
  answer(servers(), 'GET', CATEGORIES, ok(categories));
}

/** A state as [status, what it holds]: ids and names instead of records. */
function shown(s: FleetGoSeeState): [string, Record<string, unknown>] {
  // Empty lists and a null detail are left out, so {} means that the state holds nothing. An
  // emptied list therefore looks the same as one never loaded.
  const held: Record<string, unknown> = {};
  if (s.vehicleList.length) held.vehicles = [s.vehicleList.length, s.vehicleList[0].name];
  if (s.conditionList.length) held.conditions = s.conditionList.map((c) => c.id);
  if (s.categoryList.length) {
    held.categories = s.categoryList.map((c) => [c.id, c.goSeeConditionIds.map((g) => [g.id, g.name, g.type])]);
  }
  if (s.goSeeList.length) held.list = s.goSeeList.map((g) => g.id);
  if (s.goSeeDetail) held.detail = s.goSeeDetail.id;
  // Compared with null rather than by truth, so an empty message would still show up in a
  // comparison.
  if (s.message !== null) held.message = s.message;
  return [s.status, held];
}

/**
 * Category 1 names 13, 99 and 11. The unknown 99 drops out and the category's own order stays, so
 * 13 comes before 11 although the condition list starts with 11. Category 2 has no condition key
 * and reads as an empty list.
 */
const LOADED = {
  vehicles: [30, 'YGN 1A-1000'],
  conditions: [11, 12, 13],
  categories: [
    [
      1,
      [
        [13, 'Dented', 'major'],
        [11, 'Clean', 'normal'],
      ],
    ],
    [2, []],
  ],
};

/**
 * Compares the raw text and not parsed JSON, so key order and left-out keys count as part of the
 * expected body.
 */
function sent(method: string, path: string): unknown[] {
  return servers()
    .requests({ server: 'erp', method, path: `/api/${path}` })
    .map((r) => [r.headers['content-type'], r.text]);
}

test('master data: vehicles, then conditions, then categories; each category offers full records', async () => {
  masterData();
  const bloc = new FleetGoSeeBloc();
  // Kept in a variable because answers() is asked about this very event further down.
  const event = new GetFleetGoSeeMasterDataEvent();
  const states = await statesOf(bloc, event);
  expect(states.map(shown)).toEqual([
    ['loading', {}],
    ['success', LOADED],
  ]);
  expect(states.every((s) => s.answers(event))).toBe(true);
  // Requests for '/api/me' are set aside, so the comparison covers just the three reads of the
  // load and their order.
  expect(
    servers()
      .requests({ server: 'erp', method: 'GET' })
      .map((r) => r.path)
      .filter((p) => p !== '/api/me'),
  ).toEqual(['/api/fleet/list', `/api/${CONDITIONS}`, `/api/${CATEGORIES}`]);
});

test('a failed master-data load keeps the lists of the last good one, with status error', async () => {
  masterData();
  const bloc = new FleetGoSeeBloc();
  await statesOf(bloc, new GetFleetGoSeeMasterDataEvent());
  // A reply set later wins over the earlier one for the same path, so the second load gets its
  // vehicles and then fails at the conditions.
  answer(servers(), 'GET', CONDITIONS, { status: 500, body: { message: 'Server Error' } });
  // The loading state already carries the old lists, so a reload does not blank what is on screen.
  expect((await statesOf(bloc, new GetFleetGoSeeMasterDataEvent())).map(shown)).toEqual([
    ['loading', LOADED],
    ['error', { ...LOADED, message: 'Server Error' }],
  ]);
});

test("the list shows the server's last first; a later detail keeps it and adds the inspection", async () => {
  answer(servers(), 'GET', LIST, ok([{ id: 4 }, { id: 5 }, { id: 6 }]));
  // The detail comes as a list holding one record, and the bloc keeps that record rather than the
  // list.
  answer(servers(), 'GET', `${LIST}/detail/5`, ok([{ id: 5, vehicle_id: false, state: 'draft' }]));
  const bloc = new FleetGoSeeBloc();
  expect((await statesOf(bloc, new GetGoSeeListEvent())).map(shown)).toEqual([
    ['loading', {}],
    ['success', { list: [6, 5, 4] }],
  ]);
  expect((await statesOf(bloc, new GetGoSeeDetailEvent(5))).map(shown)).toEqual([
    ['loading', { list: [6, 5, 4] }],
    ['success', { list: [6, 5, 4], detail: 5 }],
  ]);
  expect([bloc.state.goSeeDetail?.getVehicleId, bloc.state.goSeeDetail?.getVehicleName]).toEqual([0, '']);
});

test('a detail asked for without an id asks for id 0', async () => {
  answer(servers(), 'GET', `${LIST}/detail/0`, ok([{ id: 0 }]));
  // A missing id still sends a request, with 0 in the path, so the request itself is what the test
  // counts.
  await statesOf(new FleetGoSeeBloc(), new GetGoSeeDetailEvent());
  expect(servers().requests({ server: 'erp', method: 'GET', path: `/api/${LIST}/detail/0` })).toHaveLength(1);
});

const CREATE = `${LIST}/create/`;
const UPDATE = `${LIST}/update/`;

// Each row gives the vehicle pair and the exact body. A null vehicle id removes the key instead of
// sending null, while an untouched "detail" is still written as empty text. The two categories of
// masterData() make the two lines.
test.each<[string, (number | null)[], string]>([
  [
    'a draft with a vehicle and a date, nothing entered: one line per category with only "detail"',
    [604],
    '{"vehicle_id":604,"date":"2026-12-29","state":"draft","check_list_line_ids":[{"detail":""},{"detail":""}]}',
  ],
  [
    'no vehicle: no "vehicle_id"',
    [null],
    '{"date":"2026-12-29","state":"draft","check_list_line_ids":[{"detail":""},{"detail":""}]}',
  ],
])('create, %s', async (_case, vehicle, body) => {
  // The lines are built from the loaded categories; without this load there would be none to send.
  masterData();
  answer(servers(), 'POST', CREATE, { status: 200, body: { success: true, message: 'created' } });
  const bloc = new FleetGoSeeBloc();
  await statesOf(bloc, new GetFleetGoSeeMasterDataEvent());
  const lines = CreateFleetGoSeeTableModel.initCategoryLineIds(bloc.state.categoryList).map((r) =>
    r.toCheckListLineId(),
  );
  const event = new CreateFleetGoSeeEvent(new FleetGoSeeModel(null, vehicle, null, null, '2026-12-29', 'draft', lines));
  // A save ends in its own status, 'create_success', so a listener can tell it from a finished
  // load, which ends in 'success'.
  expect((await statesOf(bloc, event)).map((s) => [s.status, s.answers(event)])).toEqual([
    ['loading', true],
    ['create_success', true],
  ]);
  // The body is JSON text, yet the content type expected is text/plain; a change to either one
  // fails here.
  expect(sent('POST', CREATE)).toEqual([['text/plain', body]]);
  // A save leaves the loaded lists alone.
  expect(shown(bloc.state)).toEqual(['create_success', LOADED]);
});

test('an update of a stored line without "detail" or condition writes "detail" as empty text', async () => {
  masterData();
  const stored = {
    id: 7,
    vehicle_id: [604, 'YGN 4D-1111'],
    holding_id: [3, 'North Branch'],
    location_id: false,
    date: '2026-12-20',
    state: 'draft',
    check_list_line_ids: [
      { id: 70, category_id: 1, status: 'minor' },
      { id: 71, category_id: 2, status: 'normal', go_see_condition_id: 11, detail: 'Worn' },
    ],
  };
  answer(servers(), 'GET', `${LIST}/detail/7`, ok([stored]));
  answer(servers(), 'POST', UPDATE, { status: 200, body: { success: true, message: 'updated' } });
  const bloc = new FleetGoSeeBloc();
  // The rows below need both the stored lines and the categories, so both reads must be finished
  // before going on.
  await statesOf(bloc, new GetFleetGoSeeMasterDataEvent(), new GetGoSeeDetailEvent(7));
  const detail = bloc.state.goSeeDetail as FleetGoSeeModel;
  const rows = UpdateFleetGoSeeTableModel.initFleetGoSeeLineIds(detail, bloc.state.categoryList);
  // Only the vehicle id and the date are taken over from the stored record. Holding and location
  // are passed as null and so do not appear in the body.
  const model = new FleetGoSeeModel(7, [detail.getVehicleId], null, null, detail.date, 'submit', []);
  model.checkListLineIds = rows.map((r) => r.toCheckListLineId());
  expect((await statesOf(bloc, new UpdateFleetGoSeeEvent(model))).map((s) => s.status)).toEqual([
    'loading',
    'update_success',
  ]);
  expect(sent('POST', UPDATE)).toEqual([
    [
      'text/plain',
      '{"id":7,"vehicle_id":604,"date":"2026-12-20","state":"submit","check_list_line_ids":' +
        '[{"id":70,"status":"minor","detail":""},{"id":71,"status":"normal","go_see_condition_id":11,"detail":"Worn"}]}',
    ],
  ]);
});

/** A repository whose saves fail with an error of no asset kind. */
const BrokenRepository = (): AMSRepository => ({
  ...AMSRepository(),
  // Rejects inside the repository, so no request is made and the bloc has to turn a bare TypeError
  // into a text. The other calls stay those of the real repository.
  createFleetGoSee: () => Promise.reject(new TypeError('cannot read properties of undefined')),
  updateFleetGoSee: () => Promise.reject(new TypeError('cannot read properties of undefined')),
});

/**
 * A function rather than a shared constant, since a model's lines can be reassigned, as the update
 * test does.
 */
const draft = () => new FleetGoSeeModel(null, [604], null, null, '2026-12-29', 'draft', [new CheckListLineId()]);
const saved = () => new FleetGoSeeModel(7, [604], null, null, '2026-12-29', 'submit', []);

// Success needs status 200 as well as "success" true: the 201 row counts as an error and shows its
// own message, 'created'. For a thrown error a create shows a fixed text, while an update shows
// the error's message.
test.each<[string, 'create' | 'update', { status: number; body: unknown } | 'broken', string]>([
  [
    'create refused with a "message"',
    'create',
    { status: 400, body: { message: '"date" must be yyyy-MM-dd.' } },
    '"date" must be yyyy-MM-dd.',
  ],
  [
    'create answered "success" false without a message',
    'create',
    { status: 200, body: { success: false } },
    'Something Wrong !',
  ],
  ['create answered 201', 'create', { status: 201, body: { success: true, message: 'created' } }, 'created'],
  ['create failing with an error of no asset kind', 'create', 'broken', 'something wrong'],
  [
    'update refused: sent back to draft',
    'update',
    { status: 409, body: { message: 'A submitted inspection cannot go back to draft.' } },
    'A submitted inspection cannot go back to draft.',
  ],
  ['update failing with an error of no asset kind', 'update', 'broken', 'cannot read properties of undefined'],
])('%s: error with its text', async (_case, kind, bad, text) => {
  let bloc = new FleetGoSeeBloc();
  // 'broken' swaps the repository; any other value is a reply for the save's own path.
  if (bad === 'broken') bloc = new FleetGoSeeBloc(BrokenRepository());
  else answer(servers(), 'POST', kind === 'create' ? CREATE : UPDATE, bad);
  const event = kind === 'create' ? new CreateFleetGoSeeEvent(draft()) : new UpdateFleetGoSeeEvent(saved());
  expect((await statesOf(bloc, event)).map(shown)).toEqual([
    ['loading', {}],
    ['error', { message: text }],
  ]);
});

/**
 * The first element names the kind of failure and decides the set-up; only 'reply' carries data
 * with it.
 */
type Bad = ['reply', { status: number; body: unknown; contentType?: string }] | ['time-out'] | ['no server'];

// The texts come from different places: the server's message, a fixed text when the reply has
// none, or the client's own words for a body it cannot read. An empty list is an error for a
// detail, which needs one record.
test.each<[string, string, Bad, string]>([
  ['a 500 on the list', LIST, ['reply', { status: 500, body: { message: 'Server Error' } }], 'Server Error'],
  ['a 201 on the list', LIST, ['reply', { status: 201, body: { success: true, data: [] } }], 'Something Wrong !'],
  [
    'an HTML page for the list',
    LIST,
    ['reply', { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' }],
    'The reply is not a JSON object.',
  ],
  [
    'false for the list\'s "data"',
    LIST,
    ['reply', { status: 200, body: { success: true, data: false } }],
    '"inspections": expected a list but found boolean',
  ],
  [
    'an empty detail',
    `${LIST}/detail/5`,
    ['reply', { status: 200, body: { success: true, data: [] } }],
    '"data" is an empty list.',
  ],
  ['a time-out on the detail', `${LIST}/detail/5`, ['time-out'], 'The server took too long to answer.'],
  ['the server unreachable', LIST, ['no server'], 'The connection to the server failed.'],
])('%s: error with its text, nothing else changed', async (_case, path, bad, text) => {
  let bloc = new FleetGoSeeBloc();
  if (bad[0] === 'reply') answer(servers(), 'GET', path, bad[1]);
  if (bad[0] === 'time-out') {
    // The reply itself is good but is held for 400 ms, longer than the limit of 100 given to the
    // client below.
    answer(servers(), 'GET', path, { delayMs: 400, status: 200, body: { success: true, data: [{ id: 5 }] } });
    bloc = new FleetGoSeeBloc(AMSRepository(amsServer(100)));
  }
  if (bad[0] === 'no server') {
    // The bloc is built again after the override, so it cannot be working with a repository made
    // for the old address.
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
    bloc = new FleetGoSeeBloc();
  }
  const event = path === LIST ? new GetGoSeeListEvent() : new GetGoSeeDetailEvent(5);
  expect((await statesOf(bloc, event)).map(shown)).toEqual([
    ['loading', {}],
    ['error', { message: text }],
  ]);
});

test('a failure text stays after a later success; the status tells them apart', async () => {
  answer(servers(), 'GET', LIST, ok([{ id: 4 }]));
  // Set last and limited to one use, so the first read gets the 500 and the second falls back to
  // the good list above.
  answer(servers(), 'GET', LIST, { status: 500, body: { message: 'Server Error' }, times: 1 });
  const bloc = new FleetGoSeeBloc();
  await statesOf(bloc, new GetGoSeeListEvent());
  // The old text is still there in both later states, so a screen must go by the status and not by
  // whether message is null.
  expect((await statesOf(bloc, new GetGoSeeListEvent())).map(shown)).toEqual([
    ['loading', { message: 'Server Error' }],
    ['success', { list: [4], message: 'Server Error' }],
  ]);
});

test('the list asked twice: the older reply, arriving last, is dropped', async () => {
  answer(servers(), 'GET', LIST, ok([{ id: 2 }, { id: 3 }]));
  // The first request gets this slow reply with id 1; the second gets the quick one above, whose 2
  // and 3 show as [3, 2].
  answer(servers(), 'GET', LIST, { delayMs: 250, times: 1, ...ok([{ id: 1 }]) });
  const bloc = new FleetGoSeeBloc();
  const seen: FleetGoSeeState[] = [];
  // Subscribes before the first event is added, so its loading state is recorded too.
  bloc.subscribe((s) => seen.push(s));
  const first = new GetGoSeeListEvent();
  const second = new GetGoSeeListEvent();
  bloc.add(first);
  // The second event may go out only after the first request has reached the server; otherwise it
  // could be the one to use up the slow reply.
  await untilAsked(servers(), 'GET', LIST);
  bloc.add(second);
  await bloc.settle();
  // The first event gets a loading state and nothing more, so whoever waits for its answer must
  // not count on a closing state.
  expect(seen.map((s) => [...shown(s), s.answers(first), s.answers(second)])).toEqual([
    ['loading', {}, true, false],
    ['loading', {}, false, true],
    ['success', { list: [3, 2] }, false, true],
  ]);
});

test('a list load while a create is on its way: each answer names its own event', async () => {
  // Holding the create for 200 ms lets the list finish first, so the two overlap in a known order.
  answer(servers(), 'POST', CREATE, { delayMs: 200, status: 200, body: { success: true, message: 'created' } });
  answer(servers(), 'GET', LIST, ok([{ id: 4 }]));
  const bloc = new FleetGoSeeBloc();
  const create = new CreateFleetGoSeeEvent(draft());
  const list = new GetGoSeeListEvent();
  const states = await statesOf(bloc, create, list);
  // The list read does not cancel the save. Two 'loading' states follow each other, and only
  // answers() tells whose each one is.
  expect(states.map((s) => [s.status, s.answers(create) ? 'create' : 'list'])).toEqual([
    ['loading', 'create'],
    ['loading', 'list'],
    ['success', 'list'],
    ['create_success', 'create'],
  ]);
});
