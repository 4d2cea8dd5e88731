import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { CreateInvitationV2Page } from './CreateInvitationV2Page';
import type { MeetingCalendarParams } from './params';
import { SharedMOMDetailedWidget } from './SharedMOMDetailedWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const meetingCalendarRoutes = {
  SharedMOMDetailedWidget,
  CreateInvitationV2Page,
} satisfies ScreenTable<MeetingCalendarParams>;
