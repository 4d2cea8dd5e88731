/*
 * Joins the training routes and holders into the manifest that the module's `load` imports on
 * demand.
 */
import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { TrainingParamList } from './module';
import { trainingHolders } from './registry';
import { trainingRoutes } from './routes';

export const manifest: ModuleManifest<TrainingParamList> = { routes: trainingRoutes, holders: trainingHolders };
