import { CustomException } from '../../../core/failures';
import { multipart, row, type FilePart } from '../../../core/http';
import { isJsonObject } from '../../../core/json';
import type { Photo } from '../../../platform/media';
import { EmployeeRecognize, EmployeeRegister, registerEmployeeModelFromJson } from '../faceRecords';
import { listOrDeleteFailure, recognizeFailure, registerFailure } from './failures';

/** Registration replies that mean the face was not usable. */
const UNFOCUSED = ['Not Straight', 'Please focus your face', 'Not Detected'];

function filePart(photo: Photo): FilePart {
  return { uri: photo.uri, blob: photo.blob, name: photo.fileName, type: photo.mimeType };
}

/** The face-recognition server's operations, one row each. */
export const FACE_ROWS = {
  /** Whether the photo shows the employee's registered face. */
  createFaceRecognize: row({
    method: 'POST',
    path: (_employeeId: string, _photo: Photo) => '/rekognisi',
    body: (employeeId, photo) => multipart({ employee_id: employeeId, image: filePart(photo), mode: 'default' }),
    reply: (response) => EmployeeRecognize.fromJson(response.data),
    failure: recognizeFailure,
  }),
  /** Sends one photo; the answer carries how many the server now holds. */
  createFaceRegister: row({
    method: 'POST',
    path: (_name: string, _employeeId: string, _photo: Photo) => '/register',
    body: (name, employeeId, photo) =>
      multipart({ name, employee_id: employeeId, image: filePart(photo), mode: 'default' }),
    reply: (response) => {
      const data = response.data;
      if (isJsonObject(data) && typeof data.message === 'string' && UNFOCUSED.includes(data.message)) {
        throw new CustomException('Please focus your face.');
      }
      return EmployeeRegister.fromJson(data);
    },
    failure: registerFailure,
  }),
  getRegisterEmployeeList: row({
    method: 'GET',
    path: (_employeeId: string) => '/list',
    query: (employeeId) => ({ employee_id: employeeId }),
    reply: (response) => registerEmployeeModelFromJson(response.data),
    failure: listOrDeleteFailure,
  }),
  deleteFaceRegister: row({
    method: 'DELETE',
    path: (_employeeId: string) => '/delete',
    query: (employeeId) => ({ employee_id: employeeId }),
    reply: (): void => undefined,
    failure: listOrDeleteFailure,
  }),
};
