// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type TerminationParams = {
  TerminationRequestWidget: undefined;
  TerminationHistoryWidget: undefined;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const terminationScreens: ScreenOptionsTable<TerminationParams> = {
  TerminationRequestWidget: ownBar,
  TerminationHistoryWidget: ownBar,
};
