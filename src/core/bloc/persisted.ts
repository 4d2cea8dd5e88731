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
  /**
   * Which states are kept; the others (loading, failed) leave the stored value
   * as it was. Every state with a stored form when absent.
   */
  stores?(state: S): boolean;
  /** The stored form of a state; undefined when the state has none (nothing is written). */
  toJson(state: S): unknown;
  /**
   * null when the stored value is of no use: the holder then keeps its initial
   * state. A throw means the value could not be read; it reaches the observer.
   */
  fromJson(json: unknown): S | null;
}

interface Restored<S> {
  state: S;
  error?: { cause: unknown };
}

function restore<S>(key: string, codec: StateCodec<S>, initial: S): Restored<S> {
  const stored = storage.read(key);
  if (stored === null || stored === undefined) return { state: initial };
  try {
    return { state: codec.fromJson(stored) ?? initial };
  } catch (e) {
    // Not fatal: the initial state stays and the bad value waits to be overwritten.
    return { state: initial, error: { cause: e } };
  }
}

function write<S>(key: string, codec: StateCodec<S>, state: S): void {
  if (codec.stores && !codec.stores(state)) return;
  const value = codec.toJson(state);
  if (value !== undefined) storage.write(key, value);
}

/**
 * A codec that keeps only the holder's loaded state: `read` turns the stored
 * JSON back into that state and throws when it cannot (the holder's error
 * report then gets the failure and the holder starts from its initial state).
 */
export function loadedStateCodec<S, L extends S>(
  loaded: abstract new (...args: never[]) => L,
  write: (state: L) => unknown,
  read: (json: unknown) => L,
): StateCodec<S> {
  return {
    stores: (state) => state instanceof loaded,
    toJson: (state) => write(state as L),
    fromJson: read,
  };
}

/** A cubit whose state survives restarts under an explicit storage key. */
export abstract class PersistedCubit<S> extends Cubit<S> {
  private readonly storageKey: string;
  private readonly codec: StateCodec<S>;

  constructor(initial: S, storageKey: string, codec: StateCodec<S>) {
    const restored = restore(storageKey, codec, initial);
    super(restored.state);
    this.storageKey = storageKey;
    this.codec = codec;
    if (restored.error) this.reportError(restored.error.cause);
    // A restored state goes back in its current stored form.
    this.onStateChanged(this.state);
  }

  protected override onStateChanged(state: S): void {
    try {
      write(this.storageKey, this.codec, state);
    } catch (e) {
      this.reportError(e);
    }
  }
}

/** A bloc whose state survives restarts under an explicit storage key. */
export abstract class PersistedBloc<E extends object, S> extends Bloc<E, S> {
  private readonly storageKey: string;
  private readonly codec: StateCodec<S>;

  constructor(initial: S, storageKey: string, codec: StateCodec<S>, options?: BlocOptions) {
    const restored = restore(storageKey, codec, initial);
    super(restored.state, options);
    this.storageKey = storageKey;
    this.codec = codec;
    if (restored.error) this.reportError(restored.error.cause);
    this.onStateChanged(this.state);
  }

  protected override onStateChanged(state: S): void {
    try {
      write(this.storageKey, this.codec, state);
    } catch (e) {
      this.reportError(e);
    }
  }
}
