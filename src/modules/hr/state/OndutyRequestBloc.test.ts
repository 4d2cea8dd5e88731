// The on-duty holder over a scripted repository: what each event hands on, the
// three families' states and failures, and events that overlap.

import { BottomPlacedException, CustomException, UnImplementedFailure } from '../../../core/failures';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice } from '../../../testing/appHarness';
import { Onduty_Item } from '../data/Onduty_Item';
import {
  CreateOndutyReqEvent,
  FailureState,
  OndutyApproveRejectFailed,
  OndutyAprroveRejectEvent,
  OndutyReqListEvent,
  OndutyRequestBloc,
  OndutyRequestFailed,
  OndutyRequestInitial,
  OndutyRequestListFailed,
  OndutyRequestListLoading,
  OndutyRequestListSuccess,
  type OndutyRepository,
  type OndutyRequestEvent,
  type OndutyRequestState,
} from './OndutyRequestBloc';

let device: MemoryPlatform;
// The create test switches the network off and counts checks, so every test starts from its own
// device state.
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * One name for each repository method. The tables typed Record<Op, ...> must have an entry for all
 * three, so a new operation fails to compile until they are extended.
 */
type Op = 'list' | 'create' | 'decide';

/** A repository whose every call is kept; `answer` decides each reply. */
function holder(
  answer: (op: Op, args: unknown[]) => Promise<unknown> = async (op) => (op === 'list' ? [] : undefined),
) {
  const calls: [Op, unknown[]][] = [];
  // The call is noted before the answer is asked for, so a call that ends in a rejection is
  // recorded too.
  const call = (op: Op, args: unknown[]) => {
    calls.push([op, args]);
    return answer(op, args);
  };
  // The rest parameters keep the arguments exactly as the holder passed them, so comparing calls
  // checks their number and order. The casts only satisfy the compiler: an answer of the wrong
  // shape would reach the holder unchanged.
  const repository: OndutyRepository = {
    getOndutyReqList: (...args) => call('list', args) as Promise<Onduty_Item[]>,
    ondutyReqCreate: (...args) => call('create', args) as Promise<void>,
    getOndutyApproveReject: (...args) => call('decide', args) as Promise<void>,
  };
  const bloc = new OndutyRequestBloc(repository);
  const states: OndutyRequestState[] = [];
  bloc.subscribe((s) => states.push(s));
  // All events are added before the wait, so several events given to one run overlap; separate
  // runs follow each other. After settle the late replies have arrived as well, and states is
  // complete.
  const run = async (...events: OndutyRequestEvent[]) => {
    events.forEach((e) => bloc.add(e));
    await bloc.settle();
  };
  return { bloc, states, calls, run };
}

const names = (states: OndutyRequestState[]) => states.map((s) => s.constructor.name);

/**
 * The four day texts and the request date all differ, so two dates handed on in the wrong order
 * make the create test fail.
 */
const CREATE = new CreateOndutyReqEvent({
  reqDate: '2024-03-12',
  assignby: 27,
  reason: 'Stock count',
  wdf: '2024-03-02',
  wdt: '2024-03-03',
  odf: '2024-03-09',
  odt: '2024-03-10',
  checkId: 27,
  gmId: 58,
  hrId: 1192,
});

// Without a repository the holder falls back to the real client, but no event is added, so no
// operation is started.
test('starts in OndutyRequestInitial', () => {
  expect(new OndutyRequestBloc().state).toBeInstanceOf(OndutyRequestInitial);
});

// The last column is the argument the repository must receive. The event turns a missing id into
// null, so { checkdId: 27 } leads to getOndutyReqList(null).
test.each([
  ['the own history', { employeeId: 142 }, 142],
  ['the own history with the other two ids', { employeeId: 142, checkdId: 27, gmId: 58 }, 142],
  ['the check person id alone', { checkdId: 27 }, null],
  ['no id at all', {}, null],
])('a list of %s: only the employee id reaches the repository', async (_case, fields, employeeId) => {
  const list = [new Onduty_Item({ id: 501, state: 'request' })];
  const { states, calls, run } = holder(async () => list);
  // The event is kept in a variable because the expected loading and success states both have to
  // carry it.
  const event = new OndutyReqListEvent(fields);
  await run(event);
  expect(calls).toEqual([['list', [employeeId]]]);
  // Both states name the request they answer, the ids it carries included.
  expect(states).toStrictEqual([new OndutyRequestListLoading(event), new OndutyRequestListSuccess(list, event)]);
});

test('create hands on the ten values in order; no network check even offline', async () => {
  // Offline must make no difference here: the handler goes straight to the repository, and the
  // scripted one still answers.
  device.network.online = false;
  const { states, calls, run } = holder();
  await run(CREATE);
  expect(calls).toEqual([
    ['create', ['2024-03-12', 27, 'Stock count', '2024-03-02', '2024-03-03', '2024-03-09', '2024-03-10', 27, 58, 1192]],
  ]);
  expect(names(states)).toEqual(['OndutyRequestLoading', 'OndutyRequestSuccess']);
  // The states alone would not prove this, as a check whose result was ignored would give the same
  // two.
  expect(device.network.checks).toBe(0);
});

// The approval is built without a remark, and the event stores null for it, so the repository gets
// three arguments in both cases.
test.each([
  ['an approval', new OndutyAprroveRejectEvent(501, 'manager_superior'), [501, 'manager_superior', null]],
  ['a rejection', new OndutyAprroveRejectEvent(501, 'reject', 'Not assigned'), [501, 'reject', 'Not assigned']],
])('%s hands on id, state and remark', async (_case, event, args) => {
  const { states, calls, run } = holder();
  await run(event);
  expect(calls).toEqual([['decide', args]]);
  expect(names(states)).toEqual(['OndutyApproveRejectLoading', 'OndutyApproveRejectSuccess']);
});

const EVENTS = {
  list: new OndutyReqListEvent({ employeeId: 142 }),
  create: CREATE,
  decide: new OndutyAprroveRejectEvent(501, 'gm_agm'),
};
const LOADING: Record<Op, string> = {
  list: 'OndutyRequestListLoading',
  create: 'OndutyRequestLoading',
  decide: 'OndutyApproveRejectLoading',
};

/**
 * These cover the three ways failureOf goes: a Failure passes through as it is, a CustomException
 * becomes a BottomPlacedException with its message, and anything else, such as a TypeError, is
 * replaced by the operation's fixed text.
 */
const FAILS = {
  refused: new BottomPlacedException('Connection refused'),
  unreadable: new TypeError('bad record'),
  unknownPerson: new BottomPlacedException('Unknown check person'),
  noJob: new TypeError('no job'),
  fixed: new UnImplementedFailure('Something Wrong'),
  badReply: new TypeError('bad reply'),
  clientException: new CustomException('Not your step'),
};

// A TypeError shows which fixed text belongs to which operation: list and create give "Something
// went wrong", decide gives "Something Wrong". The const assertion keeps op and why as literal
// types, so they can index EVENTS and FAILS.
test.each([
  ['list', 'refused', 'OndutyRequestListFailed', BottomPlacedException, 'Connection refused'],
  ['list', 'unreadable', 'OndutyRequestListFailed', UnImplementedFailure, 'Something went wrong'],
  ['create', 'unknownPerson', 'OndutyRequestFailed', BottomPlacedException, 'Unknown check person'],
  ['create', 'noJob', 'OndutyRequestFailed', UnImplementedFailure, 'Something went wrong'],
  ['decide', 'fixed', 'OndutyApproveRejectFailed', UnImplementedFailure, 'Something Wrong'],
  ['decide', 'badReply', 'OndutyApproveRejectFailed', UnImplementedFailure, 'Something Wrong'],
  ['decide', 'clientException', 'OndutyApproveRejectFailed', BottomPlacedException, 'Not your step'],
] as const)('%s failing (%s) ends in %s', async (op, why, failed, kind, text) => {
  const { bloc, states, run } = holder(() => Promise.reject(FAILS[why]));
  await run(EVENTS[op]);
  expect(names(states)).toEqual([LOADING[op], failed]);
  // The cast is for the compiler only; the next line is what proves the class.
  const state = bloc.state as FailureState;
  expect(state).toBeInstanceOf(FailureState);
  expect(state.failure).toBeInstanceOf(kind);
  expect(state.failure.code).toBe(text);
});

// Equality rests on the state's class, the failure's class and the failure's text. Each comparison
// below changes one of these against the first, and the last two keep the same failure but put it
// in another family.
test('failed states: equal by class and failure text, never across families', () => {
  const a = new OndutyApproveRejectFailed(new BottomPlacedException('Down'));
  expect(a.equals(new OndutyApproveRejectFailed(new BottomPlacedException('Down')))).toBe(true);
  expect(a.equals(new OndutyApproveRejectFailed(new BottomPlacedException('Up')))).toBe(false);
  expect(a.equals(new OndutyApproveRejectFailed(new UnImplementedFailure('Down')))).toBe(false);
  expect(a.equals(new OndutyRequestFailed(new BottomPlacedException('Down')))).toBe(false);
  expect(a.equals(new OndutyRequestListFailed(new BottomPlacedException('Down')))).toBe(false);
});

test('the families run side by side: each state lands in the order of the replies', async () => {
  // The create is added first but answered last, so the order of replies (5, 30, 60 ms) differs
  // from the order of events. All three loading states come out before the first timer fires.
  const delays: Record<Op, number> = { create: 60, list: 5, decide: 30 };
  const { states, run } = holder(
    (op) => new Promise((r) => setTimeout(() => r(op === 'list' ? [] : undefined), delays[op])),
  );
  await run(CREATE, EVENTS.list, EVENTS.decide);
  expect(names(states)).toEqual([
    'OndutyRequestLoading',
    'OndutyRequestListLoading',
    'OndutyApproveRejectLoading',
    'OndutyRequestListSuccess',
    'OndutyApproveRejectSuccess',
    'OndutyRequestSuccess',
  ]);
});

test('overlapping loads of two lists: each publishes its own reply, naming its request', async () => {
  const mine = [new Onduty_Item({ id: 501, state: 'request' })];
  const toDecide = [new Onduty_Item({ id: 502, state: 'manager_superior' })];
  // The first argument tells the loads apart: 142 is answered after 60 ms, the null of the inbox
  // after 5 ms.
  const { states, run } = holder(
    (_op, [employeeId]) =>
      new Promise((r) => setTimeout(() => r(employeeId === 142 ? mine : toDecide), employeeId === 142 ? 60 : 5)),
  );
  const own = new OndutyReqListEvent({ employeeId: 142 });
  const inbox = new OndutyReqListEvent();
  await run(own, inbox);
  // The inbox starts later and finishes first, yet the older load is still published, because each
  // distinct list has its own guard. One guard for both would drop the reply for 142.
  expect(states).toStrictEqual([
    new OndutyRequestListLoading(own),
    new OndutyRequestListLoading(inbox),
    new OndutyRequestListSuccess(toDecide, inbox),
    new OndutyRequestListSuccess(mine, own),
  ]);
});

test('overlapping loads of one list: the older reply is dropped', async () => {
  let call = 0;
  const first = [new Onduty_Item({ id: 501, state: 'request' })];
  const second = [new Onduty_Item({ id: 502, state: 'request' })];
  const { states, run } = holder(() => {
    // The number is taken when the call is made; by the time a timer fires, the counter has
    // already moved on to 2.
    const n = call++;
    return new Promise((r) => setTimeout(() => r(n === 0 ? first : second), n === 0 ? 60 : 5));
  });
  const inbox = new OndutyReqListEvent();
  await run(inbox, new OndutyReqListEvent());
  // The second loading state equals the current one and is not emitted again. The second reply
  // comes at 5 ms; the first, at 60 ms, belongs to an outdated load and is dropped. The two events
  // are separate objects with equal values, so inbox can stand for either.
  expect(states).toStrictEqual([new OndutyRequestListLoading(inbox), new OndutyRequestListSuccess(second, inbox)]);
});

// Each handler catches its own error, so the rejected list ends in its failed state while the
// create goes on to success.
test('a failed list does not stop a create that runs beside it', async () => {
  const { states, run } = holder((op) =>
    op === 'list' ? Promise.reject(new BottomPlacedException('Down')) : Promise.resolve(undefined),
  );
  await run(EVENTS.list, CREATE);
  expect(names(states)).toEqual([
    'OndutyRequestListLoading',
    'OndutyRequestLoading',
    'OndutyRequestListFailed',
    'OndutyRequestSuccess',
  ]);
});
