import { clientOf, type Client, type HttpClient } from '../../core/http';
import { servers } from '../../core/http/servers';
import { attachSession } from '../../session/cookieJar';
import { LocalStorageRepository } from '../../session/LocalStorageRepository';
import { ATTENDANCE_ROWS } from './api/attendanceRows';

export interface ClientLimits {
  /** Connect, send and receive limit; 50 s unless a test shortens it. */
  timeoutMs?: number;
}

/** The client's operations, typed from its rows. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its methods come from the rows
export interface AttendanceApiClient extends Client<typeof ATTENDANCE_ROWS> {}

/** The attendance module's client of the main ERP server: one method per row, each sent after the session of its moment. */
export class AttendanceApiClient {
  readonly http: HttpClient;

  constructor(limits: ClientLimits = {}) {
    this.http = servers.erpPlain(limits.timeoutMs ?? 50_000, 'none');
    void this.init().catch(() => undefined);
    Object.assign(
      this,
      clientOf(() => this.init().then(() => this.http), ATTENDANCE_ROWS),
    );
  }

  /** Runs before every request: the token and cookies of that moment. */
  async init(): Promise<void> {
    await attachSession(this.http, LocalStorageRepository.instance.accessToken);
  }
}
