import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { LeaveParams } from './params';
import { LeaveTabWidget } from './LeaveTabWidget';
import { LeaveRequestWidget } from './LeaveRequestWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const leaveRoutes = {
  LeaveTabWidget,
  LeaveRequestWidget,
} satisfies ScreenTable<LeaveParams>;
