import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { ResignParams } from './params';
import { ResignRequestWidget } from './ResignRequestWidget';
import { UpdateResignWidget } from './UpdateResignWidget';
import { ResignHistoryWidget } from './ResignHistoryWidget';
import { ResignApproveWidget } from './ResignApproveWidget';
import { UpdateTermination } from './UpdateTermination';

// The screens read their params themselves (useAppRoute), so they take no props.
export const resignRoutes = {
  ResignRequestWidget,
  UpdateResignWidget,
  ResignHistoryWidget,
  ResignApproveWidget,
  UpdateTermination,
} satisfies ScreenTable<ResignParams>;
