// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type MeetingScoreParams = {
  /** `type`: the tab's title ("Score" or "Assessment"); `name`: the card's display name. */
  KPIDetailWidget: { type: string; id: number; name: string };
  BodDetailPage: { id: number; name: string; type: string };
  /** The app's named route for the KPI page: it opens on "Assessment". */
  '/kpi': undefined;
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const meetingScoreScreens: ScreenOptionsTable<MeetingScoreParams> = {
  KPIDetailWidget: ownBar,
  BodDetailPage: ownBar,
  '/kpi': ownBar,
};
