import { CustomException } from '../../../core/failures';
import { row, type HttpResponse } from '../../../core/http';
import { asList, asObject, isJsonObject, jsonEncode, real, type JsonObject } from '../../../core/json';
import { EmployeeDetailModel } from '../EmployeeDetailModel';
import { EmployeeModel } from '../EmployeeModel';
import {
  AttendanceItem,
  AttendanceLocation,
  EmployeeModels,
  HolidayItem,
  Org_Chart_item,
  PositionLevels,
  Programs,
  SalaryModel,
} from '../models';
import { bottom, checkInFailure, custom, general, type FailureRule } from './failures';

/** Fails with the reply's "message" when the reply says "success": false. */
function requireNotRefused(response: HttpResponse): void {
  const data = response.data;
  if (!isJsonObject(data)) throw new Error('the reply is not an object');
  if (data.success === false) throw new CustomException(data.message ?? null);
}

/** Every element read, or the whole list fails: no list is returned in part. */
function listOf<T>(value: unknown, reader: (json: JsonObject) => T): T[] {
  return asList(value, 'data').map((e) => reader(asObject(e, 'data element')));
}

/** A GET whose reply is read whole, or the call fails by its rule. */
const read = <T>(path: string, failure: FailureRule, pick: (body: JsonObject) => T) =>
  row({
    method: 'GET',
    path: () => path,
    reply: (response) => pick(asObject(response.data, 'reply')),
    failure,
  });

/** The attendance operations of the main ERP server, one row each. */
export const ATTENDANCE_ROWS = {
  changePassword: row({
    method: 'POST',
    path: (_oldPassword: string, _newPassword: string, _confirmPassword: string) => 'change/password',
    body: (oldPassword, newPassword, confirmPassword) =>
      jsonEncode({ old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword }),
    reply: requireNotRefused,
    failure: custom,
  }),
  checkIn: row({
    method: 'POST',
    path: (_locationId: number, _latitude: number, _longitude: number, _reason: string) => 'checkin',
    body: (locationId, latitude, longitude, reason) =>
      jsonEncode({
        latitude_in: real(latitude),
        longitude_in: real(longitude),
        location_in: locationId,
        remark_in: reason,
      }),
    reply: (response) => {
      requireNotRefused(response);
      return 'Success';
    },
    failure: checkInFailure,
  }),
  checkOut: row({
    method: 'POST',
    path: (_locationId: number, _latitude: number, _longitude: number, _reason: string) => 'checkout',
    body: (locationId, latitude, longitude, reason) =>
      jsonEncode({
        latitude_out: real(latitude),
        longitude_out: real(longitude),
        location_out: locationId,
        remark_out: reason,
      }),
    reply: (response) => {
      requireNotRefused(response);
      return 'Success';
    },
    failure: custom,
  }),
  /** Position levels for the training plan filter; a refusal ("success" false) is an empty list. */
  getPositionLevelsList: read('position/level', bottom, (body) =>
    body.success === false ? [] : listOf(body.data, PositionLevels.fromJson),
  ),
  /** Training programmes; a refusal ("success" false) is an empty list. */
  getProgramList: read('programs', bottom, (body) =>
    body.success === false ? [] : listOf(body.data, Programs.fromJson),
  ),
  /** The places of attendance; the server keeps the list under "data" → "server_datetime". */
  getAttendanceLocations: read('location', custom, (body) =>
    listOf(asObject(body.data, 'data').server_datetime, AttendanceLocation.fromJson),
  ),
  /** The signed-in employee's attendance records. */
  getAttendanceList: read('attendance', custom, (body) => listOf(body.data, AttendanceItem.fromJson)),
  /** The signed-in employee's place in the organisation. */
  getOrgChartList: read('hr-organisation/chart/', bottom, (body) =>
    Org_Chart_item.fromJson(asObject(body.data, 'data')),
  ),
  /** The company holidays, in the server's order. */
  getHolidayInformation: read('holidays', general, (body) => listOf(body.data, HolidayItem.fromJson)),
  /** The signed-in employee's pay periods. */
  getSalarySlipList: read('employee/payslip', custom, (body) => listOf(body.data, SalaryModel.fromJson)),
  /** The employee records of a sign-in name or employee number; none unless the server says "Employee Data". */
  callEmployeeData: row({
    method: 'GET',
    path: (text: string) => `employees?emp_id=${encodeURIComponent(text)}`,
    reply: (response) => {
      const body = asObject(response.data, 'reply');
      return body.message === 'Employee Data' ? listOf(body.data, EmployeeModels.fromMap) : [];
    },
    failure: bottom,
  }),
  /** The colleague list; "success" is not looked at. */
  getEmployee: read('hr-employee/list', custom, (body) => listOf(body.data, EmployeeModel.fromJson)),
  /** One colleague's detail records, by record id when given, else by employee number. */
  getEmployeeDetail: row({
    method: 'GET',
    path: (id: number | null, empId: string | null) =>
      id !== null
        ? `employee/list?id=${encodeURIComponent(String(id))}`
        : `employee/list?emp_id=${encodeURIComponent(String(empId))}`,
    reply: (response) => listOf(asObject(response.data, 'reply').data, EmployeeDetailModel.fromJson),
    failure: custom,
  }),
};
