import { serviceLocator } from '../serviceLocator';

export type HolderType<T> = abstract new (...args: never[]) => T;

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

/** The four ways an entry makes its holder. */
export type CreationKind = 'plain' | 'locator' | 'libraryService' | 'withEvent';

/** A module's own description of one of its holders: its registry name, type and creation. */
export interface HolderEntry<T extends Closable = Closable> extends ProviderEntry<T> {
  readonly name: string;
  readonly kind: CreationKind;
}

function entry<T extends Closable>(
  name: string,
  type: HolderType<T>,
  kind: CreationKind,
  create: () => T,
): HolderEntry<T> {
  return { ...lazyProvider(type, () => create()), name, kind };
}

/** The holder's constructor with no arguments; it builds what it needs itself. */
export function plain<T extends Closable>(name: string, type: new () => T): HolderEntry<T> {
  return entry(name, type, 'plain', () => new type());
}

/** A new holder from the service locator's factory, over a fresh repository. */
export function fromLocator<T extends Closable>(name: string, type: HolderType<T>): HolderEntry<T> {
  return entry(name, type, 'locator', () => serviceLocator.get(type));
}

/** Built, then given its first event before the first lookup returns it. */
export function withEvent<T extends Closable & { add(e: E): void }, E>(
  name: string,
  type: new () => T,
  event: () => E,
): HolderEntry<T> {
  return entry(name, type, 'withEvent', () => {
    const holder = new type();
    holder.add(event());
    return holder;
  });
}

// ---- the holders of the modules whose parts have loaded ----

const loadedByName = new Map<string, HolderEntry>();
const loadedByType = new Map<HolderType<unknown>, HolderEntry>();

/** A module part, when it loads, puts its holders here; the registry's named entries resolve to them. */
export function registerHolders(entries: readonly HolderEntry[]): void {
  for (const e of entries) {
    const known = loadedByName.get(e.name);
    if (known && known.type !== e.type) throw new Error(`two holders named ${e.name}`);
    loadedByName.set(e.name, e);
    loadedByType.set(e.type, e);
  }
}

/** For tests: forget every loaded holder. */
export function forgetLoadedHolders(): void {
  loadedByName.clear();
  loadedByType.clear();
}

/**
 * An entry of the app-wide registry: it names its holder; the creation comes
 * from the module that owns it, found at the first lookup.
 */
export interface NamedEntry {
  readonly name: string;
  readonly lazy: true;
}

export function namedEntry(name: string): NamedEntry {
  return { name, lazy: true };
}

export type ScopeEntry = ProviderEntry | NamedEntry;

function isNamed(e: ScopeEntry): e is NamedEntry {
  return 'name' in e && !('type' in e);
}

/**
 * The holders of one root. A lookup is answered by the last entry of its type
 * (entries nest in list order, the first outermost); each entry's holder is
 * made at its first lookup and shared from then on.
 */
export class HolderScope {
  private entries: readonly ScopeEntry[];
  private created = new Map<HolderType<unknown>, Closable>();
  private closed = false;

  constructor(entries: readonly ScopeEntry[]) {
    this.entries = entries;
  }

  /** A rebuild brings a new list; holders already made are kept. */
  replaceEntries(entries: readonly ScopeEntry[]): void {
    this.entries = entries;
  }

  get<T extends Closable>(type: HolderType<T>): T {
    if (this.closed) throw new Error(`scope is closed: ${type.name}`);
    const existing = this.created.get(type);
    if (existing) return existing as T;
    const provider = this.providerOf(type);
    const holder = provider.create(undefined);
    this.created.set(type, holder);
    return holder as T;
  }

  private providerOf(type: HolderType<unknown>): ProviderEntry {
    const loaded = loadedByType.get(type);
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (isNamed(e)) {
        if (loaded && loaded.name === e.name) return loaded;
      } else if (e.type === type) {
        return e;
      }
    }
    if (!loaded) throw new Error(`no provider for ${type.name}: its module's part has not loaded`);
    throw new Error(`no provider for ${type.name}: ${loaded.name} is not in this root's registry`);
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
