// The termination holder's list: loading then success or the failure it was
// given, no network check, and events handled as they arrive.

import { BottomPlacedException, UnImplementedFailure } from '../../../core/failures';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice } from '../../../testing/appHarness';
import { TerminationItem } from '../data/TerminationItem';
import {
  FailureState,
  GetTerminationListEvent,
  GetTerminationTypeEvent,
  TerminationListFailed,
  TerminationListSuccess,
  TerminationRequestBloc,
  TerminationRequestInitial,
  type TerminationListRepository,
  type TerminationRequestState,
} from './TerminationRequestBloc';

/**
 * Tests the list handling of the termination holder against a repository made from one function,
 * so that reply order and errors are set by the test. The helper holder() records the arguments of
 * the calls and the states published, and the tests compare both after the holder has settled. The
 * device is made anew before each test, so a network switched off or a count of checks does not
 * carry over.
 */
let device: MemoryPlatform;
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * The document type is fixed, even for items that answer a termination request; the tests tell
 * replies apart by id.
 */
const item = (id: number) => TerminationItem.fromJson({ id, doc_type: 'resignation', state: 'submitted' });

/**
 * Offers the list operation alone, which the holder's constructor accepts because the other
 * operations are optional. Arguments are recorded before the answer is made, so a rejected call is
 * counted too.
 */
function holder(answer: (...args: unknown[]) => Promise<TerminationItem[]>) {
  const calls: unknown[][] = [];
  const repository: TerminationListRepository = {
    getResinationTerminationList: (...args) => {
      calls.push(args);
      return answer(...args);
    },
  };
  const bloc = new TerminationRequestBloc(repository);
  const states: TerminationRequestState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

const names = (states: TerminationRequestState[]) => states.map((s) => s.constructor.name);

test('starts in TerminationRequestInitial', () => {
  expect(new TerminationRequestBloc().state).toBeInstanceOf(TerminationRequestInitial);
});

test('offline does not stop the request: loading, then the list; the four values handed on', async () => {
  device.network.online = false;
  const { bloc, states, calls } = holder(async () => [item(208)]);
  bloc.add(new GetTerminationListEvent({ docType: 'resignation', employeeId: 142 }));
  await bloc.settle();
  expect(names(states)).toEqual(['TerminationListLoading', 'TerminationListSuccess']);
  expect((states[1] as TerminationListSuccess).items).toEqual([item(208)]);
  // The event was given a type and an employee; its constructor turns the two filters left out
  // into null, and the handler passes all four on in this order.
  expect(calls).toEqual([['resignation', 142, null, null]]);
  expect(device.network.checks).toBe(0);
});

// A Failure is kept as thrown, so its own text survives. The TypeError is replaced by an
// UnImplementedFailure with the fixed text, and its "x" never reaches the state.
test.each([
  ['a failure of the family', new BottomPlacedException('No such list.'), 'No such list.'],
  ['any other error', new TypeError('x'), 'Something went wrong'],
])('%s ends in TerminationListFailed', async (_c, error, text) => {
  const { bloc } = holder(() => Promise.reject(error));
  bloc.add(new GetTerminationListEvent({ docType: 'termination', relatedGmCoo: 58 }));
  await bloc.settle();
  const { failure } = bloc.state as TerminationListFailed;
  expect(failure.code).toBe(text);
  if (error instanceof TypeError) expect(failure).toBeInstanceOf(UnImplementedFailure);
});

test('events are handled as they arrive: the faster reply lands first', async () => {
  // Termination is asked for first but answers after 60 ms, resignation after 5 ms. Both loading
  // states come out before either reply, then the successes in the order of arrival: 208, then
  // 301.
  const { bloc, states } = holder(
    (docType) =>
      new Promise((r) =>
        setTimeout(() => r([item(docType === 'termination' ? 301 : 208)]), docType === 'termination' ? 60 : 5),
      ),
  );
  const termination = new GetTerminationListEvent({ docType: 'termination', reportToEmployee: 27 });
  const resignation = new GetTerminationListEvent({ docType: 'resignation', employeeId: 142 });
  bloc.add(termination);
  bloc.add(resignation);
  await bloc.settle();
  // Each list state names the request it answers, so the two lists never take each other's reply.
  expect(
    states.map((s) => [
      s.constructor.name,
      (s as TerminationListSuccess).request?.docType,
      (s as TerminationListSuccess).items?.[0].id,
    ]),
  ).toEqual([
    ['TerminationListLoading', 'termination', undefined],
    ['TerminationListLoading', 'resignation', undefined],
    ['TerminationListSuccess', 'resignation', 208],
    ['TerminationListSuccess', 'termination', 301],
  ]);
});

test('an older reply to the same list is dropped; the other list still gets its answer', async () => {
  const delays = [60, 5, 30];
  const ids = [1, 2, 3];
  let call = 0;
  // The call number is taken when the call is made, so it picks the right delay and id. Replies
  // arrive as id 2 at 5 ms, id 3 at 30 ms and id 1 at 60 ms. Id 1 is dropped because a later
  // request with equal values has started; id 3 belongs to a list with other values and is kept.
  const { bloc, states } = holder(() => {
    const n = call++;
    return new Promise((r) => setTimeout(() => r([item(ids[n])]), delays[n]));
  });
  bloc.add(new GetTerminationListEvent({ docType: 'resignation' }));
  bloc.add(new GetTerminationListEvent({ docType: 'resignation' }));
  bloc.add(new GetTerminationListEvent({ docType: 'termination', relatedGmCoo: 58 }));
  await bloc.settle();
  expect(
    states
      .filter((s) => s instanceof TerminationListSuccess)
      .map((s) => [(s as TerminationListSuccess).request?.docType, (s as TerminationListSuccess).items[0].id]),
  ).toEqual([
    ['resignation', 2],
    ['termination', 3],
  ]);
});

// The lookup of the operation throws inside the handler's try, after the loading state is out. It
// is a plain Error, so the state carries the fixed text and not the message naming the operation.
test('a repository that serves only the list fails the other requests instead of stopping', async () => {
  const { bloc, states } = holder(async () => []);
  bloc.add(new GetTerminationTypeEvent());
  await bloc.settle();
  expect(
    states.map((s) => (s instanceof FailureState ? [s.constructor.name, s.failure.code] : s.constructor.name)),
  ).toEqual(['TerminationTypeLoading', ['TerminationTypeFailed', 'Something went wrong']]);
});
