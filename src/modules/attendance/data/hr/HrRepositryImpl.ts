import { clientOf, type HttpClient } from '../../../../core/http';
import { servers } from '../../../../core/http/servers';
import { attachSession } from '../../../../session/cookieJar';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import type { ClientLimits } from '../../../../people/data/AttendanceApiClient';
import { HrRepository } from './HrRepository';
import { LEAVE_ROWS } from './leaveRows';
import { RESIGN_ROWS } from './resignOperations';

const HR_ROWS = { ...LEAVE_ROWS, ...RESIGN_ROWS };

/**
 * The HR service over its own client of the main ERP server. Each operation
 * runs the session set-up first, so the token of that moment is sent; the
 * operations are the rows' own methods, typed by `HrRepository`.
 */
export class HrRepositryImpl extends HrRepository {
  readonly http: HttpClient;

  constructor(limits: ClientLimits = {}) {
    super();
    this.http = servers.erpPlain(limits.timeoutMs ?? 20_000, 'none');
    // Started, not awaited: every operation awaits it again.
    void this.init().catch(() => undefined);
    Object.assign(
      this,
      clientOf(() => this.init().then(() => this.http), HR_ROWS),
    );
  }

  /** The stored token as the bearer, the shared cookies and a logger that writes no bodies. */
  async init(): Promise<void> {
    await attachSession(this.http, LocalStorageRepository.instance.accessToken);
  }
}
