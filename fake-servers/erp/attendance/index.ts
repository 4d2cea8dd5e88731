/*
 * Gathers the attendance route plugins into one Fastify plugin and hands each the same world, so
 * that what one set of routes stores can be read by another.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { checkInOutRoutes } from './checkInOut';
import { holidayRoutes } from './holidays';
import { leaveRoutes } from './leave';
import { leaveRecordRoutes } from './leaveRecords';
import { attendanceListRoutes } from './lists';
import { resignationRoutes } from './resignations';

/** The attendance module's routes of the main ERP server. */
export async function attendanceRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // No prefix is given, so the leave routes spell out their full "/api/..." paths themselves.
  await app.register(checkInOutRoutes, { world });
  await app.register(attendanceListRoutes, { world });
  await app.register(holidayRoutes, { world });
  await app.register(leaveRoutes, { world });
  await app.register(leaveRecordRoutes, { world });
  await app.register(resignationRoutes, { world });
}
