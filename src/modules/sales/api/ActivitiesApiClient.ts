import { CustomException, Failure, failureText } from '../../../core/failures';
import { HttpClient, TransportError, replyMember } from '../../../core/http';
import { readDataList } from '../../../core/json';
import { todayText } from '../../../core/formatting';
import { mainErpApi } from '../../../core/settings';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import { FiscalYearModel } from '../data/masters/smallMasters';

/** The message failure rule: the server's "message", else the failure's own text. */
export function messageFailure(e: unknown): CustomException {
  if (e instanceof CustomException) return e;
  if (e instanceof TransportError) {
    const m = replyMember(e, 'message');
    if (m !== undefined && m !== null) return new CustomException(m);
    return new CustomException(e.message || null);
  }
  if (e instanceof Failure) return new CustomException(e.code);
  return new CustomException(failureText(e));
}

/** The sales activity module's client of the main ERP server. */
export class ActivitiesApiClient {
  readonly http: HttpClient;

  constructor() {
    // The token is read once, now: one stored later is not seen by this client.
    this.http = new HttpClient({
      baseUrl: mainErpApi(),
      connectTimeoutMs: 30_000,
      sendTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
      headers: { 'Content-Type': 'text/plain' },
      bearerToken: LocalStorageRepository.instance.accessToken,
    });
  }

  async getFiscalYearList(now: Date = new Date()): Promise<FiscalYearModel[]> {
    try {
      const reply = await this.http.get(`/spare-visit-customer/list/${todayText(now)}`);
      return readDataList(reply.data, FiscalYearModel.fromJson);
    } catch (e) {
      throw messageFailure(e);
    }
  }
}
