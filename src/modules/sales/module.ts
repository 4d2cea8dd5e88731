import { declareModule } from '../../ui/navigation/moduleShape';
import { salesHomeScreens, type SalesHomeParams } from './screens/home/params';
import { salesNotiScreens, type SalesNotiParams } from './screens/notifications/params';
import { salesPlaceholderScreens, type SalesPlaceholderParams } from './screens/placeholders/params';

export type SalesParamList = {
  VisitWidget: undefined;
  VisitWidget1: undefined;
} & SalesHomeParams &
  SalesNotiParams &
  SalesPlaceholderParams;

export const salesModule = declareModule<SalesParamList>({
  name: 'sales',
  screens: {
    VisitWidget: { title: 'Visit' },
    VisitWidget1: { title: 'Visit' },
    ...salesHomeScreens,
    ...salesNotiScreens,
    ...salesPlaceholderScreens,
  },
  load: () => import('./index'),
});
