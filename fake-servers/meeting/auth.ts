/*
 * Answers who is signed in: the caller comes from the world, the roles from the meeting tables by
 * employee number, and an employee without an entry there gets an empty list.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { employeeNo, meetingDb } from './db';

/** The signed-in user's meeting roles. */
export async function authRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/auth/v1/userInfo', async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const no = employeeNo(caller);
    return {
      message: 'Success',
      data: { id: caller.info.db_id, name: caller.name, employee_id: no, roles: meetingDb(world).roles.get(no) ?? [] },
    };
  });
}
