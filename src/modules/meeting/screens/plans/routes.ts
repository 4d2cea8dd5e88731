import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { CreateMeetingPlanScreen } from './CreateMeetingPlanScreen';
import { MeetingPlanDetailScreen } from './detail/MeetingPlanDetailScreen';
import { EditPlan } from './edit/EditPlan';
import { MeetingPlanKpiUpdatePage } from './edit/MeetingPlanKpiUpdatePage';
import type { MeetingPlanParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const meetingPlanRoutes = {
  CreateMeetingPlanScreen,
  MeetingPlanDetailScreen,
  EditPlan,
  MeetingPlanKpiUpdatePage,
} satisfies ScreenTable<MeetingPlanParams>;
