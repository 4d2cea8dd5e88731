import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { chatbotServer } from './chatbot';
import { erpServer } from './erp';
import { faceServer } from './face';
import { financeServer } from './finance';
import { libraryServer } from './library';
import { meetingServer } from './meeting';
import {
  isCanned,
  Overrides,
  patchReply,
  SERVER_PREFIXES,
  validateOverride,
  type ReplyOverride,
  type ServerName,
} from './overrides';
import { trainingServer } from './training';
import { World, type ServerOptions } from './world';

export { SERVER_PREFIXES, type ReplyOverride, type ServerName } from './overrides';
export { DEMO_ACCOUNTS } from './seed';

type ServerPlugin = (app: FastifyInstance, opts: ServerOptions) => Promise<void>;

const SERVERS: Record<ServerName, ServerPlugin> = {
  erp: erpServer,
  finance: financeServer,
  meeting: meetingServer,
  training: trainingServer,
  library: libraryServer,
  face: faceServer,
  chatbot: chatbotServer,
};

/** Pages served from these may call the fake servers; any other origin gets no CORS headers. */
export const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const TEXT_TYPES = /^(text\/|application\/(json|[\w.+-]+\+json|x-www-form-urlencoded)|\*\/\*)/i;

export interface RecordedRequest {
  server: ServerName;
  method: string;
  /** Inside the server's prefix, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The body as JSON when it parses, else its text (or bytes for binary uploads). */
  body: unknown;
  /** The body exactly as sent, when it is text. */
  text: string | null;
}

export interface FakeServersOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Keep each request for `requests()`; off for the long-running developer server. */
  record?: boolean;
}

export interface FakeServers {
  /** http://127.0.0.1:PORT */
  url: string;
  port: number;
  /** The server's origin as the app's settings name it, e.g. http://127.0.0.1:PORT/erp. */
  origin(server: ServerName): string;
  override(o: ReplyOverride): void;
  /** Drops the overrides and the recorded requests, and reseeds every server. */
  reset(): void;
  requests(filter?: Partial<Pick<RecordedRequest, 'server' | 'method' | 'path'>>): RecordedRequest[];
  world: World;
  close(): Promise<void>;
}

function locate(url: string): { server: ServerName; path: string } | undefined {
  const path = url.split('?')[0];
  for (const [server, prefix] of Object.entries(SERVER_PREFIXES) as [ServerName, string][]) {
    if (path === prefix || path.startsWith(`${prefix}/`)) return { server, path: path.slice(prefix.length) || '/' };
  }
  return undefined;
}

function isLoopback(ip: string): boolean {
  return ip === '::1' || ip.startsWith('127.') || ip.startsWith('::ffff:127.');
}

function sendCanned(reply: FastifyReply, o: ReplyOverride): FastifyReply {
  void reply.code(o.status ?? 200);
  if (o.body === undefined) return reply.send();
  if (typeof o.body === 'string') {
    return reply.type(o.contentType ?? 'text/plain; charset=utf-8').send(o.body);
  }
  return reply.type(o.contentType ?? 'application/json; charset=utf-8').send(JSON.stringify(o.body));
}

/** Builds the fake servers, each under its prefix, on one loopback port. */
export async function startFakeServers(options: FakeServersOptions = {}): Promise<FakeServers> {
  const world = new World();
  const overrides = new Overrides();
  const recorded: RecordedRequest[] = [];
  const record = options.record ?? true;
  const rawText = new WeakMap<FastifyRequest, string>();
  const patches = new WeakMap<FastifyRequest, ReplyOverride>();
  const sleepers = new Set<() => void>();

  // Slow replies end early when the servers close, so no test waits on them.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        sleepers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      sleepers.add(wake);
    });

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 20 * 1024 * 1024,
    // A record's photo address "/web/…" resolves against the ERP URL to the origin's root: it is the ERP server's.
    rewriteUrl: (req) => (req.url?.startsWith('/web/') ? `${SERVER_PREFIXES.erp}${req.url}` : (req.url ?? '/')),
  });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin !== undefined && LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    // The browser keeps the servers' cookies and sends them: the app asks for credentials.
    credentials: true,
    maxAge: 600,
  });

  // The app posts JSON as "text/plain" (and sometimes "*/*"): every text body is
  // read as JSON when it parses, else kept as text; other bodies stay bytes.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body, done) => {
    const type = request.headers['content-type'] ?? '';
    if (type !== '' && !TEXT_TYPES.test(type)) return done(null, body);
    const text = (body as Buffer).toString('utf8');
    rawText.set(request, text);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const where = locate(request.url);
    if (!where || request.method === 'OPTIONS') return;
    if (record) {
      recorded.push({
        server: where.server,
        method: request.method,
        path: where.path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: request.body,
        text: rawText.get(request) ?? null,
      });
    }
    const pattern = request.routeOptions.url?.slice(SERVER_PREFIXES[where.server].length);
    const o = overrides.take(where.server, request.method, where.path, pattern);
    if (!o) return;
    if (o.delayMs) await sleep(o.delayMs);
    if (o.headers) void reply.headers(o.headers);
    if (isCanned(o)) return sendCanned(reply, o);
    if (o.set || o.omit) patches.set(request, o);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const o = patches.get(request);
    if (!o || typeof payload !== 'string') return payload;
    try {
      return JSON.stringify(patchReply(JSON.parse(payload), o));
    } catch {
      return payload;
    }
  });

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not Found' }));

  const reset = () => {
    overrides.clear();
    recorded.length = 0;
    world.reseed();
  };

  // For tests that drive a separate process (the browser tests); loopback callers only.
  await app.register(
    async (admin) => {
      admin.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request.ip)) return reply.code(403).send({ message: 'Forbidden' });
      });
      admin.post('/override', async (request, reply) => {
        const list = Array.isArray(request.body) ? request.body : [request.body];
        try {
          const valid = list.map(validateOverride);
          valid.forEach((o) => overrides.add(o));
        } catch (e) {
          return reply.code(400).send({ message: (e as Error).message });
        }
        return { ok: true };
      });
      admin.post('/reset', async () => {
        reset();
        return { ok: true };
      });
    },
    { prefix: '/__admin' },
  );

  for (const [server, plugin] of Object.entries(SERVERS) as [ServerName, ServerPlugin][]) {
    await app.register(plugin, { world, prefix: SERVER_PREFIXES[server] });
  }

  await app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    port,
    world,
    origin: (server) => `${url}${SERVER_PREFIXES[server]}`,
    override: (o) => overrides.add(validateOverride(o)),
    reset,
    requests: (filter = {}) =>
      recorded.filter(
        (r) =>
          (filter.server === undefined || r.server === filter.server) &&
          (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
          (filter.path === undefined || r.path === filter.path),
      ),
    close: async () => {
      for (const wake of [...sleepers]) wake();
      await app.close();
    },
  };
}
