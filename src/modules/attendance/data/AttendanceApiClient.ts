import { CustomException } from '../../../core/failures';
import { HttpClient, TransportError } from '../../../core/http';
import { asList, asObject, isJsonObject, jsonEncode, real, type JsonObject } from '../../../core/json';
import { mainErpApi } from '../../../core/settings';
import { attachSession } from '../../auth/data/cookieJar';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import { EmployeeDetailModel } from './EmployeeDetailModel';
import { EmployeeModel } from './EmployeeModel';
import { serverMessage } from './serverMessage';

export interface ClientLimits {
  /** Connect, send and receive limit; 50 s unless a test shortens it. */
  timeoutMs?: number;
}

/** Fails with the reply's "message" when the reply says "success": false. */
function requireNotRefused(data: unknown): void {
  if (!isJsonObject(data)) throw new Error('the reply is not an object');
  if (data.success === false) throw new CustomException(data.message ?? null);
}

/** The attendance module's client of the main ERP server. */
export class AttendanceApiClient {
  readonly http: HttpClient;

  constructor(limits: ClientLimits = {}) {
    const t = limits.timeoutMs ?? 50_000;
    this.http = new HttpClient({
      baseUrl: mainErpApi(),
      connectTimeoutMs: t,
      sendTimeoutMs: t,
      receiveTimeoutMs: t,
      headers: { 'Content-Type': 'text/plain' },
    });
    void this.init().catch(() => undefined);
  }

  /** Runs before every request: the token and cookies of that moment. */
  async init(): Promise<void> {
    await attachSession(this.http, LocalStorageRepository.instance.accessToken);
  }

  async changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<void> {
    try {
      await this.init();
      const reply = await this.http.post(
        'change/password',
        jsonEncode({ old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword }),
      );
      requireNotRefused(reply.data);
    } catch (e) {
      if (e instanceof CustomException) throw e;
      if (e instanceof TransportError) throw new CustomException(serverMessage(e));
      throw new CustomException();
    }
  }

  checkIn(locationId: number, latitude: number, longitude: number, reason: string): Promise<string> {
    return this.attendance(
      'checkin',
      { latitude_in: real(latitude), longitude_in: real(longitude), location_in: locationId, remark_in: reason },
      true,
    );
  }

  checkOut(locationId: number, latitude: number, longitude: number, reason: string): Promise<string> {
    return this.attendance(
      'checkout',
      { latitude_out: real(latitude), longitude_out: real(longitude), location_out: locationId, remark_out: reason },
      false,
    );
  }

  private async attendance(
    path: string,
    body: Parameters<typeof jsonEncode>[0],
    status500HasOwnText: boolean,
  ): Promise<string> {
    try {
      await this.init();
      const reply = await this.http.post(path, jsonEncode(body));
      requireNotRefused(reply.data);
      return 'Success';
    } catch (e) {
      if (e instanceof CustomException) throw e;
      if (e instanceof TransportError) {
        if (status500HasOwnText && e.status === 500) throw new CustomException('Internal server error!.');
        throw new CustomException(serverMessage(e));
      }
      throw new CustomException();
    }
  }

  /** The colleague list; "success" is not looked at. */
  getEmployee(): Promise<EmployeeModel[]> {
    return this.readList('hr-employee/list', EmployeeModel.fromJson);
  }

  /** One colleague's detail records, by record id when given, else by employee number. */
  getEmployeeDetail(id: number | null, empId: string | null): Promise<EmployeeDetailModel[]> {
    const path =
      id !== null
        ? `employee/list?id=${encodeURIComponent(String(id))}`
        : `employee/list?emp_id=${encodeURIComponent(String(empId))}`;
    return this.readList(path, EmployeeDetailModel.fromJson);
  }

  /** The reply's "data" list, every element read or the whole list fails. */
  private async readList<T>(path: string, reader: (json: JsonObject) => T): Promise<T[]> {
    try {
      await this.init();
      const reply = await this.http.get(path);
      return asList(asObject(reply.data, 'reply').data, 'data').map((e) => reader(asObject(e, 'data element')));
    } catch (e) {
      if (e instanceof TransportError) throw new CustomException(serverMessage(e));
      throw new CustomException();
    }
  }
}
