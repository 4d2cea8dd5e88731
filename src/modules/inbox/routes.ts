/*
 * Checks the inbox screens' route table against the param list the module declares.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { InboxPagesParamList } from './pagesModule';
import { inboxScreenRoutes } from './screens/routes';

export const inboxRoutes: ScreenTable<InboxPagesParamList> = inboxScreenRoutes;
