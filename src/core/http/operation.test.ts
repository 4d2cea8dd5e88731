/*
 * Runs rows through `send` and `clientOf` with a real `HttpClient` against a local Fastify server,
 * so kinds of failure come from actual replies, time-outs and refused connections. The server
 * notes each request under "/api/" in `seen` and then answers by path. `seenFailure` throws what
 * reached it as a plain object, which the tests compare whole. An empty `seen` is the proof that
 * nothing was sent, so it is cleared, and the device set online, before each test.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { asObject } from '../json/read';
import { closedOrigin } from '../../testing/closedPort';
import { HttpClient } from './HttpClient';
import {
  chosenRow,
  clientOf,
  RequestFailure,
  row,
  send,
  setConnectionCheck,
  wholeNumber,
  type Sent,
} from './operation';
import { answerLate } from '@/testing/slowReply';

let app: FastifyInstance;
let base: string;
const seen: { method: string; url: string; type: unknown; body: unknown }[] = [];

beforeAll(async () => {
  app = Fastify();
  // Fastify answers 415 to a content type it has no parser for; this catch-all hands such bodies
  // over as raw text instead.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.all('/api/*', async (req, reply) => {
    // Noted before the path is looked at, so refused and late requests count as sent too.
    seen.push({ method: req.method, url: req.url, type: req.headers['content-type'], body: req.body ?? null });
    const path = req.url.split('?')[0];
    if (path === '/api/refused') return reply.code(422).send({ message: 'Date is closed' });
    if (path === '/api/slow') {
      // Twice the 150 ms that `http` below allows for a reply, so the client gives up first.
      await answerLate(reply, 300);
      return { late: true };
    }
    // Valid JSON with status 200, but a list, so it gets past the transport and fails only when
    // `readName` asks for an object.
    if (path === '/api/not-an-object') return reply.type('application/json').send('[1,2]');
    return { data: { id: 7, name: 'Ko Ko' } };
  });
  base = `${await app.listen({ port: 0, host: '127.0.0.1' })}/api/`;
});
afterAll(() => app.close());
beforeEach(() => {
  // Emptied in place, because the server's handler holds this same array.
  seen.length = 0;
  setConnectionCheck(async () => true);
});

/** What a failure rule saw, as plain data. */
function seenFailure(e: unknown, sent: Sent | null): never {
  if (e instanceof RequestFailure) {
    // Absent values become null so that each expectation has to spell them out; `sent` is null
    // when the row failed before its request was fully built.
    throw { kind: e.kind, status: e.status ?? null, message: e.text('message') ?? null, sent: sent?.path ?? null };
  }
  // The `passed` key marks an error the guard left unclassified, so a test can tell it from a
  // `RequestFailure`.
  throw { passed: e instanceof Error ? e.message : String(e) };
}

const readName = (r: { data: unknown }) => asObject(asObject(r.data, 'reply').data, 'data').name;

const table = {
  getPerson: row({
    method: 'GET',
    // `_month` is unused here but must be declared: a row's inputs are inferred from the
    // parameters of `path` alone, and `query` has to fit them.
    path: (id: number, _month?: string) => `people/${wholeNumber(id)}`,
    // Covers both empty values: null goes out as text and undefined drops the key, so
    // `getPerson(7)` asks for "people/7?page=null".
    query: (_id: number, month?: string) => ({ month, page: null }),
    reply: readName,
    failure: seenFailure,
  }),
  savePerson: row({
    method: 'POST',
    path: (_name: string) => 'people',
    body: (name: string) => JSON.stringify({ name }),
    contentType: 'text/plain',
    reply: (r) => asObject(r.data, 'reply').data,
    failure: seenFailure,
  }),
};

describe('a row sent through the guard', () => {
  const http = () => new HttpClient({ baseUrl: base, receiveTimeoutMs: 150, connectTimeoutMs: 150 });

  it('builds path, query and body from the inputs and reads the reply', async () => {
    const client = clientOf(http(), table);
    await expect(client.getPerson(7, '2026-12')).resolves.toBe('Ko Ko');
    await expect(client.savePerson('Aye')).resolves.toEqual({ id: 7, name: 'Ko Ko' });
    expect(seen).toEqual([
      { method: 'GET', url: '/api/people/7?month=2026-12&page=null', type: undefined, body: null },
      { method: 'POST', url: '/api/people', type: 'text/plain', body: '{"name":"Aye"}' },
    ]);
  });

  it.each([
    [
      'a refused status, with its message',
      'refused',
      { kind: 'refused', status: 422, message: 'Date is closed', sent: 'refused' },
    ],
    [
      'a reply that does not read',
      'not-an-object',
      { kind: 'badReply', status: null, message: null, sent: 'not-an-object' },
    ],
    ['a time-out', 'slow', { kind: 'timeout', status: null, message: null, sent: 'slow' }],
  ])('hands %s to the failure rule as one kind', async (_case, path, expected) => {
    const r = row({ method: 'GET', path: () => path, reply: readName, failure: seenFailure });
    await expect(send(http(), r)).rejects.toEqual(expected);
  });

  it('fails a connection that cannot be made as no connection', async () => {
    const r = row({ method: 'GET', path: () => 'x', reply: readName, failure: seenFailure });
    // A roomy connect limit lets the refusal arrive first; running out of time would be classed as
    // "timeout" instead.
    const down = new HttpClient({ baseUrl: `${await closedOrigin()}/api/`, connectTimeoutMs: 2000 });
    // The path is known here because `sent` is filled in just before the client is called, even
    // though no server was reached.
    await expect(send(down, r)).rejects.toEqual({ kind: 'noConnection', status: null, message: null, sent: 'x' });
  });

  it('sends nothing when a value cannot be built into the request', async () => {
    // `wholeNumber(1.5)` throws inside `path`, while the stage is still "build", so the TypeError
    // becomes "unsent".
    await expect(clientOf(http(), table).getPerson(1.5)).rejects.toEqual({
      kind: 'unsent',
      status: null,
      message: null,
      sent: null,
    });
    expect(seen).toEqual([]);
  });

  it('awaits a body whose files are read first; a read that fails sends nothing', async () => {
    const upload = row({
      method: 'POST',
      path: (_ok: boolean) => 'uploads',
      body: async (ok: boolean) => {
        // Keeps the body pending for a moment, so the test fails if `send` does not wait for it.
        await new Promise((r) => setTimeout(r, 5));
        if (!ok) throw new Error('file gone');
        return '{"file":"a.jpg"}';
      },
      reply: () => 'stored',
      failure: seenFailure,
    });
    const client = clientOf(http(), { upload });
    await expect(client.upload(false)).rejects.toEqual({ kind: 'unsent', status: null, message: null, sent: null });
    await expect(client.upload(true)).resolves.toBe('stored');
    // Two uploads were called but one arrived: the failed read left no request behind.
    expect(seen.map((s) => [s.url, s.body])).toEqual([['/api/uploads', '{"file":"a.jpg"}']]);
  });

  it('waits for a client set up per request; a set-up that fails sends nothing', async () => {
    // Flipped between the two calls below; the second fails only because `clientOf` runs `setUp`
    // again for each request.
    let ready = true;
    const setUp = async () => {
      await new Promise((r) => setTimeout(r, 5));
      if (!ready) throw new Error('no session');
      return http();
    };
    const client = clientOf(setUp, table);
    await expect(client.getPerson(7)).resolves.toBe('Ko Ko');
    ready = false;
    await expect(client.getPerson(7)).rejects.toEqual({ kind: 'unsent', status: null, message: null, sent: null });
    expect(seen.map((s) => s.url)).toEqual(['/api/people/7?page=null']);
  });

  it('passes a refusal the reply rule raised on purpose as it was raised', async () => {
    const r = row({
      method: 'GET',
      path: () => 'ok',
      reply: () => {
        // A plain Error in the "read" stage is neither a transport nor a JSON reading failure, so
        // `classified` returns it unchanged.
        throw new Error('Saved already');
      },
      failure: seenFailure,
    });
    await expect(send(http(), r)).rejects.toEqual({ passed: 'Saved already' });
  });

  it('lets the failure rule answer with a result in place of an error', async () => {
    // What `failure` returns becomes the result of `send`, so the 422 resolves to "empty" and
    // `reply` never runs.
    const r = row({ method: 'GET', path: () => 'refused', reply: () => 'read', failure: () => 'empty' });
    await expect(send(http(), r)).resolves.toBe('empty');
  });

  it('checks the connection first where the row asks, sending nothing offline', async () => {
    setConnectionCheck(async () => false);
    const r = row({ method: 'GET', path: () => 'ok', reply: readName, failure: seenFailure, needsConnection: true });
    // `sent` is null, unlike the failed connection above, because the check comes before the path
    // is built.
    await expect(send(http(), r)).rejects.toEqual({ kind: 'noConnection', status: null, message: null, sent: null });
    expect(seen).toEqual([]);
  });

  it("takes a row's own connection check over the registered one", async () => {
    setConnectionCheck(async () => true);
    const r = row({
      method: 'GET',
      path: () => 'ok',
      reply: readName,
      failure: seenFailure,
      // Says offline while the registered check says online, so the outcome shows which of the two
      // was asked.
      needsConnection: async () => false,
    });
    await expect(send(http(), r)).rejects.toEqual({ kind: 'noConnection', status: null, message: null, sent: null });
    expect(seen).toEqual([]);
  });

  it('sends the row a chooser picks, or nothing', async () => {
    const chooser = chosenRow({
      // The picked row's builders take no inputs although the chooser takes `kind`; a
      // `nothingSent` value is returned at once, before any connection check or request.
      choose: (kind: string) =>
        kind === 'deal'
          ? row({ method: 'POST', path: () => 'deals', body: () => '{}', reply: () => 'sent', failure: seenFailure })
          : { nothingSent: 'none' },
      failure: seenFailure,
    });
    const client = clientOf(http(), { create: chooser });
    await expect(client.create('other')).resolves.toBe('none');
    await expect(client.create('deal')).resolves.toBe('sent');
    expect(seen.map((s) => s.url)).toEqual(['/api/deals']);
  });
});
