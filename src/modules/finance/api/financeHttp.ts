import { HttpClient } from '../../../core/http';
import { parseExact } from '../../../core/json/exact';
import { settings } from '../../../core/settings';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';

/** A finance request that has not been answered after this long fails with the client's time-out text. */
export const FINANCE_TIMEOUT_MS = 60_000;

/**
 * The finance server's client: its origin, "*\/*" both ways, the bearer token
 * stored when it is built, no cookie jar, and replies decoded exactly (every
 * number keeps its written text).
 */
export function financeHttp(timeoutMs: number = FINANCE_TIMEOUT_MS): HttpClient {
  return new HttpClient({
    baseUrl: settings().financeUrl,
    connectTimeoutMs: timeoutMs,
    sendTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
    headers: { 'Content-Type': '*/*', Accept: '*/*' },
    bearerToken: LocalStorageRepository.instance.accessToken,
    jsonDecoder: parseExact,
  });
}
