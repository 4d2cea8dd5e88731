import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { listed } from './common';

/** The inspection schedule: yearly plans with their month lines, and the detail plan of each month line. */
export async function assetPlanRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/yearly-schedule-plan/list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return listed(world.db.assets.yearlyPlans);
  });
  app.get('/api/detail-schedule-plan/list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return listed(world.db.assets.detailPlans);
  });
}
