import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { signedIn } from '../attendance/hrDb';
import { hrRequestDb } from './db';

/** Internal vacancies and the caller's own loans. */
export async function hrListRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // The vacancy list reads a failure's text from "data", so the 401 carries it there too.
  app.get('/api/vacant-requesition/search/', async (request, reply) => {
    if (!signedIn(world, request, reply, true)) return reply;
    return { success: true, message: 'Success', data: hrRequestDb(world).vacancies };
  });

  // The caller comes from the token; the request names nobody.
  app.get('/api/employee-loan/search', async (request, reply) => {
    const employee = signedIn(world, request, reply, false);
    if (!employee) return reply;
    return { success: true, message: 'Success', data: hrRequestDb(world).loans.get(employee.info.db_id) ?? [] };
  });
}
