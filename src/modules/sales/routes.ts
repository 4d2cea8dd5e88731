import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { SalesParamList } from './module';
import { salesHomeRoutes } from './screens/home/routes';
import { salesNotiRoutes } from './screens/notifications/routes';
import { salesPlaceholderRoutes } from './screens/placeholders/routes';
import { VisitWidget, VisitWidget1 } from './screens/VisitWidget';

export const salesRoutes: ScreenTable<SalesParamList> = {
  VisitWidget,
  VisitWidget1,
  ...salesHomeRoutes,
  ...salesNotiRoutes,
  ...salesPlaceholderRoutes,
};
