/*
 * Gives the loader of the inbox counts part its holders, with an empty route table.
 */
import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { InboxParamList } from './module';
import { inboxHolders } from './registry';

export const manifest: ModuleManifest<InboxParamList> = { routes: {}, holders: inboxHolders };
