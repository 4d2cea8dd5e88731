import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { HrHomeParams } from './params';
import { HrHomeWidget } from './HrHomeWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const hrHomeRoutes = {
  HrHomeWidget,
} satisfies ScreenTable<HrHomeParams>;
