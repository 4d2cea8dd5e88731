// The salary slip holder of one page opening: loading before the network
// check, "No Internet Connection", the periods in reply order, overlapping loads.

import { freshDevice } from '../../../testing/appHarness';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { CustomException } from '../../../core/failures';
import { SalaryItem, SalaryModel } from '../../../people/data/models/SalaryModel';
import {
  GetSalarySlipList,
  GetSalarySlipListFailed,
  GetSalarySlipListLoading,
  GetSalarySlipListSuccess,
  SalarySlipBloc,
  SalarySlipInitial,
  type SalarySlipState,
} from './SalarySlipBloc';

const march = new SalaryModel(7, '2024-03-01', '2024-03-31', [new SalaryItem(1, 'Basic', 'BASIC', 1, 450000)]);
/**
 * Has no salary items; together with march it shows that the order of periods is kept.
 */
const april = new SalaryModel(8, '2024-04-01', '2024-04-30', []);

let device: MemoryPlatform;
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * Each load takes the next answer: the first call runs answers[0], the second answers[1]. A call
 * beyond the given answers would throw, as there is no function to run.
 */
function holder(...answers: (() => Promise<SalaryModel[]>)[]) {
  const calls = { n: 0 };
  const bloc = new SalarySlipBloc({ getSalarySlipList: () => answers[calls.n++]() });
  const states: SalarySlipState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

test('offline: loading, then "No Internet Connection", without a request', async () => {
  device.network.online = false;
  const { bloc, states, calls } = holder(async () => [march]);
  expect(bloc.state).toEqual(new SalarySlipInitial());
  bloc.add(new GetSalarySlipList());
  await bloc.settle();
  expect(states).toEqual([new GetSalarySlipListLoading(), new GetSalarySlipListFailed('No Internet Connection')]);
  // The counter moves only when the repository is called, so zero proves that the offline load
  // stopped before any request.
  expect(calls.n).toBe(0);
});

// The first row gives April before March and expects the same order back, so sorting the periods
// in the bloc would break it. An empty list is a success, not a failure. In the last row the
// RangeError's own text is replaced by a general one.
test.each([
  ['the periods in the reply order', async () => [april, march], new GetSalarySlipListSuccess([april, march])],
  ['no periods', async () => [], new GetSalarySlipListSuccess([])],
  [
    'the server message',
    async () => {
      throw new CustomException('Unauthenticated.');
    },
    new GetSalarySlipListFailed('Unauthenticated.'),
  ],
  [
    'a reply of the wrong shape',
    async () => {
      throw new CustomException();
    },
    new GetSalarySlipListFailed('Something went wrong !'),
  ],
  [
    'an unexpected error',
    async () => {
      throw new RangeError('Invalid time value');
    },
    new GetSalarySlipListFailed('Something went wrong'),
  ],
])('%s', async (_label, answer: () => Promise<SalaryModel[]>, last) => {
  const { bloc, states } = holder(answer);
  bloc.add(new GetSalarySlipList());
  await bloc.settle();
  expect(states).toEqual([new GetSalarySlipListLoading(), last]);
});

test('of two overlapping loads only the later request shows, even when the earlier answers last', async () => {
  // Assigned only when the first load calls the repository, hence the "!" that tells the compiler
  // to trust it.
  let answerFirst!: (v: SalaryModel[]) => void;
  const { bloc, states } = holder(
    () => new Promise((r) => (answerFirst = r)),
    async () => [april],
  );
  bloc.add(new GetSalarySlipList());
  bloc.add(new GetSalarySlipList());
  // Gives both loads time to pass the network check and call the repository; without the wait
  // answerFirst could still be unset.
  await new Promise((r) => setTimeout(r, 5));
  // March arrives after April's answer and must be dropped, so April stays the last state.
  answerFirst([march]);
  await bloc.settle();
  expect(states).toEqual([new GetSalarySlipListLoading(), new GetSalarySlipListSuccess([april])]);
});
