import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { BranchVisitParams } from './params';
import { BrCheckDetailPage } from './BrCheckDetailPage';
import { BrCheckListPage } from './BrCheckListPage';
import { BrCheckRecordPage } from './BrCheckRecordPage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const branchVisitRoutes = {
  BrCheckRecordPage,
  BrCheckDetailPage,
  BrCheckListPage,
} satisfies ScreenTable<BranchVisitParams>;
