// What the asset and vehicle holders call: one client, each operation
// forwarded with the same arguments and the client's value or failure.

import type { Result } from '../../../../core/result';
import { AMSApiClient } from './AMSApiClient';
import type {
  AssetGoSeeModel,
  AssetGoSeeProductModel,
  AssetModel,
  CreateAssetGoSeeModel,
  DetailSchedulePlanModel,
  FleetModel,
  YearlySchedulePlanModel,
} from '../models';

export class AMSRepository {
  constructor(readonly client: AMSApiClient = new AMSApiClient()) {}

  getYearlySchedulePlanList(): Promise<YearlySchedulePlanModel[]> {
    return this.client.getYearlySchedulePlanList();
  }
  getDetailSchedulePlanList(): Promise<DetailSchedulePlanModel[]> {
    return this.client.getDetailSchedulePlanList();
  }
  getAssetGoSeeList(): Promise<AssetGoSeeModel[]> {
    return this.client.getAssetGoSeeList();
  }
  getAssetGoSeeListByDetailIdAndHoldingId(detailId: number, holdingId: number): Promise<AssetGoSeeModel[]> {
    return this.client.getAssetGoSeeListByDetailIdAndHoldingId(detailId, holdingId);
  }
  getAssetGoSeeDetail(id: number): Promise<AssetGoSeeModel> {
    return this.client.getAssetGoSeeDetail(id);
  }
  getProductDetail(code: string): Promise<AssetGoSeeProductModel[]> {
    return this.client.getProductDetail(code);
  }
  createAssetGoSee(model: CreateAssetGoSeeModel): Promise<void> {
    return this.client.createAssetGoSee(model);
  }
  updateAssetGoSee(model: AssetModel): Promise<void> {
    return this.client.updateAssetGoSee(model);
  }
  getAllVehicleList(): Promise<FleetModel[]> {
    return this.client.getAllVehicleList();
  }
  getFleetList(purpose: string): Promise<Result> {
    return this.client.getFleetList(purpose);
  }
  getAssetInfoList(employeeId: number): Promise<Result> {
    return this.client.getAssetInfoList(employeeId);
  }
}
