/*
 * Gives the attendance pages one entry to two servers: records and attendance go through one
 * client, faces through the other. Most methods pass straight through, and nothing is cached here,
 * so each call asks its client again. The check-in joins both clients, asking the face server
 * first and writing attendance only after a match.
 */
import { CustomException, failureText } from '../../../core/failures';
import type { Photo } from '../../../platform/media';
import { AttendanceApiClient } from './AttendanceApiClient';
import type { EmployeeDetailModel } from './EmployeeDetailModel';
import type { EmployeeModel } from './EmployeeModel';
import { FaceApiClient } from './FaceApiClient';
import type { EmployeeRegister, RegisterEmployeeModel } from './faceRecords';
import type {
  AttendanceItem,
  AttendanceLocation,
  EmployeeModels,
  HolidayItem,
  Org_Chart_item,
  PositionLevels,
  Programs,
  SalaryModel,
} from './models';

/**
 * The attendance module's service object over the main ERP and the
 * face-recognition server. Each holder that needs it builds its own.
 */
export class AttendanceApiRepository {
  readonly attendanceApiClient: AttendanceApiClient;
  readonly faceApiClient: FaceApiClient;

  /**
   * A client left out is built here, and building the attendance client already starts attaching
   * the session. Pass clients in to share them between repositories or to replace them.
   */
  constructor(clients: { attendance?: AttendanceApiClient; face?: FaceApiClient } = {}) {
    this.attendanceApiClient = clients.attendance ?? new AttendanceApiClient();
    this.faceApiClient = clients.face ?? new FaceApiClient();
  }

  changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<void> {
    return this.attendanceApiClient.changePassword(oldPassword, newPassword, confirmPassword);
  }

  /**
   * A refusal by the server also gives an empty list, so empty does not prove that there are no
   * levels.
   */
  getPositionLevelsList(): Promise<PositionLevels[]> {
    return this.attendanceApiClient.getPositionLevelsList();
  }

  getProgramList(): Promise<Programs[]> {
    return this.attendanceApiClient.getProgramList();
  }

  getAttendanceLocations(): Promise<AttendanceLocation[]> {
    return this.attendanceApiClient.getAttendanceLocations();
  }

  getAttendanceList(): Promise<AttendanceItem[]> {
    return this.attendanceApiClient.getAttendanceList();
  }

  getOrgChartList(): Promise<Org_Chart_item> {
    return this.attendanceApiClient.getOrgChartList();
  }

  getHolidayInformation(): Promise<HolidayItem[]> {
    return this.attendanceApiClient.getHolidayInformation();
  }

  getSalarySlipList(): Promise<SalaryModel[]> {
    return this.attendanceApiClient.getSalarySlipList();
  }

  /**
   * Empty as well when the server answers with any message other than "Employee Data".
   */
  callEmployeeData(text: string): Promise<EmployeeModels[]> {
    return this.attendanceApiClient.callEmployeeData(text);
  }

  getEmployee(): Promise<EmployeeModel[]> {
    return this.attendanceApiClient.getEmployee();
  }

  /**
   * The id wins when both are given: 7 with "E12" asks for id 7 alone. The number counts only when
   * the id is null, so it must be set then.
   */
  getEmployeeDetail(id: number | null, empId: string | null): Promise<EmployeeDetailModel[]> {
    return this.attendanceApiClient.getEmployeeDetail(id, empId);
  }

  getRegisterEmployeeList(employeeId: string): Promise<RegisterEmployeeModel[]> {
    return this.faceApiClient.getRegisterEmployeeList(employeeId);
  }

  createFaceRegister(name: string, employeeId: string, photo: Photo): Promise<EmployeeRegister> {
    return this.faceApiClient.createFaceRegister(name, employeeId, photo);
  }

  deleteFaceRegister(employeeId: string): Promise<void> {
    return this.faceApiClient.deleteFaceRegister(employeeId);
  }

  /**
   * Face check, then the check-in or check-out; only a match ("True") writes
   * attendance. Resolves "Success"; every failure is a CustomException with
   * the text for the employee.
   */
  async checkInOut(
    employeeId: string,
    photo: Photo,
    locationId: number,
    latitude: number,
    longitude: number,
    type: string,
    reason: string,
  ): Promise<string> {
    try {
      const r = await this.faceApiClient.createFaceRecognize(employeeId, photo);
      // The answer is compared as text, letter case included: "True", "False" and "false" are
      // three different outcomes.
      if (r.faceMatch === 'True') {
        // Only the exact text "check in" checks in; any other type checks out. The await keeps a
        // failed write inside this try, so the catch below sees it.
        return type === 'check in'
          ? await this.attendanceApiClient.checkIn(locationId, latitude, longitude, reason)
          : await this.attendanceApiClient.checkOut(locationId, latitude, longitude, reason);
      }
      if (r.faceMatch === 'False') {
        throw new CustomException(
          r.message === 'Detected More Than One' ? 'Please take image with one person.' : 'Please take your face.',
        );
      }
      if (r.faceMatch === 'false') throw new CustomException('Please register your face completely.');
      // Reached when the match is none of the three texts, so the server's message decides; "Too
      // dark" would be shown as "Too dark!".
      if (r.message === 'Not Straight') throw new CustomException('Please focus your face.');
      // Without a reason from the server there is nothing better to say than the default.
      throw new CustomException(r.message === null ? null : `${r.message}!`);
    } catch (e) {
      // Texts chosen above or by the attendance client pass unchanged; anything else is turned
      // into a readable text first.
      if (e instanceof CustomException) throw e;
      throw new CustomException(failureText(e));
    }
  }
}
