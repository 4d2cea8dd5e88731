import { withQuery, type HttpClient } from '../../../core/http';
import { JsonReadError, asObject, jsonEncode, type Json, type JsonWritable } from '../../../core/json';
import { MeetingTitleModel } from '../data/masters/MeetingTitleModel';
import type { CreateMeetingPlanModel } from '../data/plans/CreateMeetingPlanModel';
import type { MeetingPlanConfirmModel } from '../data/plans/MeetingPlanConfirmModel';
import { MeetingPlanListModel } from '../data/plans/MeetingPlanListModel';
import { BODAssessmentDetailModel } from '../data/scores/BODAssessmentDetailModel';
import { BODAssessmentListModel } from '../data/scores/BODAssessmentListModel';
import { BODScoreDetailModel } from '../data/scores/BODScoreDetailModel';
import { BODScoreListModel } from '../data/scores/BODScoreListModel';
import type { CancelStatusModel } from '../data/tasks/CancelStatusModel';
import { historyDetailListModelFromJson, type HistoryDetailListModel } from '../data/tasks/HistoryDetailListModel';
import {
  myListNotificationListModelFromJson,
  type MyListNotificationListModel,
} from '../data/tasks/MyListNotificationListModel';
import { tasksnotimodelFromJson, type Tasksnotimodel } from '../data/tasks/Tasksnotimodel';
import { cancelForm, type EvidenceImage } from './formBody';
import { guarded, rowOf, titlesFailure } from './meetingFailures';
import { getDataList, momV2Http } from './meetingHttp';
import { getDataObject } from './MOMRepositoryImpl';
import { decimal, idSegment, messageOf, type ReplyMessage } from './meetingReplies';

/** A list reply's "data" written back to JSON text for the record's own list reader. */
async function dataListAsText<T>(http: HttpClient, path: string, read: (text: string) => T[]): Promise<T[]> {
  const data: Json | undefined = asObject((await http.get(path)).data, 'reply').data;
  if (data === undefined) throw new JsonReadError('"data": expected a list but found nothing');
  return read(jsonEncode(data));
}

/** The meeting server's version-2 client. */
export class MOMV2RepositoryImpl {
  /** Built now, with the token stored now, and kept for this client's life. */
  constructor(readonly http: HttpClient = momV2Http()) {}

  getMeetingTitleList(): Promise<MeetingTitleModel[]> {
    return guarded(titlesFailure, () => getDataList(this.http, 'meetings-title', MeetingTitleModel.fromJson));
  }

  /** The plans of business unit `bubrId`, in reply order. */
  getMeetingPlanList(bubrId: number): Promise<MeetingPlanListModel[]> {
    return guarded(rowOf(7), () =>
      getDataList(this.http, withQuery('meeting-plans', { bubr: decimal(bubrId) }), MeetingPlanListModel.fromJson),
    );
  }

  /** The reply's "message" as it came. */
  createMeetingPlan(model: CreateMeetingPlanModel): Promise<ReplyMessage> {
    return guarded(rowOf(8), async () => messageOf(await this.http.post('meeting-plans', jsonEncode(model.toJson()))));
  }

  /** The reply's "message" as it came. */
  updateMeetingPlan(model: CreateMeetingPlanModel, id: number): Promise<ReplyMessage> {
    return guarded(rowOf(9), async () =>
      messageOf(await this.http.put(`meeting-plans/${idSegment(id)}`, jsonEncode(model.toJson()))),
    );
  }

  /** Cancels plan `id`: the server is always sent "cancel", whatever `status` says; the key is "remarks" here. */
  confirmCancelMeetingPlan(id: number, _status: string, remarks: string): Promise<ReplyMessage> {
    return guarded(rowOf(10), async () =>
      messageOf(
        await this.http.post(`meeting-plans/${idSegment(id)}/update-status`, jsonEncode({ status: 'cancel', remarks })),
      ),
    );
  }

  /** Turns plan `id` into a meeting; the body leaves out every null key. */
  confirmMeetingPlan(model: MeetingPlanConfirmModel, id: number): Promise<ReplyMessage> {
    return guarded(rowOf(11), async () =>
      messageOf(await this.http.post(`confirm-meeting-plan/${idSegment(id)}`, jsonEncode(model.toJson()))),
    );
  }

  /**
   * Asks for task `id` to be cancelled, with its evidence photos; every file is
   * read before the form goes out. The reply's "message" as it came.
   */
  cancelMyTaskStatus(
    deadline: string | null | undefined,
    id: number,
    request: CancelStatusModel,
    images: readonly EvidenceImage[],
  ): Promise<ReplyMessage> {
    return guarded(rowOf(19), async () => {
      const path = `tasks/${idSegment(id)}`;
      return messageOf(await this.http.post(path, await cancelForm(deadline, request, images)));
    });
  }

  /** The answers to the user's own change requests, in reply order. */
  getMyTaskNotificationHistoryList(): Promise<MyListNotificationListModel[]> {
    return guarded(rowOf(22), () => dataListAsText(this.http, 'new-pic-noti', myListNotificationListModelFromJson));
  }

  /** Marks change request `id`'s notice with `body` (the inbox sends {"status": "read"}). */
  updateMyTaskNotificationHistory(id: number, body: Readonly<Record<string, JsonWritable>>): Promise<ReplyMessage> {
    return guarded(rowOf(23), async () =>
      messageOf(await this.http.post(`read-noti-by-id/${idSegment(id)}`, jsonEncode(body))),
    );
  }

  /** Task `id`'s history, in reply order. */
  getDetailHistroyList(id: number): Promise<HistoryDetailListModel[]> {
    return guarded(rowOf(24), () =>
      dataListAsText(this.http, `get-my-tasks/${idSegment(id)}`, historyDetailListModelFromJson),
    );
  }

  /** The change requests naming the user as report-to person, in reply order. */
  getTaskNotiList(): Promise<Tasksnotimodel[]> {
    return guarded(rowOf(25), () => dataListAsText(this.http, 'get-my-tasks', tasksnotimodelFromJson));
  }

  /** Approves or rejects change request `id`; an absent type goes out as "". The reply is not read. */
  approveTasks(id: number, status: string, type: string | null | undefined, reason: string): Promise<void> {
    return guarded(rowOf(26), async () => {
      await this.http.post(`change-approval-status/${idSegment(id)}`, jsonEncode({ status, type: type ?? '', reason }));
    });
  }

  /** The BOD scores the user attends or assesses, in reply order. */
  getBODScoreList(): Promise<BODScoreListModel[]> {
    return guarded(rowOf(32), () => getDataList(this.http, 'bod-scores', BODScoreListModel.fromJson));
  }

  getBODScoreDetail(id: number): Promise<BODScoreDetailModel> {
    return guarded(rowOf(33), async () =>
      BODScoreDetailModel.fromJson(await getDataObject(this.http, `bod-scores/${idSegment(id)}`)),
    );
  }

  /** The user's own BOD assessments, in reply order. */
  getBODAssessmentList(): Promise<BODAssessmentListModel[]> {
    return guarded(rowOf(34), () => getDataList(this.http, 'bod-scores/assessments', BODAssessmentListModel.fromJson));
  }

  getBODAssessmentDetail(id: number): Promise<BODAssessmentDetailModel> {
    return guarded(rowOf(35), async () =>
      BODAssessmentDetailModel.fromJson(await getDataObject(this.http, `bod-scores/assessments/${idSegment(id)}`)),
    );
  }

  /** Stores the scoring of assessment `id`; the reply's "message" as it came. */
  updateBODScore(id: number, body: Readonly<Record<string, JsonWritable>>): Promise<ReplyMessage> {
    return guarded(rowOf(36), async () =>
      messageOf(await this.http.request('PATCH', `bod-scores/assessments/${idSegment(id)}`, jsonEncode(body))),
    );
  }
}
