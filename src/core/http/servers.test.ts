/*
 * Builds each server's client from fixed settings and a fixed token, then compares its base
 * address and headers; no request is sent. Settings and the token reader are shared by the whole
 * app, so they are set before each test and put back after it.
 */
import { setAccessTokenReader } from '../accessToken';
import { overrideSettings, resetSettings } from '../settings';
import { servers } from './servers';

beforeEach(() => {
  overrideSettings({
    mainErpUrl: 'https://erp.example',
    financeUrl: 'https://fin.example',
    meetingUrl: 'https://mom.example/',
    trainingUrl: 'https://tis.example',
    faceUrl: 'https://face.example',
  });
  setAccessTokenReader(() => 'tok');
});
afterEach(() => {
  resetSettings();
  setAccessTokenReader(() => null);
});

describe('the clients of each server', () => {
  it.each([
    [
      'sales',
      () => servers.erpPlain(30_000),
      'https://erp.example/api/',
      { 'Content-Type': 'text/plain', Authorization: 'Bearer tok' },
    ],
    [
      'attendance',
      () => servers.erpPlain(50_000, 'none'),
      'https://erp.example/api/',
      { 'Content-Type': 'text/plain' },
    ],
    [
      'assets',
      () => servers.erpAny(40_000),
      'https://erp.example/api/',
      { 'Content-Type': '*/*', Accept: '*/*', Authorization: 'Bearer tok' },
    ],
    [
      'finance',
      () => servers.finance(60_000),
      'https://fin.example',
      { 'Content-Type': '*/*', Accept: '*/*', Authorization: 'Bearer tok' },
    ],
    [
      'meeting v2',
      () => servers.meeting('/api/frontend/v2/', 20_000),
      'https://mom.example/api/frontend/v2/',
      {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json; charset=UTF-8',
        Authorization: 'Bearer tok',
      },
    ],
    [
      'training',
      () => servers.training(20_000),
      'https://tis.example/api',
      { 'Content-Type': 'application/json; charset=UTF-8', Accept: 'application/json; charset=UTF-8' },
    ],
    [
      'face',
      () => servers.face(50_000),
      'https://face.example/api',
      { 'Content-Type': 'text/plain', Authorization: 'Bearer tok' },
    ],
  ])('%s: base and headers', (_name, build, baseUrl, headers) => {
    // The table holds functions because its rows are evaluated before `beforeEach` has put the
    // settings in place; the client may only be built here.
    const http = build();
    expect(http.baseUrl).toBe(baseUrl);
    // The whole set is compared, so an Authorization header on a client with the "none" rule would
    // fail the test.
    expect(http.headers).toEqual(headers);
  });

  it('reads the session token when the client is built, not later', () => {
    const http = servers.erpPlain(30_000);
    // Changing the reader after the build must not touch the finished client; a module that needs
    // a fresh token builds a new one.
    setAccessTokenReader(() => 'newer');
    expect(http.headers.Authorization).toBe('Bearer tok');
  });

  it('logs nothing for a client whose paths carry people', () => {
    // The token rule is spelled out only to reach the third argument, which turns logging off.
    expect(servers.erpAny(40_000, 'session', false).interceptorNames).toEqual([]);
    expect(servers.erpAny(40_000).interceptorNames).toEqual(['logger']);
  });
});
