import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { listed, refuse } from './common';

/** What a vehicle list is asked for. */
export const FLEET_PURPOSES = ['way_request', 'daily_check', 'kilo_record', 'bring_to_home'];

/** The vehicles of the fleet, for every purpose alike. */
export async function fleetRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/fleet/list', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const action = (request.query as Record<string, unknown>).action;
    if (action !== undefined && (typeof action !== 'string' || !FLEET_PURPOSES.includes(action))) {
      return refuse(reply, 400, `"action" must be one of ${FLEET_PURPOSES.join(', ')}.`);
    }
    return listed(world.db.assets.vehicles);
  });
}
