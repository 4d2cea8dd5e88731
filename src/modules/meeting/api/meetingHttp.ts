import { HttpClient } from '../../../core/http';
import { readDataList, type JsonObject } from '../../../core/json';
import { mainErpApi, settings } from '../../../core/settings';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';

const MEETING_JSON = 'application/json; charset=UTF-8';

// Each client takes the token stored at the moment it is built: a client built
// before sign-in stays without one, a client built after log-out sees the new one.
function build(baseUrl: string, timeoutMs: number, headers: Record<string, string>): HttpClient {
  return new HttpClient({
    baseUrl,
    connectTimeoutMs: timeoutMs,
    sendTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
    headers,
    bearerToken: LocalStorageRepository.instance.accessToken,
  });
}

function meetingApi(prefix: string): string {
  return `${settings().meetingUrl.replace(/\/+$/, '')}${prefix}`;
}

const meetingHeaders = () => ({ 'Content-Type': MEETING_JSON, Accept: MEETING_JSON });

/** The meeting module's client of the main ERP server's "/api/". */
export function masterHttp(timeoutMs = 180_000): HttpClient {
  return build(mainErpApi(), timeoutMs, { 'Content-Type': 'text/plain' });
}

/** The meeting server's version-1 front-end API. */
export function momV1Http(timeoutMs = 180_000): HttpClient {
  return build(meetingApi('/api/frontend/v1/'), timeoutMs, meetingHeaders());
}

/** The meeting server's version-2 front-end API. */
export function momV2Http(timeoutMs = 20_000): HttpClient {
  return build(meetingApi('/api/frontend/v2/'), timeoutMs, meetingHeaders());
}

/** The meeting server's auth API (the user's meeting roles). */
export function momAuthHttp(timeoutMs = 20_000): HttpClient {
  return build(meetingApi('/api/auth/v1/'), timeoutMs, meetingHeaders());
}

/** GET of a list reply: each element of its "data" list read in reply order. */
export async function getDataList<T>(http: HttpClient, path: string, read: (json: JsonObject) => T): Promise<T[]> {
  const reply = await http.get(path);
  return readDataList(reply.data, read);
}
