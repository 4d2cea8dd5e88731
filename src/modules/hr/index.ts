/*
 * Joins the HR routes and holders into the manifest that hrModule loads on demand.
 */
import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { HrParamList } from './module';
import { hrHolders } from './registry';
import { hrRoutes } from './routes';

export const manifest: ModuleManifest<HrParamList> = { routes: hrRoutes, holders: hrHolders };
