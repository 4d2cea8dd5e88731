import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { AssetCarCheckParams } from './params';
import { DailyCarHistory } from './DailyCarHistory';
import { DailyCarCheckNotiList } from './DailyCarCheckNotiList';
import { DailyCarCheckListFeedbackPage } from './DailyCarCheckListFeedbackPage';

// The screens read their params themselves (useAppRoute), so they take no props.
export const assetCarCheckRoutes = {
  DailyCarHistory,
  DailyCarCheckNotiList,
  DailyCarCheckListFeedbackPage,
} satisfies ScreenTable<AssetCarCheckParams>;
