// The device key-value store: reads are synchronous from an in-memory copy
// loaded at start-up; writes update memory at once and are flushed in the
// background.

export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export class KeyValueStore {
  private memory = new Map<string, unknown>();
  private pending: Promise<void> = Promise.resolve();
  private loaded = false;

  constructor(private readonly backend: KeyValueBackend) {}

  /** Loads the stored values into memory; call once at start-up. */
  async init(): Promise<void> {
    const all = await this.backend.loadAll();
    this.memory.clear();
    for (const [k, raw] of Object.entries(all)) {
      try {
        this.memory.set(k, JSON.parse(raw));
      } catch {
        // A value this build cannot read is skipped, not fatal.
      }
    }
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  read<T = unknown>(key: string): T | null {
    return (this.memory.has(key) ? (this.memory.get(key) as T) : null) ?? null;
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  write(key: string, value: unknown): void {
    if (value === undefined || value === null) {
      this.remove(key);
      return;
    }
    this.memory.set(key, value);
    const text = JSON.stringify(value);
    this.enqueue(() => this.backend.setItem(key, text));
  }

  remove(key: string): void {
    this.memory.delete(key);
    this.enqueue(() => this.backend.removeItem(key));
  }

  /** Resolves when every write so far has reached the device. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(op: () => Promise<void>): void {
    // Writes reach the device in the order they were made.
    this.pending = this.pending.then(op).catch(() => undefined);
  }
}
