import { clientOf, row, type Client, type HttpClient } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import { asList, asObject } from '../../../core/json';
import { failureOfRow } from './meetingFailures';

/** The meeting server's auth API (the user's meeting roles). */
export const MOM_AUTH = '/api/auth/v1/';

export const momAuthOperations = {
  /** The signed-in user's meeting roles, exactly as the server lists them. */
  getMomRoleList: row({
    method: 'GET',
    path: () => 'userInfo',
    reply: (r) => asList(asObject(asObject(r.data, 'reply').data, 'data').roles, 'roles'),
    failure: failureOfRow(14),
  }),
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its methods come from the table
export interface MOMAuthRepositoryImpl extends Client<typeof momAuthOperations> {}

/** The meeting server's auth client. */
export class MOMAuthRepositoryImpl {
  /** Made now, with the token stored now, kept for this client's life. */
  constructor(readonly http: HttpClient = servers.meeting(MOM_AUTH, 20_000)) {
    Object.assign(this, clientOf(http, momAuthOperations));
  }
}
