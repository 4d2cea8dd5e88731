import { clientOf, type Client, type HttpClient } from '../../core/http';
import { servers } from '../../core/http/servers';
import { attachSession } from '../../session/cookieJar';
import { LocalStorageRepository } from '../../session/LocalStorageRepository';
import type { ClientLimits } from './AttendanceApiClient';
import { HR_API_ROWS } from './api/hrApiRows';

/** The client's operations, typed from its rows, under the client's and the repository's names. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its methods come from the rows
export interface HrApiClient extends Client<typeof HR_API_ROWS> {}

/** The leave and face-flag client of the main ERP server; one per process, as `HrApiRepository.instance`. */
export class HrApiClient {
  private static _instance: HrApiClient | null = null;
  readonly http: HttpClient;

  constructor(limits: ClientLimits = {}) {
    this.http = servers.erpPlain(limits.timeoutMs ?? 20_000, 'none');
    void this.init().catch(() => undefined);
    Object.assign(
      this,
      clientOf(() => this.init().then(() => this.http), HR_API_ROWS),
    );
  }

  /** Built at first use. */
  static get instance(): HrApiClient {
    if (!this._instance) this._instance = new HrApiClient();
    return this._instance;
  }

  /** A fresh process: the next `instance` builds a new client. */
  static reset(): void {
    this._instance = null;
  }

  /** Runs before every request: the token and cookies of that moment. Sign-in calls it right after storing the token. */
  async init(): Promise<void> {
    await attachSession(this.http, LocalStorageRepository.instance.accessToken);
  }
}
