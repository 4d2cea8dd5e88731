/*
 * Runs the HTTP client against a real Fastify server on the loopback address, so headers, bodies,
 * cookies and time-outs pass through the actual transport. The server records what arrives in a
 * shared list, which is emptied before each test, and picks its reply by path. The pure helpers
 * for URLs, decoding and error kinds are called directly, without the server.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { HttpClient, classifyAxiosError, decodeBody, joinUrl, withQuery } from './HttpClient';
import { PersistedCookieJar } from './persistedCookieJar';
import { multipart } from './multipart';
import { TransportError } from './TransportError';
import { AxiosError } from 'axios';
import { real } from '../json/write';
import { JsonNumber, parseExact } from '../json/exact';
import { closedOrigin } from '../../testing/closedPort';
import { answerLate } from '@/testing/slowReply';
import { overrideSettings, resetSettings } from '../settings';
import { servers } from './servers';

// "/api/amounts" as a decoder that keeps numbers exact reads it.
const EXACT_AMOUNTS = {
  amount: new JsonNumber('12345678901234567.89'),
  rate: new JsonNumber('1500.0'),
  n: new JsonNumber('5'),
};

let app: FastifyInstance;
let base: string;
/**
 * Requests in order of arrival; index 0 is the first one the current test sent.
 */
const seen: { headers: Record<string, unknown>; body: unknown; url: string }[] = [];

beforeAll(async () => {
  app = Fastify();
  // Bodies of types Fastify has no parser for, multipart among them, arrive as plain text instead
  // of being refused with 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.all('/api/*', async (req, reply) => {
    // Recorded before the reply is chosen, so refused requests are listed too.
    seen.push({ headers: req.headers, body: req.body, url: req.url });
    const path = req.url.split('?')[0];
    if (path === '/api/html') return reply.code(500).type('text/html').send('<html>down</html>');
    if (path === '/api/json-error') return reply.code(404).send({ message: 'nothing here' });
    if (path === '/api/text') return reply.type('text/plain').send('{"looks":"like json"}');
    if (path === '/api/amounts') {
      // Sent as ready-made text: as an object literal the amount would already be rounded, and
      // 1500.0 would go out as 1500.
      return reply.type('application/json; charset=utf-8').send('{"amount":12345678901234567.89,"rate":1500.0,"n":5}');
    }
    if (path === '/api/amounts-refused')
      return reply.code(404).type('application/json').send('{"message":"no","at":2.50}');
    // Declares JSON but holds HTML, to reach the decoder's fallback to text.
    if (path === '/api/broken-json') return reply.type('application/json').send('<html>oops</html>');
    if (path === '/api/slow') {
      await answerLate(reply, 400);
      return { late: true };
    }
    if (path === '/api/cookie') return reply.header('set-cookie', 'sid=abc; Path=/; HttpOnly').send({ ok: true });
    return { ok: true };
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
beforeEach(() => {
  // Emptied in place, because the route handler keeps using this same array.
  seen.length = 0;
});

test.each([
  ['http://h/api/', 'login', 'http://h/api/login'],
  ['http://h/api/', '/login', 'http://h/api/login'],
  ['http://h/api', '/login', 'http://h/api/login'],
  ['http://h/api', 'login', 'http://h/api/login'],
  ['http://h/api/', '/a/b/?x=1', 'http://h/api/a/b/?x=1'],
])('joinUrl(%p, %p)', (b, p, out) => expect(joinUrl(b, p)).toBe(out));

// A null value is sent as the word "null", and an empty query adds no question mark.
test.each([
  ['/list', { report_to: 5 }, '/list?report_to=5'],
  ['/list?x=1', { cc_id: 2 }, '/list?x=1&cc_id=2'],
  ['/list', { a: null }, '/list?a=null'],
  ['/list', { q: 'a b&c' }, '/list?q=a%20b%26c'],
  ['/list', {}, '/list'],
])('withQuery(%p, %p)', (p, q, out) => expect(withQuery(p, q)).toBe(out));

test('default headers go on every request; the bearer token is the one given at build', async () => {
  const c = new HttpClient({
    baseUrl: `${base}/api/`,
    headers: { 'Content-Type': 'text/plain', Accept: '*/*' },
    bearerToken: 'tok',
  });
  await c.post('x', '{"a":1}');
  expect(seen[0].headers.authorization).toBe('Bearer tok');
  // The string body went out under the client's default type, and nothing replaced it with a JSON
  // type.
  expect(seen[0].headers['content-type']).toBe('text/plain');
  expect(seen[0].body).toBe('{"a":1}');
});

test('without a token no Authorization header is sent', async () => {
  const c = new HttpClient({ baseUrl: `${base}/api/`, bearerToken: null });
  await c.get('x');
  expect(seen[0].headers.authorization).toBeUndefined();
});

test('a JSON body keeps its key order and reals', async () => {
  const c = new HttpClient({ baseUrl: `${base}/api/`, headers: { 'Content-Type': 'text/plain' } });
  await c.post('x', { z: 1, a: real(2) });
  // The real keeps its ".0", which JSON.stringify would drop. The text/plain type makes the server
  // hand over the raw text, so key order and digits can be compared exactly.
  expect(seen[0].body).toBe('{"z":1,"a":2.0}');
});

test('replies are decoded by content type', async () => {
  const c = new HttpClient({ baseUrl: `${base}/api/` });
  expect((await c.get('x')).data).toEqual({ ok: true });
  expect((await c.get('text')).data).toBe('{"looks":"like json"}');
  // JSON that does not parse comes back as its text instead of throwing.
  expect(decodeBody('application/json', 'not json')).toBe('not json');
  expect(decodeBody('application/problem+json', '{"a":1}')).toEqual({ a: 1 });
});

test('a client given a JSON decoder decodes declared JSON with it, refusals included; other bodies stay text', async () => {
  const exact = new HttpClient({ baseUrl: `${base}/api/`, jsonDecoder: parseExact });
  expect((await exact.get('amounts')).data).toEqual(EXACT_AMOUNTS);
  // The catch turns the rejection into a value, so the error's fields can be examined.
  const refused = (await exact.get('amounts-refused').catch((x: unknown) => x)) as TransportError;
  expect(refused.body).toEqual({ message: 'no', at: new JsonNumber('2.50') });
  expect((await exact.get('text')).data).toBe('{"looks":"like json"}');
  expect((await exact.get('broken-json')).data).toBe('<html>oops</html>');
  const plain = new HttpClient({ baseUrl: `${base}/api/` });
  // JSON.parse yields doubles, which at this size are 2 apart: 12345678901234567.89 becomes
  // 12345678901234568, and 1500.0 loses its decimal.
  expect((await plain.get('amounts')).data).toEqual({ amount: 12345678901234568, rate: 1500, n: 5 });
});

test('a decoder fetched with the first request decodes declared JSON, refusals included; fetched once', async () => {
  const load = jest.fn(async () => parseExact);
  const exact = new HttpClient({ baseUrl: `${base}/api/`, loadJsonDecoder: load });
  // Building the client must not fetch the decoder; only a request may.
  expect(load).not.toHaveBeenCalled();
  expect((await exact.get('amounts')).data).toEqual(EXACT_AMOUNTS);
  const refused = (await exact.get('amounts-refused').catch((x: unknown) => x)) as TransportError;
  expect(refused.body).toEqual({ message: 'no', at: new JsonNumber('2.50') });
  expect((await exact.get('text')).data).toBe('{"looks":"like json"}');
  // Three requests were made, one of them refused, yet the loader ran once.
  expect(load).toHaveBeenCalledTimes(1);
});

test('the finance client decodes its replies exactly', async () => {
  overrideSettings({ financeUrl: `${base}/api/` });
  try {
    expect((await servers.finance(60_000).get('amounts')).data).toEqual(EXACT_AMOUNTS);
  } finally {
    // Runs even when the expectation fails, so the changed address does not leak into later tests.
    resetSettings();
  }
});

test('a refused status carries status, status text, headers and body', async () => {
  const c = new HttpClient({ baseUrl: `${base}/api/` });
  const html = await c.get('html').catch((e: unknown) => e);
  expect(html).toBeInstanceOf(TransportError);
  const e = html as TransportError;
  // The HTML body stays text because its type is not JSON.
  expect([e.kind, e.status, e.response?.statusText, e.body]).toEqual([
    'badResponse',
    500,
    'Internal Server Error',
    '<html>down</html>',
  ]);
  expect(e.headers?.['content-type']).toContain('text/html');
  const notFound = (await c.get('json-error').catch((x: unknown) => x)) as TransportError;
  expect(notFound.body).toEqual({ message: 'nothing here' });
});

test('a reply slower than the time-out is a receive time-out', async () => {
  // Both limits must be lowered, as the client applies the longer one: with connect left at 30,000
  // ms, the slow reply would arrive in time.
  const c = new HttpClient({ baseUrl: `${base}/api/`, receiveTimeoutMs: 100, connectTimeoutMs: 100 });
  const e = (await c.get('slow').catch((x: unknown) => x)) as TransportError;
  // The client's single timer cannot tell a slow connect from a slow reply, and its expiry counts
  // as a receive time-out.
  expect(e.kind).toBe('receiveTimeout');
});

test('no server at the address is a connection failure', async () => {
  const c = new HttpClient({ baseUrl: `${await closedOrigin()}/api/` });
  const e = (await c.get('x').catch((x: unknown) => x)) as TransportError;
  expect(e).toBeInstanceOf(TransportError);
  expect(e.kind).toBe('connectionError');
});

// The message is just "x", so ETIMEDOUT lacks the "timeout of" wording and counts as a connect
// time-out.
test.each([
  ['ECONNABORTED', 'receiveTimeout'],
  ['ETIMEDOUT', 'connectTimeout'],
  ['ECONNREFUSED', 'connectionError'],
  ['ERR_NETWORK', 'connectionError'],
  ['ERR_CANCELED', 'cancel'],
  ['CERT_HAS_EXPIRED', 'badCertificate'],
  ['SOMETHING', 'unknown'],
])('axios code %s is %s', (code, kind) => {
  expect(classifyAxiosError(new AxiosError('x', code))).toBe(kind);
});

test('the cookie manager sends back what the server set, and the jar persists', async () => {
  let saved: string | null = null;
  // The variable stands for the storage: the jar writes its state there, and a later jar can load
  // it.
  const jar = new PersistedCookieJar({ load: () => saved, save: (s) => (saved = s) });
  const c = new HttpClient({ baseUrl: `${base}/api/` });
  c.addCookieManager(jar);
  await c.get('cookie');
  await c.get('x');
  // Only the name and value go back; Path and HttpOnly are instructions to the client and are not
  // returned.
  expect(seen[1].headers.cookie).toBe('sid=abc');
  // A second jar built from the saved text alone shows that the cookie outlives the first one.
  const restored = new PersistedCookieJar({ load: () => saved, save: () => {} });
  expect(await restored.cookieHeader(`${base}/api/x`)).toBe('sid=abc');
  await jar.clear();
  expect(saved).toBeNull();
});

test('removing interceptors drops the cookie manager', async () => {
  const jar = new PersistedCookieJar({ load: () => null, save: () => {} });
  const c = new HttpClient({ baseUrl: `${base}/api/` });
  c.addCookieManager(jar);
  c.removeInterceptors();
  // The list is empty because the logger added by the constructor goes as well.
  expect(c.interceptorNames).toEqual([]);
});

test('a multipart body arrives with its fields and file', async () => {
  // The text/plain default is deliberate: the client has to drop it, or the server would get a
  // multipart body without its boundary.
  const c = new HttpClient({ baseUrl: `${base}/api/`, headers: { 'Content-Type': 'text/plain' } });
  const form = multipart({
    name: 'Aye',
    count: 2,
    image: { blob: new Blob(['img']), name: 'face.jpg', type: 'image/jpeg' },
  });
  await c.post('upload', form);
  expect(String(seen[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  const body = String(seen[0].body);
  expect(body).toContain('name="name"');
  expect(body).toContain('Aye');
  expect(body).toContain('filename="face.jpg"');
});
