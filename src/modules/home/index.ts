/*
 * Bundles the home module's route table and holders into the manifest that `homeModule` loads on
 * demand.
 */
import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { HomeParamList } from './module';
import { homeHolders } from './registry';
import { homeRoutes } from './routes';

export const manifest: ModuleManifest<HomeParamList> = { routes: homeRoutes, holders: homeHolders };
