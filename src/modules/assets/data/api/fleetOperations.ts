// The vehicle inspection, take-home and access-right operations, one row each.

import { jsonEncode } from '../../../../core/json';
import { amsOperation, idSegment, idText, type Query } from './amsOperation';
import { fromListText } from './operationTable';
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

const INSPECTIONS = 'fleet-go-see-check-list';
const TAKE_HOME_LIST = 'fleet/bring-to-home/list/';

const readInspections = fromListText(fleetGoSeeListModelFromJson);

/** The detail comes as a list; its first record is the inspection, and an empty list is no inspection. */
const firstInspection: DataReader<FleetGoSeeModel> = (data) => {
  const list = readInspections(data);
  if (list.length === 0) throw new AmsReplyError('"data" is an empty list.');
  return list[0];
};

/** "success" must be a boolean and true; element 0 of "data" is the user's roles. */
const accessRight: ReadingRule<AmsAccessRight> = (reply, defaultText) => {
  const o = replyObject(reply);
  if (!castSuccess(o)) throw notAccepted(o, defaultText);
  if (!Array.isArray(o.data) || o.data.length === 0) throw new AmsReplyError('"data" has no roles.');
  return AmsAccessRight.fromJson(o.data[0]);
};

/** The requester's id wins over the informed person's; neither lists everything the caller may see. */
function takeHomeQuery(requesterId?: number | null, personId?: number | null): Query {
  if (requesterId != null) return { bring_to_home_person_id: idText(requesterId) };
  if (personId != null) return { person_id: idText(personId) };
  return {};
}

export const fleetOperations = {
  // ---- vehicle inspections ----
  getFleetGoSeeList: amsOperation({
    method: 'GET',
    path: () => INSPECTIONS,
    rule: statusGatedRead(readInspections),
    otherErrors: 'description',
  }),
  getFleetGoSeeDetail: amsOperation({
    method: 'GET',
    path: (id: number) => `${INSPECTIONS}/detail/${idSegment(id)}`,
    rule: statusGatedRead(firstInspection),
    otherErrors: 'description',
  }),
  createFleetGoSee: amsOperation({
    method: 'POST',
    path: (_model: FleetGoSeeModel) => `${INSPECTIONS}/create/`,
    body: (model: FleetGoSeeModel) => jsonEncode(model.toJson()),
    textPlain: true,
    rule: confirmedSave,
    otherErrors: 'description',
  }),
  updateFleetGoSee: amsOperation({
    method: 'POST',
    path: (_model: FleetGoSeeModel) => `${INSPECTIONS}/update/`,
    body: (model: FleetGoSeeModel) => jsonEncode(model.toJson()),
    textPlain: true,
    rule: confirmedSave,
    otherErrors: 'description',
  }),
  getCategory: amsOperation({
    method: 'GET',
    path: () => 'fleet_go_see_master_data/list',
    rule: statusGatedRead(fromListText(fleetGoSeeCategoryModelFromJson)),
    otherErrors: 'description',
  }),
  getCondition: amsOperation({
    method: 'GET',
    path: () => 'fleet_go_see_condition/list',
    rule: statusGatedRead(fromListText(fleetGoSeeConditionModelFromJson)),
    otherErrors: 'description',
  }),

  // ---- take-home requests ----
  getBringToHomeList: amsOperation({
    method: 'GET',
    path: (_requesterId?: number | null, _personId?: number | null) => TAKE_HOME_LIST,
    query: takeHomeQuery,
    rule: resultRead,
    otherErrors: 'generic',
  }),
  createBringToHome: amsOperation({
    method: 'POST',
    path: (_model: BringToHomeModel) => 'fleet/bring-to-home/create/',
    body: (model: BringToHomeModel) => jsonEncode(model.createBringToHomeJson()),
    rule: acceptedSave,
    otherErrors: 'description',
  }),
  approveReject: amsOperation({
    method: 'PUT',
    path: (id: number, _state: string, _remark?: string | null) => `fleet/bring-to-home/update/${idSegment(id)}`,
    body: (_id: number, state: string, remark?: string | null) => jsonEncode({ state, remark: remark ?? null }),
    rule: resultRead,
    otherErrors: 'generic',
  }),

  // ---- access rights ----
  getAmsAccessRight: amsOperation({
    method: 'GET',
    path: () => 'ams-user-access-right/roles',
    rule: accessRight,
    otherErrors: 'generic',
  }),
};
