import type { CoreHrApiClient } from './CoreHrApiClient';
import type { TerminationItem } from './TerminationItem';

/** Forwards to its one client; results and errors pass unchanged. */
export class CoreHrApiRepository {
  constructor(readonly coreHrApiClient: CoreHrApiClient) {}

  getResinationTerminationList(
    docType: string,
    employeeId: number | null = null,
    reportToEmployee: number | null = null,
    relatedGmCoo: number | null = null,
  ): Promise<TerminationItem[]> {
    return this.coreHrApiClient.getResinationTerminationList(docType, employeeId, reportToEmployee, relatedGmCoo);
  }
}
