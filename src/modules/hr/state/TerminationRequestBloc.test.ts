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

let device: MemoryPlatform;
beforeEach(async () => {
  device = await freshDevice();
});

const item = (id: number) => TerminationItem.fromJson({ id, doc_type: 'resignation', state: 'submitted' });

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
  expect(calls).toEqual([['resignation', 142, null, null]]);
  expect(device.network.checks).toBe(0);
});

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
  const { bloc, states } = holder(
    (docType) =>
      new Promise((r) =>
        setTimeout(() => r([item(docType === 'termination' ? 301 : 208)]), docType === 'termination' ? 60 : 5),
      ),
  );
  bloc.add(new GetTerminationListEvent({ docType: 'termination', reportToEmployee: 27 }));
  bloc.add(new GetTerminationListEvent({ docType: 'resignation', employeeId: 142 }));
  await bloc.settle();
  // Both loadings come before any reply; the second equals the first and is not emitted again.
  expect(names(states)).toEqual(['TerminationListLoading', 'TerminationListSuccess', 'TerminationListSuccess']);
  expect(states.filter((s) => s instanceof TerminationListSuccess).map((s) => s.items[0].id)).toEqual([208, 301]);
});

test('a repository that serves only the list fails the other requests instead of stopping', async () => {
  const { bloc, states } = holder(async () => []);
  bloc.add(new GetTerminationTypeEvent());
  await bloc.settle();
  expect(
    states.map((s) => (s instanceof FailureState ? [s.constructor.name, s.failure.code] : s.constructor.name)),
  ).toEqual(['TerminationTypeLoading', ['TerminationTypeFailed', 'Something went wrong']]);
});
