import { CustomException, NoInternetException } from '../../../../core/failures';
import { HttpClient, isTransportError, type HttpResponse } from '../../../../core/http';
import type { JsonWritable } from '../../../../core/json';
import { isJsonObject } from '../../../../core/json/read';
import { platform } from '../../../../platform';
import { Constant } from './Constant';
import { libraryTransportText, type LibraryCaller } from './libraryFailure';
import { libraryTimeouts } from './libraryTimeouts';
import { loggedRequest } from './requestLog';

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

/** Per-request settings; only the headers are used. */
export interface Options {
  headers?: Record<string, string>;
}

/**
 * The library's request layer: full addresses, 120 s time-outs, the "*\/*"
 * defaults and the box's token as it stood when this was built. It checks the
 * connection before each request and turns transport failures into texts.
 */
export class ApiUtils {
  readonly http: HttpClient;

  constructor() {
    const ms = libraryTimeouts().requestMs;
    this.http = new HttpClient({
      baseUrl: '',
      connectTimeoutMs: ms,
      sendTimeoutMs: ms,
      receiveTimeoutMs: ms,
      headers: { 'Content-Type': '*/*', Accept: '*/*' },
      bearerToken: new Constant().token,
    });
    // requestLog writes the lines instead, with the method.
    this.http.removeInterceptors();
  }

  /** From now on this instance sends JSON as its default content type. */
  changeDioHeader(): void {
    this.http.setHeader('Content-Type', 'application/json');
  }

  get(url: string, args: { queryParameters?: QueryParameters; options?: Options } = {}): Promise<HttpResponse> {
    return this.send('get', url, () =>
      this.http.get(url, { query: args.queryParameters, headers: args.options?.headers }),
    );
  }

  async post(body: JsonWritable, url: string, args: { options?: Options } = {}): Promise<HttpResponse> {
    const reply = await this.send('post', url, () => this.http.post(url, body, { headers: args.options?.headers }));
    const data = reply.data;
    if (isJsonObject(data) && data.success === false) {
      throw new CustomException(typeof data.message === 'string' ? data.message : null);
    }
    return reply;
  }

  delete(url: string, args: { options?: Options } = {}): Promise<HttpResponse> {
    return this.send('delete', url, () => this.http.delete(url, undefined, { headers: args.options?.headers }));
  }

  private async send(caller: LibraryCaller, url: string, run: () => Promise<HttpResponse>): Promise<HttpResponse> {
    if (!(await platform().network.isReachable())) throw new NoInternetException();
    try {
      return await loggedRequest(caller.toUpperCase(), url, run);
    } catch (e) {
      if (isTransportError(e)) throw new CustomException(libraryTransportText(e, caller));
      throw e;
    }
  }
}
