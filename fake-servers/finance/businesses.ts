/*
 * Answers GET requests for the finance businesses, read from the world's finance tables, after
 * checking the sign-in and before looking at the id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerOptions } from '../world';
import { financeDb } from './db';
import { hasQueryKey, queryText, refuse, sendJson, wholeNumber } from './wire';

/** Every business and branch; with "id", that one (an empty list when there is none). */
export async function businessRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const list = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const businesses = financeDb(world).businesses;
    if (!hasQueryKey(request, 'id')) return sendJson(reply, businesses);
    // A key whose text is undefined is checked as '' rather than treated as no filter.
    const id = wholeNumber(queryText(request, 'id') ?? '');
    if (id === undefined) return refuse(reply, 400, 'id must be a whole number');
    return sendJson(
      reply,
      businesses.filter((b) => b.id === id),
    );
  };
  // Fastify by default treats the two paths as different routes.
  app.get('/api/business/list', list);
  app.get('/api/business/list/', list);
}
