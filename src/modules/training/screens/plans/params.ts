// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** The plan detail: the plan as its writer gives it, and the labels the list worked out for it. */
export interface MonthlyTrainingPlanDetailParams {
  plan: JsonObject;
  levelLabels: (string | null)[] | null;
}

export type PlansParams = {
  TisHome: undefined;
  MonthlyTrainingPlan: undefined;
  MonthlyTrainingPlanDetail: MonthlyTrainingPlanDetailParams;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const plansScreens: ScreenOptionsTable<PlansParams> = {
  TisHome: ownBar,
  MonthlyTrainingPlan: ownBar,
  MonthlyTrainingPlanDetail: ownBar,
};
