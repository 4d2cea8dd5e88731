import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { createDb, type Db, type SeedEmployee } from './seed';

export interface Session {
  token: string;
  /** The value of the "session_id" cookie set at sign-in. */
  cookie: string;
  userId: number;
  /** The push token the device sent at sign-in. */
  notiToken: string | null;
}

/**
 * The in-memory state every fake server reads at request time. `reseed()`
 * swaps in fresh data, so handlers must reach it through the world, never
 * keep their own copy.
 */
export class World {
  db: Db = createDb();
  readonly sessions = new Map<string, Session>();

  reseed(): void {
    this.db = createDb();
    this.sessions.clear();
  }

  /** Everyone who can sign in: the employees, then the finance approvers. */
  accounts(): SeedEmployee[] {
    return [...this.db.employees, ...this.db.financeAccounts];
  }

  employeeByUserId(userId: number): SeedEmployee | undefined {
    return this.accounts().find((e) => e.userId === userId);
  }

  /** Starts a session; the token is opaque and random. */
  openSession(employee: SeedEmployee, notiToken: string | null): Session {
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      cookie: randomBytes(16).toString('hex'),
      userId: employee.userId,
      notiToken,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The signed-in employee of a request's bearer token, or undefined. */
  employeeOf(request: FastifyRequest): SeedEmployee | undefined {
    const header = request.headers.authorization;
    const m = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
    const session = m ? this.sessions.get(m[1]) : undefined;
    return session ? this.employeeByUserId(session.userId) : undefined;
  }

  /** The signed-in employee, or a 401 reply sent and undefined returned. */
  requireEmployee(request: FastifyRequest, reply: FastifyReply): SeedEmployee | undefined {
    const employee = this.employeeOf(request);
    if (!employee) void reply.code(401).send({ message: 'Unauthorized' });
    return employee;
  }
}

/** What every fake server plugin is registered with. */
export interface ServerOptions {
  world: World;
}
