import { GenericError, PlainException } from '../../../core/failures';
import { HttpClient, TransportError, plainTextClient } from '../../../core/http';
import { asList, asObject, isJsonObject, jsonEncode } from '../../../core/json';
import { mainErpApi } from '../../../core/settings';
import { attachSession } from '../../auth/data/cookieJar';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import type { ClientLimits } from './AttendanceApiClient';
import { LeaveType } from './leave/LeaveType';
import { IdFormatError, leaveRequestBody, type LeaveRequest } from './leave/leaveRequestBody';
import { ResponseItem } from './leave/ResponseItem';
import { serverMessage } from './serverMessage';

/** The leave and face-flag client of the main ERP server; one per process, under `HrApiRepository`. */
export class HrApiClient {
  readonly http: HttpClient;

  constructor(limits: ClientLimits = {}) {
    const t = limits.timeoutMs ?? 20_000;
    this.http = plainTextClient(mainErpApi(), t);
    void this.init().catch(() => undefined);
  }

  /** Runs before every request: the token and cookies of that moment. */
  async init(): Promise<void> {
    await attachSession(this.http, LocalStorageRepository.instance.accessToken);
  }

  /** The leave types in the server's order. */
  async getLeaveTypes(): Promise<LeaveType[]> {
    try {
      await this.init();
      const reply = await this.http.get('leave/types');
      return asList(asObject(reply.data, 'reply').data, 'data').map((e) =>
        LeaveType.fromJson(asObject(e, 'data element')),
      );
    } catch (e) {
      if (e instanceof TransportError) throw new GenericError(serverMessage(e));
      throw new GenericError();
    }
  }

  /** Sends one leave request; the reply comes back whole, whatever its "success". */
  async submitLeaveRequest(request: LeaveRequest): Promise<ResponseItem> {
    try {
      // A bad id never reaches the server, and its failure reaches the form as it is.
      const body = leaveRequestBody(request);
      await this.init();
      const reply = await this.http.post('leave/request', jsonEncode({ ...body }));
      return ResponseItem.fromReply(reply.data);
    } catch (e) {
      if (e instanceof TransportError) throw new GenericError(serverMessage(e));
      if (e instanceof IdFormatError) throw e;
      throw new GenericError(e instanceof Error ? e.message : String(e));
    }
  }

  /** Marks the employee's face as registered (or not). */
  async saveFaceId(registered: boolean): Promise<boolean> {
    await this.init();
    let data: unknown;
    try {
      data = (await this.http.post('faceid', jsonEncode({ faceid: registered }))).data;
    } catch (e) {
      if (e instanceof TransportError) throw new PlainException(e.message);
      throw e;
    }
    if (isJsonObject(data) && data.success === true) return true;
    throw new PlainException("You are not allowed to modify 'Employee Info Inherit' (hr.employee) records.");
  }
}
