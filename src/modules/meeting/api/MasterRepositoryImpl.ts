import type { HttpClient } from '../../../core/http';
import { DepartmentModel } from '../data/masters/DepartmentModel';
import { EmployeeListModel } from '../data/masters/EmployeeListModel';
import { HoldingBUBRModel } from '../data/masters/HoldingBUBRModel';
import { masterFailure as rule, guarded } from './meetingFailures';
import { getDataList, masterHttp } from './meetingHttp';

/** The meeting module's master lists of the main ERP server. */
export class MasterRepositoryImpl {
  /** Built now, with the token stored now, and kept for this client's life. */
  constructor(readonly http: HttpClient = masterHttp()) {}

  getDepartments(): Promise<DepartmentModel[]> {
    return guarded(rule, () => getDataList(this.http, 'department', DepartmentModel.fromJson));
  }

  getHoldingBUBR(): Promise<HoldingBUBRModel[]> {
    return guarded(rule, () => getDataList(this.http, 'holdingbusiness', HoldingBUBRModel.fromJson));
  }

  getEmployee(): Promise<EmployeeListModel[]> {
    return guarded(rule, () => getDataList(this.http, 'hr-employee/list/', EmployeeListModel.fromJson));
  }
}
