// The loan holder: loading, then the list or the failure, no network check;
// failed states equal by the failure's class and text; overlapping loads.

import { BottomPlacedException, CustomException, NetworkException, UnImplementedFailure } from '../../../core/failures';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice } from '../../../testing/appHarness';
import { EmployeeLoan_item } from '../data/EmployeeLoan_item';
import {
  EmployeeLoanBloc,
  EmployeeLoanInitial,
  EmployeeLoanListEvent,
  EmployeeLoanListFailed,
  EmployeeLoanListLoading,
  EmployeeLoanListSuccess,
  FailureState,
  type EmployeeLoanRepository,
  type EmployeeLoanState,
} from './EmployeeLoanBloc';

let device: MemoryPlatform;
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * Builds a bloc whose repository runs answer on each load, and records the states published from
 * then on; the initial state is not among them.
 */
function holder(answer: () => Promise<EmployeeLoan_item[]>) {
  const repository: EmployeeLoanRepository = { getEmpLoanList: answer };
  const bloc = new EmployeeLoanBloc(repository);
  const states: EmployeeLoanState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const loan = (id: number, loanType: string) => new EmployeeLoan_item({ id, loanType });

test('starts in EmployeeLoanInitial', () => {
  // Constructing the bloc registers its handler but starts no load, so the state is still the
  // initial one.
  expect(new EmployeeLoanBloc().state).toBeInstanceOf(EmployeeLoanInitial);
});

test('offline runs no probe: loading, then the list as the repository gave it', async () => {
  // Switched off before the event is added. The list still arrives because the handler goes
  // straight to the repository, and the count of 0 checks below confirms that the network was not
  // asked about.
  device.network.online = false;
  const items = [loan(41, 'Salary Advance'), loan(40, 'Emergency Loan')];
  const { bloc, states } = holder(async () => items);
  bloc.add(new EmployeeLoanListEvent());
  await bloc.settle();
  // toStrictEqual also compares classes, so another state without fields could not pass for the
  // loading one.
  expect(states).toStrictEqual([new EmployeeLoanListLoading(), new EmployeeLoanListSuccess(items)]);
  expect(device.network.checks).toBe(0);
});

// The rows follow the branches of failureOf. A Failure passes through unchanged, a CustomException
// becomes a BottomPlacedException with the same text, and anything else gets the fixed text, so
// 'bad line' is lost.
test.each([
  ['a refusal with its text', new BottomPlacedException('No loan record'), BottomPlacedException, 'No loan record'],
  [
    'the fixed-text failure',
    new UnImplementedFailure('Something went wrong'),
    UnImplementedFailure,
    'Something went wrong',
  ],
  ['the client exception', new CustomException('Gateway down'), BottomPlacedException, 'Gateway down'],
  ['any other error', new RangeError('bad line'), UnImplementedFailure, 'Something went wrong'],
])('%s ends in EmployeeLoanListFailed', async (_case, error, kind, text) => {
  // The rejected promise is made inside the function, when the handler calls and awaits it, so it
  // is not left without a handler.
  const { bloc, states } = holder(() => Promise.reject(error));
  bloc.add(new EmployeeLoanListEvent());
  await bloc.settle();
  expect(states.map((s) => s.constructor.name)).toEqual(['EmployeeLoanListLoading', 'EmployeeLoanListFailed']);
  const { failure } = bloc.state as EmployeeLoanListFailed;
  expect(failure).toBeInstanceOf(kind);
  expect(failure.code).toBe(text);
});

test.each([
  ['one class, one text', true, new BottomPlacedException('Down'), new BottomPlacedException('Down')],
  ['one class, two texts', false, new BottomPlacedException('Down'), new BottomPlacedException('Up')],
  [
    'two classes, one text',
    false,
    new BottomPlacedException('Something went wrong'),
    new UnImplementedFailure('Something went wrong'),
  ],
  [
    'a kind of the class, one text',
    false,
    new BottomPlacedException('Network connection error !'),
    new NetworkException(),
  ],
])('two failed states, %s: equal %s', (_case, equal, a, b) => {
  // Equality compares the exact constructor and the text. NetworkException passes an instanceof
  // check for BottomPlacedException, yet its constructor is another one, so the last pair is
  // unequal even with one text.
  expect(new EmployeeLoanListFailed(a).equals(new EmployeeLoanListFailed(b))).toBe(equal);
  expect(new EmployeeLoanListFailed(a)).toBeInstanceOf(FailureState);
});

test('a repeated failure shows again after its new loading, equal to the first', async () => {
  const { bloc, states } = holder(() => Promise.reject(new BottomPlacedException('Down')));
  bloc.add(new EmployeeLoanListEvent());
  await bloc.settle();
  // Added after the first load has settled, so this is a repeat and not an overlap.
  bloc.add(new EmployeeLoanListEvent());
  await bloc.settle();
  expect(states.map((s) => s.constructor.name)).toEqual([
    'EmployeeLoanListLoading',
    'EmployeeLoanListFailed',
    'EmployeeLoanListLoading',
    'EmployeeLoanListFailed',
  ]);
  // Entries 1 and 3 are the two failures. Being equal, the second would be dropped if it followed
  // the first directly; the loading state at entry 2 is what lets it show again.
  expect(states[1].equals(states[3])).toBe(true);
});

test('overlapping loads: the older reply arriving last is dropped', async () => {
  const older = [loan(1, 'Older')];
  const newer = [loan(2, 'Newer')];
  let n = 0;
  const { bloc, states } = holder(() => {
    n += 1;
    // The first call gets the older list after 60 ms, the second the newer one after 5 ms, so the
    // replies arrive in the reverse order of the requests.
    const [list, ms] = n === 1 ? [older, 60] : [newer, 5];
    return new Promise((r) => setTimeout(() => r(list), ms));
  });
  bloc.add(new EmployeeLoanListEvent());
  bloc.add(new EmployeeLoanListEvent());
  await bloc.settle();
  // Two loads leave two states: the second loading equals the first, and the reply at 60 ms
  // belongs to an overtaken run.
  expect(states).toStrictEqual([new EmployeeLoanListLoading(), new EmployeeLoanListSuccess(newer)]);
});
