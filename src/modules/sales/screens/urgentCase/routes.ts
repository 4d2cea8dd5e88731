import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { SalesUrgentCaseParams } from './params';
import { UrgentCaseApproveScreen } from './UrgentCaseApproveScreen';
import { UrgentCaseListScreen } from './UrgentCaseListScreen';
import { UrgentCaseScreen } from './UrgentCaseScreen';
import { UrgentCaseUpdateScreen } from './UrgentCaseUpdateScreen';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesUrgentCaseRoutes = {
  UrgentCaseScreen,
  UrgentCaseListScreen,
  UrgentCaseUpdateScreen,
  UrgentCaseApproveScreen,
} satisfies ScreenTable<SalesUrgentCaseParams>;
