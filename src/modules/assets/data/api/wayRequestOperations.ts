// The way-request operations, one row each: the three creates, the decision
// update and the two lists.

import { jsonEncode, type JsonObject } from '../../../../core/json';
import { row, type Query } from '../../../../core/http';
import { amsFailure } from './failures';
import { idSegment, idText } from './operationTable';
import { flaggedResult, resultRead, wayRequestDecision } from './readingRules';
import type { FleetModel } from '../models';
import type { DailyWayRequestModel } from '../models/DailyWayRequestModel';

/** The driver as the update sends it: only its id goes out. */
export interface WayDriver {
  readonly id: number | null;
}

/** The update's arguments after the id, in the order the repository takes them. */
export type WayDecision = [
  state: string,
  remark?: string | null,
  vehicle?: FleetModel | null,
  driver?: WayDriver | null,
  driverPhone?: string | null,
  applyDate?: string | null,
  rejectReason?: string | null,
];

const CREATE_PATH = 'way-request/create/';

/** The GA step carries the assignment; every other step only its reason. Values not given go out as null. */
function updateBody(
  id: number,
  ...[state, remark, vehicle, driver, driverPhone, applyDate, rejectReason]: WayDecision
): JsonObject {
  const sentId = Number(idText(id));
  if (state === 'ga_pic') {
    return {
      id: sentId,
      state,
      remark: remark ?? null,
      vehicle_id: vehicle?.id ?? null,
      driver_id: driver?.id ?? null,
      driver_phone: driverPhone ?? null,
      apply_date: applyDate ?? null,
    };
  }
  return { id: sentId, state, reject_reason: rejectReason ?? null };
}

export const wayRequestOperations = {
  createDailyWayReqNormal: row({
    method: 'POST',
    path: (_model: DailyWayRequestModel) => CREATE_PATH,
    body: (model: DailyWayRequestModel) => jsonEncode(model.createDailyWayReqNormal()),
    // The normal create hands back the reply's "message", the others the whole reply.
    reply: flaggedResult((o) => o.message ?? null),
    failure: amsFailure('description'),
  }),
  createDailyWayReqInternal: row({
    method: 'POST',
    path: (_model: DailyWayRequestModel) => CREATE_PATH,
    body: (model: DailyWayRequestModel) => jsonEncode(model.createDailyWayReqInternal()),
    reply: flaggedResult(),
    failure: amsFailure('description'),
  }),
  createDailyWayReqGuest: row({
    method: 'POST',
    path: (_model: DailyWayRequestModel) => CREATE_PATH,
    body: (model: DailyWayRequestModel) => jsonEncode(model.createDailyWayReqGuest()),
    reply: flaggedResult(),
    failure: amsFailure('description'),
  }),
  updateDailyWayReq: row({
    method: 'PUT',
    // The server reads the id from a bare query ("?" + id) as well as from the body.
    path: (id: number, ..._rest: WayDecision) => `way-request/update/?${idSegment(id)}`,
    body: (id: number, ...decision: WayDecision) => jsonEncode(updateBody(id, ...decision)),
    reply: wayRequestDecision,
    failure: amsFailure('passThrough'),
  }),
  getDailyWayReqList: row({
    method: 'GET',
    path: (requestorId?: number | null, superiorId?: number | null) =>
      requestorId != null || superiorId != null ? 'way-request/list/' : 'way-request/list',
    // A requester id wins over a superior id; neither asks for the whole list.
    query: (requestorId?: number | null, superiorId?: number | null): Query => {
      if (requestorId != null) return { requestor_id: idText(requestorId) };
      if (superiorId != null) return { related_superior: idText(superiorId) };
      return {};
    },
    reply: resultRead,
    failure: amsFailure('generic'),
  }),
  getDailyWayReqListForVehicleKilo: row({
    method: 'GET',
    path: (_vehicleId: number | null, _applyDate: string) => 'way-request/list',
    query: (vehicleId: number | null, applyDate: string) => ({
      state: 'ga_pic',
      vehicle_id: vehicleId === null ? null : idText(vehicleId),
      apply_date: applyDate,
    }),
    reply: resultRead,
    failure: amsFailure('generic'),
  }),
};
