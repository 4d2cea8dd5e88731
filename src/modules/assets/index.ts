/*
 * Joins the module's routes and state holders into the manifest that assetsModule loads on demand.
 */
import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { AssetsParamList } from './module';
import { assetsHolders } from './registry';
import { assetsRoutes } from './routes';

export const manifest: ModuleManifest<AssetsParamList> = {
  routes: assetsRoutes,
  holders: assetsHolders,
};
