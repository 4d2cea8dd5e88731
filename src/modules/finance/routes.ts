import { createElement } from 'react';
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import { PlaceholderPage } from '../../ui/PlaceholderPage';
import type { FinanceParamList } from './module';
import { ActionDetail } from './screens/ar/action/ActionDetail';
import { ARActionMain } from './screens/ar/action/ARActionMain';
import { ArActionNewConfirmDetail } from './screens/ar/action/incomplete/confirm/ArActionNewConfirmDetail';
import { ArActionFollowUpNewDetail } from './screens/ar/action/incomplete/followUp/ArActionFollowUpNewDetail';
import { ARActionViewList } from './screens/ar/action/incomplete/ARActionViewList';
import { ARActionNewRemainDetail } from './screens/ar/action/incomplete/remind/ARActionNewRemainDetail';
import { ArMainPage } from './screens/ar/ArMainPage';
import { ComingSoonPages } from './screens/home/ComingSoonPages';
import { HomePage } from './screens/home/HomePage';
import { financePlaceholderRoutes } from './screens/home/placeholders';

// The history page is still to come: the placeholder stands under its name and shows the invoice it was opened for.
const PreviousFollowUpScreen = () => createElement(PlaceholderPage);

export const financeRoutes: ScreenTable<FinanceParamList> = {
  HomePage,
  ComingSoonPages,
  ArMainPage,
  ARActionMain,
  ActionDetail,
  ARActionViewList,
  ArActionFollowUpNewDetail,
  ArActionNewConfirmDetail,
  ARActionNewRemainDetail,
  PreviousFollowUpScreen,
  ...financePlaceholderRoutes,
};
