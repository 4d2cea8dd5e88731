import type { HttpClient } from '../../../../core/http';
import { servers } from '../../../../core/http/servers';
import { Constant } from './Constant';
import { libraryTimeouts } from './libraryTimeouts';

const JSON_TYPE = 'application/json';

/**
 * The library's "/v1" client: full addresses, 120 s time-outs, the "*\/*"
 * defaults and the box's token as it stood when this was built. Its requests
 * are the rows of `ApiRepo`, which check the connection before each one.
 */
export class ApiUtils {
  readonly http: HttpClient;

  constructor() {
    this.http = servers.addressed({
      timeoutMs: libraryTimeouts().requestMs,
      headers: { 'Content-Type': '*/*', Accept: '*/*' },
      token: () => new Constant().token,
      // The rows write the lines instead, with the method.
      logged: false,
    });
  }

  /** From now on this instance sends JSON as its default content type; no header of the request's own. */
  changeDioHeader(): Record<string, string> {
    this.http.setHeader('Content-Type', JSON_TYPE);
    return {};
  }
}
