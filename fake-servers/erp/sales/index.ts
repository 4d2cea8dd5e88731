/*
 * Gathers the sales route groups under one Fastify plugin and hands the same options to each, so
 * they all answer from the same world. Each registration is awaited, so the groups load in the
 * written order and an error in one rejects salesRoutes. salesDb is re-exported so that callers
 * can reach the sales data from here.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { salesCompetitorRoutes } from './competitors';
import { salesCoreRoutes } from './core';
import { salesMasterRoutes } from './masters';
import { visitPhotoRoutes } from './photos';
import { salesStateUpdateRoutes } from './stateUpdate';
import { salesTaskListRoutes } from './taskLists';
import { salesVisitRoutes } from './visits';
import { salesWayPlanRoutes } from './wayPlans';
import { salesDealRoutes } from './deals';
import { salesMarketReviewRoutes } from './marketReviews';
import { salesInquiryRoutes } from './inquiry';

export { salesDb } from './db';

/** The sales activity routes of the main ERP server; later sales families register here. */
export async function salesRoutes(app: FastifyInstance, opts: ServerOptions): Promise<void> {
  // Fastify refuses a method and path declared twice, so a new group must bring routes of its own.
  await app.register(salesMasterRoutes, opts);
  await app.register(salesCoreRoutes, opts);
  await app.register(salesTaskListRoutes, opts);
  await app.register(salesCompetitorRoutes, opts);
  await app.register(salesStateUpdateRoutes, opts);
  await app.register(salesVisitRoutes, opts);
  await app.register(visitPhotoRoutes, opts);
  await app.register(salesWayPlanRoutes, opts);
  await app.register(salesDealRoutes, opts);
  await app.register(salesMarketReviewRoutes, opts);
  await app.register(salesInquiryRoutes, opts);
}
