import type { HttpClient } from '../../../core/http';
import { MeetingTitleModel } from '../data/masters/MeetingTitleModel';
import { guarded, titlesFailure } from './meetingFailures';
import { getDataList, momV2Http } from './meetingHttp';

/** The meeting server's version-2 client. */
export class MOMV2RepositoryImpl {
  /** Built now, with the token stored now, and kept for this client's life. */
  constructor(readonly http: HttpClient = momV2Http()) {}

  getMeetingTitleList(): Promise<MeetingTitleModel[]> {
    return guarded(titlesFailure, () => getDataList(this.http, 'meetings-title', MeetingTitleModel.fromJson));
  }
}
