import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { InboxPagesParamList } from './pagesModule';
import { inboxRoutes } from './routes';

// The inbox pages bring no holders: they use those of the modules they list.
export const manifest: ModuleManifest<InboxPagesParamList> = { routes: inboxRoutes, holders: [] };
