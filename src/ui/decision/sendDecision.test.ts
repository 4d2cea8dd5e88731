/*
 * Runs sendDecision and awaitOutcome against a small scripted holder whose event lists the states
 * it will emit. The cases cover the ways a wait can end: an emitted outcome, a handler that
 * finishes without one, a time-out and a closed holder. Answers are mostly compared by state name,
 * with null where no state answered.
 */
import { Bloc, Equatable } from '../../core/bloc';
import { awaitOutcome, sendDecision, type OutcomeOf } from './sendDecision';

/** The states the holder goes through for one send, in order; "hang" never ends the handler. */
class Script extends Equatable {
  constructor(readonly steps: readonly string[]) {
    super();
  }
}
/**
 * The repeated-outcome cases rely on two steps of the same name being equal, so that the holder
 * drops the second.
 */
class Step extends Equatable {
  constructor(readonly name: string) {
    super();
  }
}

const tick = () => new Promise((r) => setTimeout(r, 0));

class Scripted extends Bloc<Script, Step> {
  constructor(initial = 'initial') {
    super(new Step(initial));
    this.on(Script, async (e, emit) => {
      for (const s of e.steps) {
        if (s === 'hang') await new Promise(() => {});
        // Each state comes out on a later timer turn, after the send has returned, as a real
        // request's would.
        await tick();
        emit(new Step(s));
      }
    });
  }
}

const outcomeOf: OutcomeOf<Step> = (s) => (s.name === 'ok' ? 'success' : s.name === 'failed' ? 'failure' : null);

// In the repeated cases no new state reaches the subscriber, so the answer is read from the held
// state once the handler has ended. With 'ok' held and 'loading', 'failed' emitted, the old
// success is never read.
test.each([
  ['success', 'initial', ['ok'], { outcome: 'success', state: 'ok' }],
  ['failure', 'initial', ['failed'], { outcome: 'failure', state: 'failed' }],
  ['a loading state is no answer', 'initial', ['loading', 'ok'], { outcome: 'success', state: 'ok' }],
  ['other states are no answer', 'initial', ['list', 'failed'], { outcome: 'failure', state: 'failed' }],
  [
    'a success left by another page is not this send’s',
    'ok',
    ['loading', 'failed'],
    { outcome: 'failure', state: 'failed' },
  ],
  ['a repeated failure the holder drops as equal', 'failed', ['failed'], { outcome: 'failure', state: 'failed' }],
  ['a repeated success the holder drops as equal', 'ok', ['ok'], { outcome: 'success', state: 'ok' }],
  ['a handler that ends with no answer', 'initial', ['list'], { outcome: 'failure', state: null }],
] as const)('%s', async (_what, initial, steps, expected) => {
  const holder = new Scripted(initial);
  const answer = await sendDecision(holder, new Script(steps), outcomeOf);
  expect({ outcome: answer.outcome, state: answer.state?.name ?? null }).toEqual(expected);
});

test('no answer in time is a failure', async () => {
  // Fake timers must be in place before the send, which is what schedules the time-out.
  jest.useFakeTimers();
  try {
    const holder = new Scripted();
    const pending = sendDecision(holder, new Script(['hang']), outcomeOf, 5000);
    jest.advanceTimersByTime(5000);
    await expect(pending).resolves.toEqual({ outcome: 'failure', state: null });
  } finally {
    // Left fake, the timers would stall each later test that waits on a tick.
    jest.useRealTimers();
  }
});

test('a closed holder answers at once with a failure, nothing sent', async () => {
  // Starting on 'ok' proves that a closed holder's last state is not taken as a success.
  const holder = new Scripted('ok');
  await holder.close();
  await expect(sendDecision(holder, new Script(['ok']), outcomeOf)).resolves.toEqual({
    outcome: 'failure',
    state: null,
  });
});

test('awaiting a request already under way sends nothing more and takes its answer', async () => {
  const holder = new Scripted();
  // The spy is set before the test's own add, so a count of one means awaitOutcome added nothing.
  const added = jest.spyOn(holder, 'add');
  holder.add(new Script(['loading', 'ok']));
  const answer = await awaitOutcome(holder, outcomeOf);
  expect({ outcome: answer.outcome, state: answer.state?.name ?? null }).toEqual({ outcome: 'success', state: 'ok' });
  expect(added).toHaveBeenCalledTimes(1);
});

test('awaiting with nothing under way is a failure without a state', async () => {
  // The held 'initial' state reads as no outcome, so the settled holder gives a failure without
  // waiting for the time-out.
  const answer = await awaitOutcome(new Scripted(), outcomeOf);
  expect(answer).toEqual({ outcome: 'failure', state: null });
});
