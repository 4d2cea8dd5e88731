// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type MeetingHomeParams = {
  MyMeetingWidget: undefined;
  /** The meeting tabs page, from the "Meeting" card. */
  MeetingWidget: undefined;
  /** The same page under the app's named route. */
  '/meety': undefined;
  /** `startTab`: 0 Score (the card opens it so), 1 Assessment. */
  KPIWidget: { startTab?: number } | undefined;
  BODPage: undefined;
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const meetingHomeScreens: ScreenOptionsTable<MeetingHomeParams> = {
  MyMeetingWidget: ownBar,
  MeetingWidget: ownBar,
  '/meety': ownBar,
  KPIWidget: ownBar,
  BODPage: ownBar,
};
