// What the asset and vehicle holders call: one client, each operation
// forwarded with the same arguments and the client's value or failure.

import type { Result } from '../../../../core/result';
import { AMSApiClient } from './AMSApiClient';
import type { WayDecision, WayDriver } from './wayRequestOperations';
import type { DailyCarCheckBody, VehicleExitPermitBody } from './vehicleUseOperations';
import type {
  AmsAccessRight,
  AssetGoSeeModel,
  AssetGoSeeProductModel,
  AssetModel,
  CreateAssetGoSeeModel,
  BringToHomeModel,
  DetailSchedulePlanModel,
  FleetGoSeeCategoryModel,
  FleetGoSeeConditionModel,
  FleetGoSeeModel,
  FleetModel,
  YearlySchedulePlanModel,
} from '../models';
import type { DailyWayRequestModel } from '../models/DailyWayRequestModel';

export type { WayDriver };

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
  // ---- vehicle inspections ----
  getFleetGoSeeList(): Promise<FleetGoSeeModel[]> {
    return this.client.getFleetGoSeeList();
  }
  getFleetGoSeeDetail(id: number): Promise<FleetGoSeeModel> {
    return this.client.getFleetGoSeeDetail(id);
  }
  createFleetGoSee(model: FleetGoSeeModel): Promise<void> {
    return this.client.createFleetGoSee(model);
  }
  updateFleetGoSee(model: FleetGoSeeModel): Promise<void> {
    return this.client.updateFleetGoSee(model);
  }
  getCategory(): Promise<FleetGoSeeCategoryModel[]> {
    return this.client.getCategory();
  }
  getCondition(): Promise<FleetGoSeeConditionModel[]> {
    return this.client.getCondition();
  }

  // ---- vehicles and take-home requests ----
  getAllVehicleList(): Promise<FleetModel[]> {
    return this.client.getAllVehicleList();
  }
  getFleetList(purpose: string): Promise<Result> {
    return this.client.getFleetList(purpose);
  }
  getBringToHomeList(requesterId?: number | null, personId?: number | null): Promise<Result> {
    return this.client.getBringToHomeList(requesterId, personId);
  }
  createBringToHome(model: BringToHomeModel): Promise<Result> {
    return this.client.createBringToHome(model);
  }
  approveReject(id: number, state: string, remark?: string | null): Promise<Result> {
    return this.client.approveReject(id, state, remark);
  }

  // ---- access rights and asset information ----
  getAmsAccessRight(): Promise<AmsAccessRight> {
    return this.client.getAmsAccessRight();
  }
  getAssetInfoList(employeeId: number): Promise<Result> {
    return this.client.getAssetInfoList(employeeId);
  }

  // ---- way requests ----
  createDailyWayReqNormal(model: DailyWayRequestModel): Promise<Result> {
    return this.client.createDailyWayReqNormal(model);
  }
  createDailyWayReqInternal(model: DailyWayRequestModel): Promise<Result> {
    return this.client.createDailyWayReqInternal(model);
  }
  createDailyWayReqGuest(model: DailyWayRequestModel): Promise<Result> {
    return this.client.createDailyWayReqGuest(model);
  }
  updateDailyWayReq(
    id: number,
    state: string,
    remark?: string | null,
    vehicle?: FleetModel | null,
    driver?: WayDriver | null,
    driverPhone?: string | null,
    applyDate?: string | null,
    rejectReason?: string | null,
  ): Promise<Result> {
    const decision: WayDecision = [state, remark, vehicle, driver, driverPhone, applyDate, rejectReason];
    return this.client.updateDailyWayReq(id, ...decision);
  }
  getDailyWayReqList(requestorId?: number | null, relatedSuperiorId?: number | null): Promise<Result> {
    return this.client.getDailyWayReqList(requestorId, relatedSuperiorId);
  }
  getDailyWayReqListForVehicleKilo(vehicleId: number | null, applyDate: string): Promise<Result> {
    return this.client.getDailyWayReqListForVehicleKilo(vehicleId, applyDate);
  }

  // ---- rules, car checks and kilometre records (the driver log is the client's only) ----
  callDoDonots(): Promise<Result> {
    return this.client.callDoDonots();
  }
  getDailyCarCheckList(checkBy?: number | null): Promise<Result> {
    return this.client.getDailyCarCheckList(checkBy);
  }
  updateDailyCarCheckList(checkId: number, gaFeedback: string): Promise<Result> {
    return this.client.updateDailyCarCheckList(checkId, gaFeedback);
  }
  createDailyCarCheck(model: DailyCarCheckBody): Promise<Result> {
    return this.client.createDailyCarCheck(model);
  }
  createVehicleExitPermit(model: VehicleExitPermitBody): Promise<Result> {
    return this.client.createVehicleExitPermit(model);
  }
  getVehicleExitPermitList(requestorId?: number | null): Promise<Result> {
    return this.client.getVehicleExitPermitList(requestorId);
  }
}
