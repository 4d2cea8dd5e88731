import { log } from '../core/log';

 
type Key<T> = abstract new (...args: any[]) => T;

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

export const serviceLocator = new ServiceLocator();

/**
 * Registers the factories of the state holders the registry takes from the
 * locator, each over a fresh repository. Each module adds its factories here,
 * in this order: HrRepository, LeaveBloc, ResignBloc, ActivitiesRepository,
 * MarketReviewBloc, ParticipantBloc, MasterBloc, ProductBloc, CustomerBloc,
 * NrcCodeBloc, NrcDescriptionBloc, NrcTypeBloc, BrokerBloc.
 */
export function serviceLoctorSetup(): void {
  log('registered...............');
}
