import type { FastifyInstance } from 'fastify';
import { accessRightsOf } from '../../seed/assets';
import type { ServerOptions } from '../../world';
import { listed } from './common';

/** The caller's asset and vehicle roles, one record in a list. */
export async function accessRightRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/ams-user-access-right/roles', async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    return listed([accessRightsOf(caller)]);
  });
}
