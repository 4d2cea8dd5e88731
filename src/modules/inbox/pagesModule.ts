import { assetsModule } from '../assets/module';
import { attendanceModule } from '../attendance/module';
import { hrModule } from '../hr/module';
import { libraryModule } from '../library/module';
import { meetingModule } from '../meeting/module';
import { trainingModule } from '../training/module';
import { declareModule } from '../../ui/navigation/moduleShape';
import { countsPart } from '../../people/countsPart';
import { inboxScreens, type InboxScreenParams } from './screens/params';

export type InboxPagesParamList = InboxScreenParams;

/**
 * The inbox pages: a part of their own, fetched at the first bell press. The
 * bell's counts are a part outside the modules (`countsPart`), since the
 * modules listed here use its holder themselves.
 */
export const inboxPagesModule = declareModule<InboxPagesParamList>({
  name: 'inbox-pages',
  screens: inboxScreens,
  uses: [countsPart, attendanceModule, hrModule, assetsModule, meetingModule, trainingModule, libraryModule],
  load: () => import('./pages'),
});

// The inbox pages join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends InboxPagesParamList {}
  }
}
