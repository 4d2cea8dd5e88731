// The colleague directory holder over a scripted list: the offline text, loading,
// favourites stored and first, search, ticks by id in the order made, kept over a reload, and overlapping loads.

import { LocalStorageRepository } from '../../session/LocalStorageRepository';
import { freshDevice } from '../../testing/appHarness';
import type { MemoryPlatform } from '../../platform/memoryPlatform';
import { EmployeeModel, HoldingModel } from '../data/EmployeeModel';
import {
  CheckEmployeeList,
  ClearCheckEmployeeList,
  EmployeeBloc,
  FavoriteEmployeeList,
  GetEmployeeFailed,
  GetEmployeeList,
  GetEmployeeLoading,
  GetEmployeeSuccess,
  RefreshEmployeeList,
  SearchEmployeeList,
  type EmployeeState,
} from './EmployeeBloc';

/**
 * Only the id, name and unit matter to these tests. A unit is wrapped in a HoldingModel with id 1,
 * and the other fields stay null.
 */
const person = (id: number | null, name: string | null, unit: string | null = null) =>
  new EmployeeModel(id, name, null, null, unit ? new HoldingModel(1, unit) : null, null, null, null);

let device: MemoryPlatform;
let mya: EmployeeModel, zaw: EmployeeModel, nameless: EmployeeModel, aye: EmployeeModel;

// Records are built anew for each test because several assertions compare them by identity with
// toBe.
beforeEach(async () => {
  device = await freshDevice();
  mya = person(1, 'Mya Mya');
  zaw = person(2, 'Zaw Lin', 'ABC Motors');
  nameless = person(3, null);
  aye = person(4, 'Aye Chan');
});

/** A holder whose list comes from `answers`, one per load, and the states it emits. */
function holder(...answers: (() => Promise<EmployeeModel[]>)[]) {
  // Counts repository calls and picks the answer by remainder: with two answers, a third load
  // would get the first one again. It stays 0 when a load stops at the network check.
  const calls = { n: 0 };
  const bloc = new EmployeeBloc({ getEmployee: () => answers[calls.n++ % answers.length]() });
  const states: EmployeeState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

/**
 * The cast checks nothing: a loading or failed state has no employees, so a wrong state makes this
 * throw instead of comparing.
 */
const names = (s: EmployeeState | undefined) => (s as GetEmployeeSuccess).employees.map((e) => e.name);
const kinds = (states: EmployeeState[]) => states.map((s) => s.constructor.name);

test('offline: only the failed state with "No internet connection !", no loading first', async () => {
  device.network.online = false;
  const { bloc, states, calls } = holder(async () => [mya]);
  bloc.add(new GetEmployeeList());
  await bloc.settle();
  // The bloc checks the network before it emits loading, so the failure is the first and only
  // state.
  expect(states).toEqual([new GetEmployeeFailed('No internet connection !')]);
  expect(calls.n).toBe(0);
});

test('a load shows the stored favourites first; a failed load shows the failure text', async () => {
  // Has to be set before holder() runs, since the bloc copies the stored favourites once, in its
  // constructor.
  LocalStorageRepository.instance.favoriteEmployees = ['4', '2'];
  const { bloc, states } = holder(
    async () => [mya, zaw, nameless, aye],
    async () => {
      throw new Error('boom');
    },
  );
  bloc.add(new GetEmployeeList());
  await bloc.settle();
  expect(kinds(states)).toEqual(['GetEmployeeLoading', 'GetEmployeeSuccess']);
  // The stored order 4, 2 does not decide the order shown. Starred colleagues keep their order in
  // the loaded list, so Zaw Lin (2) comes before Aye Chan (4), and the unstarred follow in the
  // same way.
  expect(names(states[1])).toEqual(['Zaw Lin', 'Aye Chan', 'Mya Mya', null]);
  expect((states[1] as GetEmployeeSuccess).favoriteIds).toEqual(['4', '2']);
  bloc.add(new RefreshEmployeeList());
  await bloc.settle();
  // Index 2 is the reload's own loading state, so its failure is at index 3.
  expect(states[3]).toBeInstanceOf(GetEmployeeFailed);
  expect((states[3] as GetEmployeeFailed).message).toBe('boom');
});

// A missing name is searched as empty text, so the nameless colleague is kept only by the empty
// query, which returns the whole list without filtering.
test.each([
  ['abc', []],
  ['zaw', ['Zaw Lin']],
  ['MYA', ['Mya Mya']],
  ['a', ['Mya Mya', 'Zaw Lin', 'Aye Chan']],
  ['', ['Mya Mya', 'Zaw Lin', null, 'Aye Chan']],
])('a search for "%s" keeps the names that contain it, in order', async (query, expected) => {
  const { bloc, states } = holder(async () => [mya, zaw, nameless, aye]);
  bloc.add(new GetEmployeeList());
  await bloc.settle();
  bloc.add(new SearchEmployeeList(query));
  // The search handler has no await, so its two states can be read without settling. The load took
  // indexes 0 and 1, which leaves loading at 2 and the result at 3.
  expect(states[2]).toBeInstanceOf(GetEmployeeLoading);
  expect(names(states[3])).toEqual(expected);
});

test('a star is stored at once, moves the colleague up and shows the whole list again; a second tap removes it', async () => {
  const { bloc, states } = holder(async () => [mya, zaw, aye]);
  bloc.add(new GetEmployeeList());
  await bloc.settle();
  bloc.add(new SearchEmployeeList('aye'));
  // A star does not keep the search filter: the bloc reorders and emits its whole list, so Mya Mya
  // and Zaw Lin are back although the search had left only Aye Chan.
  bloc.add(new FavoriteEmployeeList(aye));
  expect(LocalStorageRepository.instance.favoriteEmployees).toEqual(['4']);
  expect(names(states.at(-1))).toEqual(['Aye Chan', 'Mya Mya', 'Zaw Lin']);
  bloc.add(new FavoriteEmployeeList(aye));
  expect(LocalStorageRepository.instance.favoriteEmployees).toEqual([]);
  expect((states.at(-1) as GetEmployeeSuccess).favoriteIds).toEqual([]);
});

// The records are given as functions because Jest builds this table before beforeEach runs, when
// mya is still undefined.
test.each([
  ['the same record', () => mya],
  ['a record of an earlier load', () => person(1, 'Mya Mya (old)')],
])('a tick matches by id: %s unticks the ticked colleague', async (_label, lookAlike) => {
  const { bloc, states } = holder(async () => [mya, zaw]);
  bloc.add(new GetEmployeeList());
  await bloc.settle();
  bloc.add(new CheckEmployeeList(mya));
  bloc.add(new CheckEmployeeList(lookAlike()));
  expect((states.at(-1) as GetEmployeeSuccess).checkedEmployees).toEqual([]);
});

test('ticks keep the order they were made in, hold the loaded record, and a clear empties them', async () => {
  // Shares id 4 with aye but is another object. Ticking it must store the loaded record, which the
  // toBe check below tells apart.
  const oldAye = person(4, 'Aye Chan (old)');
  const { bloc, states } = holder(async () => [mya, zaw, aye]);
  bloc.add(new GetEmployeeList());
  await bloc.settle();
  bloc.add(new SearchEmployeeList('zaw'));
  bloc.add(new CheckEmployeeList(zaw));
  bloc.add(new CheckEmployeeList(oldAye));
  bloc.add(new CheckEmployeeList(mya));
  const shown = states.at(-1) as GetEmployeeSuccess;
  expect(shown.checkedEmployees.map((e) => e.name)).toEqual(['Zaw Lin', 'Aye Chan', 'Mya Mya']);
  expect(shown.checkedEmployees[1]).toBe(aye);
  // Ticks never reorder the list: it stays in loaded order while checkedEmployees follows the
  // order of ticking, 2, 4, 1.
  expect(names(shown)).toEqual(['Mya Mya', 'Zaw Lin', 'Aye Chan']);
  bloc.add(new ClearCheckEmployeeList());
  expect((states.at(-1) as GetEmployeeSuccess).checkedEmployees).toEqual([]);
});

test('a reload keeps the ticks in order, now the fresh records; one no longer listed stays ticked', async () => {
  // The second list has new records for ids 2 and 1 but none for 4. The reload looks up each tick
  // by id, so Zaw Lin and Mya Mya are swapped for the fresh records, while Aye Chan's old record
  // is kept for want of a match.
  const freshZaw = person(2, 'Zaw Lin Oo');
  const freshMya = person(1, 'Mya Mya Win');
  const { bloc, states } = holder(
    async () => [mya, zaw, aye],
    async () => [freshMya, freshZaw],
  );
  bloc.add(new GetEmployeeList());
  await bloc.settle();
  bloc.add(new CheckEmployeeList(zaw));
  bloc.add(new CheckEmployeeList(aye));
  bloc.add(new CheckEmployeeList(mya));
  bloc.add(new RefreshEmployeeList());
  await bloc.settle();
  const shown = states.at(-1) as GetEmployeeSuccess;
  expect(shown.checkedEmployees.map((e) => [e.id, e.name])).toEqual([
    [2, 'Zaw Lin Oo'],
    [4, 'Aye Chan'],
    [1, 'Mya Mya Win'],
  ]);
  expect(shown.checkedEmployees[0]).toBe(freshZaw);
});

test('colleagues without an id match only by record', async () => {
  // Neither record has an id, so they are compared by identity; matching null to null would make
  // the second tick undo the first. This one is not in the loaded list either, so the bloc keeps
  // the very object it was given.
  const other = person(null, null);
  const { bloc, states } = holder(async () => [nameless, mya]);
  bloc.add(new GetEmployeeList());
  await bloc.settle();
  bloc.add(new CheckEmployeeList(nameless));
  bloc.add(new CheckEmployeeList(other));
  const checked = (states.at(-1) as GetEmployeeSuccess).checkedEmployees;
  expect(checked).toHaveLength(2);
  expect(checked[0]).toBe(nameless);
  expect(checked[1]).toBe(other);
});

test('before any load a search emits nothing; a star and a tick are kept and show with the first load', async () => {
  const { bloc, states } = holder(async () => [mya, zaw]);
  // With no list held, the search handler returns at once and the query is not remembered. The
  // star and the tick change their own fields first, and only the showing of them is skipped.
  bloc.add(new SearchEmployeeList('m'));
  bloc.add(new FavoriteEmployeeList(zaw));
  bloc.add(new CheckEmployeeList(mya));
  expect(states).toEqual([]);
  expect(LocalStorageRepository.instance.favoriteEmployees).toEqual(['2']);
  bloc.add(new GetEmployeeList());
  await bloc.settle();
  const shown = states.at(-1) as GetEmployeeSuccess;
  // Zaw Lin comes first because success() sorts by the star made before the load.
  expect(names(shown)).toEqual(['Zaw Lin', 'Mya Mya']);
  expect(shown.checkedEmployees).toEqual([mya]);
});

test('of two overlapping loads only the later one shows, even when the earlier answers last', async () => {
  // Does nothing until the first load calls getEmployee and the promise there hands over its
  // resolver.
  let answerFirst: (l: EmployeeModel[]) => void = () => undefined;
  const { bloc, states } = holder(
    () => new Promise((r) => (answerFirst = r)),
    async () => [zaw],
  );
  bloc.add(new GetEmployeeList());
  // Gives the first load time to pass its asynchronous network check and reach getEmployee, so
  // that it takes the pending answer and answerFirst becomes the real resolver.
  await new Promise((r) => setTimeout(r, 5));
  bloc.add(new RefreshEmployeeList());
  // Lets the second load finish, so the first one's answer arrives after Zaw Lin is already shown.
  await new Promise((r) => setTimeout(r, 5));
  answerFirst([mya]);
  await bloc.settle();
  expect(names(states.at(-1))).toEqual(['Zaw Lin']);
  // An empty search emits the list the bloc holds, which shows that the overtaken reply did not
  // replace it unseen.
  bloc.add(new SearchEmployeeList(''));
  expect(names(states.at(-1))).toEqual(['Zaw Lin']);
});
