import { declareModule } from '../../ui/navigation/moduleShape';

// No screens of its own yet: the bell's counts live here.
export type InboxParamList = Record<never, never>;

export const inboxModule = declareModule<InboxParamList>({
  name: 'inbox',
  screens: {},
  load: () => import('./index'),
});
