// The asset and vehicle operations built so far, one row each: asset
// inspection, asset information and the vehicle lists.

import { amsOperation, idSegment, idText } from './amsOperation';
import {
  AssetGoSeeModel,
  FleetModel,
  assetGoSeeModelListFromJson,
  assetGoSeeProductModelListFromJson,
  detailSchedulePlanListModelFromJson,
  yearlySchedulePlanListModelFromJson,
  type AssetModel,
  type CreateAssetGoSeeModel,
} from '../models';
import {
  AmsReplyError,
  confirmedSave,
  flaggedResult,
  plainRead,
  resultRead,
  statusGatedRead,
  wholeReply,
  type DataReader,
  type ReplyObject,
} from './readingRules';

/** A list reader of the records: "data" encoded back to JSON text and read from it. */
export function fromListText<T>(read: (text: string) => T[]): DataReader<T[]> {
  return (data) => read(JSON.stringify(data === undefined ? null : data));
}

/** Each element of "data", a JSON object, read by the record's reader. */
export function eachObject<T>(read: (json: ReplyObject) => T): DataReader<T[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new AmsReplyError('"data" is not a list.');
    return data.map((e: unknown) => {
      if (typeof e !== 'object' || e === null || Array.isArray(e)) {
        throw new AmsReplyError('"data" is not a list of objects.');
      }
      return read(e as ReplyObject);
    });
  };
}

export const amsOperations = {
  // ---- asset inspection ----
  getYearlySchedulePlanList: amsOperation({
    method: 'GET',
    path: () => 'yearly-schedule-plan/list/',
    textPlain: true,
    rule: plainRead(fromListText(yearlySchedulePlanListModelFromJson)),
    otherErrors: 'description',
  }),
  getDetailSchedulePlanList: amsOperation({
    method: 'GET',
    path: () => 'detail-schedule-plan/list/',
    textPlain: true,
    rule: plainRead(fromListText(detailSchedulePlanListModelFromJson)),
    otherErrors: 'description',
  }),
  getAssetGoSeeList: amsOperation({
    method: 'GET',
    path: () => 'asset-go-see-check-list',
    textPlain: true,
    rule: plainRead(fromListText(assetGoSeeModelListFromJson)),
    otherErrors: 'description',
  }),
  getAssetGoSeeListByDetailIdAndHoldingId: amsOperation({
    method: 'GET',
    path: (_detailId: number, _holdingId: number) => 'asset-go-see-check-list',
    query: (detailId: number, holdingId: number) => ({
      detail_schedule_id: idText(detailId),
      holding_id: idText(holdingId),
    }),
    textPlain: true,
    rule: plainRead(fromListText(assetGoSeeModelListFromJson)),
    otherErrors: 'description',
  }),
  getAssetGoSeeDetail: amsOperation({
    method: 'GET',
    path: (id: number) => `asset-go-see-check-list-details/${idSegment(id)}`,
    textPlain: true,
    rule: wholeReply((o) => AssetGoSeeModel.fromJson(o)),
    otherErrors: 'passThrough',
  }),
  getProductDetail: amsOperation({
    method: 'GET',
    // A scanned label may hold "/", "?" or "#": encoded, it stays one path segment.
    path: (code: string) => `product-information-detail-list/${encodeURIComponent(code)}`,
    textPlain: true,
    rule: plainRead(fromListText(assetGoSeeProductModelListFromJson)),
    otherErrors: 'description',
  }),
  createAssetGoSee: amsOperation({
    method: 'POST',
    path: (_model: CreateAssetGoSeeModel) => 'asset-go-see-check-list-line/create/',
    body: (model: CreateAssetGoSeeModel) => JSON.stringify(model.toJson()),
    textPlain: true,
    rule: confirmedSave,
    otherErrors: 'description',
  }),
  updateAssetGoSee: amsOperation({
    method: 'POST',
    path: (_model: AssetModel) => 'asset-go-see-check-list-line/update/',
    body: (model: AssetModel) => JSON.stringify(model.toJson()),
    textPlain: true,
    rule: confirmedSave,
    otherErrors: 'description',
  }),

  // ---- vehicles ----
  getAllVehicleList: amsOperation({
    method: 'GET',
    path: () => 'fleet/list',
    rule: statusGatedRead(eachObject((o) => FleetModel.fromJson(o))),
    otherErrors: 'description',
  }),
  getFleetList: amsOperation({
    method: 'GET',
    path: (_purpose: string) => 'fleet/list',
    query: (purpose: string) => ({ action: purpose }),
    rule: resultRead,
    otherErrors: 'generic',
  }),

  // ---- asset information ----
  getAssetInfoList: amsOperation({
    method: 'GET',
    path: (_employeeId: number) => 'assets/employee-assets-list/list',
    query: (employeeId: number) => ({ employee_id: idText(employeeId) }),
    rule: flaggedResult(),
    otherErrors: 'passThrough',
  }),
};
