/*
 * Exercises sign-in, the profile read and the counts read against fake servers started once for
 * the file, checking the requests sent, the session data stored and the failure texts. Servers and
 * device are reset before each test, so what a test reads back comes from its own calls.
 * Rejections are caught as values and turned into text, which ties the wording to a status, a
 * transport kind or an unreadable reply. The altered profile and counts replies are set after a
 * normal sign-in, because those reads send the token it stores.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../fake-servers/harness';
import { CustomException, PlainException, failureText } from '../../core/failures';
import { RequestFailure, TransportError } from '../../core/http';
import { setLogSink } from '../../core/log';
import { overrideSettings } from '../../core/settings';
import { platform } from '../../platform';
import { LIBRARY_BOX } from '../../platform/boxStore';
import { freshDevice, startServersForApp, stopServers } from '../../testing/appHarness';
import { closedOrigin } from '../../testing/closedPort';
import { HrApiRepository } from './HrApiRepository';
import { AuthApiProvider, loginFailureMessage } from './AuthApiProvider';
import { AuthRepository } from './AuthRepository';
import { LocalStorageRepository } from '../../session/LocalStorageRepository';
import { currentEmployeeDbId, currentSignInName, signedInProfile } from '../../session/session';

let servers: FakeServers;
const rep = DEMO_ACCOUNTS.salesRep;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
// Tests here read the first recorded request and set overrides they never remove, so both must be
// gone before the next one starts.
beforeEach(async () => {
  servers.reset();
  await freshDevice();
});

/**
 * The catch turns a rejection into a value. If the login succeeds, `e` is undefined and the
 * instance check fails, so an unexpected success can't pass as a failure text.
 */
async function loginFails(email: string, password: string): Promise<string> {
  const e = await new AuthApiProvider().login(email, password, 'push-1', false).catch((x: unknown) => x);
  expect(e).toBeInstanceOf(CustomException);
  return failureText(e);
}

describe('login', () => {
  test('posts the JSON text under text/plain and stores what the reply says', async () => {
    await new AuthApiProvider().login(rep.email, rep.password, 'push-1', true);
    const [req] = servers.requests({ server: 'erp', path: '/api/login' });
    expect(req.headers['content-type']).toBe('text/plain');
    // Compared as text, so the key order email, password, noti_token counts too.
    expect(req.text).toBe(JSON.stringify({ email: rep.email, password: rep.password, noti_token: 'push-1' }));
    const store = LocalStorageRepository.instance;
    expect(store.userName).toBe(rep.email);
    expect(store.accessToken).toBeTruthy();
    expect(store.employeeId).toBe(rep.employeeNo);
    expect(store.isRememberUserName).toBe(true);
    // The reply's "company_id" is a list; its first entry is stored as a string, hence the
    // digits-only pattern.
    expect(store.businessUnitId).toMatch(/^\d+$/);
    expect(currentSignInName()).toBe(rep.email);
    // Sign-in writes the token twice, to the session store and to this box, and the two copies
    // must agree.
    const box = await platform().boxes.openBox(LIBRARY_BOX);
    expect(box.get('token')).toBe(store.accessToken);
  });

  // Each entry is a [name, account] pair; the name only fills the title. Signing in here uses the
  // employee number where the other tests use the email.
  test.each(Object.entries(DEMO_ACCOUNTS))('%s signs in with the password exactly as seeded', async (_who, account) => {
    await expect(
      new AuthApiProvider().login(account.employeeNo, account.password, 'x', false),
    ).resolves.toBeUndefined();
  });

  // Only 400 has a wording of its own; another error status is spelled out, so 401 gives
  // "Unauthorized (401)". The replies that arrive with 200 fail while being read, which is no
  // transport failure, so they end in the default text.
  test.each([
    ['status 400', { status: 400, body: { message: 'bad' } }, 'Username or Password is wrong!'],
    ['status 401', { status: 401, body: { message: 'no' } }, 'Received invalid status: Unauthorized (401)'],
    [
      'status 500 with an HTML page',
      { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      'Received invalid status: Internal Server Error (500)',
    ],
    ['company_id false', { set: { 'data.user.company_id': false } }, 'Something went wrong !'],
    ['no token', { omit: ['data.token'] }, 'Something went wrong !'],
    [
      'a 200 HTML page',
      { status: 200, body: '<html>portal</html>', contentType: 'text/html' },
      'Something went wrong !',
    ],
    ['data false', { set: { data: false } }, 'Something went wrong !'],
  ])('%s fails with the described text and stores nothing', async (_label, o, text) => {
    servers.override({ server: 'erp', method: 'POST', path: '/api/login', ...o });
    expect(await loginFails(rep.email, rep.password)).toBe(text);
    // The whole reply is read before the first store write, so a reply lacking only its token
    // leaves no user name behind either.
    expect(LocalStorageRepository.instance.accessToken).toBeNull();
    expect(LocalStorageRepository.instance.userName).toBeNull();
  });

  test('a wrong password is the server refusing with 400', async () => {
    expect(await loginFails(rep.email, 'not-it')).toBe('Username or Password is wrong!');
  });

  test('no server is a transport failure without a message', async () => {
    // Set before `loginFails` builds its provider, so that the client is made with the closed
    // address.
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
    try {
      expect(await loginFails(rep.email, rep.password)).toBe('Something went wrong !');
      // An empty record shows that the text came from the failed connection and not from a reply
      // of the fake server.
      expect(servers.requests({ server: 'erp', path: '/api/login' })).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or the later tests would go on calling the closed
      // port.
      overrideSettings({ mainErpUrl: servers.origin('erp') });
    }
  });

  // Null means no text for this kind; the exception made from it then reads "Something went wrong
  // !", as the closed-port test shows.
  test.each([
    ['sendTimeout', 'Sending time out! Please check your network connection.'],
    ['receiveTimeout', 'Received time out! Please check your network connection.'],
    ['connectTimeout', 'Conecting time out! Please check your network connection.'],
    ['connectionError', null],
    ['badCertificate', null],
    ['cancel', null],
  ] as const)('transport failure %s gives %p', (kind, text) => {
    expect(loginFailureMessage(RequestFailure.fromTransport(new TransportError(kind, 'x')))).toBe(text);
  });

  test('a slow reply ends in the receive time-out text', async () => {
    // The reply takes 400 ms against the 100 ms limit set below, so the limit runs out first.
    // Under the constructor's 30 s limit this sign-in would succeed.
    servers.override({ server: 'erp', method: 'POST', path: '/api/login', delayMs: 400 });
    const p = new AuthApiProvider();
    // The same client, with a short limit for the test.
    (p.http as unknown as { axConfig: { timeout: number } }).axConfig.timeout = 100;
    const e = await p.login(rep.email, rep.password, 'x', false).catch((x: unknown) => x);
    expect(failureText(e)).toBe('Received time out! Please check your network connection.');
  });

  test('afterwards every request carries the bearer token and the cookie, and so does the attendance client', async () => {
    const p = new AuthApiProvider();
    await p.login(rep.email, rep.password, 'x', false);
    await p.getProfile();
    const me = servers.requests({ server: 'erp', path: '/api/me' })[0];
    expect(me.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
    expect(String(me.headers.cookie)).toMatch(/session_id=/);
    // Sign-in ends by running the HR client's `init`, so that client has the new token before it
    // sends a request.
    expect(HrApiRepository.instance.http.headers.Authorization).toBe(
      `Bearer ${LocalStorageRepository.instance.accessToken}`,
    );
    // `init` runs when the HR client is built and again at sign-in; the exact list shows that the
    // cookie interceptor is not added a second time.
    expect(HrApiRepository.instance.http.interceptorNames).toEqual(['cookies', 'logger']);
  });

  test('logs neither the password, the token nor the body', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    try {
      const p = new AuthApiProvider();
      await p.login(rep.email, rep.password, 'push-secret', false);
      await p.getProfile();
      const joined = lines.join('\n');
      // Without this check an empty log would pass the loop below.
      expect(lines.length).toBeGreaterThan(0);
      // The email and push token travel in the login body, so finding neither covers the body as
      // well.
      for (const secret of [rep.password, LocalStorageRepository.instance.accessToken!, 'push-secret', rep.email]) {
        expect(joined).not.toContain(secret);
      }
    } finally {
      setLogSink(null);
    }
  });
});

describe('getProfile', () => {
  test('reads the profile of the signed-in user', async () => {
    const p = new AuthApiProvider();
    await p.login(rep.email, rep.password, 'x', false);
    const profile = await p.getProfile();
    expect(profile.employeeInfo?.employeeId).toBe(rep.employeeNo);
    expect(typeof profile.employeeInfo?.dbId).toBe('number');
  });

  // An error reply's own "message" wins; the HTML page has none, so the transport's description is
  // used. The last three arrive with 200 and fail in the reader, which gives the fixed text.
  test.each([
    ['401 with a message', { status: 401, body: { message: 'Token expired' } }, 'Exception: Token expired'],
    [
      '500 HTML',
      { status: 500, body: '<html/>', contentType: 'text/html' },
      'Exception: Request failed with status code 500',
    ],
    ['company_id missing', { omit: ['data.company_id'] }, 'Exception: Something went wrong.'],
    ['employee_info false', { set: { 'data.employee_info': false } }, 'Exception: Something went wrong.'],
    ['no data', { omit: ['data'] }, 'Exception: Something went wrong.'],
  ])('%s', async (_l, o, text) => {
    const p = new AuthApiProvider();
    await p.login(rep.email, rep.password, 'x', false);
    servers.override({ server: 'erp', method: 'GET', path: '/api/me', ...o });
    const e = await p.getProfile().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PlainException);
    expect(failureText(e)).toBe(text);
  });

  // With no stored token `init` sets no Authorization header, so the request goes out without one.
  test('without a stored token the server refuses and its message is passed on', async () => {
    const e = await new AuthApiProvider().getProfile().catch((x: unknown) => x);
    expect(failureText(e)).toBe('Exception: Unauthorized');
  });
});

describe('getNotiCount', () => {
  // A 204 is no transport failure, but the counts row accepts 200 alone and throws the fixed text
  // itself.
  test.each([
    ['a 204', { status: 204, body: '' }, 'Exception: Something went wrong.'],
    ['a 500 with a message', { status: 500, body: { message: 'db down' } }, 'Exception: db down'],
    ['a count of the wrong type', { set: { 'data.leave': 'three' } }, 'Exception: Something went wrong.'],
  ])('%s', async (_l, o, text) => {
    const p = new AuthApiProvider();
    await p.login(rep.email, rep.password, 'x', false);
    servers.override({ server: 'erp', method: 'GET', path: '/api/review/list', ...o });
    expect(failureText(await p.getNotiCount().catch((x: unknown) => x))).toBe(text);
  });

  test('a 200 gives the counts', async () => {
    const p = new AuthApiProvider();
    await p.login(rep.email, rep.password, 'x', false);
    const counts = await p.getNotiCount();
    expect(counts.total).toBe(0);
    expect(typeof counts.leave).toBe('number');
  });
});

// The repository signs in, reads the profile, then keeps it. Both halves are needed: one shows the
// profile kept, the other where a failure stops that order.
test('the repository keeps the profile; a failed profile request leaves the stored sign-in data', async () => {
  const repo = new AuthRepository(new AuthApiProvider());
  await repo.login(rep.email, rep.password, 'x', false);
  expect(signedInProfile()?.employeeInfo?.employeeId).toBe(rep.employeeNo);
  expect(currentEmployeeDbId()).toBe(signedInProfile()?.employeeInfo?.dbId);

  // Clears the first half's token and profile, so the checks at the end speak for the second
  // sign-in alone.
  await freshDevice();
  servers.override({ server: 'erp', method: 'GET', path: '/api/me', status: 500, body: { message: 'later' } });
  const e = await new AuthRepository(new AuthApiProvider())
    .login(rep.email, rep.password, 'x', false)
    .catch((x: unknown) => x);
  expect(failureText(e)).toBe('Exception: later');
  // The token was stored before the profile request failed, and nothing rolls it back.
  expect(LocalStorageRepository.instance.accessToken).toBeTruthy();
  expect(signedInProfile()).toBeNull();
});
