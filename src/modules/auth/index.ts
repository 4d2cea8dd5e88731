import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { AuthParamList } from './module';
import { authRoutes } from './routes';

// The root makes the sign-in holder itself; the module has no registry entries.
export const manifest: ModuleManifest<AuthParamList> = { routes: authRoutes, holders: [] };
