/*
 * Mounts the route plugins of the asset module on one Fastify instance. All of them receive the
 * same `world`, so a write through one is visible through the others: storing a kilo record, for
 * instance, also changes the way requests that another plugin lists.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { accessRightRoutes } from './accessRights';
import { bringToHomeRoutes } from './bringToHome';
import { carCheckRoutes } from './carChecks';
import { assetCheckLineRoutes } from './checkLines';
import { assetCheckListRoutes } from './checkLists';
import { employeeAssetRoutes } from './employeeAssets';
import { fleetRoutes } from './fleet';
import { fleetGoSeeRoutes } from './fleetGoSee';
import { kiloRecordRoutes } from './kiloRecords';
import { assetPlanRoutes } from './plans';
import { assetProductRoutes } from './products';
import { wayRequestRoutes } from './wayRequests';

/** The asset module's routes of the main ERP server: inspections, assets handed out, the fleet, way requests, car checks, kilo records,
 * vehicle inspections and take-home requests. */
export async function assetRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // No prefix is passed, so a plugin has to spell out its full path. Fastify refuses a method and
  // path declared twice, so a new plugin must not repeat a route of another.
  await app.register(assetPlanRoutes, { world });
  await app.register(assetCheckListRoutes, { world });
  await app.register(assetCheckLineRoutes, { world });
  await app.register(assetProductRoutes, { world });
  await app.register(employeeAssetRoutes, { world });
  await app.register(fleetRoutes, { world });
  await app.register(wayRequestRoutes, { world });
  await app.register(accessRightRoutes, { world });
  await app.register(carCheckRoutes, { world });
  await app.register(kiloRecordRoutes, { world });
  await app.register(fleetGoSeeRoutes, { world });
  await app.register(bringToHomeRoutes, { world });
}
