import { declareModule } from '../../ui/navigation/moduleShape';

// The counts part: the bell's counts, used by home and every approve page. The pages are `inboxPagesModule`.
export type InboxParamList = Record<never, never>;

export const inboxModule = declareModule<InboxParamList>({
  name: 'inbox',
  screens: {},
  load: () => import('./index'),
});
