// The "Choose Location" holder over scripted replies: offline without a loading
// state, the server's order at load, search, stars stored whole and first, and
// loads that overlap searches, stars and each other.

import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { freshDevice } from '../../../testing/appHarness';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { CustomException } from '../../../core/failures';
import { AttendanceLocation } from '../../../people/data/models/AttendanceLocation';
import {
  AttendanceLocationBloc,
  FavoriteAttendanceLocation,
  GetAttendanceLocation,
  GetAttendanceLocationFailed,
  GetAttendanceLocationLoading,
  GetAttendanceLocationSuccess,
  RefreshAttendanceLocation,
  SearchAttendanceLocation,
  type AttendanceLocationState,
} from './AttendanceLocationBloc';

/**
 * Coordinates and radius are the same for each place built here, so id and name are what tell them
 * apart; the checks mostly compare ids.
 */
const place = (id: number, name: string | null) => new AttendanceLocation(id, name, null, 16.8, 96.1, 100, false);
const headOffice = place(1, 'Head Office');
const mandalay = place(2, 'Mandalay Branch');
/**
 * A search reads a null name as an empty text, so this place is kept by the empty query and by no
 * other, and it must not make the search throw.
 */
const nameless = place(3, null);
const yangon = place(4, 'Yangon branch');
const other = new AttendanceLocation(5, 'Other', null, null, null, 0, true);
/**
 * The ids run 1 to 5 in list order, so any move shows directly in a list of ids.
 */
const five = [headOffice, mandalay, nameless, yangon, other];

/** A reply the test settles when it wants. */
function deferred<T>() {
  // The exclamation marks hold because a Promise runs its executor at once: both functions are
  // assigned before deferred returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let device: MemoryPlatform;
// Several tests write stars to the shared storage instance, so each one needs a new device to
// start without another's stars.
beforeEach(async () => {
  device = await freshDevice();
});

/** A holder whose loads answer `answers` in turn, and the states it emits. */
function holder(...answers: (() => Promise<AttendanceLocation[]>)[]) {
  const calls = { n: 0 };
  // The counter moves on with each request, so a reload gets the next answer in the list. The
  // store argument is left out, which makes the bloc use LocalStorageRepository.instance, where
  // the tests set and read the stars.
  const bloc = new AttendanceLocationBloc({ getAttendanceLocations: () => answers[calls.n++]() });
  const states: AttendanceLocationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

/**
 * The cast is not checked. On a loading or failed state, locations is undefined and map throws, so
 * a wrong index into states fails the test at once.
 */
const ids = (s: AttendanceLocationState | undefined) => (s as GetAttendanceLocationSuccess).locations.map((l) => l.id);
const kinds = (states: AttendanceLocationState[]) => states.map((s) => s.constructor.name);

test('offline: only the failed state "No internet connection !", no loading first and no request', async () => {
  device.network.online = false;
  const { bloc, states, calls } = holder(async () => five);
  bloc.add(new GetAttendanceLocation());
  await bloc.settle();
  expect(states).toEqual([new GetAttendanceLocationFailed('No internet connection !')]);
  expect(calls.n).toBe(0);
});

test('a load keeps the server order with the stored stars; a failed reload keeps the list for searches', async () => {
  // Has to be set before holder is called, because the bloc copies the stars in its constructor.
  LocalStorageRepository.instance.favoriteLocations = [4, 2];
  const { bloc, states } = holder(
    async () => five,
    async () => {
      throw new CustomException('Token expired');
    },
  );
  bloc.add(new GetAttendanceLocation());
  await bloc.settle();
  // The stars 4 and 2 are passed along, yet the list stays in the order 1 to 5: loading does not
  // move starred places up, only a star does.
  expect(states).toEqual([new GetAttendanceLocationLoading(), new GetAttendanceLocationSuccess(five, [4, 2])]);

  bloc.add(new RefreshAttendanceLocation());
  await bloc.settle();
  expect(states.slice(2)).toEqual([
    new GetAttendanceLocationLoading(),
    new GetAttendanceLocationFailed('Token expired'),
  ]);

  // A search works on the list in memory, so it must succeed even without a network.
  device.network.online = false;
  bloc.add(new SearchAttendanceLocation('branch'));
  await bloc.settle();
  // Index 5 follows from two states per step: 0 and 1 for the load, 2 and 3 for the failed reload,
  // 4 and 5 for the search. The failure left the full list in place, and "branch" finds places 2
  // and 4 whatever their capitals.
  expect(ids(states[5])).toEqual([2, 4]);
});

// Matching is by lower-cased part of the name. "ffic" is found inside "Head Office"; "o" is found
// in "Head Office", "Yangon branch" and "Other" but not in "Mandalay Branch", which gives 1, 4 and
// 5.
test.each([
  ['', [1, 2, 3, 4, 5]],
  ['BRANCH', [2, 4]],
  ['ffic', [1]],
  ['o', [1, 4, 5]],
  ['nowhere', []],
])('search %p keeps %p in list order', async (query, expected) => {
  const { bloc, states } = holder(async () => five);
  bloc.add(new GetAttendanceLocation());
  await bloc.settle();
  bloc.add(new SearchAttendanceLocation(query));
  await bloc.settle();
  expect(kinds(states.slice(2))).toEqual(['GetAttendanceLocationLoading', 'GetAttendanceLocationSuccess']);
  expect(ids(states[states.length - 1])).toEqual(expected);
});

test('before any load a search emits nothing and a star only stores the ids', async () => {
  LocalStorageRepository.instance.favoriteLocations = [1];
  const { bloc, states } = holder(async () => five);
  // With no list loaded yet the search returns before its loading state, which would otherwise
  // stay on screen with nothing to follow it.
  bloc.add(new SearchAttendanceLocation('head'));
  bloc.add(new FavoriteAttendanceLocation(yangon));
  await bloc.settle();
  expect(states).toEqual([]);
  // The star is stored before the bloc looks for a list, so it counts even now: 4 is added behind
  // the 1 already held, and the later load reports both.
  expect(LocalStorageRepository.instance.favoriteLocations).toEqual([1, 4]);
  bloc.add(new GetAttendanceLocation());
  await bloc.settle();
  expect(states[1]).toEqual(new GetAttendanceLocationSuccess(five, [1, 4]));
});

test('a star stores the whole list and puts the starred first, over a search; twice undoes it', async () => {
  LocalStorageRepository.instance.favoriteLocations = [3];
  const { bloc, states } = holder(async () => five);
  bloc.add(new GetAttendanceLocation());
  await bloc.settle();
  bloc.add(new SearchAttendanceLocation('head'));
  bloc.add(new FavoriteAttendanceLocation(other));
  await bloc.settle();
  // The search narrows only what is shown. The star that follows works on the full list, so the
  // next success state has all five places again.
  expect(ids(states[3])).toEqual([1]);
  expect(states[4]).toEqual(new GetAttendanceLocationLoading());
  // With 3 and 5 starred, the list 1, 2, 3, 4, 5 splits into 3, 5 and 1, 2, 4, which are then
  // joined.
  expect(ids(states[5])).toEqual([3, 5, 1, 2, 4]);
  expect((states[5] as GetAttendanceLocationSuccess).favoriteIds).toEqual([3, 5]);
  expect(LocalStorageRepository.instance.favoriteLocations).toEqual([3, 5]);

  bloc.add(new FavoriteAttendanceLocation(other));
  await bloc.settle();
  expect((states[7] as GetAttendanceLocationSuccess).favoriteIds).toEqual([3]);
  // Removing a star does not bring back the server's order. The bloc keeps the reordered list, and
  // with only 3 starred, 3 followed by 5, 1, 2, 4 is the same sequence.
  expect(ids(states[7])).toEqual([3, 5, 1, 2, 4]);
  expect(LocalStorageRepository.instance.favoriteLocations).toEqual([3]);

  // Each group keeps its order in the list as it stands, whichever was starred first.
  bloc.add(new FavoriteAttendanceLocation(yangon));
  bloc.add(new FavoriteAttendanceLocation(headOffice));
  await bloc.settle();
  // Starring 4 turns 3, 5, 1, 2, 4 into 3, 4, 5, 1, 2. Starring 1 then moves it behind 3 and 4,
  // giving 3, 4, 1, 5, 2.
  expect(ids(states[states.length - 1])).toEqual([3, 4, 1, 5, 2]);
});

test('the stars are read once, when the holder is built', async () => {
  LocalStorageRepository.instance.favoriteLocations = [2];
  const { bloc, states } = holder(async () => five);
  // Changes the store behind the bloc's back; its own copy, [2], must still be what the load
  // reports.
  LocalStorageRepository.instance.favoriteLocations = [1, 4];
  bloc.add(new GetAttendanceLocation());
  await bloc.settle();
  expect((states[1] as GetAttendanceLocationSuccess).favoriteIds).toEqual([2]);
});

test('a search and a star while a load runs work on the earlier list; the load then replaces them', async () => {
  const second = deferred<AttendanceLocation[]>();
  const { bloc, states } = holder(
    async () => [headOffice, mandalay],
    () => second.promise,
  );
  bloc.add(new GetAttendanceLocation());
  await bloc.settle();
  bloc.add(new RefreshAttendanceLocation());
  // Gives the reload time to pass the network check and emit its loading state, so that the search
  // and the star really come in the middle of it.
  await new Promise((r) => setTimeout(r, 5));
  bloc.add(new SearchAttendanceLocation('mandalay'));
  // The checks below follow without settle, which would wait for the reload that is still
  // unanswered. They can, because the search and star handlers contain no await.
  bloc.add(new FavoriteAttendanceLocation(mandalay));
  // The search's own loading state equals the load's, so it is not emitted twice.
  expect(kinds(states.slice(2))).toEqual([
    'GetAttendanceLocationLoading',
    'GetAttendanceLocationSuccess',
    'GetAttendanceLocationLoading',
    'GetAttendanceLocationSuccess',
  ]);
  expect(ids(states[3])).toEqual([2]);
  // The star reorders the earlier list 1, 2 to 2, 1, since the reload has not yet delivered its
  // own.
  expect(ids(states[5])).toEqual([2, 1]);
  second.resolve([yangon, mandalay, headOffice]);
  await bloc.settle();
  // The reload's order wins over the one the star made: place 2 is still starred but stands
  // second, where the server put it.
  expect(states[states.length - 1]).toEqual(new GetAttendanceLocationSuccess([yangon, mandalay, headOffice], [2]));
});

test('of two overlapping loads only the later request shows, even when the earlier answers last', async () => {
  const first = deferred<AttendanceLocation[]>();
  const second = deferred<AttendanceLocation[]>();
  const { bloc, states } = holder(
    () => first.promise,
    () => second.promise,
  );
  bloc.add(new GetAttendanceLocation());
  bloc.add(new RefreshAttendanceLocation());
  await new Promise((r) => setTimeout(r, 5));
  second.resolve([yangon]);
  // Lets the later request's reply be handled before the earlier one is answered, so the replies
  // truly arrive in reverse order.
  await new Promise((r) => setTimeout(r, 0));
  first.resolve(five);
  await bloc.settle();
  expect(states).toEqual([new GetAttendanceLocationLoading(), new GetAttendanceLocationSuccess([yangon], [])]);
  // The dropped reply did not become the list a search works on.
  bloc.add(new SearchAttendanceLocation(''));
  await bloc.settle();
  expect(states[states.length - 1]).toEqual(new GetAttendanceLocationSuccess([yangon], []));
  bloc.add(new SearchAttendanceLocation('Head'));
  await bloc.settle();
  // "Head" would find Head Office in the five places of the dropped reply. An empty result shows
  // that the bloc still holds only the Yangon list.
  expect(ids(states[states.length - 1])).toEqual([]);
});
