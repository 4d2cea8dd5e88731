// The vehicle inspection, take-home and access-right operations, one row each.

import { jsonEncode } from '../../../../core/json';
import { row, type Query } from '../../../../core/http';
import { amsFailure } from './failures';
import { TEXT_PLAIN, fromListText, idSegment, idText } from './operationTable';
import {
  AmsAccessRight,
  fleetGoSeeCategoryModelFromJson,
  fleetGoSeeConditionModelFromJson,
  fleetGoSeeListModelFromJson,
  type BringToHomeModel,
  type FleetGoSeeModel,
} from '../models';
import {
  AmsReplyError,
  acceptedSave,
  castSuccess,
  confirmedSave,
  notAccepted,
  replyObject,
  resultRead,
  statusGatedRead,
  type DataReader,
  type ReadingRule,
} from './readingRules';

/**
 * Declares the inspection, take-home and role requests as a table of rows, each pairing what is
 * sent with a rule for a 2xx reply and a mode for failures. Inspection and master-data reads turn
 * "data" into models only on status 200. Inspection saves return nothing on success, while the
 * take-home calls hand back a Result around the whole reply. A row's path, query and body
 * functions take the same arguments, so some accept parameters they ignore.
 */
const INSPECTIONS = 'fleet-go-see-check-list';
const TAKE_HOME_LIST = 'fleet/bring-to-home/list/';

const readInspections = fromListText(fleetGoSeeListModelFromJson);

/** The detail comes as a list; its first record is the inspection, and an empty list is no inspection. */
const firstInspection: DataReader<FleetGoSeeModel> = (data) => {
  const list = readInspections(data);
  // Without this check an empty list would give undefined typed as a model, and the caller would
  // fail later, away from the cause.
  if (list.length === 0) throw new AmsReplyError('"data" is an empty list.');
  return list[0];
};

/** "success" must be a boolean and true; element 0 of "data" is the user's roles. */
const accessRight: ReadingRule<AmsAccessRight> = (reply, { defaultText }) => {
  const o = replyObject(reply);
  // The HTTP status is not looked at here: a 201 with "success" true is read like a 200.
  if (!castSuccess(o)) throw notAccepted(o, defaultText);
  if (!Array.isArray(o.data) || o.data.length === 0) throw new AmsReplyError('"data" has no roles.');
  return AmsAccessRight.fromJson(o.data[0]);
};

/** The requester's id wins over the informed person's; neither lists everything the caller may see. */
function takeHomeQuery(requesterId?: number | null, personId?: number | null): Query {
  // The loose comparison covers both null and undefined but lets 0 through as an id. For example
  // (142, 27) sends only bring_to_home_person_id 142, and (null, 27) sends person_id 27.
  if (requesterId != null) return { bring_to_home_person_id: idText(requesterId) };
  if (personId != null) return { person_id: idText(personId) };
  return {};
}

export const fleetOperations = {
  // ---- vehicle inspections ----
  getFleetGoSeeList: row({
    method: 'GET',
    path: () => INSPECTIONS,
    reply: statusGatedRead(readInspections),
    failure: amsFailure('description'),
  }),
  getFleetGoSeeDetail: row({
    method: 'GET',
    path: (id: number) => `${INSPECTIONS}/detail/${idSegment(id)}`,
    reply: statusGatedRead(firstInspection),
    failure: amsFailure('description'),
  }),
  createFleetGoSee: row({
    method: 'POST',
    path: (_model: FleetGoSeeModel) => `${INSPECTIONS}/create/`,
    body: (model: FleetGoSeeModel) => jsonEncode(model.toJson()),
    contentType: TEXT_PLAIN,
    reply: confirmedSave,
    failure: amsFailure('description'),
  }),
  updateFleetGoSee: row({
    method: 'POST',
    path: (_model: FleetGoSeeModel) => `${INSPECTIONS}/update/`,
    body: (model: FleetGoSeeModel) => jsonEncode(model.toJson()),
    contentType: TEXT_PLAIN,
    reply: confirmedSave,
    failure: amsFailure('description'),
  }),
  getCategory: row({
    method: 'GET',
    path: () => 'fleet_go_see_master_data/list',
    reply: statusGatedRead(fromListText(fleetGoSeeCategoryModelFromJson)),
    failure: amsFailure('description'),
  }),
  getCondition: row({
    method: 'GET',
    path: () => 'fleet_go_see_condition/list',
    reply: statusGatedRead(fromListText(fleetGoSeeConditionModelFromJson)),
    failure: amsFailure('description'),
  }),

  // ---- take-home requests ----
  getBringToHomeList: row({
    method: 'GET',
    // The ids do not appear in the path; takeHomeQuery receives the same two arguments and puts at
    // most one of them in the query.
    path: (_requesterId?: number | null, _personId?: number | null) => TAKE_HOME_LIST,
    query: takeHomeQuery,
    reply: resultRead,
    failure: amsFailure('generic'),
  }),
  createBringToHome: row({
    method: 'POST',
    path: (_model: BringToHomeModel) => 'fleet/bring-to-home/create/',
    // Unlike the inspection saves, this row's rule returns the whole reply, and a "success" that
    // is not a boolean counts as malformed.
    body: (model: BringToHomeModel) => jsonEncode(model.createBringToHomeJson()),
    reply: acceptedSave,
    failure: amsFailure('description'),
  }),
  approveReject: row({
    method: 'PUT',
    path: (id: number, _state: string, _remark?: string | null) => `fleet/bring-to-home/update/${idSegment(id)}`,
    // The id travels only in the path. An omitted remark becomes null, so the encoded object has
    // both keys with a defined value.
    body: (_id: number, state: string, remark?: string | null) => jsonEncode({ state, remark: remark ?? null }),
    reply: resultRead,
    failure: amsFailure('generic'),
  }),

  // ---- access rights ----
  getAmsAccessRight: row({
    method: 'GET',
    path: () => 'ams-user-access-right/roles',
    reply: accessRight,
    failure: amsFailure('generic'),
  }),
};
