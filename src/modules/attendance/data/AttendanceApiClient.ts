import { CustomException } from '../../../core/failures';
import { HttpClient, TransportError, plainTextClient } from '../../../core/http';
import { asList, asObject, isJsonObject, jsonEncode, real, type JsonObject } from '../../../core/json';
import { failureOf, type FailureRule } from './api/failureRules';
import { mainErpApi } from '../../../core/settings';
import { attachSession } from '../../auth/data/cookieJar';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import { EmployeeDetailModel } from './EmployeeDetailModel';
import { EmployeeModel } from './EmployeeModel';
import {
  AttendanceItem,
  AttendanceLocation,
  EmployeeModels,
  HolidayItem,
  Org_Chart_item,
  PositionLevels,
  Programs,
  SalaryModel,
} from './models';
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
    this.http = plainTextClient(mainErpApi(), t);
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

  /** Position levels for the training plan filter; a refusal ("success" false) is an empty list. */
  getPositionLevelsList(): Promise<PositionLevels[]> {
    return this.read('position/level', 'bottom', (body) =>
      body.success === false ? [] : listOf(body.data, PositionLevels.fromJson),
    );
  }

  /** Training programmes; a refusal ("success" false) is an empty list. */
  getProgramList(): Promise<Programs[]> {
    return this.read('programs', 'bottom', (body) =>
      body.success === false ? [] : listOf(body.data, Programs.fromJson),
    );
  }

  /** The places of attendance; the server keeps the list under "data" → "server_datetime". */
  getAttendanceLocations(): Promise<AttendanceLocation[]> {
    return this.read('location', 'custom', (body) =>
      listOf(asObject(body.data, 'data').server_datetime, AttendanceLocation.fromJson),
    );
  }

  /** The signed-in employee's attendance records. */
  getAttendanceList(): Promise<AttendanceItem[]> {
    return this.read('attendance', 'custom', (body) => listOf(body.data, AttendanceItem.fromJson));
  }

  /** The signed-in employee's place in the organisation. */
  getOrgChartList(): Promise<Org_Chart_item> {
    return this.read('hr-organisation/chart/', 'bottom', (body) =>
      Org_Chart_item.fromJson(asObject(body.data, 'data')),
    );
  }

  /** The company holidays, in the server's order. */
  getHolidayInformation(): Promise<HolidayItem[]> {
    return this.read('holidays', 'general', (body) => listOf(body.data, HolidayItem.fromJson));
  }

  /** The signed-in employee's pay periods. */
  getSalarySlipList(): Promise<SalaryModel[]> {
    return this.read('employee/payslip', 'custom', (body) => listOf(body.data, SalaryModel.fromJson));
  }

  /** The employee records of a sign-in name or employee number; none unless the server says "Employee Data". */
  callEmployeeData(text: string): Promise<EmployeeModels[]> {
    return this.read(`employees?emp_id=${encodeURIComponent(text)}`, 'bottom', (body) =>
      body.message === 'Employee Data' ? listOf(body.data, EmployeeModels.fromMap) : [],
    );
  }

  /** The colleague list; "success" is not looked at. */
  getEmployee(): Promise<EmployeeModel[]> {
    return this.read('hr-employee/list', 'custom', (body) => listOf(body.data, EmployeeModel.fromJson));
  }

  /** One colleague's detail records, by record id when given, else by employee number. */
  getEmployeeDetail(id: number | null, empId: string | null): Promise<EmployeeDetailModel[]> {
    const path =
      id !== null
        ? `employee/list?id=${encodeURIComponent(String(id))}`
        : `employee/list?emp_id=${encodeURIComponent(String(empId))}`;
    return this.read(path, 'custom', (body) => listOf(body.data, EmployeeDetailModel.fromJson));
  }

  /** GET with the set-up first; the reply is read whole or the call fails by its rule. */
  private async read<T>(path: string, rule: FailureRule, pick: (body: JsonObject) => T): Promise<T> {
    try {
      await this.init();
      const reply = await this.http.get(path);
      return pick(asObject(reply.data, 'reply'));
    } catch (e) {
      throw failureOf(rule, e);
    }
  }
}

/** Every element read, or the whole list fails: no list is returned in part. */
function listOf<T>(value: unknown, reader: (json: JsonObject) => T): T[] {
  return asList(value, 'data').map((e) => reader(asObject(e, 'data element')));
}
