// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type HrHomeParams = {
  HrHomeWidget: undefined;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const hrHomeScreens: ScreenOptionsTable<HrHomeParams> = {
  HrHomeWidget: ownBar,
};
