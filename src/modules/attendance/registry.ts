import { fromLocator, plain, type HolderEntry } from '../../core/bloc/registry';
import type { ServiceLocator } from '../../core/serviceLocator';
import { HrRepository } from './data/hr/HrRepository';
import { HrRepositryImpl } from './data/hr/HrRepositryImpl';
import { AttendanceBloc } from './state/AttendanceBloc';
import { AttendanceLocationBloc } from './state/AttendanceLocationBloc';
import { ColleaguesBloc } from '../../people/state/ColleaguesBloc';
import { EmployeeBloc } from '../../people/state/EmployeeBloc';
import { FaceRegisterBloc } from './state/FaceRegisterBloc';
import { LeaveBloc } from './state/LeaveBloc';
import { OrgChartBloc } from './state/OrgChartBloc';
import { ResignBloc } from './state/ResignBloc';

// In the order of the app-wide registry. The salary slip holder is not here:
// its page makes a new one for each opening.
export const attendanceHolders: readonly HolderEntry[] = [
  plain('EmployeeBloc', EmployeeBloc),
  plain('ColleaguesBloc', ColleaguesBloc),
  plain('AttendanceBloc', AttendanceBloc),
  plain('AttendanceLocationBloc', AttendanceLocationBloc),
  fromLocator('LeaveBloc', LeaveBloc),
  plain('FaceRegisterBloc', FaceRegisterBloc),
  plain('OrgChartBloc', OrgChartBloc),
  fromLocator('ResignBloc', ResignBloc),
];

/**
 * The locator's factories of this part, in this order: the HR service (a new
 * one, with its own client, at every request), then the two holders that the
 * registry takes from the locator, each over a fresh HR service.
 */
export function registerAttendanceFactories(locator: ServiceLocator): void {
  locator.registerFactory(HrRepository, () => new HrRepositryImpl());
  locator.registerFactory(LeaveBloc, () => new LeaveBloc(locator.get(HrRepository)));
  locator.registerFactory(ResignBloc, () => new ResignBloc(locator.get(HrRepository)));
}
