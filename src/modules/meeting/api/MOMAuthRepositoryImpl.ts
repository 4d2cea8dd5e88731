import type { HttpClient } from '../../../core/http';
import { asList, asObject, type Json } from '../../../core/json';
import { guarded, rowOf } from './meetingFailures';
import { momAuthHttp } from './meetingHttp';

/** The meeting server's auth client. */
export class MOMAuthRepositoryImpl {
  /** Built now, with the token stored now, and kept for this client's life. */
  constructor(readonly http: HttpClient = momAuthHttp()) {}

  /** The signed-in user's meeting roles, exactly as the server lists them. */
  getMomRoleList(): Promise<Json[]> {
    return guarded(rowOf(14), async () => {
      const reply = await this.http.get('userInfo');
      const data = asObject(asObject(reply.data, 'reply').data, 'data');
      return asList(data.roles, 'roles');
    });
  }
}
