import { withQuery, type HttpClient } from '../../../core/http';
import { asObject, jsonEncode, type JsonObject, type JsonWritable } from '../../../core/json';
import { CalendarAllList } from '../data/calendar/CalendarAllList';
import type { CreateInvitationModel } from '../data/invitations/CreateInvitationModel';
import { AcitveProjectsModel } from '../data/masters/AcitveProjectsModel';
import { AvailableRoomsModel } from '../data/masters/AvailableRoomsModel';
import { MOMDetailModel } from '../data/meetings/MOMDetailModel';
import { MOMListModel } from '../data/meetings/MOMListModel';
import { MOMNotiListModel } from '../data/notices/MOMNotiListModel';
import { KpiAssessmentDetailModel } from '../data/scores/KpiAssessmentDetailModel';
import { KpiAssessmentListModel } from '../data/scores/KpiAssessmentListModel';
import { KPIScoreListModel } from '../data/scores/KPIScoreListModel';
import { KpiScoreDetailModel } from '../data/scores/KpiScoreDetailModel';
import type { CreateChangePicModel } from '../data/tasks/CreateChangePicModel';
import type { CreateExtendDeadlineModel } from '../data/tasks/CreateExtendDeadlineModel';
import { MyTaskForMOM } from '../data/tasks/MyTaskForMOM';
import { MyTaskListModel } from '../data/tasks/MyTaskListModel';
import { TaskDetailModel } from '../data/tasks/TaskDetailModel';
import { FORM_ENCODED, formEncoded } from './formBody';
import { guarded, projectsFailure, roomsFailure, rowOf } from './meetingFailures';
import { getDataList, momV1Http } from './meetingHttp';
import { decimal, idSegment, messageOf, type ReplyMessage } from './meetingReplies';

/** The free-room query: each value URL-encoded, in the server's order; the BU/BR id in decimal. */
export function availableRoomsPath(date: string, startTime: string, endTime: string, bubrId: number): string {
  return withQuery('meeting-rooms/available', {
    date,
    'start-time': startTime,
    'end-time': endTime,
    'bubr-ids': String(bubrId),
  });
}

/** GET of a record reply: its "data" object, which must be one. */
export async function getDataObject(http: HttpClient, path: string): Promise<JsonObject> {
  return asObject(asObject((await http.get(path)).data, 'reply').data, 'data');
}

/**
 * A month's query as the calendar builds it: the holding id, then the month and
 * year, each as text or number; each value goes out as its text.
 */
export type CalendarQuery = { bubr: number; month: string | number; year: string | number };

/** The meeting server's version-1 client. */
export class MOMRepositoryImpl {
  /** Built now, with the token stored now, and kept for this client's life. */
  constructor(readonly http: HttpClient = momV1Http()) {}

  /** Projects of every status, in reply order. */
  getActiveProjects(): Promise<AcitveProjectsModel[]> {
    return guarded(projectsFailure, () => getDataList(this.http, 'projects', AcitveProjectsModel.fromJson));
  }

  getAvailableRooms(date: string, startTime: string, endTime: string, bubrId: number): Promise<AvailableRoomsModel[]> {
    return guarded(roomsFailure, () =>
      getDataList(this.http, availableRoomsPath(date, startTime, endTime, bubrId), AvailableRoomsModel.fromJson),
    );
  }

  /** Sends a new invitation; the reply's "message" as it came. */
  submitCreateInvitation(model: CreateInvitationModel): Promise<ReplyMessage> {
    return guarded(rowOf(1), async () => messageOf(await this.http.post('meetings', jsonEncode(model.toCreateJson()))));
  }

  /** Rewrites meeting `id` with all 28 keys; the reply's "message" as it came. */
  updatetCreateInvitation(model: CreateInvitationModel, id: number): Promise<ReplyMessage> {
    return guarded(rowOf(2), async () =>
      messageOf(await this.http.request('PATCH', `meetings/${idSegment(id)}`, jsonEncode(model.toUpdateJson()))),
    );
  }

  /** Confirms, cancels or completes meeting `id`; the key is "remark" here. */
  confirmCancelCreateInvitation(id: number, status: string, remark: string): Promise<ReplyMessage> {
    return guarded(rowOf(3), async () =>
      messageOf(await this.http.post(`meetings/${idSegment(id)}/update-status`, jsonEncode({ status, remark }))),
    );
  }

  /** The whole reply read as the record, not only its "data". */
  momDetail(id: number): Promise<MOMDetailModel> {
    return guarded(rowOf(4), async () => {
      const reply = await this.http.get(`meetings/${idSegment(id)}`);
      return MOMDetailModel.fromJson(asObject(reply.data, 'reply'));
    });
  }

  /** The meetings whose minutes were shared with the user, in reply order. */
  momList(): Promise<MOMListModel[]> {
    return guarded(rowOf(5), () => getDataList(this.http, 'share-meetings', MOMListModel.fromJson));
  }

  /** A month's meetings; the query's values are sent as given, in its order. */
  getCalendarList(query: CalendarQuery): Promise<CalendarAllList[]> {
    return guarded(rowOf(6), () => getDataList(this.http, withQuery('meetings', query), CalendarAllList.fromJson));
  }

  /** Every notice of the user, in reply order. */
  getMOMNotiList(): Promise<MOMNotiListModel[]> {
    return guarded(rowOf(12), () => getDataList(this.http, 'notifications', MOMNotiListModel.fromJson));
  }

  /** Marks notice `id` read; no body. The reply's "message" as it came. */
  postNotiIsRead(id: number): Promise<ReplyMessage> {
    return guarded(rowOf(13), async () =>
      messageOf(await this.http.request('PATCH', `notifications/${idSegment(id)}/read`)),
    );
  }

  /** The signed-in employee's tasks, in reply order. */
  getMyTaskList(): Promise<MyTaskListModel[]> {
    return guarded(rowOf(15), () => getDataList(this.http, 'tasks', MyTaskListModel.fromJson));
  }

  /** One task with its people, evidence and report-to persons. */
  getTaskDetail(id: number): Promise<TaskDetailModel> {
    return guarded(rowOf(16), async () =>
      TaskDetailModel.fromJson(await getDataObject(this.http, `tasks/${idSegment(id)}`)),
    );
  }

  /** The tasks of meeting `meetingId`, in reply order. */
  getTaskForMOM(meetingId: number): Promise<MyTaskForMOM[]> {
    return guarded(rowOf(17), () =>
      getDataList(this.http, withQuery('tasks', { 'meeting-id': decimal(meetingId) }), MyTaskForMOM.fromJson),
    );
  }

  /**
   * Moves task `id` to `status`, form-encoded (this request alone); an absent
   * value goes out as its bare key. The reply's "message" as it came.
   */
  postMyTaskStatus(
    status: string,
    id: number,
    deadline: string | null | undefined,
    remarks: string | null | undefined,
    actualFinishDate: string | null | undefined,
    reason: string | null | undefined,
    actualStartDate: string | null | undefined,
  ): Promise<ReplyMessage> {
    return guarded(rowOf(18), async () => {
      const body = formEncoded({
        status,
        deadline,
        remarks,
        reason,
        actual_finish_date: actualFinishDate,
        actual_start_date: actualStartDate,
      });
      return messageOf(await this.http.request('PATCH', `tasks/${idSegment(id)}`, body, { contentType: FORM_ENCODED }));
    });
  }

  /** Asks the report-to person for a later deadline; the reply's "message" as it came. */
  extendDeadlineRequest(request: CreateExtendDeadlineModel): Promise<ReplyMessage> {
    return guarded(rowOf(20), async () =>
      messageOf(await this.http.request('PATCH', 'tasks/extend-deadline', jsonEncode(request.toJson()))),
    );
  }

  /** Asks the report-to person to hand the task on; the reply's "message" as it came. */
  changePicRequest(request: CreateChangePicModel): Promise<ReplyMessage> {
    return guarded(rowOf(21), async () =>
      messageOf(await this.http.post('tasks/change-pic', jsonEncode(request.toJson()))),
    );
  }

  /** The KPI scores the user attends or assesses, in reply order. */
  getScoreList(): Promise<KPIScoreListModel[]> {
    return guarded(rowOf(27), () => getDataList(this.http, 'kpi-scores', KPIScoreListModel.fromJson));
  }

  getScoreDetail(id: number): Promise<KpiScoreDetailModel> {
    return guarded(rowOf(28), async () =>
      KpiScoreDetailModel.fromJson(await getDataObject(this.http, `kpi-scores/${idSegment(id)}`)),
    );
  }

  /** The user's own KPI assessments, in reply order. */
  getAssessmentList(): Promise<KpiAssessmentListModel[]> {
    return guarded(rowOf(29), () => getDataList(this.http, 'kpi-scores/assessments', KpiAssessmentListModel.fromJson));
  }

  getAssessmentDetail(id: number): Promise<KpiAssessmentDetailModel> {
    return guarded(rowOf(30), async () =>
      KpiAssessmentDetailModel.fromJson(await getDataObject(this.http, `kpi-scores/assessments/${idSegment(id)}`)),
    );
  }

  /** Stores the scoring of assessment `id`; the reply's "message" as it came. */
  updateKPIScore(id: number, body: Readonly<Record<string, JsonWritable>>): Promise<ReplyMessage> {
    return guarded(rowOf(31), async () =>
      messageOf(await this.http.request('PATCH', `kpi-scores/assessments/${idSegment(id)}`, jsonEncode(body))),
    );
  }
}
