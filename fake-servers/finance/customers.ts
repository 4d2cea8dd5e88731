/*
 * Serves the finance customers as JSON to callers who pass the employee check.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { financeDb } from './db';
import { sendJson } from './wire';

/** The credit customers. */
export async function customerRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/customer/list', async (request, reply) => {
    // Returning the reply ends the handler before any customer is read.
    if (!world.requireEmployee(request, reply)) return reply;
    return sendJson(reply, financeDb(world).customers);
  });
}
