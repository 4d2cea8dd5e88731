import { withQuery, type HttpClient } from '../../../core/http';
import { jsonEncode } from '../../../core/json';
import { MeetingTitleModel } from '../data/masters/MeetingTitleModel';
import type { CreateMeetingPlanModel } from '../data/plans/CreateMeetingPlanModel';
import type { MeetingPlanConfirmModel } from '../data/plans/MeetingPlanConfirmModel';
import { MeetingPlanListModel } from '../data/plans/MeetingPlanListModel';
import { guarded, rowOf, titlesFailure } from './meetingFailures';
import { getDataList, momV2Http } from './meetingHttp';
import { decimal, idSegment, messageOf, type ReplyMessage } from './meetingReplies';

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
}
