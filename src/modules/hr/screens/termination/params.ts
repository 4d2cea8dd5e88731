// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** One record as `TerminationItem.toJson` writes it; the resignation decision page opens the edit with it. */
export type TerminationItemParams = { item: JsonObject };

export type TerminationParams = {
  TerminationRequestWidget: undefined;
  TerminationHistoryWidget: undefined;
  UpdateTermination: TerminationItemParams;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const terminationScreens: ScreenOptionsTable<TerminationParams> = {
  TerminationRequestWidget: ownBar,
  TerminationHistoryWidget: ownBar,
  UpdateTermination: ownBar,
};
