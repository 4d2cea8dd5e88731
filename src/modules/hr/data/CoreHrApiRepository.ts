import type { BrCheckBranch } from './BrCheckBranch';
import type { BrCheckQusDetail } from './BrCheckQusDetail';
import type { BrCheckQusList } from './BrCheckQusList';
import type { BrCheckRecord } from './BrCheckRecord';
import type { CoreHrApiClient } from './CoreHrApiClient';
import type { CreateBranch } from './CreateBranch';
import type { EmployeeLoan_item } from './EmployeeLoan_item';
import type { Onduty_Item } from './Onduty_Item';
import type { RecomReqItem } from './RecomReqItem';
import type { RecomReqCreateValues } from './recomReqBody';
import type { RecomReqType } from './RecomReqType';
import type { Region } from './Region';
import type { TerminationItem } from './TerminationItem';
import type { TerminationType } from './TerminationType';
import type { DismissType } from './DismissType';
import type { VaccantItem } from './VaccantItem';

/** Forwards to its one client; results and errors pass unchanged. */
export class CoreHrApiRepository {
  constructor(readonly coreHrApiClient: CoreHrApiClient) {}

  getVaccantList(): Promise<VaccantItem[]> {
    return this.coreHrApiClient.getVaccantList();
  }

  getEmpLoanList(): Promise<EmployeeLoan_item[]> {
    return this.coreHrApiClient.getEmpLoanList();
  }

  getOndutyReqList(employeeId: number | null = null): Promise<Onduty_Item[]> {
    return this.coreHrApiClient.getOndutyReqList(employeeId);
  }

  ondutyReqCreate(...request: Parameters<CoreHrApiClient['ondutyReqCreate']>): Promise<void> {
    return this.coreHrApiClient.ondutyReqCreate(...request);
  }

  getOndutyApproveReject(id: number, state: string, remark: string | null = null): Promise<void> {
    return this.coreHrApiClient.getOndutyApproveReject(id, state, remark);
  }

  getResinationTerminationList(
    docType: string,
    employeeId: number | null = null,
    reportToEmployee: number | null = null,
    relatedGmCoo: number | null = null,
  ): Promise<TerminationItem[]> {
    return this.coreHrApiClient.getResinationTerminationList(docType, employeeId, reportToEmployee, relatedGmCoo);
  }

  // ---- recommendation requests (begin) ----
  getRegionList(): Promise<Region[]> {
    return this.coreHrApiClient.getRegionList();
  }

  getRecomReqType(): Promise<RecomReqType[]> {
    return this.coreHrApiClient.getRecomReqType();
  }

  getRecomReqList(superiorId: number | null, employeeId: number | null): Promise<RecomReqItem[]> {
    return this.coreHrApiClient.getRecomReqList(superiorId, employeeId);
  }

  getRecomApproveReject(id: number, state: string, rejectReason: string | null): Promise<void> {
    return this.coreHrApiClient.getRecomApproveReject(id, state, rejectReason);
  }

  createRecomReq(values: RecomReqCreateValues): Promise<void> {
    return this.coreHrApiClient.createRecomReq(values);
  }
  // ---- recommendation requests (end) ----

  // ---- terminations (begin) ----
  getTerminationType(): Promise<TerminationType[]> {
    return this.coreHrApiClient.getTerminationType();
  }

  getDismissType(): Promise<DismissType[]> {
    return this.coreHrApiClient.getDismissType();
  }

  terminationReqCreate(...request: Parameters<CoreHrApiClient['terminationReqCreate']>): Promise<void> {
    return this.coreHrApiClient.terminationReqCreate(...request);
  }
  // ---- terminations (end) ----

  // ---- branch visits (begin) ----
  getBrCheckBranchNameList(): Promise<BrCheckBranch[]> {
    return this.coreHrApiClient.getBrCheckBranchNameList();
  }

  getBrCheckQusList(): Promise<BrCheckQusList[]> {
    return this.coreHrApiClient.getBrCheckQusList();
  }

  createBranch(report: CreateBranch): Promise<void> {
    return this.coreHrApiClient.createBranchVisitReport(report);
  }

  getBrCheckRecordList(): Promise<BrCheckRecord[]> {
    return this.coreHrApiClient.getBrCheckRecordList();
  }

  getBrCheckDetail(id: number): Promise<BrCheckQusDetail[]> {
    return this.coreHrApiClient.getBrCheckDetail(id);
  }
  // ---- branch visits (end) ----
}
