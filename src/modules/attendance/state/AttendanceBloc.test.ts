// The attendance history holder over scripted replies: offline without a
// loading state, the records in reply order, failure texts, overlapping loads.

import { freshDevice } from '../../../testing/appHarness';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { BottomPlacedException, CustomException, GenericError, PlainException } from '../../../core/failures';
import { AttendanceItem } from '../../../people/data/models/AttendanceItem';
import {
  AttendanceBloc,
  GetAttendanceList,
  GetAttendanceListFailed,
  GetAttendanceListLoading,
  GetAttendanceListSuccess,
  type AttendanceState,
} from './AttendanceBloc';

/**
 * Only the two times and the check-in place vary; the other seven arguments are fixed. Records
 * built here therefore differ in those three fields alone, and toEqual tells them apart by these.
 */
const day = (checkIn: string | null, checkOut: string | null, placeIn: string | null) =>
  new AttendanceItem('present', checkIn, checkOut, '16.8', '96.1', null, null, '100', placeIn, null);
const monday = day('2024-04-01T08:31:00', '2024-04-01T17:02:00', 'Head Office');
const tuesday = day('2024-04-02T08:40:00', null, null);

let device: MemoryPlatform;
// The offline test switches the network off and doesn't switch it back, so the tests after it
// depend on getting a new device here.
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * Request number n gets answer number n. A request beyond the script would call undefined, and the
 * bloc would turn that TypeError into a failed state, so a surplus load shows up in states. The
 * subscription starts before any event is added, and the initial state is not among the recorded
 * ones.
 */
function holder(...answers: (() => Promise<AttendanceItem[]>)[]) {
  // An object rather than a plain number, so that a test reads the count as it stands after the
  // load and not a copy taken when holder returned.
  const calls = { n: 0 };
  const bloc = new AttendanceBloc({ getAttendanceList: () => answers[calls.n++]() });
  const states: AttendanceState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

test('offline: only "No internet connection !", without a loading state or a request', async () => {
  device.network.online = false;
  const { bloc, states, calls } = holder(async () => [monday]);
  bloc.add(new GetAttendanceList());
  await bloc.settle();
  expect(states).toEqual([new GetAttendanceListFailed('No internet connection !')]);
  // Zero requests shows that the network check comes before the repository call, not beside it.
  expect(calls.n).toBe(0);
});

test('each event loads again: the records in the reply order, then an empty list', async () => {
  const { bloc, states } = holder(
    async () => [tuesday, monday],
    async () => [],
  );
  bloc.add(new GetAttendanceList());
  await bloc.settle();
  // Added only after the first load has settled. Added earlier, it would overlap the first load,
  // whose states would then be dropped.
  bloc.add(new GetAttendanceList());
  await bloc.settle();
  expect(states).toEqual([
    new GetAttendanceListLoading(),
    new GetAttendanceListSuccess([tuesday, monday]),
    new GetAttendanceListLoading(),
    new GetAttendanceListSuccess([]),
  ]);
});

test.each([
  ['a reply of the wrong shape', new CustomException(), 'Something went wrong !'],
  ['the server message', new CustomException('Unauthenticated.'), 'Unauthenticated.'],
  [
    'a failure',
    new BottomPlacedException('Conecting time out! Please check your network connection.'),
    'Conecting time out! Please check your network connection.',
  ],
  ['a plain exception, without its prefix', new PlainException('Bad state'), 'Bad state'],
  ['a general error', new GenericError(), 'Something went wrong'],
  ['an unexpected error', new TypeError("Cannot read properties of undefined (reading 'map')"), 'Something went wrong'],
])('%s ends in the failed state with its text', async (_label, error, text) => {
  // An async function that throws returns a rejected promise, so the error reaches the bloc at its
  // await, as a failed request would.
  const { bloc, states } = holder(async () => {
    throw error;
  });
  bloc.add(new GetAttendanceList());
  await bloc.settle();
  // The loading state comes first here, unlike offline, because the error arises only after the
  // network check has passed.
  expect(states).toEqual([new GetAttendanceListLoading(), new GetAttendanceListFailed(text)]);
});

test('of two overlapping loads only the later request shows, even when the earlier answers last', async () => {
  let answerFirst!: (v: AttendanceItem[]) => void;
  const { bloc, states } = holder(
    () => new Promise((r) => (answerFirst = r)),
    async () => [tuesday],
  );
  bloc.add(new GetAttendanceList());
  bloc.add(new GetAttendanceList());
  // Both handlers must get past the awaited network check and reach the repository. Until the
  // first has done so, answerFirst is unassigned and calling it would throw.
  await new Promise((r) => setTimeout(r, 5));
  answerFirst([monday]);
  await bloc.settle();
  // Monday's reply arrives last but belongs to the older request, so it is dropped, and the two
  // loads together show a single loading state.
  expect(states).toEqual([new GetAttendanceListLoading(), new GetAttendanceListSuccess([tuesday])]);
});
