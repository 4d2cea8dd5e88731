import { firstFreeLineId, seedCheckLists } from './checkLists';
import { seedEmployeeAssets } from './employeeAssets';
import { seedVehicles } from './fleet';
import { seedDetailPlans, seedYearlyPlans } from './plans';
import { seedProducts } from './products';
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

export interface AssetsDb {
  yearlyPlans: YearlyPlanJson[];
  detailPlans: DetailPlanJson[];
  checkLists: CheckListRow[];
  products: ProductJson[];
  employeeAssets: EmployeeAssetJson[];
  vehicles: VehicleJson[];
  nextLineId: number;
}

export function createAssetsDb(): AssetsDb {
  const checkLists = seedCheckLists();
  return {
    yearlyPlans: seedYearlyPlans(),
    detailPlans: seedDetailPlans(),
    checkLists,
    products: seedProducts(),
    employeeAssets: seedEmployeeAssets(),
    vehicles: seedVehicles(),
    nextLineId: firstFreeLineId(checkLists),
  };
}
