import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { MeetingWidget } from '../meeting/MeetingWidget';
import { BODPage } from '../scores/BODPage';
import { KPIWidget } from '../scores/KPIWidget';
import { MyMeetingWidget } from './MyMeetingWidget';
import type { MeetingHomeParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const meetingHomeRoutes = {
  MyMeetingWidget,
  MeetingWidget,
  '/meety': MeetingWidget,
  KPIWidget,
  BODPage,
} satisfies ScreenTable<MeetingHomeParams>;
