/*
 * Builds the ERP fake by registering the route modules one after another on a single Fastify
 * instance. Each module gets the same world object, so they all work on one shared state, and each
 * registration is awaited before the next one starts.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { assetRoutes } from './assets';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { colleagueRoutes } from './colleagues';
import { fiscalYearRoutes } from './fiscalYears';
import { hrRoutes } from './hr';
import { meetingMasterRoutes } from './meetingMasters';
import { profileRoutes } from './profile';
import { salesRoutes } from './sales';

/** The main ERP server; each module adds its routes file here. */
export async function erpServer(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Log-in routes. The bearer token they hand out is what the guarded routes of the other modules
  // expect.
  await app.register(authRoutes, { world });
  await app.register(fiscalYearRoutes, { world });
  await app.register(profileRoutes, { world });
  await app.register(attendanceRoutes, { world });
  await app.register(salesRoutes, { world });
  await app.register(meetingMasterRoutes, { world });
  await app.register(colleagueRoutes, { world });
  await app.register(assetRoutes, { world });
  await app.register(hrRoutes, { world });
}
