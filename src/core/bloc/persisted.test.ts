import { KeyValueStore, MemoryKeyValueBackend } from '../../platform/keyValueStore';
import { KeyValuePersistedStateStorage } from '../../platform/persistedStateStore';
import { BlocObserver, setBlocObserver, type StateHolder } from './Bloc';
import { PersistedCubit, setPersistedStateStorage } from './persisted';

type Count = { n: number } | 'none';

class Counter extends PersistedCubit<Count> {
  constructor() {
    super('none', 'Counter', {
      // Nothing is stored for 'none'; the stored form doubles as a version bump.
      toJson: (s) => (s === 'none' ? undefined : { n: s.n, v: 2 }),
      fromJson: (j) => {
        const o = j as { n?: unknown };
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
  expect(storage.read('Counter')).toEqual({ n: 'three' });
});

test('a restored state is written back in its current stored form at creation', () => {
  storage.write('Counter', { n: 4 });
  const c = new Counter();
  expect(c.state).toEqual({ n: 4 });
  expect(storage.read('Counter')).toEqual({ n: 4, v: 2 });
  expect(errors).toEqual([]);
});

test('a state without a stored form writes nothing; a later one is written at once', () => {
  const c = new Counter();
  expect(storage.read('Counter')).toBeNull();
  c.set(7);
  expect(storage.read('Counter')).toEqual({ n: 7, v: 2 });
});
