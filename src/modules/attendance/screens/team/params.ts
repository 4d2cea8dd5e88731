// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here. A form picks a team member with
// pushForResult<Children>(navigation, 'OrgChartWidget', { pickMode: true }): the tapped record, or null on Back.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type OrgChartWidgetParams = {
  /** True when a form opened the page to choose one person of the team. */
  pickMode?: boolean;
  resultKey?: string;
};

export type TeamParams = {
  OrgChartWidget: OrgChartWidgetParams | undefined;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const teamScreens: ScreenOptionsTable<TeamParams> = {
  OrgChartWidget: ownBar,
};
