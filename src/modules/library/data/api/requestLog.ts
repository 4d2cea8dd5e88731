import { isTransportError, type HttpResponse } from '../../../../core/http';
import { log } from '../../../../core/log';

/**
 * Runs one library request and writes its method, address without the query,
 * and status (or failure kind). Headers, query values and bodies carry the
 * token, the push token and personal data, so they never reach the log.
 */
export async function loggedRequest<T>(method: string, url: string, run: () => Promise<HttpResponse<T>>) {
  const where = `library ${method} ${url.split('?')[0]}`;
  try {
    const reply = await run();
    log(`${where} ${reply.status}`);
    return reply;
  } catch (e) {
    if (isTransportError(e)) log(`${where} ${e.status ?? e.kind}`);
    else log(`${where} failed`);
    throw e;
  }
}
