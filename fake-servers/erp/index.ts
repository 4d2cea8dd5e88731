import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { authRoutes } from './auth';
import { fiscalYearRoutes } from './fiscalYears';

/** The main ERP server; each module adds its routes file here. */
export async function erpServer(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  await app.register(authRoutes, { world });
  await app.register(fiscalYearRoutes, { world });
}
