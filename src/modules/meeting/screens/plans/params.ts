// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';

export type MeetingPlanParams = {
  /** The six plan forms; closes with "success" once one has stored a plan. */
  CreateMeetingPlanScreen: { resultKey?: string } | undefined;
  /** One plan of the list; closes with true when the plan changed. */
  MeetingPlanDetailScreen: { plan: MeetingPlanListModel; resultKey?: string };
  /** A plan's edit page (all but KPI); closes with true once the plan is updated. */
  EditPlan: { plan: MeetingPlanListModel; resultKey?: string };
  /** A KPI plan's edit page; closes with true once the plan is updated. */
  MeetingPlanKpiUpdatePage: { plan: MeetingPlanListModel; resultKey?: string };
};

// Each page draws its own bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const meetingPlanScreens: ScreenOptionsTable<MeetingPlanParams> = {
  CreateMeetingPlanScreen: ownBar,
  MeetingPlanDetailScreen: ownBar,
  EditPlan: ownBar,
  MeetingPlanKpiUpdatePage: ownBar,
};
