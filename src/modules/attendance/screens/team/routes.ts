import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { TeamParams } from './params';
import { OrgChartWidget } from './OrgChartWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const teamRoutes = {
  OrgChartWidget,
} satisfies ScreenTable<TeamParams>;
