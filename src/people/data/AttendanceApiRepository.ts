import { CustomException, failureText } from '../../core/failures';
import type { Photo } from '../../platform/media';
import { AttendanceApiClient } from './AttendanceApiClient';
import { FaceApiClient } from './FaceApiClient';

/** The operations the repository carries as the attendance client has them. */
const ATTENDANCE_NAMES = [
  'changePassword',
  'getPositionLevelsList',
  'getProgramList',
  'getAttendanceLocations',
  'getAttendanceList',
  'getOrgChartList',
  'getHolidayInformation',
  'getSalarySlipList',
  'callEmployeeData',
  'getEmployee',
  'getEmployeeDetail',
] as const;

/** The operations it carries as the face client has them. */
const FACE_NAMES = ['getRegisterEmployeeList', 'createFaceRegister', 'deleteFaceRegister'] as const;

export interface AttendanceApiRepository
  extends
    Pick<AttendanceApiClient, (typeof ATTENDANCE_NAMES)[number]>,
    Pick<FaceApiClient, (typeof FACE_NAMES)[number]> {}

/**
 * The attendance module's service object over the main ERP and the
 * face-recognition server. Each holder that needs it builds its own. It
 * carries the clients' own methods under their names; only the check-in of
 * its own is written here.
 */
export class AttendanceApiRepository {
  readonly attendanceApiClient: AttendanceApiClient;
  readonly faceApiClient: FaceApiClient;

  constructor(clients: { attendance?: AttendanceApiClient; face?: FaceApiClient } = {}) {
    this.attendanceApiClient = clients.attendance ?? new AttendanceApiClient();
    this.faceApiClient = clients.face ?? new FaceApiClient();
    for (const name of ATTENDANCE_NAMES) Object.assign(this, { [name]: this.attendanceApiClient[name] });
    for (const name of FACE_NAMES) Object.assign(this, { [name]: this.faceApiClient[name] });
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
      if (r.faceMatch === 'True') {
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
      if (r.message === 'Not Straight') throw new CustomException('Please focus your face.');
      // Without a reason from the server there is nothing better to say than the default.
      throw new CustomException(r.message === null ? null : `${r.message}!`);
    } catch (e) {
      if (e instanceof CustomException) throw e;
      throw new CustomException(failureText(e));
    }
  }
}
