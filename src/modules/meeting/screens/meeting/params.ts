// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type MeetingCalendarParams = {
  /** One meeting's minutes, shared or from the calendar. */
  SharedMOMDetailedWidget: { id: number; title: string };
  /** The seven-tab invitation creation page; closes with true after a create. */
  CreateInvitationV2Page: { resultKey?: string } | undefined;
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const meetingCalendarScreens: ScreenOptionsTable<MeetingCalendarParams> = {
  SharedMOMDetailedWidget: ownBar,
  CreateInvitationV2Page: ownBar,
};
