// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { MeetingListModel } from '../../data/meetings/MeetingListModel';
import type { MeetingListParams, NoParams, PeriodTypeParams } from '../placeholders/paramTypes';

export type SalesMeetingParams = {
  /** `type`: the period of the task list that opened it, sent as the meeting's "type". */
  DepartmentalCreateScreen: PeriodTypeParams;
  CrossCreateScreen: NoParams;
  RamMeetingScreen: NoParams;
  KnowledgeSharingScreen: PeriodTypeParams;
  MeetingListScreen: MeetingListParams;
  /** Read-only: the meeting a list card was tapped on. */
  MeetingUpdateListScreen: { record: MeetingListModel };
};

// Each page draws its own blue bar (its action or the list's calendar sits in it).
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesMeetingScreens: ScreenOptionsTable<SalesMeetingParams> = {
  DepartmentalCreateScreen: ownBar,
  CrossCreateScreen: ownBar,
  RamMeetingScreen: ownBar,
  KnowledgeSharingScreen: ownBar,
  MeetingListScreen: ownBar,
  MeetingUpdateListScreen: ownBar,
};
