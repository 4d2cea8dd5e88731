import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { ReplacementCreatePage } from './ReplacementCreatePage';
import { ReplacementListPage } from './ReplacementListPage';
import { ReplacementUpdatePage } from './ReplacementUpdatePage';
import { ReplacementApproveScreen } from './ReplacementApproveScreen';
import type { SalesReplacementParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesReplacementRoutes = {
  ReplacementCreatePage,
  ReplacementListPage,
  ReplacementUpdatePage,
  ReplacementApproveScreen,
} satisfies ScreenTable<SalesReplacementParams>;
