// The holiday holder of one page visit: loading before the network check,
// "No Internet Connection", the holidays in reply order, failures, overlaps.

import { freshDevice } from '../../../testing/appHarness';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { CustomException, GenericError, UnImplementedFailure } from '../../../core/failures';
import { HolidayItem } from '../../../people/data/models/HolidayItem';
import {
  GetHolidayList,
  GetHolidayListFailed,
  GetHolidayListLoading,
  GetHolidayListSuccess,
  HolidayBloc,
  HolidayInitial,
  type HolidayState,
} from './HolidayBloc';

const thingyan = new HolidayItem(1, 'Thingyan', '2024-04-13', '2024-04-16', 4);
/**
 * May Day falls after Thingyan, so a reply of [mayDay, thingyan] is out of date order; a bloc that
 * sorted its holidays would fail the reply-order case.
 */
const mayDay = new HolidayItem(2, 'May Day', '2024-05-01', '2024-05-01', 1);

let device: MemoryPlatform;
beforeEach(async () => {
  // Each test gets its own device, so the offline switch set in one does not carry over. The tests
  // that leave the network alone rely on it starting online.
  device = await freshDevice();
});

/**
 * The nth repository call gets the nth answer. A call beyond the list throws inside the bloc's try
 * block, so it shows up as an extra failed state and in calls.n.
 */
function holder(...answers: (() => Promise<HolidayItem[]>)[]) {
  const calls = { n: 0 };
  const bloc = new HolidayBloc({ getHolidayInformation: () => answers[calls.n++]() });
  const states: HolidayState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

test('offline: loading first, then "No Internet Connection", without a request', async () => {
  device.network.online = false;
  const { bloc, states, calls } = holder(async () => [thingyan]);
  // The initial state is read from the bloc itself, because the subscriber's list starts with the
  // first emitted state.
  expect(bloc.state).toEqual(new HolidayInitial());
  bloc.add(new GetHolidayList());
  await bloc.settle();
  expect(states).toEqual([new GetHolidayListLoading(), new GetHolidayListFailed('No Internet Connection')]);
  expect(calls.n).toBe(0);
});

// Each row gives a label, the repository's answer and the state that must follow loading.
test.each([
  ['the holidays in the reply order', async () => [mayDay, thingyan], new GetHolidayListSuccess([mayDay, thingyan])],
  ['no holidays', async () => [], new GetHolidayListSuccess([])],
  [
    'the server message',
    async () => {
      throw new CustomException('Unauthenticated.');
    },
    new GetHolidayListFailed('Unauthenticated.'),
  ],
  [
    'a failed request with the server message',
    async () => {
      throw new GenericError('Internal Server Error');
    },
    new GetHolidayListFailed('Internal Server Error'),
  ],
  [
    'a failure of the client family',
    async () => {
      throw new UnImplementedFailure('Bad gateway');
    },
    new GetHolidayListFailed('Bad gateway'),
  ],
  [
    'an unexpected error',
    async () => {
      // The raw text of a programming error must not reach the page, so a fixed sentence is
      // expected in its place.
      throw new TypeError('x is undefined');
    },
    new GetHolidayListFailed('Something went wrong'),
  ],
])('%s', async (_label, answer: () => Promise<HolidayItem[]>, last) => {
  const { bloc, states } = holder(answer);
  bloc.add(new GetHolidayList());
  await bloc.settle();
  expect(states).toEqual([new GetHolidayListLoading(), last]);
});

test('of two overlapping loads only the later shows, even when the earlier answers last', async () => {
  // Assigned when the bloc makes its first request, since a promise executor runs at once; the "!"
  // tells TypeScript it will be set before use.
  let answerFirst!: (v: HolidayItem[]) => void;
  const { bloc, states } = holder(
    () => new Promise((r) => (answerFirst = r)),
    async () => [mayDay],
  );
  bloc.add(new GetHolidayList());
  bloc.add(new GetHolidayList());
  // Gives both loads time to pass the network check, so the second has already answered with
  // mayDay when the first is released.
  await new Promise((r) => setTimeout(r, 5));
  answerFirst([thingyan]);
  await bloc.settle();
  // Both loads report loading, yet a single loading state is expected, and the late thingyan reply
  // leaves no trace.
  expect(states).toEqual([new GetHolidayListLoading(), new GetHolidayListSuccess([mayDay])]);
});

test('a closed holder emits nothing more', async () => {
  let answer!: (v: HolidayItem[]) => void;
  const { bloc, states } = holder(() => new Promise((r) => (answer = r)));
  bloc.add(new GetHolidayList());
  // The request must be under way before closing; otherwise answer would still be unset when it is
  // called below.
  await new Promise((r) => setTimeout(r, 5));
  await bloc.close();
  answer([thingyan]);
  // Leaves time for a late state to arrive, so that its absence means something.
  await new Promise((r) => setTimeout(r, 5));
  expect(states).toEqual([new GetHolidayListLoading()]);
});
