/*
 * Signs employees in, returns their profile and counts the approvals waiting for them. A sign-in
 * opens a session in `world` and hands out its token and cookie; the other two routes get the
 * employee back through `world.requireEmployee` and stop when there is none. The counts are worked
 * out by the modules that own each kind of request, apart from one number read from the employee.
 */
import type { FastifyInstance } from 'fastify';
import type { SeedEmployee } from '../seed';
import type { ServerOptions } from '../world';
import { bringToHomeWaiting } from './assets/bringToHome';
import { carChecksWaiting } from './assets/carChecks';
import { wayRequestsWaiting } from './assets/wayTurns';
import { leaveWaiting } from './attendance/leaveRecords';
import { resignationsWaiting } from './attendance/resignations';
import { terminationsWaiting } from './attendance/terminations';
import { ondutyWaiting, recommendationsWaiting } from './hr';

/**
 * The company is a list holding only the id here, while the sign-in answer sends id and name. The
 * test compares the top-level keys in this order.
 */
function profileOf(e: SeedEmployee) {
  return {
    id: e.userId,
    email: e.email,
    name: e.name,
    avatar: e.avatar,
    company_id: [e.companyId],
    employee_info: e.info,
  };
}

/**
 * Turns a value of another type into null, so a number sent as `email` or `password` is refused
 * instead of failing on a string method.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Sign-in, the signed-in profile and the approval counts. */
export async function authRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.post('/api/login', async (request, reply) => {
    const body = request.body;
    // A body that is text, a buffer or missing becomes an empty object, which leads to the
    // ordinary 400 below.
    const fields =
      typeof body === 'object' && body !== null && !Buffer.isBuffer(body) ? (body as Record<string, unknown>) : {};
    const login = text(fields.email)?.toLowerCase();
    const password = text(fields.password);
    // The name may be an e-mail or an employee number; the password must match exactly.
    const employee = world
      .accounts()
      .find(
        (e) => login !== undefined && (e.email.toLowerCase() === login || e.info.employee_id.toLowerCase() === login),
      );
    // One message covers an unknown name and a wrong password, so the answer does not tell which
    // it was. No session is opened before this point.
    if (!employee || password === null || employee.password !== password) {
      return reply.code(400).send({ message: 'Invalid login or password' });
    }
    const session = world.openSession(employee, text(fields.noti_token));
    const company = world.db.companies.find((c) => c.id === employee.companyId);
    void reply.header('set-cookie', `session_id=${session.cookie}; Path=/; HttpOnly; SameSite=Lax`);
    return {
      data: {
        token: session.token,
        user: {
          id: employee.userId,
          name: employee.name,
          login: employee.info.employee_id,
          company_id: [employee.companyId, company?.name ?? ''],
        },
      },
    };
  });

  app.get('/api/me', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    return { data: profileOf(employee) };
  });

  // Each count uses the rule its decision route refuses by, so a count never offers what would be refused.
  app.get('/api/review/list', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    return {
      data: {
        leave: leaveWaiting(world, employee),
        resignation: resignationsWaiting(world, employee),
        termination: terminationsWaiting(world, employee),
        onduty: ondutyWaiting(world, employee),
        recommendation: recommendationsWaiting(world, employee),
        bring_to_home: bringToHomeWaiting(world, employee),
        way_request: wayRequestsWaiting(world, employee),
        car_daily_check: carChecksWaiting(world, employee),
        a4_improvememt: employee.a4Improvements,
      },
    };
  });
}
