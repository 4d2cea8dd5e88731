import type { ScreenTable } from '../../app/routes';
import { VisitWidget, VisitWidget1 } from './screens/VisitWidget';

export const salesRoutes: ScreenTable = {
  VisitWidget: { component: VisitWidget, options: { title: 'Visit' } },
  VisitWidget1: { component: VisitWidget1, options: { title: 'Visit' } },
};
