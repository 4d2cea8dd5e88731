import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { LeaveRecordParams } from './params';
import { LeaveInformationWidget } from './LeaveInformationWidget';
import { LeaveHistoryWidget } from './LeaveHistoryWidget';
import { LeaveApproveWidget } from './LeaveApproveWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const leaveRecordRoutes = {
  LeaveInformationWidget,
  LeaveHistoryWidget,
  LeaveApproveWidget,
} satisfies ScreenTable<LeaveRecordParams>;
