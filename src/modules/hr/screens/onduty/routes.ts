import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { OndutyParams } from './params';
import { OndutyCreatePage } from './OndutyCreatePage';
import { OndutyListPage } from './OndutyListPage';
import { OndutyApprovePage } from './OndutyApprovePage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const ondutyRoutes = {
  OndutyCreatePage,
  OndutyListPage,
  OndutyApprovePage,
} satisfies ScreenTable<OndutyParams>;
