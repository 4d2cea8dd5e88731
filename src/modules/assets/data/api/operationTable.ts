// The asset and vehicle operations built so far, one row each: asset
// inspection, asset information and the vehicle lists.

import { row, wholeNumber } from '../../../../core/http';
import { amsFailure } from './failures';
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

/** The asset requests send their JSON as "text/plain" where a row says so, else "*\/*". */
export const TEXT_PLAIN = 'text/plain';

/** An id as sent: a whole number in decimal; anything else fails the call. */
export function idText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`expected a whole number id, got ${String(value)}`);
  return wholeNumber(value);
}

/** An id placed into a path, URL-encoded. */
export function idSegment(value: number): string {
  return encodeURIComponent(idText(value));
}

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
  getYearlySchedulePlanList: row({
    method: 'GET',
    path: () => 'yearly-schedule-plan/list/',
    contentType: TEXT_PLAIN,
    reply: plainRead(fromListText(yearlySchedulePlanListModelFromJson)),
    failure: amsFailure('description'),
  }),
  getDetailSchedulePlanList: row({
    method: 'GET',
    path: () => 'detail-schedule-plan/list/',
    contentType: TEXT_PLAIN,
    reply: plainRead(fromListText(detailSchedulePlanListModelFromJson)),
    failure: amsFailure('description'),
  }),
  getAssetGoSeeList: row({
    method: 'GET',
    path: () => 'asset-go-see-check-list',
    contentType: TEXT_PLAIN,
    reply: plainRead(fromListText(assetGoSeeModelListFromJson)),
    failure: amsFailure('description'),
  }),
  getAssetGoSeeListByDetailIdAndHoldingId: row({
    method: 'GET',
    path: (_detailId: number, _holdingId: number) => 'asset-go-see-check-list',
    query: (detailId: number, holdingId: number) => ({
      detail_schedule_id: idText(detailId),
      holding_id: idText(holdingId),
    }),
    contentType: TEXT_PLAIN,
    reply: plainRead(fromListText(assetGoSeeModelListFromJson)),
    failure: amsFailure('description'),
  }),
  getAssetGoSeeDetail: row({
    method: 'GET',
    path: (id: number) => `asset-go-see-check-list-details/${idSegment(id)}`,
    contentType: TEXT_PLAIN,
    reply: wholeReply((o) => AssetGoSeeModel.fromJson(o)),
    failure: amsFailure('passThrough'),
  }),
  getProductDetail: row({
    method: 'GET',
    // A scanned label may hold "/", "?" or "#": encoded, it stays one path segment.
    path: (code: string) => `product-information-detail-list/${encodeURIComponent(code)}`,
    contentType: TEXT_PLAIN,
    reply: plainRead(fromListText(assetGoSeeProductModelListFromJson)),
    failure: amsFailure('description'),
  }),
  createAssetGoSee: row({
    method: 'POST',
    path: (_model: CreateAssetGoSeeModel) => 'asset-go-see-check-list-line/create/',
    body: (model: CreateAssetGoSeeModel) => JSON.stringify(model.toJson()),
    contentType: TEXT_PLAIN,
    reply: confirmedSave,
    failure: amsFailure('description'),
  }),
  updateAssetGoSee: row({
    method: 'POST',
    path: (_model: AssetModel) => 'asset-go-see-check-list-line/update/',
    body: (model: AssetModel) => JSON.stringify(model.toJson()),
    contentType: TEXT_PLAIN,
    reply: confirmedSave,
    failure: amsFailure('description'),
  }),

  // ---- vehicles ----
  getAllVehicleList: row({
    method: 'GET',
    path: () => 'fleet/list',
    reply: statusGatedRead(eachObject((o) => FleetModel.fromJson(o))),
    failure: amsFailure('description'),
  }),
  getFleetList: row({
    method: 'GET',
    path: (_purpose: string) => 'fleet/list',
    query: (purpose: string) => ({ action: purpose }),
    reply: resultRead,
    failure: amsFailure('generic'),
  }),

  // ---- asset information ----
  getAssetInfoList: row({
    method: 'GET',
    path: (_employeeId: number) => 'assets/employee-assets-list/list',
    query: (employeeId: number) => ({ employee_id: idText(employeeId) }),
    reply: flaggedResult(),
    failure: amsFailure('passThrough'),
  }),
};
