import { log } from '../core/log';
import { ActivitiesRepository } from '../modules/sales/api/ActivitiesRepository';
import { ActivitiesRepositryImpl } from '../modules/sales/api/ActivitiesRepositryImpl';
import { BrokerBloc } from '../modules/sales/state/BrokerBloc';
import { CustomerBloc } from '../modules/sales/state/CustomerBloc';
import { MasterBloc } from '../modules/sales/state/MasterBloc';
import { NrcCodeBloc } from '../modules/sales/state/NrcCodeBloc';
import { NrcDescriptionBloc } from '../modules/sales/state/NrcDescriptionBloc';
import { NrcTypeBloc } from '../modules/sales/state/NrcTypeBloc';
import { ProductBloc } from '../modules/sales/state/ProductBloc';

 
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
  serviceLocator.registerFactory(ActivitiesRepository, () => new ActivitiesRepositryImpl());
  serviceLocator.registerFactory(MasterBloc, () => new MasterBloc(serviceLocator.get(ActivitiesRepository)));
  serviceLocator.registerFactory(ProductBloc, () => new ProductBloc(serviceLocator.get(ActivitiesRepository)));
  serviceLocator.registerFactory(CustomerBloc, () => new CustomerBloc(serviceLocator.get(ActivitiesRepository)));
  serviceLocator.registerFactory(NrcCodeBloc, () => new NrcCodeBloc(serviceLocator.get(ActivitiesRepository)));
  serviceLocator.registerFactory(NrcDescriptionBloc, () => new NrcDescriptionBloc(serviceLocator.get(ActivitiesRepository)));
  serviceLocator.registerFactory(NrcTypeBloc, () => new NrcTypeBloc(serviceLocator.get(ActivitiesRepository)));
  serviceLocator.registerFactory(BrokerBloc, () => new BrokerBloc(serviceLocator.get(ActivitiesRepository)));
  log('registered...............');
}
