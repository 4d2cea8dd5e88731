import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { hrListRoutes } from './lists';
import { ondutyRoutes } from './onduty';

export { mayDecideOnduty, ondutyWaiting } from './onduty';

/** The HR request module's routes of the main ERP server. */
export async function hrRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  await app.register(hrListRoutes, { world });
  await app.register(ondutyRoutes, { world });
}
