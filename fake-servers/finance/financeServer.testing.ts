import Fastify, { type FastifyInstance } from 'fastify';
import { World } from '../world';
import { financeServer } from '.';

export interface FinanceReply<J = unknown> {
  status: number;
  text: string;
  json: J;
}

export interface FinanceTestServer<Who extends string> {
  readonly world: World;
  /** http://127.0.0.1:PORT; the finance routes answer under "/finance". */
  readonly origin: string;
  /** Sends the body as written (a text goes as it is, so exact numbers survive). */
  call<J = unknown>(
    who: Who | null,
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    body?: unknown,
  ): Promise<FinanceReply<J>>;
  /** A fresh session token of `who`, for a client of one's own. */
  tokenOf(who: Who): string;
}

/**
 * The whole finance server on a fresh world for one test file, reseeded before
 * each test; `employees` names the callers by their employee numbers.
 */
export function financeTestServer<Who extends string>(employees: Record<Who, string>): FinanceTestServer<Who> {
  let app: FastifyInstance;
  let world: World;
  let origin: string;

  beforeAll(async () => {
    world = new World();
    app = Fastify();
    // The app posts JSON as "text/plain": read any body as JSON when it parses.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string' }, (_r, body, done) => {
      try {
        done(null, JSON.parse(body as string));
      } catch {
        done(null, body);
      }
    });
    await app.register(financeServer, { world, prefix: '/finance' });
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());
  beforeEach(() => world.reseed());

  const tokenOf = (who: Who): string => {
    const e = world.accounts().find((a) => a.info.employee_id === employees[who])!;
    return world.openSession(e, null).token;
  };

  return {
    get world() {
      return world;
    },
    get origin() {
      return origin;
    },
    async call<J>(who: Who | null, method: string, path: string, body?: unknown) {
      const r = await fetch(`${origin}/finance${path}`, {
        method,
        headers: { 'Content-Type': 'text/plain', ...(who ? { Authorization: `Bearer ${tokenOf(who)}` } : {}) },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await r.text();
      return { status: r.status, text, json: JSON.parse(text) as J };
    },
    tokenOf,
  };
}
