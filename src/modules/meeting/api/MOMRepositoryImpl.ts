import { clientOf, idSegment, row, wholeNumber, type Client, type HttpClient } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import { asObject, jsonEncode, type JsonObject, type JsonWritable } from '../../../core/json';
import { CalendarAllList } from '../data/calendar/CalendarAllList';
import type { CreateInvitationModel } from '../data/invitations/CreateInvitationModel';
import { AcitveProjectsModel } from '../data/masters/AcitveProjectsModel';
import { AvailableRoomsModel } from '../data/masters/AvailableRoomsModel';
import { MOMDetailModel } from '../data/meetings/MOMDetailModel';
import { MOMListModel } from '../data/meetings/MOMListModel';
import { MOMNotiListModel } from '../data/notices/MOMNotiListModel';
import { KpiAssessmentDetailModel } from '../data/scores/assessmentDetail';
import { KpiAssessmentListModel } from '../data/scores/KpiAssessmentListModel';
import { KPIScoreListModel } from '../data/scores/KPIScoreListModel';
import { KpiScoreDetailModel } from '../data/scores/KpiScoreDetailModel';
import type { CreateChangePicModel } from '../data/tasks/CreateChangePicModel';
import type { CreateExtendDeadlineModel } from '../data/tasks/CreateExtendDeadlineModel';
import { MyTaskForMOM } from '../data/tasks/MyTaskForMOM';
import { MyTaskListModel } from '../data/tasks/MyTaskListModel';
import { TaskDetailModel } from '../data/tasks/TaskDetailModel';
import { FORM_ENCODED, formEncoded } from './formBody';
import { failureOfRow, projectsFailure, raised, roomsFailure, type MeetingOperation } from './meetingFailures';
import { dataList, dataObject, messageOf } from './meetingReplies';

/**
 * A month's query as the calendar builds it: the holding id, then the month and
 * year, each as text or number; each value goes out as its text.
 */
export type CalendarQuery = { bubr: number; month: string | number; year: string | number };

/** The meeting server's version-1 front-end API. */
export const MOM_V1 = '/api/frontend/v1/';

/** A meeting-server read of its "data" list, in reply order. */
const listAt = <T>(path: string, read: (json: JsonObject) => T, n: MeetingOperation) =>
  row({ method: 'GET', path: () => path, reply: dataList(read), failure: failureOfRow(n) });

/** The version-1 operations, each one row. */
export const momV1Operations = {
  /** Projects of every status, in reply order. */
  getActiveProjects: row({
    method: 'GET',
    path: () => 'projects',
    reply: dataList(AcitveProjectsModel.fromJson),
    failure: raised(projectsFailure),
  }),

  /** The free rooms of a slot: each value URL-encoded, in the server's order; the BU/BR id in decimal. */
  getAvailableRooms: row({
    method: 'GET',
    path: (_date: string, _startTime: string, _endTime: string, _bubrId: number) => 'meeting-rooms/available',
    query: (date, startTime, endTime, bubrId) => ({
      date,
      'start-time': startTime,
      'end-time': endTime,
      'bubr-ids': String(bubrId),
    }),
    reply: dataList(AvailableRoomsModel.fromJson),
    failure: raised(roomsFailure),
  }),

  /** Sends a new invitation; the reply's "message" as it came. */
  submitCreateInvitation: row({
    method: 'POST',
    path: (_model: CreateInvitationModel) => 'meetings',
    body: (model) => jsonEncode(model.toCreateJson()),
    reply: messageOf,
    failure: failureOfRow(1),
  }),

  /** Rewrites meeting `id` with all 28 keys; the reply's "message" as it came. */
  updatetCreateInvitation: row({
    method: 'PATCH',
    path: (_model: CreateInvitationModel, id: number) => `meetings/${idSegment(id)}`,
    body: (model, _id) => jsonEncode(model.toUpdateJson()),
    reply: messageOf,
    failure: failureOfRow(2),
  }),

  /** Confirms, cancels or completes meeting `id`; the key is "remark" here. */
  confirmCancelCreateInvitation: row({
    method: 'POST',
    path: (id: number, _status: string, _remark: string) => `meetings/${idSegment(id)}/update-status`,
    body: (_id, status, remark) => jsonEncode({ status, remark }),
    reply: messageOf,
    failure: failureOfRow(3),
  }),

  /** The whole reply read as the record, not only its "data". */
  momDetail: row({
    method: 'GET',
    path: (id: number) => `meetings/${idSegment(id)}`,
    reply: (r) => MOMDetailModel.fromJson(asObject(r.data, 'reply')),
    failure: failureOfRow(4),
  }),

  /** The meetings whose minutes were shared with the user, in reply order. */
  momList: listAt('share-meetings', MOMListModel.fromJson, 5),

  /** A month's meetings; the query's values are sent as given, in its order. */
  getCalendarList: row({
    method: 'GET',
    path: (_query: CalendarQuery) => 'meetings',
    query: (query) => query,
    reply: dataList(CalendarAllList.fromJson),
    failure: failureOfRow(6),
  }),

  /** Every notice of the user, in reply order. */
  getMOMNotiList: listAt('notifications', MOMNotiListModel.fromJson, 12),

  /** Marks notice `id` read; no body. The reply's "message" as it came. */
  postNotiIsRead: row({
    method: 'PATCH',
    path: (id: number) => `notifications/${idSegment(id)}/read`,
    reply: messageOf,
    failure: failureOfRow(13),
  }),

  /** The signed-in employee's tasks, in reply order. */
  getMyTaskList: listAt('tasks', MyTaskListModel.fromJson, 15),

  /** One task with its people, evidence and report-to persons. */
  getTaskDetail: row({
    method: 'GET',
    path: (id: number) => `tasks/${idSegment(id)}`,
    reply: dataObject(TaskDetailModel.fromJson),
    failure: failureOfRow(16),
  }),

  /** The tasks of meeting `meetingId`, in reply order. */
  getTaskForMOM: row({
    method: 'GET',
    path: (_meetingId: number) => 'tasks',
    query: (meetingId) => ({ 'meeting-id': wholeNumber(meetingId) }),
    reply: dataList(MyTaskForMOM.fromJson),
    failure: failureOfRow(17),
  }),

  /**
   * Moves task `id` to `status`, form-encoded (this request alone); an absent
   * value goes out as its bare key. The reply's "message" as it came.
   */
  postMyTaskStatus: row({
    method: 'PATCH',
    path: (
      _status: string,
      id: number,
      _deadline: string | null | undefined,
      _remarks: string | null | undefined,
      _actualFinishDate: string | null | undefined,
      _reason: string | null | undefined,
      _actualStartDate: string | null | undefined,
    ) => `tasks/${idSegment(id)}`,
    body: (status, _id, deadline, remarks, actualFinishDate, reason, actualStartDate) =>
      formEncoded({
        status,
        deadline,
        remarks,
        reason,
        actual_finish_date: actualFinishDate,
        actual_start_date: actualStartDate,
      }),
    contentType: FORM_ENCODED,
    reply: messageOf,
    failure: failureOfRow(18),
  }),

  /** Asks the report-to person for a later deadline; the reply's "message" as it came. */
  extendDeadlineRequest: row({
    method: 'PATCH',
    path: (_request: CreateExtendDeadlineModel) => 'tasks/extend-deadline',
    body: (request) => jsonEncode(request.toJson()),
    reply: messageOf,
    failure: failureOfRow(20),
  }),

  /** Asks the report-to person to hand the task on; the reply's "message" as it came. */
  changePicRequest: row({
    method: 'POST',
    path: (_request: CreateChangePicModel) => 'tasks/change-pic',
    body: (request) => jsonEncode(request.toJson()),
    reply: messageOf,
    failure: failureOfRow(21),
  }),

  /** The KPI scores the user attends or assesses, in reply order. */
  getScoreList: listAt('kpi-scores', KPIScoreListModel.fromJson, 27),

  getScoreDetail: row({
    method: 'GET',
    path: (id: number) => `kpi-scores/${idSegment(id)}`,
    reply: dataObject(KpiScoreDetailModel.fromJson),
    failure: failureOfRow(28),
  }),

  /** The user's own KPI assessments, in reply order. */
  getAssessmentList: listAt('kpi-scores/assessments', KpiAssessmentListModel.fromJson, 29),

  getAssessmentDetail: row({
    method: 'GET',
    path: (id: number) => `kpi-scores/assessments/${idSegment(id)}`,
    reply: dataObject(KpiAssessmentDetailModel.fromJson),
    failure: failureOfRow(30),
  }),

  /** Stores the scoring of assessment `id`; the reply's "message" as it came. */
  updateKPIScore: row({
    method: 'PATCH',
    path: (id: number, _body: Readonly<Record<string, JsonWritable>>) => `kpi-scores/assessments/${idSegment(id)}`,
    body: (_id, body) => jsonEncode(body),
    reply: messageOf,
    failure: failureOfRow(31),
  }),
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its methods come from the table
export interface MOMRepositoryImpl extends Client<typeof momV1Operations> {}

/** The meeting server's version-1 client: one method per row, over the client it was made with. */
export class MOMRepositoryImpl {
  /** Made now, with the token stored now, kept for this client's life. */
  constructor(readonly http: HttpClient = servers.meeting(MOM_V1, 180_000)) {
    Object.assign(this, clientOf(http, momV1Operations));
  }
}
