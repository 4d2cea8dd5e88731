import { BottomPlacedException, Failure, UnImplementedFailure } from '../../../../core/failures';
import { HttpClient, replyMember, TransportError, plainTextClient } from '../../../../core/http';
import { asList, asObject, isJsonObject, jsonEncode, type JsonObject } from '../../../../core/json';
import { mainErpApi } from '../../../../core/settings';
import { attachSession } from '../../../auth/data/cookieJar';
import { LocalStorageRepository } from '../../../auth/data/LocalStorageRepository';
import type { ClientLimits } from '../AttendanceApiClient';
import { HrRepository } from './HrRepository';
import { LeaveBalance } from './LeaveBalance';
import { LeaveHistory } from './LeaveHistory';
import { resignOperations, type ResignOperations } from './resignOperations';
import type { ResignType } from './ResignType';

type ErrorKey = 'message' | 'data';

const UNEXPECTED = 'Something went wrong';

/** The error reply's text under the key, else the transport failure's own text. */
function transportText(e: TransportError, key: ErrorKey): string {
  const v = replyMember(e, key);
  return typeof v === 'string' ? v : e.message;
}

/** A refused reply's text: the first of the keys that holds one; without any, the unexpected failure. */
function refusal(reply: JsonObject, keys: readonly ErrorKey[]): Failure {
  for (const k of keys) {
    const v = reply[k];
    if (typeof v === 'string') return new BottomPlacedException(v);
  }
  return new UnImplementedFailure(UNEXPECTED);
}

/**
 * The HR service over its own client of the main ERP server. Each operation
 * runs the session set-up first, so the token of that moment is sent.
 */
export class HrRepositryImpl extends HrRepository {
  readonly http: HttpClient;
  private readonly resign: ResignOperations;

  constructor(limits: ClientLimits = {}) {
    super();
    const t = limits.timeoutMs ?? 20_000;
    this.http = plainTextClient(mainErpApi(), t);
    this.resign = resignOperations(this);
    // Started, not awaited: every operation awaits it again.
    void this.init().catch(() => undefined);
  }

  /** The stored token as the bearer, the shared cookies and a logger that writes no bodies. */
  async init(): Promise<void> {
    await attachSession(this.http, LocalStorageRepository.instance.accessToken);
  }

  /** Steps inside one guard: failures raised on purpose pass, the rest map by the error table. */
  private async guarded<T>(errorKey: ErrorKey, run: () => Promise<T>): Promise<T> {
    try {
      await this.init();
      return await run();
    } catch (e) {
      if (e instanceof Failure) throw e;
      if (e instanceof TransportError) throw new BottomPlacedException(transportText(e, errorKey));
      throw new UnImplementedFailure(UNEXPECTED);
    }
  }

  getLeaveBalance(): Promise<LeaveBalance[]> {
    return this.guarded('message', async () => {
      const reply = asObject((await this.http.get('leave/balance')).data, 'reply');
      // A refusal is never shown as an empty balance.
      if (reply.success === false) throw refusal(reply, ['message', 'data']);
      return LeaveBalance.listFromData(reply.data);
    });
  }

  getLeaveHistory(leaveType: string, reportId: number): Promise<LeaveHistory[]> {
    return this.guarded('data', async () => {
      // The holder's hrId never goes out: the server reads these two fixed values.
      const body = jsonEncode({ leave_type: leaveType, report_id: reportId, related_hr_id: 0, company_id: 1 });
      const reply = asObject((await this.http.post('leave', body)).data, 'reply');
      if (reply.success === false) throw refusal(reply, ['data', 'message']);
      return asList(reply.data, 'data').map((e) => LeaveHistory.fromJson(e));
    });
  }

  approveLeave(leaveId: number, status: string): Promise<void> {
    return this.guarded('message', async () => {
      const data = (await this.http.put('leave/update', jsonEncode({ id: leaveId, state: status }))).data;
      if (!isJsonObject(data)) throw new UnImplementedFailure(UNEXPECTED);
      if (data.success !== true) throw refusal(data, ['data', 'message']);
    });
  }

  getResignType(): Promise<ResignType[]> {
    return this.resign.getResignType();
  }

  createResign(
    empId: number,
    gmId: number,
    hrId: number,
    reason: string,
    resignType: number,
    sign: string,
    superiorId: number,
  ): Promise<void> {
    return this.resign.createResign(empId, gmId, hrId, reason, resignType, sign, superiorId);
  }

  approveResign(remark: string | null, resignId: number, state: string): Promise<void> {
    return this.resign.approveResign(remark, resignId, state);
  }

  updateResign(effectiveDate: string, id: number, state: string): Promise<void> {
    return this.resign.updateResign(effectiveDate, id, state);
  }
}
