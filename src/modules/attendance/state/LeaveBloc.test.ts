// The leave holder: loading before the network check, the failure each event
// ends in, and events handled one at a time in arrival order.

import { BottomPlacedException, NetworkException, UnImplementedFailure, type Failure } from '../../../core/failures';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice } from '../../../testing/appHarness';
import type { LeaveOperations } from '../data/hr/HrRepository';
import { LeaveBalance } from '../data/hr/LeaveBalance';
import { LeaveHistory } from '../data/hr/LeaveHistory';
import {
  ApproveLeaveEvent,
  ApproveLeaveSuccess,
  FailureState,
  LeaveBloc,
  ShowLeaveBalanceEvent,
  ShowLeaveBalanceLoading,
  ShowLeaveBalanceSuccess,
  ShowLeaveHistoryEvent,
  ShowLeaveHistoryLoading,
  ShowLeaveHistorySuccess,
  ApproveLeaveLoading,
  type LeaveEvent,
  type LeaveState,
} from './LeaveBloc';

const annual = new LeaveBalance('Annual Leave', 10, 3, 7);
/**
 * Built through fromJson, so the row has gone through the same parsing as a server record, with
 * its leave type given as an id and name pair.
 */
const row = LeaveHistory.fromJson({ id: 31, holiday_status_id: [1, 'Annual Leave'], state: 'confirm' });

let device: MemoryPlatform;
beforeEach(async () => {
  device = await freshDevice();
});

/** A holder over a scripted service that records each call. */
function holder(service: Partial<LeaveOperations>) {
  const calls: unknown[][] = [];
  // Wraps one operation so that its name and arguments are logged before it runs. An operation the
  // test did not supply is logged too and then throws; the bloc's catch turns that into a failed
  // state, so the log is where the unexpected call can be seen.
  const record =
    <A extends unknown[], R>(name: string, f?: (...a: A) => Promise<R>) =>
    (...a: A): Promise<R> => {
      calls.push([name, ...a]);
      if (!f) throw new Error(`unexpected ${name}`);
      return f(...a);
    };
  const bloc = new LeaveBloc({
    getLeaveBalance: record('getLeaveBalance', service.getLeaveBalance),
    getLeaveHistory: record('getLeaveHistory', service.getLeaveHistory),
    approveLeave: record('approveLeave', service.approveLeave),
  });
  const states: LeaveState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

/**
 * Compares states by class name, for tests that look at the failure separately.
 */
const names = (states: LeaveState[]) => states.map((s) => s.constructor.name);
const failureOf = (s: LeaveState | undefined): Failure => (s as FailureState).failure;

/**
 * Each row gives a label, an event, and the names of its loading and failed states. The offline
 * and failed-call tests both run over this table, so a new kind of leave event is covered by
 * adding a row.
 */
const EVENTS: [string, LeaveEvent, string, string][] = [
  ['balance', new ShowLeaveBalanceEvent(), 'ShowLeaveBalanceLoading', 'ShowLeaveBalanceFailed'],
  ['history', new ShowLeaveHistoryEvent('Annual Leave', 0, 0), 'ShowLeaveHistoryLoading', 'ShowLeaveHistoryFailed'],
  ['decision', new ApproveLeaveEvent(31, 'validate1'), 'ApproveLeaveLoading', 'ApproveLeaveFailed'],
];

test.each(EVENTS)(
  'offline, the %s: loading, then "Network connection error !", nothing sent',
  async (_c, event, loading, failed) => {
    device.network.online = false;
    // No operation is supplied, and any call would still be logged, so the empty list below proves
    // that the repository was not reached.
    const { bloc, states, calls } = holder({});
    bloc.add(event);
    await bloc.settle();
    expect(names(states)).toEqual([loading, failed]);
    expect(failureOf(states[1])).toBeInstanceOf(NetworkException);
    expect(failureOf(states[1]).code).toBe('Network connection error !');
    expect(calls).toEqual([]);
  },
);

test('each event calls its operation and ends in its success state', async () => {
  const { bloc, states, calls } = holder({
    getLeaveBalance: async () => [annual],
    getLeaveHistory: async () => [row],
    approveLeave: async () => undefined,
  });
  // Kept in a variable because the history states carry the request they answer, and the expected
  // states must hold the same one.
  const history = new ShowLeaveHistoryEvent('All', 142, 58);
  // The three events are added without waiting in between; the expected states show each one
  // finished before the next begins loading.
  bloc.add(new ShowLeaveBalanceEvent());
  bloc.add(history);
  bloc.add(new ApproveLeaveEvent(31, 'refuse'));
  await bloc.settle();
  expect(states).toEqual([
    new ShowLeaveBalanceLoading(),
    new ShowLeaveBalanceSuccess([new LeaveBalance('Annual Leave', 10, 3, 7)]),
    new ShowLeaveHistoryLoading(history),
    new ShowLeaveHistorySuccess([row], history),
    new ApproveLeaveLoading(),
    new ApproveLeaveSuccess(),
  ]);
  // The holder's hrId stays on the device.
  expect(calls).toEqual([['getLeaveBalance'], ['getLeaveHistory', 'All', 142], ['approveLeave', 31, 'refuse']]);
});

// Each row gives a label, the error thrown, and the class and code of the failure expected. The
// first two errors pass through unchanged, while the TypeError is replaced and its own text
// dropped.
test.each<[string, unknown, new (...a: never[]) => Failure, string]>([
  ['the server text', new BottomPlacedException('Only on confirm.'), BottomPlacedException, 'Only on confirm.'],
  ['an internal error', new UnImplementedFailure('Something went wrong'), UnImplementedFailure, 'Something went wrong'],
  [
    'an error outside the failure family',
    new TypeError('x is undefined'),
    UnImplementedFailure,
    'Something went wrong',
  ],
])('a failed call with %s: the failed state carries it', async (_c, error, kind, code) => {
  // A promise of never fits the return type of all three operations, so one function can fail each
  // of them.
  const fail = async (): Promise<never> => {
    throw error;
  };
  for (const [, event, loading, failedName] of EVENTS) {
    // A new holder for each event, so that states[1] is this event's failure and not a leftover
    // from the previous one.
    const { bloc, states } = holder({ getLeaveBalance: fail, getLeaveHistory: fail, approveLeave: fail });
    bloc.add(event);
    await bloc.settle();
    expect(names(states)).toEqual([loading, failedName]);
    expect(failureOf(states[1])).toBeInstanceOf(kind);
    expect(failureOf(states[1]).code).toBe(code);
  }
});

test('two events are handled in order: the second starts only when the first has answered', async () => {
  let answerFirst!: (list: LeaveHistory[]) => void;
  const answers: (() => Promise<LeaveHistory[]>)[] = [() => new Promise((r) => (answerFirst = r)), async () => []];
  // The wrapper logs a call before running it, so calls.length is already 1 on the first call and
  // picks answers[0], then 2 picks answers[1]. Reading calls here works because the function runs
  // after holder has returned.
  const { bloc, states, calls } = holder({ getLeaveHistory: () => answers[calls.length - 1]() });
  const own = new ShowLeaveHistoryEvent('Annual Leave', 0, 0);
  const toDecide = new ShowLeaveHistoryEvent('All', 142, 0);
  bloc.add(own);
  bloc.add(toDecide);
  // Long enough for the first request to go out and set answerFirst, and for the second to show
  // itself if it did not wait.
  await new Promise((r) => setTimeout(r, 5));
  expect(calls).toEqual([['getLeaveHistory', 'Annual Leave', 0]]);
  expect(states).toEqual([new ShowLeaveHistoryLoading(own)]);
  // Releasing the first reply is what lets the second event start.
  answerFirst([row]);
  await bloc.settle();
  expect(calls).toEqual([
    ['getLeaveHistory', 'Annual Leave', 0],
    ['getLeaveHistory', 'All', 142],
  ]);
  // Each page can tell its own answer: the first list is the own history's, not the approver's.
  expect(states).toEqual([
    new ShowLeaveHistoryLoading(own),
    new ShowLeaveHistorySuccess([row], own),
    new ShowLeaveHistoryLoading(toDecide),
    new ShowLeaveHistorySuccess([], toDecide),
  ]);
});
