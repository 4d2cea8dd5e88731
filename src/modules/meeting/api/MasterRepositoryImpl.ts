import { clientOf, row, type Client, type HttpClient } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import type { JsonObject } from '../../../core/json';
import { DepartmentModel } from '../data/masters/DepartmentModel';
import { EmployeeListModel } from '../data/masters/EmployeeListModel';
import { HoldingBUBRModel } from '../data/masters/HoldingBUBRModel';
import { masterFailure, raised } from './meetingFailures';
import { dataList } from './meetingReplies';

/** A master list of the main ERP server: its "data" list, in reply order. */
const listAt = <T>(path: string, read: (json: JsonObject) => T) =>
  row({ method: 'GET', path: () => path, reply: dataList(read), failure: raised(masterFailure) });

export const masterOperations = {
  getDepartments: listAt('department', DepartmentModel.fromJson),
  getHoldingBUBR: listAt('holdingbusiness', HoldingBUBRModel.fromJson),
  getEmployee: listAt('hr-employee/list/', EmployeeListModel.fromJson),
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its methods come from the table
export interface MasterRepositoryImpl extends Client<typeof masterOperations> {}

/** The meeting module's master lists of the main ERP server. */
export class MasterRepositoryImpl {
  /** Made now, with the token stored now, kept for this client's life. */
  constructor(readonly http: HttpClient = servers.erpPlain(180_000)) {
    Object.assign(this, clientOf(http, masterOperations));
  }
}
