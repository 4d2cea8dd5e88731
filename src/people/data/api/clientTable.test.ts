// The three clients against their table: base, time-outs and headers at
// construction, the session set up again before every request, and the face
// server's own time-out texts.
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import { failureText } from '../../../core/failures';
import { TransportError, type HttpClientOptions, type TransportErrorKind } from '../../../core/http';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../AuthApiProvider';
import { AuthRepository } from '../AuthRepository';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { AttendanceApiClient } from '../AttendanceApiClient';
import { FaceApiClient } from '../FaceApiClient';
import { HrApiRepository } from '../HrApiRepository';
import { facePhoto } from '../testing/facePhotos';

// Every HTTP client the clients build is recorded with what it was built with.
const mockBuilt: HttpClientOptions[] = [];
jest.mock('../../../core/http/HttpClient', () => {
  const actual = jest.requireActual<typeof import('../../../core/http/HttpClient')>('../../../core/http/HttpClient');
  class RecordedHttpClient extends actual.HttpClient {
    constructor(options: HttpClientOptions) {
      super(options);
      mockBuilt.push(structuredClone(options));
    }
  }
  return {
    ...actual,
    HttpClient: RecordedHttpClient,
  };
});

let servers: FakeServers;
const signIn = (a: { employeeNo: string; password: string }) =>
  new AuthRepository(new AuthApiProvider()).login(a.employeeNo, a.password, 'push', false);
const token = () => LocalStorageRepository.instance.accessToken;
/** Waits for the set-up a constructor starts without waiting. */
const settle = () => new Promise((r) => setTimeout(r, 50));

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
beforeEach(async () => {
  servers.reset();
  await freshDevice();
  await signIn(DEMO_ACCOUNTS.manager);
  HrApiRepository.reset();
  mockBuilt.length = 0;
});

test.each([
  ['AttendanceApiClient', () => new AttendanceApiClient().http, 'erp', '/api/', 50_000, true],
  ['HrApiClient', () => HrApiRepository.instance.http, 'erp', '/api/', 20_000, true],
  ['FaceApiClient', () => new FaceApiClient().http, 'face', '/api', 50_000, false],
] as const)('%s is built as its table row says', async (_name, build, server, tail, limit, cookies) => {
  const http = build();
  const [options] = mockBuilt;
  expect(mockBuilt).toHaveLength(1);
  expect(options).toEqual({
    baseUrl: servers.origin(server) + tail,
    connectTimeoutMs: limit,
    sendTimeoutMs: limit,
    receiveTimeoutMs: limit,
    headers: { 'Content-Type': 'text/plain' },
    ...(cookies ? {} : { bearerToken: token() }),
  });
  await settle();
  // "init" has run for the two main ERP clients: the token as a header, the shared cookies, then the logger.
  expect(http.headers).toEqual({ 'Content-Type': 'text/plain', Authorization: `Bearer ${token()}` });
  expect(http.interceptorNames).toEqual(cookies ? ['cookies', 'logger'] : ['logger']);
});

test('the main ERP clients take the token of each moment; the face client keeps the one it was built with', async () => {
  const first = token();
  const attendance = new AttendanceApiClient();
  const face = new FaceApiClient();
  const hr = HrApiRepository.instance;
  await signIn(DEMO_ACCOUNTS.driver);
  const second = token();
  expect(second).not.toBe(first);
  // A change behind the clients' backs (no sign-in, so nobody calls "init").
  await LocalStorageRepository.instance.setAccessToken('replaced-token');

  await attendance.getAttendanceList().catch(() => undefined);
  await hr.getLeaveTypes().catch(() => undefined);
  await hr.getLeaveTypes().catch(() => undefined);
  await face.getRegisterEmployeeList(DEMO_ACCOUNTS.manager.employeeNo).catch(() => undefined);
  const sent = (server: 'erp' | 'face', path: string) =>
    servers.requests({ server, path }).map((r) => r.headers.authorization);
  expect(sent('erp', '/api/attendance')).toEqual(['Bearer replaced-token']);
  expect(sent('erp', '/api/leave/types')).toEqual(['Bearer replaced-token', 'Bearer replaced-token']);
  expect(sent('face', '/api/list')).toEqual([`Bearer ${first}`]);
  // Each "init" replaces the hooks rather than adding to them, and the face client keeps no cookies.
  expect(hr.http.interceptorNames).toEqual(['cookies', 'logger']);
  expect(servers.requests({ server: 'face', path: '/api/list' })[0].headers.cookie).toBeUndefined();
});

test('a face client built while signed out sends no token', async () => {
  await LocalStorageRepository.instance.clearAccessToken();
  const face = new FaceApiClient();
  await face.getRegisterEmployeeList('VT-00027').catch(() => undefined);
  expect(servers.requests({ server: 'face', path: '/api/list' })[0].headers.authorization).toBeUndefined();
});

test.each<[TransportErrorKind, string]>([
  ['sendTimeout', 'Sending time out! Please check your network connection.'],
  ['receiveTimeout', 'Received time out! Please check your network connection.'],
  ['connectTimeout', 'Conecting time out! Please check your network connection.'],
])('a face check ending in %s says "%s"', async (kind, text) => {
  const face = new FaceApiClient();
  jest.spyOn(face.http, 'request').mockRejectedValue(new TransportError(kind, 'the transport text'));
  const e = await face.createFaceRecognize('VT-00027', facePhoto()).catch((x: unknown) => x);
  expect(failureText(e)).toBe(text);
});
