// The take-home holder over the real client against the fake ERP server: the
// list with its filter precedence and reading, the search over the kept list,
// the create body, the decisions, failures and overlapping loads.

import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { BringToHomeModel, EmpModel, FleetModel } from '../data/models';
import { answer, asked, assetServers, statesOf, untilAsked } from './assetHolders.testing';
import {
  ApproveRejectBTH,
  ApproveRejectBTHFailed,
  ApproveRejectBTHLoading,
  ApproveRejectBTHSuccess,
  BringToHomeBloc,
  BringToHomeListFailed,
  BringToHomeListLoading,
  BringToHomeListSuccess,
  CreateBringToHome,
  CreateBringToHomeFailed,
  CreateBringToHomeLoading,
  CreateBringToHomeSuccess,
  GetBringToHomeList,
  SearchBringToHomeList,
  type BringToHomeState,
} from './BringToHomeBloc';

/**
 * What comes back is a function, so each test fetches the servers while it runs and not when the
 * module loads.
 */
const servers = assetServers('salesRep');

/**
 * These paths lack the /api/ prefix that recorded requests carry, which is why the checks on sent
 * requests add it.
 */
const LIST = 'fleet/bring-to-home/list/';
const CREATE = 'fleet/bring-to-home/create/';
/**
 * The id is part of the route, so the decisions below have to be made on request 1101 to meet
 * their prepared answer.
 */
const UPDATE = 'fleet/bring-to-home/update/1101';
const ok = (data: unknown) => ({ status: 200, body: { success: true, message: 'ok', data } });

/**
 * Person and unit are parameters because the search reads these two. Time and day are left out on
 * purpose of the reading test, which expects null for both.
 */
const request = (id: number, person: unknown, unit: unknown) => ({
  id,
  name: `BTH/${id}`,
  vehicle_id: { id: 602, name: 'MDY 2B-1037' },
  bu_id: unit,
  bring_to_home_person_id: { id: 142, name: 'Aung Kyaw Min' },
  person_id: person,
  person_date: '2026-12-29',
  state: 'submit',
});

// Only 2's business unit names the north; no person does. 3 has no informed person.
const THREE = [
  request(1, { id: 27, name: 'Thiri Win' }, { id: 3, name: 'Vantor Motors' }),
  request(2, { id: 58, name: 'Nandar Hlaing' }, { id: 21, name: 'North Yangon Branch' }),
  request(3, null, { id: 8, name: 'Vantor Logistics' }),
];

/** A list state as [kind, ids] (a success) or as itself. */
function shown(s: BringToHomeState): unknown {
  // Reduces list states to their kind and ids, so a case need not spell out whole models. A state
  // of another family passes through unchanged and would show up in a failed comparison.
  if (s instanceof BringToHomeListSuccess) return ['success', s.bringToHomeList.map((r) => r.id)];
  if (s instanceof BringToHomeListLoading) return 'loading';
  if (s instanceof BringToHomeListFailed) return ['failed', s.message];
  return s;
}

// With requester 5 and informed person 9 only bring_to_home_person_id=5 is sent; person_id=9 goes
// out only when the requester is null.
test.each<[string, GetBringToHomeList, Record<string, string>]>([
  [
    'the requester and the informed person given: the requester only',
    new GetBringToHomeList(5, 9),
    { bring_to_home_person_id: '5' },
  ],
  ['the informed person alone', new GetBringToHomeList(null, 9), { person_id: '9' }],
  ['neither: every request', new GetBringToHomeList(), {}],
])('the list asked for %s', async (_case, event, query) => {
  // The prepared reply is the same three requests whatever the query, so these cases test what is
  // asked and not any filtering.
  answer(servers(), 'GET', LIST, ok(THREE));
  const bloc = new BringToHomeBloc();
  expect((await statesOf(bloc, event)).map(shown)).toEqual(['loading', ['success', [1, 2, 3]]]);
  expect(bloc.state).toEqual(new BringToHomeListSuccess(bloc.bringToHomeList, event));
  // The whole query is compared, so an extra person_id beside the requester would fail the first
  // case.
  expect(asked(servers(), 'GET', LIST)).toEqual([[`/api/${LIST}`, query]]);
});

test('a request without informed person reads with none; its time and day may be missing', async () => {
  answer(servers(), 'GET', LIST, ok(THREE));
  const bloc = new BringToHomeBloc();
  await statesOf(bloc, new GetBringToHomeList(142));
  const third = bloc.bringToHomeList[2];
  // A null person_id is accepted as no informed person, unlike false, which fails the whole list
  // in the table of failures below.
  expect([third.personId, third.time, third.day, third.buId?.name]).toEqual([null, null, null, 'Vantor Logistics']);
});

test('a search for "north" keeps the one whose unit matches, then "" brings back all three', async () => {
  answer(servers(), 'GET', LIST, ok(THREE));
  const bloc = new BringToHomeBloc();
  await statesOf(bloc, new GetBringToHomeList());
  const north = new SearchBringToHomeList('north');
  // Index 1 is read after the search has run. Had the search narrowed the kept list to its one
  // match, that index would be undefined and the comparison would fail.
  expect(await statesOf(bloc, north)).toEqual([
    new BringToHomeListLoading(north),
    new BringToHomeListSuccess([bloc.bringToHomeList[1]], north),
  ]);
  // Empty text matches all three, including request 3, which has no informed person. It can bring
  // them back only because the search for "north" left the kept list whole.
  expect((await statesOf(bloc, new SearchBringToHomeList(''))).map(shown)).toEqual(['loading', ['success', [1, 2, 3]]]);
  // A search asks nothing of the server.
  expect(asked(servers(), 'GET', LIST)).toHaveLength(1);
});

// Request 1 is found by its person for "THIRI" and by its unit for "vantor"; request 3 has only
// its unit to match. A text that matches nothing is a success with an empty list, not a failure.
test.each<[string, number[]]>([
  ['THIRI', [1]],
  ['vantor', [1, 3]],
  ['hlaing', [2]],
  ['zzz', []],
])('a search for %p: informed person, else business unit, any case', async (text, ids) => {
  answer(servers(), 'GET', LIST, ok(THREE));
  const bloc = new BringToHomeBloc();
  await statesOf(bloc, new GetBringToHomeList());
  expect((await statesOf(bloc, new SearchBringToHomeList(text))).map(shown)).toEqual(['loading', ['success', ids]]);
});

// The kept list starts out empty, so the search still runs through loading to success and has
// nothing to show.
test('a search before any load finds nothing and asks nothing', async () => {
  expect((await statesOf(new BringToHomeBloc(), new SearchBringToHomeList(''))).map(shown)).toEqual([
    'loading',
    ['success', []],
  ]);
  expect(asked(servers(), 'GET', LIST)).toEqual([]);
});

// The text shown depends on the reply: a "message" in a refusal is used as it is, a 500 without
// one gives a text with the status code, and a page that is not JSON gives the general text. In
// the first case one unreadable row fails the list although the other row is valid.
test.each<[string, { status: number; body: unknown; contentType?: string }, string]>([
  [
    '"person_id" false fails the list',
    ok([THREE[0], { ...THREE[1], person_id: false }]),
    '"person_id": expected an object but found boolean',
  ],
  [
    'a 403 with a "message"',
    { status: 403, body: { message: 'You may list only your own requests.' } },
    'You may list only your own requests.',
  ],
  ['a 500 without a "message"', { status: 500, body: { error: 'boom' } }, 'Request failed with status code 500'],
  [
    'a 201: not a success, the reply as text',
    { status: 201, body: { success: true, data: [] } },
    '{"success":true,"data":[]}',
  ],
  ['a 200 that says it failed', { status: 200, body: { success: false, message: 'No access.' } }, 'No access.'],
  [
    'false for "data"',
    { status: 200, body: { success: true, data: false } },
    '"data": expected a list but found boolean',
  ],
  ['an HTML page', { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' }, 'Something went wrong !'],
])('%s: BringToHomeListFailed with its text, the kept list unchanged', async (_case, reply, text) => {
  answer(servers(), 'GET', LIST, ok(THREE));
  const bloc = new BringToHomeBloc();
  await statesOf(bloc, new GetBringToHomeList());
  // An answer prepared later for the same route takes precedence, so the first load gets the three
  // requests and the second one this reply.
  answer(servers(), 'GET', LIST, reply);
  expect((await statesOf(bloc, new GetBringToHomeList(142))).map(shown)).toEqual(['loading', ['failed', text]]);
  // The kept list is replaced by a successful load only, so a search after a failure still has the
  // earlier requests to work on.
  expect(bloc.bringToHomeList.map((r) => r.id)).toEqual([1, 2, 3]);
});

test('offline: every family fails with "No Network Connection!", nothing sent', async () => {
  (platform().network as FakeNetwork).online = false;
  const list = new GetBringToHomeList(142);
  // A blank model will do here, since the missing network is the expected failure and no body goes
  // out.
  const create = new CreateBringToHome(new BringToHomeModel());
  const decide = new ApproveRejectBTH(1101, 'approve');
  const bloc = new BringToHomeBloc();
  expect(await statesOf(bloc, list)).toEqual([
    new BringToHomeListLoading(list),
    new BringToHomeListFailed('No Network Connection!', list),
  ]);
  expect(await statesOf(bloc, create)).toEqual([
    new CreateBringToHomeLoading(create),
    new CreateBringToHomeFailed('No Network Connection!', create),
  ]);
  expect(await statesOf(bloc, decide)).toEqual([
    new ApproveRejectBTHLoading(decide),
    new ApproveRejectBTHFailed('No Network Connection!', decide),
  ]);
  // Only take-home paths are counted, so other calls the ERP server may have recorded do not
  // disturb the check.
  expect(
    servers()
      .requests({ server: 'erp' })
      .filter((r) => r.path.includes('bring-to-home')),
  ).toEqual([]);
});

test('one list asked twice: the older reply, arriving last, is neither shown nor kept', async () => {
  answer(servers(), 'GET', LIST, ok(THREE));
  // Used for one request and then spent: the first load gets request 1 after 250 ms, and the next
  // falls back to the three requests prepared above.
  answer(servers(), 'GET', LIST, { delayMs: 250, times: 1, ...ok([THREE[0]]) });
  const bloc = new BringToHomeBloc();
  const seen: BringToHomeState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new GetBringToHomeList(142));
  // Waits until the first request has reached the server. Otherwise the second load could take the
  // slow one-time reply and the order under test would be lost.
  await untilAsked(servers(), 'GET', LIST);
  // Counts as the same list although the event differs: requester 142 takes precedence over
  // informed person 27, so both events ask with the same query and the newer one supersedes the
  // older.
  bloc.add(new GetBringToHomeList(142, 27));
  await bloc.settle();
  // Both loads announce themselves, but only the second publishes a result; the late reply with
  // request 1 is dropped without any state.
  expect(seen.map(shown)).toEqual(['loading', 'loading', ['success', [1, 2, 3]]]);
  expect(bloc.bringToHomeList.map((r) => r.id)).toEqual([1, 2, 3]);
});

test('the history and the inbox at once: each gets its own answer', async () => {
  answer(servers(), 'GET', LIST, ok(THREE));
  answer(servers(), 'GET', LIST, { delayMs: 250, times: 1, ...ok([THREE[0]]) });
  const bloc = new BringToHomeBloc();
  const history = new GetBringToHomeList(142);
  // With no requester this asks by person_id, which is another list than the history, so neither
  // load supersedes the other.
  const inbox = new GetBringToHomeList(null, 27);
  const seen: BringToHomeState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(history);
  await untilAsked(servers(), 'GET', LIST);
  bloc.add(inbox);
  await bloc.settle();
  const successes = seen.filter((s) => s instanceof BringToHomeListSuccess);
  // The inbox answers first and the history follows after its delay. Each success carries the
  // event that asked for it, which is how the two can be told apart on one holder.
  expect(successes.map((s) => [s.request, s.bringToHomeList.map((r) => r.id)])).toEqual([
    [inbox, [1, 2, 3]],
    [history, [1]],
  ]);
});

// The vehicle as the fleet list gives it: its user carries the unit and department.
const vehicle = FleetModel.fromJson({
  id: 602,
  name: 'MDY 2B-1037',
  user: {
    id: 142,
    name: 'Aung Kyaw Min',
    holding_id: { id: 3, name: 'Vantor Motors' },
    department_id: { id: 11, name: 'Sales & Marketing' },
    phone: '09 420 111 142',
  },
  odometer: 20000,
});

/**
 * Sets only what the form supplies. In the body the employee, the unit and the department come
 * from the vehicle's user; date, day and state are not set here either, yet the body has to
 * contain them.
 */
function takeHome(driver: number | null): BringToHomeModel {
  const m = new BringToHomeModel();
  m.vehicle = vehicle;
  m.driverNameId = driver;
  m.destination = 'Customer dinner';
  m.personId = EmpModel.formJson({ id: 27, name: 'Thiri Win' });
  m.personDate = '2026-12-29';
  m.remark = 'Back by 07:30';
  return m;
}

// The bodies are compared as text, so the order of the keys counts. A missing driver has to be
// sent as null and not left out, and user 142 appears both as the employee and as the person
// taking the vehicle home.
test.each<[string, number | null, string]>([
  [
    'with a driver',
    315,
    '{"employee_id":142,"driver_name_id":315,"vehicle_id":602,"bu_id":3,"department_id":11,"date":"2026-12-29",' +
      '"day":1,"destination":"Customer dinner","bring_to_home_person_id":142,"person_id":27,' +
      '"person_date":"2026-12-29","remark":"Back by 07:30","state":"submit"}',
  ],
  [
    'without a driver',
    null,
    '{"employee_id":142,"driver_name_id":null,"vehicle_id":602,"bu_id":3,"department_id":11,"date":"2026-12-29",' +
      '"day":1,"destination":"Customer dinner","bring_to_home_person_id":142,"person_id":27,' +
      '"person_date":"2026-12-29","remark":"Back by 07:30","state":"submit"}',
  ],
])('a take-home sent %s: the 13 keys in order', async (_case, driver, body) => {
  answer(servers(), 'POST', CREATE, { status: 200, body: { success: true, message: 'Request Success' } });
  const event = new CreateBringToHome(takeHome(driver));
  expect(await statesOf(new BringToHomeBloc(), event)).toEqual([
    new CreateBringToHomeLoading(event),
    new CreateBringToHomeSuccess(event),
  ]);
  // A list with exactly one body also proves that the create was posted once.
  expect(
    servers()
      .requests({ server: 'erp', method: 'POST', path: `/api/${CREATE}` })
      .map((r) => r.text),
  ).toEqual([body]);
});

// Only a 200 that reports success counts, so the 201 fails although its body says otherwise, and
// its message becomes the text. A failure without a message falls back to the general text.
test.each<[string, { status: number; body: unknown }, string]>([
  ['refused with a "message"', { status: 400, body: { message: 'Unknown person 999.' } }, 'Unknown person 999.'],
  ['"success" false without a message', { status: 200, body: { success: false } }, 'Something went wrong !'],
  ['a 201', { status: 201, body: { success: true, message: 'created' } }, 'created'],
])('a create %s: CreateBringToHomeFailed with its text', async (_case, reply, text) => {
  answer(servers(), 'POST', CREATE, reply);
  const event = new CreateBringToHome(takeHome(null));
  expect(await statesOf(new BringToHomeBloc(), event)).toEqual([
    new CreateBringToHomeLoading(event),
    new CreateBringToHomeFailed(text, event),
  ]);
});

// A remark that was not typed is sent as null, so the key is present in each body. Approval and
// rejection share one route and differ only in the state they send.
test.each<[string, ApproveRejectBTH, string]>([
  ['an approval without remark', new ApproveRejectBTH(1101, 'approve'), '{"state":"approve","remark":null}'],
  [
    'an approval with a typed remark',
    new ApproveRejectBTH(1101, 'approve', 'Drive safe'),
    '{"state":"approve","remark":"Drive safe"}',
  ],
  ['a rejection', new ApproveRejectBTH(1101, 'reject', 'Booked'), '{"state":"reject","remark":"Booked"}'],
])('%s: PUT with its body, then success', async (_case, event, body) => {
  answer(servers(), 'PUT', UPDATE, { status: 200, body: { success: true, message: 'Updated' } });
  // Both states carry the event itself, so a listener can tell which decision an outcome belongs
  // to.
  expect(await statesOf(new BringToHomeBloc(), event)).toEqual([
    new ApproveRejectBTHLoading(event),
    new ApproveRejectBTHSuccess(event),
  ]);
  expect(
    servers()
      .requests({ server: 'erp', method: 'PUT', path: `/api/${UPDATE}` })
      .map((r) => r.text),
  ).toEqual([body]);
});

// A 202 is a failure even with "success" true, and here the whole reply is the text, unlike the
// create answered by a 201, which shows the message alone. The refusals with 403 and 409 show the
// server's message.
test.each<[string, { status: number; body: unknown }, string]>([
  [
    "a 2xx other than 200: the result's text, never a spinner",
    { status: 202, body: { success: true, message: 'queued' } },
    '{"success":true,"message":"queued"}',
  ],
  [
    'a 200 that says it failed',
    { status: 200, body: { success: false, message: 'Not yours to decide.' } },
    'Not yours to decide.',
  ],
  [
    "someone else's turn",
    { status: 403, body: { message: 'Only the informed person or GA may decide.' } },
    'Only the informed person or GA may decide.',
  ],
  [
    'a request already decided',
    { status: 409, body: { message: 'The request is not waiting for a decision.' } },
    'The request is not waiting for a decision.',
  ],
])('a decision answered by %s: ApproveRejectBTHFailed', async (_case, reply, text) => {
  answer(servers(), 'PUT', UPDATE, reply);
  const event = new ApproveRejectBTH(1101, 'approve');
  // Loading must be followed by a final state for each of these replies; a reply that produced
  // none would leave the list one state short.
  expect(await statesOf(new BringToHomeBloc(), event)).toEqual([
    new ApproveRejectBTHLoading(event),
    new ApproveRejectBTHFailed(text, event),
  ]);
});
