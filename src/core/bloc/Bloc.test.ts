/*
 * Exercises the state holders through small local subclasses: overlapping and queued events, equal
 * states, closing, failing handlers and persistence. Several tests subscribe, act and compare what
 * the listener saw, using settle to wait for the handlers. The observer and the persisted-state
 * storage are process-wide, so a test sets its own before it creates a holder, and the observer
 * test puts a silent one back at the end.
 */
import { Bloc, BlocObserver, Cubit, setBlocObserver } from './Bloc';
import { Equatable } from './equality';
import { PersistedCubit, setPersistedStateStorage, type PersistedStateStorage } from './persisted';

class Go extends Equatable {
  constructor(
    readonly ms: number,
    readonly label: string,
  ) {
    super();
  }
}
class Label extends Equatable {
  constructor(
    readonly value: string,
    readonly tags: string[] = [],
  ) {
    super();
  }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits for the event's own delay before emitting, so the order of the labels shows whether events
 * overlapped or queued.
 */
class Recorder extends Bloc<Go, Label> {
  constructor(sequential: boolean) {
    super(new Label('init'), { sequential });
    this.on(Go, async (e, emit) => {
      await wait(e.ms);
      emit(new Label(e.label));
    });
  }
}

function record(b: Bloc<Go, Label>): string[] {
  const seen: string[] = [];
  b.subscribe((s) => seen.push(s.value));
  return seen;
}

// Overlapping, the 1 ms event emits before the 30 ms one added earlier; queued, it starts only
// once the slow one has finished.
test.each([
  [false, ['fast', 'slow']],
  [true, ['slow', 'fast']],
])('sequential=%p handles events in the order %p', async (sequential, expected) => {
  const b = new Recorder(sequential);
  const seen = record(b);
  b.add(new Go(30, 'slow'));
  b.add(new Go(1, 'fast'));
  await b.settle();
  expect(seen).toEqual(expected);
});

test('a state equal by value to the current one is not emitted', async () => {
  class Echo extends Cubit<Label> {
    constructor() {
      super(new Label('a', ['x']));
    }
    set(v: string, tags: string[]) {
      this.emit(new Label(v, tags));
    }
  }
  const c = new Echo();
  const seen: Label[] = [];
  c.subscribe((s) => seen.push(s));
  c.set('a', ['x']);
  c.set('a', ['y']);
  c.set('a', ['y']);
  // The first set equals the initial state and is dropped, the second differs in its tags, the
  // third repeats the second: one emission. Each call passes a new array, so a comparison by
  // identity would have emitted three times.
  expect(seen.map((s) => s.tags)).toEqual([['y']]);
});

test('events and states compare by value, lists element by element', () => {
  expect(new Go(1, 'a').equals(new Go(1, 'a'))).toBe(true);
  expect(new Go(1, 'a').equals(new Go(2, 'a'))).toBe(false);
  expect(new Label('a', ['1', '2']).equals(new Label('a', ['1', '2']))).toBe(true);
  // The subclass adds no fields, yet its instance is unequal: the class counts as well as the
  // values.
  class Other extends Label {}
  expect(new Label('a').equals(new Other('a'))).toBe(false);
});

test('after close, add and emit do nothing', async () => {
  const b = new Recorder(false);
  const seen = record(b);
  b.add(new Go(10, 'late'));
  await b.close();
  b.add(new Go(0, 'after'));
  // Outlasts the 10 ms handler, which close neither cancels nor waits for; its emit then meets a
  // closed holder and is dropped. close has also cleared the listeners, so the check on the state
  // is the one that proves this.
  await wait(20);
  expect(seen).toEqual([]);
  expect(b.state.value).toBe('init');
});

test('a failing handler reaches the observer and the holder keeps working', async () => {
  const errors: unknown[] = [];
  class Spy extends BlocObserver {
    override onError(_h: unknown, e: unknown) {
      errors.push(e);
    }
  }
  setBlocObserver(new Spy());
  class Flaky extends Bloc<Go, Label> {
    constructor() {
      super(new Label('init'));
      this.on(Go, (e, emit) => {
        // Thrown synchronously, but add doesn't throw: the handler is called inside an async
        // function's try block, which passes the error to the observer.
        if (e.label === 'boom') throw new Error('boom');
        emit(new Label(e.label));
      });
    }
  }
  const b = new Flaky();
  b.add(new Go(0, 'boom'));
  b.add(new Go(0, 'ok'));
  await b.settle();
  expect(errors).toHaveLength(1);
  expect(b.state.value).toBe('ok');
  setBlocObserver(new BlocObserver());
});

describe('persisted holders', () => {
  class MemoryStorage implements PersistedStateStorage {
    data = new Map<string, unknown>();
    read(k: string) {
      return this.data.get(k) ?? null;
    }
    write(k: string, v: unknown) {
      this.data.set(k, v);
    }
    delete(k: string) {
      this.data.delete(k);
    }
    clear() {
      this.data.clear();
    }
  }
  class Names extends PersistedCubit<Label> {
    constructor() {
      super(new Label('empty'), 'names', {
        toJson: (s) => ({ value: s.value, tags: s.tags }),
        fromJson: (j) => {
          const o = j as { value?: unknown; tags?: unknown };
          // Null marks the stored value as unreadable, and the holder then keeps its initial
          // state.
          return typeof o.value === 'string' && Array.isArray(o.tags) ? new Label(o.value, o.tags as string[]) : null;
        },
      });
    }
    set(v: string) {
      this.emit(new Label(v, [v]));
    }
  }

  test('the state is written under its key and restored by the next holder', () => {
    const storage = new MemoryStorage();
    setPersistedStateStorage(storage);
    new Names().set('kept');
    expect(storage.data.get('names')).toEqual({ value: 'kept', tags: ['kept'] });
    // A second holder shares nothing with the first but the storage, and already has the kept
    // state once constructed.
    expect(new Names().state).toEqual(new Label('kept', ['kept']));
  });

  test('a stored state this build cannot read leaves the initial state', () => {
    const storage = new MemoryStorage();
    storage.data.set('names', { value: 3 });
    setPersistedStateStorage(storage);
    expect(new Names().state.value).toBe('empty');
  });
});
