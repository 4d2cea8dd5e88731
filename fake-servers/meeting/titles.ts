/*
 * Serves the meeting titles from the world's meeting database, once requireEmployee has accepted
 * the request; otherwise the handler returns the reply without building a list.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { meetingDb } from './db';
import { listReply } from './replies';

export async function titleRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/frontend/v2/meetings-title', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return listReply(meetingDb(world).titles);
  });
}
