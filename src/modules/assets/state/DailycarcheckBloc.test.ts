// The car-check holder over the real client, the ERP routes answering with
// scripted replies: the checker's and everyone's lists split by GA feedback,
// the review list's search, create, feedback and the driver rules; offline,
// refusals and bad replies; overlapping reads.

import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { DailyCarCheckListModel } from '../data/models/DailyCarCheckListModel';
import { VehicleModel } from '../data/models/VehicleModel';
import { answer, asked, assetServers, statesOf, untilAsked } from './assetHolders.testing';
import {
  CallDoNotList,
  CreateDailyCarCheckEvent,
  DailycarcheckBloc,
  DailycarcheckInitial,
  DailyCarCheckListSuccess,
  DoNotListSuccess,
  GetDailyCarCheckList,
  SearchDailyCarCheckList,
  UpdateDailyCarCheckList,
  type DailycarcheckState,
} from './DailycarcheckBloc';

const servers = assetServers('driver');
/**
 * Routes are written without the "/api/" prefix, but the recorded requests carry it, so the
 * expectations on paths add it.
 */
const LIST = 'fleet/car-daily-check-list/list';
const CREATE = 'fleet/car-daily-check-list/create';
// No such route yet: the scripted reply needs the exact path.
const UPDATE = 'fleet/car-daily-check-list/update/4';
const RULES = 'driver_do_and_dont/list';

/**
 * `more` is spread last, so a test can add fields and also override the defaults: check(7, { time:
 * 8 }) replaces the 9.5.
 */
const check = (id: number, more: Record<string, unknown>) => ({ id, name: `CHK/00${id}`, time: 9.5, ...more });
const CAR = { id: 604, name: 'abc-1234' };
const OTHER_CAR = { id: 605, name: 'YGN 9Z-0001' };
const ZETA = { id: 3, name: 'Zeta Trading' };
const ABC_MOTORS = { id: 4, name: 'Abc Motors' };

/**
 * Together the records cover the edges of the split and of the search. Feedback is missing in 3
 * and null in 4, and both count as waiting. Check 5 has no vehicle and check 6 no business unit,
 * so a search has to cope with either being null. Capitals differ on purpose between "abc-1234",
 * "Abc Motors" and "ABC MOTORS Mandalay".
 */
const CHECKS = [
  check(1, { vehicle_id: CAR, holding_id: ZETA, ga_feedback: 'Tyres need air' }),
  check(2, { vehicle_id: OTHER_CAR, holding_id: ABC_MOTORS, ga_feedback: '' }),
  check(3, { vehicle_id: CAR, holding_id: ZETA }),
  check(4, { vehicle_id: OTHER_CAR, holding_id: ABC_MOTORS, ga_feedback: null }),
  check(5, { vehicle_id: null, holding_id: { id: 5, name: 'ABC MOTORS Mandalay' } }),
  check(6, { vehicle_id: { id: 606, name: 'MDY 1A-2222' }, holding_id: null }),
];

/**
 * Tests spread this object to add `times` or `delayMs` beside the status and body.
 */
const listReply = (data: unknown) => ({ status: 200, body: { success: true, data } });

/** A state as its class name and what it holds: check ids or rule ids instead of records. */
function shown(s: DailycarcheckState): unknown[] {
  // The checker comes last and is null for everyone's list, which tells a review list state from a
  // history state.
  if (s instanceof DailyCarCheckListSuccess) {
    return [s.constructor.name, s.gaFeedbackList.map((c) => c.id), s.requestedList.map((c) => c.id), s.checkBy];
  }
  if (s instanceof DoNotListSuccess) {
    return [s.constructor.name, s.doList.map((r) => r.id), s.doNotList.map((r) => r.id)];
  }
  // Takes the state's own fields in the order they were set, so a failed read becomes its name,
  // the message and the checker. A field added to one of these states changes the arrays expected
  // below.
  return [s.constructor.name, ...Object.values(s)];
}

async function shownOf(bloc: DailycarcheckBloc, ...events: object[]): Promise<unknown[]> {
  return (await statesOf(bloc, ...events)).map(shown);
}

/**
 * Acts on the fake network of the current platform, so it has to run before the event is added.
 */
const goOffline = () => ((platform().network as FakeNetwork).online = false);

test('starts in its initial state with nothing kept', () => {
  const bloc = new DailycarcheckBloc();
  expect(bloc.state).toBeInstanceOf(DailycarcheckInitial);
  expect([bloc.allChecks, bloc.gaFeedbackList, bloc.requestedList]).toEqual([[], [], []]);
});

describe('reading the checks', () => {
  test("a checker's checks: answered ones (an empty feedback too) first, waiting ones second, in reply order", async () => {
    answer(servers(), 'GET', LIST, listReply(CHECKS));
    const bloc = new DailycarcheckBloc();
    expect(await shownOf(bloc, new GetDailyCarCheckList(315))).toEqual([
      ['DailyCarCheckListLoading', 315],
      ['DailyCarCheckListSuccess', [1, 2], [3, 4, 5, 6], 315],
    ]);
    // The checker is given as the number 315 but is recorded as the text "315", as query values
    // are.
    expect(asked(servers(), 'GET', LIST)).toEqual([['/api/fleet/car-daily-check-list/list', { check_by: '315' }]]);
    // The full list keeps the reply's order across both halves of the split.
    expect(bloc.allChecks.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(bloc.gaFeedbackList.map((c) => c.gaFeedback)).toEqual(['Tyres need air', '']);
  });

  test('everyone\'s checks: no "check_by" in the request', async () => {
    answer(servers(), 'GET', LIST, listReply([CHECKS[2]]));
    expect(await shownOf(new DailycarcheckBloc(), new GetDailyCarCheckList())).toEqual([
      ['DailyCarCheckListLoading', null],
      ['DailyCarCheckListSuccess', [], [3], null],
    ]);
    // With no checker the key is left out altogether, not sent as null or as an empty value.
    expect(asked(servers(), 'GET', LIST)).toEqual([['/api/fleet/car-daily-check-list/list', {}]]);
  });

  test('offline: "No Network Connection!", nothing sent', async () => {
    goOffline();
    // Loading still comes first: the offline answer is the second state, not the only one.
    expect(await shownOf(new DailycarcheckBloc(), new GetDailyCarCheckList(315))).toEqual([
      ['DailyCarCheckListLoading', 315],
      ['DailyCarCheckListFailed', 'No Network Connection!', 315],
    ]);
    expect(asked(servers(), 'GET', LIST)).toEqual([]);
  });

  // In the first case a good record stands before the bad one, so the expected failure shows that
  // the good one is not kept alone. A "data" of false is an error and not an empty list, and
  // "success" false wins over a "data" that would read well.
  test.each([
    [
      'a check with false as remark',
      listReply([CHECKS[0], check(7, { remark: false })]),
      '"remark": expected a text but found boolean',
    ],
    ['a time given as a text', listReply([check(7, { time: '9:30' })]), '"time": expected a number but found string'],
    ['"data" false', listReply(false), '"data": expected a list but found boolean'],
    ['"success" false', { status: 200, body: { success: false, message: 'No checks.', data: [] } }, 'No checks.'],
  ])('%s fails the whole read and keeps the last lists', async (_case, reply, text) => {
    // Limited to one use, so the first read fills the lists and the second gets the reply of the
    // case.
    answer(servers(), 'GET', LIST, { ...listReply(CHECKS), times: 1 });
    const bloc = new DailycarcheckBloc();
    await statesOf(bloc, new GetDailyCarCheckList(315));
    answer(servers(), 'GET', LIST, reply);
    const [loading, failed] = await shownOf(bloc, new GetDailyCarCheckList(315));
    expect(loading).toEqual(['DailyCarCheckListLoading', 315]);
    expect(failed).toEqual(['DailyCarCheckListFailed', text, 315]);
    // Still the six checks of the first read, although the second one failed.
    expect(bloc.allChecks.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('a whole number of hours reads as a time', async () => {
    answer(servers(), 'GET', LIST, listReply([check(7, { time: 8 })]));
    const bloc = new DailycarcheckBloc();
    await statesOf(bloc, new GetDailyCarCheckList(315));
    expect(bloc.requestedList.map((c) => [c.id, c.time])).toEqual([[7, 8]]);
  });

  // The server's message is preferred; without one the text is the HTTP client's own, which names
  // the status.
  test.each([
    ['a refusal with its message', { status: 403, body: { message: 'Not your checks.' } }, 'Not your checks.'],
    ['a server error without one', { status: 500, body: {} }, 'Request failed with status code 500'],
  ])('%s → failed with that text', async (_case, reply, text) => {
    answer(servers(), 'GET', LIST, reply);
    expect(await shownOf(new DailycarcheckBloc(), new GetDailyCarCheckList(315))).toEqual([
      ['DailyCarCheckListLoading', 315],
      ['DailyCarCheckListFailed', text, 315],
    ]);
  });

  test('the same list asked again: the older reply, arriving last, is neither shown nor kept', async () => {
    // The reply scripted last is used first: the first request gets the six checks after 250 ms
    // and the second gets check 3 at once. Swapping these two lines would make the replies arrive
    // in order, and the test would no longer cover an overtaken read.
    answer(servers(), 'GET', LIST, { ...listReply([CHECKS[2]]), times: 1 });
    answer(servers(), 'GET', LIST, { ...listReply(CHECKS), delayMs: 250, times: 1 });
    const bloc = new DailycarcheckBloc();
    const seen: DailycarcheckState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetDailyCarCheckList());
    // Waits until the first request has reached the server, so that it is the one to take the slow
    // reply.
    await untilAsked(servers(), 'GET', LIST);
    bloc.add(new GetDailyCarCheckList());
    // Waits for the slow reply too; checking earlier would pass even if that reply were shown
    // later.
    await bloc.settle();
    // Two requests but a single loading entry, and the six checks of the older reply do not
    // appear.
    expect(seen.map(shown)).toEqual([
      ['DailyCarCheckListLoading', null],
      ['DailyCarCheckListSuccess', [], [3], null],
    ]);
    expect(bloc.allChecks.map((c) => c.id)).toEqual([3]);
  });

  test('the review list and the history at once: both answered, each naming its checker', async () => {
    answer(servers(), 'GET', LIST, { ...listReply([CHECKS[2]]), times: 1 });
    // The slow reply again goes to the first request, here the review list. The two reads differ
    // in checker, so neither overtakes the other: the history's answer comes first and the review
    // list's follows, each with its own checker at the end.
    answer(servers(), 'GET', LIST, { ...listReply(CHECKS), delayMs: 250, times: 1 });
    const bloc = new DailycarcheckBloc();
    const seen: DailycarcheckState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetDailyCarCheckList());
    await untilAsked(servers(), 'GET', LIST);
    bloc.add(new GetDailyCarCheckList(315));
    await bloc.settle();
    expect(seen.map(shown)).toEqual([
      ['DailyCarCheckListLoading', null],
      ['DailyCarCheckListLoading', 315],
      ['DailyCarCheckListSuccess', [], [3], 315],
      ['DailyCarCheckListSuccess', [1, 2], [3, 4, 5, 6], null],
    ]);
  });
});

describe('searching the review list', () => {
  // A search with nothing loaded is a success with no hits, not a failure, and it does not trigger
  // a read.
  test('before any read: two empty lists, nothing asked', async () => {
    expect(await shownOf(new DailycarcheckBloc(), new SearchDailyCarCheckList('abc'))).toEqual([
      ['DailyCarCheckListLoading', null],
      ['DailyCarCheckListSuccess', [], [], null],
    ]);
    expect(asked(servers(), 'GET', LIST)).toEqual([]);
  });

  // "ABC" finds check 3 by its car "abc-1234", and 4 and 5 by their business units, whatever the
  // capitals. "abc-1234" finds 3 alone: check 1 has the same car but is already answered, so it is
  // not among the waiting ones. "mdy" finds 6 by its car, though it has no business unit.
  test.each([
    ['ABC', [3, 4, 5]],
    ['abc-1234', [3]],
    ['zeta', [3]],
    ['mdy', [6]],
    ['', [3, 4, 5, 6]],
    ['xyz', []],
  ])('"%s" keeps, of the waiting checks, those whose car number or business unit holds it', async (query, ids) => {
    answer(servers(), 'GET', LIST, listReply(CHECKS));
    const bloc = new DailycarcheckBloc();
    await statesOf(bloc, new GetDailyCarCheckList());
    // The answered checks [1, 2] come back whole for each query; the search narrows the second
    // list only.
    expect(await shownOf(bloc, new SearchDailyCarCheckList(query))).toEqual([
      ['DailyCarCheckListLoading', null],
      ['DailyCarCheckListSuccess', [1, 2], ids, null],
    ]);
  });

  test("each search starts from the review list's read, not from the last search or a checker's list", async () => {
    answer(servers(), 'GET', LIST, { ...listReply(CHECKS), times: 1 });
    const bloc = new DailycarcheckBloc();
    await statesOf(bloc, new GetDailyCarCheckList());
    // The checker's list holds check 6 alone and the "zeta" search leaves check 3 alone. The last
    // search for "abc" must give [3, 4, 5]: starting from the checker's list it would find
    // nothing, and starting from the "zeta" hits it would find just 3.
    answer(servers(), 'GET', LIST, listReply([CHECKS[5]]));
    await statesOf(bloc, new GetDailyCarCheckList(315), new SearchDailyCarCheckList('zeta'));
    // Index 1 is the success state; index 0 is the loading state before it.
    expect((await shownOf(bloc, new SearchDailyCarCheckList('abc')))[1]).toEqual([
      'DailyCarCheckListSuccess',
      [1, 2],
      [3, 4, 5],
      null,
    ]);
  });
});

describe('sending a check', () => {
  // Sets no checker and no state, so the "check_by" and "state" expected in the body have to be
  // added on the way out.
  function filled(): DailyCarCheckListModel {
    const m = new DailyCarCheckListModel();
    m.date = '2026-12-29';
    m.time = 9.08;
    m.vehicleModel = new VehicleModel(604, 'abc-1234');
    m.body = 'good';
    return m;
  }

  test('accepted: success; the body names the signed-in checker and the "request" state', async () => {
    answer(servers(), 'POST', CREATE, { status: 200, body: { success: true, message: 'Created' } });
    expect(await shownOf(new DailycarcheckBloc(), new CreateDailyCarCheckEvent(filled()))).toEqual([
      ['CreateDailyCarChecklistLoading'],
      ['CreateDailyCarChecklistSuccess'],
    ]);
    const [sent] = servers().requests({ server: 'erp', method: 'POST', path: `/api/${CREATE}` });
    // toMatchObject looks at the named keys and lets others pass. Of the vehicle model just the id
    // travels, as vehicle_id 604.
    expect(sent.body).toMatchObject({ date: '2026-12-29', time: 9.08, vehicle_id: 604, check_by: 315, body: 'good' });
    // attachment_ids has to be present as null; a body without the key would not match.
    expect(sent.body).toMatchObject({ state: 'request', attachment_ids: null });
  });

  test.each([
    [
      '"success" false with a message',
      { status: 200, body: { success: false, message: 'Unknown vehicle.' } },
      'Unknown vehicle.',
    ],
    ['"success" false without one', { status: 200, body: { success: false } }, ''],
    ['a refusal', { status: 400, body: { message: 'Please Take Car No !' } }, 'Please Take Car No !'],
  ])('%s → failed with %p', async (_case, reply, text) => {
    answer(servers(), 'POST', CREATE, reply);
    expect(await shownOf(new DailycarcheckBloc(), new CreateDailyCarCheckEvent(filled()))).toEqual([
      ['CreateDailyCarChecklistLoading'],
      ['CreateDailyCarCheckListFailed', text],
    ]);
  });

  test('offline: nothing sent', async () => {
    goOffline();
    expect(await shownOf(new DailycarcheckBloc(), new CreateDailyCarCheckEvent(filled()))).toEqual([
      ['CreateDailyCarChecklistLoading'],
      ['CreateDailyCarCheckListFailed', 'No Network Connection!'],
    ]);
    expect(asked(servers(), 'POST', CREATE)).toEqual([]);
  });
});

describe('GA feedback', () => {
  // The id 4 of the event has to agree with the end of the UPDATE path, or the scripted reply is
  // not the one used.
  test('saved: success, with the feedback as the only key of the body', async () => {
    answer(servers(), 'PUT', UPDATE, { status: 200, body: { success: true } });
    expect(await shownOf(new DailycarcheckBloc(), new UpdateDailyCarCheckList(4, 'Fine'))).toEqual([
      ['UpdateDailyCarChecklistLoading'],
      ['UpdateDailyCarChecklistSuccess'],
    ]);
    // No path is given, so a PUT to any other ERP route would show up as an extra entry and fail
    // the test.
    const sent = servers().requests({ server: 'erp', method: 'PUT' });
    // Compares the raw text of the body, so an additional key, even a null one, would fail.
    expect(sent.map((r) => [r.path, r.text])).toEqual([
      ['/api/fleet/car-daily-check-list/update/4', '{"ga_feedback":"Fine"}'],
    ]);
  });

  // A 201 counts as a failure even though its body says "success" true, and the body itself
  // becomes the text. A refusal inside a 200 reply uses its message, or the general text when
  // there is none.
  test.each([
    ['a second feedback', { status: 409, body: { message: 'Already answered.' } }, 'Already answered.'],
    ['anyone but GA staff', { status: 403, body: { message: 'Only GA vehicle staff.' } }, 'Only GA vehicle staff.'],
    ['another 2xx', { status: 201, body: { success: true } }, '{"success":true}'],
    ['"success" false', { status: 200, body: { success: false, message: 'Check not found.' } }, 'Check not found.'],
    ['"success" false without a message', { status: 200, body: { success: false } }, 'Something went wrong !'],
  ])('%s → failed with its text, never success', async (_case, reply, text) => {
    answer(servers(), 'PUT', UPDATE, reply);
    expect(await shownOf(new DailycarcheckBloc(), new UpdateDailyCarCheckList(4, 'Fine'))).toEqual([
      ['UpdateDailyCarChecklistLoading'],
      ['UpdateDailyCarCheckListFailed', text],
    ]);
  });

  test('offline: nothing sent', async () => {
    goOffline();
    expect((await shownOf(new DailycarcheckBloc(), new UpdateDailyCarCheckList(4, 'Fine')))[1]).toEqual([
      'UpdateDailyCarCheckListFailed',
      'No Network Connection!',
    ]);
    expect(servers().requests({ server: 'erp', method: 'PUT' })).toEqual([]);
  });
});

describe('driver rules', () => {
  const rule = (id: number, type: string, status: boolean | null) => ({ id, name: `Rule ${id}`, type, status });

  // A rule counts when its status is true: 1 (false) and 5 (null) drop out. Rule 3 is in force but
  // of neither type, so it lands in neither list. That leaves 4 and 6 to do and 2 not to do.
  test('only rules in force, "do" first and "do_not" second, in reply order', async () => {
    const rules = [
      rule(4, 'do', true),
      rule(1, 'do', false),
      rule(2, 'do_not', true),
      rule(3, 'other', true),
      rule(5, 'do_not', null),
      rule(6, 'do', true),
    ];
    answer(servers(), 'GET', RULES, listReply(rules));
    expect(await shownOf(new DailycarcheckBloc(), new CallDoNotList())).toEqual([
      ['DoNotListLoading'],
      ['DoNotListSuccess', [4, 6], [2]],
    ]);
  });

  // These texts differ from those of the other reads: a missing route gives the bare status "404"
  // although the body has a message.
  test.each([
    ['"success" false', { status: 200, body: { success: false, data: [] } }, 'Something Wrong !'],
    ['a missing route', { status: 404, body: { message: 'Not Found' } }, '404'],
  ])('%s → failed with %p', async (_case, reply, text) => {
    answer(servers(), 'GET', RULES, reply);
    expect(await shownOf(new DailycarcheckBloc(), new CallDoNotList())).toEqual([
      ['DoNotListLoading'],
      ['DoNotListFailed', text],
    ]);
  });

  test('offline: nothing sent', async () => {
    goOffline();
    expect(await shownOf(new DailycarcheckBloc(), new CallDoNotList())).toEqual([
      ['DoNotListLoading'],
      ['DoNotListFailed', 'No Network Connection!'],
    ]);
    // The failed state alone would not prove that the request was held back; the empty record of
    // calls does.
    expect(asked(servers(), 'GET', RULES)).toEqual([]);
  });
});
