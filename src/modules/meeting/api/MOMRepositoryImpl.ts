import { withQuery, type HttpClient } from '../../../core/http';
import { AcitveProjectsModel } from '../data/masters/AcitveProjectsModel';
import { AvailableRoomsModel } from '../data/masters/AvailableRoomsModel';
import { guarded, projectsFailure, roomsFailure } from './meetingFailures';
import { getDataList, momV1Http } from './meetingHttp';

/** The free-room query: each value URL-encoded, in the server's order; the BU/BR id in decimal. */
export function availableRoomsPath(date: string, startTime: string, endTime: string, bubrId: number): string {
  return withQuery('meeting-rooms/available', {
    date,
    'start-time': startTime,
    'end-time': endTime,
    'bubr-ids': String(bubrId),
  });
}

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
}
