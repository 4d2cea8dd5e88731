import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { meetingDb } from './db';
import { listReply } from './replies';

/** Projects of every status; the app keeps the active ones. */
export async function projectRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/frontend/v1/projects', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return listReply(meetingDb(world).projects);
  });
}
