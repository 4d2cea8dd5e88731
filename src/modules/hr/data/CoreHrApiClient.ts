import { BottomPlacedException, Failure, UnImplementedFailure } from '../../../core/failures';
import { HttpClient, replyMember, TransportError, plainTextClient } from '../../../core/http';
import { asObject, readDataList } from '../../../core/json';
import { mainErpApi } from '../../../core/settings';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import { TerminationItem } from './TerminationItem';

export interface CoreHrClientLimits {
  /** Connect, send and receive limit; 20 s unless a test shortens it. */
  timeoutMs?: number;
}

const SOMETHING_WRONG = 'Something went wrong';

/** The list's path for its document type; null for any other type, which sends nothing. */
export function terminationListPath(
  docType: string,
  employeeId: number | null,
  reportToEmployee: number | null,
  relatedGmCoo: number | null,
): string | null {
  const base = 'resignation-and-termination/list';
  if (docType === 'termination') {
    const filter =
      reportToEmployee !== null ? `report_to_employee=${reportToEmployee}` : `related_gm_coo=${String(relatedGmCoo)}`;
    return `${base}?${filter}&doc_type=termination`;
  }
  if (docType === 'resignation') {
    return employeeId !== null
      ? `${base}?employee_id=${employeeId}&doc_type=resignation`
      : `${base}?doc_type=resignation`;
  }
  return null;
}

/**
 * The client of the human-resources requests on the main ERP server. Set up
 * once: the token stored at construction is the one it sends for its life.
 */
export class CoreHrApiClient {
  readonly http: HttpClient;

  constructor(limits: CoreHrClientLimits = {}) {
    const t = limits.timeoutMs ?? 20_000;
    this.http = plainTextClient(mainErpApi(), t, LocalStorageRepository.instance.accessToken);
    // Paths carry employee ids: nothing of these requests is logged.
    this.http.removeInterceptors();
  }

  /** Resignations or terminations, filtered as the document type allows, in the server's order. */
  async getResinationTerminationList(
    docType: string,
    employeeId: number | null = null,
    reportToEmployee: number | null = null,
    relatedGmCoo: number | null = null,
  ): Promise<TerminationItem[]> {
    try {
      const path = terminationListPath(docType, employeeId, reportToEmployee, relatedGmCoo);
      if (path === null) throw new UnImplementedFailure(SOMETHING_WRONG);
      const reply = await this.http.get(path);
      const body = asObject(reply.data, 'reply');
      if (body.success === false) {
        // A refusal shows the server's text rather than an empty list.
        throw typeof body.message === 'string'
          ? new BottomPlacedException(body.message)
          : new UnImplementedFailure(SOMETHING_WRONG);
      }
      return readDataList(body, TerminationItem.fromJson);
    } catch (e) {
      if (e instanceof Failure) throw e;
      if (e instanceof TransportError) {
        const m = replyMember(e, 'message');
        throw new BottomPlacedException(typeof m === 'string' ? m : e.message);
      }
      throw new UnImplementedFailure(SOMETHING_WRONG);
    }
  }
}
