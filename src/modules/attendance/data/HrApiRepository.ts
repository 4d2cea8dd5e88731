import type { HttpClient } from '../../../core/http';
import { HrApiClient } from './HrApiClient';
import type { LeaveRequest } from './leave/leaveRequestBody';
import type { LeaveType } from './leave/LeaveType';
import type { ResponseItem } from './leave/ResponseItem';

/** The one HR service object of the process, over its `HrApiClient`. */
export class HrApiRepository {
  private static _instance: HrApiRepository | null = null;
  readonly hrApiClient: HrApiClient;

  private constructor(client: HrApiClient) {
    this.hrApiClient = client;
  }

  /** Built at first use, together with its client. */
  static get instance(): HrApiRepository {
    if (!this._instance) this._instance = new HrApiRepository(new HrApiClient());
    return this._instance;
  }

  /** A fresh process: the next `instance` builds a new client. */
  static reset(): void {
    this._instance = null;
  }

  /** The client's HTTP client, for checks of what it carries. */
  get http(): HttpClient {
    return this.hrApiClient.http;
  }

  /** Sign-in calls this right after storing the new token. */
  init(): Promise<void> {
    return this.hrApiClient.init();
  }

  getLeaveTypes(): Promise<LeaveType[]> {
    return this.hrApiClient.getLeaveTypes();
  }

  submitLeaveRequest(request: LeaveRequest): Promise<ResponseItem> {
    return this.hrApiClient.submitLeaveRequest(request);
  }

  submitFaaceID(registered: boolean): Promise<boolean> {
    return this.hrApiClient.saveFaceId(registered);
  }
}
