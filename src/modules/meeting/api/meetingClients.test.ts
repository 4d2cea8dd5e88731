/*
 * Runs six list reads of the master, version-1 and version-2 clients against fake servers and
 * checks both ends: the request that arrives and the list or error the caller gets. The ops table
 * says where each read goes and how to call it, and the failure cases are crossed with it, so a
 * new operation needs a text in each case. Clients take their token when they are built, so
 * sign-in has to come before the call that builds one. One test uses a plain HTTP server instead,
 * to see the query string before it is parsed.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReplyOverride } from '../../../../fake-servers/harness';
import { GenericError, PlainException, failureText } from '../../../core/failures';
import { HttpClient, TransportError, type HttpResponse } from '../../../core/http';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import { servers as clients } from '../../../core/http/servers';
import { MasterRepositoryImpl } from './MasterRepositoryImpl';
import { MOMAuthRepositoryImpl } from './MOMAuthRepositoryImpl';
import { MOM_V1, MOMRepositoryImpl } from './MOMRepositoryImpl';
import { MOM_V2, MOMV2RepositoryImpl } from './MOMV2RepositoryImpl';

const servers = withFakeServers();

const MEETING_JSON = 'application/json; charset=UTF-8';

/** Each operation of this client family: where it goes, and how to call it over a given (or its own) client. */
interface Op {
  /**
   * Names the fake server whose request log is searched and whose replies are overridden.
   */
  server: 'erp' | 'meeting';
  /**
   * The path as the fake server records it, without the leading "/erp" or "/meeting" that the base
   * URLs carry.
   */
  path: string;
  /**
   * Builds a client with its own time limit, which the time-out case needs. It is a function so
   * that the client is made after sign-in and carries the token.
   */
  http: (timeoutMs: number) => HttpClient;
  /**
   * Without an argument the repository receives undefined, so its constructor default makes the
   * client at that moment, after the test has signed in.
   */
  call: (http?: HttpClient) => Promise<unknown[]>;
}

const ops: Record<string, Op> = {
  departments: {
    server: 'erp',
    path: '/api/department',
    http: (t) => clients.erpPlain(t),
    call: (h) => new MasterRepositoryImpl(h).getDepartments(),
  },
  holdings: {
    server: 'erp',
    path: '/api/holdingbusiness',
    http: (t) => clients.erpPlain(t),
    call: (h) => new MasterRepositoryImpl(h).getHoldingBUBR(),
  },
  employees: {
    server: 'erp',
    path: '/api/hr-employee/list/',
    http: (t) => clients.erpPlain(t),
    call: (h) => new MasterRepositoryImpl(h).getEmployee(),
  },
  projects: {
    server: 'meeting',
    path: '/api/frontend/v1/projects',
    http: (t) => clients.meeting(MOM_V1, t),
    call: (h) => new MOMRepositoryImpl(h).getActiveProjects(),
  },
  rooms: {
    server: 'meeting',
    path: '/api/frontend/v1/meeting-rooms/available',
    http: (t) => clients.meeting(MOM_V1, t),
    call: (h) => new MOMRepositoryImpl(h).getAvailableRooms('2025-03-10', '09:00', '10:00', -1),
  },
  titles: {
    server: 'meeting',
    path: '/api/frontend/v2/meetings-title',
    http: (t) => clients.meeting(MOM_V2, t),
    call: (h) => new MOMV2RepositoryImpl(h).getMeetingTitleList(),
  },
};

describe('client set-up', () => {
  test.each([
    ['departments', 'text/plain', undefined],
    ['holdings', 'text/plain', undefined],
    ['employees', 'text/plain', undefined],
    ['projects', MEETING_JSON, MEETING_JSON],
    ['rooms', MEETING_JSON, MEETING_JSON],
    ['titles', MEETING_JSON, MEETING_JSON],
  ])('%s: GET of its path with content type %s and the bearer token', async (name, contentType, accept) => {
    // Sign-in comes first because op.call() builds the repository, and the token is taken then.
    const token = await signIn();
    const op = ops[name];
    await op.call();
    const sent = servers().requests({ server: op.server, path: op.path });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers['content-type']).toBe(contentType);
    // The three erp rows give no Accept value, so for them the header goes unchecked; it is not
    // required to be absent.
    if (accept) expect(sent[0].headers.accept).toBe(accept);
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // The rows hold functions because the table is built while tests are collected; the client, and
  // with it the base URL, must be made inside the test, when the fake servers' address is known.
  test.each([
    ['master', () => new MasterRepositoryImpl().http, '/erp/api/'],
    ['v1', () => new MOMRepositoryImpl().http, '/meeting/api/frontend/v1/'],
    ['v2', () => new MOMV2RepositoryImpl().http, '/meeting/api/frontend/v2/'],
    ['auth', () => new MOMAuthRepositoryImpl().http, '/meeting/api/auth/v1/'],
  ])('the %s set-up goes to its server and prefix', (_label, make, prefix) => {
    expect(make().baseUrl).toBe(`${servers().url}${prefix}`);
  });

  // Both early clients send their requests after sign-in, which shows that the token is not looked
  // up again at request time. The overrides give an empty list, so the calls without a token still
  // succeed.
  test('a client built before sign-in never sends Authorization; one built after does', async () => {
    const before = new MOMRepositoryImpl();
    const beforeMaster = new MasterRepositoryImpl();
    const token = await signIn();
    servers().override({ server: 'meeting', method: 'GET', path: '/api/frontend/v1/projects', body: { data: [] } });
    servers().override({ server: 'erp', method: 'GET', path: '/api/department', body: { data: [] } });
    await before.getActiveProjects();
    await beforeMaster.getDepartments();
    await new MOMRepositoryImpl().getActiveProjects();
    const sent = [
      ...servers().requests({ server: 'meeting', path: '/api/frontend/v1/projects' }),
      ...servers().requests({ server: 'erp', path: '/api/department' }),
    ].map((r) => r.headers.authorization);
    // The log is gathered by server, not by time: first the two project requests (early client,
    // then late client), then the early master client's request. That is why the token stands in
    // the middle.
    expect(sent).toEqual([undefined, `Bearer ${token}`, undefined]);
  });

  test('a client keeps the token it was built with after another user signs in', async () => {
    const repToken = await signIn('salesRep');
    const repClient = new MOMV2RepositoryImpl();
    const managerToken = await signIn('manager');
    await repClient.getMeetingTitleList();
    await new MOMV2RepositoryImpl().getMeetingTitleList();
    const sent = servers().requests({ server: 'meeting', path: '/api/frontend/v2/meetings-title' });
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${repToken}`, `Bearer ${managerToken}`]);
    // Guards the check above: with equal tokens it would pass even if the first client had picked
    // up the second user's token.
    expect(repToken).not.toBe(managerToken);
  });
});

describe('replies', () => {
  // The statuses come back as sent, "active" in small letters and "Inactive" included, so choosing
  // or normalising by status is left to the caller.
  test('projects of every status, in reply order', async () => {
    await signIn();
    const projects = await new MOMRepositoryImpl().getActiveProjects();
    expect(projects.map((p) => [p.id, p.status])).toEqual([
      [1, 'Active'],
      [2, 'Active'],
      [3, 'Active'],
      [4, 'Active'],
      [5, 'active'],
      [6, 'Inactive'],
      [7, 'Active'],
    ]);
  });

  test('the free rooms of a slot leave out the rooms booked over it', async () => {
    await signIn();
    const rooms = await new MOMRepositoryImpl().getAvailableRooms('2025-03-10', '09:00', '10:00', -1);
    expect(rooms.map((r) => r.id)).toEqual([2, 3, 4, 6, 7, 8]);
    expect(
      servers().requests({ server: 'meeting', path: '/api/frontend/v1/meeting-rooms/available' })[0].query,
    ).toEqual({
      date: '2025-03-10',
      'start-time': '09:00',
      'end-time': '10:00',
      'bubr-ids': '-1',
    });
  });

  // Joined without encoding, the "&" in the date would add a second "bubr-ids" and the "#" would
  // cut the address off as a fragment. The id 0 must arrive as "0" and not be dropped as a falsy
  // value.
  test('a value with query characters in it stays one value', async () => {
    await signIn();
    servers().override({
      server: 'meeting',
      method: 'GET',
      path: '/api/frontend/v1/meeting-rooms/available',
      body: { data: [] },
    });
    await new MOMRepositoryImpl().getAvailableRooms('2025-03-10&bubr-ids=5', '09:00', '10:00 #x', 0);
    expect(
      servers().requests({ server: 'meeting', path: '/api/frontend/v1/meeting-rooms/available' })[0].query,
    ).toEqual({
      date: '2025-03-10&bubr-ids=5',
      'start-time': '09:00',
      'end-time': '10:00 #x',
      'bubr-ids': '0',
    });
  });
});

// The fake servers report a parsed query, which shows neither the encoding nor, under toEqual, the
// order of the keys. A bare HTTP server that records req.url shows both.
describe('the room query as it goes on the wire', () => {
  let raw: Server;
  const urls: string[] = [];

  beforeAll(async () => {
    raw = createServer((req, res) => {
      urls.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"data":[]}');
    });
    // Port 0 lets the system choose a free port, so the address can be read only once listening
    // has begun.
    await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => raw.close(() => resolve())));

  test('each value encoded, in the order date, start, end, BU/BR id', async () => {
    overrideSettings({ meetingUrl: `http://127.0.0.1:${(raw.address() as AddressInfo).port}/meeting` });
    try {
      await new MOMRepositoryImpl().getAvailableRooms('2025-03-10', '09:00', '10:00', -1);
    } finally {
      // Put back even when the call fails; otherwise later tests would go on talking to the bare
      // server.
      overrideSettings({ meetingUrl: servers().origin('meeting') });
    }
    expect(urls).toEqual([
      '/meeting/api/frontend/v1/meeting-rooms/available?date=2025-03-10&start-time=09%3A00&end-time=10%3A00&bubr-ids=-1',
    ]);
  });
});

/** A client whose every request fails in the HTTP layer with no description of its own. */
class SilentFailureHttp extends HttpClient {
  /**
   * The address only satisfies the base class: request() below rejects before anything is sent.
   */
  constructor() {
    super({ baseUrl: 'http://127.0.0.1/' });
  }
  override request<T>(): Promise<HttpResponse<T>> {
    // The kind "connectionError" counts as met in transport, so each operation's own HTTP rule
    // runs, here with an empty description to work on.
    return Promise.reject(new TransportError('connectionError', ''));
  }
}

/**
 * A case changes the fake server's reply, the way the operation is called, or both, as the
 * time-out does.
 */
type Case = {
  reply?: Partial<ReplyOverride>;
  /** Calls the operation its own way instead of through an override. */
  run?: (op: Op) => Promise<unknown>;
  /**
   * One text per operation. The names are plain strings to the compiler, so a forgotten one shows
   * only when its test fails.
   */
  texts: Record<keyof typeof ops, string>;
};

const GONE = 'Exception: Request failed with status code 404';
const LATE = 'The server took too long to answer.';
const REFUSED = 'The connection to the server failed.';
/**
 * What the caller sees when a 200 reply does not read. Status and "message" play no part here;
 * only the wording differs between the master lists and the meeting server's lists.
 */
const NOT_READ = {
  departments: 'Exception: Something went wrong pls try again !!',
  holdings: 'Exception: Something went wrong pls try again !!',
  employees: 'Exception: Something went wrong pls try again !!',
  projects: 'Exception: Something was wrong Please try again !!',
  rooms: 'Exception: Something was wrong Please try again !!',
  titles: 'Exception: Something was wrong Please try again !!',
};

const cases: Record<string, Case> = {
  '404 with "message"': {
    reply: { status: 404, body: { message: 'No list here' } },
    texts: {
      departments: 'No list here',
      holdings: 'No list here',
      employees: 'No list here',
      projects: GONE,
      rooms: GONE,
      titles: 'No list here',
    },
  },
  '404 without "message"': {
    reply: { status: 404, body: { error: 'not found' } },
    texts: {
      departments: '',
      holdings: '',
      employees: '',
      projects: GONE,
      rooms: GONE,
      titles: 'Request failed with status code 404',
    },
  },
  'an HTML page under 200': {
    reply: { status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' },
    texts: NOT_READ,
  },
  'a time-out': {
    reply: { delayMs: 400 },
    // The client gives up after 50 ms while the reply is held for 400 ms, so the time limit is
    // reached well before the answer.
    run: (op) => op.call(op.http(50)),
    texts: {
      departments: '',
      holdings: '',
      employees: '',
      projects: `Exception: ${LATE}`,
      rooms: `Exception: ${LATE}`,
      titles: LATE,
    },
  },
  'a refused connection': {
    run: async (op) => {
      const closed = await closedOrigin();
      overrideSettings({ mainErpUrl: `${closed}/erp`, meetingUrl: `${closed}/meeting` });
      try {
        // The await keeps the closed address in force until the call has settled; a bare return
        // would run the finally block while the request is still pending.
        return await op.call();
      } finally {
        overrideSettings({ mainErpUrl: servers().origin('erp'), meetingUrl: servers().origin('meeting') });
      }
    },
    texts: {
      departments: '',
      holdings: '',
      employees: '',
      projects: `Exception: ${REFUSED}`,
      rooms: `Exception: ${REFUSED}`,
      titles: REFUSED,
    },
  },
  'an HTTP failure without a description': {
    // The same empty description ends three ways: projects keep the prefix with nothing behind it,
    // rooms fall back to "Exception" without a colon, and the others show an empty text.
    run: (op) => op.call(new SilentFailureHttp()),
    texts: { departments: '', holdings: '', employees: '', projects: 'Exception: ', rooms: 'Exception', titles: '' },
  },
  'false for "data"': { reply: { body: { message: 'Success', data: false } }, texts: NOT_READ },
  'a field of the wrong type': {
    reply: { body: { message: 'Success', data: [{ id: '1', name: 'A' }] } },
    texts: NOT_READ,
  },
};

describe('failures', () => {
  // Crosses 8 cases with 6 operations, which gives 48 tests, each with its own expected text.
  const rows = Object.entries(cases).flatMap(([label, c]) =>
    Object.keys(ops).map((name) => [name, label, c, c.texts[name]] as const),
  );

  test.each(rows)('%s, %s', async (name, _label, c, text) => {
    await signIn();
    const op = ops[name];
    if (c.reply) servers().override({ server: op.server, method: 'GET', path: op.path, ...c.reply });
    const e = await failureOf(c.run ? c.run(op) : op.call());
    expect(failureText(e)).toBe(text);
    // The error class follows from the expected text. The test includes the colon and blank, so
    // the rooms' bare "Exception" counts as a GenericError, as roomsFailure makes it.
    expect(e).toBeInstanceOf(text.startsWith('Exception: ') ? PlainException : GenericError);
  });

  // The override is spent after one request (times: 1), so the second call reaches the fake
  // server's own seven titles. A failed call must leave nothing behind in the client.
  test('after a failure the same client reads the next reply', async () => {
    await signIn();
    const repo = new MOMV2RepositoryImpl();
    servers().override({
      server: 'meeting',
      method: 'GET',
      path: '/api/frontend/v2/meetings-title',
      status: 500,
      body: { message: 'busy' },
      times: 1,
    });
    await expect(repo.getMeetingTitleList()).rejects.toThrow('busy');
    await expect(repo.getMeetingTitleList()).resolves.toHaveLength(7);
  });
});
