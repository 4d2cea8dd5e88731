import { HttpClient } from '../../../../core/http';
import { mainErpApi } from '../../../../core/settings';
import { LocalStorageRepository } from '../../../auth/data/LocalStorageRepository';

/** Every asset request is given this long to connect, to send and to be answered. */
export const AMS_TIMEOUT_MS = 40_000;

/**
 * The main ERP server's "/api/" root, "*\/*" both ways, the bearer token stored
 * when the client is built (none when none is stored), and no request logging.
 */
export function amsHttp(timeoutMs: number = AMS_TIMEOUT_MS): HttpClient {
  const http = new HttpClient({
    baseUrl: mainErpApi(),
    connectTimeoutMs: timeoutMs,
    sendTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
    headers: { 'Content-Type': '*/*', Accept: '*/*' },
    bearerToken: LocalStorageRepository.instance.accessToken,
  });
  // Paths carry asset codes and employee ids: nothing of these requests is logged.
  http.removeInterceptors();
  return http;
}
