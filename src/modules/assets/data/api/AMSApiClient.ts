// The asset and vehicle module's one HTTP client: each method sends its row
// of the operation table.

import type { HttpClient } from '../../../../core/http';
import { Result } from '../../../../core/result';
import { todayText } from '../../../../core/formatting';
import { signedInProfile } from '../../../auth/data/session';
import { amsHttp } from './amsHttp';
import { send } from './amsOperation';
import { amsOperations as ops } from './operationTable';
import { wayRequestOperations as way, type WayDecision, type WayDriver } from './wayRequestOperations';
import {
  vehicleUseOperations as use,
  type DailyCarCheckBody,
  type DailyRecordBody,
  type VehicleExitPermitBody,
} from './vehicleUseOperations';
import { fleetOperations as fleet } from './fleetOperations';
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

export type { WayDriver, DailyCarCheckBody, DailyRecordBody, VehicleExitPermitBody };

export class AMSApiClient {
  /** Built once, with the token stored at that moment. */
  readonly http: HttpClient;

  constructor(http: HttpClient = amsHttp()) {
    this.http = http;
  }

  getYearlySchedulePlanList(): Promise<YearlySchedulePlanModel[]> {
    return send(this.http, ops.getYearlySchedulePlanList);
  }
  getDetailSchedulePlanList(): Promise<DetailSchedulePlanModel[]> {
    return send(this.http, ops.getDetailSchedulePlanList);
  }
  getAssetGoSeeList(): Promise<AssetGoSeeModel[]> {
    return send(this.http, ops.getAssetGoSeeList);
  }
  getAssetGoSeeListByDetailIdAndHoldingId(detailId: number, holdingId: number): Promise<AssetGoSeeModel[]> {
    return send(this.http, ops.getAssetGoSeeListByDetailIdAndHoldingId, detailId, holdingId);
  }
  getAssetGoSeeDetail(id: number): Promise<AssetGoSeeModel> {
    return send(this.http, ops.getAssetGoSeeDetail, id);
  }
  getProductDetail(code: string): Promise<AssetGoSeeProductModel[]> {
    return send(this.http, ops.getProductDetail, code);
  }
  createAssetGoSee(model: CreateAssetGoSeeModel): Promise<void> {
    return send(this.http, ops.createAssetGoSee, model);
  }
  updateAssetGoSee(model: AssetModel): Promise<void> {
    return send(this.http, ops.updateAssetGoSee, model);
  }
  // ---- vehicle inspections ----
  getFleetGoSeeList(): Promise<FleetGoSeeModel[]> {
    return send(this.http, fleet.getFleetGoSeeList);
  }
  /** The first record of the reply's list; an empty list fails. */
  getFleetGoSeeDetail(id: number): Promise<FleetGoSeeModel> {
    return send(this.http, fleet.getFleetGoSeeDetail, id);
  }
  createFleetGoSee(model: FleetGoSeeModel): Promise<void> {
    return send(this.http, fleet.createFleetGoSee, model);
  }
  updateFleetGoSee(model: FleetGoSeeModel): Promise<void> {
    return send(this.http, fleet.updateFleetGoSee, model);
  }
  getCategory(): Promise<FleetGoSeeCategoryModel[]> {
    return send(this.http, fleet.getCategory);
  }
  getCondition(): Promise<FleetGoSeeConditionModel[]> {
    return send(this.http, fleet.getCondition);
  }

  // ---- vehicles and take-home requests ----
  getAllVehicleList(): Promise<FleetModel[]> {
    return send(this.http, ops.getAllVehicleList);
  }
  getFleetList(purpose: string): Promise<Result> {
    return send(this.http, ops.getFleetList, purpose);
  }
  /** By requester when given, else by informed person, else the whole list. */
  getBringToHomeList(requesterId?: number | null, personId?: number | null): Promise<Result> {
    return send(this.http, fleet.getBringToHomeList, requesterId, personId);
  }
  createBringToHome(model: BringToHomeModel): Promise<Result> {
    return send(this.http, fleet.createBringToHome, model);
  }
  approveReject(id: number, state: string, remark?: string | null): Promise<Result> {
    return send(this.http, fleet.approveReject, id, state, remark);
  }

  // ---- access rights and asset information ----
  getAmsAccessRight(): Promise<AmsAccessRight> {
    return send(this.http, fleet.getAmsAccessRight);
  }
  getAssetInfoList(employeeId: number): Promise<Result> {
    return send(this.http, ops.getAssetInfoList, employeeId);
  }

  // ---- way requests ----
  createDailyWayReqNormal(model: DailyWayRequestModel): Promise<Result> {
    return send(this.http, way.createDailyWayReqNormal, model);
  }
  createDailyWayReqInternal(model: DailyWayRequestModel): Promise<Result> {
    return send(this.http, way.createDailyWayReqInternal, model);
  }
  createDailyWayReqGuest(model: DailyWayRequestModel): Promise<Result> {
    return send(this.http, way.createDailyWayReqGuest, model);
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
    return send(this.http, way.updateDailyWayReq, id, ...decision);
  }
  getDailyWayReqList(requestorId?: number | null, relatedSuperiorId?: number | null): Promise<Result> {
    return send(this.http, way.getDailyWayReqList, requestorId, relatedSuperiorId);
  }
  getDailyWayReqListForVehicleKilo(vehicleId: number | null, applyDate: string): Promise<Result> {
    return send(this.http, way.getDailyWayReqListForVehicleKilo, vehicleId, applyDate);
  }

  // ---- driver log, rules, car checks and kilometre records ----
  /** Today's log rows of the signed-in user; no value when the server did not accept the request. */
  async checkDailyRecord(now: Date = new Date()): Promise<Result | null> {
    const rows = await send(this.http, use.checkDailyRecord);
    if (rows === null) return null;
    const userId = signedInProfile()?.id ?? null;
    const today = todayText(now);
    const mine = rows.filter(
      (r) => userId !== null && r.userId.length > 0 && r.userId[0] === userId && r.date === today,
    );
    return new Result(true, null, mine);
  }
  /** "This User Today Create", "This User Already Exist", or no value. */
  callDailyDone(record: DailyRecordBody): Promise<string | null> {
    return send(this.http, use.callDailyDone, record);
  }
  callDoDonots(): Promise<Result> {
    return send(this.http, use.callDoDonots);
  }
  getDailyCarCheckList(checkBy?: number | null): Promise<Result> {
    return send(this.http, use.getDailyCarCheckList, checkBy);
  }
  updateDailyCarCheckList(checkId: number, gaFeedback: string): Promise<Result> {
    return send(this.http, use.updateDailyCarCheckList, checkId, gaFeedback);
  }
  createDailyCarCheck(model: DailyCarCheckBody): Promise<Result> {
    return send(this.http, use.createDailyCarCheck, model);
  }
  createVehicleExitPermit(model: VehicleExitPermitBody): Promise<Result> {
    return send(this.http, use.createVehicleExitPermit, model);
  }
  getVehicleExitPermitList(requestorId?: number | null): Promise<Result> {
    return send(this.http, use.getVehicleExitPermitList, requestorId);
  }
}
