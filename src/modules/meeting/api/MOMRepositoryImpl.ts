import { withQuery, type HttpClient } from '../../../core/http';
import { asObject, jsonEncode } from '../../../core/json';
import { CalendarAllList } from '../data/calendar/CalendarAllList';
import type { CreateInvitationModel } from '../data/invitations/CreateInvitationModel';
import { AcitveProjectsModel } from '../data/masters/AcitveProjectsModel';
import { AvailableRoomsModel } from '../data/masters/AvailableRoomsModel';
import { MOMDetailModel } from '../data/meetings/MOMDetailModel';
import { MOMListModel } from '../data/meetings/MOMListModel';
import { MOMNotiListModel } from '../data/notices/MOMNotiListModel';
import { guarded, projectsFailure, roomsFailure, rowOf } from './meetingFailures';
import { getDataList, momV1Http } from './meetingHttp';
import { idSegment, messageOf, type ReplyMessage } from './meetingReplies';

/** The free-room query: each value URL-encoded, in the server's order; the BU/BR id in decimal. */
export function availableRoomsPath(date: string, startTime: string, endTime: string, bubrId: number): string {
  return withQuery('meeting-rooms/available', {
    date,
    'start-time': startTime,
    'end-time': endTime,
    'bubr-ids': String(bubrId),
  });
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
}
