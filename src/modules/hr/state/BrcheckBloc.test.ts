// The form's two lists over a scripted repository: both loads in flight at
// once, their replies in each order, and what the state keeps across failures.

import { UnImplementedFailure } from '../../../core/failures';
import { BrCheckBranch } from '../data/BrCheckBranch';
import { BrCheckQusList } from '../data/BrCheckQusList';
import { BrcheckStatus } from '../data/BrcheckStatus';
import { BrcheckBloc, BrcheckState, GetNameList, GetQusList, type BrcheckRepository } from './BrcheckBloc';

interface Gate<T> {
  promise: Promise<T>;
  open(): void;
}

/** A reply that arrives when the test says so: the list, or the failure. */
function gate<T>(reply: T | UnImplementedFailure): Gate<T> {
  // The no-op is only a starting value. A Promise runs its executor at once, so open already holds
  // the real function when gate returns it.
  let open = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    open = () => (reply instanceof UnImplementedFailure ? reject(reply) : resolve(reply));
  });
  return { promise, open };
}

const QUESTIONS = [new BrCheckQusList(1, 'Main Purpose of Visit', 'operation_excellence')];
const BRANCHES = [new BrCheckBranch(12, 'Yangon Branch')];
/**
 * The two failure texts differ only in the case of their first letter, which is enough to tell
 * which load's message a state carries.
 */
const QUS_FAILED = new UnImplementedFailure('Something went wrong');
const NAME_FAILED = new UnImplementedFailure('something went wrong');

/** [status, question names, branch names, message] of a state. */
const shown = (s: BrcheckState) => [
  s.status,
  s.quslist?.map((q) => q.name) ?? null,
  s.nameList?.map((b) => b.name) ?? null,
  s.message,
];

type Replies = { qus: BrCheckQusList[] | UnImplementedFailure; name: BrCheckBranch[] | UnImplementedFailure };

/** A holder over a repository whose replies each round scripts. */
function holder() {
  // Holds the gates of the current round. It is null until round runs, so the repository's
  // non-null assertions rely on loads being added through round.
  let gates: { qus: Gate<BrCheckQusList[]>; name: Gate<BrCheckBranch[]> } | null = null;
  const repository: BrcheckRepository = {
    // Looks the gate up at call time, not when the repository is built, so the same bloc can be
    // given new replies in a later round.
    getBrCheckQusList: () => gates!.qus.promise,
    getBrCheckBranchNameList: () => gates!.name.promise,
  };
  const bloc = new BrcheckBloc(repository);
  const states: BrcheckState[] = [];
  bloc.subscribe((s) => states.push(s));

  /** Adds both loads as the record list page does, then lets the replies in `order` arrive one by one. */
  const round = async (replies: Replies, order: readonly ('qus' | 'name')[]) => {
    const open = { qus: gate(replies.qus), name: gate(replies.name) };
    // Set before the events are added, because the handlers ask the repository for these promises.
    gates = open;
    bloc.add(new GetQusList());
    bloc.add(new GetNameList());
    // The order has to name both gates; a load whose gate stays shut would be pending forever.
    for (const which of order) {
      open[which].open();
      // Waits for the opened reply; the catch keeps a scripted failure from ending the test here.
      await open[which].promise.catch(() => undefined);
      // A timer turn lets the promise callbacks already queued run first, so the bloc has
      // published this reply's state before the next gate opens. Without it the two replies could
      // blur into each other.
      await new Promise((r) => setTimeout(r, 0));
    }
    await bloc.settle();
  };
  return { bloc, states, round };
}

// Each case starts from a new bloc and lists the states published after the initial one. A message
// outlives the failure that set it, because copyWith keeps what it is not given: when the
// questions fail and the branches then arrive, the last state is a success that still carries
// 'Something went wrong'.
test.each([
  {
    what: 'both succeed, questions first',
    replies: { qus: QUESTIONS, name: BRANCHES },
    order: ['qus', 'name'] as const,
    states: [
      ['loading', null, null, null],
      ['success', ['Main Purpose of Visit'], null, null],
      ['success', ['Main Purpose of Visit'], ['Yangon Branch'], null],
    ],
  },
  {
    what: 'the questions fail, then the branches arrive',
    replies: { qus: QUS_FAILED, name: BRANCHES },
    order: ['qus', 'name'] as const,
    states: [
      ['loading', null, null, null],
      ['error', null, null, 'Something went wrong'],
      ['success', null, ['Yangon Branch'], 'Something went wrong'],
    ],
  },
  {
    what: 'the branches arrive, then the questions fail',
    replies: { qus: QUS_FAILED, name: BRANCHES },
    order: ['name', 'qus'] as const,
    states: [
      ['loading', null, null, null],
      ['success', null, ['Yangon Branch'], null],
      ['error', null, ['Yangon Branch'], 'Something went wrong'],
    ],
  },
  {
    what: 'the branches fail, then the questions arrive',
    replies: { qus: QUESTIONS, name: NAME_FAILED },
    order: ['name', 'qus'] as const,
    states: [
      ['loading', null, null, null],
      ['error', null, null, 'something went wrong'],
      ['success', ['Main Purpose of Visit'], null, 'something went wrong'],
    ],
  },
])('$what', async ({ replies, order, states }) => {
  const { states: seen, round } = holder();
  await round(replies, order);
  // One loading only: the second load's equals the first.
  expect(seen.map(shown)).toEqual(states);
});

test('a failed reload keeps the lists of the earlier load', async () => {
  const { bloc, states, round } = holder();
  await round({ qus: QUESTIONS, name: BRANCHES }, ['qus', 'name']);
  // Empties the array in place, since the subscriber keeps pushing into this same one. The
  // expectations below then cover the reload alone.
  states.length = 0;
  // The loading state of the reload changes the status and nothing else, so both lists stay
  // readable while it runs. Two failures give one error state: the second has the same status and
  // lists, and is dropped as equal.
  await round({ qus: QUS_FAILED, name: NAME_FAILED }, ['qus', 'name']);
  expect(states.map(shown)).toEqual([
    ['loading', ['Main Purpose of Visit'], ['Yangon Branch'], null],
    ['error', ['Main Purpose of Visit'], ['Yangon Branch'], 'Something went wrong'],
  ]);
  // The second failure equals the first but for its message, which equality ignores.
  expect(shown(bloc.state)).toEqual(['error', ['Main Purpose of Visit'], ['Yangon Branch'], 'Something went wrong']);
});

describe('BrcheckState', () => {
  test('an absent list equals an empty one, and the message takes no part', () => {
    // Both sides compare as success with two empty lists; 'a' and 'b' are never looked at.
    expect(
      new BrcheckState(BrcheckStatus.success, null, [], 'a').equals(
        new BrcheckState(BrcheckStatus.success, [], null, 'b'),
      ),
    ).toBe(true);
    // With the lists alike, the status alone makes two states differ.
    expect(
      new BrcheckState(BrcheckStatus.success, null, null).equals(new BrcheckState(BrcheckStatus.error, null, null)),
    ).toBe(false);
    // List contents do count: one question against none is a difference.
    expect(new BrcheckState(BrcheckStatus.success, QUESTIONS).equals(new BrcheckState(BrcheckStatus.success, []))).toBe(
      false,
    );
  });

  test('copyWith replaces what it is given and keeps the rest', () => {
    const full = new BrcheckState(BrcheckStatus.success, QUESTIONS, BRANCHES, 'old');
    // With no changes passed, every field falls back to the old value, including the message.
    expect(shown(full.copyWith(BrcheckStatus.loading))).toEqual([
      'loading',
      ['Main Purpose of Visit'],
      ['Yangon Branch'],
      'old',
    ]);
    // An empty list is not nullish, so it replaces the one branch, whereas the questions, left out
    // here, stay.
    expect(shown(full.copyWith(BrcheckStatus.success, { nameList: [], message: 'new' }))).toEqual([
      'success',
      ['Main Purpose of Visit'],
      [],
      'new',
    ]);
  });
});
