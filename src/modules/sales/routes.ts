import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { SalesParamList } from './module';
import { VisitWidget, VisitWidget1 } from './screens/VisitWidget';

export const salesRoutes: ScreenTable<SalesParamList> = { VisitWidget, VisitWidget1 };
