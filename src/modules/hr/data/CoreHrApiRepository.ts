import type { CoreHrApiClient } from './CoreHrApiClient';
import type { EmployeeLoan_item } from './EmployeeLoan_item';
import type { Onduty_Item } from './Onduty_Item';
import type { TerminationItem } from './TerminationItem';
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
}
