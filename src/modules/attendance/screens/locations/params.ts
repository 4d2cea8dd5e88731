// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here. The check-in page opens the picker with pickAttendanceLocation
// (pickAttendanceLocation.ts): "AttendanceLocationsWidget" resolves with the tapped
// AttendanceLocation, or null when the user goes back.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { ResultParams } from '../../../../ui/pushForResult';

export type LocationParams = {
  AttendanceLocationsWidget: ResultParams;
  AttendanceHistoryWidget: undefined;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const locationScreens: ScreenOptionsTable<LocationParams> = {
  AttendanceLocationsWidget: ownBar,
  AttendanceHistoryWidget: ownBar,
};
