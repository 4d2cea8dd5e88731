/*
 * Joins the library's routes and holders into the one manifest that libraryModule imports on
 * demand.
 */
import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { LibraryParamList } from './module';
import { libraryHolders } from './registry';
import { libraryRoutes } from './routes';

export const manifest: ModuleManifest<LibraryParamList> = { routes: libraryRoutes, holders: libraryHolders };
