/*
 * Passes each read, write and delete on to the key-value store with "state:" put in front of the
 * key, so "cart" is kept under "state:cart".
 */
import type { PersistedStateStorage } from '../core/bloc/persisted';
import type { KeyValueStore } from './keyValueStore';

const PREFIX = 'state:';

/** Persisted holder states, kept in their own namespace of a key-value store. */
export class KeyValuePersistedStateStorage implements PersistedStateStorage {
  constructor(private readonly store: KeyValueStore) {}

  read(key: string): unknown {
    return this.store.read(PREFIX + key);
  }
  write(key: string, value: unknown): void {
    this.store.write(PREFIX + key, value);
  }
  delete(key: string): void {
    this.store.remove(PREFIX + key);
  }
  /**
   * Entries without the prefix stay, because other data may share the same store.
   */
  clear(): void {
    for (const k of this.store.keys()) if (k.startsWith(PREFIX)) this.store.remove(k);
  }
}
