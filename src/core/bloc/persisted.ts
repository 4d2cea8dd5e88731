import { Cubit, Bloc, type BlocOptions } from './Bloc';

/** Where persisted holders keep their state; read synchronously from memory. */
export interface PersistedStateStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  delete(key: string): void;
  clear(): void;
}

class MemoryPersistedStateStorage implements PersistedStateStorage {
  private data = new Map<string, unknown>();
  read(key: string): unknown {
    return this.data.get(key) ?? null;
  }
  write(key: string, value: unknown): void {
    this.data.set(key, value);
  }
  delete(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

let storage: PersistedStateStorage = new MemoryPersistedStateStorage();

/** Installed once at start-up, before any persisted holder is built. */
export function setPersistedStateStorage(s: PersistedStateStorage): void {
  storage = s;
}
export function getPersistedStateStorage(): PersistedStateStorage {
  return storage;
}

export interface StateCodec<S> {
  toJson(state: S): unknown;
  /** null when the stored value cannot be used: the holder then keeps its initial state. */
  fromJson(json: unknown): S | null;
}

function restore<S>(key: string, codec: StateCodec<S>, initial: S): S {
  const stored = storage.read(key);
  if (stored === null || stored === undefined) return initial;
  try {
    return codec.fromJson(stored) ?? initial;
  } catch {
    // A state written by an older build is dropped, not fatal.
    return initial;
  }
}

/** A cubit whose state survives restarts under an explicit storage key. */
export abstract class PersistedCubit<S> extends Cubit<S> {
  constructor(
    initial: S,
    private readonly storageKey: string,
    private readonly codec: StateCodec<S>,
  ) {
    super(restore(storageKey, codec, initial));
  }

  protected override onStateChanged(state: S): void {
    try {
      storage.write(this.storageKey, this.codec.toJson(state));
    } catch (e) {
      this.reportError(e);
    }
  }
}

/** A bloc whose state survives restarts under an explicit storage key. */
export abstract class PersistedBloc<E extends object, S> extends Bloc<E, S> {
  constructor(
    initial: S,
    private readonly storageKey: string,
    private readonly codec: StateCodec<S>,
    options?: BlocOptions,
  ) {
    super(restore(storageKey, codec, initial), options);
  }

  protected override onStateChanged(state: S): void {
    try {
      storage.write(this.storageKey, this.codec.toJson(state));
    } catch (e) {
      this.reportError(e);
    }
  }
}
