/*
 * Answers signed-in callers with the holiday list from the shared attendance tables, which are
 * made afresh after a reseed; nothing is filtered by employee.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { attendanceDb } from './db';

/** The company holidays, the same for every employee. */
export async function holidayRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/holidays', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return { success: true, message: 'Success', data: attendanceDb(world).holidays };
  });
}
