/*
 * Gathers the sales routes, state holders and factory registration into the one manifest that
 * module.ts loads on demand.
 */
import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { SalesParamList } from './module';
import { registerSalesFactories, salesHolders } from './registry';
import { salesRoutes } from './routes';

export const manifest: ModuleManifest<SalesParamList> = {
  routes: salesRoutes,
  holders: salesHolders,
  factories: registerSalesFactories,
};
