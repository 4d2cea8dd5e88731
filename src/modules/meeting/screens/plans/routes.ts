import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { CreateMeetingPlanScreen } from './CreateMeetingPlanScreen';
import { MeetingPlanDetailScreen } from './MeetingPlanDetailScreen';
import type { MeetingPlanParams } from './params';

// The screens read their params themselves (useRoute), so they take no props.
export const meetingPlanRoutes = {
  CreateMeetingPlanScreen,
  MeetingPlanDetailScreen,
} satisfies ScreenTable<MeetingPlanParams>;
