/*
 * Sends the app's HTTP requests through axios and turns the outcome into either a decoded
 * HttpResponse or a thrown TransportError. The verb methods lead to one request method, which
 * builds URL, headers and body, runs the request hooks, sends, decodes, and then runs the response
 * hooks. Axios is imported here for its types only; the code itself is loaded with the first
 * request and the instance is kept for later ones. Default headers and interceptors are shared by
 * all requests of a client, while each request works on its own copy of the headers.
 */
import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';
import { jsonEncode, type JsonWritable } from '../json/write';
import { log } from '../log';
import { statusTextFor } from './statusText';
import { TransportError, type HttpResponse, type TransportErrorKind } from './TransportError';
import type { CookieStore } from './cookieJar';
import { loadTransport } from './transport';

/**
 * Recognised by its marker property, since instanceof would need the axios class at run time and
 * so load the library early.
 */
function isAxiosError(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

function isCancel(e: AxiosError): boolean {
  return (e as { __CANCEL__?: unknown }).__CANCEL__ === true;
}

/** One "/" between base and path, whatever either side brings. */
export function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  if (path === '') return base;
  // At most one slash is taken from each side; a trailing slash or query in the path stays as
  // given.
  const b = base.endsWith('/') ? base.slice(0, -1) : base;
  const p = path.startsWith('/') ? path.slice(1) : path;
  return `${b}/${p}`;
}

/** Appends a query to a path, with "?" or "&" as the path already has one. */
export function withQuery(path: string, query: Record<string, string | number | boolean | null | undefined>): string {
  // Undefined leaves a parameter out, whereas null is sent as the word: { a: null, b: undefined }
  // gives "a=null".
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? 'null' : String(v))}`);
  if (parts.length === 0) return path;
  return path + (path.includes('?') ? '&' : '?') + parts.join('&');
}

export interface HttpClientOptions {
  baseUrl: string;
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  headers?: Record<string, string>;
  /** Read by the caller when the client is built; null or empty sends no Authorization. */
  bearerToken?: string | null;
  /** Decodes replies that declare JSON (JSON.parse unless given), e.g. one that keeps numbers exact. */
  jsonDecoder?: (text: string) => unknown;
  /** A decoder fetched with the first request, as the transport is, so its code stays off the sign-in road. */
  loadJsonDecoder?: () => Promise<(text: string) => unknown>;
}

export interface RequestOptions {
  query?: Record<string, string | number | boolean | null | undefined>;
  headers?: Record<string, string>;
  contentType?: string;
}

export type RequestBody = string | FormData | JsonWritable | undefined;

/**
 * Hooks are awaited one after another in the order they were added. A request hook changes the
 * headers object it is handed; a response hook also sees refused replies.
 */
interface Interceptor {
  name: string;
  onRequest?(url: string, headers: Record<string, string>): Promise<void>;
  onResponse?(url: string, response: HttpResponse): Promise<void>;
}

function headerMap(h: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h) return out;
  for (const [k, v] of Object.entries(h as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    // Names are lower-cased so lookups need one spelling. Lists are joined by line breaks, not
    // commas, because a cookie's Expires date contains a comma; the cookie hook splits at the same
    // character.
    out[k.toLowerCase()] = Array.isArray(v) ? v.join('\n') : String(v);
  }
  return out;
}

function setCookieHeaders(h: AxiosResponse['headers'] | undefined): string[] {
  const raw = (h as Record<string, unknown> | undefined)?.['set-cookie'];
  if (!raw) return [];
  return Array.isArray(raw) ? raw.map(String) : [String(raw)];
}

type JsonDecoder = (text: string) => unknown;

/** JSON when the reply declares it; any other body, or JSON that does not decode, stays text. */
export function decodeBody(contentType: string | undefined, text: unknown, decoder: JsonDecoder = JSON.parse): unknown {
  if (typeof text !== 'string') return text;
  // Matches "application/json" and suffixed types such as "application/problem+json", with or
  // without a charset. Text that merely looks like JSON is left alone.
  if (contentType && /[/+]json\b/i.test(contentType)) {
    // An empty body is not valid JSON and would fall back to text; callers get null instead.
    if (text.trim() === '') return null;
    try {
      return decoder(text);
    } catch {
      return text;
    }
  }
  return text;
}

function toResponse(r: AxiosResponse, decoder: JsonDecoder): HttpResponse {
  const headers = headerMap(r.headers);
  return {
    status: r.status,
    statusText: statusTextFor(r.status, r.statusText),
    headers,
    data: decodeBody(headers['content-type'], r.data, decoder),
  };
}

/** Maps an axios failure to the transport failure kinds the app's rules name. */
export function classifyAxiosError(e: AxiosError): TransportErrorKind {
  // The order matters: a cancelled request is a cancel whatever else it carries, and an error with
  // a reply is a refusal whatever its code.
  if (isCancel(e) || e.code === 'ERR_CANCELED') return 'cancel';
  if (e.response) return 'badResponse';
  const code = e.code ?? '';
  // Axios reports its own timer as ECONNABORTED, or as ETIMEDOUT with a message like "timeout of
  // 100ms exceeded". An ETIMEDOUT with other wording comes from the socket and counts as a connect
  // time-out below.
  if (code === 'ECONNABORTED' || (code === 'ETIMEDOUT' && /timeout of/i.test(e.message))) return 'receiveTimeout';
  if (code === 'ETIMEDOUT') return 'connectTimeout';
  if (/CERT|SSL|TLS/i.test(code) || code === 'DEPTH_ZERO_SELF_SIGNED_CERT') return 'badCertificate';
  if (
    ['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'ERR_NETWORK', 'EHOSTUNREACH', 'ENETUNREACH'].includes(
      code,
    )
  ) {
    return 'connectionError';
  }
  return 'unknown';
}

const ownTexts: Record<TransportErrorKind, string> = {
  connectTimeout: 'The connection to the server timed out.',
  sendTimeout: 'Sending the request timed out.',
  receiveTimeout: 'The server took too long to answer.',
  badResponse: '',
  connectionError: 'The connection to the server failed.',
  badCertificate: 'The server certificate was refused.',
  cancel: 'The request was cancelled.',
  unknown: 'The request failed.',
};

function toTransportError(e: unknown, decoder: JsonDecoder): TransportError {
  // An error already in the final form, for instance one thrown by a hook, keeps its kind and
  // reply.
  if (e instanceof TransportError) return e;
  if (isAxiosError(e)) {
    const kind = classifyAxiosError(e);
    if (kind === 'badResponse' && e.response) {
      // Refusals are decoded with the client's own decoder, so numbers in error bodies are as
      // exact as in successful ones.
      const response = toResponse(e.response, decoder);
      return new TransportError(kind, `Request failed with status code ${response.status}`, response);
    }
    return new TransportError(kind, ownTexts[kind]);
  }
  return new TransportError('unknown', e instanceof Error && e.message ? e.message : ownTexts.unknown);
}

/**
 * The one HTTP client every API client owns: base URL, time-outs, default
 * headers, optional bearer token and cookie manager, JSON decoding by content
 * type, and TransportError for everything the transport refuses.
 */
export class HttpClient {
  /**
   * Stays null until the first request; if loading the transport fails it is still null, and the
   * next request tries again.
   */
  private ax: AxiosInstance | null = null;
  private readonly axConfig: CreateAxiosDefaults;
  private readonly defaultHeaders: Record<string, string>;
  private interceptors: Interceptor[] = [];
  private jsonDecoder: JsonDecoder;
  private loadJsonDecoder: (() => Promise<JsonDecoder>) | undefined;
  readonly baseUrl: string;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.jsonDecoder = options.jsonDecoder ?? JSON.parse;
    this.loadJsonDecoder = options.loadJsonDecoder;
    // Copied, so setHeader and removeHeader do not alter the caller's object.
    this.defaultHeaders = { ...(options.headers ?? {}) };
    // Fixed at build: a token that changes later has to be set again with setHeader. Written after
    // the copy, it wins over an Authorization entry in the given headers.
    if (options.bearerToken) this.defaultHeaders.Authorization = `Bearer ${options.bearerToken}`;
    const receive = options.receiveTimeoutMs ?? 30_000;
    const connect = options.connectTimeoutMs ?? 30_000;
    // The body is taken as text and passed through untouched, because axios would otherwise parse
    // it itself and round long numbers before the client's decoder saw them.
    this.axConfig = {
      // axios has one timer for the whole exchange; the longer of the two limits
      // keeps a slow connect from being cut by the receive limit.
      timeout: Math.max(receive, connect),
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      // Any status outside 200 to 299 makes axios reject, which sends the reply down the catch
      // path of request.
      validateStatus: (s) => s >= 200 && s < 300,
      maxRedirects: 5,
      // In a browser the browser keeps the servers' cookies; they go with each request.
      withCredentials: true,
    };
    this.addLogger();
  }

  get headers(): Readonly<Record<string, string>> {
    return this.defaultHeaders;
  }

  setHeader(name: string, value: string): void {
    // Names are matched by exact spelling here, so use the spelling the header was first set with.
    // Requests already started keep their own copy.
    this.defaultHeaders[name] = value;
  }

  removeHeader(name: string): void {
    delete this.defaultHeaders[name];
  }

  removeInterceptors(): void {
    // A new array rather than an emptied one: a request under way holds the old array and finishes
    // with its hooks. The logger is removed too.
    this.interceptors = [];
  }

  /** Sends the jar's cookies and keeps the ones the server sets. */
  addCookieManager(jar: CookieStore): void {
    this.interceptors.push({
      name: 'cookies',
      onRequest: async (url, headers) => {
        // Asked anew for each request, so cookies stored from an earlier reply are included.
        const cookie = await jar.cookieHeader(url);
        if (cookie) headers.Cookie = cookie;
      },
      onResponse: async (url, response) => {
        const raw = response.headers['set-cookie'];
        if (raw) await jar.store(url, raw.split('\n'));
      },
    });
  }

  /** Logs method, path and status only: never headers, query values or bodies. */
  addLogger(): void {
    this.interceptors.push({
      name: 'logger',
      onResponse: async (url, response) => {
        log(`http ${response.status} ${url.split('?')[0]}`);
      },
    });
  }

  get interceptorNames(): string[] {
    return this.interceptors.map((i) => i.name);
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, undefined, options);
  }
  post<T = unknown>(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, body, options);
  }
  put<T = unknown>(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('PUT', path, body, options);
  }
  delete<T = unknown>(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('DELETE', path, body, options);
  }

  /**
   * Resolves only for a 2xx reply. Failures from the hooks, the loading or the exchange reject
   * with a TransportError, but an error while encoding the body happens before the try block and
   * reaches the caller as it is.
   */
  async request<T = unknown>(
    method: string,
    path: string,
    body?: RequestBody,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    const url = joinUrl(this.baseUrl, options.query ? withQuery(path, options.query) : path);
    // Per-request headers win over the defaults when the names are spelled alike.
    const headers: Record<string, string> = { ...this.defaultHeaders, ...(options.headers ?? {}) };
    let data: unknown = undefined;
    // The typeof test comes first because instanceof on an undeclared FormData would throw.
    if (typeof FormData !== 'undefined' && body instanceof FormData) {
      // The transport writes the multipart boundary itself.
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
      data = body;
    } else if (typeof body === 'string') {
      // Text is sent as it stands, so JSON the caller has already encoded is not quoted a second
      // time.
      data = body;
    } else if (body !== undefined) {
      data = jsonEncode(body as JsonWritable);
    }
    if (options.contentType) {
      // Header names ignore case but object keys do not; removing every spelling first keeps two
      // content types from being sent.
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
      headers['Content-Type'] = options.contentType;
    }
    const ci = this.interceptors;
    try {
      for (const i of ci) if (i.onRequest) await i.onRequest(url, headers);
      const config: AxiosRequestConfig = { method, url, headers, data };
      this.ax ??= (await loadTransport()).default.create(this.axConfig);
      if (this.loadJsonDecoder) {
        // The loader is dropped only after it succeeds, so a failed fetch is repeated by the next
        // request. It runs before sending, so the reply never meets the wrong decoder.
        this.jsonDecoder = await this.loadJsonDecoder();
        this.loadJsonDecoder = undefined;
      }
      const r = await this.ax.request(config);
      const response = toResponse(r, this.jsonDecoder);
      if (setCookieHeaders(r.headers).length) response.headers['set-cookie'] = setCookieHeaders(r.headers).join('\n');
      // A hook that throws here makes the whole request fail, although the server accepted it.
      for (const i of ci) if (i.onResponse) await i.onResponse(url, response);
      return response as HttpResponse<T>;
    } catch (e) {
      const te = toTransportError(e, this.jsonDecoder);
      if (te.response) {
        if (isAxiosError(e) && e.response) {
          const sc = setCookieHeaders(e.response.headers);
          if (sc.length) te.response.headers['set-cookie'] = sc.join('\n');
        }
        // Refused replies may set cookies and are logged too. Hook errors are swallowed here so
        // that the caller sees the refusal itself.
        for (const i of ci) if (i.onResponse) await i.onResponse(url, te.response).catch(() => undefined);
      }
      throw te;
    }
  }
}
