// The vehicle-use operations, one row each: the driver's daily log and
// rules, the daily car checks and the kilometre records.

import { jsonEncode, type JsonWritable } from '../../../../core/json';
import { CustomException } from '../../../../core/failures';
import { Result } from '../../../../core/result';
import { row, type Query } from '../../../../core/http';
import { amsFailure } from './failures';
import { eachObject, idSegment, idText } from './operationTable';
import {
  SOMETHING_WRONG,
  acceptedSave,
  replyObject,
  resultRead,
  type ReadingRule,
  type ReplyObject,
} from './readingRules';
import { DailyRecordList, DoDonotModel } from '../models';

/** The driver log's body: only its writer is used. */
export interface DailyRecordBody {
  toJson(): JsonWritable;
}

/** A car check as the create sends it. */
export interface DailyCarCheckBody {
  createDailyCarCheck(): JsonWritable;
}

/** A kilometre record as the create sends it. */
export interface VehicleExitPermitBody {
  createVehicleExitPermitJson(): JsonWritable;
}

export const TODAY_CREATED = 'This User Today Create';
export const ALREADY_EXISTS = 'This User Already Exist';

/** These rows compare "success" with true: a missing or non-boolean one is not true. */
function accepted(status: number, o: ReplyObject): boolean {
  return status === 200 && o.success === true;
}

/** The whole log, or no value when the server did not accept the request. */
const driverLogRows: ReadingRule<DailyRecordList[] | null> = (reply) => {
  const o = replyObject(reply);
  if (!accepted(reply.status, o)) return null;
  return eachObject((json) => DailyRecordList.fromJson(json))(o.data);
};

/** Whether today's log was recorded now or already existed; no value for anything else. */
const driverLogRecord: ReadingRule<string | null> = (reply) => {
  const o = replyObject(reply);
  if (reply.status !== 200) return null;
  if (o.success === true) return TODAY_CREATED;
  if (o.success === false) return ALREADY_EXISTS;
  return null;
};

/** The rules, each element read as a record; anything not accepted fails with the fixed text. */
const driverRules: ReadingRule<Result> = (reply) => {
  const o = replyObject(reply);
  if (!accepted(reply.status, o)) throw new CustomException(SOMETHING_WRONG);
  return new Result(true, null, eachObject((json) => DoDonotModel.fromJson(json))(o.data));
};

const optionalId = (name: string, id?: number | null): Query => (id == null ? {} : { [name]: idText(id) });

export const vehicleUseOperations = {
  checkDailyRecord: row({
    method: 'GET',
    path: () => 'driver_daily_log/list',
    reply: driverLogRows,
    failure: amsFailure('description', true),
  }),
  callDailyDone: row({
    method: 'POST',
    path: (_record: DailyRecordBody) => 'driver_daily_log/create_or_update',
    body: (record: DailyRecordBody) => jsonEncode(record.toJson()),
    reply: driverLogRecord,
    failure: amsFailure('description', true),
  }),
  callDoDonots: row({
    method: 'GET',
    path: () => 'driver_do_and_dont/list',
    reply: driverRules,
    failure: amsFailure('description', true),
  }),
  getDailyCarCheckList: row({
    method: 'GET',
    path: (_checkBy?: number | null) => 'fleet/car-daily-check-list/list',
    query: (checkBy?: number | null) => optionalId('check_by', checkBy),
    reply: resultRead,
    failure: amsFailure('generic'),
  }),
  updateDailyCarCheckList: row({
    method: 'PUT',
    path: (checkId: number, _gaFeedback: string) => `fleet/car-daily-check-list/update/${idSegment(checkId)}`,
    body: (_checkId: number, gaFeedback: string) => jsonEncode({ ga_feedback: gaFeedback }),
    reply: resultRead,
    failure: amsFailure('generic'),
  }),
  createDailyCarCheck: row({
    method: 'POST',
    path: (_model: DailyCarCheckBody) => 'fleet/car-daily-check-list/create',
    body: (model: DailyCarCheckBody) => jsonEncode(model.createDailyCarCheck()),
    reply: acceptedSave,
    // A check refused without a message fails with the empty text.
    defaultText: '',
    failure: amsFailure('description'),
  }),
  createVehicleExitPermit: row({
    method: 'POST',
    path: (_model: VehicleExitPermitBody) => 'vehicle/exit_permit/request',
    body: (model: VehicleExitPermitBody) => jsonEncode(model.createVehicleExitPermitJson()),
    reply: acceptedSave,
    failure: amsFailure('description'),
  }),
  getVehicleExitPermitList: row({
    method: 'GET',
    path: (_requestorId?: number | null) => 'vehicle/exit_permit/list',
    query: (requestorId?: number | null) => optionalId('requestor_id', requestorId),
    reply: resultRead,
    failure: amsFailure('generic'),
  }),
};
