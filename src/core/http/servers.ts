// Every client the app talks to, built in this one file. Each server's client
// keeps its own base, time-outs, headers and token rule; a module asks for its
// server's client here and never builds one itself.

import { currentAccessToken } from '../accessToken';
import { mainErpApi, settings } from '../settings';
import { HttpClient, type HttpClientOptions } from './HttpClient';

const ANY = { 'Content-Type': '*/*', Accept: '*/*' };
const TEXT_PLAIN = { 'Content-Type': 'text/plain' };
const MEETING_JSON = 'application/json; charset=UTF-8';
const JSON_HEADERS = { 'Content-Type': MEETING_JSON, Accept: MEETING_JSON };

/** How a client finds its bearer token: the session's, read when it is built; another read; or none. */
export type TokenRule = 'session' | 'none' | (() => string | null);

export interface ClientSpec {
  baseUrl: string;
  /** One limit for connecting, sending and receiving, or each apart. */
  timeoutMs: number | { connect: number; send?: number; receive: number };
  headers?: Record<string, string>;
  token: TokenRule;
  /** false: paths carry people and codes, so nothing of these requests is logged. */
  logged?: boolean;
  /** Fetched with the first request (see `HttpClientOptions`). */
  loadJsonDecoder?: () => Promise<(text: string) => unknown>;
}

function tokenOf(rule: TokenRule): string | null | undefined {
  if (rule === 'none') return undefined;
  if (rule === 'session') return currentAccessToken();
  return rule();
}

/** The one place a client is made. */
export function buildClient(spec: ClientSpec): HttpClient {
  const t = spec.timeoutMs;
  const limits =
    typeof t === 'number'
      ? { connectTimeoutMs: t, sendTimeoutMs: t, receiveTimeoutMs: t }
      : { connectTimeoutMs: t.connect, receiveTimeoutMs: t.receive, ...(t.send ? { sendTimeoutMs: t.send } : {}) };
  const token = tokenOf(spec.token);
  const options: HttpClientOptions = {
    baseUrl: spec.baseUrl,
    ...limits,
    ...(spec.headers ? { headers: spec.headers } : {}),
    ...(token === undefined ? {} : { bearerToken: token }),
    ...(spec.loadJsonDecoder ? { loadJsonDecoder: spec.loadJsonDecoder } : {}),
  };
  const http = new HttpClient(options);
  if (spec.logged === false) http.removeInterceptors();
  return http;
}

const trimmed = (url: string) => url.replace(/\/+$/, '');

/** The clients of each server, as each module's requests need them. */
export const servers = {
  /** Main ERP "/api/", JSON sent as "text/plain", one limit; the session token when asked for. */
  erpPlain(timeoutMs: number, token: TokenRule = 'session', logged = true): HttpClient {
    return buildClient({ baseUrl: mainErpApi(), timeoutMs, headers: TEXT_PLAIN, token, logged });
  },

  /** Main ERP "/api/", "*\/*" both ways. */
  erpAny(timeoutMs: number, token: TokenRule = 'session', logged = true): HttpClient {
    return buildClient({ baseUrl: mainErpApi(), timeoutMs, headers: ANY, token, logged });
  },

  /** The meeting server under one of its API prefixes, JSON both ways, the session token. */
  meeting(prefix: string, timeoutMs: number): HttpClient {
    return buildClient({
      baseUrl: `${trimmed(settings().meetingUrl)}${prefix}`,
      timeoutMs,
      headers: JSON_HEADERS,
      token: 'session',
    });
  },

  /** The finance server's origin, "*\/*" both ways, the session token, replies decoded exactly. */
  finance(timeoutMs: number): HttpClient {
    return buildClient({
      baseUrl: settings().financeUrl,
      timeoutMs,
      headers: ANY,
      token: 'session',
      // The exact decoder and decimal.js behind it arrive with the first finance request.
      loadJsonDecoder: () => import('../json/exact').then((m) => m.parseExact),
    });
  },

  /** The training server's "/api", JSON both ways; its session goes with each request. */
  training(timeoutMs: number): HttpClient {
    return buildClient({
      baseUrl: `${trimmed(settings().trainingUrl)}/api`,
      timeoutMs,
      headers: JSON_HEADERS,
      token: 'none',
    });
  },

  /** The face-check server's "/api", JSON sent as "text/plain", the session token. */
  face(timeoutMs: number): HttpClient {
    return buildClient({
      baseUrl: `${trimmed(settings().faceUrl)}/api`,
      timeoutMs,
      headers: TEXT_PLAIN,
      token: 'session',
    });
  },

  /** Full addresses; the caller gives the headers, token and logging its requests use. */
  addressed(spec: Omit<ClientSpec, 'baseUrl'>): HttpClient {
    return buildClient({ ...spec, baseUrl: '' });
  },
};
