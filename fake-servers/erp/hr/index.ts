/*
 * Registers the four HR route groups one after another on the same Fastify app, handing each the
 * same world, and re-exports helpers from two of them so that other modules can import them from
 * here.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { branchVisitRoutes } from './branchVisits';
import { hrListRoutes } from './lists';
import { ondutyRoutes } from './onduty';
import { recommendationRoutes } from './recommendations';

export { mayDecideOnduty, ondutyWaiting } from './onduty';
export { recommendationsWaiting } from './recommendations';

/** The HR request module's routes of the main ERP server. */
export async function hrRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  await app.register(hrListRoutes, { world });
  await app.register(ondutyRoutes, { world });
  await app.register(recommendationRoutes, { world });
  await app.register(branchVisitRoutes, { world });
}
