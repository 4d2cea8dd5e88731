import type { ScreenTable } from '../../app/routes';
import { HomeWidget } from './screens/HomeWidget';

export const homeRoutes: ScreenTable = {
  '/home': { component: HomeWidget, options: { headerShown: false } },
};
