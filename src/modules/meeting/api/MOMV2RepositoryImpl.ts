import { clientOf, idSegment, row, wholeNumber, type Client, type HttpClient } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import { jsonEncode, type JsonObject, type JsonWritable } from '../../../core/json';
import { MeetingTitleModel } from '../data/masters/MeetingTitleModel';
import type { CreateMeetingPlanModel } from '../data/plans/CreateMeetingPlanModel';
import type { MeetingPlanConfirmModel } from '../data/plans/MeetingPlanConfirmModel';
import { MeetingPlanListModel } from '../data/plans/MeetingPlanListModel';
import { BODAssessmentDetailModel } from '../data/scores/assessmentDetail';
import { BODAssessmentListModel } from '../data/scores/BODAssessmentListModel';
import { BODScoreDetailModel } from '../data/scores/BODScoreDetailModel';
import { BODScoreListModel } from '../data/scores/BODScoreListModel';
import type { CancelStatusModel } from '../data/tasks/CancelStatusModel';
import { historyDetailListModelFromJson } from '../data/tasks/HistoryDetailListModel';
import { myListNotificationListModelFromJson } from '../data/tasks/MyListNotificationListModel';
import { tasksnotimodelFromJson } from '../data/tasks/Tasksnotimodel';
import { cancelForm, type EvidenceImage } from './formBody';
import { failureOfRow, raised, titlesFailure, type MeetingOperation } from './meetingFailures';
import { dataList, dataListAsText, dataObject, messageOf } from './meetingReplies';

/** The meeting server's version-2 front-end API. */
export const MOM_V2 = '/api/frontend/v2/';

/** A meeting-server read of its "data" list, in reply order. */
const listAt = <T>(path: string, read: (json: JsonObject) => T, n: MeetingOperation) =>
  row({ method: 'GET', path: () => path, reply: dataList(read), failure: failureOfRow(n) });

/** The version-2 operations, each one row. */
export const momV2Operations = {
  getMeetingTitleList: row({
    method: 'GET',
    path: () => 'meetings-title',
    reply: dataList(MeetingTitleModel.fromJson),
    failure: raised(titlesFailure),
  }),

  /** The plans of business unit `bubrId`, in reply order. */
  getMeetingPlanList: row({
    method: 'GET',
    path: (_bubrId: number) => 'meeting-plans',
    query: (bubrId) => ({ bubr: wholeNumber(bubrId) }),
    reply: dataList(MeetingPlanListModel.fromJson),
    failure: failureOfRow(7),
  }),

  /** The reply's "message" as it came. */
  createMeetingPlan: row({
    method: 'POST',
    path: (_model: CreateMeetingPlanModel) => 'meeting-plans',
    body: (model) => jsonEncode(model.toJson()),
    reply: messageOf,
    failure: failureOfRow(8),
  }),

  /** The reply's "message" as it came. */
  updateMeetingPlan: row({
    method: 'PUT',
    path: (_model: CreateMeetingPlanModel, id: number) => `meeting-plans/${idSegment(id)}`,
    body: (model, _id) => jsonEncode(model.toJson()),
    reply: messageOf,
    failure: failureOfRow(9),
  }),

  /** Cancels plan `id`: the server is always sent "cancel", whatever `status` says; the key is "remarks" here. */
  confirmCancelMeetingPlan: row({
    method: 'POST',
    path: (id: number, _status: string, _remarks: string) => `meeting-plans/${idSegment(id)}/update-status`,
    body: (_id, _status, remarks) => jsonEncode({ status: 'cancel', remarks }),
    reply: messageOf,
    failure: failureOfRow(10),
  }),

  /** Turns plan `id` into a meeting; the body leaves out every null key. */
  confirmMeetingPlan: row({
    method: 'POST',
    path: (_model: MeetingPlanConfirmModel, id: number) => `confirm-meeting-plan/${idSegment(id)}`,
    body: (model, _id) => jsonEncode(model.toJson()),
    reply: messageOf,
    failure: failureOfRow(11),
  }),

  /**
   * Asks for task `id` to be cancelled, with its evidence photos; every file is
   * read before the form goes out. The reply's "message" as it came.
   */
  cancelMyTaskStatus: row({
    method: 'POST',
    path: (
      _deadline: string | null | undefined,
      id: number,
      _request: CancelStatusModel,
      _images: readonly EvidenceImage[],
    ) => `tasks/${idSegment(id)}`,
    body: (deadline, _id, request, images) => cancelForm(deadline, request, images),
    reply: messageOf,
    failure: failureOfRow(19),
  }),

  /** The answers to the user's own change requests, in reply order. */
  getMyTaskNotificationHistoryList: row({
    method: 'GET',
    path: () => 'new-pic-noti',
    reply: dataListAsText(myListNotificationListModelFromJson),
    failure: failureOfRow(22),
  }),

  /** Marks change request `id`'s notice with `body` (the inbox sends {"status": "read"}). */
  updateMyTaskNotificationHistory: row({
    method: 'POST',
    path: (id: number, _body: Readonly<Record<string, JsonWritable>>) => `read-noti-by-id/${idSegment(id)}`,
    body: (_id, body) => jsonEncode(body),
    reply: messageOf,
    failure: failureOfRow(23),
  }),

  /** Task `id`'s history, in reply order. */
  getDetailHistroyList: row({
    method: 'GET',
    path: (id: number) => `get-my-tasks/${idSegment(id)}`,
    reply: dataListAsText(historyDetailListModelFromJson),
    failure: failureOfRow(24),
  }),

  /** The change requests naming the user as report-to person, in reply order. */
  getTaskNotiList: row({
    method: 'GET',
    path: () => 'get-my-tasks',
    reply: dataListAsText(tasksnotimodelFromJson),
    failure: failureOfRow(25),
  }),

  /** Approves or rejects change request `id`; an absent type goes out as "". The reply is not read. */
  approveTasks: row({
    method: 'POST',
    path: (id: number, _status: string, _type: string | null | undefined, _reason: string) =>
      `change-approval-status/${idSegment(id)}`,
    body: (_id, status, type, reason) => jsonEncode({ status, type: type ?? '', reason }),
    reply: (): void => undefined,
    failure: failureOfRow(26),
  }),

  /** The BOD scores the user attends or assesses, in reply order. */
  getBODScoreList: listAt('bod-scores', BODScoreListModel.fromJson, 32),

  getBODScoreDetail: row({
    method: 'GET',
    path: (id: number) => `bod-scores/${idSegment(id)}`,
    reply: dataObject(BODScoreDetailModel.fromJson),
    failure: failureOfRow(33),
  }),

  /** The user's own BOD assessments, in reply order. */
  getBODAssessmentList: listAt('bod-scores/assessments', BODAssessmentListModel.fromJson, 34),

  getBODAssessmentDetail: row({
    method: 'GET',
    path: (id: number) => `bod-scores/assessments/${idSegment(id)}`,
    reply: dataObject(BODAssessmentDetailModel.fromJson),
    failure: failureOfRow(35),
  }),

  /** Stores the scoring of assessment `id`; the reply's "message" as it came. */
  updateBODScore: row({
    method: 'PATCH',
    path: (id: number, _body: Readonly<Record<string, JsonWritable>>) => `bod-scores/assessments/${idSegment(id)}`,
    body: (_id, body) => jsonEncode(body),
    reply: messageOf,
    failure: failureOfRow(36),
  }),
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its methods come from the table
export interface MOMV2RepositoryImpl extends Client<typeof momV2Operations> {}

/** The meeting server's version-2 client: one method per row, over the client it was made with. */
export class MOMV2RepositoryImpl {
  /** Made now, with the token stored now, kept for this client's life. */
  constructor(readonly http: HttpClient = servers.meeting(MOM_V2, 20_000)) {
    Object.assign(this, clientOf(http, momV2Operations));
  }
}
