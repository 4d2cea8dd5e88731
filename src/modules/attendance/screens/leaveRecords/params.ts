// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type LeaveRecordParams = {
  LeaveInformationWidget: undefined;
  /** The leave type whose requests are listed: the balance line that was tapped. */
  LeaveHistoryWidget: { typeTitle: string };
  /**
   * One leave request as the server listed it (read on opening). Closes with
   * true under `resultKey` once a decision is accepted.
   */
  LeaveApproveWidget: { leave: JsonObject; resultKey?: string };
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const leaveRecordScreens: ScreenOptionsTable<LeaveRecordParams> = {
  LeaveInformationWidget: ownBar,
  LeaveHistoryWidget: ownBar,
  LeaveApproveWidget: ownBar,
};
