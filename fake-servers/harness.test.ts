/*
 * Drives the fake servers over real HTTP through one shared instance, started on a free port and
 * reset after each test, so that overrides, recorded requests and changed data do not leak into
 * the next one. Override tests set a reply in process or through the admin endpoint, then fetch
 * and look at the answer. Login is the usual probe, as it needs no token and normally answers 200.
 */
import { DEMO_ACCOUNTS, SERVER_PREFIXES, startFakeServers, type FakeServers, type ServerName } from './harness';

let fake: FakeServers;

beforeAll(async () => {
  fake = await startFakeServers({ port: 0 });
});
afterAll(() => fake.close());
// Reset also reseeds, so a token from an earlier test is unknown afterwards; a test that needs one
// signs in itself.
afterEach(() => fake.reset());

/**
 * Sends the body as text/plain, which the server still parses as JSON. The reply comes back
 * unread, so a caller can check its status before its body.
 */
const login = (
  body: unknown = {
    email: DEMO_ACCOUNTS.salesRep.employeeNo,
    password: DEMO_ACCOUNTS.salesRep.password,
    noti_token: 't',
  },
) =>
  fetch(`${fake.origin('erp')}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify(body),
  });

describe('prefixes', () => {
  test.each(Object.keys(SERVER_PREFIXES) as ServerName[])('%s answers under its own prefix only', async (server) => {
    // The override's path leaves the prefix out, and no route has to exist for it: the override
    // hook runs ahead of the not-found handler as well.
    fake.override({ server, method: 'GET', path: '/probe', body: { server } });
    const own = await fetch(`${fake.origin(server)}/probe?x=1`);
    expect(await own.json()).toEqual({ server });
    const other: ServerName = server === 'erp' ? 'finance' : 'erp';
    expect((await fetch(`${fake.origin(other)}/probe`)).status).toBe(404);
    // The filter by server leaves out the 404 call to the other prefix, which was recorded too.
    // The recorded path has no "?x=1"; that is kept apart as the query, its value still text.
    expect(fake.requests({ server, path: '/probe' })).toEqual([
      expect.objectContaining({ server, method: 'GET', path: '/probe', query: { x: '1' } }),
    ]);
  });

  test('the chat-bot page is served for any widget id, the id escaped', async () => {
    // The id decodes to a b tag. Written into the attribute as it stands it would be markup, so
    // its angle brackets go out as character codes 60 and 62.
    const r = await fetch(`${fake.origin('chatbot')}/chatapp/%3Cb%3E?type=vt3_chat_widget&login=before`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await r.text();
    expect(html).toContain('data-widget="&#60;b&#62;"');
    expect(html).not.toContain('<b>');
  });
});

describe('overrides', () => {
  test('a canned status and JSON body replace the route', async () => {
    fake.override({ server: 'erp', method: 'POST', path: '/api/login', status: 500, body: { message: 'boom' } });
    const r = await login();
    expect(r.status).toBe(500);
    expect(r.statusText).toBe('Internal Server Error');
    expect(await r.json()).toEqual({ message: 'boom' });
  });

  test('a raw HTML body goes out as it is, with its content type and headers', async () => {
    const html = '<html><body>Bad Gateway</body></html>';
    fake.override({
      server: 'erp',
      method: 'GET',
      path: '/api/me',
      status: 502,
      body: html,
      contentType: 'text/html',
      headers: { 'x-upstream': 'down' },
    });
    const r = await fetch(`${fake.origin('erp')}/api/me`);
    expect([r.status, r.headers.get('content-type'), r.headers.get('x-upstream')]).toEqual([502, 'text/html', 'down']);
    expect(await r.text()).toBe(html);
  });

  test.each([
    [
      'a false-valued field',
      { set: { 'data.user.company_id': false } },
      (d: any) => expect(d.user.company_id).toBe(false),
    ],
    ['a missing key', { omit: ['data.token'] }, (d: any) => expect('token' in d).toBe(false)],
    [
      'a list element replaced',
      { set: { 'data.user.company_id.0': 'one' } },
      (d: any) => expect(d.user.company_id[0]).toBe('one'),
    ],
  ])('%s patches the route’s own reply', async (_name, patch, check) => {
    // With only set or omit the route itself runs, and its JSON is edited on the way out. Paths
    // start at the reply's root: data.user.company_id.0 is the first entry of that list.
    fake.override({ server: 'erp', method: 'POST', path: '/api/login', ...patch });
    const r = await login();
    expect(r.status).toBe(200);
    const { data } = await r.json();
    check(data);
    // A field the patch did not name shows that the rest is still the route's own answer.
    expect(data.user.name).toBe('Aung Kyaw Min');
  });

  test('a JSON false body is sent as JSON', async () => {
    fake.override({ server: 'erp', method: 'GET', path: '/api/review/list', body: { data: false } });
    const r = await fetch(`${fake.origin('erp')}/api/review/list`);
    expect(r.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await r.text()).toBe('{"data":false}');
  });

  test('a route pattern matches every value; the newest override wins; times runs out', async () => {
    const list = (d: string) => fetch(`${fake.origin('erp')}/api/spare-visit-customer/list/${d}`);
    fake.override({ server: 'erp', method: 'GET', path: '/api/spare-visit-customer/list/:date', status: 503 });
    fake.override({
      server: 'erp',
      method: 'GET',
      path: '/api/spare-visit-customer/list/:date',
      status: 418,
      times: 1,
    });
    // The first call spends the newer override's single use, so the older 503 answers the next two
    // dates.
    expect((await list('2025-01-01')).status).toBe(418);
    expect((await list('2026-01-01')).status).toBe(503);
    expect((await list('2026-01-02')).status).toBe(503);
    fake.reset();
    // The route's own answer again: it wants a signed-in caller.
    expect((await list('2026-01-02')).status).toBe(401);
  });

  test('the method must match', async () => {
    fake.override({ server: 'erp', method: 'GET', path: '/api/login', status: 500 });
    expect((await login()).status).toBe(200);
  });

  test('a delay holds the reply back, and close() does not wait for it', async () => {
    fake.override({ server: 'erp', method: 'GET', path: '/api/me', delayMs: 300, status: 204 });
    const t0 = Date.now();
    const r = await fetch(`${fake.origin('erp')}/api/me`);
    expect(r.status).toBe(204);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);

    // A second instance, because closing the shared one would break the tests after this.
    const other = await startFakeServers();
    other.override({ server: 'erp', method: 'GET', path: '/api/me', delayMs: 60_000, status: 200 });
    // The catch is attached at once: closing may cut the connection, and the rejected fetch would
    // otherwise go unhandled.
    const pending = fetch(`${other.origin('erp')}/api/me`).catch(() => null);
    // Gives the request time to reach its 60 second sleep; close() wakes only the sleeps already
    // begun.
    await new Promise((res) => setTimeout(res, 100));
    const c0 = Date.now();
    await other.close();
    await pending;
    expect(Date.now() - c0).toBeLessThan(2_000);
  });

  test('reset reseeds: tokens of the old data no longer sign anyone in', async () => {
    const { data } = await (await login()).json();
    const me = () => fetch(`${fake.origin('erp')}/api/me`, { headers: { Authorization: `Bearer ${data.token}` } });
    expect((await me()).status).toBe(200);
    fake.world.db.employees[0].name = 'Changed';
    fake.reset();
    // Checked before the next fetch, which would itself be recorded.
    expect(fake.requests()).toEqual([]);
    expect(fake.world.db.employees[0].name).toBe('Aung Kyaw Min');
    expect((await me()).status).toBe(401);
  });

  test('requests keep the body as sent and as parsed', async () => {
    await login({ email: 'VT-00142', password: 'Sales2024!', noti_token: 'abc' });
    const [req] = fake.requests({ server: 'erp', method: 'POST', path: '/api/login' });
    // The text is the exact string sent, so key order and spacing count; the body is the parsed
    // object, even though the type was text/plain.
    expect(req.text).toBe('{"email":"VT-00142","password":"Sales2024!","noti_token":"abc"}');
    expect(req.body).toEqual({ email: 'VT-00142', password: 'Sales2024!', noti_token: 'abc' });
    expect(req.headers['content-type']).toBe('text/plain');
  });

  // In turn: an unknown server, no path, a status that is not an HTTP one, and a negative delay.
  // The cast gets them past the type, so the runtime check is what refuses them.
  test.each([
    [{ server: 'nope', method: 'GET', path: '/x' }],
    [{ server: 'erp', method: 'GET' }],
    [{ server: 'erp', method: 'GET', path: '/x', status: 42 }],
    [{ server: 'erp', method: 'GET', path: '/x', delayMs: -1 }],
  ])('an unusable override is refused: %j', (o) => {
    expect(() => fake.override(o as never)).toThrow();
  });
});

describe('admin endpoint', () => {
  // Goes to the bare url, as the admin routes sit beside the server prefixes, not under one. The
  // default body is an empty object, so there is JSON to parse even for a reset.
  const admin = (what: string, body?: unknown) =>
    fetch(`${fake.url}/__admin/${what}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });

  test('sets overrides in the running process and resets them', async () => {
    expect((await admin('override', { server: 'erp', method: 'POST', path: '/api/login', status: 500 })).status).toBe(
      200,
    );
    expect((await login()).status).toBe(500);
    expect((await admin('reset')).status).toBe(200);
    expect((await login()).status).toBe(200);
  });

  test('takes a list and refuses a bad entry whole', async () => {
    const r = await admin('override', [
      { server: 'erp', method: 'POST', path: '/api/login', status: 500 },
      { server: 'erp', method: 'POST' },
    ]);
    expect(r.status).toBe(400);
    // The first entry is valid, yet login still works: the whole list is validated before any of
    // it is added.
    expect((await login()).status).toBe(200);
  });
});

describe('CORS', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081', 'http://localhost'])(
    'allows %s',
    async (origin) => {
      const pre = await fetch(`${fake.origin('erp')}/api/me`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(pre.status).toBe(204);
      expect(pre.headers.get('access-control-allow-origin')).toBe(origin);
      expect(pre.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      expect(pre.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
      const r = await login();
      expect(r.headers.get('access-control-allow-origin')).toBeNull(); // no Origin sent
      const withOrigin = await fetch(`${fake.origin('erp')}/api/review/list`, { headers: { Origin: origin } });
      expect(withOrigin.headers.get('access-control-allow-origin')).toBe(origin);
      expect(withOrigin.headers.get('access-control-allow-credentials')).toBe('true');
    },
  );

  // Near misses for the anchored pattern: https instead of http, or a loopback name that is only
  // the start of a longer host. "null" is what browsers send for an opaque origin.
  test.each([
    'http://evil.example',
    'https://localhost:8081',
    'http://localhost.evil.example',
    'http://127.0.0.1.evil.example:80',
    'null',
  ])('gives %s no CORS headers', async (origin) => {
    const corsHeaders = (r: Response) => [...r.headers.keys()].filter((k) => k.startsWith('access-control-'));
    const pre = await fetch(`${fake.origin('erp')}/api/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(corsHeaders(pre)).toEqual([]);
    const r = await fetch(`${fake.origin('erp')}/api/review/list`, { headers: { Origin: origin } });
    expect(corsHeaders(r)).toEqual([]);
  });
});
