type Key<T> = abstract new (...args: never[]) => T;

/** Maps a type to a factory; every request runs the factory again. */
export class ServiceLocator {
  private factories = new Map<Key<unknown>, () => unknown>();

  registerFactory<T>(type: Key<T>, factory: () => T): void {
    this.factories.set(type, factory);
  }

  get<T>(type: Key<T>): T {
    const f = this.factories.get(type);
    if (!f) throw new Error(`nothing registered for ${type.name}`);
    return f() as T;
  }

  isRegistered(type: Key<unknown>): boolean {
    return this.factories.has(type);
  }

  registeredTypes(): Key<unknown>[] {
    return [...this.factories.keys()];
  }

  reset(): void {
    this.factories.clear();
  }
}

/** The one process-wide locator. Each module registers its factories when its part loads. */
export const serviceLocator = new ServiceLocator();
