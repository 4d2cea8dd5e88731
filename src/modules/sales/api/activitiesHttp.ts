import { HttpClient, plainTextClient } from '../../../core/http';
import { mainErpApi } from '../../../core/settings';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';

/**
 * The HTTP client of the sales clients: the main ERP server's "/api/", the
 * given time-outs, "Content-Type" "text/plain" on every request, and the
 * bearer token stored at this moment (a token stored later is not seen).
 */
export function activitiesHttp(timeoutMs: number): HttpClient {
  return plainTextClient(mainErpApi(), timeoutMs, LocalStorageRepository.instance.accessToken);
}
