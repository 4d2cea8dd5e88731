/*
 * Checks how persisted holders restore, rewrite and report their state, once with a cubit and once
 * with a bloc whose codec keeps only the loaded state. Each test gets an empty in-memory store and
 * a spy observer; it seeds the store under the holder's key, builds the holder, and then looks at
 * the state, the store and the reported errors.
 */
import { KeyValueStore, MemoryKeyValueBackend } from '../../platform/keyValueStore';
import { KeyValuePersistedStateStorage } from '../../platform/persistedStateStore';
import { BlocObserver, setBlocObserver, type StateHolder } from './Bloc';
import { PersistedBloc, PersistedCubit, loadedStateCodec, setPersistedStateStorage } from './persisted';

type Count = { n: number } | 'none';

class Counter extends PersistedCubit<Count> {
  constructor() {
    super('none', 'Counter', {
      // Nothing is stored for 'none'; the stored form doubles as a version bump.
      toJson: (s) => (s === 'none' ? undefined : { n: s.n, v: 2 }),
      fromJson: (j) => {
        const o = j as { n?: unknown };
        // Throwing, rather than returning null, is what gets the failure reported; null would fall
        // back to the initial state silently.
        if (typeof o.n !== 'number') throw new Error('no count');
        return { n: o.n };
      },
    });
  }
  set(n: number) {
    this.emit({ n });
  }
}

const errors: [StateHolder<unknown>, unknown][] = [];
class Spy extends BlocObserver {
  override onError(holder: StateHolder<unknown>, error: unknown): void {
    errors.push([holder, error]);
  }
}

let storage: KeyValuePersistedStateStorage;
beforeEach(() => {
  // The list is shared by all the tests here, so it is emptied in place. The storage has to be
  // installed before a holder is built, because the holder's constructor already reads it.
  errors.length = 0;
  storage = new KeyValuePersistedStateStorage(new KeyValueStore(new MemoryKeyValueBackend()));
  setPersistedStateStorage(storage);
  setBlocObserver(new Spy());
});
afterAll(() => setBlocObserver(new BlocObserver()));

test('a stored value that cannot be read reaches the observer and stays stored', () => {
  storage.write('Counter', { n: 'three' });
  const c = new Counter();
  expect(c.state).toBe('none');
  expect(errors).toEqual([[c, new Error('no count')]]);
  // The constructor also writes its starting state, but 'none' has no stored form, so the
  // unreadable value is not overwritten.
  expect(storage.read('Counter')).toEqual({ n: 'three' });
});

test('a restored state is written back in its current stored form at creation', () => {
  storage.write('Counter', { n: 4 });
  const c = new Counter();
  expect(c.state).toEqual({ n: 4 });
  // No `set` was called: the write at the end of the constructor runs the restored state through
  // `toJson`, which adds `v: 2`.
  expect(storage.read('Counter')).toEqual({ n: 4, v: 2 });
  expect(errors).toEqual([]);
});

test('a state without a stored form writes nothing; a later one is written at once', () => {
  const c = new Counter();
  expect(storage.read('Counter')).toBeNull();
  c.set(7);
  expect(storage.read('Counter')).toEqual({ n: 7, v: 2 });
});

// A bloc that keeps only its loaded state.
class Idle {}
/**
 * Idle, Busy and Failed have no fields, so at run time only their class tells them apart; the
 * codec's `stores` tests for Loaded with instanceof.
 */
class Busy {}
class Loaded {
  constructor(readonly n: number) {}
}
class Failed {}
type LoadState = Idle | Busy | Loaded | Failed;
class Show {
  constructor(readonly next: LoadState) {}
}

class Loader extends PersistedBloc<Show, LoadState> {
  constructor() {
    super(
      new Idle(),
      'Loader',
      loadedStateCodec<LoadState, Loaded>(
        Loaded,
        (s) => ({ n: s.n }),
        (j) => {
          const n = (j as { n?: unknown }).n;
          if (typeof n !== 'number') throw new Error('no n');
          return new Loaded(n);
        },
      ),
    );
    this.on(Show, (e, emit) => emit(e.next));
  }
}

test.each<[string, LoadState[], unknown]>([
  ['nothing is stored before the first load', [new Busy(), new Failed()], null],
  ['the loaded state is stored', [new Busy(), new Loaded(3)], { n: 3 }],
  ['a later busy or failed state leaves the last loaded one', [new Loaded(3), new Busy(), new Failed()], { n: 3 }],
  ['the latest loaded state is the one stored', [new Loaded(3), new Busy(), new Loaded(4), new Failed()], { n: 4 }],
])('a bloc with a loaded-state codec: %s', async (_what, states, stored) => {
  const b = new Loader();
  for (const s of states) b.add(new Show(s));
  await b.settle();
  expect(storage.read('Loader')).toEqual(stored);
});

test('a bloc restores its loaded state; an unreadable one gives the first state and reaches its error report', () => {
  storage.write('Loader', { n: 5 });
  expect(new Loader().state).toEqual(new Loaded(5));
  expect(errors).toEqual([]);

  storage.write('Loader', { n: 'five' });
  const b = new Loader();
  // The class is checked because `toEqual` ignores types and would accept any of the empty states.
  expect(b.state).toBeInstanceOf(Idle);
  expect(errors).toEqual([[b, new Error('no n')]]);
});
