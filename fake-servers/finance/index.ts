/*
 * Assembles the finance server by registering its route families one after another on a single
 * Fastify instance. They all receive the same world, so what one family stores others can read: a
 * step added by the legal routes lands in the tables that the history lists are built from.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { arActionsRoutes } from './arActions';
import { businessRoutes } from './businesses';
import { cashTransferRoutes } from './cashTransfer';
import { customerRoutes } from './customers';
import { dailyCashRoutes } from './dailyCash';
import { employeeRoutes } from './employees';
import { historyRoutes } from './history';
import { masterRoutes } from './masters';
import { legalRepossessRoutes } from './legalRepossess';
import { receivableRoutes } from './receivables';
import { recontractRoutes } from './recontract';
import { repaymentRoutes } from './repayment';

export { financeDb } from './db';

/** The finance ERP server; each family of routes adds its file here. */
export async function financeServer(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Fastify gives each registered plugin its own scope, so hooks or body parsers a family adds to
  // its `app` do not reach its siblings.
  await app.register(employeeRoutes, { world });
  await app.register(businessRoutes, { world });
  await app.register(customerRoutes, { world });
  await app.register(masterRoutes, { world });
  await app.register(receivableRoutes, { world });
  await app.register(arActionsRoutes, { world });
  await app.register(recontractRoutes, { world });
  await app.register(repaymentRoutes, { world });
  await app.register(legalRepossessRoutes, { world });
  await app.register(cashTransferRoutes, { world });
  await app.register(historyRoutes, { world });
  await app.register(dailyCashRoutes, { world });
}
