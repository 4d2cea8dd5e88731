import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { FinanceParamList } from './module';
import { ActionDetail } from './screens/ar/action/ActionDetail';
import { ARActionMain } from './screens/ar/action/ARActionMain';
import { ArMainPage } from './screens/ar/ArMainPage';
import { ComingSoonPages } from './screens/home/ComingSoonPages';
import { HomePage } from './screens/home/HomePage';
import { financePlaceholderRoutes } from './screens/home/placeholders';

export const financeRoutes: ScreenTable<FinanceParamList> = {
  HomePage,
  ComingSoonPages,
  ArMainPage,
  ARActionMain,
  ActionDetail,
  ...financePlaceholderRoutes,
};
