// The vacancy holder: loading, then the network check (offline ends at once and
// asks nothing), the list or the text of what went wrong, and overlapping loads.

import { CustomException, UnImplementedFailure } from '../../../core/failures';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice } from '../../../testing/appHarness';
import { VaccantItem } from '../data/VaccantItem';
import {
  InternalvacancyBloc,
  InternalvacancyInitial,
  VaccantListEvent,
  VaccantListFailed,
  VaccantListLoading,
  VaccantListSuccess,
  type InternalvacancyState,
  type VaccantListRepository,
} from './InternalvacancyBloc';

let device: MemoryPlatform;
// A new device for each test keeps the online switch and the check counter of one test from
// leaking into the next.
beforeEach(async () => {
  device = await freshDevice();
});

function holder(answer: () => Promise<VaccantItem[]>) {
  let calls = 0;
  const repository: VaccantListRepository = {
    getVaccantList: () => {
      // Counted before answer runs, so a call that ends in a rejection counts as well.
      calls += 1;
      return answer();
    },
  };
  const bloc = new InternalvacancyBloc(repository);
  const states: InternalvacancyState[] = [];
  bloc.subscribe((s) => states.push(s));
  // calls is a function because a plain number here would be copied as 0 and never change.
  return { bloc, states, calls: () => calls };
}

test('starts in InternalvacancyInitial', () => {
  expect(new InternalvacancyBloc().state).toBeInstanceOf(InternalvacancyInitial);
});

test('online: loading, one check, then the list in the order it came', async () => {
  // The ids run from 12 down to 9, so sorting them in ascending order anywhere on the way would
  // show in the test.
  const items = [new VaccantItem({ id: 12, vacantType: 'new' }), new VaccantItem({ id: 9 })];
  const { bloc, states, calls } = holder(async () => items);
  bloc.add(new VaccantListEvent());
  await bloc.settle();
  expect(states).toStrictEqual([new VaccantListLoading(), new VaccantListSuccess(items)]);
  expect((states[1] as VaccantListSuccess).items.map((i) => i.id)).toEqual([12, 9]);
  // One load makes one network check and one repository call.
  expect(device.network.checks).toBe(1);
  expect(calls()).toBe(1);
});

test('offline: loading, then "No internet connection!", and the repository is never asked', async () => {
  device.network.online = false;
  const { bloc, states, calls } = holder(async () => []);
  bloc.add(new VaccantListEvent());
  await bloc.settle();
  expect(states).toStrictEqual([new VaccantListLoading(), new VaccantListFailed('No internet connection!')]);
  expect(calls()).toBe(0);
});

// The fallback text 'Something went wrong !' ends in a space and an exclamation mark, which tells
// it apart from the failure in the next row, whose own text is kept. An ordinary error keeps its
// message too, unlike in the loan bloc, which replaces it with a fixed text.
test.each([
  [
    'the client exception with the server text',
    new CustomException('No vacancies this month'),
    'No vacancies this month',
  ],
  ['the client exception without a text', new CustomException(), 'Something went wrong !'],
  ['a failure of the family', new UnImplementedFailure('Something went wrong'), 'Something went wrong'],
  ['any other error', new TypeError('data is not a list'), 'data is not a list'],
])('%s ends in VaccantListFailed with its text', async (_case, error, text) => {
  const { bloc, states } = holder(() => Promise.reject(error));
  bloc.add(new VaccantListEvent());
  await bloc.settle();
  expect(states).toStrictEqual([new VaccantListLoading(), new VaccantListFailed(text)]);
});

test('overlapping loads: the older reply arriving last is dropped', async () => {
  const older = [new VaccantItem({ id: 1 })];
  const newer = [new VaccantItem({ id: 2 })];
  let n = 0;
  const { bloc, states } = holder(() => {
    n += 1;
    // n counts repository calls, not events. The newer list is handed out from the second call on,
    // so the expected result also shows that both loads got past the network check.
    const [list, ms] = n === 1 ? [older, 60] : [newer, 5];
    return new Promise((r) => setTimeout(() => r(list), ms));
  });
  bloc.add(new VaccantListEvent());
  bloc.add(new VaccantListEvent());
  await bloc.settle();
  expect(states).toStrictEqual([new VaccantListLoading(), new VaccantListSuccess(newer)]);
  // Checks the held state as well as the published ones, so the reply arriving at 60 ms cannot
  // have replaced it unseen.
  expect(bloc.state).toStrictEqual(new VaccantListSuccess(newer));
});

test('a new load after a failure starts again from loading', async () => {
  let fail = true;
  // Reads fail at each call, so flipping it between the two loads changes the reply while the bloc
  // and its history stay the same.
  const { bloc, states } = holder(() => (fail ? Promise.reject(new CustomException('Down')) : Promise.resolve([])));
  bloc.add(new VaccantListEvent());
  await bloc.settle();
  fail = false;
  bloc.add(new VaccantListEvent());
  await bloc.settle();
  // The second loading state is published because it follows a failure and so differs from the
  // state before it. An empty list counts as a success.
  expect(states).toStrictEqual([
    new VaccantListLoading(),
    new VaccantListFailed('Down'),
    new VaccantListLoading(),
    new VaccantListSuccess([]),
  ]);
});
