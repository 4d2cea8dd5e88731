/*
 * Sends employee photos to the face-recognition server and turns its replies into records, and
 * also lists or deletes the registrations of an employee id. The calls share one HTTP client,
 * whose base address, time limit and token are fixed in the constructor. Photos travel as
 * multipart forms, while the list and delete calls carry only a query. Transport failures leave as
 * `CustomException` with a text to show, chosen by each call's own rule.
 */
import { CustomException, failureText } from '../../../core/failures';
import { HttpClient, TransportError, multipart, withQuery, type FilePart, plainTextClient } from '../../../core/http';
import { isJsonObject } from '../../../core/json/read';
import { settings } from '../../../core/settings';
import type { Photo } from '../../../platform/media';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import type { ClientLimits } from './AttendanceApiClient';
import {
  EmployeeRecognize,
  EmployeeRegister,
  registerEmployeeModelFromJson,
  type RegisterEmployeeModel,
} from './faceRecords';
import { replyMessage, serverMessage } from './serverMessage';

/** Registration replies that mean the face was not usable. */
const UNFOCUSED = ['Not Straight', 'Please focus your face', 'Not Detected'];

function filePart(photo: Photo): FilePart {
  return { uri: photo.uri, blob: photo.blob, name: photo.fileName, type: photo.mimeType };
}

/**
 * The face-recognition server's client. It sends the token stored when it
 * was built (no key of its own) and keeps no cookies.
 */
export class FaceApiClient {
  readonly http: HttpClient;

  constructor(limits: ClientLimits = {}) {
    // Only a missing limit gives 50 seconds; a limit of 0 is passed on as 0.
    const t = limits.timeoutMs ?? 50_000;
    // Trailing slashes are cut from the setting first, so a value ending in "/" or "//" still
    // gives a single slash before "api".
    this.http = plainTextClient(
      `${settings().faceUrl.replace(/\/+$/, '')}/api`,
      t,
      LocalStorageRepository.instance.accessToken,
    );
  }

  /** Whether the photo shows the employee's registered face. */
  async createFaceRecognize(employeeId: string, photo: Photo): Promise<EmployeeRecognize> {
    try {
      const reply = await this.http.post(
        '/rekognisi',
        multipart({ employee_id: employeeId, image: filePart(photo), mode: 'default' }),
      );
      return EmployeeRecognize.fromJson(reply.data);
    } catch (e) {
      // `fromJson` runs inside the `try`, so a reply it rejects also ends here, as the exception
      // without a text.
      if (!(e instanceof TransportError)) throw new CustomException();
      switch (e.kind) {
        case 'sendTimeout':
          throw new CustomException('Sending time out! Please check your network connection.');
        case 'receiveTimeout':
          throw new CustomException('Received time out! Please check your network connection.');
        case 'connectTimeout':
          throw new CustomException('Conecting time out! Please check your network connection.');
        case 'badResponse': {
          // Only this exact text is replaced; any other message is passed on as it came.
          const m = replyMessage(e);
          throw new CustomException(m === 'invalid employee id or not found' ? 'Please first your face register.' : m);
        }
        default:
          throw new CustomException();
      }
    }
  }

  /** Sends one photo; the answer carries how many the server now holds. */
  async createFaceRegister(name: string, employeeId: string, photo: Photo): Promise<EmployeeRegister> {
    // Declared outside the `try` so that the checks below run after it and their errors skip the
    // transport handling.
    let data: unknown;
    try {
      const reply = await this.http.post(
        '/register',
        multipart({ name, employee_id: employeeId, image: filePart(photo), mode: 'default' }),
      );
      data = reply.data;
    } catch (e) {
      if (e instanceof TransportError) throw new CustomException(serverMessage(e));
      throw e;
    }
    // An unusable face can arrive as a normal reply, so the message decides. The match is exact,
    // capitals included, and the three texts become one.
    if (isJsonObject(data) && typeof data.message === 'string' && UNFOCUSED.includes(data.message)) {
      throw new CustomException('Please focus your face.');
    }
    // A read error here reaches the caller unchanged, unlike in `createFaceRecognize`.
    return EmployeeRegister.fromJson(data);
  }

  async getRegisterEmployeeList(employeeId: string): Promise<RegisterEmployeeModel[]> {
    try {
      const reply = await this.http.get(withQuery('/list', { employee_id: employeeId }));
      return registerEmployeeModelFromJson(reply.data);
    } catch (e) {
      throw listOrDeleteFailure(e);
    }
  }

  async deleteFaceRegister(employeeId: string): Promise<void> {
    try {
      // The reply's body is not looked at: a call that does not throw counts as deleted.
      await this.http.delete(withQuery('/delete', { employee_id: employeeId }));
    } catch (e) {
      throw listOrDeleteFailure(e);
    }
  }
}

/**
 * Returns the failure instead of throwing it, so each caller's own `throw` visibly ends its
 * `catch`.
 */
function listOrDeleteFailure(e: unknown): CustomException {
  if (e instanceof TransportError) return new CustomException(replyMessage(e) ?? 'Delete fail.');
  return new CustomException(failureText(e));
}
