import { assetsModule } from '../assets/module';
import { attendanceModule } from '../attendance/module';
import { hrModule } from '../hr/module';
import { libraryModule } from '../library/module';
import { meetingModule } from '../meeting/module';
import { trainingModule } from '../training/module';
import { declareModule } from '../../ui/navigation/moduleShape';
import { inboxModule } from './module';
import { inboxScreens, type InboxScreenParams } from './screens/params';

export type InboxPagesParamList = InboxScreenParams;

/**
 * The inbox pages: a part of their own, fetched at the first bell press. The
 * counts part (`inboxModule`) stays apart because the modules listed here use
 * its holder themselves; one part would make them wait for each other.
 */
export const inboxPagesModule = declareModule<InboxPagesParamList>({
  name: 'inbox-pages',
  screens: inboxScreens,
  uses: [inboxModule, attendanceModule, hrModule, assetsModule, meetingModule, trainingModule, libraryModule],
  load: () => import('./pages'),
});

// The inbox pages join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends InboxPagesParamList {}
  }
}
