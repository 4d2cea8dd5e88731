/*
 * Runs the hook against a small shared holder and checks which of the holder's states count as the
 * answer to the screen's own request. A test sends questions that list the states to emit, the
 * holder emits them one by one on real timers, and the hook's callbacks collect what it took. The
 * later groups cover requests that end, by an answer, a time-out or a handler that finishes
 * without one, and the decision form of the options.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Bloc, Equatable } from '../core/bloc';
import { useOwnAnswer, type OwnAnswerOptions } from './useOwnAnswer';

/** A question for a list of one kind; the holder answers with states naming the kind. */
class Ask extends Equatable {
  constructor(
    readonly kind: string,
    readonly steps: readonly string[],
    readonly delay = 0,
  ) {
    super();
  }
}
class Said extends Equatable {
  constructor(
    readonly kind: string,
    readonly name: string,
  ) {
    super();
  }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Answers each question after its delay; "hang" never ends the handler. */
class Shared extends Bloc<Ask, Said> {
  constructor(initial = new Said('', 'initial')) {
    super(initial);
    this.on(Ask, async (e, emit) => {
      for (const s of e.steps) {
        if (s === 'hang') await new Promise(() => {});
        // Even a delay of 0 goes through a timer, so no state is emitted before the send that
        // asked for it has returned.
        await wait(e.delay);
        emit(new Said(e.kind, s));
      }
    });
  }
}

/** This screen's answer: a state naming its question's kind. */
const byKind = (s: Said, r: Ask) => (s.kind === r.kind ? s.name : null);
/**
 * A "loading" or "list" leaves the request open.
 */
const endsOnOutcome = (a: string) => a === 'ok' || a === 'failed';

/**
 * The given options are spread last, so a test can replace the reading or the callbacks. Without
 * `ends` or `final` among them a request is followed until the next send and is never reported as
 * unanswered.
 */
function mount(holder: Shared, options: Partial<OwnAnswerOptions<Ask, Said, string>> = {}) {
  const seen: string[] = [];
  const unanswered: string[] = [];
  const view = renderHook(() =>
    useOwnAnswer(holder, {
      answerOf: byKind,
      onAnswer: (a) => seen.push(a),
      onUnanswered: (r) => unanswered.push(r.kind),
      ...options,
    }),
  );
  return { view, seen, unanswered };
}

/**
 * Real time, longer than the slowest question followed by it (20 ms); the time-out test below
 * needs more and waits on its own.
 */
const settle = () => act(() => wait(30));

test.each([
  ['its own answers, in order', [new Ask('a', ['loading', 'ok'])], [], ['loading', 'ok']],
  ['another screen’s answers are not its own', [new Ask('a', ['ok'])], [new Ask('b', ['list', 'failed'])], ['ok']],
  ['a state left before the send is not its own', [new Ask('x', ['ok'])], [], ['ok']],
] as const)('follows %s', async (_what, mine, others, expected) => {
  // The state left here has the same kind as the third row's question, so only the moment of the
  // send tells them apart: before it there is no ticket to read a state against.
  const holder = new Shared(new Said('x', 'left'));
  const { view, seen } = mount(holder);
  await act(async () => {
    for (const r of mine) view.result.current.send(r);
    for (const r of others) holder.add(r);
  });
  // A busy machine can take longer than one pause to deliver the last answer.
  await waitFor(() => expect(seen).toEqual(expected));
  // The wait above stops as soon as the list matches; this pause gives a surplus answer time to
  // show up and fail the second check.
  await settle();
  expect(seen).toEqual(expected);
  expect(view.result.current.answer).toBe(expected[expected.length - 1]);
  expect(view.result.current.seq).toBe(expected.length);
});

// The second send ends the first ticket and takes its place. The day-1 state is then read against
// the day-2 question, where the kinds differ, so it gives null whenever it arrives.
test('after a newer send the older request’s answer is ignored', async () => {
  const holder = new Shared();
  const { view, seen } = mount(holder);
  await act(async () => {
    view.result.current.send(new Ask('day-1', ['list-1'], 20));
    view.result.current.send(new Ask('day-2', ['list-2'], 0));
  });
  await settle();
  expect(seen).toEqual(['list-2']);
});

// The unmount drops the subscription and ends the ticket, so neither the state due after 10 ms nor
// the check made once the holder has settled reports anything.
test('unmounted, it follows nothing', async () => {
  const holder = new Shared();
  const { view, seen, unanswered } = mount(holder, { ends: endsOnOutcome });
  act(() => {
    view.result.current.send(new Ask('a', ['ok'], 10));
  });
  view.unmount();
  await act(() => wait(30));
  expect(seen).toEqual([]);
  expect(unanswered).toEqual([]);
});

test('the opening request is sent once and followed', async () => {
  const holder = new Shared();
  const sent: string[] = [];
  // Made once, outside the render: the opening is compared by identity, so a new object on each
  // render would be sent again after each answer.
  const opening = new Ask('a', ['loading', 'list']);
  const { seen } = mount(holder, { opening, ask: (r) => (sent.push(r.kind), holder.add(r)) });
  await settle();
  expect(sent).toEqual(['a']);
  expect(seen).toEqual(['loading', 'list']);
});

describe('a request that ends', () => {
  test.each([
    ['an answer that ends it', 'initial', ['loading', 'ok'], ['loading', 'ok'], []],
    ['a repeated failure the holder drops as equal', 'failed', ['failed'], ['failed'], []],
    ['a handler that ends without an answer', 'initial', ['list'], [], ['a']],
  ] as const)('%s', async (_what, initial, steps, expected, unansweredKinds) => {
    const holder = new Shared(new Said('a', initial));
    const { view, seen, unanswered } = mount(holder, {
      ends: endsOnOutcome,
      // "list" reads as no answer, so in the third row the handler finishes with the request still
      // open and it is reported as unanswered.
      answerOf: (s, r) => (s.kind === r.kind && s.name !== 'list' ? s.name : null),
    });
    act(() => {
      view.result.current.send(new Ask('a', steps));
    });
    expect(view.result.current.sending).toBe(true);
    await settle();
    expect(seen).toEqual(expected);
    expect(unanswered).toEqual(unansweredKinds);
    expect(view.result.current.sending).toBe(false);
  });

  test('one at a time: a second send while one is out is dropped', async () => {
    const holder = new Shared();
    const { view, seen } = mount(holder, { ends: endsOnOutcome, oneAtATime: true });
    // Starts as true, so the false below can only come from the dropped send.
    let second = true;
    await act(async () => {
      view.result.current.send(new Ask('a', ['ok'], 10));
      second = view.result.current.send(new Ask('a', ['failed']));
    });
    await settle();
    expect(second).toBe(false);
    expect(seen).toEqual(['ok']);
  });

  // `sending` stays on because a final answer ends the ticket without freeing the page, and later
  // sends are refused even though no request is open.
  test('after a final answer nothing more is sent and sending stays on', async () => {
    const holder = new Shared();
    const { view, seen } = mount(holder, { final: (a) => a === 'ok', ends: (a) => a === 'failed' });
    act(() => {
      view.result.current.send(new Ask('a', ['ok']));
    });
    await settle();
    expect(view.result.current).toMatchObject({ sending: true, sent: true, answer: 'ok' });
    let again = true;
    act(() => {
      again = view.result.current.send(new Ask('a', ['failed']));
    });
    await settle();
    expect(again).toBe(false);
    expect(seen).toEqual(['ok']);
  });

  // The time-out at 10 ms ends the ticket, so the state emitted at about 40 ms finds it closed.
  // The two waits add up to 60 ms, enough for that state to arrive.
  test('no answer in time is unanswered, and a late answer is not taken', async () => {
    const holder = new Shared();
    const { view, seen, unanswered } = mount(holder, { ends: endsOnOutcome, timeoutMs: 10 });
    act(() => {
      view.result.current.send(new Ask('a', ['ok'], 40));
    });
    await act(() => wait(20));
    expect(unanswered).toEqual(['a']);
    expect(view.result.current.sending).toBe(false);
    await act(() => wait(40));
    expect(seen).toEqual([]);
  });
});

describe('a decision', () => {
  test.each([
    ['a success is final', ['loading', 'ok'], ['success ok'], { sending: true, sent: true }],
    ['a refusal frees the page', ['loading', 'failed'], ['failure failed'], { sending: false, sent: false }],
    ['no answer is a failure without a state', ['list'], ['failure none'], { sending: false, sent: false }],
  ] as const)('%s', async (_what, steps, expected, after) => {
    const holder = new Shared();
    const heard: string[] = [];
    const view = renderHook(() =>
      useOwnAnswer(holder, {
        outcomeOf: (s: Said, r: Ask) =>
          s.kind !== r.kind ? null : s.name === 'ok' ? 'success' : s.name === 'failed' ? 'failure' : null,
        onSuccess: (s) => heard.push(`success ${s.name}`),
        onFailure: (s) => heard.push(`failure ${s?.name ?? 'none'}`),
      }),
    );
    act(() => {
      view.result.current.send(new Ask('a', steps));
    });
    // A success for another kind on the same holder; it must neither settle this page's decision
    // nor be heard by it.
    holder.add(new Ask('b', ['ok']));
    await settle();
    expect(heard).toEqual(expected);
    expect(view.result.current).toMatchObject(after);
  });
});
