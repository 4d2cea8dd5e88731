import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { BodDetailPage } from './BodDetailPage';
import { KPIDetailWidget } from './KPIDetailWidget';
import { KpiAssessmentRoute } from './KpiAssessmentRoute';
import type { MeetingScoreParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const meetingScoreRoutes = {
  KPIDetailWidget,
  BodDetailPage,
  '/kpi': KpiAssessmentRoute,
} satisfies ScreenTable<MeetingScoreParams>;
