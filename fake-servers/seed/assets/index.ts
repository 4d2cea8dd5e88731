import {
  seedCarChecks,
  seedDoDonts,
  seedDriverLogs,
  type CarCheckJson,
  type DoDontJson,
  type DriverLogJson,
} from './carChecks';
import { seedBringToHome, type BringToHomeJson } from './bringToHome';
import { firstFreeLineId, seedCheckLists } from './checkLists';
import { seedEmployeeAssets } from './employeeAssets';
import {
  FIRST_GO_SEE_LINE_ID,
  seedGoSeeCategories,
  seedGoSeeConditions,
  seedGoSeeInspections,
  type GoSeeCategoryJson,
  type GoSeeConditionJson,
  type GoSeeInspectionJson,
} from './fleetGoSee';
import { seedKiloRecords, type KiloRecordJson } from './kiloRecords';
import { seedVehicles } from './fleet';
import { seedDetailPlans, seedYearlyPlans } from './plans';
import { seedProducts } from './products';
import { FIRST_WAY_LINE_ID, seedWayRequests, type WayLineJson, type WayRequestJson } from './wayRequests';
import type {
  CheckListRow,
  DetailPlanJson,
  EmployeeAssetJson,
  ProductJson,
  VehicleJson,
  YearlyPlanJson,
} from './types';

export { CHECK_STATUSES, isChecked, recompute } from './checkLists';
export { BUSINESS_UNITS, MONTH_LINE } from './plans';
export { ASSETS, assetByCode, assetLabelText, pair } from './products';
export type * from './types';
export {
  blankWayRequest,
  dayFrom,
  stampOf,
  NOT_A_COLLEAGUE,
  WAY_STATES,
  type RefJson,
  type WayLineJson,
  type WayRequestJson,
} from './wayRequests';
export { accessRightsOf, type AccessRightsJson } from './accessRights';
export { CAR_CHECK_ITEMS, type CarCheckJson, type DoDontJson, type DriverLogJson } from './carChecks';
export type { KiloRecordJson } from './kiloRecords';
export {
  GO_SEE_LOCATIONS,
  GO_SEE_STATUSES,
  UNLISTED_CONDITION,
  type GoSeeCategoryJson,
  type GoSeeConditionJson,
  type GoSeeInspectionJson,
  type GoSeeLineJson,
  type GoSeePair,
  type InspectionStatus,
} from './fleetGoSee';
export { BRING_TO_HOME_STATES, bringToHomeName, type BringToHomeJson } from './bringToHome';

export interface AssetsDb {
  yearlyPlans: YearlyPlanJson[];
  detailPlans: DetailPlanJson[];
  checkLists: CheckListRow[];
  products: ProductJson[];
  employeeAssets: EmployeeAssetJson[];
  vehicles: VehicleJson[];
  nextLineId: number;
  wayRequests: WayRequestJson[];
  /** Trip lines of the special requests, by id. */
  wayLines: WayLineJson[];
  nextWayRequestId: number;
  nextWayLineId: number;
  doDonts: DoDontJson[];
  driverLogs: DriverLogJson[];
  carChecks: CarCheckJson[];
  kiloRecords: KiloRecordJson[];
  nextDriverLogId: number;
  nextCarCheckId: number;
  nextKiloRecordId: number;
  goSeeConditions: GoSeeConditionJson[];
  goSeeCategories: GoSeeCategoryJson[];
  goSeeInspections: GoSeeInspectionJson[];
  nextGoSeeId: number;
  nextGoSeeLineId: number;
  bringToHome: BringToHomeJson[];
  nextBringToHomeId: number;
}

export function createAssetsDb(): AssetsDb {
  const checkLists = seedCheckLists();
  const way = seedWayRequests();
  const today = new Date();
  const driverLogs = seedDriverLogs(today);
  const carChecks = seedCarChecks(today);
  const kiloRecords = seedKiloRecords(today);
  const goSeeInspections = seedGoSeeInspections(today);
  const bringToHome = seedBringToHome(today);
  return {
    yearlyPlans: seedYearlyPlans(),
    detailPlans: seedDetailPlans(),
    checkLists,
    products: seedProducts(),
    employeeAssets: seedEmployeeAssets(),
    vehicles: seedVehicles(),
    nextLineId: firstFreeLineId(checkLists),
    wayRequests: way.requests,
    wayLines: way.lines,
    nextWayRequestId: Math.max(...way.requests.map((r) => r.id)) + 1,
    nextWayLineId: Math.max(FIRST_WAY_LINE_ID, ...way.lines.map((l) => l.id)) + 1,
    doDonts: seedDoDonts(),
    driverLogs,
    carChecks,
    kiloRecords,
    nextDriverLogId: Math.max(...driverLogs.map((r) => r.id)) + 1,
    nextCarCheckId: Math.max(...carChecks.map((r) => r.id)) + 1,
    nextKiloRecordId: Math.max(...kiloRecords.map((r) => r.id)) + 1,
    goSeeConditions: seedGoSeeConditions(),
    goSeeCategories: seedGoSeeCategories(),
    goSeeInspections,
    nextGoSeeId: Math.max(...goSeeInspections.map((r) => r.id)) + 1,
    nextGoSeeLineId: FIRST_GO_SEE_LINE_ID,
    bringToHome,
    nextBringToHomeId: Math.max(...bringToHome.map((r) => r.id)) + 1,
  };
}
