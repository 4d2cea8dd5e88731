
 
export type HolderType<T> = abstract new (...args: any[]) => T;

/** What the registry needs of a holder: that it can be closed with its root. */
export interface Closable {
  close(): Promise<void>;
}

/** One lazy provider: the type it answers for and how to make its holder. */
export interface ProviderEntry<T extends Closable = Closable> {
  readonly type: HolderType<T>;
  readonly lazy: true;
  readonly create: (context: unknown) => T;
}

export function lazyProvider<T extends Closable>(
  type: HolderType<T>,
  create: (context: unknown) => T,
): ProviderEntry<T> {
  return { type, lazy: true, create };
}

/**
 * The holders of one root. A lookup is answered by the last entry of its type
 * (entries nest in list order, the first outermost); each entry's holder is
 * made at its first lookup and shared from then on.
 */
export class HolderScope {
  private entries: readonly ProviderEntry[];
  private created = new Map<HolderType<unknown>, Closable>();
  private closed = false;

  constructor(entries: readonly ProviderEntry[]) {
    this.entries = entries;
  }

  /** A rebuild brings a new list; holders already made are kept. */
  replaceEntries(entries: readonly ProviderEntry[]): void {
    this.entries = entries;
  }

  get<T extends Closable>(type: HolderType<T>): T {
    if (this.closed) throw new Error(`scope is closed: ${type.name}`);
    const existing = this.created.get(type);
    if (existing) return existing as T;
    let entry: ProviderEntry | undefined;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].type === type) {
        entry = this.entries[i];
        break;
      }
    }
    if (!entry) throw new Error(`no provider for ${type.name}`);
    const holder = entry.create(undefined);
    this.created.set(type, holder);
    return holder as T;
  }

  isCreated(type: HolderType<unknown>): boolean {
    return this.created.has(type);
  }

  async close(): Promise<void> {
    this.closed = true;
    const holders = [...this.created.values()];
    this.created.clear();
    await Promise.all(holders.map((h) => h.close()));
  }
}
