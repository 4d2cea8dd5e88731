import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { CrossCreateScreen } from './CrossCreateScreen';
import { DepartmentalCreateScreen } from './DepartmentalCreateScreen';
import { KnowledgeSharingScreen } from './KnowledgeSharingScreen';
import { MeetingListScreen } from './MeetingListScreen';
import { MeetingUpdateListScreen } from './MeetingUpdateListScreen';
import type { SalesMeetingParams } from './params';
import { RamMeetingScreen } from './RamMeetingScreen';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesMeetingRoutes = {
  DepartmentalCreateScreen,
  CrossCreateScreen,
  RamMeetingScreen,
  KnowledgeSharingScreen,
  MeetingListScreen,
  MeetingUpdateListScreen,
} satisfies ScreenTable<SalesMeetingParams>;
