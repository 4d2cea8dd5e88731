// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { JsonObject } from '../../../../core/json';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** The plan the employee enrols in, as the plan detail hands it over. */
export interface EnrollFormParams {
  planId: number;
  moduleTitle: string | null;
  modulePrice: number | null;
}

/** The decision page: the request as `EnrollRequest.toJson()` writes it. */
export interface EnrollmentRejectParams {
  request: JsonObject;
}

export type EnrolParams = {
  EnrollForm: EnrollFormParams;
  EnrollToApproveRejectWidget: undefined;
  EnrollmentReject: EnrollmentRejectParams;
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const enrolScreens: ScreenOptionsTable<EnrolParams> = {
  EnrollForm: ownBar,
  EnrollToApproveRejectWidget: ownBar,
  EnrollmentReject: ownBar,
};
