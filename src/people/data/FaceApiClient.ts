import { clientOf, type Client, type HttpClient } from '../../core/http';
import { servers } from '../../core/http/servers';
import type { ClientLimits } from './AttendanceApiClient';
import { FACE_ROWS } from './api/faceRows';

/** The client's operations, typed from its rows. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its methods come from the rows
export interface FaceApiClient extends Client<typeof FACE_ROWS> {}

/**
 * The face-recognition server's client. It sends the token stored when it
 * was built (no key of its own) and keeps no cookies.
 */
export class FaceApiClient {
  readonly http: HttpClient;

  constructor(limits: ClientLimits = {}) {
    this.http = servers.face(limits.timeoutMs ?? 50_000);
    Object.assign(this, clientOf(this.http, FACE_ROWS));
  }
}
